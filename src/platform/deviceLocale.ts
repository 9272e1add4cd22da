import { getLocales } from 'expo-localization';

/** The language tag of the device's first preferred locale ("zh-CN"), or undefined. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
