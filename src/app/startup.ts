import * as SplashScreen from 'expo-splash-screen';

import { ssoBase } from '../config/AppConfig';
import { push, type PushEventHandler, type PushService } from '../platform/push';
import {
  DeviceStorage,
  configSessionStorage,
  initStorage,
  loadLanguage,
  loadSessionStorage,
  loadUserInfo,
} from '../services/DeviceStorage';
import { preloadTable } from '../i18n/i18n';
import { installErrorReporter, reportUncaughtError } from '../services/errorReporter';
import { Sso } from '../services/Sso';
import { storedToken } from '../services/SsoSession';
import { TokenManager } from '../services/TokenManager';
import { appStore } from '../stores/AppStore';
import { langStore } from '../stores/LangStore';
import { userStore } from '../stores/UserStore';
import { holdUntilFirstScreen } from '../utils/afterFirstScreen';
import { Assets } from '../utils/Assets';
import { assetIcons } from '../utils/images';
import { wireApp } from './wiring';

/** A step that fails is reported and start-up goes on: the app never hangs on its launch screen. */
function report(error: unknown): void {
  void reportUncaughtError(error).catch(() => undefined);
}

function step(run: () => void): void {
  try {
    run();
  } catch (error) {
    report(error);
  }
}

async function stepAsync(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    report(error);
  }
}

/** The pictures of the language options, read back by name. */
export function loadAssets(): void {
  Assets.loadAssetsGroup('icons', {
    iconChecked: assetIcons.iconChecked(),
    iconUnChecked: assetIcons.iconUnChecked(),
    zhFlag: assetIcons.zhFlag(),
    enFlag: assetIcons.enFlag(),
  });
}

/** Runs while the root module loads, before registration; waits for nothing. */
export function initApplication(): void {
  step(() => installErrorReporter());
  step(wireApp);
  // What the first screen does not draw waits until it has been drawn.
  step(holdUntilFirstScreen);
  // The launch screen stays until the session has been restored.
  step(() => void SplashScreen.preventAutoHideAsync().catch(() => undefined));
  step(initStorage);
  step(configSessionStorage);
  step(loadAssets);
  // The stored language's texts start loading now where it can be read at once:
  // a Chinese start then draws its first screen in Chinese, not once in English first.
  step(() => preloadTable(DeviceStorage.languageHint()));
  step(() => loadLanguage((code) => langStore.setLanguage(code)));
}

/** Restores the signed-in user and the session, then starts sign-on and the token manager. */
export async function loadResources(): Promise<void> {
  let snapshot: unknown = {};
  await stepAsync(async () => {
    snapshot = await loadUserInfo();
  });
  await stepAsync(loadSessionStorage);
  // Applied once the session is known, so that a snapshot whose token is not
  // there never counts as signed in: no refused request, no alert, no write.
  step(() => userStore.restoreSnapshot(snapshot, storedToken() !== null));
  step(() => Sso.setting({ baseURL: ssoBase() }));
  step(() => TokenManager.init());
}

const PUSH_LISTENERS: [name: string, add: keyof PushService][] = [
  ['connectListener', 'addConnectEventListener'],
  ['notificationListener', 'addNotificationListener'],
  ['localNotificationListener', 'addLocalNotificationListener'],
  ['customMessageListener', 'addCustomMessageListener'],
  ['tagAliasListener', 'addTagAliasListener'],
  ['mobileNumberListener', 'addMobileNumberListener'],
];

function initPush(): void {
  push.init();
  for (const [name, add] of PUSH_LISTENERS) {
    // Diagnostics only (console output is off in the app); no notification opens anything.
    const listener: PushEventHandler = (event) => console.log(name, JSON.stringify(event));
    (push[add] as (handler: PushEventHandler) => void)(listener);
  }
}

let mounted: Promise<void> | null = null;

/**
 * The root's one mount: push set-up and its listeners, the restore, then the
 * launch screen goes and the push registration is fetched, whatever failed.
 */
export function onRootMount(): Promise<void> {
  if (mounted) return mounted;
  step(initPush);
  mounted = loadResources()
    .catch(report)
    .finally(() => {
      step(() => void SplashScreen.hideAsync().catch(report));
      step(() => appStore.setupJpush());
    });
  return mounted;
}
