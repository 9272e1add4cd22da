/*
 * Draws a white bar with one touchable per entry of `buttons`, sharing the width equally. It keeps
 * no state: a press goes straight to the entry's own handler.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseColor, white } from '../../utils/Colors';

export interface BottomButton {
  title: string;
  /**
   * Without a handler the button is still drawn the same.
   */
  onPress?: () => void;
  /**
   * Changes the title's colour to the base colour and nothing else.
   */
  isPositive?: boolean;
}

/** A bar of equal-width text buttons across the bottom, clear of the bottom safe area. */
export default function BottomButtonBar({
  buttons,
  style,
}: {
  /**
   * Drawn from left to right in array order. The position serves as the key, so titles may repeat.
   */
  buttons: readonly BottomButton[];
  style?: StyleProp<ViewStyle>;
}) {
  // Added as padding below the 55 high row, so the bar grows and the buttons keep their height: an
  // inset of 34 makes it 89 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }, style]}>
      <View style={styles.row}>
        {buttons.map((button, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            style={styles.button}
            onPress={button.onPress}
          >
            <Text style={[styles.title, button.isPositive && styles.positive]}>{button.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `positive` has to follow `title` in the style array, as the later colour wins.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: white },
  row: { height: 55, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#8C8C8C' },
  positive: { color: baseColor },
});
