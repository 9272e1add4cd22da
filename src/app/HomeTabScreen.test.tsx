/*
 * Runs the tab screen inside the whole navigator and presses its tabs as a user would. Results are
 * read from the shared stores, the current route, the spied status bar calls and the request log
 * of `standin`. The stores outlive a test, so they are set back before each one. Tests that step
 * through delays sign in first and switch to fake timers afterwards, because signing in waits for
 * real answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert, Image, Platform, StatusBar } from 'react-native';

import { pictureName } from '../../jest/pictures';
import { CARGO_OWNER } from '../../standin/accounts';
import { useStandin } from '../../standin/testing';
import { ssoBase } from '../config/AppConfig';
import i18n from '../i18n/i18n';
import { languageApi } from '../i18n/serverTranslations';
import { myCargoStore } from '../stores/MyCargoStore';
import { homeScreenStore } from '../stores/HomeScreenStore';
import { DeviceStorage } from '../services/DeviceStorage';
import { EVENT_LOGIN_EXPIRED, PubSub } from '../services/Global';
import { Sso } from '../services/Sso';
import { TokenManager } from '../services/TokenManager';
import { HomeTabbar, type HomeTabKey } from '../stores/AppStore';
import { notificationStore } from '../stores/NotificationStore';
import { LAZY_LOAD_WAIT, advance, settle, until, watchToasts } from '../stores/testSupport';
import { blankUserInformation, isVerify, userStore } from '../stores/UserStore';
import { SingleAlert } from '../utils/SingleAlert';
import {
  afterFirstScreen,
  firstScreenShown,
  holdUntilFirstScreen,
} from '../utils/afterFirstScreen';
import { langStore } from '../stores/LangStore';
import AppNavigator, { navigationRef } from './AppNavigator';

const standin = useStandin();

beforeAll(() => {
  DeviceStorage.configSessionStorage();
  Sso.setting({ baseURL: ssoBase() });
  TokenManager.init();
});
afterAll(() => TokenManager.stopForTests());

let barStyle: jest.SpyInstance;
let barBackground: jest.SpyInstance;

beforeEach(async () => {
  // Emptied before `initStorage` runs, so nothing saved by an earlier test is there to be found.
  await AsyncStorage.clear();
  DeviceStorage.initStorage();
  watchToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  TokenManager.terminate();
  runInAction(() => {
    userStore.isLogin = false;
    userStore.userInformation = blankUserInformation();
  });
  notificationStore.clear();
  // Fixed starting point for each test: home tab selected, no request to show the cargo list, type
  // VC.
  HomeTabbar.setSelectedTab('homeTab');
  homeScreenStore.setGoToCargo(false);
  myCargoStore.setType('VC');
  // The native status bar is out of reach here; its calls are what the screen decides.
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  barBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers come back first, so that the wait below runs on the real clock.
  jest.useRealTimers();
  // An alert timer still pending here would fire during a later test.
  if (SingleAlert.timer !== null) clearTimeout(SingleAlert.timer);
  SingleAlert.clear();
  // Let the translation download and any other answer run out before the next test.
  await settle(100);
  // Last on purpose: anything that arrives during the wait above still meets the mocked alert and
  // status bar.
  jest.restoreAllMocks();
});

/**
 * `login` is not awaited; the store's flag tells when it is done, and the extra `settle` lets
 * follow-up work finish. The account is copied, so the shared constant is not the object handed to
 * the store. Call this before switching to fake timers.
 */
async function signIn() {
  userStore.login({ ...CARGO_OWNER });
  await until(() => userStore.isLogin);
  await settle();
}

function renderApp() {
  return render(
    <I18nextProvider i18n={i18n}>
      <AppNavigator />
    </I18nextProvider>,
  );
}

const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;
const press = (key: HomeTabKey) => fireEvent.press(screen.getByTestId(`tab-${key}`));
/**
 * Undefined when the style has not been set since the spy was made or cleared.
 */
const lastBarStyle = () => barStyle.mock.calls.at(-1)?.[0];

describe('HomeTabScreen tabs', () => {
  it('shows the four tabs in order with their titles, the home tab selected', () => {
    renderApp();
    // The bottom bar's own tabs, not those of the home page's forms.
    const tabs = screen
      .getAllByRole('tab')
      .filter((tab) => String(tab.props.testID).startsWith('tab-'));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'My Cargo',
      'Time Charter',
      'Me',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The selected tab draws its highlighted picture, the others their plain ones.
    expect(
      tabs.map((tab) => pictureName(within(tab).UNSAFE_getByType(Image).props.source)),
    ).toEqual(['tab_home_h.png', 'tab_cargo.png', 'tab_timecharter.png', 'tab_me.png']);
  });

  it('makes a page when its tab is first selected and keeps it afterwards', async () => {
    renderApp();
    // Hidden elements are included, so null means the page does not exist yet, not merely that it
    // is out of sight.
    expect(screen.queryByTestId('tab-page-meTab', { includeHiddenElements: true })).toBeNull();
    press('meTab');
    // The page's code loads with its first showing.
    expect(await screen.findByTestId('page-MeScreen', {}, LAZY_LOAD_WAIT)).toBeTruthy();
    press('homeTab');
    // The default query skips hidden elements and the next one includes them. Together they prove
    // that the page is hidden but still mounted.
    expect(screen.queryByTestId('page-MeScreen')).toBeNull();
    expect(screen.getByTestId('page-MeScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lets go what start-up held for the first screen once its tab bar shows the language set', async () => {
    holdUntilFirstScreen();
    let released = false;
    void afterFirstScreen().then(() => {
      released = true;
    });
    runInAction(() => {
      // Makes the screen draw as if its texts had not arrived, which must keep the hold in place
      // however long it has been on screen.
      langStore.textsLoaded = false;
    });
    try {
      renderApp();
      await act(() => settle(200));
      expect(released).toBe(false);
      act(() => langStore.setLanguage('zh'));
      expect(await screen.findByText('我的')).toBeTruthy();
      await act(() => until(() => released, 'the release'));
    } finally {
      // Runs even when an assertion fails: a hold or a Chinese text table left behind would affect
      // the tests that follow.
      firstScreenShown();
      act(() => langStore.setLanguage('en'));
      await act(() => settle(100));
    }
  });

  it('starts the server translation download when it mounts, without waiting for it', () => {
    // A spy without a replacement, so the real download still starts.
    const download = jest.spyOn(languageApi, 'languageControl');
    renderApp();
    expect(download).toHaveBeenCalledTimes(1);
    // The tab bar is usable before any answer.
    press('meTab');
    expect(HomeTabbar.selectedTab).toBe('meTab');
  });
});

describe('HomeTabScreen sign-in guard', () => {
  it.each([
    ['cargoTab', 'VC'],
    ['timeCharterTab', 'TC'],
  ] as const)(
    'a signed-out press on %s sets the type %s, opens LoginScreen and keeps the home tab',
    (key, type) => {
      jest.useFakeTimers();
      // Starts from the opposite type, so that the press has something to change: the VC case
      // begins as TC.
      myCargoStore.setType(type === 'TC' ? 'VC' : 'TC');
      renderApp();
      press(key);
      expect(myCargoStore.type).toBe(type);
      expect(currentRoute()).toBe('LoginScreen');
      expect(HomeTabbar.selectedTab).toBe('homeTab');
      // Runs the zero-delay timer in which the press sets the status bar. A cargo tab pressed
      // while signed out gives the light style.
      advance(0);
      expect(lastBarStyle()).toBe('light-content');
    },
  );

  it('a signed-in user of a verified company gets the cargo tab and no user refresh', async () => {
    await signIn();
    // Marks the end of the requests made by signing in, so only later ones are examined.
    const before = standin.requests().length;
    jest.useFakeTimers();
    renderApp();
    press('cargoTab');
    expect(HomeTabbar.selectedTab).toBe('cargoTab');
    expect(currentRoute()).toBe('Home');
    expect(await screen.findByTestId('cargo-page-VC', {}, LAZY_LOAD_WAIT)).toBeTruthy();
    // A refresh, if one were sent, needs real time to reach the log; without this wait its absence
    // would prove nothing.
    jest.useRealTimers();
    await settle(100);
    const paths = standin
      .requests()
      .slice(before)
      .map((r) => r.path);
    expect(paths.filter((p) => p.endsWith('/user/info'))).toEqual([]);
  });

  it('an unverified company gets a background refresh of the user record', async () => {
    await signIn();
    // Makes the local record unverified while the server's stays as it was, so `isVerify` can only
    // turn true again through a fresh answer.
    userStore._updateUserInfo({ companyInfo: { status: 'P' } });
    expect(isVerify()).toBe(false);
    const before = standin.requests().length;
    renderApp();
    press('timeCharterTab');
    // Not awaited: the tab is selected before the answer arrives.
    expect(HomeTabbar.selectedTab).toBe('timeCharterTab');
    await until(() => isVerify());
    const paths = standin
      .requests()
      .slice(before)
      .map((r) => r.path);
    expect(paths.filter((p) => p.endsWith('/user/info'))).toHaveLength(1);
  });

  it('each cargo tab has its own cargo list page', async () => {
    await signIn();
    renderApp();
    press('cargoTab');
    press('timeCharterTab');
    // The cargo page is hidden by now, as Time Charter is selected, so hidden elements must be
    // counted to find both.
    expect(
      await screen.findAllByTestId(
        /^cargo-page-(VC|TC)$/,
        { includeHiddenElements: true },
        LAZY_LOAD_WAIT,
      ),
    ).toHaveLength(2);
  });
});

describe('HomeTabScreen status bar', () => {
  // Columns: name, platform, signed in, tab pressed, expected style, expected background. A null
  // background means the background call must not be made at all.
  const cases: [string, 'ios' | 'android', boolean, HomeTabKey, string, string | null][] = [
    ['signed out, Me', 'ios', false, 'meTab', 'light-content', null],
    ['signed in, My Cargo', 'ios', true, 'cargoTab', 'dark-content', null],
    ['signed in, Time Charter', 'ios', true, 'timeCharterTab', 'dark-content', null],
    ['signed in, Me', 'ios', true, 'meTab', 'light-content', null],
    ['signed in, My Cargo on Android', 'android', true, 'cargoTab', 'dark-content', '#FFFFFF'],
    ['signed in, Home on Android', 'android', true, 'homeTab', 'light-content', 'transparent'],
  ];

  it.each(cases)('%s: set after the press', async (_name, os, signedIn, key, style, background) => {
    if (signedIn) await signIn();
    jest.useFakeTimers();
    // Replaced only after signing in; `restoreAllMocks` in `afterEach` puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    renderApp();
    press(key);
    // The press itself must not touch the bar; the call belongs to the timer that `advance(0)`
    // runs.
    expect(barStyle).not.toHaveBeenCalled();
    advance(0);
    // Exactly one call, with the style as its only argument.
    expect(barStyle.mock.calls).toEqual([[style]]);
    if (background) expect(barBackground.mock.calls).toEqual([[background]]);
    else expect(barBackground).not.toHaveBeenCalled();
  });
});

describe('HomeTabScreen unread badge', () => {
  it.each([
    [0, false],
    [12, true],
  ])('unread %s shows a badge: %s', (count, shown) => {
    runInAction(() => {
      notificationStore.unreadMessage = count;
    });
    renderApp();
    expect(screen.queryByText('12') !== null).toBe(shown);
    // Zero means no badge, not a badge reading "0".
    expect(screen.queryByText('0')).toBeNull();
  });

  it('follows the count as it changes', () => {
    renderApp();
    expect(screen.queryByText('3')).toBeNull();
    act(() =>
      runInAction(() => {
        notificationStore.unreadMessage = 3;
      }),
    );
    expect(screen.getByText('3')).toBeTruthy();
    act(() => notificationStore.clear());
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('HomeTabScreen reactions', () => {
  it.each([
    ['VC', 'cargoTab'],
    ['TC', 'timeCharterTab'],
  ] as const)(
    'goToCargo with type %s selects %s without the guard, and is lowered 500 ms later',
    (type, tab) => {
      jest.useFakeTimers();
      renderApp();
      // The type has to be set first, because the screen reads it at the moment the request is
      // raised.
      myCargoStore.setType(type);
      act(() => homeScreenStore.setGoToCargo(true));
      // Signed out, yet no sign-in screen: this switch skips the guard.
      expect(HomeTabbar.selectedTab).toBe(tab);
      expect(currentRoute()).toBe('Home');
      expect(myCargoStore.type).toBe(type);
      // 499 ms and then 1 ms pin the reset to exactly 500 ms.
      advance(499);
      expect(homeScreenStore.goToCargo).toBe(true);
      advance(1);
      expect(homeScreenStore.goToCargo).toBe(false);
      // This way of switching does not go through the press handler, so the bar keeps its style.
      expect(barStyle).not.toHaveBeenCalled();
    },
  );

  it('a login-expired publication pops to Home and selects the home tab with the light style', async () => {
    await signIn();
    jest.useFakeTimers();
    renderApp();
    press('cargoTab');
    // Lets the press's own status bar call happen now, so that `mockClear` below removes it and
    // only the call caused by the expiry remains.
    advance(0);
    act(() => navigationRef.current?.navigate('AboutScreen'));
    // Two screens above Home, so going back by just one would not pass.
    act(() => navigationRef.current?.navigate('NotificationListScreen'));
    expect(currentRoute()).toBe('NotificationListScreen');
    barStyle.mockClear();
    act(() => PubSub.publish(EVENT_LOGIN_EXPIRED));
    expect(currentRoute()).toBe('Home');
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(HomeTabbar.selectedTab).toBe('homeTab');
    advance(0);
    expect(lastBarStyle()).toBe('light-content');
  });

  it('a login-expired publication on a bare stack still selects the home tab', () => {
    jest.useFakeTimers();
    // React Navigation reports an action nobody handled through `console.error` in development, so
    // a needless pop would show up here.
    const errors = jest.spyOn(console, 'error');
    renderApp();
    press('meTab');
    act(() => PubSub.publish(EVENT_LOGIN_EXPIRED));
    expect(HomeTabbar.selectedTab).toBe('homeTab');
    expect(errors).not.toHaveBeenCalled();
  });

  it('signing out selects the home tab and leaves the status bar alone', async () => {
    await signIn();
    renderApp();
    press('meTab');
    // The press's status bar timer must have run before the spy is cleared, or its call would be
    // blamed on signing out.
    await act(() => settle(20));
    barStyle.mockClear();
    await act(() => userStore.logout());
    expect(userStore.isLogin).toBe(false);
    expect(HomeTabbar.selectedTab).toBe('homeTab');
    await act(() => settle(20));
    expect(barStyle).not.toHaveBeenCalled();
  });

  it('once unmounted, reacts to nothing', () => {
    jest.useFakeTimers();
    renderApp();
    screen.unmount();
    HomeTabbar.setSelectedTab('meTab');
    homeScreenStore.setGoToCargo(true);
    PubSub.publish(EVENT_LOGIN_EXPIRED);
    // Twice the 500 ms reset delay: a reaction that had survived would have changed the tab and
    // lowered the request by now.
    jest.advanceTimersByTime(1000);
    expect(HomeTabbar.selectedTab).toBe('meTab');
    expect(homeScreenStore.goToCargo).toBe(true);
  });
});
