import React from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceholderView from '../../components/PlaceholderView';

/** Home page of the first tab; stands in until the enquiry forms are built. */
export default function HomeScreen(_props: Record<string, unknown>) {
  return (
    <View testID="page-HomeScreen" style={styles.page}>
      <PlaceholderView title="HomeScreen" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
