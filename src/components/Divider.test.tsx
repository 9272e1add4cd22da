/*
 * Checks that each direction of the divider applies its own size properties and drops those of the
 * other, by passing both kinds and reading the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Divider from './Divider';

const style = () => StyleSheet.flatten(screen.getByTestId('divider').props.style);

describe('Divider', () => {
  it('by default is a horizontal line that ignores a height', () => {
    render(<Divider width={100} marginLeft={15} height={40} />);
    expect(style()).toMatchObject({ width: 100, marginLeft: 15, borderBottomColor: '#EAEAEA' });
    // The height of 40 was passed but must not reach the style, or the line would become a tall
    // box.
    expect(style().height).toBeUndefined();
  });

  it('as a column is a vertical line that ignores width and margins', () => {
    render(
      <Divider direction="column" height={40} alignSelf="center" width={100} marginLeft={15} />,
    );
    expect(style()).toMatchObject({ height: 40, alignSelf: 'center', borderLeftColor: '#EAEAEA' });
    expect(style().width).toBeUndefined();
    expect(style().marginLeft).toBeUndefined();
  });
});
