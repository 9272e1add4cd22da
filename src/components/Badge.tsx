import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { baseColor } from '../utils/Colors';

export interface BadgeProps {
  text?: string | number;
  /** Wins over any background given in `style`. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small pill with a short white text; owners decide when to show it. */
export default function Badge({ text, color = baseColor, style }: BadgeProps) {
  return (
    <View style={[styles.pill, style, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 2,
    paddingBottom: 2,
    minWidth: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});
