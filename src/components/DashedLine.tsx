import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface DashedLineProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A dashed border on all four sides with a white bar over its bottom edge, so
 * that one dashed line shows on the white cards.
 */
export default function DashedLine({ style }: DashedLineProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#DFDFDF',
    borderRadius: 1,
  },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: '#FFFFFF',
  },
});
