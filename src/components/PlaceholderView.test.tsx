/*
 * Checks which text PlaceholderView shows for a given title, that a change of language reaches a
 * mounted view, and what its two press areas report. The i18n instance is shared by the tests, so
 * the language is set back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../i18n/i18n';
import PlaceholderView from './PlaceholderView';

const KEY = 'lang_Request_error_please_retry';

beforeAll(() => {
  // These texts come from the server's translation files, as a merge would add them.
  i18n.addResourceBundle('en', 'translation', { [KEY]: 'Request error, please retry' }, true, true);
  i18n.addResourceBundle('zh', 'translation', { [KEY]: '请求出错，请重试' }, true, true);
});
afterEach(async () => {
  // Wrapped in act because a view still mounted would redraw on the change.
  await act(() => i18n.changeLanguage('en'));
});

describe('PlaceholderView', () => {
  // A title that is not text, such as 404, is treated like a missing one.
  it.each([
    ['absent', undefined],
    ['a number', 404],
  ])('with a title %s shows the retry text of the current language', async (_name, title) => {
    render(<PlaceholderView title={title} />);
    expect(screen.getByText('Request error, please retry')).toBeTruthy();
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('请求出错，请重试')).toBeTruthy();
  });

  it('shows a text title as given, even an empty one', () => {
    render(<PlaceholderView title="" />);
    expect(screen.queryByText('Request error, please retry')).toBeNull();
  });

  it('reports 0 for the picture and 1 for the text', () => {
    const onPress = jest.fn();
    render(<PlaceholderView title="No data" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('placeholder-icon'));
    fireEvent.press(screen.getByText('No data'));
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });

  it('without onPress ignores presses on both areas', () => {
    render(<PlaceholderView title="No data" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('placeholder-icon'));
      fireEvent.press(screen.getByText('No data'));
    }).not.toThrow();
  });
});
