import type { AxiosProgressEvent } from 'axios';

import { AppConfig, TIMEOUT, uploadImage } from '../../config/AppConfig';
import { getFileNameFromPath } from '../../utils/Utils';
import { readFileBytes } from './localFile';
import {
  PendingRequest,
  RequestBuilder,
  RequestClient,
  RequestMethod,
  type RequestFailure,
} from './uploadRequest';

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
      'Content-Type: image/jpeg\r\n\r\n',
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

export type UploadConfig = {
  headers?: Record<string, string>;
  timeout?: number;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  signal?: AbortSignal;
  responseType?: 'text';
};

/** Posts the upload forms over one client. */
export class ImageApi {
  readonly client: RequestClient;

  constructor(baseURL: string = AppConfig.BASE_URL) {
    this.client = new RequestClient(baseURL).setTimeout(TIMEOUT);
  }

  postImage(url: string, body: unknown, config: UploadConfig): PendingRequest<string> {
    return new RequestBuilder(this.client, RequestMethod.POST)
      .setAction(url)
      .setData(body)
      .setRequestConfig(config)
      .request<string>();
  }
}

let sharedApi: { base: string; api: ImageApi } | undefined;

/** The one upload client, made again only when the base address changes. */
export function imageApi(): ImageApi {
  const base = AppConfig.BASE_URL;
  if (!sharedApi || sharedApi.base !== base) sharedApi = { base, api: new ImageApi(base) };
  return sharedApi.api;
}

export type UploadArgs = {
  url?: string;
  /** The file's address ("file://..."). */
  filePath: string;
  filename?: string;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  folder?: string;
};

export const ImageUploader = {
  upload({
    url = uploadImage,
    filePath,
    filename = getFileNameFromPath(filePath),
    onUploadProgress,
    folder,
  }: UploadArgs): PendingRequest<string> {
    const controller = new AbortController();
    return new PendingRequest<string>(async (signal) => {
      const bytes = await readFileBytes(filePath);
      const body = buildUploadForm({
        bytes,
        filename,
        env: uploadEnv(AppConfig.ENV),
        ossFilePath: ossFilePath(folder, filename),
        project: UPLOAD_PROJECT,
      });
      return imageApi()
        .postImage(url, body, {
          headers: { 'Content-Type': UPLOAD_CONTENT_TYPE },
          timeout: UPLOAD_TIMEOUT,
          onUploadProgress,
          signal,
          responseType: 'text',
        })
        .settled();
    }, controller);
  },
};

export type { RequestFailure };
