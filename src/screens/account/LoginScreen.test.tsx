/*
 * Covers signing in from the local checks to the steps that follow success: back to Home, one
 * push-user request, and a waiting match run again. Helpers fill the form, clear old toasts and
 * press the button, and the tests then wait on a toast, the store's isLogin or the request list.
 * Since those follow-up steps must not repeat or outlive the screen, several tests pause after the
 * outcome before they count. The user and home stores are shared objects, observed directly beside
 * the rendered app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CARGO_OWNER, NOT_ACTIVATED, SHIP_OWNER } from '../../../standin/accounts';
import { useStandin } from '../../../standin/testing';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { until } from '../../stores/testSupport';
import { userStore } from '../../stores/UserStore';
import { loginValidation } from './accountChecks';
import {
  currentRoute,
  flush,
  open,
  renderApp,
  stackRoutes,
  t,
  typeInto,
  useAccountApp,
  waitFor,
} from './accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

const LOGIN = '/api/usercenter/u/v2/login';
const PUSH = '/ksr/user/sync/push-user';
/**
 * Counts attempts, not successes: a refused sign-in raises the number as well.
 */
const asked = (path: string) => standin.requests().filter((r) => r.path === path).length;
/**
 * The loading toast is left out, so the wait does not end while the request is still running.
 */
const outcomeShown = () => kit.toasts.onScreen().some((toast) => toast.kind !== 'loading');

describe('sign-in checks, first failure only', () => {
  // The rows fix the order of the checks: an empty address is reported before its format, and the
  // format before the password. 'owner@cargo' with no password therefore gets the e-mail message,
  // not the password one.
  it.each([
    ['an empty form', '', '', 'mobile.register.tip.email'],
    ['an empty form with a password', '', 'Cargo1234', 'mobile.register.tip.email'],
    ['a leading blank', ' owner@cargo.test', 'Cargo1234', 'mobile.login.inputValidEmail'],
    ['a domain without a dot', 'owner@cargo', '', 'mobile.login.inputValidEmail'],
    ['no password', 'owner@cargo.test', '', 'mobile.login.inputPassword'],
    ['a complete form', 'owner@cargo.test', 'x', ''],
  ])('%s', (_name, identifier, password, key) => {
    // An empty key stands for a form that passes, where the result must be '' and no translation
    // is looked up.
    expect(loginValidation({ identifier, password })).toBe(key ? t(key) : '');
  });
});

async function openLogin() {
  renderApp();
  await open('LoginScreen');
}

/**
 * Toasts are cleared after typing and just before the press, so a later outcomeShown can only
 * refer to this attempt.
 */
async function fillAndPress(identifier: string, password: string) {
  typeInto('login-email', identifier);
  typeInto('login-password', password);
  kit.toasts.clear();
  await pressSignIn();
}

/**
 * The label is searched for inside the submit element only, so the same words elsewhere on the
 * screen cannot be pressed by mistake or make the lookup ambiguous.
 */
async function pressSignIn() {
  const button = within(screen.getByTestId('login-submit'));
  await act(async () => fireEvent.press(button.getByText(t('home.header.signin'))));
}

// The spy records calls and still runs the real method, so the steps after sign-in keep their
// effect while being counted.
beforeEach(() => jest.spyOn(homeScreenStore, 'shouldGoMatch'));

describe('LoginScreen', () => {
  it('shows a failed check as a toast and sends nothing', async () => {
    await openLogin();
    await fillAndPress('owner@cargo', 'Cargo1234');
    expect(kit.toasts.shown).toEqual([
      expect.objectContaining({ kind: 'fail', text: t('mobile.login.inputValidEmail') }),
    ]);
    expect(asked(LOGIN)).toBe(0);
  });

  it('after a refusal and then a success runs the steps after sign-in exactly once', async () => {
    await openLogin();
    await fillAndPress(CARGO_OWNER.identifier, 'Wrong1234');
    await waitFor(outcomeShown);
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({
        kind: 'fail',
        text: t('mobile.common.incorrect.username.or.password'),
      }),
    ]);
    expect(currentRoute()).toBe('LoginScreen');

    // The form keeps what was typed: only the password is corrected.
    typeInto('login-password', CARGO_OWNER.password);
    kit.toasts.clear();
    await pressSignIn();
    // isLogin may turn true before the push request leaves, so both are awaited. The flush that
    // follows gives a wrongly repeated step time to show up before the counts are compared with
    // one.
    await waitFor(() => userStore.isLogin && asked(PUSH) > 0);
    await flush(200);

    // Index 1 is the second attempt; index 0 holds the refused one. The loose match allows further
    // fields in the body besides those of the account.
    expect(JSON.parse(standin.requests().filter((r) => r.path === LOGIN)[1]!.body)).toMatchObject(
      CARGO_OWNER,
    );
    // Comparing the whole stack, not just the current route, shows that the sign-in screen was
    // removed and does not lie beneath Home.
    expect(stackRoutes()).toEqual(['Home']);
    expect(asked(PUSH)).toBe(1);
    expect(homeScreenStore.shouldGoMatch).toHaveBeenCalledTimes(1);
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'success', text: t('mobile.login.success') }),
    ]);
  });

  it('runs again the match that waited for the sign-in, once, back on Home', async () => {
    // Replaced by a stub that resolves at once, so the test counts the call without running a real
    // match.
    const match = jest.spyOn(homeScreenStore, 'onMatch').mockResolvedValue(undefined);
    // The flag marks a match as waiting and must be set before the sign-in ends. It is expected to
    // be false afterwards, so that a later sign-in does not run the same match again.
    homeScreenStore.setGoToMatch(true);
    await openLogin();
    await fillAndPress(CARGO_OWNER.identifier, CARGO_OWNER.password);
    await waitFor(() => userStore.isLogin && match.mock.calls.length > 0);
    await flush(100);
    expect(stackRoutes()).toEqual(['Home']);
    expect(match).toHaveBeenCalledTimes(1);
    expect(homeScreenStore.goToMatch).toBe(false);
  });

  // Each row pairs an account that cannot sign in here with the text for its own reason; a single
  // general failure text would not pass.
  it.each([
    [SHIP_OWNER, 'mobile.me.incorrectUsernameOrPassword'],
    [NOT_ACTIVATED, 'common.user.exits.wait.active'],
    [
      { identifier: 'nobody@cargo.test', password: 'Nobody123' },
      'mobile.common.user.does.not.exist',
    ],
  ])('%o stays signed out on the screen with its toast', async (account, key) => {
    await openLogin();
    await fillAndPress(account.identifier, account.password);
    await waitFor(outcomeShown);
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'fail', text: t(key) }),
    ]);
    expect(userStore.isLogin).toBe(false);
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('ends a sign-in without outcome with its fail toast and stays usable', async () => {
    await openLogin();
    // The answer arrives with status 200 but carries a code and nothing else, so there is no user
    // to sign in.
    standin.fault({ path: LOGIN, status: 200, body: { errorCode: 0 } });
    await fillAndPress(CARGO_OWNER.identifier, CARGO_OWNER.password);
    await waitFor(outcomeShown);
    // Nothing masks the screen: the loading toast is gone.
    expect(kit.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'fail', text: t('mobile.login.failed') }),
    ]);

    // Neither the form nor the fault is set again. Success here shows that the typed values were
    // kept and that the failed attempt did not block the next one.
    await pressSignIn();
    await waitFor(() => userStore.isLogin);
    await flush(100);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('leaves its steps behind when it closes: a later sign-in elsewhere runs none of them', async () => {
    await openLogin();
    await fillAndPress(CARGO_OWNER.identifier, 'Wrong1234');
    await waitFor(outcomeShown);
    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    await open('AboutScreen');

    // Signs in through the store directly, with the sign-in screen already closed. The account is
    // spread into a new object, so the shared constant itself is not handed over. The call is not
    // awaited; the next line waits for its effect.
    userStore.login({ ...CARGO_OWNER });
    await act(async () => until(() => userStore.isLogin));
    // The checks below assert that something did not happen, so leftover steps need time to run
    // first; without the pause the test could pass too early.
    await flush(200);
    expect(currentRoute()).toBe('AboutScreen');
    expect(asked(PUSH)).toBe(0);
    expect(homeScreenStore.shouldGoMatch).not.toHaveBeenCalled();
  });

  it.each([
    ['login-join', 'RegisterScreen'],
    ['login-forgot', 'ForgotPasswordScreen'],
  ])('the link %s opens %s', async (id, route) => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(currentRoute()).toBe(route);
  });
});
