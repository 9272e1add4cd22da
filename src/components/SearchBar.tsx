/*
 * Draws a search box that owns the text it shows and passes it on to its owner. Typing updates the
 * state at once, while the report goes out directly or through a timer that each new change
 * restarts. Text also comes in from the owner: shortly after mounting, and again when new props
 * arrive, unless the value is marked as initial. Neither of these ways in calls the owner back.
 * Both timers are cleared on unmount, so no callback or state change follows a removed bar.
 */
import React from 'react';
import {
  Image,
  ImageStyle,
  KeyboardTypeOptions,
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import i18n from '../i18n/i18n';
import {
  font_size_middle,
  font_size_normal,
  line as lineWidth,
  MySize,
  padding,
} from '../utils/AppDimensions';
import {
  background,
  baseColor,
  lightGrey,
  line as lineColor,
  textColor,
  white,
  whiteAlpha,
} from '../utils/Colors';
import { images } from '../utils/images';
import { noFocusRing } from '../platform/focusRing';

/** Milliseconds after construction at which a given `value` is put into the field. */
export const INITIAL_VALUE_DELAY = 250;

export interface SearchBarProps {
  /**
   * An absent value counts as empty text when new props arrive, so an owner that renders again
   * without it wipes what was typed unless `valueIsInitial` is set.
   */
  value?: string;
  /**
   * `value` is only the text to start with: later drawings leave the typed
   * text alone (a header is drawn again while the user types).
   */
  valueIsInitial?: boolean;
  /**
   * Only an absent hint gives way to the translated search word; an empty string stays and leaves
   * the field without a hint.
   */
  hint?: string;
  hintColor?: string;
  /** 0 reports every change at once. */
  searchDelay?: number;
  /** The clear button reports no value at all. */
  onValueChange?: (text?: string) => void;
  /**
   * False removes the button altogether, whatever `clearSticky` says.
   */
  useClearButton?: boolean;
  /** Show the clear button also while the field has no focus. */
  clearSticky?: boolean;
  showSearchIcon?: boolean;
  rightText?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  rightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A theme holds looks only and is meant to be spread into the props. What is spread later wins as
 * a whole: a `boxStyle` given after the theme replaces the theme's box and is not merged with it.
 */
export type SearchBarTheme = Pick<
  SearchBarProps,
  | 'style'
  | 'boxStyle'
  | 'textStyle'
  | 'iconStyle'
  | 'rightStyle'
  | 'hintColor'
  | 'showSearchIcon'
  | 'clearSticky'
>;

export const DarkTheme: SearchBarTheme = {
  style: {
    margin: 10,
    backgroundColor: background,
    borderWidth: lineWidth,
    borderColor: lineColor,
  },
  boxStyle: { borderRadius: 3, backgroundColor: white },
  textStyle: { color: textColor, fontSize: font_size_normal },
  iconStyle: { tintColor: lightGrey },
  rightStyle: { color: baseColor },
  hintColor: lightGrey,
};

/**
 * With `clearSticky` false the clear button appears only while the field has focus and holds text.
 */
export const InputItemTheme: SearchBarTheme = {
  style: { backgroundColor: white },
  boxStyle: {
    height: 42,
    borderWidth: 0,
    borderRadius: 0,
    paddingLeft: padding,
    paddingRight: padding,
    backgroundColor: white,
  },
  textStyle: DarkTheme.textStyle,
  iconStyle: DarkTheme.iconStyle,
  rightStyle: DarkTheme.rightStyle,
  hintColor: lineColor,
  showSearchIcon: false,
  clearSticky: false,
};

/**
 * hasText is kept beside text and not derived from it: typing, clearing and the initial push set
 * it, but a value that arrives with new props changes text alone. The clear button goes by
 * hasText.
 */
interface State {
  text: string;
  hasText: boolean;
  focused: boolean;
}

/**
 * A one-line input box that reports its text at once or after the text has
 * stood still for `searchDelay` ms.
 */
export default class SearchBar extends React.Component<SearchBarProps, State> {
  /**
   * React fills these in where a prop is undefined, so passing undefined explicitly also gives the
   * default, while false or 0 is kept.
   */
  static defaultProps = {
    hintColor: '#DFDFDFE0',
    searchDelay: 0,
    useClearButton: true,
    clearSticky: true,
    showSearchIcon: true,
    keyboardType: 'default',
  };

  state: State = { text: '', hasText: false, focused: false };

  /**
   * Each of these fields holds a timer only while it is pending and is null otherwise.
   */
  private reportTimer: ReturnType<typeof setTimeout> | null = null;
  private initialTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.initialTimer = setTimeout(() => {
      this.initialTimer = null;
      // The props are read when the timer fires and not at mounting, so a value that changed
      // within the delay is the one put in. An empty or absent value leaves the state untouched.
      const { value } = this.props;
      if (value) this.setState({ text: value, hasText: true });
    }, INITIAL_VALUE_DELAY);
  }

  /**
   * React keeps the same props object when only the state changed, so typing by itself does not
   * get past the comparison below. A render by the owner makes a new object, even if each prop in
   * it is equal.
   */
  componentDidUpdate(prevProps: SearchBarProps) {
    // A new props object means the owner handed its properties anew: its value
    // replaces the field's text, the flags stay as they are.
    if (prevProps !== this.props && !this.props.valueIsInitial) {
      const text = this.props.value ?? '';
      if (text !== this.state.text) this.setState({ text });
    }
  }

  componentWillUnmount() {
    this.cancelReport();
    if (this.initialTimer) clearTimeout(this.initialTimer);
    this.initialTimer = null;
  }

  private cancelReport() {
    if (this.reportTimer) clearTimeout(this.reportTimer);
    this.reportTimer = null;
  }

  /**
   * Cancelling first is what makes the delay count from the last change. With a delay of 500, "a"
   * at 0 ms and "ab" at 200 ms lead to one report of "ab" at 700 ms.
   */
  private onChangeText = (text: string) => {
    this.cancelReport();
    this.setState({ text, hasText: text !== '' });
    const delay = this.props.searchDelay ?? 0;
    if (delay > 0) {
      this.reportTimer = setTimeout(() => {
        this.reportTimer = null;
        // The text is the one from this change, but the callback is looked up now, so an owner
        // that rendered again during the delay gets the report through its current function.
        this.props.onValueChange?.(text);
      }, delay);
    } else {
      this.props.onValueChange?.(text);
    }
  };

  /**
   * Setting the text from code does not trigger the input's own change event, so the report is
   * made here. A pending one must go first, or the old text would be reported after the clearing.
   */
  private onClear = () => {
    this.cancelReport();
    this.setState({ text: '', hasText: false });
    this.props.onValueChange?.();
  };

  render() {
    const {
      hint,
      hintColor,
      useClearButton,
      clearSticky,
      showSearchIcon,
      rightText,
      keyboardType,
      style,
      boxStyle,
      textStyle,
      iconStyle,
      rightStyle,
      testID,
    } = this.props;
    const { text, hasText, focused } = this.state;
    // For example, with text, no focus and `clearSticky` false the last part is false and the
    // button is hidden; focusing the field brings it in.
    const showClear = Boolean(useClearButton && hasText && (focused || clearSticky));
    return (
      <View style={style} testID={testID}>
        <View testID="search-bar-box" style={[styles.box, boxStyle]}>
          {showSearchIcon ? (
            <Image
              testID="search-bar-icon"
              source={images.icon.search()}
              style={[styles.searchIcon, iconStyle]}
            />
          ) : null}
          <TextInput
            testID="search-bar-input"
            value={text}
            placeholder={hint ?? i18n.t('mobile.search')}
            placeholderTextColor={hintColor}
            selectionColor={hintColor}
            cursorColor={hintColor}
            keyboardType={keyboardType}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
            style={[styles.input, textStyle]}
          />
          {showClear ? (
            <TouchableOpacity
              testID="search-bar-clear"
              accessibilityRole="button"
              accessibilityLabel="clear"
              onPress={this.onClear}
            >
              <Image source={images.icon.close_wb()} style={[styles.clearIcon, iconStyle]} />
            </TouchableOpacity>
          ) : null}
          {rightText ? <Text style={[styles.rightText, rightStyle]}>{rightText}</Text> : null}
        </View>
      </View>
    );
  }
}

/**
 * These are the looks without a theme; the matching style props come later in the arrays and win,
 * so a theme's box height of 42 replaces the 32 or 28 set here.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Platform.select({ android: 32, default: 28 }),
    borderRadius: 15,
    backgroundColor: whiteAlpha,
  },
  searchIcon: { width: 20, height: 20, margin: 7, tintColor: white },
  // No browser focus ring inside the round box.
  input: { flex: 1, padding: 0, color: white, ...noFocusRing },
  clearIcon: { width: 16, height: 16, marginRight: 7, tintColor: white },
  rightText: { color: white, fontSize: font_size_middle, marginLeft: MySize(10) },
});
