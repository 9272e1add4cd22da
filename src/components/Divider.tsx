/*
 * Draws a line as an empty View with a shared border style, the bottom border for a row and the
 * left border for a column.
 */
import React from 'react';
import { DimensionValue, FlexAlignType, View } from 'react-native';

import { borderBottomLine, borderLeftLine } from './CommonStyles';

export interface DividerProps {
  direction?: 'row' | 'column';
  width?: DimensionValue;
  /**
   * marginLeft or marginRight, when given, wins over this on its side.
   */
  marginHorizontal?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  height?: DimensionValue;
  /**
   * Used by the column direction only; a row drops it without notice.
   */
  alignSelf?: 'auto' | FlexAlignType;
}

/** A one-unit line; each direction takes only its own size properties. */
export default function Divider({
  direction = 'row',
  width,
  marginHorizontal,
  marginLeft,
  marginRight,
  height,
  alignSelf,
}: DividerProps) {
  if (direction === 'column') {
    return <View testID="divider" style={[borderLeftLine, { height, alignSelf }]} />;
  }
  return (
    <View
      testID="divider"
      style={[borderBottomLine, { width, marginHorizontal, marginLeft, marginRight }]}
    />
  );
}
