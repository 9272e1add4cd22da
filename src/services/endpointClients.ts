import { ENDPOINTS, TIMEOUT, baseAddress, type Base, type EndpointName } from '../config/AppConfig';
import { ApiRequest } from './ApiRequest';
import { RestClient } from './RestClient';

const clients = new Map<Base, { address: string; client: RestClient }>();

/**
 * The one client of a base address, with the API objects' time-out. The
 * address is read when a call is made (and the client made again only when
 * the configuration was repointed, as the test harness does), not when a
 * module loads.
 */
export function clientFor(base: Base): RestClient {
  const address = baseAddress(base);
  const known = clients.get(base);
  if (known && known.address === address) return known.client;
  const client = new RestClient({ baseURL: address, timeout: TIMEOUT });
  clients.set(base, { address, client });
  return client;
}

/**
 * A request builder for one entry of the endpoint table: its base's client,
 * its method and its path (or `path`, for a call that adds to the table's).
 */
export function requestFor<T = any>(
  name: EndpointName,
  path: string = ENDPOINTS[name].path,
): ApiRequest<T> {
  const endpoint = ENDPOINTS[name];
  return new ApiRequest<T>(clientFor(endpoint.base), endpoint.method).setAction(path);
}
