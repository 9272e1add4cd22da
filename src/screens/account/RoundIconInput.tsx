/*
 * Wraps the Ant Design input in a rounded frame and keeps the typed text itself. Each change
 * updates that text and is then reported to the parent, which can listen but has no prop to set
 * the value. The parent can also receive the underlying native input, for example to focus it.
 */
import InputItem from '@ant-design/react-native/lib/input-item';
import React, { useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextInput,
  View,
  ViewStyle,
} from 'react-native';

import { InputSingleLines } from '../../components/CommonStyles';
import { line as lineWidth, MySize, padding } from '../../utils/AppDimensions';
import { line, textLabel, white } from '../../utils/Colors';
import { noFocusRing } from '../../platform/focusRing';

export interface RoundIconInputProps {
  placeholder?: string;
  /** "password" masks the text, "email-address" gives the e-mail keyboard. */
  type?: 'password' | 'email-address';
  /**
   * Receives the whole current text, not just the characters added.
   */
  onChange?: (text: string) => void;
  icon?: ImageSourcePropType;
  myStyle?: StyleProp<ViewStyle>;
  /**
   * Called at most once for each mounted component. The argument is null if the kit's item has no
   * inner input at that moment.
   */
  onRef?: (input: TextInput | null) => void;
  testID?: string;
}

/** A rounded single-line input with a picture before the text and a clear button. */
export default function RoundIconInput({
  placeholder,
  type,
  onChange,
  icon,
  myStyle,
  onRef,
  testID,
}: RoundIconInputProps) {
  // The kit's input is controlled by this state, so without `setText` below the typed text would
  // not stay in the field.
  const [text, setText] = useState('');
  // The `ref` callback is a new function on each render, so React calls it again every time. This
  // flag stops the repeats, and being a ref it can change without causing another render.
  const handedOver = useRef(false);
  return (
    <View style={[styles.box, myStyle]}>
      <InputItem
        testID={testID}
        ref={(item: InputItem | null) => {
          // Handed over once, when the kit's input is there.
          if (item && !handedOver.current) {
            // Set before the call, so the handover is not repeated even when null is what gets
            // passed.
            handedOver.current = true;
            onRef?.((item.inputRef as unknown as TextInput | null) ?? null);
          }
        }}
        type={
          type === 'password' ? 'password' : type === 'email-address' ? 'email-address' : 'text'
        }
        value={text}
        clear
        last
        labelNumber={2}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={textLabel}
        onChange={(value: string) => {
          setText(value);
          onChange?.(value);
        }}
        styles={inputStyles}
      >
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </InputItem>
    </View>
  );
}

/**
 * The spreads come first so that the entries after them win. The kit's own bottom line and side
 * padding are removed because the outer box supplies the frame and the spacing. `as const` keeps
 * "100%" a literal type instead of a plain string.
 */
const inputStyles = {
  ...InputSingleLines,
  container: {
    ...InputSingleLines.container,
    height: '100%' as const,
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  // No focus ring from the browser: the rounded frame is the field's edge.
  input: { ...InputSingleLines.input, height: '100%' as const, ...noFocusRing },
};

/**
 * A radius of 25 against a height of 50 makes the ends half circles; change the two together.
 */
const styles = StyleSheet.create({
  box: {
    height: MySize(50),
    borderRadius: MySize(25),
    borderWidth: lineWidth,
    borderColor: line,
    backgroundColor: white,
    paddingLeft: padding,
    paddingRight: padding,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 20, height: 20 },
});
