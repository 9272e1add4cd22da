/**
 * The pinyin texts the app compares Chinese names by. This module holds the
 * converter and its dictionaries (about half a megabyte): the app reaches it
 * only through `loadPinyin` (./pinyin), so it loads in a chunk of its own.
 */
import { pinyin } from 'pinyin-pro';

/** The syllables of a text, read as whole words so that a character takes its reading in the word (厦门 is xia men). */
export function pinyinSyllables(text: string): string[] {
  return pinyin(text, { toneType: 'none', type: 'array' });
}

/**
 * A text's search key (its full pinyin in lower case, syllables run together,
 * blanks dropped: "上海 港" gives "shanghaigang") and its initial (the first
 * letter of its pinyin as the converter writes it: "厦门" gives "x"), from one
 * conversion.
 */
export function pinyinReading(text: string): { key: string; initial: string } {
  const syllables = pinyinSyllables(text);
  return {
    key: syllables.join('').replace(/\s+/g, '').toLowerCase(),
    initial: (syllables[0] ?? '').charAt(0),
  };
}

/** The search key of a text (see pinyinReading). */
export function toPinyinKey(text: string): string {
  return pinyinReading(text).key;
}

/** The first letter of a text's pinyin (see pinyinReading); "" for an empty text. */
export function pinyinInitial(text: string): string {
  return pinyinReading(text).initial;
}
