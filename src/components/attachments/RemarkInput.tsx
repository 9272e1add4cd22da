import TextareaItem from '@ant-design/react-native/lib/textarea-item';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { afterPress, watchPointer } from '../../platform/os';
import { textColor } from '../../utils/Colors';
import GreyText from '../GreyText';
import { noFocusRing } from '../../platform/focusRing';

export const REMARK_LIMIT = 100;

export type RemarkInputProps = {
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  onChange?: (text: string) => void;
  /** The text the box starts with (empty unless given). */
  initialText?: string;
  /**
   * Room below the box while it has the focus, so that a scrolling page can lift it
   * over the keyboard. Off in a centred dialog: there it would grow the dialog on
   * focus and shrink it on blur, moving the buttons under the finger.
   */
  keyboardRoom?: boolean;
};

/** The remark box: a label and a multi-line area of at most 100 characters. */
export function RemarkInput({
  content,
  contentStyle,
  onChange,
  initialText,
  keyboardRoom = true,
}: RemarkInputProps) {
  const [text, setText] = useState(() => (initialText ?? '').slice(0, REMARK_LIMIT));
  const [focused, setFocused] = useState(false);
  // The room goes once a press that took the focus away has ended, not under it.
  const pendingBlur = useRef<() => void>(() => undefined);
  useEffect(() => () => pendingBlur.current(), []);

  const change = (value?: string) => {
    // Pasted or typed text past the limit is cut here too, not only by the native box.
    const next = (value ?? '').slice(0, REMARK_LIMIT);
    setText(next);
    onChange?.(next);
  };

  return (
    <View>
      {content ? <GreyText text={content} style={[styles.label, contentStyle]} /> : null}
      <TextareaItem
        testID="remark-input"
        rows={5}
        autoHeight
        count={REMARK_LIMIT}
        clear
        last
        value={text}
        onChange={change}
        onFocus={() => {
          pendingBlur.current();
          watchPointer();
          setFocused(true);
        }}
        onBlur={() => {
          pendingBlur.current = afterPress(() => setFocused(false));
        }}
        style={styles.box}
      />
      {keyboardRoom && focused ? (
        <View testID="remark-keyboard-space" style={styles.space} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14 },
  box: {
    marginTop: 8,
    padding: 10,
    height: 120,
    fontSize: 14,
    lineHeight: 16,
    textAlignVertical: 'top',
    color: textColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    backgroundColor: 'transparent',
    // The box draws its own border: no browser focus ring around it.
    ...noFocusRing,
  },
  space: { height: 100 },
});

export default RemarkInput;
