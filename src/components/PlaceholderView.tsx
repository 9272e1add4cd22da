/*
 * Stacks a picture and a line of text in the middle of the space it is given, and tells its owner
 * which of the two was pressed. It keeps no state of its own: the text is worked out from the
 * props on each render. Styles handed in come after the built-in ones in each style array, so they
 * win where both set the same property.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

import i18n from '../i18n/i18n';
import { font_size_big, space_min } from '../utils/AppDimensions';
import { line } from '../utils/Colors';

export interface PlaceholderViewProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Anything but a text shows the retry message. */
  title?: unknown;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** 0 for a press on the picture, 1 for one on the text. */
  onPress?: (part: 0 | 1) => void;
}

/** A picture above a line of text, centred, each with its own press report. */
export default function PlaceholderView({
  icon,
  iconStyle,
  title,
  textStyle,
  style,
  onPress,
}: PlaceholderViewProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The test is for type, not for content: an empty string is a text and gives a blank line, while
  // undefined, null, a number or an Error gives the translated retry message.
  const text = typeof title === 'string' ? title : t('lang_Request_error_please_retry');
  return (
    <View style={[styles.outer, style]}>
      <TouchableWithoutFeedback testID="placeholder-icon" onPress={() => onPress?.(0)}>
        {icon ? (
          <Image source={icon} resizeMode="cover" style={[styles.icon, iconStyle]} />
        ) : (
          <View style={[styles.icon, iconStyle as StyleProp<ViewStyle>]} />
        )}
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback testID="placeholder-text" onPress={() => onPress?.(1)}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 132, height: 137, margin: space_min },
  text: {
    fontSize: font_size_big,
    color: line,
    marginTop: space_min,
    marginBottom: space_min,
    textAlignVertical: 'center',
  },
});
