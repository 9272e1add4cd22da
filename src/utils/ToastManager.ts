import Toast from '@ant-design/react-native/lib/toast';

import { genericFailure } from '../i18n/i18n';

type Kind = 'info' | 'success' | 'fail' | 'offline' | 'loading';

/**
 * Keeps at most one of its toasts on screen: every toast first removes the one
 * shown before. Durations are in the kit's seconds.
 */
class ToastManagerImpl {
  readonly SHORT: number = Toast.SHORT;
  readonly LONG: number = Toast.LONG;
  private key: number | null = null;
  private kind: Kind | null = null;

  private open(kind: Kind, text: string, duration: number | undefined, onClose?: () => void): void {
    this.hide();
    // The kit masks by default; only the loading toast should block touches.
    this.key = Toast[kind](text, duration ?? this.SHORT, onClose, kind === 'loading');
    this.kind = kind;
  }

  show(text: string, duration?: number, onClose?: () => void): void {
    this.open('info', text, duration, onClose);
  }

  info(text: string, duration?: number, onClose?: () => void): void {
    this.open('info', text, duration, onClose);
  }

  success(text: string, duration?: number, onClose?: () => void): void {
    this.open('success', text, duration, onClose);
  }

  fail(text?: string | null, duration?: number, onClose?: () => void): void {
    this.open('fail', text ? text : genericFailure(), duration, onClose);
  }

  offline(text: string, duration?: number, onClose?: () => void): void {
    this.open('offline', text, duration, onClose);
  }

  loading(text: string, duration?: number, onClose?: () => void): void {
    this.open('loading', text, duration, onClose);
  }

  hide(): void {
    if (this.key !== null) {
      Toast.remove(this.key);
      this.key = null;
      this.kind = null;
    }
  }

  /**
   * Removes the loading toast, and only that: a request that ends must not take
   * away what another request, running beside it, has just said went wrong.
   */
  hideLoading(): void {
    if (this.kind === 'loading') this.hide();
  }
}

export const ToastManager = new ToastManagerImpl();
/** The kit's long duration, for callers that want a toast to stay a while. */
export const LONG: number = Toast.LONG;
export const SHORT: number = Toast.SHORT;
export default ToastManager;
