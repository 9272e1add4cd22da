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

/** Readings outside the one-string range, made into a map at first use. */
let otherReadings: Map<string, string> | null = null;
// The words, as where each begins in WORDS and how long it is, sorted by the
// word and found by their first two characters in a binary search: a map of
// them, with an array of syllables a word, took some 160 KiB of a Chinese start.
let wordStarts: Uint32Array | null = null;
let wordLengths: Uint8Array | null = null;
// A bit for each UTF-16 unit that begins a word, so that most characters skip the search.
const beginsWord = new Uint8Array(0x10000 >> 3);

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
  // Each entry is the word, then a syllable code a character.
  const entries: { start: number; word: string }[] = [];
  for (let start = 0; start < WORDS.length;) {
    const end = WORDS.indexOf(' ', start);
    const entry = WORDS.slice(start, end < 0 ? WORDS.length : end);
    entries.push({ start, word: entry.slice(0, entry.search(/[A-Za-z0-9+/]/)) });
    start += entry.length + 1;
  }
  entries.sort((a, b) => (a.word < b.word ? -1 : a.word > b.word ? 1 : 0));
  wordStarts = Uint32Array.from(entries, (e) => e.start);
  wordLengths = Uint8Array.from(entries, (e) => e.word.length);
  for (const { word } of entries) {
    const unit = word.charCodeAt(0);
    beginsWord[unit >> 3]! |= 1 << (unit & 7);
  }
}

/** The first two characters of word `n` against those of `text` at `i`. */
function compareStart(n: number, text: string, i: number): number {
  for (let k = 0; k < 2; k += 1) {
    const a = k < wordLengths![n]! ? WORDS.charCodeAt(wordStarts![n]! + k) : -1;
    const diff = a - text.charCodeAt(i + k);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The syllables of the longest word at `i` in `text`, or null when none begins there. */
function wordAt(text: string, i: number): { length: number; syllables: string[] } | null {
  const unit = text.charCodeAt(i);
  if (i + 2 > text.length || !(beginsWord[unit >> 3]! & (1 << (unit & 7)))) return null;
  let low = 0;
  let high = wordStarts!.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (compareStart(mid, text, i) < 0) low = mid + 1;
    else high = mid;
  }
  let best = -1;
  for (let n = low; n < wordStarts!.length && compareStart(n, text, i) === 0; n += 1) {
    const length = wordLengths![n]!;
    if (length <= (best < 0 ? 1 : wordLengths![best]!) || i + length > text.length) continue;
    if (WORDS.startsWith(text.slice(i, i + length), wordStarts![n]!)) best = n;
  }
  if (best < 0) return null;
  const length = wordLengths![best]!;
  const codes = wordStarts![best]! + length;
  const read: string[] = [];
  for (let k = 0; k < length; k += 1) read.push(syllableAt(WORDS, codes + k * CODE_LENGTH)!);
  return { length, syllables: read };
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
  if (wordStarts === null) loadTables();
  const out: string[] = [];
  let i = 0;
  while (i < text.length && out.length < limit) {
    const word = wordAt(text, i);
    if (word) {
      out.push(...word.syllables);
      i += word.length;
      continue;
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
