import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { MySize, font_size_normal } from '../utils/AppDimensions';
import { textNormalBlack, textNormalGrey } from './CommonStyles';
import CountryFlag from './CountryFlag';

export interface LabelValueRowProps {
  textLeft?: string;
  textRight?: string;
  /** A country code: its flag stands before the value. */
  code?: string;
  /** Style of the row; `containerStyle` still goes over it. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Label at the left, value pushed to the right; long values wrap under themselves. */
export default function LabelValueRow({
  textLeft = '',
  textRight = '---',
  code,
  style,
  containerStyle,
}: LabelValueRowProps) {
  return (
    <View style={[styles.row, style, containerStyle]}>
      <Text style={[textNormalGrey, styles.line]}>{textLeft + ':'}</Text>
      <View style={styles.valueGroup}>
        <CountryFlag code={code} size={32} style={styles.flag} />
        <Text style={[textNormalBlack, styles.line, styles.value]}>{textRight}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the baseline: a Latin label beside a Chinese value has a shorter line box,
  // and at the top it would stand above the value.
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingTop: MySize(5),
    paddingBottom: MySize(5),
  },
  valueGroup: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // One line height for every script: a Chinese font's own line is taller than a Latin
  // one's, and rows of "IMO" beside rows of Chinese labels would stand closer together.
  line: { lineHeight: Math.round(font_size_normal * 1.45) },
  flag: { width: MySize(20), height: MySize(15) },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: MySize(5) },
});
