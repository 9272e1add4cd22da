import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScroll as NativeKeyboardAwareScroll } from './keyboardAwareScroll';

/** In the browser the page itself brings the focused input into view: a plain scroll view. */
export const KeyboardAwareScroll: typeof NativeKeyboardAwareScroll = ({
  style,
  contentContainerStyle,
  testID,
  children,
}) => (
  <ScrollView
    testID={testID}
    style={style}
    contentContainerStyle={contentContainerStyle}
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
  >
    {children}
  </ScrollView>
);
