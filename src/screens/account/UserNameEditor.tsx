/*
 * Draws one white row holding a text input and, while that input has text, a button that empties
 * it. Typing and the button both write the same local state value, which is also what the input
 * shows.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import IconButton from '../../components/IconButton';
import ScreenContainer from '../../components/ScreenContainer';
import { MySize, padding } from '../../utils/AppDimensions';
import { textColor, textLabel, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { noFocusRing } from '../../platform/focusRing';

/** Registered with the stack and opened by no screen: what is typed stays here. */
export default function UserNameEditor({ t }: ScreenProps<'UserNameEditor'>) {
  // Starting from an empty string keeps the input controlled from its first render. The same value
  // decides whether the clear button is drawn: '' is falsy and hides it, while a single blank
  // counts as text and shows it.
  const [name, setName] = useState('');
  return (
    <ScreenContainer>
      <View style={styles.row}>
        <TextInput
          testID="user-name-input"
          style={styles.input}
          placeholder={t('mobile.Name')}
          placeholderTextColor={textLabel}
          value={name}
          onChangeText={setName}
        />
        {name ? (
          <IconButton
            testID="user-name-clear"
            accessibilityLabel="clear"
            icon={images.icon.close_wb()}
            imageStyle={styles.clear}
            onPress={() => setName('')}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * With flex 1 the input takes the width the 18 by 18 icon leaves, so it widens again when the
 * button goes.
 */
const styles = StyleSheet.create({
  row: {
    height: MySize(50),
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: textColor,
    padding: 0,
    ...noFocusRing,
  },
  clear: { width: 18, height: 18 },
});
