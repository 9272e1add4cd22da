/*
 * Wraps an optional picture in a touchable that reports presses through onPress. The caller's
 * style goes after the centring row style and can override it, while imageStyle reaches the
 * picture alone. Without an icon the touchable is still drawn and pressable, just empty.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  icon?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable picture that dims while pressed. */
export default function IconButton({
  icon,
  imageStyle,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={imageStyle} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
