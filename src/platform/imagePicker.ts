import ImageCropPicker from 'react-native-image-crop-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraOptions, ImagePicker, LibraryOptions, PickedImage } from './imagePicker.types';

export type * from './imagePicker.types';

type CropPickerImage = {
  path: string;
  size: number;
  width: number;
  height: number;
  mime: string;
  filename?: string;
  sourceURL?: string;
};

function toPicked(image: CropPickerImage): PickedImage {
  return {
    path: image.path,
    uri: image.path,
    width: image.width,
    height: image.height,
    size: image.size,
    filename: image.filename,
    mime: image.mime,
    sourceURL: image.sourceURL,
  };
}

function mapResult(result: CropPickerImage | CropPickerImage[]): PickedImage | PickedImage[] {
  return Array.isArray(result) ? result.map(toPicked) : toPicked(result);
}

// The library names a missing photo permission E_NO_LIBRARY_PERMISSION; the app's
// picker knows it as E_PERMISSION_MISSING.
function mapLibraryError(error: unknown): unknown {
  const e = error as { code?: string } | null;
  if (e && typeof e === 'object' && e.code === 'E_NO_LIBRARY_PERMISSION') {
    return Object.assign(error as object, { code: 'E_PERMISSION_MISSING' });
  }
  return error;
}

function toStatusText(status: string): string {
  return status === 'granted' ? 'authorized' : status;
}

export const imagePicker: ImagePicker = {
  async openCamera(options: CameraOptions): Promise<PickedImage | PickedImage[]> {
    const result = await ImageCropPicker.openCamera({ ...options, mediaType: 'photo' });
    return mapResult(result as CropPickerImage | CropPickerImage[]);
  },

  async openPicker(options: LibraryOptions): Promise<PickedImage | PickedImage[]> {
    try {
      const result = await ImageCropPicker.openPicker(options);
      return mapResult(result as CropPickerImage | CropPickerImage[]);
    } catch (error) {
      throw mapLibraryError(error);
    }
  },

  /** "authorized", "denied", "undetermined" (or another platform status). */
  async checkPermission(kind: 'photo' | 'camera'): Promise<string> {
    const response =
      kind === 'camera'
        ? await ExpoImagePicker.getCameraPermissionsAsync()
        : await ExpoImagePicker.getMediaLibraryPermissionsAsync();
    return toStatusText(response.status);
  },
};
