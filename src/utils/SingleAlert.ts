import i18n from '../i18n/i18n';
import { showNativeAlert } from '../platform/alert';
import { alertDelay, errorAlertDelay, showNotice } from '../platform/os';

export interface SingleAlertOptions {
  msg: string;
  onOkPress?: () => void;
  title?: string;
  /** Milliseconds before the alert opens; doubled on iOS. */
  delay?: number;
}

/**
 * One blocking alert at a time: a show while one is pending or open is dropped
 * with its action, so a burst of identical failures asks the user only once.
 */
export class SingleAlert {
  static timer: ReturnType<typeof setTimeout> | null = null;
  static isShowing = false;

  static show({ msg, onOkPress, title = '', delay = 100 }: SingleAlertOptions): void {
    if (SingleAlert.timer !== null) return;
    const wait = alertDelay(delay);
    SingleAlert.timer = setTimeout(() => {
      if (SingleAlert.isShowing) return;
      SingleAlert.isShowing = true;
      showNativeAlert(title, msg, [
        {
          text: i18n.t('mobile.OK'),
          onPress: () => {
            try {
              onOkPress?.();
            } finally {
              SingleAlert.clear();
            }
          },
        },
      ]);
    }, wait);
  }

  static clear(): void {
    SingleAlert.timer = null;
    SingleAlert.isShowing = false;
  }
}

/**
 * Tells that an action's answer never came, so its outcome is not known: the user
 * checks before trying again, since a second identical request may be done twice.
 */
export function alertUnconfirmed(): void {
  SingleAlert.show({ msg: i18n.t('mobile.NETWORK.UNCONFIRMED') });
}

/** A short notice: the system toast on Android, a plain alert on iOS. */
export function ShowMessage(message: string): void {
  showNotice(message);
}

/** An error alert opened a moment later, so that it does not collide with a closing modal. */
export function showErrorDelay(message: string, title?: string): void {
  setTimeout(() => {
    showNativeAlert(title ?? 'Oops!', message, [{ text: 'OK' }]);
  }, errorAlertDelay());
}
