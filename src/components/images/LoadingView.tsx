/*
 * Centres a large spinner on a black page that stretches to fill its parent, with a test id by
 * which tests can find it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { baseColor } from '../../utils/Colors';

/** What every zoom viewer shows while a picture loads. */
export function LoadingView() {
  return (
    <View style={styles.page} testID="image-loading">
      <ActivityIndicator size="large" color={baseColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});

export default LoadingView;
