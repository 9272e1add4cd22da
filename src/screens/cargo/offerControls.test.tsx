/*
 * Draws the two shared controls on their own and checks what they show and what they report to
 * their owner through a mocked callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import BottomActionButton from './BottomActionButton';
import SegmentTabs from './SegmentTabs';

/**
 * A style may be an array of layers; flattening merges them, so the colour read is the one that
 * wins.
 */
const fill = (node: { props: Record<string, any> }) =>
  StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor;

describe('BottomActionButton', () => {
  it.each([
    [true, '#2A72F9'],
    [false, '#ADADAD'],
  ])(
    'drawn once with active %s shows its title and look, and a press always reaches the owner',
    (active, colour) => {
      // The grey look does not disable the button: with active false the owner still gets its one
      // call.
      const onPress = jest.fn();
      render(<BottomActionButton title="View Offers" active={active} onPress={onPress} />);
      const button = screen.getByRole('button');
      expect(fill(button)).toBe(colour);
      fireEvent.press(screen.getByText('View Offers'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('follows a new look given by its owner', () => {
    // rerender keeps the mounted instance, so a colour remembered from the first props would fail
    // here.
    const { rerender } = render(<BottomActionButton title="Send" active={false} />);
    rerender(<BottomActionButton title="Send" active />);
    expect(fill(screen.getByRole('button'))).toBe('#2A72F9');
  });
});

describe('SegmentTabs', () => {
  it.each([[[]], [undefined]])('draws nothing without labels (%p)', (tabs) => {
    render(<SegmentTabs tabs={tabs} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('selects the pressed label and reports its index; new labels replace the old', () => {
    const goToPage = jest.fn();
    const { rerender } = render(
      <SegmentTabs tabs={['Offer Details', 'Cargo Details']} goToPage={goToPage} />,
    );
    // No current tab is passed and the mock changes nothing, so the selection that moves to index
    // 1 is held by SegmentTabs itself.
    const [first, second] = screen.getAllByRole('tab');
    expect(first!.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(second!);
    expect(goToPage).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('tab')[1]!.props.accessibilityState).toEqual({ selected: true });
    rerender(<SegmentTabs tabs={['Offer Details', 'Enquiry Details']} goToPage={goToPage} />);
    expect(screen.getByText('Enquiry Details')).toBeTruthy();
  });
});
