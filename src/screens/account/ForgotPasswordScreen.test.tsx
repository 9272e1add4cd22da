import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CARGO_OWNER } from '../../../standin/accounts';
import type { Fault } from '../../../standin/server';
import { useStandin } from '../../../standin/testing';
import { appStore } from '../../stores/AppStore';
import { flush, open, renderApp, t, typeInto, useAccountApp, waitFor } from './accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

const FIND = '/ksr/user/password/find';
const asked = () => standin.requests().filter((r) => r.path === FIND);
/**
 * A loading toast does not count as an outcome, so waiting on this lasts until the success or fail
 * toast is up.
 */
const ended = () => kit.toasts.onScreen().some((toast) => toast.kind !== 'loading');

/**
 * Toasts are cleared before the press. In the two-round test, the success toast of round one would
 * otherwise satisfy the wait of round two at once.
 */
async function press() {
  kit.toasts.clear();
  const button = within(screen.getByTestId('forgot-submit'));
  await act(async () => fireEvent.press(button.getByText(t('mobile.myaccount.resetPassword'))));
}

async function openForgot() {
  renderApp();
  await open('LoginScreen');
  await act(async () => fireEvent.press(screen.getByTestId('login-forgot')));
}

afterEach(() =>
  runInAction(() => {
    // Without this reset, the unreachable flag set by the last test would carry over to whatever
    // uses the same store afterwards.
    appStore.serverReachable = true;
  }),
);

describe('ForgotPasswordScreen', () => {
  it('shows a failed check and sends nothing', async () => {
    await openForgot();
    // The address has an @ but no dot in its domain, so the local check rejects it before any
    // request.
    typeInto('forgot-email', 'owner@cargo');
    await press();
    expect(kit.toasts.shown).toEqual([
      expect.objectContaining({ kind: 'fail', text: t('mobile.login.inputValidEmail') }),
    ]);
    expect(asked()).toEqual([]);
  });

  it('tells of the sent link at every accepted press, the address kept', async () => {
    await openForgot();
    typeInto('forgot-email', CARGO_OWNER.identifier);
    // The round number doubles as the expected request count: one after the first press, two after
    // the second.
    for (const round of [1, 2]) {
      await press();
      await waitFor(ended);
      expect(kit.toasts.onScreen()).toEqual([
        expect.objectContaining({ kind: 'success', text: t('mobile.Forgot.Pass.Message') }),
      ]);
      expect(asked()).toHaveLength(round);
    }
    // The address was typed once only, so its presence in the second request proves that the field
    // kept it.
    expect(JSON.parse(asked()[1]!.body)).toEqual({ identifier: CARGO_OWNER.identifier });
  });

  // Never silent: a reset that did not happen must not read as a sent mail.
  it.each<[string, string, Partial<Fault> | null, () => string]>([
    ['a refused address', 'nobody@cargo.test', null, () => 'User does not exist'],
    [
      'a refusal without a text',
      CARGO_OWNER.identifier,
      { status: 200, body: { errorCode: 9 } },
      () => t('mobile.NETWORK.UNKNOWN.ERROR'),
    ],
    [
      'a server failure',
      CARGO_OWNER.identifier,
      { status: 502, body: { error: 'Mail relay down' } },
      () => 'Mail relay down',
    ],
    ['no answer', CARGO_OWNER.identifier, { drop: true }, () => t('mobile.NETWORK.UNKNOWN.ERROR')],
  ])('shows the fail toast for %s', async (_name, email, fault, message) => {
    if (fault) standin.fault({ path: FIND, ...fault });
    await openForgot();
    typeInto('forgot-email', email);
    await press();
    await waitFor(ended);
    // The expected text is a function so that the translation is looked up when the test runs, not
    // when the table is built.
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'fail', text: message() }),
    ]);
  });

  it('says so when the server cannot be reached, and sends nothing', async () => {
    // As the last network change left it on iOS.
    runInAction(() => {
      // Set before the app is rendered, so the screen works under the unreachable state from its
      // first press.
      appStore.serverReachable = false;
    });
    await openForgot();
    typeInto('forgot-email', CARGO_OWNER.identifier);
    await press();
    await waitFor(ended);
    // Gives a request that was sent by mistake time to be recorded before the empty list is
    // asserted.
    await flush();
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'fail', text: t('mobile.NETWORK.UNAVAILABLE') }),
    ]);
    expect(asked()).toEqual([]);
  });
});
