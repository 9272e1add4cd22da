/* The browser preview's map: MapLibre over an offline basemap, loaded in its
   own chunk the first time a map is drawn, so the first screen stays lean. */
import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type {
  MapCanvas as NativeMapCanvas,
  requestMapPermission as nativeRequestMapPermission,
  setMapAccessToken as nativeSetMapAccessToken,
} from './map';

export type { MapCanvasProps } from './mapTypes';

// The browser asks for no location to draw a map.
export const requestMapPermission: typeof nativeRequestMapPermission = () => Promise.resolve(true);

// The basemap is our own: the map starts without a token.
export const setMapAccessToken: typeof nativeSetMapAccessToken = () => true;

const LazyCanvas = React.lazy(() => import('./maplibreCanvas.web'));

export const MapCanvas: typeof NativeMapCanvas = (props) => (
  <Suspense
    fallback={
      <View style={[styles.fill, props.style]}>
        <ActivityIndicator style={StyleSheet.absoluteFill} />
      </View>
    }
  >
    <LazyCanvas {...props} />
  </Suspense>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
