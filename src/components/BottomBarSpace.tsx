import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The foot of a sheet that reaches the bottom edge: as high as the home indicator or
 * Android's navigation bar, in the sheet's own colour, so that its last button stands
 * above them. Nothing where the phone reports no such bar.
 */
export default function BottomBarSpace() {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? <View testID="bottom-bar-space" style={{ height: bottom }} /> : null;
}
