/* MapLibre GL drawing the map's sources and layers over land polygons of
   Natural Earth (world-atlas): a real, pannable map with no tile server. */
import 'maplibre-gl/dist/maplibre-gl.css';

import maplibregl, { type LayerSpecification, type StyleSpecification } from 'maplibre-gl';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { feature } from 'topojson-client';
import land50m from 'world-atlas/land-50m.json';

import { mapIcons } from './mapIcons';
import type { MapCanvasProps, MapIconName, MapLayerSpec } from './mapTypes';

const SEA = '#CFE8F7';
const LAND = '#F4F1EA';
const COAST = '#C9C2B0';

let landShapes: GeoJSON.GeoJSON | null = null;
function land(): GeoJSON.GeoJSON {
  landShapes ??= feature(land50m as any, (land50m as any).objects.land) as GeoJSON.GeoJSON;
  return landShapes;
}

function basemap(): StyleSpecification {
  return {
    version: 8,
    sources: { land: { type: 'geojson', data: land() as any } },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': SEA } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND } },
      {
        id: 'coast',
        type: 'line',
        source: 'land',
        paint: { 'line-color': COAST, 'line-width': 0.6 },
      },
    ],
  };
}

function layerOf(source: string, layer: MapLayerSpec): LayerSpecification {
  if (layer.type === 'symbol') {
    return {
      id: layer.id,
      type: 'symbol',
      source,
      filter: ['==', ['geometry-type'], 'Point'],
      layout: {
        'icon-image': layer.iconImage,
        'icon-size': layer.iconSize,
        'icon-allow-overlap': true,
      },
    };
  }
  return {
    id: layer.id,
    type: 'line',
    source,
    filter: ['==', ['geometry-type'], 'LineString'],
    layout: { 'line-cap': layer.lineCap },
    paint: {
      'line-color': layer.lineColor,
      'line-width': layer.lineWidth,
      'line-opacity': layer.lineOpacity,
      'line-dasharray': layer.lineDasharray,
    },
  };
}

function iconAddress(name: MapIconName): string {
  const resolved = Image.resolveAssetSource(mapIcons[name] as any);
  return resolved?.uri ?? '';
}

async function addIcons(map: maplibregl.Map): Promise<void> {
  await Promise.all(
    (Object.keys(mapIcons) as MapIconName[]).map(async (name) => {
      const picture = await map.loadImage(iconAddress(name));
      if (!map.hasImage(name)) map.addImage(name, picture.data);
    }),
  );
}

export default function MaplibreCanvas({
  sources,
  centre,
  flyDuration = 1000,
  fitOnLoad,
  style,
  testID,
}: MapCanvasProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const map = new maplibregl.Map({
      container,
      style: basemap(),
      center: [0, 20],
      zoom: 1,
      attributionControl: false,
      renderWorldCopies: true,
    });
    map.addControl(new maplibregl.NavigationControl({ showCompass: true }), 'top-right');
    map.on('load', () => {
      void addIcons(map).then(() => {
        for (const source of sources) {
          map.addSource(source.id, { type: 'geojson', data: source.data as any });
          for (const layer of source.layers) map.addLayer(layerOf(source.id, layer));
        }
        if (centre) map.flyTo({ center: centre, zoom: 2, duration: flyDuration });
        if (fitOnLoad) {
          map.fitBounds([fitOnLoad.sw, fitOnLoad.ne], {
            padding: fitOnLoad.padding,
            duration: fitOnLoad.duration,
          });
        }
        container.setAttribute('data-map-ready', 'true');
      });
    });
    return () => map.remove();
    // The inputs are taken once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View ref={host} style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
