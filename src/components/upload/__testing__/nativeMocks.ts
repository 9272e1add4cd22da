/*
 * Node stand-ins for the native file, resize and UUID modules of the upload,
 * for tests only. Pictures are files on disk; the "resizer" writes a small
 * file that names the size and quality it was asked for. Everything they
 * write goes in one folder, which `removeWrittenFiles` takes away.
 */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

export type ResizeCall = {
  uri: string;
  width?: number | null;
  height?: number | null;
  compress?: number;
  format?: string;
  /** Where the resized copy was written. */
  saved?: string;
};

export const resizeCalls: ResizeCall[] = [];
export const resizeFailures = new Set<string>();
/** Milliseconds a resize of the given address takes. */
export const resizeDelays = new Map<string, number>();

let scratch: string | undefined;

function scratchDir(): string {
  scratch ??= fs.mkdtempSync(path.join(os.tmpdir(), 'ferrovane-upload-'));
  return scratch;
}

/** Removes the pictures and resized copies written so far (a test file's `afterAll`). */
export function removeWrittenFiles(): void {
  if (scratch !== undefined) fs.rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
}

function toPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

export function fileSystemMock() {
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists(): boolean {
      return fs.existsSync(toPath(this.uri));
    }
    async bytes(): Promise<Uint8Array> {
      return new Uint8Array(await fs.promises.readFile(toPath(this.uri)));
    }
    delete(): void {
      fs.unlinkSync(toPath(this.uri));
    }
  }
  return { File };
}

export function imageManipulatorMock() {
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate(uri: string) {
        const call: ResizeCall = { uri };
        const context = {
          resize(size: { width?: number | null; height?: number | null }) {
            call.width = size.width;
            call.height = size.height;
            return context;
          },
          async renderAsync() {
            const delay = resizeDelays.get(uri);
            if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
            if (resizeFailures.has(uri)) throw new Error('cannot decode the picture');
            return {
              // Unresized, every picture is 1000 x 750.
              width: call.width ?? 1000,
              height: call.height ?? 750,
              async saveAsync(options: { compress?: number; format?: string }) {
                call.compress = options.compress;
                call.format = options.format;
                resizeCalls.push(call);
                const out = path.join(scratchDir(), `resized-${crypto.randomUUID()}.jpg`);
                fs.writeFileSync(out, `resized ${call.width}x${call.height} q${options.compress}`);
                call.saved = out;
                return { uri: `file://${out}`, width: call.width, height: call.height };
              },
            };
          },
        };
        return context;
      },
    },
  };
}

export function cryptoMock() {
  return { randomUUID: () => crypto.randomUUID() };
}

/** A picture file on disk with the given content. */
export function writePicture(name: string, content: string | Buffer): string {
  const dir = fs.mkdtempSync(path.join(scratchDir(), 'picked-'));
  const file = path.join(dir, name);
  fs.writeFileSync(file, content);
  return file;
}
