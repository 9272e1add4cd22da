/*
 * Checks the keyed list through its public methods. A table of cases fills a list with replaceAll,
 * runs one action and compares the resulting order and count. Two further tests cover items that
 * have no key and the notifications that an autorun receives.
 */
import { autorun } from 'mobx';

import { KeyedObservableList } from './KeyedObservableList';

type Doc = { filename: string; size?: number };

describe('KeyedObservableList', () => {
  it.each([
    {
      case: 'append adds after the last item',
      start: [{ filename: 'a' }],
      act: (l: KeyedObservableList<Doc>) => l.append([{ filename: 'b' }, { filename: 'c' }]),
      expected: ['a', 'b', 'c'],
    },
    {
      case: 'append of a held key replaces that item in place',
      start: [{ filename: 'a' }, { filename: 'b', size: 1 }],
      // The held b sits at index 1, so the new b overwrites it there, while c has no held match
      // and is pushed to the end.
      act: (l: KeyedObservableList<Doc>) =>
        l.append([{ filename: 'b', size: 2 }, { filename: 'c' }]),
      expected: ['a', 'b:2', 'c'],
    },
    {
      case: 'replaceAll drops what was held and keeps one item per key',
      start: [{ filename: 'a' }],
      // The second x finds the first at index 0 of the deduplicated list and overwrites it there,
      // so x:2 stands before y although it came last.
      act: (l: KeyedObservableList<Doc>) =>
        l.replaceAll([{ filename: 'x', size: 1 }, { filename: 'y' }, { filename: 'x', size: 2 }]),
      expected: ['x:2', 'y'],
    },
    {
      case: 'rows that are not records are skipped by replaceAll and append',
      start: [null, { filename: 'a' }, 5] as unknown as Doc[],
      // The cast lets rows that are not records past the compiler. An array such as ['c'] must be
      // skipped just like a text or null.
      act: (l: KeyedObservableList<Doc>) =>
        l.append(['row', { filename: 'b' }, null, ['c']] as unknown as Doc[]),
      expected: ['a', 'b'],
    },
    {
      case: 'removeAt takes the given number of items from a position',
      start: [{ filename: 'a' }, { filename: 'b' }, { filename: 'c' }, { filename: 'd' }],
      act: (l: KeyedObservableList<Doc>) => l.removeAt(1, 2),
      expected: ['a', 'd'],
    },
    {
      case: 'removeAt with a position outside the list changes nothing',
      start: [{ filename: 'a' }],
      act: (l: KeyedObservableList<Doc>) => {
        // A negative index returns early in removeAt, while position 5 reaches splice, which finds
        // nothing to take from a list of one.
        l.removeAt(-1);
        l.removeAt(5);
      },
      expected: ['a'],
    },
  ])('$case', ({ start, act, expected }) => {
    const list = new KeyedObservableList<Doc>('filename');
    list.replaceAll(start);
    act(list);
    // The size is added only when it is set, so one text per row compares order, key and
    // replacement together.
    expect(list.items.map((d) => (d.size ? `${d.filename}:${d.size}` : d.filename))).toEqual(
      expected,
    );
    expect(list.count).toBe(expected.length);
  });

  it('items without the key field are never merged', () => {
    // The default key field id is absent from these items, so keyOf gives undefined and neither
    // dedupe nor append can match them.
    const list = new KeyedObservableList<{ id?: number; n: number }>();
    list.append([{ n: 1 }, { n: 2 }]);
    list.append([{ n: 3 }]);
    expect(list.items.map((i) => i.n)).toEqual([1, 2, 3]);
  });

  it('announces every change to its observers and keeps items as given', () => {
    const list = new KeyedObservableList<Doc>('filename');
    const seen: string[] = [];
    const stop = autorun(() => seen.push(list.items.map((d) => d.filename).join(',')));
    const item = { filename: 'a' };
    list.append([item]);
    list.append([{ filename: 'a', size: 3 }]);
    list.removeAt(0);
    stop();
    // The autorun runs once on creation, giving the empty text, and once after each of the three
    // changes. The second 'a' comes from the replacement, which changes the item but not its
    // filename.
    expect(seen).toEqual(['', 'a', 'a', '']);
    expect(list.count).toBe(0);
    list.replaceAll([item]);
    // Compares by identity: the shallow array hands back the very object it was given, not an
    // observable copy.
    expect(list.items[0]).toBe(item);
  });
});
