/**
 * The filtering behind the searchable section lists. Kept free of React Native
 * so that the port benchmark runs the very same code in plain Node, and free of
 * the pinyin converter, which the owner hands in once it has loaded.
 */

/** One header and the records under it; shown in the order given, never sorted. */
export interface Section<T = Record<string, any>> {
  key: string;
  data: T[];
}

export type FilterMode = 'includes' | 'startsWith';

export interface FilterOptions {
  filterMode?: FilterMode;
  /** Compare the pinyin of `display` instead of the lower-cased `name`. */
  chinese?: boolean;
  itemSubTextKey?: string;
  filterByItemSubTextKey?: boolean;
}

// Pinyin keys live as long as their records: a list opened again, or filtered
// again after a language switch, never converts the same record twice.
const pinyinCache = new WeakMap<object, string>();

interface Entry {
  record: any;
  name: string | undefined;
  pinyin: string | undefined;
  sub: string | undefined;
}

interface IndexedSection {
  section: any;
  entries: Entry[];
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

export interface IndexOptions {
  /** Work out the pinyin keys of `display` now, so that filtering never does; needs `pinyinKey`. */
  chinese?: boolean;
  /** The converter's search key of a text (toPinyinKey of utils/pinyinKey). */
  pinyinKey?: (text: string) => string;
  itemSubTextKey?: string;
}

/**
 * The sections prepared for filtering: the lower-cased names, the second texts
 * and (for the Chinese mode) the pinyin keys are worked out once, when the list
 * data arrives, so a keystroke only compares strings.
 */
export class SectionSearchIndex<T = Record<string, any>> {
  readonly sections: unknown;
  private readonly indexed: IndexedSection[] | null;
  readonly chinese: boolean;
  readonly itemSubTextKey: string | undefined;
  private readonly pinyinKey: (text: string) => string;

  constructor(sections: unknown, options: IndexOptions = {}) {
    this.sections = sections;
    // Without the converter there is no pinyin mode: the names are compared instead.
    this.chinese = Boolean(options.chinese) && options.pinyinKey !== undefined;
    this.pinyinKey = options.pinyinKey ?? ((t) => t);
    this.itemSubTextKey = options.itemSubTextKey;
    if (!Array.isArray(sections)) {
      this.indexed = null;
      return;
    }
    const subKey = options.itemSubTextKey;
    this.indexed = [];
    for (const section of sections) {
      const data = section && typeof section === 'object' ? (section as Section).data : undefined;
      if (!Array.isArray(data)) continue;
      const entries: Entry[] = new Array(data.length);
      for (let i = 0; i < data.length; i += 1) {
        const record = data[i];
        const isRecord = record !== null && typeof record === 'object';
        const name = isRecord ? text(record.name) : undefined;
        let key: string | undefined;
        if (this.chinese && isRecord) {
          const display = text(record.display);
          if (display) {
            key = pinyinCache.get(record);
            if (key === undefined) {
              key = this.pinyinKey(display);
              pinyinCache.set(record, key);
            }
          }
        }
        entries[i] = {
          record,
          name: name?.toLowerCase(),
          pinyin: key,
          sub: isRecord && subKey ? text(record[subKey]) : undefined,
        };
      }
      this.indexed.push({ section, entries });
    }
  }

  /**
   * The sections whose records match `search` (already lower-cased by the
   * caller's rule: lower case, blanks kept). An empty search gives the sections
   * exactly as given; sections left with no record are dropped.
   */
  filter(search: string, options: FilterOptions = {}): Section<T>[] {
    if (!search || this.indexed === null) return this.sections as Section<T>[];
    const chinese = Boolean(options.chinese) && this.chinese;
    const startsWith = options.filterMode === 'startsWith';
    const bySub = Boolean(options.filterByItemSubTextKey) && Boolean(this.itemSubTextKey);
    const needle = chinese ? this.pinyinKey(search) : search;
    const out: Section<T>[] = [];
    for (const { section, entries } of this.indexed) {
      const kept: T[] = [];
      for (const entry of entries) {
        const own = chinese ? entry.pinyin : entry.name;
        const hit =
          (own !== undefined && (startsWith ? own.startsWith(needle) : own.includes(needle))) ||
          (bySub && entry.sub !== undefined && entry.sub.includes(needle));
        if (hit) kept.push(entry.record);
      }
      if (kept.length > 0) out.push({ ...section, data: kept });
    }
    return out;
  }
}

/** One-shot form of the index, for a list filtered once. */
export function filterSections<T = Record<string, any>>(
  sections: unknown,
  search: string,
  options: FilterOptions & Pick<IndexOptions, 'pinyinKey'> = {},
): Section<T>[] {
  return new SectionSearchIndex<T>(sections, {
    chinese: options.chinese,
    itemSubTextKey: options.itemSubTextKey,
    pinyinKey: options.pinyinKey,
  }).filter(search, options);
}
