/*
 * Draws a text in the normal black style, by default with a red asterisk nested before it; the
 * caller's style comes last and overrides the base, while the asterisk keeps its red.
 */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { textNormalBlack } from '../../components/CommonStyles';
import { red } from '../../utils/Colors';

export interface MarkedTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  /** A red "* " before the text; on unless set off. */
  hasAsterisk?: boolean;
}

export default function MarkedText({ text = '', style, hasAsterisk = true }: MarkedTextProps) {
  return (
    <Text style={[textNormalBlack, style]}>
      {hasAsterisk ? <Text style={{ color: red }}>* </Text> : null}
      {text}
    </Text>
  );
}
