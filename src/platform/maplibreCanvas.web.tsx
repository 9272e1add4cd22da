/* MapLibre GL drawing the map's sources and layers over land polygons of
   Natural Earth (world-atlas): a real, pannable map with no tile server. */
import maplibregl, { type LayerSpecification, type StyleSpecification } from 'maplibre-gl';
import React, { useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';
import { feature } from 'topojson-client';
import land50m from 'world-atlas/land-50m.json';

import { unwrapLand } from './landRings';
import { mapIcons } from './mapIcons';
import type { MapCanvasProps, MapIconName, MapLayerSpec } from './mapTypes';

const SEA = '#CFE8F7';
const LAND = '#F4F1EA';

// The few rules of the library's style sheet this map needs. Its whole sheet
// would be linked from the first page, though only this chunk uses it.
const MAP_CSS = `
.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-ctrl-top-right{position:absolute;top:0;right:0;z-index:2;pointer-events:none}
.maplibregl-ctrl{clear:both;pointer-events:auto}
.maplibregl-ctrl-group{float:right;margin:10px 10px 0 0;background:#fff;border-radius:4px;box-shadow:0 0 0 2px rgba(0,0,0,.1)}
.maplibregl-ctrl-group button{display:block;width:29px;height:29px;padding:0;border:0;background:transparent;cursor:pointer;color:#333;font:18px/29px sans-serif}
.maplibregl-ctrl-group button+button{border-top:1px solid #ddd}
.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon::before{content:"+"}
.maplibregl-ctrl-zoom-out .maplibregl-ctrl-icon::before{content:"\\2212"}
.maplibregl-ctrl-compass .maplibregl-ctrl-icon{display:block}
.maplibregl-ctrl-compass .maplibregl-ctrl-icon::before{content:"\\25B2";color:#F15643;font-size:12px}
`;

/**
 * The element's id is the guard: a second map on the page finds the sheet and adds none. The sheet
 * stays in the head when a map is removed, since the effect's cleanup takes away only the map
 * itself.
 */
function addMapStyles(): void {
  if (document.getElementById('map-styles')) return;
  const sheet = document.createElement('style');
  sheet.id = 'map-styles';
  sheet.textContent = MAP_CSS;
  document.head.appendChild(sheet);
}

/**
 * Kept at module level, so the land is converted once, for the first map, and a later mount gets
 * the same object.
 */
let landShapes: GeoJSON.GeoJSON | null = null;
function land(): GeoJSON.GeoJSON {
  landShapes ??= unwrapLand(
    feature(land50m as any, (land50m as any).objects.land) as GeoJSON.GeoJSON,
  );
  return landShapes;
}

/**
 * Layers are drawn in list order, so the sea must come before the land. The layers added after
 * loading go on top of both.
 */
function basemap(): StyleSpecification {
  return {
    version: 8,
    sources: { land: { type: 'geojson', data: land() as any } },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': SEA } },
      // No coast line: the land rings cut at the date line would draw their cut edges too.
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND } },
    ],
  };
}

/**
 * One source may hold points and lines together. The filter lets each layer take only its own
 * kind; without it a symbol layer would put icons on the lines too.
 */
function layerOf(source: string, layer: MapLayerSpec): LayerSpecification {
  // The icon is given by name and must be registered with the map, which addIcons does beforehand.
  // Overlap is allowed because MapLibre otherwise hides icons that collide with others already
  // placed.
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
  // Whatever is not a symbol layer is drawn as a line.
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
  return Asset.fromModule(mapIcons[name] as number).uri;
}

/**
 * Loads the pictures side by side and resolves once each is registered under its key in mapIcons,
 * the name that a layer's iconImage refers to.
 */
async function addIcons(map: maplibregl.Map): Promise<void> {
  await Promise.all(
    (Object.keys(mapIcons) as MapIconName[]).map(async (name) => {
      const picture = await map.loadImage(iconAddress(name));
      // MapLibre reports an error when a name is added twice, so a name already present is
      // skipped.
      if (!map.hasImage(name)) map.addImage(name, picture.data);
    }),
  );
}

/** A source's features in short: points with their names, lines by their ends. */
function shapesOf(source: MapCanvasProps['sources'][number]) {
  // Whatever is not a point is read as a line. A line of 100 positions becomes its first and last
  // position with length 100, which keeps the attribute short.
  return {
    id: source.id,
    features: source.data.features.map((f) =>
      f.geometry.type === 'Point'
        ? { point: f.geometry.coordinates, name: f.properties.name }
        : {
            line: [f.geometry.coordinates[0], f.geometry.coordinates.at(-1)],
            length: f.geometry.coordinates.length,
          },
    ),
  };
}

export default function MaplibreCanvas({
  sources,
  centre,
  flyDuration = 1000,
  fitOnLoad,
  controlLabels,
  style,
  testID,
}: MapCanvasProps) {
  // In the browser the ref of a View holds its DOM element, hence the cast in the effect. MapLibre
  // builds its own elements inside it, and React renders no children there.
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // The sheet goes in before the map is made, so that the canvas and controls are placed by it
    // from the start.
    addMapStyles();
    let map: maplibregl.Map;
    try {
      // Positions are longitude first: the map opens at longitude 0, latitude 20, and stays there
      // unless centre or fitOnLoad moves it. Without controlLabels the locale is undefined and the
      // library's own labels stand.
      map = new maplibregl.Map({
        container,
        style: basemap(),
        center: [0, 20],
        zoom: 1,
        attributionControl: false,
        renderWorldCopies: true,
        locale: controlLabels && {
          'NavigationControl.ZoomIn': controlLabels.zoomIn,
          'NavigationControl.ZoomOut': controlLabels.zoomOut,
          'NavigationControl.ResetBearing': controlLabels.resetBearing,
        },
      });
    } catch {
      // No WebGL in this browser: the map's place stays empty and the screen works on.
      container.replaceChildren();
      // Marks the failure on the element, where it can be told from a map that is still loading:
      // that one has neither this mark nor data-map-ready.
      container.setAttribute('data-map-failed', 'true');
      // No map was made, so there is nothing for a cleanup to remove.
      return undefined;
    }
    map.addControl(new maplibregl.NavigationControl({ showCompass: true }), 'top-right');
    // Sources and layers can be added only once the style has loaded. The icons come first, so
    // that the symbol layers find their pictures when they are first drawn.
    map.on('load', () => {
      void addIcons(map).then(() => {
        for (const source of sources) {
          // A layer names its source, so the source is added before its layers. Later layers cover
          // earlier ones, which makes the order of sources and of their layers the stacking order.
          map.addSource(source.id, { type: 'geojson', data: source.data as any });
          for (const layer of source.layers) map.addLayer(layerOf(source.id, layer));
        }
        // Browser flows wait for the camera to rest before a picture.
        map.on('movestart', () => container.setAttribute('data-map-idle', 'false'));
        // Both listeners are in place before the camera moves below, so the start of that move is
        // noted as well. MapLibre fires idle once no camera move is under way and the needed tiles
        // are drawn.
        map.on('idle', () => container.setAttribute('data-map-idle', 'true'));
        // Given both centre and fitOnLoad, the fit has the last word: it starts right after and
        // ends this flight.
        if (centre) map.flyTo({ center: centre, zoom: 2, duration: flyDuration });
        if (fitOnLoad) {
          map.fitBounds([fitOnLoad.sw, fitOnLoad.ne], {
            padding: fitOnLoad.padding,
            duration: fitOnLoad.duration,
          });
        }
        // Browser flows read what was drawn from here.
        container.setAttribute(
          'data-map-layers',
          sources.flatMap((s) => s.layers.map((l) => l.id)).join(' '),
        );
        // Gives the feature count by source: a source "a" with 3 features and an empty "b" read
        // "a:3 b:0".
        container.setAttribute(
          'data-map-features',
          sources.map((s) => `${s.id}:${s.data.features.length}`).join(' '),
        );
        container.setAttribute('data-map-shapes', JSON.stringify(sources.map(shapesOf)));
        // Set last, so whoever waits for it finds the other lists filled in. The camera may still
        // be moving then; data-map-idle tells when it rests.
        container.setAttribute('data-map-ready', 'true');
      });
    });
    // Releases the map's WebGL context and its elements on unmount; browsers allow only a limited
    // number of such contexts at a time.
    return () => map.remove();
    // The inputs are taken once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's style comes second and so wins over the default fill.
  return <View ref={host} style={[styles.fill, style]} testID={testID} />;
}

/**
 * The canvas is positioned absolutely and gives its parent no height, so the host must get its
 * size from the layout around it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
