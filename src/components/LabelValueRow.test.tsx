/*
 * Renders the label and value row and checks the text shown for a missing value, the flag drawn
 * for a country code, and the order in which the two row styles apply.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import LabelValueRow from './LabelValueRow';

describe('LabelValueRow', () => {
  // The dashes stand in for undefined only; an empty text counts as a value and is shown empty.
  it.each([
    ['absent', undefined, '---'],
    ['empty', '', ''],
    ['given', 'Qingdao', 'Qingdao'],
  ])('with a value %s shows %p', (_name, textRight, shown) => {
    render(<LabelValueRow textLeft="Load port" textRight={textRight} />);
    expect(screen.getByText('Load port:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['CN', 1],
    ['ANY', 0],
    [undefined, 0],
  ])('with code %p draws %s flag(s) before the value', async (code, flags) => {
    render(<LabelValueRow textLeft="Port" textRight="Qingdao" code={code} />);
    if (flags) await screen.findByTestId('country-flag');
    expect(screen.queryAllByTestId('country-flag')).toHaveLength(flags);
  });

  it('styles the row with style, and containerStyle over it', () => {
    render(
      <LabelValueRow
        textLeft="Port"
        style={{ paddingTop: 20, backgroundColor: 'red' }}
        containerStyle={{ backgroundColor: 'blue' }}
      />,
    );
    // Two parents up from the label's text is the element that carries the row style.
    const row = screen.getByText('Port:').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingTop: 20,
      paddingBottom: expect.any(Number),
      backgroundColor: 'blue',
    });
  });
});
