/* Test aids of the account screens: the whole app's navigator with the real
   stores over the stand-in, and typing into the kit's inputs. Jest only. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';

import { CARGO_OWNER } from '../../../standin/accounts';
import type { StandinHandle } from '../../../standin/testing';
import AppNavigator, { navigationRef } from '../../app/AppNavigator';
import type { RouteKey } from '../../app/routes';
import { ssoBase } from '../../config/AppConfig';
import type { TranslationKey } from '../../i18n/en';
import i18n from '../../i18n/i18n';
import { DeviceStorage } from '../../services/DeviceStorage';
import { Sso } from '../../services/Sso';
import { TokenManager } from '../../services/TokenManager';
import { HomeTabbar } from '../../stores/AppStore';
import { notificationStore } from '../../stores/NotificationStore';
import { passTime, settle, until, watchToasts } from '../../stores/testSupport';
import { blankUserInformation, userStore } from '../../stores/UserStore';
import { SingleAlert } from '../../utils/SingleAlert';

export const t = (key: string) => i18n.t(key as TranslationKey);

/** Sets up the session machinery once per file and a signed-out app before each test. */
export function useAccountApp() {
  const kit = { toasts: undefined as unknown as ReturnType<typeof watchToasts> };
  beforeAll(() => {
    DeviceStorage.configSessionStorage();
    Sso.setting({ baseURL: ssoBase() });
    TokenManager.init();
  });
  afterAll(() => TokenManager.stopForTests());
  beforeEach(async () => {
    await settle();
    await AsyncStorage.clear();
    DeviceStorage.initStorage();
    kit.toasts = watchToasts();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    SingleAlert.clear();
    TokenManager.terminate();
    runInAction(() => {
      userStore.isLogin = false;
      userStore.userInformation = blankUserInformation();
    });
    userStore.tempUser = { userEmail: '', userAvatar: '', userName: '' };
    notificationStore.clear();
    HomeTabbar.setSelectedTab('homeTab');
  });
  afterEach(async () => {
    if (SingleAlert.timer !== null) clearTimeout(SingleAlert.timer);
    SingleAlert.clear();
    await settle(100);
    jest.restoreAllMocks();
  });
  return kit;
}

export function renderApp() {
  return render(
    <I18nextProvider i18n={i18n}>
      <AppNavigator />
    </I18nextProvider>,
  );
}

export const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.current?.getCurrentRoute()?.params;
export const stackRoutes = () => navigationRef.current?.getRootState()?.routes.map((r) => r.name);

export async function open(route: RouteKey, params?: Record<string, unknown>) {
  await act(async () => {
    navigationRef.current?.navigate(route as any, params as any);
  });
}

/** Types a whole text into one of the kit's inputs, as its change event brings it. */
export function typeInto(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
}

/**
 * Changes a field of the signed-in user here and on the stand-in alike, so that
 * a refresh of the record (the home page asks for one at start) keeps it.
 */
export function setUserField(standin: StandinHandle, field: string, value: unknown) {
  const account = standin.server.state.accounts.find(
    (a) => a.userId === userStore.userInformation.userId,
  );
  if (account) account.record[field] = value;
  runInAction(() => {
    (userStore.userInformation as Record<string, unknown>)[field] = value;
  });
}

export async function signIn(account = CARGO_OWNER) {
  userStore.login({ ...account });
  await until(() => userStore.isLogin);
  await settle();
}

/** Waits for an answer to come back and the screen to draw it. */
export async function flush(ms = 60) {
  await act(async () => {
    await settle(ms);
  });
}

/** Lets `ms` of the app's time pass at once (a debounce, a spinner's least showing time), and the screen draw what came of it. */
export async function later(ms: number) {
  await act(async () => {
    await passTime(ms);
    await settle(20);
  });
}

/**
 * Waits until `condition` holds of what the screen draws. It looks between act
 * scopes: what changes inside one is drawn only when the scope ends.
 */
export async function waitFor(condition: () => boolean, ms = 15000) {
  await until(condition, undefined, ms, (step) => act(step));
  await flush(20);
}
