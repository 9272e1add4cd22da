import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CARGO_OWNER } from '../../../standin/accounts';
import type { Fault } from '../../../standin/server';
import { useStandin } from '../../../standin/testing';
import { settle, until } from '../../stores/testSupport';
import { userStore } from '../../stores/UserStore';
import { SingleAlert } from '../../utils/SingleAlert';
import { passwordRuleText } from './accountChecks';
import {
  currentRoute,
  open,
  renderApp,
  setUserField,
  signIn,
  t,
  typeInto,
  useAccountApp,
} from './accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

const CHANGE = '/ksr/user/password/change';
const changes = () => standin.requests().filter((r) => r.path === CHANGE);
/**
 * Picks the second argument of Alert.alert, which is the message; the title is ignored. The cast
 * relies on Alert.alert already being a Jest mock when this runs.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[1]);

async function openChangePassword() {
  renderApp();
  await open('AboutScreen');
  await open('ChangePasswordScreen');
}

/**
 * The confirmation repeats the new password unless a third value is given, so only the mismatch
 * and length cases need to pass one.
 */
function fill(password: string, newPassword: string, reNewPassword = newPassword) {
  typeInto('change-password-current', password);
  typeInto('change-password-new', newPassword);
  typeInto('change-password-confirm', reNewPassword);
}

/** Done, until an alert or the success toast; then the alert's slot is freed as its OK would. */
async function pressDone() {
  kit.toasts.clear();
  // The mock keeps the calls of earlier presses, so the count is taken before pressing. With one
  // alert already recorded, a second Done has ended only when the count reaches two or a success
  // toast is up.
  const before = alerts().length;
  const ended = () =>
    alerts().length > before || kit.toasts.onScreen().some((toast) => toast.kind === 'success');
  await act(async () => fireEvent.press(screen.getByText(t('mobile.Done'))));
  await act(async () => {
    // The wait runs inside act so that state updates caused by the answer are applied. The extra
    // settling leaves time for navigation that follows the toast.
    await until(ended);
    await settle(20);
  });
  SingleAlert.clear();
}

describe('ChangePasswordScreen', () => {
  beforeEach(async () => {
    await signIn();
  });

  it.each([
    [CARGO_OWNER.identifier, CARGO_OWNER.identifier],
    ['', 'email'],
  ])('above the inputs, the e-mail %j shows as %j', async (email, shown) => {
    // Set before the screen opens, so the first drawing already has the address under test; an
    // empty one must fall back to the literal word email.
    setUserField(standin, 'userEmail', email);
    await openChangePassword();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty form', ['', '', ''], t('mobile.myaccount.pleaseInputYourOldPassword')],
    [
      'new ones that differ',
      ['Cargo1234', 'Harbour1', 'Harbour2'],
      t('mobile.input.error.password.new.confirm.not.match'),
    ],
    ['7 characters', ['Cargo1234', 'Harbou1', 'Harbou1'], passwordRuleText()],
  ])('reports %s in an alert and sends nothing', async (_name, [current, next, again], message) => {
    await openChangePassword();
    // An empty first value leaves all three inputs untouched, so the first case checks the form as
    // it opens instead of one that was typed into and emptied.
    if (current) fill(current, next!, again);
    await pressDone();
    expect(alerts()).toEqual([message]);
    // The alert alone would not show that the check ran before sending; the empty request list
    // does.
    expect(changes()).toEqual([]);
  });

  it('changes the password, goes back, and the new one signs in', async () => {
    await openChangePassword();
    fill(CARGO_OWNER.password, 'Harbour12');
    await pressDone();
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({
        kind: 'success',
        text: t('mobile.account.password.change.success'),
      }),
    ]);
    expect(currentRoute()).toBe('AboutScreen');
    expect(JSON.parse(changes()[0]!.body)).toEqual({
      password: CARGO_OWNER.password,
      newPassword: 'Harbour12',
      reNewPassword: 'Harbour12',
    });
    expect(userStore.isLogin).toBe(true);

    // Without signing out first, isLogin would still be true from the earlier session and would
    // say nothing about the new password.
    await act(async () => {
      await userStore.logout();
    });
    await signIn({ identifier: CARGO_OWNER.identifier, password: 'Harbour12' });
    expect(userStore.isLogin).toBe(true);
  });

  // A null fault means the server answers by itself, and the test then types a wrong current
  // password. In the list case, '7,Too recent.' and '8,Pick another.' lose the part up to the
  // comma and are joined without a separator.
  it.each<[string, Partial<Fault> | null, string]>([
    ['the service refusing the current password', null, 'Incorrect password'],
    [
      'a list of two "code,text" items, joined',
      { status: 200, body: { errorCode: 7, errorMessage: ['7,Too recent.', '8,Pick another.'] } },
      'Too recent.Pick another.',
    ],
    [
      'a refusal without a text',
      { status: 200, body: { errorCode: 7 } },
      t('mobile.account.password.change.failed'),
    ],
    [
      'an HTML page answered with 200 as the failure text',
      { status: 200, rawBody: '<html><body>Sign in to the Wi-Fi</body></html>' },
      t('mobile.account.password.change.failed'),
    ],
    [
      'a broken answer as the failure text',
      { status: 200, rawBody: '{"errorCode":7,"errorMessage":"Too' },
      t('mobile.account.password.change.failed'),
    ],
    ['a request that never arrived as not known', { drop: true }, t('mobile.NETWORK.UNCONFIRMED')],
    [
      'a change whose answer was lost as not known',
      { dropAnswer: true },
      t('mobile.NETWORK.UNCONFIRMED'),
    ],
  ])('alerts %s and keeps the form', async (_name, fault, message) => {
    // The path comes first and the table's fields are spread after it, so each row states only how
    // the answer goes wrong.
    if (fault) standin.fault({ path: CHANGE, ...fault });
    await openChangePassword();
    fill(fault ? CARGO_OWNER.password : 'Wrong1234', 'Harbour12');
    await pressDone();
    expect(alerts()).toEqual([message]);
    expect(currentRoute()).toBe('ChangePasswordScreen');

    // The form kept what was typed: Done sends the same again.
    await pressDone();
    expect(changes().map((r) => JSON.parse(r.body).newPassword)).toEqual([
      'Harbour12',
      'Harbour12',
    ]);
  });

  it('opens the forgotten-password screen', async () => {
    await openChangePassword();
    await act(async () => fireEvent.press(screen.getByTestId('change-password-forgot')));
    expect(currentRoute()).toBe('ForgotPasswordScreen');
  });
});
