/*
 * Checks the header bar and the search header. Widths are fed to the bar as hand-made layout
 * events, and the resulting title insets are read back from the flattened style. The search header
 * tests move a fake clock past the typing delay and compare the exact reports that the owner
 * receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { padding } from '../utils/AppDimensions';
import NavigationBar from './NavigationBar';
import SearchBarHeader from './SearchBarHeader';

// The fake clock applies to each test here; real timers come back afterwards so that it does not
// outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fires a layout event on one end of the bar. Only the width matters, as the bar reads nothing
 * else from the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
  });
/**
 * Reads the left and right offsets of the title area, which the bar sets to the larger of its two
 * stored widths.
 */
const titleInsets = () => {
  const s = StyleSheet.flatten(screen.getByTestId('navigation-bar-title').props.style);
  return { left: s.left, right: s.right };
};

describe('NavigationBar title insets', () => {
  it('start at padding on both sides', () => {
    render(<NavigationBar title="T" />);
    // No layout event has been fired, so both stored widths still hold their starting value.
    expect(titleInsets()).toEqual({ left: padding, right: padding });
  });

  it('take the wider end on both sides, so a wide right text keeps the title centred', () => {
    render(<NavigationBar hideLeft title="T" rightText="Check in 3/10" />);
    layout('navigation-bar-right', 120);
    // The right width becomes 120 while the left keeps its starting padding, and the larger of the
    // two goes on both sides.
    expect(titleInsets()).toEqual({ left: 120, right: 120 });
  });

  it('follow the back button when it is the wider end', () => {
    render(<NavigationBar title="T" rightText="x" />);
    layout('navigation-bar-left', 50);
    layout('navigation-bar-right', 30);
    // Both ends are measured here, and the larger of 50 and 30 is used.
    expect(titleInsets()).toEqual({ left: 50, right: 50 });
  });

  it('with hideLeft have no back button and keep padding on the left', () => {
    render(<NavigationBar hideLeft title="T" />);
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    // With hideLeft there is no left view to measure, so nothing can change the left width from
    // padding.
    expect(titleInsets()).toEqual({ left: padding, right: padding });
  });
});

describe('NavigationBar back button', () => {
  it('goes back one screen with a navigation', () => {
    const navigation = { goBack: jest.fn() };
    render(<NavigationBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onLeftPress instead of going back', () => {
    const navigation = { goBack: jest.fn() };
    const onLeftPress = jest.fn();
    // Both ways of going back are given on purpose, to show which one takes precedence.
    render(<NavigationBar navigation={navigation} onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without navigation or onLeftPress shows the picture and is not pressable', () => {
    // With neither a navigation nor a handler the touchable is disabled, but its picture is still
    // there.
    render(<NavigationBar />);
    expect(screen.getByTestId('navigation-bar-back').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('NavigationBar right end', () => {
  it('renderRight wins over the right text and never calls onRightPress', () => {
    const onRightPress = jest.fn();
    render(
      <NavigationBar
        rightText="Done"
        onRightPress={onRightPress}
        renderRight={() => <Text>counter</Text>}
      />,
    );
    expect(screen.queryByText('Done')).toBeNull();
    // The rendered content sits in plain views without a touchable, so the press finds no handler
    // on its way up.
    fireEvent.press(screen.getByText('counter'));
    expect(onRightPress).not.toHaveBeenCalled();
  });

  it('a right text with onRightPress calls it, in blue with textIsBlue', () => {
    const onRightPress = jest.fn();
    render(<NavigationBar rightText="Done" textIsBlue onRightPress={onRightPress} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe('#2A72F9');
  });

  it('a right text without onRightPress is drawn but gives no feedback', () => {
    render(<NavigationBar rightText="Done" />);
    const right = screen.getByTestId('navigation-bar-right-button');
    expect(screen.getByText('Done')).toBeTruthy();
    expect(right.props.accessibilityState).toMatchObject({ disabled: true });
    // This is the opacity at rest. The bar also sets activeOpacity to 1 when there is no handler,
    // so a touch would not dim the button.
    expect(StyleSheet.flatten(right.props.style).opacity).toBe(1);
  });

  it('draws nothing at the right without text, picture or renderRight', () => {
    render(<NavigationBar title="T" />);
    expect(screen.queryByTestId('navigation-bar-right')).toBeNull();
  });
});

describe('NavigationBar status bar', () => {
  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('isLightBarStyle %s shows %s', (isLightBarStyle, barStyle) => {
    const { UNSAFE_getByType } = render(<NavigationBar isLightBarStyle={isLightBarStyle} />);
    // StatusBar draws no view that a query could find, so it is looked up by its component type.
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});

describe('SearchBarHeader', () => {
  it('has no right end even when given one', () => {
    // Fills the right end in both possible ways, and neither may get through to the bar.
    render(<SearchBarHeader rightText="Done" renderRight={() => <Text>R</Text>} />);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });

  it.each([
    ['absent', undefined, 'Search'],
    ['empty', '', 'Search'],
    ['given', 'Reference ID', 'Reference ID'],
  ])('with a hint %s shows the placeholder %s', (_name, hint, shown) => {
    // An empty hint counts as no hint, so the first two cases fall back to the same placeholder.
    render(<SearchBarHeader hint={hint} />);
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe(shown);
  });

  it('pushes its value into the field and hands typing to onValueChange after the delay', () => {
    const onValueChange = jest.fn();
    render(<SearchBarHeader value="KS-1" searchDelay={600} onValueChange={onValueChange} />);
    // Moves the clock only 250 ms before the field is read, well short of the 600 ms search delay.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('KS-1');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'KS-12');
    act(() => jest.advanceTimersByTime(600));
    // Exactly one report: the typed KS-12. The KS-1 that the owner pushed in must not be handed
    // back to it.
    expect(onValueChange.mock.calls).toEqual([['KS-12']]);
  });

  it('keeps the typed text when it is drawn again with its starting value, before and after a report', () => {
    const onValueChange = jest.fn();
    // Draws the same header with a chosen value, as an owner does when it renders again.
    const header = (value: string) => (
      <SearchBarHeader value={value} searchDelay={600} onValueChange={onValueChange} />
    );
    const view = render(header(''));
    const input = () => screen.getByTestId('search-bar-input');
    fireEvent.changeText(input(), 'VC25');
    view.rerender(header(''));
    // The owner still passes the empty text it began with, so drawing again must not wipe typing
    // that has not been reported yet.
    expect(input().props.value).toBe('VC25');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(input(), 'VC2503');
    // The owner draws it again with the text last reported.
    view.rerender(header('VC25'));
    // VC25 is what the field itself reported, so its return is an echo and not a new value. Taking
    // it over would lose the 03 typed since.
    expect(input().props.value).toBe('VC2503');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    view.rerender(header('VC25'));
    expect(input().props.value).toBe('');
    // Two reports: VC25 after the delay, then a call without arguments from the clear button, made
    // without the clock moving on. VC2503 is absent because the clear came before its 600 ms had
    // passed.
    expect(onValueChange.mock.calls).toEqual([['VC25'], []]);
  });

  it.each([
    ['the default', undefined, 15],
    ['a given', 6, 6],
  ])(
    'draws the field on a grey box with %s corner radius, nothing square around it, and a small grey search picture',
    (_n, boxRadius, radius) => {
      // Without a radius the box gets 15; a given 6 is used unchanged.
      render(<SearchBarHeader boxRadius={boxRadius} />);
      const box = StyleSheet.flatten(screen.getByTestId('search-bar-box').props.style);
      expect(box).toMatchObject({ borderRadius: radius, backgroundColor: '#F1F1F2' });
      const icon = StyleSheet.flatten(screen.getByTestId('search-bar-icon').props.style);
      expect(icon).toMatchObject({ width: 14, height: 14, tintColor: '#8E8E93' });
      // The rounded box is the only frame: none drawn square around it.
      const around = StyleSheet.flatten(screen.getByTestId('search-bar-header').props.style);
      // An unset border width is read as 0, so a missing border and an explicit zero both pass,
      // while the background must not be set at all.
      expect([around.borderWidth ?? 0, around.backgroundColor]).toEqual([0, undefined]);
    },
  );
});
