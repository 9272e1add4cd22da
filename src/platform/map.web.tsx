/* The browser preview's map: MapLibre over an offline basemap, loaded in its
   own chunk the first time a map is drawn, so the first screen stays lean. */
import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../utils/frames';
import type {
  MapCanvas as NativeMapCanvas,
  requestMapPermission as nativeRequestMapPermission,
  setMapAccessToken as nativeSetMapAccessToken,
} from './map';
import type { MapCanvasProps } from './mapTypes';

export type { MapCanvasProps } from './mapTypes';

// The browser asks for no location to draw a map.
export const requestMapPermission: typeof nativeRequestMapPermission = () => Promise.resolve(true);

// The basemap is our own: the map starts without a token.
export const setMapAccessToken: typeof nativeSetMapAccessToken = () => true;

const LazyCanvas = React.lazy(() => import('./maplibreCanvas.web'));

/** A map that cannot be drawn here leaves its place empty; the screen around it works on. */
class EmptyOnFailure extends React.Component<
  { style: MapCanvasProps['style']; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <View style={[styles.fill, this.props.style]} />;
    return this.props.children;
  }
}

export const MapCanvas: typeof NativeMapCanvas = (props) => {
  // The map is made a frame after its screen: making it (its GL context, the
  // land's shapes) takes a long task on a slow phone, which would otherwise
  // hold back the first drawing of what lies over it.
  const [started, setStarted] = useState(false);
  useEffect(() => afterNextFrame(() => setStarted(true)), []);
  const waiting = (
    <View style={[styles.fill, props.style]}>
      <ActivityIndicator style={StyleSheet.absoluteFill} />
    </View>
  );
  return (
    <EmptyOnFailure style={props.style}>
      {started ? (
        <Suspense fallback={waiting}>
          <LazyCanvas {...props} />
        </Suspense>
      ) : (
        waiting
      )}
    </EmptyOnFailure>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
