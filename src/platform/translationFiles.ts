/*
 * Keeps downloaded texts as files on the device: a caller takes a path under the documents
 * directory, downloads to it, then checks, reads or removes it. A download counts as stalled by
 * the silence between progress reports, not by its total length.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { TranslationFiles } from './translationFiles.types';

/** Downloads straight into the documents directory, giving up when no data comes for a while. */
async function download(
  url: string,
  path: string,
  readTimeoutMs: number,
): Promise<{ status: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled: (reason: Error) => void = () => undefined;
  const stall = new Promise<never>((_resolve, reject) => {
    stalled = reject;
  });
  const task = FileSystem.createDownloadResumable(url, path, {}, () => arm());
  function arm(): void {
    if (timer !== undefined) clearTimeout(timer);
    // With readTimeoutMs at 10000, a download may run for minutes as long as progress comes within
    // every 10 seconds. Rejecting here ends the race below even if cancelAsync never settles.
    timer = setTimeout(() => {
      void task.cancelAsync().catch(() => undefined);
      stalled(new Error('download stalled'));
    }, readTimeoutMs);
  }
  arm();
  try {
    const result = await Promise.race([task.downloadAsync(), stall]);
    if (!result) throw new Error('download cancelled');
    return { status: result.status };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** The downloaded translation files, in the app's documents directory. */
export const documentFiles: TranslationFiles = {
  directory: () => FileSystem.documentDirectory,
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  download,
  read: (path) => FileSystem.readAsStringAsync(path),
};
