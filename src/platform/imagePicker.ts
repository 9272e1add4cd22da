import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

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
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping,
      quality: 1,
    });
    return toResult(result, options.multiple);
  },

  async openPicker(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping && !options.multiple,
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.multiple ? options.maxFiles : 1,
      quality: 1,
    });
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
