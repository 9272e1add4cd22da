import { AppConfig, ENDPOINTS } from '../../config/AppConfig';
import { clientFor } from '../../services/endpointClients';
import { Endpoint, type UploadProgress } from '../../services/RestClient';
import { getFileNameFromPath } from '../../utils/Utils';
import { readFileBytes } from '../../platform/localFile';

export const UPLOAD_BOUNDARY = '----WebKitFormBoundary7MA4YWxkTrZu0gW';
export const UPLOAD_CONTENT_TYPE = `multipart/form-data; boundary=${UPLOAD_BOUNDARY}`;
export const UPLOAD_TIMEOUT = 60000;
export const UPLOAD_PROJECT = 'cms';

const ENV_NAMES: Record<string, string> = { dev: 'dev', sit: 'sit', uat: 'uat', pro: 'prod' };

/** The "env" field for a build environment; an unknown name is sent as it is. */
export function uploadEnv(env: string): string {
  return ENV_NAMES[env] ?? env;
}

/** The "ossFilePath" field: folder and name with exactly the one "/" between them. */
export function ossFilePath(folder: string | undefined | null, name: string): string {
  if (!folder) return name;
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}

export type UploadFormFields = {
  bytes: Uint8Array;
  filename: string;
  /** The file part's media type: "image/gif" for a GIF, else "image/jpeg". */
  contentType: string;
  env: string;
  ossFilePath: string;
  project: string;
};

// Quotes and line breaks would end the header line early.
function headerSafe(text: string): string {
  return text.replace(/["\r\n]/g, '_');
}

/** The four-part body, in the order the file service reads it. */
export function buildUploadForm(fields: UploadFormFields): Uint8Array {
  const encoder = new TextEncoder();
  const delimiter = `--${UPLOAD_BOUNDARY}\r\n`;
  const textPart = (name: string, value: string) =>
    `${delimiter}Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const head = encoder.encode(
    `${delimiter}Content-Disposition: form-data; name="file"; filename="${headerSafe(fields.filename)}"\r\n` +
      `Content-Type: ${fields.contentType}\r\n\r\n`,
  );
  const tail = encoder.encode(
    '\r\n' +
      textPart('env', fields.env) +
      textPart('ossFilePath', fields.ossFilePath) +
      textPart('project', fields.project) +
      `--${UPLOAD_BOUNDARY}--\r\n`,
  );
  const body = new Uint8Array(head.length + fields.bytes.length + tail.length);
  body.set(head, 0);
  body.set(fields.bytes, head.length);
  body.set(tail, head.length + fields.bytes.length);
  return body;
}

/** One upload under way: `result` is the stored file's address; `abort` stops the transfer. */
export interface UploadTask {
  result: Promise<string>;
  abort(): void;
}

/** An answer outside 200 to 299, or one without a stored file's address: nothing usable was stored. */
export class UploadRefused extends Error {
  constructor(readonly status: number) {
    super(`Upload refused (${status})`);
    this.name = 'UploadRefused';
  }
}

/**
 * The stored file's address in an answer's body: a web address, or the path on the
 * file service the stand-in of the platform answers with. Anything else (a Wi-Fi
 * login page, broken JSON, a record, "null") stored nothing the app can use.
 */
export function storedFileAddress(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const text = body.trim();
  if (/^\/(?!\/)[^\s<>"'{}|\\^`]+$/.test(text)) return text;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !/\s/.test(text)
      ? text
      : null;
  } catch {
    return null;
  }
}

export type UploadArgs = {
  url?: string;
  /** The file's address ("file://..."). */
  filePath: string;
  filename?: string;
  onUploadProgress?: (event: UploadProgress) => void;
  folder?: string;
};

export const ImageUploader = {
  /** Posts the form over the app's one HTTP client, on the base of the upload endpoint. */
  upload({
    url = ENDPOINTS.uploadImage.path,
    filePath,
    filename = getFileNameFromPath(filePath),
    onUploadProgress,
    folder,
  }: UploadArgs): UploadTask {
    const controller = new AbortController();
    const result = (async () => {
      const bytes = await readFileBytes(filePath);
      const body = buildUploadForm({
        bytes,
        filename,
        contentType: filename.toLowerCase().endsWith('.gif') ? 'image/gif' : 'image/jpeg',
        env: uploadEnv(AppConfig.ENV),
        ossFilePath: ossFilePath(folder, filename),
        project: UPLOAD_PROJECT,
      });
      const { base, method } = ENDPOINTS.uploadImage;
      const answer = await clientFor(base).call<unknown>(Endpoint(method, url), body, {
        headers: { 'Content-Type': UPLOAD_CONTENT_TYPE },
        timeout: UPLOAD_TIMEOUT,
        onUploadProgress,
        signal: controller.signal,
        responseType: 'text',
      });
      const address = answer.isSuccessful ? storedFileAddress(answer.data) : null;
      if (address === null) throw new UploadRefused(answer.status);
      return address;
    })();
    return { result, abort: () => controller.abort() };
  },
};
