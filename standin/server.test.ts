import axios, { create } from 'axios';
import nodeHttp from 'http';

import { CARGO_OWNER } from './accounts';
import { guestToken, signToken, userToken, verifyToken } from './jwt';
import { useStandin } from './testing';

const standin = useStandin();
const http = () => create({ baseURL: standin.url, validateStatus: () => true, adapter: 'http' });

describe('stand-in auth', () => {
  it.each([
    ['a user token', () => `Bearer ${userToken('U-1001')}`, 'U-1001'],
    ['a guest token', () => `Bearer ${guestToken()}`, null],
    [
      'an expired token',
      () => `Bearer ${signToken({ sub: 'U-1001', isGuest: false, exp: 1 })}`,
      null,
    ],
    [
      'a token of another key',
      () => 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJVLTEwMDEifQ.c2lnbmF0dXJl',
      null,
    ],
    ['no token', () => undefined, null],
  ])('%s', async (_name, header, expected) => {
    const token = header();
    const res = await http().get('/__admin/whoami', {
      headers: token ? { Authorization: token } : {},
    });
    expect(res.data.user).toBe(expected);
  });

  it('rejects a token whose signature was tampered with', () => {
    const token = userToken('U-1001');
    const [h, , sig] = token.split('.');
    const forged = Buffer.from(
      JSON.stringify({ sub: 'U-1002', isGuest: false, exp: 9999999999 }),
    ).toString('base64url');
    expect(verifyToken(`${h}.${forged}.${sig}`)).toBeNull();
  });

  it('fixture accounts include the cargo owner', () => {
    expect(standin.server.state.accounts.some((a) => a.identifier === CARGO_OWNER.identifier)).toBe(
      true,
    );
  });
});

describe('fault scripting', () => {
  it('answers a scripted status and body for the next N calls only', async () => {
    await http().post('/__admin/faults', {
      path: '/api/ping',
      count: 2,
      status: 503,
      body: { errMsg: 'busy' },
    });
    const first = await http().get('/api/ping');
    const second = await http().get('/api/ping');
    const third = await http().get('/api/ping');
    expect([first.status, second.status, third.status]).toEqual([503, 503, 204]);
    expect(first.data).toEqual({ errMsg: 'busy' });
  });

  it('drops the connection', async () => {
    standin.fault({ path: '/api/ping', drop: true });
    await expect(axios.get(`${standin.url}/api/ping`, { adapter: 'http' })).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
  });

  it('serves a request and then drops its answer', async () => {
    standin.fault({ path: '/charter/co/enquiry/close', dropAnswer: true });
    const call = axios.post(
      `${standin.url}/charter/co/enquiry/close`,
      { enquiryId: 'E-1003', remarks: '' },
      { adapter: 'http', headers: { Authorization: `Bearer ${userToken('U-1001')}` } },
    );
    await expect(call).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(standin.charter.enquiry('E-1003').cargoStatus).toBe('CANCELLED');
  });

  it('answers a malformed body', async () => {
    standin.fault({ path: '/api/ping', status: 200, rawBody: '{"broken' });
    const res = await http().get('/api/ping', { responseType: 'text' });
    expect(res.data).toBe('{"broken');
  });

  it('ends the pending faults on request and keeps the data', async () => {
    standin.fault({ path: '/api/ping', status: 500, count: 5 });
    standin.server.state.accounts[0]!.activated = false;
    expect((await http().get('/api/ping')).status).toBe(500);
    await http().delete('/__admin/faults');
    expect((await http().get('/api/ping')).status).toBe(204);
    expect(standin.server.state.accounts[0]!.activated).toBe(false);
  });

  it('delays an answer', async () => {
    standin.fault({ path: '/api/ping', delayMs: 300 });
    const started = Date.now();
    const res = await http().get('/api/ping');
    expect(res.status).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('records requests and forgets scripted faults on reset', async () => {
    standin.fault({ path: '/api/ping', status: 500, count: 5 });
    await http().post('/__admin/reset');
    const res = await http().get('/api/ping', { headers: { 'Accept-Language': 'zh' } });
    expect(res.status).toBe(204);
    const recorded = standin.requests();
    expect(recorded.at(-1)).toMatchObject({ method: 'GET', path: '/api/ping' });
    expect(recorded.at(-1)?.headers['accept-language']).toBe('zh');
  });

  it.each([
    ['the reachability probe', '/api/ping', 204],
    ['a service answer', '/api/ksrdata/data/country/nonsanction', 200],
    ['an unknown path', '/api/nothing/here', 404],
  ])('answers HEAD for %s as it answers GET, without a body', async (_, path, status) => {
    const [head, get] = await Promise.all([http().head(path), http().get(path)]);
    expect([head.status, get.status]).toEqual([status, status]);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.data).toBe('');
  });

  it('answers 404 for unknown service paths', async () => {
    const res = await http().get('/api/nothing/here');
    expect(res.status).toBe(404);
  });

  it('answers a path segment that is not valid percent-encoding, and keeps serving', async () => {
    const res = await http().get('/api/language/files/%E0%A4/messages.json');
    expect(res.status).toBe(404);
    expect((await http().get('/api/ping')).status).toBe(204);
  });

  it('answers a request line that is no URL, and keeps serving', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = nodeHttp.request(`${standin.url}/`, { path: '//[' }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(400);
    expect((await http().get('/api/ping')).status).toBe(204);
  });
});

describe('bodies', () => {
  const MATCH = '/charter/co/match/matchVessels';
  const post = (path: string, data: string | Buffer, type?: string) =>
    http().post(path, data, {
      headers: type ? { 'Content-Type': type } : {},
      transformRequest: [(body) => body],
      maxBodyLength: Infinity,
    });

  it.each([
    ['broken JSON', '{"charteringType": "VC"', 'application/json', /not valid JSON/],
    ['a form', 'charteringType=VC', 'application/x-www-form-urlencoded', /takes a JSON body/],
    [
      'JSON sent as multipart',
      '{"charteringType":"VC"}',
      'multipart/form-data; boundary=x',
      /JSON/,
    ],
  ])('answers 400 with the reason for %s on a JSON path', async (_name, data, type, reason) => {
    const res = await post(MATCH, data, type);
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(reason);
  });

  it('hands an empty body on as none, and JSON sent as plain text as JSON', async () => {
    expect((await post(MATCH, '')).data).toMatchObject({ status: 'F' });
    const res = await post(
      '/__admin/faults',
      JSON.stringify({ path: '/api/ping', status: 503 }),
      'text/plain;charset=UTF-8',
    );
    expect(res.status).toBe(200);
    expect((await http().get('/api/ping')).status).toBe(503);
  });

  it('tells a JSON body sent to the upload that it takes a form', async () => {
    const res = await post('/api/oss/oss/file', '{"file":"a.jpg"}', 'application/json');
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(/Content-Type must be "multipart\/form-data/);
  });

  it('answers 413 to a body over the limit, and keeps serving', async () => {
    const res = await post(MATCH, Buffer.alloc(33 * 1024 * 1024, 0x20), 'application/json');
    expect(res.status).toBe(413);
    expect(res.data.message).toMatch(/over \d+ bytes/);
    expect((await http().get('/api/ping')).status).toBe(204);
  });

  it('keeps the first 64 KiB of a long body in the request record, and its size', async () => {
    const long = JSON.stringify({ remark: 'x'.repeat(1024 * 1024) });
    await post(MATCH, long, 'application/json');
    const [last] = standin.requests().slice(-1);
    expect(last).toMatchObject({ path: MATCH, bodyBytes: long.length, bodyCut: true });
    expect(last!.body).toBe(long.slice(0, 64 * 1024));
    await post(MATCH, '{"a":1}', 'application/json');
    expect(standin.requests().at(-1)).toMatchObject({ body: '{"a":1}', bodyBytes: 7 });
    expect(standin.requests().at(-1)!.bodyCut).toBeUndefined();
  });
});
