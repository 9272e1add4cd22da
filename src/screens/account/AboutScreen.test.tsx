import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { useStandin } from '../../../standin/testing';
import { appStore } from '../../stores/AppStore';
import { environmentSuffix } from './AboutScreen';
import { flush, open, renderApp, t, useAccountApp } from './accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

const LIST_PATH = '/ksr/ksrdata/version/control/CHART-IOS';
type Entry = { version: string; status: number; description: string; link: string };
const entry = (version: string): Entry => ({
  version,
  status: 1,
  description: `What is new in ${version}`,
  link: `https://example.test/${version}`,
});
/**
 * Two entries give three ranges: 1.2.9 lies below both and must update, 1.4.0 lies between them
 * and may skip, while 1.5.0 and 1.6.0 have nothing newer to get. In the first two ranges the
 * dialog offers 1.5.0.
 */
const LIST = [entry('1.5.0'), entry('1.3.0')];
const dialogTitle = (version: string) => `${t('mobile.New.Version.Available')}(${version})`;
const asked = () => standin.requests().filter((r) => r.path === LIST_PATH).length;

/** The app past its own start-up check, on the About screen, with this list and version. */
async function openAbout(list: Entry[], version: string) {
  renderApp();
  // The list and the version change only after this wait; set earlier, they could make the
  // start-up check open a dialog of its own.
  await flush(300);
  standin.server.state.bag.versions['CHART-IOS'] = list;
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
  await open('AboutScreen');
  kit.toasts.clear();
}

async function pressUpdate() {
  await act(async () => fireEvent.press(screen.getByText(t('mobile.basic.update'))));
  // Has to outlast both the request and the 100 ms the screen waits before it opens the dialog.
  await flush(250);
}

beforeEach(() => {
  // spyOn hands back the existing spy when openURL is already replaced, so mockClear drops the
  // calls counted in earlier cases.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
  runInAction(() => {
    appStore.registrationID = '';
  });
});

describe('environmentSuffix', () => {
  it.each([
    ['pro', ''],
    ['production', ''],
    ['pro-cn', ''],
    ['sit', '_sit'],
    ['uat', '_uat'],
    ['dev', '_dev'],
    ['', ''],
  ])('ENV %j gives %j', (env, suffix) => {
    expect(environmentSuffix(env)).toBe(suffix);
  });
});

describe('AboutScreen', () => {
  it('shows the name, the version with the build suffix, and the push id only once there is one', async () => {
    await openAbout(LIST, '1.4.2');
    expect(screen.getByText('Kestoria Chartering')).toBeTruthy();
    // Jest runs the dev configuration.
    expect(screen.getByTestId('about-version').props.children).toBe(
      `${t('mobile.app.version')} 1.4.2_dev`,
    );
    expect(screen.queryByTestId('about-regid')).toBeNull();

    // The id arrives while the screen is already open, so this also checks that a change in the
    // store redraws it.
    await act(async () => appStore.saveRegistrationID({ registerID: '1a0018970a' }));
    expect(screen.getByTestId('about-regid').props.children).toBe(
      `${t('mobile.app.jpushID')} 1a0018970a`,
    );
  });

  it('offers a regular update: the title names the newest version and SKIP closes the dialog', async () => {
    await openAbout(LIST, '1.4.0');
    await pressUpdate();

    expect(screen.getByText(dialogTitle('1.5.0'))).toBeTruthy();
    expect(screen.getByText('What is new in 1.5.0')).toBeTruthy();
    fireEvent.press(screen.getByText(t('mobile.New.Version.SKIP')));
    expect(screen.queryByText(dialogTitle('1.5.0'))).toBeNull();
  });

  it('forces an update: no SKIP, a tap outside keeps it, UPDATE opens the link and the dialog stays', async () => {
    await openAbout(LIST, '1.2.9');
    await pressUpdate();

    expect(screen.queryByText(t('mobile.New.Version.SKIP'))).toBeNull();
    // This tap is checked indirectly: if it closed the dialog, the UPDATE button would no longer
    // be found on the next line.
    fireEvent.press(screen.getByTestId('upgrade-mask'));
    await act(async () => fireEvent.press(screen.getByText(t('mobile.New.Version.UPDATE'))));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/1.5.0');
    expect(screen.getByText(dialogTitle('1.5.0'))).toBeTruthy();
  });

  it.each(['1.5.0', '1.6.0'])(
    'tells %s that it is the latest, through the kit directly',
    async (version) => {
      await openAbout(LIST, version);
      await pressUpdate();
      expect(kit.toasts.last()).toMatchObject({
        kind: 'success',
        text: t('mobile.common.latestVersion'),
      });
      expect(screen.queryByText(dialogTitle('1.5.0'))).toBeNull();
    },
  );

  it.each([
    [
      'a server error with its text',
      { status: 500, body: { error: 'Version list offline' } },
      'Version list offline',
    ],
    ['no answer at all', { drop: true }, t('mobile.NETWORK.UNKNOWN.ERROR')],
  ])('shows the fail toast for %s', async (_name, fault, text) => {
    await openAbout(LIST, '1.4.0');
    standin.fault({ path: LIST_PATH, ...fault });
    await pressUpdate();
    // Comparing the whole filtered list, not just the last toast, also catches a failure that is
    // reported twice.
    expect(kit.toasts.shown.filter((toast) => toast.kind === 'fail')).toEqual([
      expect.objectContaining({ text }),
    ]);
  });

  it('runs one check for two presses in quick succession', async () => {
    await openAbout(LIST, '1.4.0');
    standin.fault({ path: LIST_PATH, delayMs: 200 });
    // Start-up may already have asked for this path, so only the difference counts.
    const before = asked();
    // The answer is held back for 200 ms, so the second press meets a check that is still under
    // way.
    await act(async () => {
      fireEvent.press(screen.getByText(t('mobile.basic.update')));
      fireEvent.press(screen.getByText(t('mobile.basic.update')));
    });
    // Covers the 200 ms of the held answer plus the dialog's own 100 ms delay.
    await flush(500);
    expect(asked() - before).toBe(1);
    expect(screen.getAllByText(dialogTitle('1.5.0'))).toHaveLength(1);
  });
});
