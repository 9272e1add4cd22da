/* The phone's map: Mapbox through @rnmapbox/maps. */
import Mapbox, {
  Camera,
  Images,
  LineLayer,
  MapView,
  ShapeSource,
  SymbolLayer,
} from '@rnmapbox/maps';
import React, { useRef } from 'react';
import { Platform } from 'react-native';

import { mapIcons } from './mapIcons';
import type { MapCanvasProps, MapLayerSpec } from './mapTypes';

export type { MapCanvasProps } from './mapTypes';

/**
 * Android asks for the location permission before the map is shown; iOS shows
 * the map without asking. Resolves whether the map may be shown.
 */
export async function requestMapPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await Mapbox.requestAndroidLocationPermissions();
  } catch {
    return false;
  }
}

/**
 * Gives the map service the build's access token and answers whether the map may be
 * started: without a token Mapbox draws nothing and reports errors, so the map is left out.
 */
export function setMapAccessToken(token: string): boolean {
  if (!token) return false;
  try {
    void Promise.resolve(Mapbox.setAccessToken(token)).catch(() => undefined);
    return true;
  } catch {
    // no map module in this build
    return false;
  }
}

const onlyPoints = ['==', ['geometry-type'], 'Point'] as const;
const onlyLines = ['==', ['geometry-type'], 'LineString'] as const;

function layerOf(layer: MapLayerSpec) {
  if (layer.type === 'symbol') {
    return (
      <SymbolLayer
        key={layer.id}
        id={layer.id}
        filter={onlyPoints}
        style={{ iconImage: layer.iconImage, iconSize: layer.iconSize, iconAllowOverlap: true }}
      />
    );
  }
  const { id, type: _type, ...line } = layer;
  return <LineLayer key={id} id={id} filter={onlyLines} style={line} />;
}

/** The map with the given sources and camera. */
export function MapCanvas({
  sources,
  centre,
  flyDuration = 1000,
  fitOnLoad,
  styleURL,
  style,
  testID,
}: MapCanvasProps) {
  const camera = useRef<Camera>(null);
  return (
    <MapView
      testID={testID}
      style={style}
      styleURL={styleURL || undefined}
      zoomEnabled
      scrollEnabled
      compassEnabled
      logoEnabled={false}
      onDidFinishLoadingMap={() => {
        if (fitOnLoad) {
          camera.current?.fitBounds(
            fitOnLoad.ne,
            fitOnLoad.sw,
            fitOnLoad.padding,
            fitOnLoad.duration,
          );
        }
      }}
    >
      <Camera
        ref={camera}
        centerCoordinate={centre}
        animationMode="flyTo"
        animationDuration={flyDuration}
      />
      <Images images={mapIcons} />
      {sources.map((source) => (
        <ShapeSource key={source.id} id={source.id} shape={source.data as any}>
          {source.layers.map(layerOf)}
        </ShapeSource>
      ))}
    </MapView>
  );
}
