import JPush from 'jpush-react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';

/** The registration record as the push service delivers it. */
export interface PushRegistration {
  registerID: string;
}

export type PushEventHandler = (event: unknown) => void;

/** The part of the push service that the app uses. */
export interface PushService {
  init(): void;
  getRegistrationID(callback: (record: PushRegistration) => void): void;
  addConnectEventListener(handler: PushEventHandler): void;
  addNotificationListener(handler: PushEventHandler): void;
  addLocalNotificationListener(handler: PushEventHandler): void;
  addCustomMessageListener(handler: PushEventHandler): void;
  addTagAliasListener(handler: PushEventHandler): void;
  addMobileNumberListener(handler: PushEventHandler): void;
}

// A build without the native module (Expo Go, a broken link) must still start:
// there every call throws, and push simply stays silent.
function guarded<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      run(...args);
    } catch {
      // no push service in this build
    }
  };
}

/** Android asks for the notification permission at run time from Android 13 (API 33) on. */
function asksToNotify(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

export const push: PushService = {
  init: guarded(() => {
    // iOS takes the key and channel here; Android reads them from the manifest placeholders.
    JPush.init({
      appKey: AppConfig.JPUSH_APP_KEY,
      channel: AppConfig.JPUSH_CHANNEL,
      production: AppConfig.ENV.startsWith('pro'),
    });
    // Without the permission Android drops every notification the service shows. A refusal
    // leaves push registered: the user may allow notifications later in the settings.
    if (asksToNotify()) {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
    }
  }),
  getRegistrationID: guarded((callback) => JPush.getRegistrationID(callback)),
  addConnectEventListener: guarded((h) => JPush.addConnectEventListener(h)),
  addNotificationListener: guarded((h) => JPush.addNotificationListener(h)),
  addLocalNotificationListener: guarded((h) => JPush.addLocalNotificationListener(h)),
  addCustomMessageListener: guarded((h) => JPush.addCustomMessageListener(h)),
  addTagAliasListener: guarded((h) => JPush.addTagAliasListener(h)),
  addMobileNumberListener: guarded((h) => JPush.addMobileNumberListener(h)),
};
