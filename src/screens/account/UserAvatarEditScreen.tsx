import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textNormalBlack } from '../../components/CommonStyles';

/** Registered with the stack and opened by no screen: its route name only. */
export default function UserAvatarEditScreen() {
  return (
    <View testID="avatar-edit" style={styles.page}>
      <Text style={textNormalBlack}>UserAvatarEditScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
