/*
 * Drives the profile screen inside the whole rendered app against a test server, after checking
 * the contact number as a plain function. Each screen case starts signed in, sets the user fields
 * or the fault it needs, and then opens the profile. The sign-out cases press through the
 * confirmation sheet and compare the navigation stack, the user store and the texts left on
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pictureName } from '../../../jest/pictures';
import { useStandin } from '../../../standin/testing';
import { loadJPushRegistrationID, saveJPushRegistrationID } from '../../services/DeviceStorage';
import { HomeTabbar } from '../../stores/AppStore';
import { until } from '../../stores/testSupport';
import { userStore } from '../../stores/UserStore';
import {
  currentRoute,
  flush,
  open,
  renderApp,
  setUserField,
  signIn,
  stackRoutes,
  t,
  useAccountApp,
} from './accountTestKit';
import { contactNumber } from './MyProfileScreen';

const standin = useStandin();
useAccountApp();

const UNBIND = '/api/usercenter/sync/push-user';

describe('the contact number', () => {
  // Digits are grouped in fours from the right, so 13812345678 becomes 138 1234 5678. In the last
  // two cases the number formats to nothing, and the prefix stays with its trailing blank.
  it.each([
    ['a two-digit code and eight digits', '65', '81234567', '+65 8123 4567'],
    ['eleven digits: three, four and four', '86', '13812345678', '+86 138 1234 5678'],
    ['no dialling code', '', '81234567', '8123 4567'],
    ['an empty number', '65', '', '+65 '],
    ['a number that is no number', '65', '8123-4567', '+65 '],
  ])('%s', (_name, phoneDialingCode, phoneNumber, shown) => {
    expect(contactNumber({ phoneDialingCode, phoneNumber })).toBe(shown);
  });
});

async function openProfile() {
  renderApp();
  await open('MyProfileScreen');
}

/**
 * Queries bound to one row, so the same text elsewhere on the screen cannot satisfy a check.
 */
const extraOf = (id: string) => within(screen.getByTestId(id));
/**
 * Found by component type because the tests need the Modal's own props, `visible` and
 * `onRequestClose`. If no modal has this test ID, the read of its props throws and the test fails.
 */
const sheet = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'logout-sheet')!;
const sheetShown = () => sheet().props.visible;

describe('MyProfileScreen', () => {
  // The sign-in comes before the render, so the app starts with a user already in the store.
  beforeEach(async () => {
    await signIn();
  });

  it('shows the user with the verified tag and opens the photo', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-email').props.children).toBe('owner@cargo.test');
    expect(screen.getByText(t('common.user.verified'))).toBeTruthy();
    expect(extraOf('profile-name').getByText('Mei Lin Tan')).toBeTruthy();
    expect(extraOf('profile-contact').getByText('+65 8123 4567')).toBeTruthy();
    // No photo: the default picture.
    expect(
      pictureName(extraOf('profile-photo').getByTestId('profile-avatar-default').props.source),
    ).toBe('Me_user_icon.png');
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
    expect(currentRoute()).toBe('UserAvatarPreviewScreen');
  });

  // Each row tests two things at once: 'P' with a filled e-mail, then both fields empty, where
  // `email || '--'` makes the expected text "--".
  it.each([
    ['P', 'owner@cargo.test'],
    ['', ''],
  ])(
    'any status but "V" (here %j) is unverified; an empty e-mail shows "--"',
    async (status, email) => {
      setUserField(standin, 'userStatus', status);
      setUserField(standin, 'userEmail', email);
      await openProfile();
      expect(screen.getByText(t('common.user.unverified'))).toBeTruthy();
      expect(screen.getByTestId('profile-email').props.children).toBe(email || '--');
    },
  );

  it('closes the sheet by Cancel, the dimmed page and the hint, signing nobody out; back does nothing', async () => {
    await openProfile();
    // Checks that the sheet is up before each attempt to close it; otherwise a sheet that never
    // opened would pass as closed.
    const openSheet = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
      expect(sheetShown()).toBe(true);
    };
    // Functions and not finished presses, so each element is looked up after the sheet has been
    // opened again.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('logout-sheet-cancel')),
      () => fireEvent.press(screen.getByTestId('logout-sheet-outside')),
      () => fireEvent.press(screen.getByText(t('mobile.chartering.logoutHint'))),
    ]) {
      await openSheet();
      await act(async () => close());
      expect(sheetShown()).toBe(false);
    }
    await openSheet();
    // React Native calls this prop when the Android back button is pressed over a modal, so the
    // test calls it directly.
    await act(async () => sheet().props.onRequestClose());
    expect(sheetShown()).toBe(true);
    expect(userStore.isLogin).toBe(true);
  });

  it('signs out and puts the sign-in screen in its place; back lands on the home tab', async () => {
    // Starts from another tab, so that finding `homeTab` selected at the end proves a change.
    HomeTabbar.setSelectedTab('meTab');
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-sheet-confirm')));
    await act(async () => until(() => currentRoute() === 'LoginScreen'));
    expect(userStore.isLogin).toBe(false);
    // The exact list shows that the profile was replaced: had the sign-in screen been pushed on
    // top, `MyProfileScreen` would stand between the two.
    expect(stackRoutes()).toEqual(['Home', 'LoginScreen']);

    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    expect(stackRoutes()).toEqual(['Home']);
    expect(HomeTabbar.selectedTab).toBe('homeTab');
  });

  it('stays on the blanked profile when the push unbinding fails', async () => {
    // A device bound earlier: the sign-out tries to unbind it.
    saveJPushRegistrationID('left-over-id');
    // The save is not awaited, so pending work is let through first. Reading the ID back then
    // proves the precondition: without a stored ID there would be nothing to unbind.
    await flush();
    expect(await loadJPushRegistrationID()).toBe('left-over-id');
    // The request itself succeeds with status 200; it is the body `false` that reports the
    // failure.
    standin.fault({ path: UNBIND, status: 200, body: false });
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await act(async () => fireEvent.press(screen.getByTestId('logout-sheet-confirm')));
    await act(async () => until(() => !userStore.isLogin));
    // Gives a navigation that might follow the sign-out time to happen, so the route check below
    // does not pass merely by being early.
    await flush();

    expect(currentRoute()).toBe('MyProfileScreen');
    expect(screen.getByTestId('profile-email').props.children).toBe('--');
    expect(screen.getByText(t('common.user.unverified'))).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });
});
