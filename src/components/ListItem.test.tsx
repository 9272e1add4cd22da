/*
 * Renders a settings row and checks when it is drawn at all, when its arrow shows, how disabling
 * affects presses and colour, how an extra is drawn, and when the default side padding applies.
 * Styles are flattened before comparison because the component passes them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { textColor, textLabel } from '../utils/Colors';
import ListItem from './ListItem';

/**
 * The touchable has the button role, so the row style can be read without a test id.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('ListItem', () => {
  it('is not drawn without text', () => {
    const { toJSON } = render(<ListItem extra="x" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [undefined, 1],
    ['right', 1],
    ['empty', 0],
  ])('arrow %p draws %s arrow(s)', (arrow, count) => {
    render(<ListItem text="Language" arrow={arrow} />);
    expect(screen.queryAllByTestId('list-item-arrow')).toHaveLength(count);
  });

  it('an enabled row reports presses; a disabled one ignores them and greys its text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem text="About" onPress={onPress} />);
    fireEvent.press(screen.getByText('About'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('About').props.style).color).toBe(textColor);
    rerender(<ListItem text="About" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('About'));
    // Still one call: the second press fell on the disabled row and added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('About').props.style).color).toBe(textLabel);
  });

  it('shows a text extra as text and an element extra as given', () => {
    const { rerender } = render(<ListItem text="Name" extra="Mei Lin" />);
    expect(screen.getByText('Mei Lin')).toBeTruthy();
    rerender(<ListItem text="Photo" extra={<Text testID="photo">img</Text>} />);
    expect(screen.getByTestId('photo')).toBeTruthy();
  });

  it('pads its sides by 10 unless the owner sets padding', () => {
    const { rerender } = render(<ListItem text="A" />);
    expect(rowStyle()).toMatchObject({ paddingLeft: 10, paddingRight: 10 });
    rerender(<ListItem text="A" style={{ padding: 4 }} />);
    expect(rowStyle().padding).toBe(4);
    // The side padding must be left out altogether, because in React Native a paddingLeft wins
    // over the general padding.
    expect(rowStyle().paddingLeft).toBeUndefined();
  });
});
