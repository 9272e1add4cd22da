/**
 * Grouping records under a letter, for the lists with letter sections (ports,
 * countries). Each list has its own rule for a record's letter (below); the
 * grouping itself is shared.
 */

/** One letter and the records under it, in the order they were given. */
export interface LetterGroup<T> {
  key: string;
  data: T[];
}

/** The group of the records without a letter A to Z; last in alphabetical order. */
export const OTHER_KEY = '#';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function byKey(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_KEY) return 1;
  if (b === OTHER_KEY) return -1;
  return a < b ? -1 : 1;
}

/**
 * Groups `list` by `letterOf`; a record whose letter is null or empty is in no
 * group. Records keep their order within a group. "firstSeen" orders the
 * groups by their first record; "alphabetical" by key, `OTHER_KEY` last.
 */
export function groupByLetter<T>(
  list: readonly T[] | null | undefined,
  letterOf: (record: T) => string | null | undefined,
  order: 'alphabetical' | 'firstSeen',
): LetterGroup<T>[] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, T[]>();
  for (const record of list) {
    const key = letterOf(record);
    if (!key) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const keys = [...groups.keys()];
  if (order === 'alphabetical') keys.sort(byKey);
  return keys.map((key) => ({ key, data: groups.get(key)! }));
}

/** The upper-cased first character of a text when it is "A" to "Z", else `OTHER_KEY` ("Å" too). */
export function latinLetter(text: unknown): string {
  const first = typeof text === 'string' ? text.charAt(0).toUpperCase() : '';
  return first.length === 1 && LETTERS.includes(first) ? first : OTHER_KEY;
}

// Latin letters whose stroke Unicode does not split off as a separate mark.
const STROKED: Record<string, string> = { Ø: 'O', Ł: 'L', Đ: 'D', Ħ: 'H' };

/**
 * The group of a port from its text (the display text, or its pinyin in
 * Chinese): the base letter of its first character ("Å" is "A"), else
 * `OTHER_KEY`, so that every port can be picked. The port store and the
 * picker benchmark both file ports by it.
 */
export function portLetter(text: unknown): string {
  const upper = typeof text === 'string' ? text.charAt(0).toUpperCase() : '';
  const base = STROKED[upper] ?? upper.normalize('NFD').charAt(0);
  return base.length === 1 && LETTERS.includes(base) ? base : OTHER_KEY;
}
