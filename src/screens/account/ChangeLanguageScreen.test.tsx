/*
 * Drives the language screen through the rendered app: a tap on a row only moves the mark, Done
 * applies the marked language, and the back button drops it. Both the shared langStore and the
 * stored Language key outlive a single test, so the hooks put English back around each one. The
 * helpers press the rows and header buttons by test ID, and checked() reads the marks back from
 * the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import { CHINESE, ENGLISH, langStore } from '../../stores/LangStore';
import { currentRoute, flush, open, renderApp, t, useAccountApp } from './accountTestKit';

/**
 * Joins the string children of the texts found inside the title element, so an empty title gives
 * '' rather than a failed lookup.
 */
const headerTitle = () =>
  within(screen.getByTestId('navigation-bar-title'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join('');

useStandin();
useAccountApp();

/**
 * Returns codes in the fixed order English, Chinese, not in the order of taps. Comparing with a
 * one-element array therefore also proves that the other row is unmarked.
 */
const checked = () =>
  [ENGLISH, CHINESE].filter((code) => screen.queryByTestId(`language-${code}-checked`));

async function openLanguage() {
  await open('ChangeLanguageScreen');
  await flush(20);
}
const tap = (code: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`language-${code}`)));
const done = () =>
  act(async () => fireEvent.press(screen.getByTestId('navigation-bar-right-button')));
const back = () => act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));

// The key is removed after the language is set, so a value left there by an earlier test or by the
// reset itself cannot satisfy or spoil the null check in the first test.
beforeEach(async () => {
  await act(async () => langStore.setLanguage(ENGLISH));
  await AsyncStorage.removeItem('Language');
  renderApp();
  await flush();
});

afterEach(async () => {
  await act(async () => langStore.setLanguage(ENGLISH));
});

describe('ChangeLanguageScreen', () => {
  it('marks the language in force; Done without a tap applies nothing and closes', async () => {
    await openLanguage();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('简体中文')).toBeTruthy();
    expect(checked()).toEqual([ENGLISH]);

    await done();
    expect(currentRoute()).toBe('Home');
    expect(langStore.lng).toBe(ENGLISH);
    expect(await AsyncStorage.getItem('Language')).toBeNull();
  });

  it('applies the last tap: Chinese then English then Done stays English', async () => {
    await openLanguage();
    await tap(CHINESE);
    expect(checked()).toEqual([CHINESE]);
    await tap(ENGLISH);
    expect(checked()).toEqual([ENGLISH]);
    await done();
    expect(langStore.lng).toBe(ENGLISH);
  });

  it('leaves by the back button without applying; the next visit marks the language in force', async () => {
    await openLanguage();
    await tap(CHINESE);
    await back();
    expect(langStore.lng).toBe(ENGLISH);

    await openLanguage();
    expect(checked()).toEqual([ENGLISH]);
  });

  it('switches the texts at once and stores the choice after Done with Chinese', async () => {
    await openLanguage();
    await tap(CHINESE);
    await done();
    await flush();

    expect(langStore.lng).toBe(CHINESE);
    // A missing key is turned into the text 'null', which parses to null, so the comparison fails
    // with a readable difference.
    expect(JSON.parse((await AsyncStorage.getItem('Language')) ?? 'null')).toBe(CHINESE);
    expect(t('mobile.Language')).toBe('语言');
    // The header of a screen opened now, and the language screen's own, read Chinese.
    await openLanguage();
    expect(headerTitle()).toBe('语言');
    expect(checked()).toEqual([CHINESE]);
  });
});
