import Toast from '@ant-design/react-native/lib/toast';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { MapCanvas, requestMapPermission, setMapAccessToken } from '../../platform/map';
import type { LngLat } from '../../platform/mapTypes';
import type { MatchedVesselInfo } from '../../stores/HomeApi';
import { CAMERA_FLY_MS, routeMapModel } from './routeMapModel';

export interface RouteMapProps {
  start?: LngLat;
  finish?: LngLat;
  Waypoints?: unknown;
  vessels?: readonly MatchedVesselInfo[] | null;
}

/** The map style address with the query the map service is asked with. */
export function mapStyleURL(url: string = AppConfig.MAP_STYLE_URL): string | undefined {
  if (!url) return undefined;
  return `${url}${url.includes('?') ? '&' : '?'}fresh=true&optimize=true`;
}

/**
 * The enquiry's ports, route and matched vessels on the map. Its inputs are
 * taken once, when it is made; later changes do not redraw it.
 */
export default function RouteMap({ start, finish, Waypoints, vessels }: RouteMapProps) {
  const { t } = useTranslation();
  const [model] = useState(() => routeMapModel({ start, finish, waypoints: Waypoints, vessels }));
  const [mayShow, setMayShow] = useState(false);

  useEffect(() => {
    let live = true;
    void requestMapPermission().then((granted) => {
      if (!live) return;
      if (!granted) {
        Toast.fail(t('mobile.PleaseAllowAppToAccessLocation'));
        return;
      }
      // A build without a map token keeps the map area empty.
      if (setMapAccessToken(AppConfig.MAP_ACCESS_TOKEN)) setMayShow(true);
    });
    return () => {
      live = false;
    };
    // The permission is asked once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.body} testID="route-map">
      {mayShow ? (
        <MapCanvas
          testID="route-map-canvas"
          sources={model.sources}
          centre={model.centre}
          flyDuration={CAMERA_FLY_MS}
          fitOnLoad={model.fitOnLoad}
          styleURL={mapStyleURL()}
          controlLabels={{
            zoomIn: t('mobile.map.zoomIn'),
            zoomOut: t('mobile.map.zoomOut'),
            resetBearing: t('mobile.map.resetBearing'),
          }}
          style={styles.map}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  // Shifted 10 points up: its top above the body, its bottom 10 above the body's bottom.
  map: { position: 'absolute', left: 0, right: 0, top: -10, bottom: 10 },
});
