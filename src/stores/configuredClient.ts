import { TIMEOUT } from '../config/AppConfig';
import { RestClient } from '../services/RestClient';

/**
 * One client per API object, on an address read from the build configuration.
 * The address is read when the client is first needed (and again only if the
 * configuration was repointed, as the test harness does), not when the module
 * loads.
 */
export function configuredClient(
  address: () => string,
  timeout: number = TIMEOUT,
): () => RestClient {
  let client: RestClient | null = null;
  let madeFor = '';
  return () => {
    const base = address();
    if (!client || madeFor !== base) {
      client = new RestClient({ baseURL: base, timeout });
      madeFor = base;
    }
    return client;
  };
}
