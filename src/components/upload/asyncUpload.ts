import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { randomUUID } from 'expo-crypto';

import { AppConfig, UPLOAD_FOLDER_KSR, uploadImage } from '../../config/AppConfig';
import { ImageUploader, type UploadTask } from './ImageUploader';
import { platformUri, readFileBytes, removeFile } from '../../platform/localFile';
import type { PickedImage } from '../../platform/imagePicker.types';

export type UploadSettings = {
  /** Longest side in pixels. */
  maxWHSize: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** 0 takes each picture's own width / height. */
  ratio: number;
};

export const DEFAULT_UPLOAD_SETTINGS: UploadSettings = { maxWHSize: 480, quality: 60, ratio: 0 };

/** One picture's outcome; `index` is -1 for a skipped picture or a call without pictures. */
export type UploadReport = {
  index: number;
  url: string | null;
  isFinal: boolean;
  filename?: string;
  /** A GIF larger than the other pictures may be: refused, not sent. */
  tooLarge?: boolean;
};

export type UploadProgressReport = {
  index: number;
  info: { currentSize: number; totalSize: number };
};

export type AsyncUploadArgs = {
  images?: PickedImage[] | null;
  onCallback: (report: UploadReport) => void;
  uploadProgressCallback?: (report: UploadProgressReport) => void;
  url?: string;
  config?: UploadSettings;
  folder?: string;
};

/** Lets the caller stop the transfer of one picture of the call. */
export type UploadHandle = { abort(index: number): void };

/** Target size (width, height) for a picture, the longer side at most `max`. */
export function getSizeByRatio(
  width: number,
  height: number,
  max: number,
  ratio = 0,
): [number, number] {
  if (width === 0 || height === 0) return [width, height];
  const r = ratio !== 0 ? ratio : width / height;
  if (width >= max || height >= max) {
    return r > 1 ? [max, Math.trunc(max / r)] : [Math.trunc(max * r), max];
  }
  return r > 1 ? [width, Math.trunc(width / r)] : [Math.trunc(height * r), height];
}

/** Removes a file from the device; a failure is ignored. */
export function deleteFile(filePath: string): void {
  removeFile(filePath);
}

function isSkipped(image: PickedImage | null | undefined): boolean {
  return !image || image.uri === null || !image.path;
}

/** A GIF's size: the picker's, else its file's own (the logical screen of its header). */
async function gifSize(fileUri: string, image: PickedImage): Promise<[number, number] | null> {
  if (image.width && image.height) return [image.width, image.height];
  try {
    const head = await readFileBytes(fileUri);
    const signature = String.fromCharCode(...head.subarray(0, 6));
    if (signature !== 'GIF87a' && signature !== 'GIF89a') return null;
    return [head[6]! | (head[7]! << 8), head[8]! | (head[9]! << 8)];
  } catch {
    return null;
  }
}

async function resizeToJpeg(fileUri: string, image: PickedImage, settings: UploadSettings) {
  const source = platformUri(fileUri);
  let width = image.width ?? 0;
  let height = image.height ?? 0;
  // Without a size from the picker, the picture's own size decides the target.
  if (!width || !height) {
    const probe = await ImageManipulator.manipulate(source).renderAsync();
    width = probe.width;
    height = probe.height;
  }
  const [targetWidth, targetHeight] = getSizeByRatio(
    width,
    height,
    settings.maxWHSize,
    settings.ratio,
  );
  const context = ImageManipulator.manipulate(source);
  if (targetWidth > 0 && targetHeight > 0) {
    context.resize({ width: targetWidth, height: targetHeight });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: settings.quality / 100,
    format: SaveFormat.JPEG,
  });
  return saved.uri;
}

/**
 * Shrinks each picture into a JPEG (a GIF goes unchanged), posts it to the file
 * service and reports each picture's outcome in the order the pictures end.
 */
export function asyncUpload({
  images = [],
  onCallback,
  uploadProgressCallback,
  url = AppConfig.BASE_URL + uploadImage,
  config = DEFAULT_UPLOAD_SETTINGS,
  folder = UPLOAD_FOLDER_KSR,
}: AsyncUploadArgs): UploadHandle {
  const requests = new Map<number, UploadTask>();
  const aborted = new Set<number>();
  const handle: UploadHandle = {
    abort(index) {
      aborted.add(index);
      requests.get(index)?.abort();
    },
  };

  const list = images ?? [];
  if (list.length === 0 || (list.length === 1 && isSkipped(list[0]))) {
    onCallback({ index: -1, url: null, isFinal: true });
    return handle;
  }

  let countdown = list.length;
  const finish = (index: number, storedUrl: string | null, filename?: string, tooLarge = false) => {
    countdown -= 1;
    const report: UploadReport = { index, url: storedUrl, isFinal: countdown === 0 };
    if (filename !== undefined) report.filename = filename;
    if (tooLarge) report.tooLarge = true;
    onCallback(report);
  };

  const send = (index: number, fileUri: string, filename: string) =>
    new Promise<string | null>((resolve) => {
      if (aborted.has(index)) {
        resolve(null);
        return;
      }
      const request = ImageUploader.upload({
        url,
        filePath: fileUri,
        filename,
        folder,
        onUploadProgress: (event) => {
          uploadProgressCallback?.({
            index,
            info: { currentSize: event.loaded, totalSize: event.total ?? event.loaded },
          });
        },
      });
      requests.set(index, request);
      request.result.then(resolve, () => resolve(null));
    });

  list.forEach((image, index) => {
    if (isSkipped(image)) {
      finish(-1, null);
      return;
    }
    const fileUri = image.path.startsWith('file:') ? image.path : `file://${image.path}`;
    const isGif = fileUri.endsWith('.gif');
    const filename = `${randomUUID()}${isGif ? '.gif' : '.jpg'}`;
    void (async () => {
      if (isGif) {
        // A GIF goes as it is, so it may be no larger than the others are made (nor of a
        // size that cannot be told).
        const size = await gifSize(fileUri, image);
        if (!size || Math.max(...size) > config.maxWHSize) {
          finish(index, null, filename, true);
          return;
        }
        finish(index, await send(index, fileUri, filename), filename);
        return;
      }
      let resized: string;
      try {
        resized = await resizeToJpeg(fileUri, image, config);
      } catch {
        finish(index, null, filename);
        return;
      }
      const stored = await send(index, resized, filename);
      deleteFile(resized);
      finish(index, stored, filename);
    })();
  });

  return handle;
}

export const FileUtils = { asyncUpload, getSizeByRatio, deleteFile };
