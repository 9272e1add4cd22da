/*
 * Checks the tab bar's underline arithmetic and its tab presses. No real layout happens under
 * test, so the tab widths are fed in as layout events and the swipe is played by setting the
 * animated position by hand. The underline's place is then read back from its rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import UnderlineTabBar from './UnderlineTabBar';

const TABS = ['Drybulk', 'Tanker', 'Chemical', 'Gas'];

/**
 * The active tab is fixed at index 1 whatever the position says, which lets a test tell the two
 * apart.
 */
function renderBar(position: Animated.Value, goToPage = jest.fn()) {
  render(
    <UnderlineTabBar
      tabs={TABS}
      activeTab={1}
      goToPage={goToPage}
      position={position}
      activeTextColor="#2A72F9"
      inactiveTextColor="#ADADAD"
      textSize={13}
      height={40}
      underlineColor="#2A72F9"
      underlineHeight={2}
    />,
  );
  return goToPage;
}

/**
 * The transform holds the animated value's present number at render, so a position set inside act
 * can be read here at once.
 */
const underlineX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('underline').props.style);
  return style.transform[0].translateX as number;
};

/**
 * Places the tabs side by side: each x is the sum of the widths before it, so four widths of 100
 * start at 0, 100, 200 and 300.
 */
function layOut(widths: number[]) {
  let x = 0;
  widths.forEach((width, index) => {
    fireEvent(screen.getByTestId(`underline-tab-${index}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 40 } },
    });
    x += width;
  });
}

describe('UnderlineTabBar', () => {
  it('centres the 66-wide underline under each tab and follows the swipe between them', () => {
    const position = new Animated.Value(0);
    renderBar(position);
    // Before the tabs are measured the underline counts them at 0.
    expect(underlineX()).toBe(-33);

    layOut([100, 100, 100, 100]);
    // Position 0 decides, not the active tab 1: the first tab's centre is at 50, less half of 66
    // gives 17.
    expect(underlineX()).toBe(17);
    act(() => position.setValue(2.5));
    // Halfway between the third tab's 217 and the fourth tab's 317 is 267.
    expect(underlineX()).toBe(17 + 250);
    act(() => position.setValue(3));
    expect(underlineX()).toBe(317);
  });

  it('shows the active tab bold and asks for the page of a pressed tab', () => {
    const goToPage = renderBar(new Animated.Value(1));
    const label = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
    expect(label('Tanker')).toMatchObject({ fontWeight: 'bold', color: '#2A72F9' });
    expect(label('Gas')).toMatchObject({ fontWeight: 'normal', color: '#ADADAD' });
    fireEvent.press(screen.getByRole('button', { name: 'Gas' }));
    expect(goToPage).toHaveBeenCalledWith(3);
  });
});
