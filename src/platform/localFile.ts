import { File } from 'expo-file-system';

/** The bytes of a local file given by its "file://" address. */
export async function readFileBytes(fileUri: string): Promise<Uint8Array> {
  return new File(fileUri).bytes();
}

/** Removes a local file; a failure (no such file, no right) is ignored. */
export function removeFile(filePath: string): void {
  try {
    const file = new File(filePath.startsWith('file:') ? filePath : `file://${filePath}`);
    if (file.exists) file.delete();
  } catch {
    // a temporary file that cannot be removed is left to the system
  }
}

/** The address under which the platform's own modules read a local file. */
export function platformUri(fileUri: string): string {
  return fileUri;
}
