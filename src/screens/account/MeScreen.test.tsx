import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { pictureName } from '../../../jest/pictures';
import { useStandin } from '../../../standin/testing';
import { HomeTabbar } from '../../stores/AppStore';
import { notificationStore } from '../../stores/NotificationStore';
import { userStore } from '../../stores/UserStore';
import { getApplicationVersionName } from '../../utils/Utils';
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

const standin = useStandin();
useAccountApp();

const UNREAD = '/api/im/message/inbox/unread';
const INFO = '/ksr/user/info';
const asked = (path: string) => standin.requests().filter((r) => r.path === path).length;

async function openMeTab() {
  renderApp();
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-meTab'));
  });
  await flush();
}

/**
 * Tells which of the three rows are present. The result follows this fixed list, not the order on
 * the screen.
 */
const rowLabels = () =>
  ['ChangePasswordScreen', 'ChangeLanguageScreen', 'AboutScreen']
    .filter((key) => screen.queryByTestId(`me-row-${key}`))
    .map((key) => key);

describe('MeScreen signed out', () => {
  it('lists language and about, sends the header and the inbox to sign-in, and asks nothing', async () => {
    // A count is left in the store on purpose: the badge must be missing because nobody is signed
    // in, not because there is nothing to show.
    runInAction(() => {
      notificationStore.unreadMessage = 7;
    });
    await openMeTab();

    expect(rowLabels()).toEqual(['ChangeLanguageScreen', 'AboutScreen']);
    expect(screen.getByText(t('home.header.signin'))).toBeTruthy();
    expect(screen.queryByTestId('me-unread')).toBeNull();
    // Signed out, no request may earn the expiry alert.
    expect(asked(UNREAD) + asked(INFO)).toBe(0);

    // The avatar itself does nothing while signed out.
    fireEvent.press(screen.getByTestId('me-avatar'));
    expect(currentRoute()).toBe('Home');

    // Each press is followed by a step back, so the second one starts from the Me tab again.
    for (const id of ['me-header-row', 'me-inbox']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      expect(currentRoute()).toBe('LoginScreen');
      await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    }
    // The returns from the sign-in screen must not have set off a refresh either, hence the second
    // count.
    await flush();
    expect(asked(UNREAD) + asked(INFO)).toBe(0);
  });

  it('reads the about row as the translated version word, a blank and the version name', async () => {
    await openMeTab();
    const about = screen.getByTestId('me-row-AboutScreen');
    expect(
      within(about).getByText(`${t('mobile.app.version')} ${getApplicationVersionName()}`),
    ).toBeTruthy();
  });
});

describe('MeScreen signed in', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('shows the user, the unread count and the three rows; the header opens the profile', async () => {
    await openMeTab();
    // The count comes from the server after the tab has opened; reading the badge earlier could
    // find none.
    await waitFor(() => notificationStore.unreadMessage > 0);

    expect(rowLabels()).toEqual(['ChangePasswordScreen', 'ChangeLanguageScreen', 'AboutScreen']);
    expect(screen.getByText('Mei Lin Tan')).toBeTruthy();
    expect(screen.getByText('owner@cargo.test')).toBeTruthy();
    expect(
      within(screen.getByTestId('me-unread')).getByText(String(notificationStore.unreadMessage)),
    ).toBeTruthy();
    // No photo: the default picture.
    const avatar = within(screen.getByTestId('me-avatar'));
    expect(pictureName(avatar.getByTestId('me-avatar-default').props.source)).toBe(
      'Me_user_icon.png',
    );

    await act(async () => fireEvent.press(screen.getByTestId('me-avatar')));
    expect(currentRoute()).toBe('MyProfileScreen');
  });

  it.each([
    [0, 'no badge', null],
    [120, 'the badge "120"', '120'],
  ])('an unread count of %s shows %s', async (total, _shows, shown) => {
    // Fixes the server's total for the unread count, so the badge depends on the value under test
    // alone: 0 hides it, and 120 shows in full without being shortened.
    standin.fault({ path: UNREAD, status: 200, body: { total }, count: 5 });
    await openMeTab();
    // The request must have gone out first, or the case without a badge would pass before any
    // answer.
    await waitFor(() => asked(UNREAD) > 0);
    const badge = screen.queryByTestId('me-unread');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });

  it('asks for the count once when made, and for count and user on each return to Home', async () => {
    renderApp();
    // The home page's own refresh at start comes first.
    await waitFor(() => asked(UNREAD) > 0);
    // Lets the start-up requests settle, so none of them falls into the differences taken below.
    await flush(200);
    const counts = () => [asked(UNREAD), asked(INFO)];
    const start = counts();
    // The growth of both counts since an earlier reading, as [unread, user]. With a start of [2,
    // 1] and a present [3, 1] it gives [1, 0].
    const since = (before: number[]) => counts().map((n, i) => n - before[i]!);

    await act(async () => fireEvent.press(screen.getByTestId('tab-meTab')));
    await flush();
    // Making the tab asks for the unread count but not for the user.
    expect(since(start)).toEqual([1, 0]);

    // Switching tabs is no return.
    const made = counts();
    await act(async () => fireEvent.press(screen.getByTestId('tab-homeTab')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-meTab')));
    await flush();
    expect(since(made)).toEqual([0, 0]);

    await open('AboutScreen');
    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    await flush();
    // Coming back from a pushed screen refreshes both, which also shows that the tab switches
    // before added nothing.
    expect(since(made)).toEqual([1, 1]);
  });

  it('keeps badge and header when the refresh fails', async () => {
    await openMeTab();
    await waitFor(() => notificationStore.unreadMessage > 0);
    const count = notificationStore.unreadMessage;
    // Two kinds of failure at once: an error status for the count and a dropped connection for the
    // user.
    standin.fault({ path: UNREAD, status: 500, body: {} });
    standin.fault({ path: INFO, drop: true });

    await open('AboutScreen');
    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    await flush(200);
    // The old values have to survive; a failed refresh must not reset the count or blank the name.
    expect(within(screen.getByTestId('me-unread')).getByText(String(count))).toBeTruthy();
    expect(screen.getByText('Mei Lin Tan')).toBeTruthy();
  });

  it('drops the change-password row and the badge when the user signs out', async () => {
    await openMeTab();
    await waitFor(() => notificationStore.unreadMessage > 0);
    await act(async () => {
      await userStore.logout();
    });
    // Selects the Me tab outright, so the checks do not rest on which tab shows after the
    // sign-out.
    await act(async () => HomeTabbar.setSelectedTab('meTab'));
    await flush();
    expect(rowLabels()).toEqual(['ChangeLanguageScreen', 'AboutScreen']);
    expect(screen.queryByTestId('me-unread')).toBeNull();
    expect(screen.getByText(t('home.header.signin'))).toBeTruthy();
  });

  it('shows the photo when the user has one', async () => {
    // Set before the app renders, so the user it loads already carries the photo.
    setUserField(standin, 'userAvatar', `${standin.url}/files/oss/ksr/me.jpg`);
    await openMeTab();
    const avatar = within(screen.getByTestId('me-avatar'));
    // The source is an array with one entry; `objectContaining` leaves room for further fields
    // beside the address.
    expect(avatar.getByTestId('net-image').props.source).toEqual([
      expect.objectContaining({ uri: `${standin.url}/files/oss/ksr/me.jpg` }),
    ]);
  });
});
