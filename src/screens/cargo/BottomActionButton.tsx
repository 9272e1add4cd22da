import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { baseColor, textLabel, white } from '../../utils/Colors';

/** The height a screen keeps free at the bottom of its scrolling content for the button. */
export const BOTTOM_ACTION_HEIGHT = 83;

export interface BottomActionButtonProps {
  title?: string;
  /** Blue when true, grey when false; a press calls `onPress` either way. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The full-width action button across the bottom of a screen. */
export default function BottomActionButton({
  title = '',
  active = false,
  style,
  onPress,
}: BottomActionButtonProps) {
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, { backgroundColor: active ? baseColor : textLabel }]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BOTTOM_ACTION_HEIGHT, backgroundColor: white },
  button: {
    marginLeft: 22,
    marginRight: 22,
    marginTop: 10,
    marginBottom: 28,
    flex: 1,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: white, fontSize: 15, lineHeight: 45, textAlign: 'center' },
});
