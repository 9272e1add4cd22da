import { TIMEOUT } from '../config/AppConfig';
import { setRequestHandlers } from '../services/ApiRequest';
import { EVENT_LOGIN_EXPIRED, PubSub } from '../services/Global';
import { appStore } from '../stores/AppStore';
import { commonStore } from '../stores/CommonStore';
import { langStore } from '../stores/LangStore';
import { notificationStore } from '../stores/NotificationStore';
import { userStore } from '../stores/UserStore';
import { SingleAlert } from '../utils/SingleAlert';
import { ToastManager } from '../utils/ToastManager';

/** Fail toasts of the request road are short: half a second. */
export const REQUEST_FAIL_TOAST_SECONDS = 0.5;

/**
 * The one place where the layers meet. Stores and the request builder never
 * import what sits above them or beside them; what one must tell another is
 * connected here, once, by start-up (and by the test set-up, the same way).
 */
export function registerRequestHandlers(): void {
  setRequestHandlers({
    serverReachable: () => appStore.getServerReachable(),
    language: () => langStore.getLanguage(),
    // The loading toast stays until the answer hides it.
    showLoading: (text) => ToastManager.loading(text, TIMEOUT),
    hideLoading: () => ToastManager.hideLoading(),
    showError: (text) => ToastManager.fail(text, REQUEST_FAIL_TOAST_SECONDS),
    signedIn: () => userStore.isLogin,
    // The expiry is for a user who was signed in, and is told once: a refusal
    // arriving while that sign-out runs says nothing more.
    loginExpired: (text) => {
      if (!userStore.isLogin) return false;
      if (!userStore.signingOut) {
        // Runs on by itself; its own failures are not the request's.
        try {
          void Promise.resolve(userStore.logout()).catch(() => undefined);
        } catch {
          // The sign-out's own failure is not this request's outcome.
        }
        SingleAlert.show({ msg: text, onOkPress: () => PubSub.publish(EVENT_LOGIN_EXPIRED) });
      }
      return true;
    },
  });
}

export interface LinkedStores {
  appStore: typeof appStore;
  commonStore: typeof commonStore;
  langStore: typeof langStore;
  notificationStore: typeof notificationStore;
  userStore: typeof userStore;
}

const appStores: LinkedStores = { appStore, commonStore, langStore, notificationStore, userStore };

/** The links between stores; each store holds one slot per link, so linking again replaces. */
export function linkStores(stores: LinkedStores = appStores): void {
  // The reference data follows the language, also when the same one is set again.
  stores.langStore.link({ languageSet: () => stores.commonStore.reload() });
  stores.appStore.link({
    returnedToForeground: () => void stores.userStore.getUserInformation(),
  });
  stores.userStore.link({
    pushRegistered: (record) => stores.appStore.saveRegistrationID(record),
    signedOut: () => stores.notificationStore.clear(),
  });
}

/** Everything above, in the order start-up needs it: before any store acts or request goes. */
export function wireApp(): void {
  registerRequestHandlers();
  linkStores();
}
