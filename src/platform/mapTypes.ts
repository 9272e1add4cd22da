/* The map seam: what a screen hands the map, the same on the phone (Mapbox)
   and in the browser preview (MapLibre). */
import type { StyleProp, ViewStyle } from 'react-native';

export type LngLat = [number, number];

export interface PointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: Record<string, unknown>;
}

export interface LineFeature {
  type: 'Feature';
  geometry: { type: 'LineString'; coordinates: LngLat[] };
  properties: Record<string, unknown>;
}

export type MapFeature = PointFeature | LineFeature;

export interface MapFeatureCollection {
  type: 'FeatureCollection';
  features: MapFeature[];
}

/** A symbol layer draws the points of its source with one of the map's icons. */
export interface SymbolLayerSpec {
  id: string;
  type: 'symbol';
  iconImage: MapIconName;
  iconSize: number;
}

export interface LineStyleSpec {
  lineCap: 'round' | 'butt' | 'square';
  lineColor: string;
  lineWidth: number;
  lineOpacity: number;
  lineDasharray: [number, number];
}

/** A line layer draws the lines of its source. */
export interface LineLayerSpec extends LineStyleSpec {
  id: string;
  type: 'line';
}

export type MapLayerSpec = SymbolLayerSpec | LineLayerSpec;

export interface MapSourceSpec {
  id: string;
  data: MapFeatureCollection;
  layers: MapLayerSpec[];
}

export type MapIconName = 'map-icon' | 'vessel-icon';

export interface MapBounds {
  ne: LngLat;
  sw: LngLat;
  padding: number;
  duration: number;
}

/** The texts of the map's own buttons, in the app's language. */
export interface MapControlLabels {
  zoomIn: string;
  zoomOut: string;
  resetBearing: string;
}

export interface MapCanvasProps {
  /** Sources in drawing order, each with its layers. */
  sources: MapSourceSpec[];
  /** Where the camera flies to at start, with its animation time. */
  centre?: LngLat;
  flyDuration?: number;
  /** The box the camera fits once the map has loaded. */
  fitOnLoad?: MapBounds;
  /** The phone map's style address (a build setting). */
  styleURL?: string;
  /** Where the map draws buttons of its own (the browser's zoom and compass). */
  controlLabels?: MapControlLabels;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
