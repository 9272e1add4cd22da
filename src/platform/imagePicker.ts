// The one picture picker of the app, on the phones and in the browser: the system's camera and
// photo picker with its cropper, through expo-image-picker. Its failures carry the codes the
// app's picker acts on (imagePicker.types).
import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraOptions, ImagePicker, PickedImage } from './imagePicker.types';

export type * from './imagePicker.types';

type Asset = ExpoImagePicker.ImagePickerAsset;

function toPicked(asset: Asset): PickedImage {
  return {
    path: asset.uri,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType,
    sourceURL: asset.uri,
  };
}

function cancelled(): Error & { code: string } {
  return Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
}

// A picture the picker cannot read is one of no known format to the app.
function asAppError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code.includes('READ_IMAGE')) {
    return Object.assign(error as object, { code: 'E_NO_IMAGE_DATA_FOUND' });
  }
  return error;
}

/** The crop frame: the crop size's proportions unless it may change them. */
function cropping(options: CameraOptions) {
  return {
    allowsEditing: options.cropping && !options.multiple,
    ...(options.cropping && !options.freeStyleCropEnabled
      ? { aspect: [options.width, options.height] as [number, number] }
      : {}),
  };
}

function toResult(
  result: ExpoImagePicker.ImagePickerResult,
  multiple: boolean,
): PickedImage | PickedImage[] {
  if (result.canceled || result.assets.length === 0) throw cancelled();
  const picked = result.assets.map(toPicked);
  if (multiple) return picked;
  return picked[0] as PickedImage;
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    // iOS opens the camera only once it is allowed: ask first (Android asks by itself, the
    // browser not at all). A refusal makes the camera fail with a permission code.
    await ExpoImagePicker.requestCameraPermissionsAsync().catch(() => undefined);
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      ...cropping({ ...options, multiple: false }),
      quality: 1,
    }).catch((error: unknown) => Promise.reject(asAppError(error)));
    return toResult(result, options.multiple);
  },

  async openPicker(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      ...cropping(options),
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.multiple ? options.maxFiles : 1,
      quality: 1,
    }).catch((error: unknown) => Promise.reject(asAppError(error)));
    return toResult(result, options.multiple);
  },

  async checkPermission(kind) {
    const response =
      kind === 'camera'
        ? await ExpoImagePicker.getCameraPermissionsAsync()
        : await ExpoImagePicker.getMediaLibraryPermissionsAsync();
    return response.status === 'granted' ? 'authorized' : response.status;
  },
};
