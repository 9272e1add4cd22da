/*
 * Checks that the pill's colour, given or default, beats a background in `style`, while other
 * entries such as `top` come through.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseColor } from '../utils/Colors';
import Badge from './Badge';

/**
 * Two parents up from the text is the pill's view, which carries the merged style.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByText('12').parent!.parent!.props.style);

describe('Badge', () => {
  it.each([
    ['no colour', undefined, baseColor],
    ['a colour', '#E95D57', '#E95D57'],
  ])('with %s shows that background over the one in style', (_name, color, shown) => {
    render(<Badge text={12} color={color} style={{ backgroundColor: 'green', top: -3 }} />);
    expect(pillStyle()).toMatchObject({
      backgroundColor: shown,
      top: -3,
      minWidth: 18,
      borderRadius: 20,
    });
  });
});
