import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseColor, textLabel, white } from '../../utils/Colors';

/** The bar's own height, above the system bar under it. */
const BOTTOM_ACTION_HEIGHT = 83;

/**
 * How high a bottom action bar stands on this phone: its own height and the home
 * indicator or Android's navigation bar under it, which the bar's white reaches over.
 * A screen keeps as much free at the foot of its scrolling content.
 */
export function useBottomActionHeight(): { height: number; systemBar: number } {
  const systemBar = useSafeAreaInsets().bottom;
  return { height: BOTTOM_ACTION_HEIGHT + systemBar, systemBar };
}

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
  const { height, systemBar } = useBottomActionHeight();
  return (
    <View style={[styles.bar, { height, paddingBottom: systemBar }, style]}>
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
  bar: { backgroundColor: white },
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
