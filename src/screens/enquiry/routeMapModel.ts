/* What the route map draws, worked out once from its inputs. */
import type {
  LineFeature,
  LineStyleSpec,
  LngLat,
  MapBounds,
  MapSourceSpec,
  PointFeature,
} from '../../platform/mapTypes';
import type { MatchedPort, MatchedVesselInfo } from '../../stores/HomeApi';

type VesselSpot = Pick<MatchedVesselInfo, 'lon' | 'lat' | 'vesselName'>;

export interface RouteMapInputs {
  start?: LngLat;
  finish?: LngLat;
  /**
   * Typed unknown because the shape is checked at run time by waypointList; anything unusable
   * counts as no route.
   */
  waypoints?: unknown;
  /**
   * Order matters: the index numbers the route sources, and the first vessel may set the centre.
   */
  vessels?: readonly VesselSpot[] | null;
}

export interface RouteMapModel {
  sources: MapSourceSpec[];
  centre?: LngLat;
  fitOnLoad?: MapBounds;
}

/** Every line the map draws, the route too, is this dashed blue. */
export const LINE_STYLE: LineStyleSpec = {
  lineCap: 'round',
  lineColor: '#1CA1F2',
  lineWidth: 2,
  lineOpacity: 0.84,
  lineDasharray: [1.5, 1.5],
};

const ICON_SIZE = 0.7;
const FLY_MS = 1000;
const FIT_PADDING = 120;

/**
 * NaN and the infinities have type number too, so the finite check is needed to keep them out of
 * the coordinates.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A match answer's port as a map point, when it has both coordinates and neither is 0. */
export function portPoint(port: MatchedPort | undefined | null): LngLat | undefined {
  if (!port) return undefined;
  const { lon, lat } = port;
  return isNumber(lon) && isNumber(lat) && lon !== 0 && lat !== 0 ? [lon, lat] : undefined;
}

/**
 * Bad points are dropped one by one, and the rest is used if at least two remain. [[80, 6], 'x',
 * [43, 12]] gives two points, while [[80, 6], 'x'] leaves one and returns undefined.
 */
function waypointList(waypoints: unknown): LngLat[] | undefined {
  if (!Array.isArray(waypoints)) return undefined;
  const points = waypoints.filter(
    (p): p is LngLat => Array.isArray(p) && p.length >= 2 && isNumber(p[0]) && isNumber(p[1]),
  );
  // Copies only the first two numbers, so further values in a point are dropped and the input
  // arrays are not shared.
  return points.length >= 2 ? points.map(([lon, lat]) => [lon, lat]) : undefined;
}

const point = (coordinates: LngLat, properties: Record<string, unknown> = {}): PointFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties,
});

const line = (coordinates: LngLat[]): LineFeature => ({
  type: 'Feature',
  geometry: { type: 'LineString', coordinates },
  properties: {},
});

/**
 * Unlike portPoint, this accepts 0 as a coordinate.
 */
function vesselPosition(vessel: VesselSpot): LngLat | undefined {
  return isNumber(vessel.lon) && isNumber(vessel.lat) ? [vessel.lon, vessel.lat] : undefined;
}

/**
 * The sources and layers of the route map and its camera: "line1" the ports
 * and the route (the straight line when there is no route), "line2" the
 * vessels, "route<i>" each vessel's line to the loading port.
 */
export function routeMapModel({
  start,
  finish,
  waypoints,
  vessels,
}: RouteMapInputs): RouteMapModel {
  // Readable waypoints win even when a port is missing; the straight line needs both ports.
  const route = waypointList(waypoints) ?? (start && finish ? [start, finish] : undefined);
  const ports = [start, finish].filter((p): p is LngLat => Boolean(p)).map((p) => point(p));
  const list = vessels ?? [];

  const sources: MapSourceSpec[] = [
    {
      id: 'line1',
      data: { type: 'FeatureCollection', features: [...ports, ...(route ? [line(route)] : [])] },
      layers: [
        { id: 'symbol', type: 'symbol', iconImage: 'map-icon', iconSize: ICON_SIZE },
        { id: 'linelayer1', type: 'line', ...LINE_STYLE },
      ],
    },
    {
      id: 'line2',
      data: {
        type: 'FeatureCollection',
        features: list.flatMap((v) => {
          const at = vesselPosition(v);
          // The empty array makes flatMap skip the vessel, so a feature's index can differ from
          // the vessel's index in the list.
          return at ? [point(at, { name: v.vesselName })] : [];
        }),
      },
      layers: [{ id: 'symbol2', type: 'symbol', iconImage: 'vessel-icon', iconSize: ICON_SIZE }],
    },
  ];
  if (start) {
    list.forEach((v, i) => {
      const at = vesselPosition(v);
      // Pushed even when the vessel has no position, with no features, so that the number in the
      // id stays the vessel's index.
      sources.push({
        id: `route${i}`,
        data: { type: 'FeatureCollection', features: at ? [line([at, start])] : [] },
        layers: [{ id: `routelinelayer${i}`, type: 'line', ...LINE_STYLE }],
      });
    });
  }

  // Later vessels are not tried: if the first has no usable position and a port is missing, the
  // centre stays undefined.
  const first = list[0];
  const centre: LngLat | undefined =
    start && finish
      ? [(start[0] + finish[0]) / 2, (start[1] + finish[1]) / 2]
      : first && isNumber(first.lon) && isNumber(first.lat) && first.lon !== 0 && first.lat !== 0
        ? [first.lon, first.lat]
        : undefined;

  // Minimum and maximum are taken per axis, so the box is the same whichever port is the start.
  const fitOnLoad: MapBounds | undefined =
    start && finish
      ? {
          ne: [Math.max(start[0], finish[0]), Math.max(start[1], finish[1])],
          sw: [Math.min(start[0], finish[0]), Math.min(start[1], finish[1])],
          padding: FIT_PADDING,
          duration: FLY_MS,
        }
      : undefined;

  return { sources, centre, fitOnLoad };
}

export const CAMERA_FLY_MS = FLY_MS;
