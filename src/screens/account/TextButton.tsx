/*
 * Draws a title inside a touchable: the outer element takes the press, the disabled flag and the
 * box style, and the inner text takes the title's look.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextProps,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Merged after the base button style, so a key set here wins.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread before titleStyle, which replaces a style given here even when titleStyle is undefined.
   */
  textProps?: TextProps;
  testID?: string;
}

/** A touchable text, centred on a transparent ground. */
export default function TextButton({
  title,
  onPress,
  disabled = false,
  style,
  titleStyle,
  textProps,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text {...textProps} style={titleStyle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
