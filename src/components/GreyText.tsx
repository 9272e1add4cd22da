/*
 * Draws a text in the shared grey style, with the caller's style merged after it so that it wins.
 */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { textNormalGrey } from './CommonStyles';

export interface GreyTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

export default function GreyText({ text = '', style }: GreyTextProps) {
  return <Text style={[textNormalGrey, style]}>{text}</Text>;
}
