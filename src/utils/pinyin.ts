/**
 * Loads the pinyin converter on demand: it is needed only while the app is in
 * Chinese or a list filtered by pinyin is open, so it stays out of the first
 * screen's bundle. Start the load early (language set to Chinese, picker
 * opened); by the time a list needs it, it is there.
 */
export type PinyinKit = typeof import('./pinyinKey');

let loaded: PinyinKit | null = null;
let loading: Promise<PinyinKit> | null = null;

export function loadPinyin(): Promise<PinyinKit> {
  if (!loading) {
    loading = import('./pinyinKey').then((kit) => {
      loaded = kit;
      return kit;
    });
    // A failed load (a lost chunk) is tried again at the next call.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The converter when it has loaded, else null. */
export function pinyinKit(): PinyinKit | null {
  return loaded;
}
