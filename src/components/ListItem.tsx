/*
 * Draws an icon, a label, an extra and an arrow inside a single touchable. Before rendering it
 * decides whether the caller's style brings its own padding, and whether the extra must be wrapped
 * in a text or used as given. Those two results choose which styles the row and the label receive.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';

import { font_size_normal, item_height, line, opacity, padding } from '../utils/AppDimensions';
import { borderColor, lightGrey, textColor, textLabel, white } from '../utils/Colors';
import { images } from '../utils/images';

export interface ListItemProps {
  text?: string;
  /** A text, or a ready element that takes the place of the text. */
  extra?: React.ReactNode;
  /**
   * Applied only when extra is a text or a number; an element has to bring its own style.
   */
  extraStyle?: StyleProp<TextStyle>;
  /** "empty" hides the arrow; any other value shows it. */
  arrow?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared function for rows without onPress: such a row is still enabled and takes the touch,
 * but nothing happens.
 */
const doNothing = () => {};

/** One pressable row of a settings list. */
export default function ListItem({
  text,
  extra,
  extraStyle,
  arrow = 'right',
  icon,
  iconStyle,
  disabled = false,
  onPress = doNothing,
  style,
  testID,
}: ListItemProps) {
  // An empty text counts as missing too, and then the icon, extra and arrow are not drawn either.
  if (!text) return null;
  // Only the general padding key counts. With padding 4 the side padding is left out, since its
  // paddingLeft and paddingRight of 10 would win over the 4. A style with just paddingLeft keeps
  // sidePadding and overrides that one side.
  const ownPadding = StyleSheet.flatten(style)?.padding !== undefined;
  // Checks for undefined and null rather than for a falsy value, so the number 0 is still shown as
  // text.
  const extraElement =
    extra === undefined || extra === null ? null : typeof extra === 'string' ||
      typeof extra === 'number' ? (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.extra, extraStyle]}>
        {extra}
      </Text>
    ) : (
      extra
    );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={opacity}
      onPress={onPress}
      style={[styles.row, ownPadding ? null : styles.sidePadding, style]}
    >
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          extraElement ? styles.textBesideExtra : null,
          disabled ? styles.disabledText : null,
        ]}
      >
        {text}
      </Text>
      {extraElement}
      {arrow !== 'empty' ? (
        <Image testID="list-item-arrow" source={images.icon.next()} style={styles.arrow} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: item_height,
    backgroundColor: white,
    borderBottomWidth: line,
    borderBottomColor: borderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sidePadding: { paddingLeft: 10, paddingRight: 10 },
  icon: { width: 22, height: 22, marginRight: padding },
  // The label grows into the free room and, beside a value, keeps its own width:
  // a long value is the one cut short.
  text: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: font_size_normal,
    color: textColor,
    marginLeft: 10,
  },
  textBesideExtra: { flexShrink: 0 },
  disabledText: { color: textLabel },
  extra: {
    fontSize: font_size_normal,
    color: textLabel,
    textAlign: 'right',
    marginLeft: 10,
    flexShrink: 1,
  },
  arrow: { width: 22, height: 22, tintColor: lightGrey },
});
