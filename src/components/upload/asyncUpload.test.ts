import axios from 'axios';
import fs from 'fs';

import { AppConfig } from '../../config/AppConfig';
import { GlobalConfig, Global, SCOPE, memoryProvider } from '../../services/Global';
import { userToken } from '../../../standin/jwt';
import type { UploadRecord } from '../../../standin/routes/upload';
import { useStandin as withStandin } from '../../../standin/testing';
import {
  resizeCalls,
  resizeDelays,
  resizeFailures,
  removeWrittenFiles,
  writePicture,
} from './__testing__/nativeMocks';
import {
  asyncUpload,
  getSizeByRatio,
  type UploadProgressReport,
  type UploadReport,
} from './asyncUpload';
import { ossFilePath, uploadEnv } from './ImageUploader';
import type { PickedImage } from '../../platform/imagePicker.types';
import { settle } from '../../stores/testSupport';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names and
// loads the mock module itself. requireActual gives the same module instance that is imported
// above, which is why the resizeCalls seen here are the ones the resizer fills.
jest.mock('expo-file-system', () =>
  jest.requireActual('./__testing__/nativeMocks').fileSystemMock(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('./__testing__/nativeMocks').imageManipulatorMock(),
);
jest.mock('expo-crypto', () => jest.requireActual('./__testing__/nativeMocks').cryptoMock());

const standin = withStandin();
const session = new Global(SCOPE.SESSION, 'Sso');
/**
 * Names are random version 4 UUIDs, so tests can match only the pattern; the extension tells a GIF
 * from a picture made into a JPEG.
 */
const UUID_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpg|gif)$/;

type Event =
  { kind: 'report'; report: UploadReport } | { kind: 'progress'; progress: UploadProgressReport };

/** Runs one call and resolves every event once the final report has come. */
function run(images: PickedImage[], extra: { folder?: string } = {}) {
  const events: Event[] = [];
  // Holds the place until asyncUpload returns its handle. An empty or skipped call reports before
  // that return, so the callback must not depend on the handle.
  let abort: (index: number) => void = () => undefined;
  const done = new Promise<Event[]>((resolve) => {
    const handle = asyncUpload({
      images,
      ...extra,
      onCallback: (report) => {
        // Recorded before resolving, so the final report is in the list that done gives. Without a
        // final report done would never resolve and the test would time out.
        events.push({ kind: 'report', report });
        if (report.isFinal) resolve(events);
      },
      uploadProgressCallback: (progress) => events.push({ kind: 'progress', progress }),
    });
    abort = handle.abort;
  });
  return { events, done, abort: (i: number) => abort(i) };
}

const reportsOf = (events: Event[]) =>
  events.flatMap((e) => (e.kind === 'report' ? [e.report] : []));

function uploads(): UploadRecord[] {
  return standin.server.state.bag.uploads as UploadRecord[];
}

function uploadRequests() {
  // Includes requests answered with a fault, so it tells a picture that was refused from one that
  // was never sent.
  return standin.requests().filter((r) => r.path === '/api/oss/oss/file');
}

function picture(name: string, content: string, fields: Partial<PickedImage> = {}): PickedImage {
  const path = writePicture(name, content);
  return { path, uri: path, width: 4000, height: 3000, size: content.length, ...fields };
}

afterAll(removeWrittenFiles);
beforeAll(() => GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider()));

beforeEach(() => {
  AppConfig.ENV = 'dev';
  session.setItem('token', `Bearer ${userToken('U-1001')}`);
  // Emptied in place, because the mocks push to this same array.
  resizeCalls.length = 0;
  resizeFailures.clear();
  resizeDelays.clear();
});

describe('the upload form over HTTP', () => {
  it('sends a resized JPEG and a GIF as it is, each as the exact four-part form', async () => {
    const jpg = picture('photo.jpg', 'original jpeg bytes');
    const gif = picture('anim.gif', 'GIF89a original bytes', { width: 10, height: 10 });
    gif.path = `file://${gif.path}`;
    const token = session.getItem('token');

    const events = await run([jpg, gif]).done;
    const reports = reportsOf(events);

    expect(uploads().map((u) => u.error)).toEqual([undefined, undefined]);
    expect(reports).toHaveLength(2);
    expect(reports.filter((r) => r.isFinal)).toEqual([reports[1]]);
    for (const report of reports) {
      const record = uploads().find((u) => u.url === report.url);
      expect(record).toBeDefined();
      expect(record?.contentType).toBe(
        'multipart/form-data; boundary=----WebKitFormBoundary7MA4YWxkTrZu0gW',
      );
      // Each file part is labelled by its type.
      expect(record?.parts.map((p) => [p.name, p.contentType])).toEqual([
        ['file', report.filename?.endsWith('.gif') ? 'image/gif' : 'image/jpeg'],
        ['env', undefined],
        ['ossFilePath', undefined],
        ['project', undefined],
      ]);
      expect(report.filename).toMatch(UUID_NAME);
      expect(record?.parts[0]?.filename).toBe(report.filename);
      expect(record?.fields).toEqual({
        env: 'dev',
        ossFilePath: `ksr/${report.filename}`,
        project: 'cms',
      });
    }
    const byIndex = (i: number) => reports.find((r) => r.index === i) as UploadReport;
    expect(byIndex(0).filename).toMatch(/\.jpg$/);
    expect(byIndex(1).filename).toMatch(/\.gif$/);

    // The stored files are the resized JPEG and the untouched GIF.
    const stored = await Promise.all(
      [byIndex(0), byIndex(1)].map(
        async (r) => (await axios.get<string>(r.url as string, { responseType: 'text' })).data,
      ),
    );
    // 4000 x 3000 is over 480 with a proportion of 1.33, so it becomes 480 x 360, and quality 60
    // is passed on as 0.6. The mock writes those numbers as the file's content, which proves that
    // the resized copy was uploaded.
    expect(stored).toEqual(['resized 480x360 q0.6', 'GIF89a original bytes']);
    expect(resizeCalls).toEqual([
      {
        uri: `file://${jpg.path}`,
        width: 480,
        height: 360,
        compress: 0.6,
        format: 'jpeg',
        saved: expect.any(String),
      },
    ]);

    // The bearer goes exactly as stored, beside the multipart type.
    for (const request of uploadRequests()) {
      expect(request.headers.authorization).toBe(token);
      expect(request.headers['content-type']).toBe(
        'multipart/form-data; boundary=----WebKitFormBoundary7MA4YWxkTrZu0gW',
      );
    }
  });

  it('reports progress for a picture before the report that ends it', async () => {
    const events = await run([picture('a.jpg', 'x'.repeat(200_000), { width: 100, height: 100 })])
      .done;
    const finalAt = events.findIndex((e) => e.kind === 'report');
    const progress = events.flatMap((e) => (e.kind === 'progress' ? [e.progress] : []));
    expect(finalAt).toBe(events.length - 1);
    expect(progress.length).toBeGreaterThan(0);
    for (const p of progress) {
      expect(p.index).toBe(0);
      expect(p.info.currentSize).toBeLessThanOrEqual(p.info.totalSize);
    }
    const last = progress[progress.length - 1];
    expect(last?.info.currentSize).toBe(last?.info.totalSize);
  });

  it('maps "pro" to "prod" and puts one "/" between a folder and the name', async () => {
    AppConfig.ENV = 'pro';
    const reports = reportsOf(await run([picture('a.jpg', 'a')], { folder: 'docs' }).done);
    expect(uploads()[0]?.fields.env).toBe('prod');
    expect(uploads()[0]?.fields.ossFilePath).toBe(`docs/${reports[0]?.filename}`);
  });

  it('sends no Authorization without a stored token, and reports the refusal as a failure', async () => {
    session.removeItem('token');
    const reports = reportsOf(await run([picture('a.jpg', 'a')]).done);
    const [request] = uploadRequests();
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(reports).toEqual([
      { index: 0, url: null, isFinal: true, filename: expect.stringMatching(UUID_NAME) },
    ]);
  });
});

describe('what is reported', () => {
  it.each([
    ['an empty list', []],
    ['one picture without a path', [{ path: '', uri: 'x' }]],
    ['one picture whose uri is null', [{ path: '/tmp/a.jpg', uri: null }]],
  ])('%s gives one final -1 report at once and sends nothing', async (_, images) => {
    // Read without awaiting done: the report is made before asyncUpload returns.
    const { events } = run(images as PickedImage[]);
    expect(reportsOf(events)).toEqual([{ index: -1, url: null, isFinal: true }]);
    await settle(50);
    expect(uploadRequests()).toEqual([]);
  });

  it('reports a skipped picture at once and leaves the final mark to the last one', async () => {
    // The count starts at 2; the skipped picture takes it to 1, so its report is not final, and
    // the real one takes it to 0. The skipped one reports index -1, not its position.
    const call = run([{ path: '' }, picture('b.jpg', 'b')]);
    expect(reportsOf(call.events)).toEqual([{ index: -1, url: null, isFinal: false }]);
    const reports = reportsOf(await call.done);
    expect(reports[1]).toMatchObject({ index: 1, isFinal: true });
    expect(reports[1]?.url).toEqual(expect.stringContaining('/files/oss/ksr/'));
  });

  it('reports in the order the pictures end, the final mark on the last to end', async () => {
    const images = [picture('0.jpg', '0'), picture('1.jpg', '1'), picture('2.jpg', '2')];
    resizeDelays.set(`file://${images[0]?.path}`, 150);
    resizeDelays.set(`file://${images[1]?.path}`, 400);
    const reports = reportsOf(await run(images).done);
    expect(reports.map((r) => [r.index, r.isFinal])).toEqual([
      [2, false],
      [0, false],
      [1, true],
    ]);
  });

  it('keeps going when one picture fails: the resizer, or a server error', async () => {
    const images = [picture('0.jpg', '0'), picture('1.jpg', '1'), picture('2.jpg', '2')];
    resizeFailures.add(`file://${images[0]?.path}`);
    // The fault answers one request only. Picture 0 is never sent and picture 2 waits 200 ms, so
    // picture 1 is the one that meets the 500.
    resizeDelays.set(`file://${images[2]?.path}`, 200);
    standin.fault({ path: '/api/oss/oss/file', status: 500, body: { error: 'oss down' } });
    const reports = reportsOf(await run(images).done);
    const byIndex = Object.fromEntries(reports.map((r) => [r.index, r]));
    expect(byIndex[0]).toEqual({
      index: 0,
      url: null,
      isFinal: false,
      filename: expect.stringMatching(UUID_NAME),
    });
    expect(byIndex[1]?.url).toBeNull();
    expect(byIndex[2]?.url).toEqual(expect.stringContaining('/files/oss/ksr/'));
    expect(reports.filter((r) => r.isFinal)).toHaveLength(1);
    // The failed picture was never sent.
    expect(uploadRequests()).toHaveLength(2);
  });

  // Each row gives the raw body and the address to report. A 200 status alone is not enough, and
  // an accepted path is reported without the blank space around it.
  it.each([
    ['a Wi-Fi login page', '<html><body>Sign in to the Wi-Fi</body></html>', null],
    ['broken JSON', '{"url":"https://files.test/ksr/a.jpg', null],
    ['a record without an address', '{"url":null}', null],
    ['the text null', 'null', null],
    ['nothing', '', null],
    ['an address of another scheme', 'javascript:alert(1)', null],
    ['an address of another host without its scheme', '//files.elsewhere.test/a.jpg', null],
    ['a web address with a space in it', 'https://files.kestoria.test/ksr/a b.jpg', null],
    [
      'the file service path between blank lines',
      '\n /files/oss/ksr/a.jpg \n',
      '/files/oss/ksr/a.jpg',
    ],
    [
      'a web address',
      'https://files.kestoria.test/ksr/a.jpg',
      'https://files.kestoria.test/ksr/a.jpg',
    ],
    ['the file service path', '/files/oss/ksr/a.jpg', '/files/oss/ksr/a.jpg'],
  ])(
    'takes a 200 answer of %s as the stored address only when it is one',
    async (_n, body, url) => {
      standin.fault({ path: '/api/oss/oss/file', status: 200, rawBody: body });
      const [report] = reportsOf(await run([picture('0.jpg', '0')]).done);
      expect(report).toMatchObject({ index: 0, url, isFinal: true });
    },
  );

  it.each([404, 500])(
    'takes no address from a %s answer, even one whose body reads as one',
    async (status) => {
      standin.fault({ path: '/api/oss/oss/file', status, rawBody: '/files/oss/ksr/a.jpg' });
      const [report] = reportsOf(await run([picture('0.jpg', '0')]).done);
      expect(report).toMatchObject({ index: 0, url: null, isFinal: true });
    },
  );

  /** A GIF file whose header gives its size. */
  const gifOf = (width: number, height: number) => {
    // A GIF header holds six signature bytes, then width and height as 16-bit little-endian
    // numbers at offsets 6 and 8; the four zero bytes keep their place. Width 480 becomes the
    // bytes E0 01, which gifSize reads back as 224 + 256.
    const head = Buffer.from('GIF89a\0\0\0\0rest of the picture', 'latin1');
    head.writeUInt16LE(width, 6);
    head.writeUInt16LE(height, 8);
    return head;
  };
  // In the picker rows the header says 1 x 1, so the refusal at 481 shows that the picker's size
  // goes before the header's. The limit is inclusive and the longer side decides, as 480 x 480 and
  // 200 x 600 show.
  it.each<[string, Partial<PickedImage>, Buffer, boolean]>([
    [
      'as large as the others may be, by the picker',
      { width: 480, height: 300 },
      gifOf(1, 1),
      true,
    ],
    ['wider than that, by the picker', { width: 481, height: 300 }, gifOf(1, 1), false],
    ['higher than that, by its own header', {}, gifOf(200, 600), false],
    ['within it, by its own header', {}, gifOf(480, 480), true],
    ['of no size that can be told', {}, Buffer.from('not a GIF at all'), false],
  ])('sends a GIF %s only when it fits', async (_n, size, bytes, sent) => {
    const path = `file://${writePicture('anim.gif', bytes)}`;
    // Built by hand because picture would fill in 4000 x 3000; the size stays undefined unless the
    // row gives one, which sends gifSize to the header.
    const image: PickedImage = { path, uri: path, width: undefined, height: undefined, ...size };
    const [report] = reportsOf(await run([image]).done);
    expect(report).toMatchObject({ index: 0, isFinal: true });
    expect(report?.url !== null).toBe(sent);
    expect(report?.tooLarge).toBe(sent ? undefined : true);
    expect(uploadRequests()).toHaveLength(sent ? 1 : 0);
  });

  it('removes the resized copy once its upload has ended, failed or not', async () => {
    // Only one of the two requests gets the 500, so both a failed and a successful upload are
    // covered.
    standin.fault({ path: '/api/oss/oss/file', status: 500 });
    await run([picture('0.jpg', '0'), picture('1.jpg', '1')]).done;
    expect(resizeCalls).toHaveLength(2);
    expect(resizeCalls.map((c) => fs.existsSync(c.saved as string))).toEqual([false, false]);
  });

  it('stops a picture whose transfer is aborted and reports it as failed', async () => {
    standin.fault({ path: '/api/oss/oss/file', delayMs: 800 });
    const call = run([picture('a.jpg', 'a')]);
    // Lets the resize finish and the request start, well inside the 800 ms that the server holds
    // its answer, so abort meets a running transfer.
    await settle(200);
    call.abort(0);
    const reports = reportsOf(await call.done);
    expect(reports).toEqual([
      { index: 0, url: null, isFinal: true, filename: expect.stringMatching(UUID_NAME) },
    ]);
    expect(uploads()).toEqual([]);
  });
});

describe('form fields and sizes', () => {
  it.each([
    ['dev', 'dev'],
    ['sit', 'sit'],
    ['uat', 'uat'],
    ['pro', 'prod'],
  ])('ENV %s is sent as %s', (env, sent) => expect(uploadEnv(env)).toBe(sent));

  // An ending slash is not doubled, a missing one is added, and without a folder the bare name is
  // used, with no leading slash.
  it.each([
    ['ksr/', 'ksr/n.jpg'],
    ['docs', 'docs/n.jpg'],
    [undefined, 'n.jpg'],
    ['', 'n.jpg'],
  ])('folder %p gives %s', (folder, expected) =>
    expect(ossFilePath(folder, 'n.jpg')).toBe(expected),
  );

  // Sizes are cut down, not rounded: 100 / 161 * 161 comes out just under 100 in floating point,
  // so the width becomes 99. A picture within the limit is not enlarged, and one with a zero side
  // keeps its size, which avoids dividing by a zero height.
  it.each([
    [4000, 3000, [480, 360]],
    [3000, 4000, [360, 480]],
    [800, 450, [480, 270]],
    [1000, 1000, [480, 480]],
    [480, 480, [480, 480]],
    [300, 200, [300, 200]],
    [100, 161, [99, 161]],
    [0, 300, [0, 300]],
  ])('%i x %i becomes %p', (w, h, size) => expect(getSizeByRatio(w, h, 480)).toEqual(size));

  it('measures a picture the picker gave no size for before shrinking it', async () => {
    // The mock renders an unresized picture as 1000 x 750, which gives 480 x 360. The measuring
    // render is not saved, so resizeCalls still holds one entry.
    await run([picture('a.jpg', 'a', { width: undefined, height: undefined })]).done;
    expect(resizeCalls).toEqual([expect.objectContaining({ width: 480, height: 360 })]);
  });

  it('uses a given proportion in place of the picture own', () => {
    expect(getSizeByRatio(4000, 3000, 480, 2)).toEqual([480, 240]);
  });
});
