/*
 * Drives the search field through typed text, focus events and a fake clock, and checks what it
 * reports and what it shows. The reporting tests compare the full list of callback calls, so an
 * extra or early report fails them too. The value tests follow text that comes from the owner, and
 * the last group covers the clear button, the search picture and the hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SearchBar, { InputItemTheme, SearchBarProps } from './SearchBar';
import { advance } from '../stores/testSupport';

// The fake clock must be in place before a bar is rendered, because mounting already starts a
// timer for the initial value.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('search-bar-input');
const clearButton = () => screen.queryByTestId('search-bar-clear');

/**
 * The given props are spread last, so a test may override the callback; the returned mock would
 * then receive nothing.
 */
function renderBar(props: SearchBarProps = {}) {
  const onValueChange = jest.fn();
  const utils = render(<SearchBar onValueChange={onValueChange} {...props} />);
  return { onValueChange, ...utils };
}

describe('SearchBar reporting', () => {
  it('with a delay reports only the text that stood still for the whole delay', () => {
    const { onValueChange } = renderBar({ searchDelay: 600 });
    fireEvent.changeText(input(), 'a');
    advance(300);
    fireEvent.changeText(input(), 'ab');
    // The second change came at 300 ms and started the delay afresh, so the report is due at 900
    // ms. This step stops at 899, and the single millisecond below brings it.
    advance(599);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(1);
    expect(onValueChange.mock.calls).toEqual([['ab']]);
  });

  it('with a delay reports the emptied text after the delay', () => {
    const { onValueChange } = renderBar({ searchDelay: 600 });
    fireEvent.changeText(input(), 'ab');
    advance(600);
    // Text emptied by typing takes the same path as other typed text and waits out the delay,
    // unlike a press on the clear button.
    fireEvent.changeText(input(), '');
    advance(599);
    expect(onValueChange.mock.calls).toEqual([['ab']]);
    advance(1);
    expect(onValueChange.mock.calls).toEqual([['ab'], ['']]);
  });

  it('without a delay reports every change at once', () => {
    const { onValueChange } = renderBar();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    expect(onValueChange.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('clear reports no value at once and cancels the pending report', () => {
    const { onValueChange } = renderBar({ searchDelay: 600 });
    fireEvent.changeText(input(), 'ab');
    fireEvent.press(clearButton()!);
    expect(onValueChange.mock.calls).toEqual([[]]);
    // Length 0 shows that the callback was called with no argument at all, which differs from
    // being handed an empty string or undefined.
    expect(onValueChange.mock.calls[0]).toHaveLength(0);
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    // Goes well past the 600 ms at which the report of "ab" would have fired had the press not
    // cancelled it.
    advance(2000);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('a bar removed within its delay reports nothing', () => {
    const { onValueChange, unmount } = renderBar({ searchDelay: 600 });
    fireEvent.changeText(input(), 'ab');
    unmount();
    advance(2000);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('SearchBar value', () => {
  it('puts a non-empty value in 250 ms after it is made and offers the clear button from then on', () => {
    renderBar({ value: 'MV Star' });
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    advance(249);
    expect(input().props.value).toBe('');
    advance(1);
    expect(input().props.value).toBe('MV Star');
    expect(clearButton()).not.toBeNull();
  });

  it('an empty value puts nothing in and offers no clear button', () => {
    renderBar({ value: '' });
    advance(300);
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('props handed anew replace the text, an absent value empties it, and the flags stay', () => {
    // Each rerender hands over a new props object, which is what makes the bar take the owner's
    // value. The first 250 ms have to pass beforehand so that the initial push has set the text
    // flag.
    const { rerender } = renderBar({ value: 'first' });
    advance(250);
    rerender(<SearchBar value="second" />);
    expect(input().props.value).toBe('second');
    rerender(<SearchBar />);
    expect(input().props.value).toBe('');
    // The text flag was left set by the 250 ms push.
    expect(clearButton()).not.toBeNull();
  });
});

describe('SearchBar clear button', () => {
  // blurred and focused say whether the button is expected once the field holds text, without and
  // with focus.
  const cases: { name: string; props: SearchBarProps; blurred: boolean; focused: boolean }[] = [
    { name: 'default (sticky)', props: {}, blurred: true, focused: true },
    { name: 'InputItemTheme', props: InputItemTheme, blurred: false, focused: true },
    {
      name: 'useClearButton false',
      props: { useClearButton: false },
      blurred: false,
      focused: false,
    },
  ];

  it.each(cases)(
    '$name: shown with text when blurred=$blurred, focused=$focused',
    ({ props, blurred, focused }) => {
      renderBar(props);
      expect(clearButton()).toBeNull();
      // Text goes in before any focus event, so the first check sees the unfocused state; focus
      // and blur then switch only that flag, and emptying the text hides the button in each case.
      fireEvent.changeText(input(), 'x');
      expect(clearButton() !== null).toBe(blurred);
      fireEvent(input(), 'focus');
      expect(clearButton() !== null).toBe(focused);
      fireEvent(input(), 'blur');
      expect(clearButton() !== null).toBe(blurred);
      fireEvent.changeText(input(), '');
      expect(clearButton()).toBeNull();
    },
  );

  it('InputItemTheme hides the search picture', () => {
    renderBar(InputItemTheme);
    expect(screen.queryByTestId('search-bar-icon')).toBeNull();
  });

  it('the hint defaults to the translated search word', () => {
    renderBar();
    expect(input().props.placeholder).toBe('Search');
  });
});
