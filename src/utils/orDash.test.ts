/*
 * Runs each value through both emptiness rules and the text shown for it.
 */
import { isBlank, isBlankOrZero, orDash } from './orDash';

describe('what counts as no value', () => {
  it.each([
    [undefined, true, true, '---'],
    [null, true, true, '---'],
    ['', true, true, '---'],
    [0, false, true, '0'],
    ['0', false, false, '0'],
    [' ', false, false, ' '],
    [false, false, false, 'false'],
    [12.5, false, false, '12.5'],
    ['Iron Ore', false, false, 'Iron Ore'],
  ])('%p: blank %p, blank or zero %p, shown as %p', (value, blank, blankOrZero, shown) => {
    expect(isBlank(value)).toBe(blank);
    expect(isBlankOrZero(value)).toBe(blankOrZero);
    expect(orDash(value)).toBe(shown);
    // Only the number 0 changes with the stricter rule, from "0" to "---"; the text "0" stays a
    // value under both.
    expect(orDash(value, isBlankOrZero)).toBe(blankOrZero ? '---' : shown);
  });
});
