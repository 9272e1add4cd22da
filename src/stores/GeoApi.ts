import type { ApiResult } from '../services/ApiRequest';
import { requestFor } from '../services/endpointClients';

/** A point of a sea route: [longitude, latitude] in degrees. */
export type RoutePoint = [number, number];

/** The body posted to the route-distance service; the field order is the service's. */
export interface RouteDistanceRequest {
  Ports: (string | undefined)[];
  RoutingPoints: unknown[];
  AntiPiracy: boolean;
  AntiMeridian: boolean;
}

/** The answer body; only the route is read. */
export interface RouteDistanceBody {
  Waypoints?: RoutePoint[] | null;
  [field: string]: unknown;
}

/** The platform's sea-route service on BASE_URL. */
export class GeoApi {
  /**
   * The sea route between two ports, given their names (loading, then discharging).
   * Shows the loading toast and never a failure toast: the route map falls back to a
   * straight line.
   */
  portDistance(portNames: (string | undefined)[]): Promise<ApiResult<RouteDistanceBody>> {
    const body: RouteDistanceRequest = {
      Ports: portNames,
      RoutingPoints: [],
      AntiPiracy: false,
      AntiMeridian: true,
    };
    return requestFor<RouteDistanceBody>('portDistance')
      .setData(body)
      .setShowError(false)
      .request();
  }
}

export const geoApi = new GeoApi();
export default geoApi;
