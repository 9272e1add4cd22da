/*
 * Checks which picture CountryFlag picks for a code and a size, and when it draws nothing. The
 * flag sets arrive through a dynamic import, so tests that expect a picture wait with
 * findByTestId, while the cases without a flag can look at the result at once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as icons24 from 'react-native-flags/flags/shiny/24';
import * as icons32 from 'react-native-flags/flags/shiny/32';

import { pictureName } from '../../jest/pictures';
import CountryFlag from './CountryFlag';

describe('CountryFlag', () => {
  it.each([[undefined], [null], [''], ['ANY']])('with code %p draws nothing', (code) => {
    const { toJSON } = render(<CountryFlag code={code} size={32} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the glossy picture of the code at the asked size, style after the square', async () => {
    render(<CountryFlag code="SG" size={32} style={{ width: 20, height: 15 }} />);
    // The set loads with the first flag; the square is kept meanwhile.
    const flag = await screen.findByTestId('country-flag');
    expect(flag.props.source).toBe(icons32.SG);
    expect(flag.props.source).not.toBe(icons32.CN);
    expect(pictureName(flag.props.source)).toBe('SG.png');
    expect(flag.props.style).toEqual([
      { width: 32, height: 32 },
      { width: 20, height: 15 },
    ]);
  });

  // 'constructor' is a name that ordinary objects inherit, so a plain lookup could find a function
  // there; the component's own-property check sends it to the fallback.
  it.each([['XX'], ['constructor']])(
    'a code the set lacks (%s) shows the fallback flag',
    async (code) => {
      render(<CountryFlag code={code} size={32} />);
      const source = (await screen.findByTestId('country-flag')).props.source;
      expect(source).toBe(icons32.unknown);
      expect(source).not.toBe(icons32.SG);
    },
  );

  // 20 takes the first set that is large enough, 24; 48 is above both sizes and falls back to 32.
  it.each([
    [24, icons24],
    [32, icons32],
    [20, icons24],
    [48, icons32],
  ])('at size %i draws the picture of the set it fits', async (size, set) => {
    render(<CountryFlag code="SG" size={size} />);
    expect((await screen.findByTestId('country-flag')).props.source).toBe(set.SG);
  });
});
