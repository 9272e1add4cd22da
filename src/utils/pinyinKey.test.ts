/*
 * Checks the app's own pinyin conversion against pinyin-pro, first one character at a time and
 * then on whole texts, where words and neighbouring characters change the reading. Both
 * comparisons collect their mismatches in a list, so one failure shows them together. The last
 * table pins the search key and the initial for a few inputs.
 */
import { pinyin } from 'pinyin-pro';

import { portsFor } from '../../standin/fixtures/ports';
import { pinyinReading, pinyinSyllables } from './pinyinKey';

// The app's readings are pinyin-pro's, written out by scripts/build-pinyin.ts;
// after an upgrade of pinyin-pro these fail until the script is run again.
const library = (text: string) => pinyin(text, { toneType: 'none', type: 'array' });

describe('the pinyin readings', () => {
  it('read every character as pinyin-pro does, and leave one it cannot read as it is', () => {
    const wrong: string[] = [];
    for (let cp = 0x3000; cp <= 0x2ffff; cp += 1) {
      // Surrogate halves are no characters by themselves, so 0xd800 to 0xdfff is left out.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const char = String.fromCodePoint(cp);
      const mine = pinyinSyllables(char);
      if (mine.length !== 1 || mine[0] !== library(char)[0]) wrong.push(char);
    }
    expect(wrong).toEqual([]);
  });

  it('read every port name of both languages, their words included, as pinyin-pro does', () => {
    // The short texts cover 了 and 々, which are read by the character before them: 了 is "le" in 好了
    // but "liao" in a了.
    const texts = [
      '厦门港',
      '长沙',
      '银行',
      '好了',
      'a了',
      '一了百了',
      '厦々',
      '厦门々',
      '人々口',
      ...(['zh', 'en'] as const).flatMap((l) =>
        portsFor(l).flatMap((p) => [String(p.display), String(p.countryName)]),
      ),
    ];
    const wrong = texts.filter(
      (text) => pinyinSyllables(text).join(' ') !== library(text).join(' '),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['厦门', 'xiamen', 'x'],
    ['重庆港', 'chongqinggang', 'c'],
    ['上海 Port', 'shanghaiport', 's'],
    [' 上海', 'shanghai', ' '],
    ['Santos', 'santos', 'S'],
    ['', '', ''],
  ])('give %j the key %j and the initial %j', (text, key, initial) => {
    expect(pinyinReading(text)).toEqual({ key, initial });
  });
});
