import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { useStandin } from '../../../standin/testing';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, PaddingStatsBarHeight } from '../../utils/AppDimensions';
import { images } from '../../utils/images';
import { flush, renderApp, signIn, t, useAccountApp } from '../account/accountTestKit';
import { titleAreaHeight } from './HomeHeader';

const standin = useStandin();
useAccountApp();

const USER_INFO = '/ksr/user/info';
const UNREAD = '/api/im/message/inbox/unread';
const LIST_PATH = '/ksr/ksrdata/version/control/CHART-IOS';

type Entry = { version: string; status: number; description: string; link: string };
const entry = (version: string, status = 1, link = `https://example.test/${version}`): Entry => ({
  version,
  status,
  description: `What is new in ${version}`,
  link,
});

function publish(list: Entry[]) {
  standin.server.state.bag.versions['CHART-IOS'] = list;
}

const installed = (version: string) =>
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);

/** Renders the app and lets the check, the dialog's delay and the refresh run. */
async function start() {
  renderApp();
  await flush(500);
}

const dialogTitle = (version: string) => `${t('mobile.New.Version.Available')}(${version})`;
const asked = (path: string, from = 0) =>
  standin
    .requests()
    .slice(from)
    .filter((r) => r.path === path).length;

beforeEach(() => {
  homeScreenStore.changeTab(0);
  // A spy left from an earlier test keeps its calls: start each test with none.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
});

describe('the start-up version check', () => {
  const list = [entry('1.5.0'), entry('1.3.0')];

  it('forces an update below the oldest active version: no SKIP, the mask keeps it, UPDATE opens the link', async () => {
    publish(list);
    installed('1.2.9');
    await start();

    expect(screen.getByText(dialogTitle('1.5.0'))).toBeTruthy();
    expect(screen.getByText('What is new in 1.5.0')).toBeTruthy();
    expect(screen.queryByText(t('mobile.New.Version.SKIP'))).toBeNull();

    fireEvent.press(screen.getByTestId('upgrade-mask'));
    await act(async () => fireEvent.press(screen.getByText(t('mobile.New.Version.UPDATE'))));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/1.5.0');
    expect(screen.getByText(dialogTitle('1.5.0'))).toBeTruthy();
  });

  it('offers an update below the newest: SKIP closes it', async () => {
    publish(list);
    installed('1.4.0');
    await start();

    fireEvent.press(screen.getByText(t('mobile.New.Version.SKIP')));
    expect(screen.queryByText(dialogTitle('1.5.0'))).toBeNull();
  });

  it('offers an update by number: 1.9.0 is older than 1.10.0', async () => {
    publish([entry('1.10.0'), entry('1.0.0')]);
    installed('1.9.0');
    await start();

    expect(screen.getByText(dialogTitle('1.10.0'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-mask'));
    expect(screen.queryByText(dialogTitle('1.10.0'))).toBeNull();
  });

  it.each([
    ['at the newest version', list, '1.5.0'],
    ['at 1.10.0 against 1.9.0 then 1.0.0', [entry('1.9.0'), entry('1.0.0')], '1.10.0'],
    ['when the newest entry is inactive', [entry('1.5.0', 0), entry('1.3.0')], '1.4.0'],
  ])('shows nothing %s', async (_name, entries, version) => {
    publish(entries);
    installed(version);
    await start();
    expect(screen.queryByText(t('mobile.New.Version.UPDATE'))).toBeNull();
  });

  it('opens no link of another scheme than a web or store address', async () => {
    publish([entry('2.0.0', 1, 'javascript:alert(1)')]);
    installed('1.0.0');
    await start();

    await act(async () => fireEvent.press(screen.getByText(t('mobile.New.Version.UPDATE'))));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText(dialogTitle('2.0.0'))).toBeTruthy();
  });
});

describe('the refresh after the version check', () => {
  beforeEach(() => {
    publish([entry('1.0.0')]);
    installed('1.0.0');
  });

  it('refreshes the signed-in user and the unread count 300 ms after the list', async () => {
    await signIn();
    const from = standin.requests().length;
    renderApp();
    await flush(150);
    expect(asked(USER_INFO, from)).toBe(0);
    await flush(400);
    expect(asked(USER_INFO, from)).toBe(1);
    expect(asked(UNREAD, from)).toBe(1);
  });

  it('also after a failed list', async () => {
    await signIn();
    standin.fault({ path: LIST_PATH, status: 503, body: { error: 'down' } });
    const from = standin.requests().length;
    await start();
    expect(asked(USER_INFO, from)).toBe(1);
    expect(asked(UNREAD, from)).toBe(1);
  });

  it('not after a list whose entries are all inactive', async () => {
    await signIn();
    publish([entry('1.0.0', 0)]);
    const from = standin.requests().length;
    await start();
    expect(asked(USER_INFO, from) + asked(UNREAD, from)).toBe(0);
  });

  it('asks nothing while signed out, so no expiry alert can come of it', async () => {
    await start();
    await flush(300);
    expect(asked(USER_INFO) + asked(UNREAD)).toBe(0);
  });
});

describe('HomeHeader', () => {
  beforeEach(() => publish([]));

  it('switches to the time charter: cargo type, first page of its form, the other picture', async () => {
    myCargoStore.setType('VC');
    await start();
    expect(screen.getByTestId('home-switch-picture').props.source).toEqual(
      images.home.home_tab_bg(),
    );

    fireEvent.press(screen.getByTestId('charter-kind-TC'));

    expect(myCargoStore.type).toBe('TC');
    expect(screen.queryByTestId('voyage-charter-form')).toBeNull();
    expect(within(screen.getByTestId('time-charter-form')).getByTestId('tc-page-0')).toBeTruthy();
    expect(screen.getByTestId('home-switch-picture').props.source).toEqual(
      images.home.home_tab_bg2(),
    );
    expect(homeScreenStore.tab).toBe(1);
    expect(homeScreenStore.curForm).toBe(0);
  });

  it.each([
    [{ width: 375, height: 812 }, 210],
    [{ width: 375, height: 667 }, 180],
  ])('gives a %o window a title area of the %d design height plus the inset', (window, design) => {
    expect(titleAreaHeight(window)).toBe(MySize(design) + PaddingStatsBarHeight);
  });
});
