/*
 * Draws a pressable button with a vertical blue gradient behind one centred label. The caller's
 * style comes last on the outer touchable and can override its size and margins, while the
 * gradient fills whatever space results.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';

import { MySize, width } from '../utils/AppDimensions';
import { BlueShadowStyle } from './CommonStyles';

export interface GradientButtonProps {
  /** Callers pass one translated text in a list. */
  titles?: string | string[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The app's main action button; it has no disabled state, callers refuse in `onPress`. */
export default function GradientButton({ titles, onPress, style }: GradientButtonProps) {
  // A list is joined without a separator, so ['Sign', 'in'] would read 'Signin'; missing titles
  // give an empty label.
  const label = Array.isArray(titles) ? titles.join('') : (titles ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={[styles.button, BlueShadowStyle, style]}
    >
      <LinearGradient
        colors={['#4C7AEE', '#0033BB']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The 24 taken off the width matches the two side margins of 12, so these values need to change
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: width - MySize(24),
    marginLeft: MySize(12),
    marginRight: MySize(12),
    height: MySize(50),
    flex: 1,
  },
  gradient: {
    flex: 1,
    borderRadius: MySize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: MySize(16), fontWeight: 'normal', color: '#FFFFFF' },
});
