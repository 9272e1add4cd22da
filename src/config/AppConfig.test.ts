/*
 * Checks how request addresses are put together: joinUrl on fixed base and path pairs, then the
 * bases that AppConfig derives from BASE_URL for this run's configuration.
 */
import { ENDPOINTS, baseAddress, ssoBase, AppConfig } from './AppConfig';
import { joinUrl } from '../services/RestClient';

describe('joining paths', () => {
  // Either side may carry the "/" or lack it and the result has exactly one at the seam; an empty
  // path adds none.
  it.each([
    ['http://h/charter/', '/co/offer/reject', 'http://h/charter/co/offer/reject'],
    ['http://h/charter/', 'co/offer/reject', 'http://h/charter/co/offer/reject'],
    ['http://h/charter', 'co/offer/reject', 'http://h/charter/co/offer/reject'],
    ['http://h/api/', '/im/message/inbox', 'http://h/api/im/message/inbox'],
    ['http://h/api/usercenter/sync/push-user', '', 'http://h/api/usercenter/sync/push-user'],
    ['http://h/charter/', 'co/enquiry/count/TC', 'http://h/charter/co/enquiry/count/TC'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('puts the registration under the company service and strips the sign-on base', () => {
    expect(baseAddress(ENDPOINTS.registerLightningV2.base)).toBe(`${AppConfig.BASE_URL}company/`);
    expect(ssoBase()).toBe(AppConfig.BASE_URL.slice(0, -1));
    expect(ssoBase().endsWith('/')).toBe(false);
  });
});
