/*
 * Checks routeMapModel as a pure function: each test passes ports, waypoints and vessels and
 * compares the returned sources, centre and fit, with no map rendered. Together the tests fix
 * which inputs win, what is left out when a position is missing, and the ids that the sources and
 * layers carry.
 */
import type { LngLat, MapSourceSpec } from '../../platform/mapTypes';
import { LINE_STYLE, portPoint, routeMapModel } from './routeMapModel';

/**
 * Positions are longitude first, then latitude.
 */
const SINGAPORE: LngLat = [103.85, 1.29];
const ROTTERDAM: LngLat = [4.4, 51.9];
const vessel = (lon: number | undefined, lat: number | undefined, vesselName = 'V') => ({
  lon,
  lat,
  vesselName,
});

/**
 * Sources are looked up by id, not by place; a missing id gives undefined, and the test then fails
 * on the first property read.
 */
const source = (sources: MapSourceSpec[], id: string) => sources.find((s) => s.id === id)!;
const geometries = (s: MapSourceSpec) => s.data.features.map((f) => f.geometry);

describe('the route map drawn from its inputs', () => {
  it('draws the route given, dashed, with both ports, centred between them and fitted to both', () => {
    const waypoints = [SINGAPORE, [80, 6], [43, 12], ROTTERDAM];
    const model = routeMapModel({ start: SINGAPORE, finish: ROTTERDAM, waypoints, vessels: [] });

    const line1 = source(model.sources, 'line1');
    expect(geometries(line1)).toEqual([
      { type: 'Point', coordinates: SINGAPORE },
      { type: 'Point', coordinates: ROTTERDAM },
      { type: 'LineString', coordinates: waypoints },
    ]);
    expect(line1.layers).toEqual([
      { id: 'symbol', type: 'symbol', iconImage: 'map-icon', iconSize: 0.7 },
      { id: 'linelayer1', type: 'line', ...LINE_STYLE },
    ]);
    expect(LINE_STYLE).toEqual({
      lineCap: 'round',
      lineColor: '#1CA1F2',
      lineWidth: 2,
      lineOpacity: 0.84,
      lineDasharray: [1.5, 1.5],
    });
    // The midpoint is taken per axis, which gives about [54.125, 26.595] here.
    expect(model.centre).toEqual([(103.85 + 4.4) / 2, (1.29 + 51.9) / 2]);
    // The corners mix the two ports: the north-east one has Singapore's longitude and Rotterdam's
    // latitude, the south-west one the reverse.
    expect(model.fitOnLoad).toEqual({
      ne: [103.85, 51.9],
      sw: [4.4, 1.29],
      padding: 120,
      duration: 1000,
    });
  });

  it.each([
    ['no route', null],
    ['an unreadable route', 'not a route'],
    ['a route of one point', [SINGAPORE]],
  ])('falls back to the straight line between the ports with %s', (_name, waypoints) => {
    const model = routeMapModel({ start: SINGAPORE, finish: ROTTERDAM, waypoints });
    // The two port points come first in line1, so the route is the feature at index 2.
    expect(geometries(source(model.sources, 'line1'))[2]).toEqual({
      type: 'LineString',
      coordinates: [SINGAPORE, ROTTERDAM],
    });
  });

  it('gives each vessel its point with its name and its own dashed line to the loading port', () => {
    const vessels = [vessel(100, 5, 'ALPHA'), vessel(110, -3, 'BRAVO'), vessel(90, 10, 'CHARLIE')];
    const model = routeMapModel({ start: SINGAPORE, finish: ROTTERDAM, vessels });

    const line2 = source(model.sources, 'line2');
    expect(line2.layers).toEqual([
      { id: 'symbol2', type: 'symbol', iconImage: 'vessel-icon', iconSize: 0.7 },
    ]);
    expect(line2.data.features.map((f) => f.properties.name)).toEqual([
      'ALPHA',
      'BRAVO',
      'CHARLIE',
    ]);

    const lines = [0, 1, 2].map((i) => source(model.sources, `route${i}`));
    expect(lines.map((s) => s.layers[0]!.id)).toEqual([
      'routelinelayer0',
      'routelinelayer1',
      'routelinelayer2',
    ]);
    // Each line runs from the vessel to the port, so the vessel's coordinates come first.
    lines.forEach((s, i) =>
      expect(geometries(s)).toEqual([
        { type: 'LineString', coordinates: [[vessels[i]!.lon, vessels[i]!.lat], SINGAPORE] },
      ]),
    );
  });

  it('without port coordinates draws only the vessels, centred on the first, with no fit', () => {
    // Zero coordinates and absent ones both make portPoint return undefined, so the model gets no
    // port at all.
    const start = portPoint({ lon: 0, lat: 0 });
    const finish = portPoint({});
    const model = routeMapModel({ start, finish, waypoints: null, vessels: [vessel(120, 20)] });

    expect(source(model.sources, 'line1').data.features).toEqual([]);
    expect(source(model.sources, 'line2').data.features).toHaveLength(1);
    // Without a loading port the vessel has nowhere to be joined to, so no route0 source is
    // expected either.
    expect(model.sources.map((s) => s.id)).toEqual(['line1', 'line2']);
    expect(model.centre).toEqual([120, 20]);
    expect(model.fitOnLoad).toBeUndefined();
  });

  it('draws a vessel at longitude 0 but does not centre on it', () => {
    // Drawing needs only finite numbers, while centring also refuses a 0 in either coordinate.
    const model = routeMapModel({ vessels: [vessel(0, 51.5, 'GREENWICH')] });
    expect(geometries(source(model.sources, 'line2'))).toEqual([
      { type: 'Point', coordinates: [0, 51.5] },
    ]);
    expect(model.centre).toBeUndefined();
  });

  it('leaves out a vessel without a position but keeps the other lines numbered by place', () => {
    const model = routeMapModel({
      start: SINGAPORE,
      vessels: [vessel(undefined, undefined), vessel(100, 5)],
    });
    expect(source(model.sources, 'line2').data.features).toHaveLength(1);
    // The vessel at index 0 has no position, yet its source exists and is empty. That keeps route1
    // tied to the vessel at index 1, although that vessel is the first feature of line2.
    expect(source(model.sources, 'route0').data.features).toEqual([]);
    expect(source(model.sources, 'route1').data.features).toHaveLength(1);
    // A lone port: its point, no line, no centre from the ports.
    expect(geometries(source(model.sources, 'line1'))).toEqual([
      { type: 'Point', coordinates: SINGAPORE },
    ]);
    expect(model.fitOnLoad).toBeUndefined();
  });
});
