/* Land rings that cross the date line jump from one edge of the world to the
   other. Drawn flat, such a jump is a segment across the whole map: a sliver of
   land along one latitude. These helpers make each ring continuous instead. */

type Position = number[];
type Point = [lon: number, lat: number, ...rest: number[]];

// Mercator shows nothing this close to a pole, and the tiler clamps it.
const POLE = 89.999;

/** The ring with longitudes carried past ±180 where it crosses the date line. */
export function unwrapRing(ring: Position[]): Position[] {
  const out: Point[] = [];
  let shift = 0;
  for (const [lon = 0, lat = 0, ...rest] of ring) {
    const previous = out[out.length - 1];
    if (previous) {
      const step = lon + shift - previous[0];
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    out.push([lon + shift, lat, ...rest]);
  }
  const first = out[0];
  const last = out[out.length - 1];
  // A ring round a pole ends a whole turn from where it began: close it through the pole.
  if (first && last && Math.abs(last[0] - first[0]) > 180) {
    const pole = first[1] < 0 ? -POLE : POLE;
    out.push([last[0], pole], [first[0], pole], [first[0], first[1]]);
  }
  return out;
}

function unwrapGeometry(geometry: GeoJSON.Geometry): GeoJSON.Geometry {
  switch (geometry.type) {
    case 'Polygon':
      return { ...geometry, coordinates: geometry.coordinates.map(unwrapRing) };
    case 'MultiPolygon':
      return {
        ...geometry,
        coordinates: geometry.coordinates.map((polygon) => polygon.map(unwrapRing)),
      };
    case 'GeometryCollection':
      return { ...geometry, geometries: geometry.geometries.map(unwrapGeometry) };
    default:
      return geometry;
  }
}

/** The shapes with every polygon ring continuous across the date line. */
export function unwrapLand(shapes: GeoJSON.GeoJSON): GeoJSON.GeoJSON {
  switch (shapes.type) {
    case 'FeatureCollection':
      return {
        ...shapes,
        features: shapes.features.map((f) => ({
          ...f,
          geometry: f.geometry && unwrapGeometry(f.geometry),
        })),
      };
    case 'Feature':
      return { ...shapes, geometry: shapes.geometry && unwrapGeometry(shapes.geometry) };
    default:
      return unwrapGeometry(shapes);
  }
}
