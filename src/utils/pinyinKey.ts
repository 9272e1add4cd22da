/**
 * The pinyin texts the app compares Chinese names by. The readings are
 * pinyin-pro's (src/utils/pinyinData.ts, written from its dictionaries): a
 * character takes the reading pinyin-pro gives it on its own, unless it
 * begins one of the words pinyin-pro reads otherwise (厦门 is xia men),
 * the longest such word first. The app reaches this module only through
 * `loadPinyin` (./pinyin), so it loads in a chunk of its own.
 */
import { OTHER_READINGS, READINGS, SYLLABLES, WORDS } from './pinyinData';
import { CODE_LENGTH, decodeSyllable, FIRST_CODE_POINT, LAST_CODE_POINT } from './pinyinLayout';

const syllables = SYLLABLES.split(' ');

/** Readings outside the one-string range, and the words, made into maps at first use. */
let otherReadings: Map<string, string> | null = null;
let words: Map<string, string[]> | null = null;
let wordStarts: Set<string> | null = null;
let longestWord = 0;

/** The syllable whose code is written at `at` in `text`. */
function syllableAt(text: string, at: number): string | undefined {
  return syllables[decodeSyllable(text, at)];
}

function loadTables(): void {
  otherReadings = new Map();
  for (let i = 0; i < OTHER_READINGS.length;) {
    const char = String.fromCodePoint(OTHER_READINGS.codePointAt(i)!);
    otherReadings.set(char, syllableAt(OTHER_READINGS, i + char.length)!);
    i += char.length + CODE_LENGTH;
  }
  words = new Map();
  wordStarts = new Set();
  for (const entry of WORDS.split(' ')) {
    // The word, then a syllable code a character.
    const codes = entry.search(/[A-Za-z0-9+/]/);
    const word = entry.slice(0, codes);
    const reading: string[] = [];
    for (let at = codes; at < entry.length; at += CODE_LENGTH) reading.push(syllableAt(entry, at)!);
    words.set(word, reading);
    wordStarts.add(word.slice(0, 2));
    longestWord = Math.max(longestWord, word.length);
  }
}

/** The reading of one character (a code point), or undefined when it has none. */
function readingOf(char: string): string | undefined {
  const cp = char.codePointAt(0)!;
  if (cp >= FIRST_CODE_POINT && cp <= LAST_CODE_POINT) {
    return syllableAt(READINGS, (cp - FIRST_CODE_POINT) * CODE_LENGTH);
  }
  return otherReadings!.get(char);
}

/**
 * The syllables of a text, one item a character: a Chinese character's
 * reading (in its word where it begins one), any other character as it is;
 * `limit` stops after that many items (a word's syllables come whole).
 */
export function pinyinSyllables(text: string, limit = Infinity): string[] {
  if (words === null) loadTables();
  const out: string[] = [];
  let i = 0;
  while (i < text.length && out.length < limit) {
    if (wordStarts!.has(text.slice(i, i + 2))) {
      let found = false;
      for (let length = Math.min(longestWord, text.length - i); length >= 2; length -= 1) {
        const word = words!.get(text.slice(i, i + length));
        if (word) {
          out.push(...word);
          i += length;
          found = true;
          break;
        }
      }
      if (found) continue;
    }
    const char = String.fromCodePoint(text.codePointAt(i)!);
    const before = previousReading(text, i);
    out.push(byTheOneBefore(char, before) ?? readingOf(char) ?? char);
    i += char.length;
  }
  return out;
}

// Two characters that pinyin-pro reads by the character before them: 了 is
// "liao" (its reading on its own) unless a Chinese character comes before it,
// and 々 repeats that character's own reading ("tong" after none).
function byTheOneBefore(char: string, before: string | undefined): string | undefined {
  if (char === '了') return before === undefined ? undefined : 'le';
  if (char === '々') return before ?? 'tong';
  return undefined;
}

/** The own reading of the character before position `i`, when it has one. */
function previousReading(text: string, i: number): string | undefined {
  if (i === 0) return undefined;
  const low = text.charCodeAt(i - 1);
  const start = low >= 0xdc00 && low <= 0xdfff && i >= 2 ? i - 2 : i - 1;
  return readingOf(String.fromCodePoint(text.codePointAt(start)!));
}

/**
 * A text's search key (its full pinyin in lower case, syllables run together,
 * blanks dropped: "上海 港" gives "shanghaigang") and its initial (the first
 * letter of its pinyin: "厦门" gives "x"), from one conversion.
 */
export function pinyinReading(text: string): { key: string; initial: string } {
  const items = pinyinSyllables(text);
  return {
    key: items.join('').replace(/\s+/g, '').toLowerCase(),
    initial: (items[0] ?? '').charAt(0),
  };
}

/** The search key of a text (see pinyinReading). */
export function toPinyinKey(text: string): string {
  return pinyinReading(text).key;
}

/** The first letter of a text's pinyin (see pinyinReading); "" for an empty text. */
export function pinyinInitial(text: string): string {
  return (pinyinSyllables(text, 1)[0] ?? '').charAt(0);
}
