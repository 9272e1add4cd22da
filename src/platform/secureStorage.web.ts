import type { secureStorage as NativeSecureStorage } from './secureStorage';

// A browser has no keychain; the tab's session storage keeps the value for the
// life of the tab only, and never in the long-lived local storage.
export const secureStorage: typeof NativeSecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
