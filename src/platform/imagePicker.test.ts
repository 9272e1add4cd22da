import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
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

describe('the picture picker', () => {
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

  it('asks for the camera before opening it, and fails with its permission code when refused', async () => {
    const refused = Object.assign(new Error('Missing camera permission'), {
      code: 'ERR_MISSING_CAMERA_PERMISSION',
    });
    picker.launchCameraAsync?.mockRejectedValue(refused);

    const error = await imagePicker.openCamera(options).catch((e: unknown) => e);

    expect(picker.requestCameraPermissionsAsync?.mock.invocationCallOrder[0]).toBeLessThan(
      picker.launchCameraAsync?.mock.invocationCallOrder[0] ?? 0,
    );
    expect(error).toMatchObject({ code: expect.stringContaining('PERMISSION') });
  });

  it('reports a picture it cannot read as one of no known format', async () => {
    picker.launchImageLibraryAsync?.mockRejectedValue(
      Object.assign(new Error('Failed to read picked image'), { code: 'ERR_FAILED_TO_READ_IMAGE' }),
    );
    await expect(imagePicker.openPicker(options)).rejects.toMatchObject({
      code: 'E_NO_IMAGE_DATA_FOUND',
    });
  });

  it.each([
    [
      'a fixed crop frame in the crop size’s proportions',
      false,
      { allowsEditing: true, aspect: [600, 400] },
    ],
    ['a free crop frame', true, { allowsEditing: true }],
  ])('crops a single picture in %s', async (_frame, freeStyleCropEnabled, asked) => {
    picker.launchImageLibraryAsync?.mockResolvedValue({ canceled: false, assets: [asset(1)] });
    await imagePicker.openPicker({
      ...options,
      multiple: false,
      cropping: true,
      freeStyleCropEnabled,
      width: 600,
      height: 400,
    });
    const call = picker.launchImageLibraryAsync?.mock.calls.at(-1)?.[0];
    expect(call).toMatchObject(asked);
    if (freeStyleCropEnabled) expect(call).not.toHaveProperty('aspect');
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
