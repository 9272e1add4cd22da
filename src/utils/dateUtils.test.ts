/*
 * Checks date formatting and month names against fixed local times, in English and in Chinese. A
 * case sets the language on the store first and then formats, as the formatter looks the language
 * up at each call. The language is shared state, so the formatting block puts English back after
 * each case.
 */
import { runInAction } from 'mobx';

import { langStore } from '../stores/LangStore';
import { convertToStringMonth, DateUtils, DISPLAY_DATE, format } from './dateUtils';

/**
 * The write is wrapped in a MobX action, so whatever observes the store sees one finished change.
 */
function setLanguageTo(lng: string) {
  runInAction(() => {
    langStore.lng = lng;
  });
}

// Instants made from local wall-clock times: formatting must give them back
// in whatever zone the tests run (the test set-up fixes one).
const JULY_FIFTH = new Date(2024, 6, 5, 9, 7, 3).getTime();
/**
 * Date counts months from 0, so 11 is December here and 6 above is July.
 */
const NEW_YEARS_EVE = new Date(2023, 11, 31, 23, 59, 0).getTime();
const LEAP_DAY = new Date(2024, 1, 29, 6, 30, 0).getTime();

describe('DateUtils.format', () => {
  afterEach(() => setLanguageTo('en'));

  // Only two patterns have a Chinese form; the one with seconds and the bare "MMM" are used as
  // given, so their zh rows read as English.
  it.each<[string, number | string | Date, string | undefined, string]>([
    ['en', JULY_FIFTH, 'DD MMM YYYY', '05 Jul 2024'],
    ['zh', JULY_FIFTH, 'DD MMM YYYY', '2024年07月05日'],
    ['en', JULY_FIFTH, 'DD MMM YYYY HH:mm', '05 Jul 2024 09:07'],
    ['zh', JULY_FIFTH, 'DD MMM YYYY HH:mm', '2024年07月05日 09:07'],
    ['en', JULY_FIFTH, 'DD MMM YYYY HH:mm:ss', '05 Jul 2024 09:07:03'],
    ['zh', JULY_FIFTH, 'DD MMM YYYY HH:mm:ss', '05 Jul 2024 09:07:03'],
    ['en', JULY_FIFTH, undefined, '2024-07-05'],
    ['zh', JULY_FIFTH, undefined, '2024-07-05'],
    ['zh', JULY_FIFTH, 'MMM', 'Jul'],
    ['en', String(JULY_FIFTH), 'DD MMM YYYY', '05 Jul 2024'],
    ['en', new Date(JULY_FIFTH), 'DD MMM YYYY HH:mm', '05 Jul 2024 09:07'],
    ['en', NEW_YEARS_EVE, 'DD MMM YYYY HH:mm', '31 Dec 2023 23:59'],
    ['zh', LEAP_DAY, 'DD MMM YYYY', '2024年02月29日'],
    ['en', LEAP_DAY, DISPLAY_DATE, '2024-02-29'],
  ])('%s %j with %j -> %j', (lng, value, pattern, expected) => {
    setLanguageTo(lng);
    expect(pattern === undefined ? format(value) : format(value, pattern)).toBe(expected);
  });

  // 0 would be a valid instant, the start of 1970, yet it counts as no date.
  it.each([[0], [''], [null], [undefined], [false]])('%j gives "-" in both languages', (value) => {
    for (const lng of ['en', 'zh']) {
      setLanguageTo(lng);
      expect(DateUtils.format(value as never, 'DD MMM YYYY')).toBe('-');
    }
  });

  it('gives every month an English abbreviation with a capital', () => {
    setLanguageTo('zh');
    // Noon on the 15th is far from both ends of a month, so no zone offset can move it into a
    // neighbour.
    const months = Array.from({ length: 12 }, (_, m) =>
      format(new Date(2024, m, 15, 12).getTime(), 'MMM'),
    );
    expect(months).toEqual(Array.from({ length: 12 }, (_, m) => convertToStringMonth(m + 1)));
  });
});

describe('convertToStringMonth', () => {
  // parseInt reads leading digits, so "7th" gives 7, while "July" and null give NaN, which fails
  // both range checks.
  it.each<[unknown, string | undefined]>([
    [1, 'Jan'],
    [7, 'Jul'],
    ['07', 'Jul'],
    ['7th', 'Jul'],
    [12, 'Dec'],
    ['12', 'Dec'],
    [0, undefined],
    [13, undefined],
    ['July', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j -> %j', (month, expected) => {
    expect(convertToStringMonth(month as never)).toBe(expected);
  });

  it('names the twelve months in order', () => {
    expect(Array.from({ length: 12 }, (_, m) => convertToStringMonth(m + 1))).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});
