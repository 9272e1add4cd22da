/*
 * Drives the terms screen through the whole app under a controlled clock, checking what shows
 * before, at and after the end of its loading wait. Each test opens the screen with `openTerms`,
 * steps time with `later`, and reads the page together with the list of toasts on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import { CHINESE, ENGLISH, langStore } from '../../stores/LangStore';
import { useAppClock } from '../../stores/testSupport';
import { flush, later, open, renderApp, t, useAccountApp } from './accountTestKit';

/**
 * Joins the texts found in the bar, so a bar without a title gives an empty string instead of a
 * failed query.
 */
const headerTitle = () =>
  within(screen.getByTestId('navigation-bar-title'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join('');

useStandin();
const kit = useAccountApp();
useAppClock();

const EN_TITLE = 'Kestoria Platform Terms of Use';
const ZH_TITLE = 'Kestoria 平台使用条款';
const loadingToasts = () => kit.toasts.onScreen().filter((toast) => toast.kind === 'loading');

async function openTerms(params?: Record<string, unknown>) {
  renderApp();
  await flush(20);
  // Toasts from the app's start are dropped, leaving those of the screen under test.
  kit.toasts.clear();
  await open('MarkdownScreen', params);
}

afterEach(async () => {
  // The language store is shared between tests; a switch to Chinese must not reach the next one.
  await act(async () => langStore.setLanguage(ENGLISH));
});

describe('MarkdownScreen', () => {
  it('shows an empty page under the masked loading toast, then the English text without "Back to Top"', async () => {
    await openTerms({ title: t('mobile.common.termofuse'), url: 'ignored' });
    expect(headerTitle()).toBe('Terms of Use');
    expect(loadingToasts()).toEqual([{ kind: 'loading', text: 'Loading...', duration: 30 }]);
    // 600 ms is short of the screen's 1000 ms wait; the 700 below bring it to 1300, past the end.
    await later(600);
    expect(screen.queryByText(EN_TITLE)).toBeNull();

    await later(700);
    expect(screen.getByText(EN_TITLE)).toBeTruthy();
    expect(screen.getByText('3 Your Account')).toBeTruthy();
    expect(screen.queryByText(/Back to Top/)).toBeNull();
    expect(loadingToasts()).toEqual([]);
  });

  it('takes the language in force when the wait ends, and draws each Chinese line as its own paragraph', async () => {
    await openTerms();
    expect(headerTitle()).toBe('');
    await act(async () => langStore.setLanguage(CHINESE));
    await later(1300);

    expect(screen.getByText(ZH_TITLE)).toBeTruthy();
    // Lines 1.1 and 1.2 of the Chinese text are one line break apart.
    expect(screen.getByText(/^1\.1 本条款构成/)).toBeTruthy();
    // `[\s\S]*` also crosses line breaks, so this would match if one text node held both lines.
    expect(screen.queryByText(/1\.1 本条款构成[\s\S]*1\.2/)).toBeNull();
    expect(screen.queryByText(/Back to Top/)).toBeNull();
  });

  it('leaving before the text shows hides the loading toast and draws nothing later', async () => {
    await openTerms();
    await later(300);
    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    await later(300);
    expect(loadingToasts()).toEqual([]);

    // 300 + 300 + 1000 ms is well past the wait, so a timer left running would have fired by now.
    await later(1000);
    expect(screen.queryByText(EN_TITLE)).toBeNull();
    expect(loadingToasts()).toEqual([]);
  });
});
