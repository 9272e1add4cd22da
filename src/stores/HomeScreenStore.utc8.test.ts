import { portsFor } from '../../standin/fixtures/ports';
import { useStandin } from '../../standin/testing';
import type { PortInfo } from './CommonApi';
import { homeScreenStore as store } from './HomeScreenStore';
import { watchToasts } from './testSupport';

// Run at UTC+8 (npm test runs *.utc8.test.ts in Asia/Shanghai): the laycans go as the
// start of the user's own day, not of the UTC day.
const standin = useStandin();
const MATCH = '/charter/co/match/matchVessels';

const port = (name: string) => ({ ...portsFor('en').find((p) => p.name === name) }) as PortInfo;

beforeEach(() => {
  watchToasts();
  store.clearFormData();
  store.changeTab(0);
  store.setNavigation({ navigate: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

it('runs at UTC+8', () => {
  // getTimezoneOffset gives UTC minus local time in minutes, so eight hours ahead is -480.
  expect(new Date(2027, 0, 10).getTimezoneOffset()).toBe(-480);
});

it.each([
  ['in the afternoon', 15, 30, Date.UTC(2027, 0, 9, 16)],
  ['just after midnight, still the day before in UTC', 0, 30, Date.UTC(2027, 0, 9, 16)],
  ['just before midnight', 23, 59, Date.UTC(2027, 0, 9, 16)],
])('sends a laycan picked %s as local midnight of that day', async (_, hour, minute, midnight) => {
  store.setFormData('drybulkForm', 'cargoName', 'Iron ore');
  store.setFormData('drybulkForm', 'volume', '170000');
  store.setFormData('drybulkForm', 'loadingPort', port('Santos'));
  store.setFormData('drybulkForm', 'dischargingPort', port('Qingdao'));
  // At 00:30 on 10 January it is still 16:30 on the 9th in UTC, so cutting to the UTC day would
  // give another instant.
  store.setFormData('drybulkForm', 'laycanFrom', new Date(2027, 0, 10, hour, minute).getTime());
  store.setFormData('drybulkForm', 'laycanTo', new Date(2027, 0, 15, hour, minute).getTime());
  standin.fault({ path: MATCH, status: 200, body: { status: 'F', errMsg: 'enough' } });
  await store.onMatch();

  const sent = JSON.parse(standin.requests().find((r) => r.path === MATCH)?.body ?? 'null');
  expect(sent.drybulkInfo.laycanFrom).toBe(midnight);
  expect(sent.drybulkInfo.laycanTo).toBe(midnight + 5 * 86_400_000);
});
