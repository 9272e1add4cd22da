/*
 * Checks the two rules that give a text its letter, then the grouping that uses such a rule, in
 * both group orders.
 */
import { groupByLetter, latinLetter, OTHER_KEY, portLetter } from './letterGroups';

describe('letter rules', () => {
  // The rules part on accented letters: "É" loses its accent by Unicode decomposition, while "Ø"
  // and "Ł" need the stroke table.
  it.each([
    ['Antwerp', 'A', 'A'],
    ['sines', 'S', 'S'],
    ['Ålesund', '#', 'A'],
    ['Øresund', '#', 'O'],
    ['Łeba', '#', 'L'],
    ['Ésbjerg', '#', 'E'],
    ['10th of Ramadan', '#', '#'],
    ['上海', '#', '#'],
    ['', '#', '#'],
    [undefined, '#', '#'],
  ])('%j: country letter %s, port letter %s', (text, country, port) => {
    expect(latinLetter(text)).toBe(country);
    expect(portLetter(text)).toBe(port);
  });
});

describe('groupByLetter', () => {
  // The null record gets no letter and so falls out of every group, while "9 Lives" and "Åland"
  // get "#" and are kept.
  const names = ['Zeta', '9 Lives', 'alpha', 'Beta', 'Ares', 'Åland', null];
  const letter = (name: string | null) => (name === null ? null : latinLetter(name));

  it('keeps groups in the order of their first record, records in input order', () => {
    expect(groupByLetter(names, letter, 'firstSeen')).toEqual([
      { key: 'Z', data: ['Zeta'] },
      { key: OTHER_KEY, data: ['9 Lives', 'Åland'] },
      { key: 'A', data: ['alpha', 'Ares'] },
      { key: 'B', data: ['Beta'] },
    ]);
  });

  it('sorts groups A to Z with "#" last, and leaves out records without a letter', () => {
    expect(groupByLetter(names, letter, 'alphabetical').map((g) => g.key)).toEqual([
      'A',
      'B',
      'Z',
      OTHER_KEY,
    ]);
  });

  // A missing list gives an empty array, so callers can map over the result unchecked.
  it('gives no groups for a missing list', () => {
    expect(groupByLetter(undefined, letter, 'firstSeen')).toEqual([]);
  });
});
