import type {
  platformUri as NativePlatformUri,
  readFileBytes as NativeRead,
  removeFile as NativeRemove,
} from './localFile';

export const platformUri: typeof NativePlatformUri = (fileUri) => fileUri.replace(/^file:\/\//, '');

// In a browser the picked and resized pictures are blob: or data: addresses.
export const readFileBytes: typeof NativeRead = async (fileUri) => {
  const response = await fetch(platformUri(fileUri));
  return new Uint8Array(await response.arrayBuffer());
};

export const removeFile: typeof NativeRemove = (filePath) => {
  if (filePath.startsWith('blob:')) {
    try {
      URL.revokeObjectURL(filePath);
    } catch {
      // nothing to free
    }
  }
};
