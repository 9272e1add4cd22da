/*
 * Checks the sea route that geoApi.portDistance resolves to, the exact body it posts and the
 * toasts it leaves behind. The `standin` service supplies the answers and records the requests,
 * while a toast watcher renewed before each test records what was shown. One test reads a
 * successful route; the other injects faults and expects an ordinary result, not a rejection.
 */
import { portsFor } from '../../standin/fixtures/ports';
import { useStandin } from '../../standin/testing';
import { ErrorCode } from '../utils/ErrorCode';
import { geoApi } from './GeoApi';
import { watchToasts } from './testSupport';

const standin = useStandin();
const DISTANCE = '/api/distance/v1/calc';
let toasts: ReturnType<typeof watchToasts>;

const where = (name: string) => {
  const port = portsFor('en').find((p) => p.name === name);
  if (!port) throw new Error(`no fixture port ${name}`);
  return [port.lon, port.lat] as const;
};
/**
 * Compares plain degrees, so a route may start up to 3 degrees from the port's own coordinates. A
 * missing coordinate counts as 0, which lets an empty point fail the comparison instead of
 * throwing.
 */
const near = (a: readonly number[], b: readonly number[]) =>
  Math.hypot((a[0] ?? 0) - (b[0] ?? 0), (a[1] ?? 0) - (b[1] ?? 0)) < 3;

beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('geoApi.portDistance', () => {
  it('answers a sea route from the loading to the discharging port, not a straight line', async () => {
    const result = await geoApi.portDistance(['Qingdao', 'Rotterdam']);
    expect(result.errorCode).toBe(ErrorCode.SUCCESS);
    const route = result.data?.Waypoints ?? [];
    expect(route.length).toBeGreaterThan(2);
    expect(near(route[0] ?? [], where('Qingdao'))).toBe(true);
    expect(near(route[route.length - 1] ?? [], where('Rotterdam'))).toBe(true);
    // Round Asia by sea: the route runs south of Singapore's latitude somewhere.
    expect(Math.min(...route.map((point) => point[1]))).toBeLessThan(where('Singapore')[1] + 1);

    const [sent] = standin.requests();
    expect(sent?.path).toBe(DISTANCE);
    expect(sent?.body).toBe(
      '{"Ports":["Qingdao","Rotterdam"],"RoutingPoints":[],"AntiPiracy":false,"AntiMeridian":true}',
    );
    // Only the loading toast, and it is gone.
    expect(toasts.shown.map((t) => t.kind)).toEqual(['loading']);
    expect(toasts.onScreen()).toEqual([]);
  });

  it.each([
    ['an HTTP failure', { status: 500, body: { error: 'route engine down' } }],
    ['a dropped connection', { drop: true }],
  ])('resolves %s without a route and without a failure toast', async (_, fault) => {
    // The fault is limited to the distance path. A rejected promise would fail the test at the
    // await below, so both faults must come back as a result with an error code.
    standin.fault({ path: DISTANCE, ...fault });
    const result = await geoApi.portDistance(['Qingdao', 'Rotterdam']);
    expect(result.errorCode).not.toBe(ErrorCode.SUCCESS);
    expect(result.data?.Waypoints).toBeUndefined();
    expect(toasts.shown.filter((t) => t.kind === 'fail')).toEqual([]);
    expect(toasts.onScreen()).toEqual([]);
  });
});
