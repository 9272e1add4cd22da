/*
 * Checks the flat picker's local search at two levels: the filter function called directly, then
 * the whole screen opened from a caller inside a real navigation stack. The screen tests type into
 * the search field and read the drawn rows back, or press a row and look at the callback and the
 * current route. The small helpers query the screen afresh at each call, so an assertion sees the
 * list as the latest typing left it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../i18n/en';
import { filterEntries } from './entryFilter';
import { CALLER, renderInStack } from './renderInStack';
import SearchableFlatList from './SearchableFlatList';

const shipTypes = [
  { value: 'Any', label: '任意' },
  { value: 'Bulk Carrier', label: '散货船' },
  { value: 'Ore Carrier', label: '矿砂船' },
  { value: 'Container Ship', label: '集装箱船' },
];

const rows = () => screen.queryAllByTestId('selectable-row');
/**
 * An index past the last row gives undefined instead of throwing, so a missing row shows up as a
 * failed comparison.
 */
const rowText = (index: number) => rows()[index]?.findByType('Text' as any).props.children;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('list-search-input'), text);

describe('filterEntries', () => {
  // Entry 4 would match the search "null" if its name were turned into a string unchecked. Entry 5
  // has its name on the prototype, so reading the field works but the own-property check turns it
  // down.
  const entries = [
    { id: 1, name: 'Iron Ore', code: 'FE' },
    { id: 2, name: 'Coal' },
    { id: 3, code: 'ore' },
    { id: 4, name: null, code: 'X' },
    Object.assign(Object.create({ name: 'inherited ore' }), { id: 5 }),
  ];
  const ids = (list: unknown) => (list as { id: number }[]).map((e) => e.id);

  it.each([
    ['compares the shown field alone without match keys', 'ore', undefined, [1]],
    ['an empty list of match keys means the shown field', 'ore', [], [1]],
    ['compares every match key', 'ore', ['name', 'code'], [1, 3]],
    ['skips a field without a value', 'null', ['name'], []],
    ["skips a field that is not the entry's own", 'inherited', ['name'], []],
    ['keeps a blank typed before the text', ' ore', undefined, [1]],
  ])('%s', (_label, search, keys, expected) => {
    expect(ids(filterEntries(entries, search, keys as string[] | undefined, 'name'))).toEqual(
      expected,
    );
  });

  // toBe compares identity: the very same array or object must come back, not a filtered copy.
  it('gives the data as it is for an empty text or a non-list', () => {
    expect(filterEntries(entries, '', undefined, 'name')).toBe(entries);
    const notAList = { id: 1 };
    expect(filterEntries(notAList, 'a', undefined, 'name')).toBe(notAList);
  });
});

describe('SearchableFlatList', () => {
  it('finds a ship type by its English value while showing its Chinese label', async () => {
    await renderInStack('SearchableFlatList', SearchableFlatList, {
      data: shipTypes,
      idKey: 'value',
      itemTextKey: 'label',
      itemMatchKeys: ['value', 'label'],
    });
    expect(screen.getByTestId('list-search-input').props.placeholder).toBe(en['mobile.search']);
    // Typed in capitals on purpose: the screen lower-cases the text and the filter lower-cases
    // each value, so "CARRIER" meets "Bulk Carrier" and "Ore Carrier" through `value`, while the
    // rows draw `label`.
    type('CARRIER');
    expect([rowText(0), rowText(1)]).toEqual(['散货船', '矿砂船']);
    type('集装');
    expect(rows()).toHaveLength(1);
    expect(rowText(0)).toBe('集装箱船');
  });

  // Without key parameters the screen falls back to `name`. The first entry has no such field, so
  // it can be drawn but cannot match a search.
  it('shows an entry without the shown field as an empty row, and drops it once anything is typed', async () => {
    await renderInStack('SearchableFlatList', SearchableFlatList, {
      data: [{ id: 1 }, { id: 2, name: 'Coal' }],
    });
    expect(rows()).toHaveLength(2);
    expect(rowText(0)).toBe('');
    type('c');
    expect(rows()).toHaveLength(1);
  });

  it('hands the chosen entry itself to selectCallBack and goes back', async () => {
    const selectCallBack = jest.fn();
    const view = await renderInStack('SearchableFlatList', SearchableFlatList, {
      data: shipTypes,
      itemTextKey: 'label',
      selectCallBack,
      searchHint: 'Ship type',
    });
    expect(screen.getByTestId('list-search-input').props.placeholder).toBe('Ship type');
    // A tap with the keyboard open only closes it here: the list keeps the platform's default.
    expect(
      screen.getByTestId('selectable-flat-list').props.keyboardShouldPersistTaps,
    ).toBeUndefined();
    // The async act lets the navigation caused by the press finish before the current route is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('矿砂船'));
    });
    expect(selectCallBack).toHaveBeenCalledWith(shipTypes[2]);
    expect(view.currentRoute()).toBe(CALLER);
  });

  // Missing data passes through the filter unchanged, and the list below puts an empty array in
  // its place.
  it('shows an empty list without data', async () => {
    await renderInStack('SearchableFlatList', SearchableFlatList, {});
    type('a');
    expect(rows()).toHaveLength(0);
  });
});
