import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UploadRecord } from '../../../standin/routes/upload';
import { useStandin } from '../../../standin/testing';
import {
  resizeCalls,
  removeWrittenFiles,
  writePicture,
} from '../../components/upload/__testing__/nativeMocks';
import { imagePicker } from '../../platform/imagePicker';
import { until } from '../../stores/testSupport';
import { userStore } from '../../stores/UserStore';
import {
  currentRoute,
  flush,
  open,
  renderApp,
  setUserField,
  signIn,
  t,
  useAccountApp,
  waitFor,
} from './accountTestKit';
import { IMAGE_SERVER_ERROR } from './UserAvatarPreviewScreen';

// Jest hoists these calls above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('expo-file-system', () =>
  jest.requireActual('../../components/upload/__testing__/nativeMocks').fileSystemMock(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../components/upload/__testing__/nativeMocks').imageManipulatorMock(),
);
jest.mock('expo-crypto', () =>
  jest.requireActual('../../components/upload/__testing__/nativeMocks').cryptoMock(),
);

const standin = useStandin();
const kit = useAccountApp();
// The platform's picker hands over what the test says.
let crop: { openPicker: jest.SpyInstance; openCamera: jest.SpyInstance };

const UPLOAD = '/api/oss/oss/file';
const AVATAR = '/ksr/user/avatar';
/**
 * A function, because the list must be read after the upload has run, not when the module loads.
 */
const uploads = () => standin.server.state.bag.uploads as UploadRecord[];
const avatarPosts = () => standin.requests().filter((r) => r.path === AVATAR);

/** The crop the picker hands over: a 540 x 540 square. */
function cropped() {
  // A real file is written under this path; afterAll removes it with the others.
  const path = writePicture('crop.jpg', 'jpeg bytes');
  return {
    path,
    uri: path,
    width: 540,
    height: 540,
    mime: 'image/jpeg',
  };
}

async function openPreview() {
  renderApp();
  await open('MyProfileScreen');
  await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
  expect(currentRoute()).toBe('UserAvatarPreviewScreen');
}

/** The header's menu, then one of the sheet's options. */
async function choose(
  option: 'mobile.TakePhoto' | 'mobile.SelectFromLibrary' | 'editprodinfo.button.cancel',
) {
  // The menu, by the name a screen reader gives it.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: t('mobile.my.avatar.change') })),
  );
  // The query form returns null while the sheet is absent, so the condition can be polled; the get
  // form would throw.
  await waitFor(() => screen.queryByTestId('action-sheet-panel') !== null);
  await act(async () => fireEvent.press(screen.getByText(t(option))));
  // The sheet slides out before the picker opens.
  await waitFor(() => screen.queryByTestId('action-sheet-panel') === null);
  await flush(300);
}

afterAll(removeWrittenFiles);
beforeEach(async () => {
  crop = {
    openPicker: jest.spyOn(imagePicker, 'openPicker'),
    openCamera: jest.spyOn(imagePicker, 'openCamera'),
  };
  // Emptied in place, since an imported binding cannot be reassigned. Entries left from an earlier
  // test would break the exact comparison of resize calls.
  resizeCalls.length = 0;
  await signIn();
});

describe('UserAvatarPreviewScreen', () => {
  it('shows the default picture on black for a user without a photo', async () => {
    await openPreview();
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it('shows the photo of a user who has one', async () => {
    setUserField(standin, 'userAvatar', `${standin.url}/files/oss/ksr/old.jpg`);
    await openPreview();
    expect(screen.queryByTestId('avatar-default')).toBeNull();
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
  });

  // Each row wraps its picker answer in a function: the table is built before beforeEach has
  // assigned crop, so touching crop directly here would fail.
  it.each([
    ['mobile.SelectFromLibrary', () => crop.openPicker.mockResolvedValue(cropped())],
    ['mobile.TakePhoto', () => crop.openCamera.mockResolvedValue(cropped())],
  ] as const)(
    'with %s crops a square, uploads it as 480 x 480 JPEG, closes and then shows the new photo',
    async (option, picks) => {
      picks();
      await openPreview();
      await choose(option);
      const opened = option === 'mobile.TakePhoto' ? crop.openCamera : crop.openPicker;
      await waitFor(() => opened.mock.calls.length > 0);
      expect(opened).toHaveBeenCalledWith(
        expect.objectContaining({
          multiple: false,
          cropping: true,
          freeStyleCropEnabled: false,
          width: 540,
          height: 540,
        }),
      );
      // The screen goes back without awaiting updateAvatar, so the route alone would not show that
      // the post has arrived and the store holds the new address.
      await waitFor(
        () => avatarPosts().length === 1 && userStore.userInformation.userAvatar !== '',
      );

      // The 540 x 540 crop is scaled down to 480 x 480, and the one-element list also proves it is
      // resized once.
      expect(resizeCalls).toEqual([
        expect.objectContaining({ width: 480, height: 480, compress: 0.6, format: 'jpeg' }),
      ]);
      expect(uploads()).toEqual([expect.objectContaining({ ok: true })]);
      // The address the server stored is the reference: the post's body and the user store must
      // both carry this same string.
      const stored = uploads()[0]!.url!;
      expect(stored).toMatch(/\/files\/oss\/ksr\/[0-9a-f-]+\.jpg$/);
      expect(JSON.parse(avatarPosts()[0]!.body)).toEqual({ avatar: stored });
      expect(userStore.userInformation.userAvatar).toBe(stored);
      expect(currentRoute()).toBe('MyProfileScreen');
      expect(kit.toasts.shown).toContainEqual({
        kind: 'loading',
        text: 'Loading...',
        duration: 60,
      });
    },
  );

  // The first row fails by status, the other three answer 200 without a usable address. All must
  // end in the screen's branch for a missing index or address, which returns before updateAvatar
  // and goBack.
  it.each([
    ['an upload the file service refuses', { status: 500, body: { error: 'disk full' } }],
    ['an upload answered without an address', { status: 200, rawBody: '' }],
    [
      'an upload answered with a Wi-Fi login page',
      { status: 200, rawBody: '<html><body>Sign in to the Wi-Fi</body></html>' },
    ],
    [
      'an upload answered with a record without an address',
      { status: 200, rawBody: '{"url":null}' },
    ],
  ])(
    'after %s says "Image server error.", keeps the preview and the old photo',
    async (_name, fault) => {
      crop.openPicker.mockResolvedValue(cropped());
      // Only the upload path is made to fail, so an empty list of avatar posts means none was
      // sent, not that one was refused.
      standin.fault({ path: UPLOAD, ...fault });
      await openPreview();
      await choose('mobile.SelectFromLibrary');
      await act(async () =>
        until(() => kit.toasts.onScreen().some((toast) => toast.kind === 'fail')),
      );

      // The exact list also proves that the loading toast is gone, which the screen hides before
      // it shows the failure.
      expect(kit.toasts.onScreen()).toEqual([
        expect.objectContaining({ kind: 'fail', text: IMAGE_SERVER_ERROR }),
      ]);
      expect(currentRoute()).toBe('UserAvatarPreviewScreen');
      expect(avatarPosts()).toEqual([]);
      expect(userStore.userInformation.userAvatar).toBe('');
    },
  );

  it('says a GIF larger than the pictures are made is not sent, and keeps the preview', async () => {
    const path = writePicture('big.gif', 'GIF89a');
    // At 800 x 800 this exceeds the 480 x 480 of an uploaded avatar. The report then carries
    // tooLarge, which selects the GIF text over the server error.
    crop.openPicker.mockResolvedValue({ path, uri: path, width: 800, height: 800 });
    await openPreview();
    await choose('mobile.SelectFromLibrary');
    await act(async () =>
      until(() => kit.toasts.onScreen().some((toast) => toast.kind === 'fail')),
    );
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'fail', text: t('mobile.upload.gif.too.large') }),
    ]);
    // Nothing reached the server, so the GIF was turned down before any request for it.
    expect(uploads()).toEqual([]);
    expect(avatarPosts()).toEqual([]);
    expect(currentRoute()).toBe('UserAvatarPreviewScreen');
  });

  it('says a file that is not a picture could not be used', async () => {
    // What the browser's picker says of such a file.
    crop.openPicker.mockRejectedValue(
      new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
    );
    await openPreview();
    await choose('mobile.SelectFromLibrary');
    await waitFor(() => (Alert.alert as jest.Mock).mock.calls.length > 0);
    // The message is the alert's second argument, after the title; comparing the whole list also
    // rules out a second alert.
    expect((Alert.alert as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      t('mobile.attachment.toast.fail'),
    ]);
    expect(uploads()).toEqual([]);
    expect(currentRoute()).toBe('UserAvatarPreviewScreen');
  });

  it('does nothing when the picking is cancelled', async () => {
    crop.openPicker.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    await openPreview();
    // Cleared after the preview opens, so the later check covers just the toasts of the picking.
    kit.toasts.clear();
    await choose('mobile.SelectFromLibrary');
    await waitFor(() => crop.openPicker.mock.calls.length > 0);
    // A cancelled pick leaves nothing to wait for, so some time is given for a wrong upload or
    // toast to appear before their absence is checked.
    await flush(200);
    expect(uploads()).toEqual([]);
    expect(kit.toasts.shown).toEqual([]);
    expect(currentRoute()).toBe('UserAvatarPreviewScreen');
  });
});
