/**
 * Port picker filtering over the stand-in's ~10,000 ports, in English and in
 * Chinese (pinyin), timed per keystroke of realistic typing, against a bare
 * substring scan over the same precomputed names. Runs the list's own filter
 * module (the one SearchableSectionList uses), in plain Node.
 */
import { performance } from 'node:perf_hooks';

import { portsFor, type PortRecord } from '../standin/fixtures/ports';
import { type Section, SectionSearchIndex } from '../src/components/lists/sectionFilter';
import { groupByLetter, portLetter } from '../src/utils/letterGroups';
import { pinyinInitial, toPinyinKey } from '../src/utils/pinyinKey';

const TARGET_MS = 8;
const TARGET_RATIO = 3;
const ROUNDS = 15;

/** Every prefix of each word as it is typed, then deleted back one by one. */
function keystrokes(words: string[]): string[] {
  const out: string[] = [];
  for (const word of words) {
    for (let i = 1; i <= word.length; i += 1) out.push(word.slice(0, i));
    for (let i = word.length - 1; i >= 1; i -= 1) out.push(word.slice(0, i));
  }
  return out;
}

const ENGLISH_TYPING = keystrokes([
  'shanghai',
  'Rotterdam',
  'port hedland',
  'Santos',
  'new york',
  'Qingdao',
  'vila',
]);
// Pinyin as a Chinese user types it, and characters as the input method commits them.
const CHINESE_TYPING = [
  ...keystrokes(['xiamen', 'chongqing', 'lianyungang', 'shanghai', 'ningbo', 'luote']),
  '上',
  '上海',
  '青',
  '青岛',
  '连云港',
];

/** The letter groups the port store hands the picker (by the first letter, of the pinyin in Chinese). */
function groups(ports: readonly PortRecord[], chinese: boolean): Section<PortRecord>[] {
  return groupByLetter(
    ports,
    (port) => portLetter(chinese ? pinyinInitial(port.display) : port.display),
    'alphabetical',
  );
}

function time<T>(run: () => T): [number, T] {
  const start = performance.now();
  const value = run();
  return [performance.now() - start, value];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

interface Figures {
  median: number;
  worst: number;
  bareMedian: number;
  bareWorst: number;
}

function measure(
  index: SectionSearchIndex<PortRecord>,
  names: string[],
  typing: string[],
  chinese: boolean,
): Figures {
  const ours: number[] = [];
  const bare: number[] = [];
  let sink = 0;
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const typed of typing) {
      // What the list does on a keystroke: lower-case the field's text and filter.
      const [ms, shown] = time(() =>
        index.filter(typed.toLowerCase(), { filterMode: 'startsWith', chinese }),
      );
      const query = typed.toLowerCase();
      const [bareMs, found] = time(() => {
        const out: string[] = [];
        for (const name of names) if (name.includes(query)) out.push(name);
        return out;
      });
      sink += shown.length + found.length;
      // Round 0 warms the JIT up and is not counted.
      if (round > 0) {
        ours.push(ms);
        bare.push(bareMs);
      }
    }
  }
  if (sink < 0) console.log(sink);
  return {
    median: median(ours),
    worst: Math.max(...ours),
    bareMedian: median(bare),
    bareWorst: Math.max(...bare),
  };
}

const f = (ms: number) => `${ms.toFixed(3)} ms`;
let failed = false;

for (const language of ['en', 'zh'] as const) {
  const chinese = language === 'zh';
  // Fresh copies: the pinyin keys are cached per record, and this is a first opening.
  const ports = portsFor(language).map((p) => ({ ...p }));
  const [sectionsMs, sections] = time(() => groups(ports, chinese));
  // As the picker first opens: the index works each pinyin key out once.
  const [indexMs, index] = time(
    () => new SectionSearchIndex<PortRecord>(sections, { chinese, pinyinKey: toPinyinKey }),
  );
  // As it opens again: the keys of the same records are cached.
  const [againMs] = time(
    () => new SectionSearchIndex<PortRecord>(sections, { chinese, pinyinKey: toPinyinKey }),
  );
  // The bare scan gets its names for free: the same texts the filter compares, made beforehand.
  const names = ports
    .filter((p) => p.display)
    .map((p) => (chinese ? toPinyinKey(p.display) : String(p.name).toLowerCase()));
  const typing = chinese ? CHINESE_TYPING : ENGLISH_TYPING;
  const m = measure(index, names, typing, chinese);
  const ratio = m.median / m.bareMedian;

  console.log(
    `\n${chinese ? 'Chinese (pinyin)' : 'English'}: ${ports.length} ports, ${typing.length} keystrokes x ${ROUNDS} rounds`,
  );
  console.log(`  one-time: letter sections${chinese ? ' with their pinyin' : ''} ${f(sectionsMs)}`);
  if (chinese) {
    console.log(
      `  one-time: search index with every pinyin key ${f(indexMs)}; opened again ${f(againMs)}`,
    );
  } else {
    console.log(`  one-time: search index ${f(indexMs)}`);
  }
  console.log(`  per keystroke: median ${f(m.median)}, worst ${f(m.worst)}`);
  console.log(`  bare substring scan: median ${f(m.bareMedian)}, worst ${f(m.bareWorst)}`);
  console.log(`  ours = ${ratio.toFixed(2)} x the bare scan (median)`);
  if (chinese && m.worst >= TARGET_MS) {
    failed = true;
    console.log(`  MISSED: worst keystroke ${f(m.worst)} is not under ${TARGET_MS} ms`);
  }
  if (ratio > TARGET_RATIO) {
    failed = true;
    console.log(`  MISSED: ${ratio.toFixed(2)} x is more than ${TARGET_RATIO} x the bare scan`);
  }
}

console.log(
  failed
    ? '\nTargets missed.'
    : `\nTargets met: under ${TARGET_MS} ms per keystroke in Chinese, within ${TARGET_RATIO} x the bare scan.`,
);
process.exit(failed ? 1 : 0);
