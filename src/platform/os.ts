import * as Application from 'expo-application';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StatusBar,
  ToastAndroid,
  UIManager,
} from 'react-native';

import { showNativeAlert } from './alert';

// What the app does differently on iOS, Android and in the browser, in one place.
// Each answer reads Platform.OS at the call, not at load, so that one process
// (Jest) can play either platform.

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The browser preview: each route has an address of its own there. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** iPhone X class: an iOS window 812 or 896 units on either side. */
export function isIphoneXWindow(w: number, h: number): boolean {
  return isIOS() && [812, 896].some((s) => s === w || s === h);
}

/** The system status bar's height: Android reports it, iOS has two fixed ones. */
export function statusBarHeight(w: number, h: number): number {
  if (isAndroid()) return StatusBar.currentHeight ?? 0;
  return isIphoneXWindow(w, h) ? 44 : 20;
}

/** Dark or light status bar text; Android also paints the bar white behind dark text. */
export function setStatusBarDark(dark: boolean, white: string): void {
  StatusBar.setBarStyle(dark ? 'dark-content' : 'light-content');
  if (isAndroid()) StatusBar.setBackgroundColor(dark ? white : 'transparent');
}

/** A modal covers the status bar on Android only, which then takes the modal's colour. */
export function modalPaintsStatusBar(): boolean {
  return isAndroid();
}

/** An alert asked for `delay` ms from now; iOS needs longer to close what is closing. */
export function alertDelay(delay: number): number {
  return isIOS() ? delay * 2 : delay;
}

/** An error alert waits for a closing modal: longer on iOS. */
export function errorAlertDelay(): number {
  return isIOS() ? 300 : 100;
}

/** A short notice: the system toast on Android, a plain alert elsewhere. */
export function showNotice(message: string): void {
  if (isAndroid()) {
    ToastAndroid.show(message, ToastAndroid.LONG);
  } else {
    showNativeAlert('', message, [{ text: 'OK' }]);
  }
}

/** Animates the next layout change; Android needs the animation switched on first. */
export function animateNextLayout(): void {
  if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** Android keeps the keyboard up while a list scrolls; drag it away there. */
export function dismissKeyboardOnDrag(): (() => void) | undefined {
  return isAndroid() ? () => Keyboard.dismiss() : undefined;
}

// In the browser a press moves the focus on pointer down, before the press ends;
// whether a pointer is down is noted from the first focused field on.
let pointerDown = false;
let watchingPointer = false;

type PointerTarget = {
  addEventListener: (type: string, listener: () => void, capture?: boolean) => void;
  removeEventListener: (type: string, listener: () => void, capture?: boolean) => void;
};

function pointerTarget(): PointerTarget | undefined {
  const target = globalThis as unknown as Partial<PointerTarget>;
  return isWeb() && typeof target.addEventListener === 'function'
    ? (target as PointerTarget)
    : undefined;
}

/** Starts noting whether a pointer is down (browser only; phones need nothing). */
export function watchPointer(): void {
  const target = pointerTarget();
  if (!target || watchingPointer) return;
  watchingPointer = true;
  const up = () => {
    pointerDown = false;
  };
  target.addEventListener('pointerdown', () => (pointerDown = true), true);
  target.addEventListener('pointerup', up, true);
  target.addEventListener('pointercancel', up, true);
}

/**
 * Runs `then` once no press is under way: at once on a phone, where a tap does
 * not blur a field before it ends; in the browser after the pointer that is down
 * comes up, so that a layout change on blur does not move the pressed button
 * away from under the pointer. Answers a cancel.
 */
export function afterPress(then: () => void): () => void {
  const target = pointerTarget();
  if (!target || !pointerDown) {
    then();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    target.removeEventListener('pointerup', ended);
    target.removeEventListener('pointercancel', ended);
  };
  // After the press's own handlers, which run on the same pointer up.
  const ended = () => {
    stop();
    timer = setTimeout(then, 0);
  };
  target.addEventListener('pointerup', ended);
  target.addEventListener('pointercancel', ended);
  return () => {
    stop();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** iOS shows full-screen pictures in a modal; elsewhere they open on the viewer route. */
export function imageViewerIsModal(): boolean {
  return isIOS();
}

/** The wait before a picker opens once the sheet has closed. */
export function pickerOpenDelay(): number {
  return isIOS() ? 100 : 10;
}

/** Android needs the storage permission for the camera's pictures as well. */
export function cameraNeedsStorage(): boolean {
  return isAndroid();
}

/** The permission the picture library lacks when refused: photos on iOS, storage elsewhere. */
export function libraryPermission(): 'photos' | 'storage' {
  return isIOS() ? 'photos' : 'storage';
}

/**
 * What a keyboard-avoiding view does: on a phone it pads its foot by the part the keyboard
 * covers. Android draws the app edge to edge, so its window no longer shrinks for the
 * keyboard; the browser moves the page itself.
 */
export function keyboardAvoidBehavior(): 'padding' | undefined {
  return isWeb() ? undefined : 'padding';
}

/** iOS drops a screen's marked parts while the keyboard is up; Android resizes instead. */
export function screenHidesPartsForKeyboard(): boolean {
  return isIOS();
}

/** The scheme of this platform's app store: the only non-web link an upgrade may open. */
export function appStoreScheme(): 'itms-apps' | 'market' {
  return isIOS() ? 'itms-apps' : 'market';
}

/** The app code of the version list: Android's, else iOS's (also in the browser). */
export function versionAppCode(): 'CHART-ANDROID' | 'CHART-IOS' {
  return isAndroid() ? 'CHART-ANDROID' : 'CHART-IOS';
}

/** The platform name of push registrations: iOS's, else Android's (also in the browser). */
export function pushPlatformName(): 'IOS' | 'ANDROID' {
  return isIOS() ? 'IOS' : 'ANDROID';
}

/** A list's least spinner time from the latest request to its answer shown: longer on iOS. */
export function listAnswerDelay(): number {
  return isIOS() ? 1000 : 500;
}

/** The wait before a list refreshes by itself after mounting. */
export function listMountRefreshDelay(): number {
  return isIOS() ? 100 : 50;
}

/** The wait between a pull-to-refresh and the list's owner hearing of it. */
export function listPullRefreshDelay(): number {
  return isIOS() ? 132 : 66;
}

// The vendor id of iOS is only available asynchronously; it is asked for once
// at load so that the synchronous getter has it by the time a sign-in binds push.
let iosVendorId = '';
if (isIOS()) {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch(() => undefined);
}

/** The device's id for push registrations: Android's id, iOS's vendor id, none in the browser. */
export function getDeviceId(): string {
  if (isAndroid()) return Application.getAndroidId() ?? '';
  if (isIOS()) return iosVendorId;
  return '';
}
