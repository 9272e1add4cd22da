import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputSubmitEditingEventData,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '../../i18n/i18n';
import { font_size_normal, MySize } from '../../utils/AppDimensions';
import { background, lightGrey, textColor, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { noFocusRing } from '../../platform/focusRing';

export interface ListSearchBarProps {
  hint?: string;
  hintColor?: string;
  /** Milliseconds between the last change and the report; 0 reports at once. */
  searchDelay?: number;
  /** Called with the text exactly as typed. */
  onValueChange?: (text: string) => void;
  useClearButton?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  style?: StyleProp<ViewStyle>;
}

/** The one-line search field of the pickers: reports its text at once or after a pause. */
export default function ListSearchBar({
  hint,
  hintColor = '#DFDFDFE0',
  searchDelay = 0,
  onValueChange,
  useClearButton = false,
  autoFocus = false,
  keyboardType = 'default',
  returnKeyType,
  onSubmitEditing,
  style,
}: ListSearchBarProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callback, so a delayed report reaches the owner's current handler.
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  }, [onValueChange]);

  const cancel = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  // A report still pending when the bar goes is dropped.
  useEffect(() => cancel, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      if (searchDelay > 0) {
        pending.current = setTimeout(() => {
          pending.current = null;
          report.current?.(next);
        }, searchDelay);
      } else {
        report.current?.(next);
      }
    },
    [searchDelay],
  );

  return (
    <View style={[styles.strip, style]}>
      <View style={styles.box}>
        <Image source={images.icon.search()} style={styles.searchIcon} />
        <TextInput
          testID="list-search-input"
          value={text}
          placeholder={hint ?? t('mobile.search')}
          placeholderTextColor={hintColor}
          selectionColor={hintColor}
          cursorColor={hintColor}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChangeText}
          style={styles.input}
        />
        {useClearButton && text !== '' ? (
          <TouchableOpacity
            testID="list-search-clear"
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={() => onChangeText('')}
          >
            <Image source={images.icon.close_wb()} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: background, paddingHorizontal: MySize(10), paddingVertical: MySize(8) },
  box: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: white,
  },
  searchIcon: { width: 16, height: 16, marginHorizontal: 8 },
  input: {
    flex: 1,
    padding: 0,
    fontSize: font_size_normal,
    color: textColor,
    // The browser's focus ring would draw a square inside the round box.
    ...noFocusRing,
  },
  clearIcon: { width: 16, height: 16, marginHorizontal: 8, tintColor: lightGrey },
});
