import React from 'react';
import { StyleSheet, View } from 'react-native';

import RouteMap from './RouteMap';

/** The full-screen map without data, under its header. */
export default function MapScreen() {
  return (
    <View style={styles.body} testID="screen-MapScreen">
      <RouteMap />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
