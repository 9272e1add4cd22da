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

/** The search key of a text: its full pinyin in lower case, syllables run together, blanks dropped ("上海 港" gives "shanghaigang"). */
export function toPinyinKey(text: string): string {
  return pinyinSyllables(text).join('').replace(/\s+/g, '').toLowerCase();
}

/** The first letter of the text's pinyin, as written by the converter ("厦门" gives "x"); "" for an empty text. */
export function pinyinInitial(text: string): string {
  return (pinyinSyllables(text)[0] ?? '').charAt(0);
}
