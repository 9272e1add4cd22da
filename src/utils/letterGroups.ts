/**
 * Grouping records under a letter, for the lists with letter sections (ports,
 * countries). Each list has its own rule for a record's letter; the grouping
 * itself is shared.
 */

/** One letter and the records under it, in the order they were given. */
export interface LetterGroup<T> {
  key: string;
  data: T[];
}

/** The key of the group after "Z" (and of records without a letter, where a list keeps them). */
export const OTHER_KEY = '#';

/**
 * Groups `list` by `letterOf` (a record whose letter is null or empty is in no
 * group). Records keep their order within a group. "firstSeen" orders the
 * groups by their first record; "alphabetical" orders them by key, with
 * `OTHER_KEY` after every letter.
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
  if (order === 'alphabetical') {
    keys.sort((a, b) =>
      a === OTHER_KEY
        ? b === OTHER_KEY
          ? 0
          : 1
        : b === OTHER_KEY
          ? -1
          : a < b
            ? -1
            : a > b
              ? 1
              : 0,
    );
  }
  return keys.map((key) => ({ key, data: groups.get(key)! }));
}

/** The upper-cased first character of a text when it is "A" to "Z", else null. */
export function latinLetter(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const first = text.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : null;
}

/**
 * The letter a port is filed under: the first letter of its display text, or
 * of its pinyin when `pinyinInitial` is given (the app in Chinese); null puts
 * it in no group.
 */
export function portLetter(
  display: unknown,
  pinyinInitial?: (text: string) => string,
): string | null {
  if (typeof display !== 'string' || display === '') return null;
  return latinLetter(pinyinInitial ? pinyinInitial(display) : display);
}
