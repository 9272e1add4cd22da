/*
 * Drives the shared ToastManager against a watched toast kit and checks what it hands over and
 * what stays on screen. The manager remembers the key and kind of its last toast between calls, so
 * a hide before a test drops what an earlier one left. Most expectations compare the watcher's
 * records, and a few look at the kit's own mocked functions.
 */
import Toast from '@ant-design/react-native/lib/toast';

import i18n from '../i18n/i18n';
import { watchToasts } from '../stores/testSupport';
import { LONG, ToastManager } from './ToastManager';

let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  toasts = watchToasts({ withMask: true });
  // Comes after watchToasts, so a removal made here goes through the watched kit.
  ToastManager.hide();
});
afterEach(() => jest.restoreAllMocks());

const onScreen = () => toasts.onScreen().map((toast) => `${toast.kind}:${String(toast.text)}`);

describe('ToastManager', () => {
  // The first call gives no duration and must fall back to SHORT; the second must pass LONG on
  // unchanged. The mask is expected as an explicit false because the kit masks by default.
  it.each([
    ['show', 'info', false],
    ['info', 'info', false],
    ['success', 'success', false],
    ['fail', 'fail', false],
    ['offline', 'offline', false],
    ['loading', 'loading', true],
  ] as const)("%s shows the kit's %s toast, masked only when loading", (operation, kind, mask) => {
    ToastManager[operation]('Hello');
    ToastManager[operation]('Again', LONG);
    expect(toasts.shown).toEqual([
      { kind, text: 'Hello', duration: Toast.SHORT, mask },
      { kind, text: 'Again', duration: Toast.LONG, mask },
    ]);
  });

  it('keeps one toast on screen: each replaces the one before, hide removes it', () => {
    // 20000 is in seconds, so the loading toast goes only because the next one replaces it.
    ToastManager.loading('Loading', 20000);
    ToastManager.success('Saved');
    expect(onScreen()).toEqual(['success:Saved']);
    ToastManager.fail('Broken', 0.5);
    expect(onScreen()).toEqual(['fail:Broken']);
    ToastManager.hide();
    expect(onScreen()).toEqual([]);
  });

  it('hideLoading takes away the loading toast and leaves any other where it is', () => {
    ToastManager.loading('Loading', 20000);
    ToastManager.hideLoading();
    expect(onScreen()).toEqual([]);
    ToastManager.fail('Broken', 3.5);
    ToastManager.hideLoading();
    expect(onScreen()).toEqual(['fail:Broken']);
    // Leaves no key behind. Otherwise the hide in the next beforeEach would call Toast.remove, and
    // the following test expects no such call.
    ToastManager.hide();
  });

  it('hide with no toast of its own removes nothing', () => {
    // Opened through the kit itself, so the manager holds no key for it and neither hide may touch
    // it.
    const other = Toast.info('shown by a screen directly');
    ToastManager.hide();
    ToastManager.hide();
    expect(Toast.remove).not.toHaveBeenCalled();
    expect(toasts.isOnScreen(other)).toBe(true);
  });

  // An empty string counts as no text, since fail tests for truthiness rather than for null.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no text', undefined],
  ])('fail with %s shows the generic failure text', (_name, text) => {
    ToastManager.fail(text);
    expect(toasts.shown[0]?.text).toBe(i18n.t('mobile.NETWORK.UNKNOWN.ERROR'));
  });

  it('hands the close callback to the kit', () => {
    const onClose = jest.fn();
    ToastManager.success('Done', 1, onClose);
    // The trailing false is the mask argument that follows the callback.
    expect(Toast.success).toHaveBeenCalledWith('Done', 1, onClose, false);
  });
});
