/*
 * Takes a picture upload as a strict multipart form, stores the file in memory and answers the
 * address it can be fetched from. A request passes through the type check, the parser, the form
 * check and then the sign-in check, and the first failure decides the answer. Refused uploads are
 * recorded too, so tests can read why one failed. Records and files live in the state bag; a reset
 * replaces both, and the files are keyed by the ossFilePath sent.
 */
import type { Router, StandinRequest, StandinResponse } from '../router';
import { sendJson, sendText } from '../router';

/** What the app's picture upload must send, part by part. */
export const UPLOAD_PATH = '/api/oss/oss/file';
export const UPLOAD_BOUNDARY = '----WebKitFormBoundary7MA4YWxkTrZu0gW';
export const UPLOAD_CONTENT_TYPE = `multipart/form-data; boundary=${UPLOAD_BOUNDARY}`;
const PART_ORDER = ['file', 'env', 'ossFilePath', 'project'];
const ENVS = ['dev', 'sit', 'uat', 'prod'];
/**
 * Lower-case hex only, with 4 opening the third group and 8, 9, a or b the fourth; ".jpeg" and
 * ".png" do not match.
 */
const FILE_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpg|gif)$/;
const STORED_PREFIX = '/files/oss/';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * The parser fills this with a view into the request body, not a copy.
   */
  data: Buffer;
}

/** One upload as the stand-in received it, kept for tests. */
export interface UploadRecord {
  ok: boolean;
  status: number;
  error?: string;
  contentType: string;
  /** Whether the request carried an Authorization header (the token itself is not kept). */
  authorized: boolean;
  parts: { name: string; filename?: string; contentType?: string; size: number }[];
  fields: Record<string, string>;
  url?: string;
}

interface StoredFile {
  data: Buffer;
  type: string;
}

/**
 * Creates the list if none is there yet and returns the stored array itself, so a push by the
 * caller is kept.
 */
function uploadsOf(bag: Record<string, any>): UploadRecord[] {
  if (!Array.isArray(bag.uploads)) bag.uploads = [];
  return bag.uploads as UploadRecord[];
}

function filesOf(bag: Record<string, any>): Map<string, StoredFile> {
  if (!(bag.uploadedFiles instanceof Map)) bag.uploadedFiles = new Map<string, StoredFile>();
  return bag.uploadedFiles as Map<string, StoredFile>;
}

/** Splits a multipart body by the given boundary; throws with what is malformed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  // Text before the first boundary, which multipart allows in general, is refused here.
  if (at !== 0) throw new Error('the body does not start with the boundary');
  // Each round begins with "at" on the first byte of a delimiter and either returns at the closing
  // one or reads one part and moves to the next.
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') {
      const rest = body.subarray(at + 2).toString();
      if (rest !== '\r\n' && rest !== '') throw new Error('data after the closing boundary');
      return parts;
    }
    if (body.subarray(at, at + 2).toString() !== '\r\n')
      throw new Error('no line break after a boundary');
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at);
    if (headEnd < 0) throw new Error('a part without a header end');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(at, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new Error(`a malformed part header: ${line}`);
      // Lower-case keys make the lookups below independent of how the sender wrote the header
      // name; a repeated header keeps its last value.
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The line break before a delimiter belongs to the delimiter, so it is searched for as one
    // piece and stays out of the data. The search starts behind the four bytes of the blank line;
    // a match right there means an empty part.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new Error('the body has no closing boundary');
    const disposition = headers['content-disposition'] ?? '';
    // The name must follow the start or a semicolon, otherwise the end of filename="..." would be
    // taken for it.
    const name = /(?:^|;)\s*name="([^"]*)"/.exec(disposition)?.[1];
    if (!disposition.startsWith('form-data;') || name === undefined) {
      throw new Error('a part without a form-data name');
    }
    const filename = /;\s*filename="([^"]*)"/.exec(disposition)?.[1];
    parts.push({
      name,
      filename,
      contentType: headers['content-type'],
      data: body.subarray(headEnd + 4, next),
    });
    // Steps over the two bytes of the line break, back onto the delimiter the next round expects.
    at = next + 2;
  }
}

/** Checks a received form against the one the file service takes; null when it is right. */
export function checkUploadForm(contentType: string, parts: FormPart[]): string | null {
  if (contentType !== UPLOAD_CONTENT_TYPE) return `Content-Type must be "${UPLOAD_CONTENT_TYPE}"`;
  const names = parts.map((p) => p.name);
  // Comparing the joined names refuses missing, extra, repeated and swapped parts with one test.
  if (names.join(',') !== PART_ORDER.join(',')) {
    return `parts must be ${PART_ORDER.join(', ')} in this order, got ${names.join(', ') || 'none'}`;
  }
  const [file, env, oss, project] = parts as [FormPart, FormPart, FormPart, FormPart];
  if (!file.filename || !FILE_NAME.test(file.filename)) {
    return 'the file name must be a version-4 UUID with ".jpg" or ".gif"';
  }
  const type = file.filename.endsWith('.gif') ? 'image/gif' : 'image/jpeg';
  if (file.contentType !== type) return `the file part must be typed ${type}, as its name says`;
  if (file.data.length === 0) return 'the file part is empty';
  for (const text of [env, oss, project]) {
    if (text.filename !== undefined || text.contentType !== undefined)
      return `"${text.name}" must be a plain field`;
  }
  if (!ENVS.includes(env.data.toString('utf8'))) return `env must be one of ${ENVS.join(', ')}`;
  const ossPath = oss.data.toString('utf8');
  // A valid file name has 40 characters, so a path of 44 leaves the first 4, "ksr/". Without the
  // slash the folder is "ksr" and is refused; the bare file name leaves an empty folder and
  // passes.
  const folder = ossPath.slice(0, ossPath.length - file.filename.length);
  if (!ossPath.endsWith(file.filename) || (folder !== '' && !folder.endsWith('/'))) {
    return 'ossFilePath must be the folder, "/" and the file name';
  }
  // Whole segments are compared, so "../" is refused while "a..b/" passes.
  if (folder.startsWith('/') || folder.split('/').some((seg) => seg === '..' || seg === '.')) {
    return 'ossFilePath must be a plain relative folder';
  }
  if (project.data.toString('utf8') !== 'cms') return 'project must be "cms"';
  return null;
}

function origin(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function receive(r: Router, req: StandinRequest, res: StandinResponse): void {
  const contentType = String(req.headers['content-type'] ?? '');
  const record: UploadRecord = {
    ok: false,
    status: 400,
    contentType,
    authorized: typeof req.headers.authorization === 'string',
    parts: [],
    fields: {},
  };
  // Pushed before any check and filled in afterwards through the same object; it starts out as a
  // refused upload with status 400.
  uploadsOf(r.state.bag).push(record);

  let parts: FormPart[] = [];
  let problem: string | null;
  try {
    // The type first, so that a JSON body hears it came to a form's path.
    problem = contentType === UPLOAD_CONTENT_TYPE ? null : checkUploadForm(contentType, []);
    if (!problem) {
      parts = parseMultipart(req.rawBody, UPLOAD_BOUNDARY);
      problem = checkUploadForm(contentType, parts);
    }
  } catch (err) {
    // If the parser throws, parts is still empty, so the record shows the error but no parts or
    // fields.
    problem = `malformed multipart body: ${(err as Error).message}`;
  }
  record.parts = parts.map((p) => ({
    name: p.name,
    filename: p.filename,
    contentType: p.contentType,
    size: p.data.length,
  }));
  for (const p of parts)
    if (p.filename === undefined) record.fields[p.name] = p.data.toString('utf8');

  if (problem) {
    record.error = problem;
    sendJson(res, 400, { error: 'Bad Request', message: problem });
    return;
  }
  // The user is asked for only once the form is right, so a bad form without sign-in gets 400, not
  // 401.
  if (!req.user) {
    record.status = 401;
    record.error = 'no signed-in user';
    sendJson(res, 401, { error: 'Unauthorized', message: 'Full authentication is required' });
    return;
  }
  // The form check has passed, so this field exists and the first part is the file. A second
  // upload with the same path replaces the first.
  const key = record.fields.ossFilePath as string;
  const file = parts[0] as FormPart;
  // The bytes are copied because the part is only a view; storing the view would hold the whole
  // request body in memory.
  filesOf(r.state.bag).set(key, {
    data: Buffer.from(file.data),
    type: file.filename?.endsWith('.gif') ? 'image/gif' : 'image/jpeg',
  });
  record.ok = true;
  record.status = 200;
  record.url = `${origin(req)}${STORED_PREFIX}${key}`;
  sendText(res, 200, record.url);
}

export default function register(r: Router): void {
  r.onReset((state) => {
    state.bag.uploads = [];
    state.bag.uploadedFiles = new Map<string, StoredFile>();
  });

  r.post(UPLOAD_PATH, (req, res) => receive(r, req, res), { body: 'raw' });

  // The stored pictures, so that the answered address can be shown.
  r.get(`${STORED_PREFIX}*`, (req, res) => {
    // What follows the prefix in the path must equal the ossFilePath of the upload, folder
    // included.
    const file = filesOf(r.state.bag).get(req.params.rest ?? '');
    if (!file) {
      sendJson(res, 404, { error: 'Not Found', path: req.path });
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.data.length });
    res.end(file.data);
  });

  // Tests read what the service received (sizes only, never the bytes).
  r.get('/__admin/uploads', (_req, res) => sendJson(res, 200, uploadsOf(r.state.bag)));
}
