/*
 * Tests the picture picker from its sheet to the owner's callback. The real component and the real
 * permission checks run, while the platform's camera and library calls, the native permission
 * module and `Alert` are replaced. A typical test mounts with `mount`, picks an option with
 * `choose`, then lets the picker's delay and promises run out with `settle`. Time is faked
 * throughout, so each wait is an exact number of milliseconds and the order of the steps matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import React, { createRef } from 'react';
import { Alert, Platform, Text, TouchableOpacity } from 'react-native';

import en from '../../i18n/en';
import { imagePicker } from '../../platform/imagePicker';
import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

// Jest lifts this call above the imports, so the platform code already gets the mocked module when
// it loads. Just the two permission reads are provided.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

// The platform's picker answers as the test says; its permission checks run for real.
let picker: { openPicker: jest.SpyInstance; openCamera: jest.SpyInstance };
/**
 * The same mocked module, typed so that tests can set its answers.
 */
const permissions = ExpoImagePicker as unknown as {
  getCameraPermissionsAsync: jest.Mock;
  getMediaLibraryPermissionsAsync: jest.Mock;
};

/**
 * `path` and `uri` hold the same address, as the library test expects of the record handed on.
 */
const shot = {
  path: '/tmp/a.jpg',
  uri: '/tmp/a.jpg',
  size: 10,
  width: 40,
  height: 30,
  mime: 'image/jpeg',
};

/**
 * Without a code the error gets no `code` field at all, which is the case the "camera error
 * without a code" row needs.
 */
function pickerError(code: string | undefined, message = 'failed') {
  return Object.assign(new Error(message), code ? { code } : {});
}

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default both calls return promises that never settle, so a test that sets no answer gets
  // neither a result nor a failure from them.
  picker = {
    openPicker: jest
      .spyOn(imagePicker, 'openPicker')
      .mockImplementation(() => new Promise(() => {})),
    openCamera: jest
      .spyOn(imagePicker, 'openCamera')
      .mockImplementation(() => new Promise(() => {})),
  };
  // Permissions start as granted; a test that needs an alert has to refuse one itself.
  permissions.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' });
  permissions.getMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has to run before an option is chosen, because the opening delay depends on the platform.
 * `restoreAllMocks` puts the old value back.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * `props` is spread last, so a test may replace `onCallback` too; the returned mock would then
 * stay unused.
 */
function mount(props: ImagePickerModalProps = {}) {
  const ref = createRef<ImagePickerModal>();
  const onCallback = jest.fn();
  const utils = render(<ImagePickerModal ref={ref} onCallback={onCallback} {...props} />);
  return { ref, onCallback, ...utils };
}

const sheetShown = () => screen.queryByTestId('action-sheet-panel') !== null;

/** Opens the sheet and presses an option; the sheet slides out before it reports. */
async function choose(ref: React.RefObject<ImagePickerModal | null>, index: number) {
  // The 300 ms cover the mount delay of 100 ms and the slide-in. The 250 ms after the press let
  // the sheet slide out and report, and from that report the picker's own delay starts.
  act(() => ref.current?._toggle({ visible: true }));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByTestId(`action-sheet-option-${index}`));
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

/** Lets the picker's delay run out and its promises settle. */
async function settle(ms = 400) {
  // The first `act` fires the timers, the second gives promises started by them another turn, such
  // as a permission check after a failure.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

describe('opening the sheet', () => {
  it('opens 100 ms after mount when made visible, and not before', async () => {
    mount({ visible: true });
    // 90 ms is just short of the mount delay of 100; the next 20 bring the clock to 110, just past
    // it.
    await act(async () => {
      jest.advanceTimersByTime(90);
    });
    expect(sheetShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(sheetShown()).toBe(true);
  });

  it('stays closed without visible until a child is pressed; the child keeps its own press', async () => {
    const own = jest.fn();
    mount({
      children: (
        <TouchableOpacity testID="child" onPress={own}>
          <Text>add</Text>
        </TouchableOpacity>
      ),
    });
    // Far beyond the mount delay, so a closed sheet here means that `visible` was false and not
    // that the timer is still pending.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('child'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
  });

  it('offers camera, library, the owner options and cancel; others go to the owner', async () => {
    const onPress = jest.fn();
    const { ref } = mount({ options: ['Delete photo'], onPress });
    act(() => ref.current?._toggle({ visible: true }));
    // The owner's options stand between the two built-in entries and cancel, so one extra option
    // gets index 2 and moves cancel to 3.
    ['Take Photo', 'Select from Library', 'Delete photo', 'Cancel'].forEach((text, i) =>
      expect(within(screen.getByTestId(`action-sheet-option-${i}`)).getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('action-sheet-option-2'));
    await settle(300);
    expect(onPress).toHaveBeenCalledWith('Delete photo', 2);

    act(() => ref.current?._toggle({ visible: true }));
    // A press beside the sheet counts as cancel: the owner gets the cancel text with its index, 3
    // here.
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    await settle(300);
    expect(onPress).toHaveBeenLastCalledWith('Cancel', 3);
    expect(picker.openCamera).not.toHaveBeenCalled();
  });
});

describe('running the camera and the library', () => {
  it.each([
    ['ios', 100],
    ['android', 10],
  ] as const)('on %s the camera runs %i ms after the sheet has closed', async (os, delay) => {
    onPlatform(os);
    picker.openCamera.mockResolvedValue(shot);
    const { ref, onCallback } = mount();
    await choose(ref, 0);
    // Stops 5 ms short of the delay, and `settle(10)` then crosses it: 95 and 105 ms on iOS, 5 and
    // 15 ms on Android.
    await act(async () => {
      jest.advanceTimersByTime(delay - 5);
    });
    expect(picker.openCamera).not.toHaveBeenCalled();
    await settle(10);
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    // A single picture from the camera is handed on as a list.
    expect(onCallback).toHaveBeenCalledWith({
      source: [expect.objectContaining({ path: shot.path })],
    });
  });

  it('asks the library for photos as JPEG with the owner limits, and hands one record when single', async () => {
    picker.openPicker.mockResolvedValue(shot);
    const { ref, onCallback } = mount({
      multiple: false,
      maxFiles: 3,
      cropping: true,
      cropWidth: 600,
      cropHeight: 400,
    });
    await choose(ref, 1);
    await settle();
    // `freeStyleCropEnabled` was not passed to `mount` and comes from the default props;
    // `cropWidth` and `cropHeight` arrive as `width` and `height`. `maxFiles` is sent along even
    // for a single picture.
    expect(picker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: false,
      maxFiles: 3,
      cropping: true,
      freeStyleCropEnabled: true,
      width: 600,
      height: 400,
      forceJpg: true,
    });
    expect(onCallback).toHaveBeenCalledWith({
      source: expect.objectContaining({ path: shot.path, uri: shot.path, size: 10 }),
    });
  });

  it('never opens the camera when the picker goes within the delay of a choice', async () => {
    const { ref, unmount } = mount();
    await choose(ref, 0);
    // Unmounting clears the pending timer. The 500 ms that follow are longer than the delay on
    // either platform.
    unmount();
    await settle(500);
    expect(picker.openCamera).not.toHaveBeenCalled();
  });
});

/**
 * One failing run. A `camera` or `photo` status left out means granted; `alert` holds the expected
 * title and then the message, or null when no alert may appear.
 */
type Case = {
  os: 'ios' | 'android';
  run: 'library' | 'camera';
  code: string | undefined;
  camera?: string;
  photo?: string;
  alert: [string, string] | null;
};

describe('failures', () => {
  // The two rows with the camera allowed and storage refused differ in platform alone. On Android
  // the second check finds `denied` and the storage alert appears; on iOS the camera needs no
  // storage permission, so there is no second check and no alert.
  const cases: [string, Case][] = [
    [
      'library without photo permission on iOS',
      {
        os: 'ios',
        run: 'library',
        code: 'E_PERMISSION_MISSING',
        photo: 'denied',
        alert: [
          'Photos Library Access Disabled',
          'Does not have access to your Photos,\nTo enable access, Go to App Setting and enable Photos permission.',
        ],
      },
    ],
    [
      'library without storage permission on Android',
      {
        os: 'android',
        run: 'library',
        code: 'E_PERMISSION_MISSING',
        photo: 'undetermined',
        alert: [
          'Storage Access Disabled',
          'Does not have access to your Storage,\nTo enable access, Go to App Setting and enable Storage permission.',
        ],
      },
    ],
    [
      'library permission error while authorized',
      { os: 'ios', run: 'library', code: 'E_PERMISSION_MISSING', photo: 'granted', alert: null },
    ],
    [
      'library picture of no known format',
      {
        os: 'ios',
        run: 'library',
        code: 'E_NO_IMAGE_DATA_FOUND',
        alert: ['Oops!', en['lang_Not_aupport_this_format']!],
      },
    ],
    [
      'library unspecified error',
      {
        os: 'android',
        run: 'library',
        code: 'UN_SPICIFIED_ERROR',
        alert: ['Oops!', en['lang_UN_SPICIFIED_ERROR']!],
      },
    ],
    [
      'library cancelled by the user',
      { os: 'ios', run: 'library', code: 'E_PICKER_CANCELLED', alert: null },
    ],
    [
      'camera without camera permission',
      {
        os: 'ios',
        run: 'camera',
        code: 'E_NO_CAMERA_PERMISSION',
        camera: 'denied',
        alert: [en['lang_NoCameraPermission']!, en['lang_PleaseAllowAppToAccessCamera']!],
      },
    ],
    [
      'camera allowed but storage not, on Android',
      {
        os: 'android',
        run: 'camera',
        code: 'E_NO_CAMERA_PERMISSION',
        camera: 'granted',
        photo: 'denied',
        alert: [
          'Storage Access Disabled',
          'Does not have access to your Storage,\nTo enable access, Go to App Setting and enable Storage permission.',
        ],
      },
    ],
    [
      'camera allowed, storage not, on iOS',
      {
        os: 'ios',
        run: 'camera',
        code: 'E_NO_CAMERA_PERMISSION',
        camera: 'granted',
        photo: 'denied',
        alert: null,
      },
    ],
    [
      'camera error without a code',
      { os: 'ios', run: 'camera', code: undefined, camera: 'denied', alert: null },
    ],
  ];

  it.each(cases)('%s', async (_, c) => {
    onPlatform(c.os);
    permissions.getCameraPermissionsAsync.mockResolvedValue({ status: c.camera ?? 'granted' });
    permissions.getMediaLibraryPermissionsAsync.mockResolvedValue({ status: c.photo ?? 'granted' });
    const error = pickerError(
      c.code,
      c.code === 'E_PICKER_CANCELLED' ? 'User cancelled image selection' : 'failed',
    );
    (c.run === 'camera' ? picker.openCamera : picker.openPicker).mockRejectedValue(error);
    const { ref, onCallback } = mount();
    await choose(ref, c.run === 'camera' ? 0 : 1);
    // Two waits are needed: the first runs the picker's delay and its failure, and just then is
    // the alert's own timer set, which the second wait runs out.
    await settle();
    await settle(400);
    expect(onCallback).toHaveBeenCalledTimes(1);
    // The owner gets the very error object the platform threw, even for a cancel or when an alert
    // is shown as well.
    expect(onCallback.mock.calls[0][0].error).toBe(error);
    if (c.alert)
      expect(alert).toHaveBeenCalledWith(c.alert[0], c.alert[1], [{ text: 'OK' }], {
        cancelable: false,
      });
    else expect(alert).not.toHaveBeenCalled();
  });

  it('the known library errors alert only after their delay', async () => {
    picker.openPicker.mockRejectedValue(pickerError('E_NO_IMAGE_DATA_FOUND'));
    const { ref, onCallback } = mount();
    await choose(ref, 1);
    // 100 ms reach the picker's delay and the failure, which the owner hears of at once. The
    // alert's delay starts at that moment and ends within the next 300 ms.
    await settle(100);
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    await settle(300);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
