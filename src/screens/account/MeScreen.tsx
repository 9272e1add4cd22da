import React from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceholderView from '../../components/PlaceholderView';

/** The Me page; stands in until the account screens are built. */
export default function MeScreen(_props: Record<string, unknown>) {
  return (
    <View testID="page-MeScreen" style={styles.page}>
      <PlaceholderView title="MeScreen" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
