import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import en from '../../i18n/en';
import ListSearchBar from './ListSearchBar';

const input = () => screen.getByTestId('list-search-input');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListSearchBar', () => {
  it('reports every change at once, as typed, without a delay', () => {
    const onValueChange = jest.fn();
    render(<ListSearchBar onValueChange={onValueChange} />);
    expect(input().props.placeholder).toBe(en['mobile.search']);
    fireEvent.changeText(input(), 'Sh');
    fireEvent.changeText(input(), 'Sh ');
    expect(onValueChange.mock.calls).toEqual([['Sh'], ['Sh ']]);
  });

  it('gives one report of the whole text after a pause, and one of the empty text after clearing', () => {
    const onValueChange = jest.fn();
    render(<ListSearchBar searchDelay={600} useClearButton onValueChange={onValueChange} />);
    expect(screen.queryByTestId('list-search-clear')).toBeNull();
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(screen.getByTestId('list-search-clear')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange.mock.calls).toEqual([['abc']]);

    fireEvent.press(screen.getByTestId('list-search-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('list-search-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(599));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([['abc'], ['']]);
  });

  it('drops a report still pending when it is removed', () => {
    const onValueChange = jest.fn();
    const view = render(<ListSearchBar searchDelay={600} onValueChange={onValueChange} />);
    fireEvent.changeText(input(), 'abc');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
