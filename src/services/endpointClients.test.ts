import { pointConfigAt, useStandin } from '../../standin/testing';
import type { EndpointName } from '../config/AppConfig';
import { passTime, startAppClock } from '../stores/testSupport';
import { ErrorCode } from '../utils/ErrorCode';
import type { ApiResult } from './ApiRequest';
import { clientFor, requestFor } from './endpointClients';

const standin = useStandin();

describe('requests made from the endpoint table', () => {
  it.each<[EndpointName, string, string]>([
    ['information', 'GET', '/ksr/user/info'],
    ['allPortsForLanuage', 'POST', '/api/mall/location/port'],
    ['registerLightningV2', 'POST', '/api/company/user/v2/registerLightning'],
    ['cargoListCount', 'GET', '/charter/co/enquiry/count'],
    ['mobileLogin', 'POST', '/api/usercenter/u/v2/login'],
    ['errorLog', 'POST', '/api/das/api/vksevent/get-app-log'],
  ])('%s goes to its base with its method', async (name, method, path) => {
    await requestFor(name).setShowLoading(false).setShowError(false).request();
    expect(standin.requests().map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  // The given path takes the place of the table's; only the base's `/ksr` prefix is put in front.
  it('adds to the path when the call gives its own', async () => {
    await requestFor('versionControl', 'ksrdata/version/control/CHART-IOS')
      .setShowLoading(false)
      .request();
    expect(standin.requests()[0]?.path).toBe('/ksr/ksrdata/version/control/CHART-IOS');
  });

  it('gives up on an answer after twenty seconds, as a call that got none', async () => {
    startAppClock();
    try {
      // The delay is far beyond the limit, so only the time-out can produce the result.
      standin.fault({ path: '/ksr/user/info', delayMs: 60000 });
      let result: ApiResult | undefined;
      void requestFor('information')
        .setShowLoading(false)
        .setShowError(false)
        .request()
        .then((r) => (result = r));
      // Brackets the limit: nothing at 19.5 s, the error by 20.5 s.
      await passTime(19500, 500);
      expect(result).toBeUndefined();
      await passTime(1000, 500);
      expect(result?.errorCode).toBe(ErrorCode.NETWORK_UNKNOWN_ERROR);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps one client per base until the configuration is repointed', () => {
    const first = clientFor('BASE_URL');
    expect(clientFor('BASE_URL')).toBe(first);
    // The cache is keyed by base, so another base has a client of its own.
    expect(clientFor('KSRMockURL')).not.toBe(first);
    pointConfigAt('http://127.0.0.1:9');
    try {
      const moved = clientFor('BASE_URL');
      expect(moved).not.toBe(first);
      expect(moved.settings.baseURL).toBe('http://127.0.0.1:9/api/');
    } finally {
      pointConfigAt(standin.url);
    }
  });
});
