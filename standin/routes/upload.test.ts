/*
 * Posts hand-built multipart bodies to the upload route over HTTP and checks the answers, and in
 * some tests the record kept in the state bag. goodParts gives a form the service accepts, and
 * each refusal case departs from it, or from the right header, in one respect, so the matched
 * message shows which check fired. Tests that read the first record rely on the upload list being
 * empty when they start.
 */
import axios from 'axios';

import { userToken } from '../jwt';
import { useStandin as withStandin } from '../testing';
import { UPLOAD_BOUNDARY, UPLOAD_CONTENT_TYPE, type UploadRecord } from './upload';

const standin = withStandin();
/**
 * The third group starts with 4 and the fourth with 8, as the service's version-4 pattern demands.
 */
const NAME = '3b241101-e2bb-4255-8caf-4136c566a962.jpg';

type Part = { name: string; filename?: string; type?: string; value: string };

/**
 * The order matters, since the service compares it, and ossFilePath must end in the very name the
 * file part carries.
 */
const goodParts = (): Part[] => [
  { name: 'file', filename: NAME, type: 'image/jpeg', value: 'JPEGDATA' },
  { name: 'env', value: 'dev' },
  { name: 'ossFilePath', value: `ksr/${NAME}` },
  { name: 'project', value: 'cms' },
];

/**
 * Writing the bytes by hand lets a case choose the part order, the part headers and a boundary
 * that differs from the header's. Parts without a filename or type get no such header text, which
 * the service requires of plain fields.
 */
function form(parts: Part[], boundary = UPLOAD_BOUNDARY): Buffer {
  let text = '';
  for (const p of parts) {
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"`;
    if (p.filename !== undefined) text += `; filename="${p.filename}"`;
    text += '\r\n';
    if (p.type) text += `Content-Type: ${p.type}\r\n`;
    text += `\r\n${p.value}\r\n`;
  }
  return Buffer.from(`${text}--${boundary}--\r\n`);
}

/**
 * Leaving out the token signs in U-1001; null sends no Authorization header, because a default
 * replaces only undefined.
 */
function post(
  body: Buffer,
  contentType = UPLOAD_CONTENT_TYPE,
  token: string | null = userToken('U-1001'),
) {
  return axios.post(`${standin.url}/api/oss/oss/file`, body, {
    headers: {
      'Content-Type': contentType,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    // Refusals resolve like any answer, so their status can be asserted instead of caught.
    validateStatus: () => true,
    responseType: 'text',
  });
}

/**
 * Index 0 is the file, 1 env, 2 ossFilePath and 3 project; the other parts stay as they were.
 */
const withPart = (i: number, change: Partial<Part>) =>
  goodParts().map((p, at) => (at === i ? { ...p, ...change } : p));

describe('the stand-in file service', () => {
  it('stores a well-formed upload and answers its address, from which it can be fetched', async () => {
    const answer = await post(form(goodParts()));
    expect(answer.status).toBe(200);
    expect(answer.data).toBe(`${standin.url}/files/oss/ksr/${NAME}`);
    const stored = await axios.get(answer.data, { responseType: 'text' });
    expect(stored.data).toBe('JPEGDATA');
    const [record] = standin.server.state.bag.uploads as UploadRecord[];
    expect(record).toMatchObject({
      ok: true,
      authorized: true,
      fields: { env: 'dev', project: 'cms' },
    });
  });

  // The first case fails on the header before the body is parsed, the second while parsing, and
  // the rest in the form check. In the GIF case only the name changes, so the message asks for
  // image/gif.
  it.each([
    [
      'another boundary in the header',
      form(goodParts()),
      'multipart/form-data; boundary=abc',
      /Content-Type/,
    ],
    ['a body with another boundary', form(goodParts(), 'xyz'), UPLOAD_CONTENT_TYPE, /malformed/],
    [
      'parts out of order',
      form([goodParts()[1], goodParts()[0], goodParts()[2], goodParts()[3]] as Part[]),
      UPLOAD_CONTENT_TYPE,
      /order/,
    ],
    ['a missing part', form(goodParts().slice(0, 3)), UPLOAD_CONTENT_TYPE, /order/],
    [
      'a file typed image/png',
      form(withPart(0, { type: 'image/png' })),
      UPLOAD_CONTENT_TYPE,
      /image\/jpeg/,
    ],
    [
      'a GIF typed as a JPEG',
      form(withPart(0, { filename: NAME.replace('.jpg', '.gif') })),
      UPLOAD_CONTENT_TYPE,
      /image\/gif/,
    ],
    [
      'a file name that is no UUID',
      form(withPart(0, { filename: 'photo.jpg' })),
      UPLOAD_CONTENT_TYPE,
      /UUID/,
    ],
    [
      'a .png file name',
      form(withPart(0, { filename: NAME.replace('.jpg', '.png') })),
      UPLOAD_CONTENT_TYPE,
      /UUID/,
    ],
    ['an unknown env', form(withPart(1, { value: 'pro' })), UPLOAD_CONTENT_TYPE, /env/],
    [
      'an ossFilePath of another name',
      form(withPart(2, { value: 'ksr/other.jpg' })),
      UPLOAD_CONTENT_TYPE,
      /ossFilePath/,
    ],
    [
      'an ossFilePath glued to its folder',
      form(withPart(2, { value: `ksr${NAME}` })),
      UPLOAD_CONTENT_TYPE,
      /ossFilePath/,
    ],
    [
      'an ossFilePath that climbs out',
      form(withPart(2, { value: `../${NAME}` })),
      UPLOAD_CONTENT_TYPE,
      /ossFilePath/,
    ],
    ['another project', form(withPart(3, { value: 'crm' })), UPLOAD_CONTENT_TYPE, /project/],
  ])('refuses %s with 400 naming it', async (_, body, contentType, problem) => {
    const answer = await post(body, contentType);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.data).message).toMatch(problem);
  });

  it('refuses a well-formed upload without a signed-in user', async () => {
    // The form has to be right here: the service checks it before the user, so a bad one would
    // answer 400.
    const answer = await post(form(goodParts()), UPLOAD_CONTENT_TYPE, null);
    expect(answer.status).toBe(401);
    expect((standin.server.state.bag.uploads as UploadRecord[])[0]).toMatchObject({
      ok: false,
      authorized: false,
    });
  });
});
