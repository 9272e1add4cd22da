/*
 * Draws one rounded row: an optional red star, an optional picture, the text input and, for
 * passwords, a button that unmasks the text. Changes go straight to the parent through `onChange`,
 * and the only state kept here is whether the text is masked. The frame styles are exported so
 * that another input can have the same look.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  KeyboardTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  ViewStyle,
} from 'react-native';

import IconButton from '../../components/IconButton';
import { line as lineWidth, MySize } from '../../utils/AppDimensions';
import { line, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { noFocusRing } from '../../platform/focusRing';

export interface RoundTextInputProps {
  placeholder?: string;
  isRequired?: boolean;
  icon?: ImageSourcePropType;
  /** Given, the field shows it; left out, the field keeps what is typed. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** With `secureTextEntry`, a button that shows and hides the text. */
  showEye?: boolean;
  /**
   * Receives the full text after each change, whether or not `value` is given.
   */
  onChange?: (text: string) => void;
  myStyle?: StyleProp<ViewStyle>;
  /**
   * Called once, with the first native input to be mounted; it is not called with null on unmount.
   */
  onRef?: (input: TextInput | null) => void;
  testID?: string;
}

export const REQUIRED_COLOR = '#E95D57';

/** The registration form's rounded input row. */
export default function RoundTextInput({
  placeholder,
  isRequired = false,
  icon,
  value,
  keyboardType,
  secureTextEntry = false,
  showEye = false,
  onChange,
  myStyle,
  onRef,
  testID,
}: RoundTextInputProps) {
  // Has an effect only together with `secureTextEntry`: the input hides its text when both are
  // true, so a plain field is readable although this starts as true. Each input has its own state,
  // so showing one password leaves the other hidden.
  const [masked, setMasked] = useState(true);
  const handedOver = useRef(false);
  // `myStyle` follows the frame style and therefore overrides it, which is how a caller can take
  // the border away. The eye button's test id derives from the field's: "register-password" gives
  // "register-password-eye".
  return (
    <View style={[styles.frame, myStyle]}>
      {isRequired ? <Text style={styles.required}>*</Text> : null}
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <TextInput
        testID={testID}
        ref={(input) => {
          // React runs this inline callback again after each render, with null for the old one.
          // The check skips those nulls and the flag skips the repeats.
          if (input && !handedOver.current) {
            handedOver.current = true;
            onRef?.(input);
          }
        }}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#9C9EAF"
        value={value}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry && masked}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChange?.(text)}
      />
      {secureTextEntry && showEye ? (
        <IconButton
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityLabel={masked ? 'show' : 'hide'}
          icon={masked ? images.icon.icon_eye() : images.icon.icon_eye_hidden()}
          imageStyle={styles.eye}
          style={styles.eyeButton}
          onPress={() => setMasked(!masked)}
        />
      ) : null}
    </View>
  );
}

/** The rounded frame of the row, shared by the phone input. */
export const roundFrame = StyleSheet.create({
  frame: {
    height: MySize(50),
    borderRadius: MySize(25),
    paddingLeft: MySize(20),
    paddingRight: MySize(20),
    borderWidth: lineWidth,
    borderColor: line,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  required: { color: REQUIRED_COLOR, fontSize: 14, marginRight: 4 },
  // No focus ring from the browser: the rounded frame is the field's edge.
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: '#404040',
    padding: 0,
    ...noFocusRing,
  },
});

/**
 * Must stay below `roundFrame`, which is spread here as the module loads. A change to the shared
 * frame therefore reaches this row as well as the phone input.
 */
const styles = StyleSheet.create({
  ...roundFrame,
  icon: { width: 20, height: 20, marginRight: 8 },
  eyeButton: { height: '100%', paddingLeft: 8 },
  eye: { width: 20, height: 20 },
});
