/*
 * Gathers the text, border, shadow and form styles that screens share. Sizes are taken from the
 * dimension helpers when the module loads, so they do not follow a later change of the window. The
 * presets can be reached by name or through the default object, and both ways lead to the same
 * styles.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  font_size_middle,
  font_size_normal,
  font_size_small,
  line,
  MySize,
  padding,
} from '../utils/AppDimensions';
import * as Colors from '../utils/Colors';

/**
 * The flat presets. In the shadow, iOS draws from the `shadow` entries and Android from
 * `elevation`; the null for other platforms spreads to nothing.
 */
const text = StyleSheet.create({
  textNormalBlack: { fontSize: font_size_normal, color: Colors.textColor },
  textNormalGrey: { fontSize: font_size_normal, color: Colors.textLabel },
  textNormalWhite: { fontSize: font_size_normal, color: Colors.white },
  textSmallBlack: { fontSize: font_size_small, color: Colors.textColor },
  textSmallGrey: { fontSize: font_size_small, color: Colors.textLabel },
  textMiddleBlack: { fontSize: font_size_middle, color: Colors.textColor },
  textMiddleWhite: { fontSize: font_size_middle, color: Colors.white },
  // The enquiry forms keep these at 14 whatever the screen width.
  textBlack14: { fontSize: 14, color: Colors.textColor },
  textGray14: { fontSize: 14, color: Colors.textLabel },
  borderBottomLine: { borderBottomWidth: MySize(1), borderBottomColor: Colors.lineGrey },
  borderLeftLine: { borderLeftWidth: MySize(1), borderLeftColor: Colors.lineGrey },
  BlueShadowStyle: {
    shadowColor: '#194BCC',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    ...Platform.select({ android: { elevation: 0.6 }, default: null }),
  },
});

/** Overrides for the kit's labelled single-line input, keyed by its part names. */
export const InputSingleLines = StyleSheet.create({
  container: {
    height: 42,
    backgroundColor: Colors.white,
    borderBottomWidth: line,
    borderBottomColor: Colors.line,
    paddingLeft: padding,
    paddingRight: padding,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  },
  input: {
    flex: 1,
    height: 44,
    backgroundColor: 'transparent',
    fontSize: 14,
    color: '#2E2E2E',
    padding: 0,
    fontWeight: 'normal',
  },
  text: { fontSize: 14, color: '#2E2E2E', marginRight: 5, textAlignVertical: 'center' },
  extra: { fontSize: 15, color: '#888888', marginLeft: 5 },
  clear: { backgroundColor: '#cccccc', borderRadius: 15, padding: 2 },
  errorIcon: { width: 21, height: 21, marginLeft: 5 },
  inputErrorColor: { color: '#f50' },
});

/** Overrides for the kit's agree check box item, keyed by its part names. */
export const AgreeStyle = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 21, height: 21 },
  iconRight: { marginLeft: 8 },
  // Top-aligned so that a label of several lines starts level with the box.
  agreeItem: { flexDirection: 'row', alignItems: 'flex-start' },
  agreeItemCheckbox: { marginLeft: 15, marginRight: 8 },
  checkboxItemCheckbox: { marginRight: 8, alignSelf: 'center' },
});

/**
 * The presets are spread flat, but the two maps stay nested: their keys, such as `text` and
 * `input`, name parts of a control and would be unclear among the presets.
 */
const CommonStyles = { ...text, InputSingleLines, AgreeStyle };

/**
 * A preset added to `text` reaches the default object by itself, but must also be listed here
 * before it can be imported by name.
 */
export const {
  textNormalBlack,
  textNormalGrey,
  textNormalWhite,
  textSmallBlack,
  textSmallGrey,
  textMiddleBlack,
  textMiddleWhite,
  textBlack14,
  textGray14,
  borderBottomLine,
  borderLeftLine,
  BlueShadowStyle,
} = text;

export default CommonStyles;
