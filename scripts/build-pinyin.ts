/**
 * Writes src/utils/pinyinData.ts, the readings the app's pinyin converter
 * (src/utils/pinyinKey.ts) works from, out of pinyin-pro's dictionaries: the
 * reading pinyin-pro gives each character on its own, and the words whose
 * reading pinyin-pro gives otherwise (厦门 is xia men, not sha men). The app
 * ships these few tens of kilobytes instead of the library, whose
 * dictionaries and word tree take some nine megabytes of a phone's memory.
 * A Jest test holds the data to the library; after an upgrade of pinyin-pro,
 * run this again:
 *
 *   npx tsx scripts/build-pinyin.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { pinyin } from 'pinyin-pro';

import {
  encodeSyllable,
  FIRST_CODE_POINT,
  LAST_CODE_POINT,
  NO_READING,
} from '../src/utils/pinyinLayout';

// pinyin-pro's own tables: every character it reads, and its words.
// @ts-expect-error: the package exports no types for its data files
import DICT1 from 'pinyin-pro/dist/esm/data/dict1.mjs';
// @ts-expect-error: as above
import { PatternsNormal } from 'pinyin-pro/dist/esm/data/patterns.mjs';

const reading = (text: string): string[] => pinyin(text, { toneType: 'none', type: 'array' });

const syllables: string[] = [];
const indexOf = new Map<string, number>();
const code = (syllable: string): string => {
  let index = indexOf.get(syllable);
  if (index === undefined) {
    index = syllables.length;
    syllables.push(syllable);
    indexOf.set(syllable, index);
  }
  return encodeSyllable(index);
};

let table = '';
let others = '';
let otherCount = 0;
for (let cp = 0x3000; cp <= 0x3ffff; cp += 1) {
  const char = String.fromCodePoint(cp);
  const known = (DICT1 as { get(c: string): string | undefined }).get(char) !== undefined;
  const inRange = cp >= FIRST_CODE_POINT && cp <= LAST_CODE_POINT;
  if (!known) {
    if (inRange) table += NO_READING;
    continue;
  }
  const syllable = reading(char)[0]!;
  if (inRange) table += code(syllable);
  else {
    others += char + code(syllable);
    otherCount += 1;
  }
}

const defaults = (word: string) => [...word].map((c) => reading(c)[0]).join(' ');
const words: string[] = [];
const seen = new Set<string>();
for (const { zh } of PatternsNormal as { zh: string }[]) {
  if (seen.has(zh)) continue;
  seen.add(zh);
  const own = reading(zh);
  // 了 and 々 are read by the character before them: a word holding one is kept whole.
  if (own.join(' ') !== defaults(zh) || /[了々]/.test(zh)) words.push(zh + own.map(code).join(''));
}

const out = path.join(__dirname, '..', 'src', 'utils', 'pinyinData.ts');
fs.writeFileSync(
  out,
  [
    "/* Written by scripts/build-pinyin.ts from pinyin-pro's dictionaries: do not edit. */",
    '',
    '/** Every syllable, by its number. */',
    `export const SYLLABLES = ${JSON.stringify(syllables.join(' '))};`,
    '',
    '/** A code a code point from FIRST_CODE_POINT on: its syllable, or NO_READING. */',
    `export const READINGS = ${JSON.stringify(table)};`,
    '',
    "/** The characters read outside that range, each followed by its syllable's code. */",
    `export const OTHER_READINGS = ${JSON.stringify(others)};`,
    '',
    '/** Words read otherwise than character by character: the word, then a code a character. */',
    `export const WORDS = ${JSON.stringify(words.join(' '))};`,
    '',
  ].join('\n'),
);
process.stdout.write(
  `${out}: ${syllables.length} syllables, ${table.length} characters in range, ` +
    `${otherCount} others, ${words.length} words\n`,
);
