import type { deviceLocale as NativeDeviceLocale } from './deviceLocale';

/**
 * The browser's first preferred language. Read from the navigator: the locale
 * library works it out through Intl, which loads the browser's locale data
 * (tens of milliseconds at start-up) for a tag the navigator already holds.
 */
export const deviceLocale: typeof NativeDeviceLocale = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || undefined;
};
