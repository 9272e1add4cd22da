import type { readStoredNow as NativeReadStoredNow } from './storedNow';

// The browser's key-value store under the device storage library is its local storage.
export const readStoredNow: typeof NativeReadStoredNow = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};
