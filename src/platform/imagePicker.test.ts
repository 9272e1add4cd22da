import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ExpoImagePicker as unknown as Record<string, jest.Mock>;
const asset = (n: number) => ({
  uri: `blob:http://x/${n}`,
  width: 8,
  height: 6,
  fileSize: 99,
  fileName: `p${n}.jpg`,
  mimeType: 'image/jpeg',
});
const options = {
  multiple: true,
  maxFiles: 4,
  cropping: false,
  freeStyleCropEnabled: true,
  width: 10,
  height: 10,
  mediaType: 'photo' as const,
  forceJpg: true,
};

describe('the browser picker', () => {
  it('hands the assets on as picked pictures, one record when not multiple', async () => {
    picker.launchImageLibraryAsync?.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2)],
    });
    await expect(imagePicker.openPicker(options)).resolves.toEqual([
      {
        path: 'blob:http://x/1',
        uri: 'blob:http://x/1',
        width: 8,
        height: 6,
        size: 99,
        filename: 'p1.jpg',
        mime: 'image/jpeg',
        sourceURL: 'blob:http://x/1',
      },
      expect.objectContaining({ path: 'blob:http://x/2' }),
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 4, allowsMultipleSelection: true }),
    );
    await expect(imagePicker.openPicker({ ...options, multiple: false })).resolves.toEqual(
      expect.objectContaining({ path: 'blob:http://x/1' }),
    );
  });

  it('reports a cancelled choice as a failure whose text says cancel', async () => {
    picker.launchCameraAsync?.mockResolvedValue({ canceled: true, assets: null });
    const error = await imagePicker.openCamera(options).catch((e: unknown) => e);
    expect(JSON.stringify(error).toLowerCase()).toContain('cancel');
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads permission %s as %s', async (status, text) => {
    picker.getMediaLibraryPermissionsAsync?.mockResolvedValue({ status });
    await expect(imagePicker.checkPermission('photo')).resolves.toBe(text);
  });
});
