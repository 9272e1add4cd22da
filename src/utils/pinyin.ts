/**
 * Loads the pinyin converter on demand: it is needed only while the app is in
 * Chinese or a list filtered by pinyin is open, so it stays out of the first
 * screen's bundle. A Chinese start loads it once the first screen is drawn
 * (`pinyinAfterFirstScreen`); a picker opened before then loads it at once.
 */
import { afterFirstScreen } from './afterFirstScreen';

export type PinyinKit = typeof import('./pinyinKey');

let loaded: PinyinKit | null = null;
let loading: Promise<PinyinKit> | null = null;
// Whoever loads it first, everyone waiting for it gets it.
let markLoaded: (kit: PinyinKit) => void = () => undefined;
const loadedOnce = new Promise<PinyinKit>((resolve) => {
  markLoaded = resolve;
});

export function loadPinyin(): Promise<PinyinKit> {
  if (!loading) {
    loading = import('./pinyinKey').then((kit) => {
      loaded = kit;
      markLoaded(kit);
      return kit;
    });
    // A failed load (a lost chunk) is tried again at the next call.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/**
 * The converter once the first screen has been drawn, or sooner when another
 * caller (a picker) has loaded it; fails when the load it starts fails.
 */
export function pinyinAfterFirstScreen(): Promise<PinyinKit> {
  return Promise.race([afterFirstScreen().then(loadPinyin), loadedOnce]);
}

/** The converter when it has loaded, else null. */
export function pinyinKit(): PinyinKit | null {
  return loaded;
}
