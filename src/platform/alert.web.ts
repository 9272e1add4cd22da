import type { showNativeAlert as NativeShowAlert } from './alert';

// react-native-web's Alert does nothing; the browser's own dialog stands in
// for it, and its one button is taken as the first one of ours.
export const showNativeAlert: typeof NativeShowAlert = (title, message, buttons) => {
  const text = [title, message].filter((part) => part).join('\n\n');
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  buttons[0]?.onPress?.();
};
