import { feature } from 'topojson-client';
import land50m from 'world-atlas/land-50m.json';

import { unwrapLand, unwrapRing } from './landRings';

type Ring = number[][];

function ringsOf(shapes: GeoJSON.GeoJSON): Ring[] {
  const collection = shapes as GeoJSON.FeatureCollection<GeoJSON.MultiPolygon | GeoJSON.Polygon>;
  return collection.features.flatMap((f) =>
    f.geometry.type === 'Polygon' ? f.geometry.coordinates : f.geometry.coordinates.flat(),
  );
}

// Even-odd ray cast over all rings, each also a world to the left and right,
// as the map draws its world copies.
function isLand(rings: Ring[], lon: number, lat: number): boolean {
  let inside = false;
  for (const ring of rings) {
    for (const offset of [-360, 0, 360]) {
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi = 0, yi = 0] = ring[i]!;
        const [xj = 0, yj = 0] = ring[j]!;
        if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi + offset) {
          inside = !inside;
        }
      }
    }
  }
  return inside;
}

const raw = feature(land50m as any, (land50m as any).objects.land) as unknown as GeoJSON.GeoJSON;
const rings = ringsOf(unwrapLand(raw));

describe('land rings across the date line', () => {
  it('carries an island that straddles the date line past 180 and keeps it closed', () => {
    const island = [
      [179, -16],
      [-179, -16],
      [-179, -17],
      [179, -17],
      [179, -16],
    ];
    expect(unwrapRing(island)).toEqual([
      [179, -16],
      [181, -16],
      [181, -17],
      [179, -17],
      [179, -16],
    ]);
  });

  it('closes a ring round the south pole through the pole, not across the map', () => {
    const ring = unwrapRing([
      [0, -70],
      [120, -70],
      [-120, -70],
      [0, -70],
    ]);
    expect(ring.slice(-3)).toEqual([
      [360, -89.999],
      [0, -89.999],
      [0, -70],
    ]);
  });

  it('leaves no step of more than half the world in the real coast lines, except along the pole', () => {
    const jumps = rings.flatMap((ring) =>
      ring
        .slice(1)
        .map((p, i) => [ring[i]!, p] as const)
        .filter(([a, b]) => Math.abs(a[0]! - b[0]!) > 180 && Math.abs(a[1]!) < 89.99),
    );
    expect(jumps).toEqual([]);
  });

  it.each`
    place                                     | lon     | lat      | land
    ${'the Norwegian Sea at 67N'}             | ${0}    | ${67}    | ${false}
    ${'the Bering Sea at 58N'}                | ${-175} | ${58}    | ${false}
    ${'the South Atlantic at 16S'}            | ${-20}  | ${-16.5} | ${false}
    ${'the Arctic off Wrangel Island at 71N'} | ${-160} | ${71.5}  | ${false}
    ${'Chukotka, west of the date line'}      | ${175}  | ${67}    | ${true}
    ${'Chukotka, east of the date line'}      | ${-175} | ${66.5}  | ${true}
    ${'inland Antarctica'}                    | ${60}   | ${-80}   | ${true}
    ${'Siberia'}                              | ${100}  | ${65}    | ${true}
  `('$place: land $land', ({ lon, lat, land }) => {
    expect(isLand(rings, lon, lat)).toBe(land);
  });
});
