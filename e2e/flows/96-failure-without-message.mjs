// Each action of the enquiry and account roads that sends something, refused by
// its service without a text of its own (and, for one action of each service,
// with one): the match, the invite and the withdrawal of an enquiry; the sign-in,
// the registration, the password reset, the password change and the profile
// photo. Each refusal ends in a clear message (the service's text when it sent
// one, else the action's own failure text), with no loading toast left over the
// screen and nothing typed or checked lost; the same press again goes through.
import { expect, test } from '@playwright/test';

import { TEXT, openLoginFromMe, signInFromLoginScreen, typeInto } from '../accountKit.mjs';
import {
  onRoadPage as onAccountPage,
  openProfile,
  pickFromLibrary,
  squarePhoto,
  topBar,
} from '../accountRoadKit.mjs';
import { CARGO_TEXT, cargoPage, enquiryStatus } from '../cargoKit.mjs';
import {
  INVITE_PATH,
  MATCH_PATH,
  ROAD_TEXT,
  checkVessels,
  expectCounter,
  expectOpaque,
  expectSameForm,
  fillRoadForm,
  formSnapshot,
  onRoadPage as onEnquiryPage,
  openRoadForm,
  pressMatch,
  signInOnDetour,
} from '../enquiryKit.mjs';

const OWNER = { identifier: 'owner@cargo.test', password: 'Cargo1234' };
const HOME = /^https?:\/\/[^/]+\/$/;

const FAILURE = {
  en: {
    generic: 'Request is failed, please try again later',
    login: 'Login Failed',
    register: 'Register Failed',
    passwordChange: 'Password Change Failed',
    loading: 'Loading...',
  },
  zh: {
    generic: '请求失败，请稍后重试',
    login: '登录失败',
    register: '注册失败',
    passwordChange: '密码修改失败',
    loading: '加载中...',
  },
};

// The refusals as each service words them: chartering and company services answer
// a StatusEnvelope "F", the user service an ErrorCodeEnvelope with a code other
// than 0, the sign-in a 200 without a token. Without a text unless `text` is given.
const charterRefusal = (text) => ({ status: 'F', data: null, ...(text ? { errMsg: text } : {}) });
const userRefusal = (text) => ({ errorCode: 10009, ...(text ? { errorMessage: text } : {}) });

/** The toast shows the text, has faded in, and goes by itself, leaving no loading toast. */
async function toldByToast(page, lng, text) {
  const message = page.getByText(text, { exact: true }).first();
  await expect(message, `the failure "${text}"`).toBeVisible({ timeout: 15000 });
  await expectOpaque(message);
  await expect(page.getByText(FAILURE[lng].loading, { exact: true })).toHaveCount(0);
  return async () => expect(message, 'the failure toast leaves').toBeHidden({ timeout: 15000 });
}

/** The browser's alert (accepted by the page runner) said exactly the text, and nothing is loading. */
async function toldByAlert(page, lng, alerts, seen, text) {
  await expect.poll(() => alerts.length, { message: 'an alert of the failure' }).toBe(seen + 1);
  expect(alerts.at(-1), 'the alert of the failure').toBe(text);
  await expect(page.getByText(FAILURE[lng].loading, { exact: true })).toHaveCount(0);
  return async () => undefined;
}

/** The sign-in screen, from the Me tab of the app just opened. */
async function openLogin(page, origin, lng) {
  await page.goto(origin);
  await openLoginFromMe(page, TEXT[lng]);
}

/** The owner signed in from the Me tab, back on the home page with its toast gone. */
async function signIn(page, origin, lng) {
  await openLogin(page, origin, lng);
  await signInFromLoginScreen(page, OWNER.identifier, OWNER.password);
  await expect(page).toHaveURL(HOME, { timeout: 15000 });
  await expect(page.getByText(TEXT[lng].loginSuccess, { exact: true }).first()).toBeHidden({
    timeout: 15000,
  });
}

async function fieldsHold(page, values, when) {
  for (const [testId, value] of Object.entries(values)) {
    await expect(page.getByTestId(testId), `${testId} ${when}`).toHaveValue(value);
  }
}

/**
 * Each action: the page it runs on, the path its refusal is scripted on, the
 * refusal's body, and `open`, which brings the action's screen up filled and
 * answers { press, kept, told(text), done } for the driver.
 */
const ACTIONS = {
  match: {
    page: 'enquiry',
    path: MATCH_PATH,
    refusal: charterRefusal,
    failure: 'generic',
    async open({ page, text, lng }) {
      await openRoadForm(page, 'VC', text);
      await fillRoadForm(page, 'VC', text);
      const filled = await formSnapshot(page, 'VC');
      return {
        press: () => page.getByRole('button', { name: text.match }).click(),
        told: (message) => toldByToast(page, lng, message),
        async kept() {
          await expect(page.getByTestId('home-screen')).toBeVisible();
          await expect(page.getByTestId('screen-MatchedVesselsScreen')).toHaveCount(0);
          await expectSameForm(page, 'VC', filled, 'after the refused match');
        },
        done: async () => {
          await expect(page.getByTestId('screen-MatchedVesselsScreen')).toBeVisible({
            timeout: 20000,
          });
          await expect(page.getByText(text.results, { exact: true })).toBeVisible();
        },
      };
    },
  },

  invite: {
    page: 'enquiry',
    path: INVITE_PATH,
    refusal: charterRefusal,
    failure: 'generic',
    async open({ page, text, lng }) {
      await openRoadForm(page, 'VC', text);
      await fillRoadForm(page, 'VC', text);
      await pressMatch(page, text);
      await page.getByText(text.inviteLogin, { exact: true }).click();
      await signInOnDetour(page, text);
      const ids = await checkVessels(page, [0, 2]);
      return {
        press: () => page.getByText(text.invite, { exact: true }).click(),
        told: (message) => toldByToast(page, lng, message),
        async kept() {
          await expect(page.getByTestId('enquiry-sent')).toHaveCount(0);
          await expectCounter(page, text, 2);
          for (const id of ids) {
            await expect(page.getByTestId(`check-vessel-${id}`)).toHaveAttribute(
              'aria-checked',
              'true',
            );
          }
        },
        done: () => expect(page.getByTestId('enquiry-sent')).toBeVisible({ timeout: 15000 }),
      };
    },
  },

  withdraw: {
    page: 'account',
    path: '/charter/co/enquiry/close',
    refusal: charterRefusal,
    failure: 'generic',
    async open({ page, origin, lng, alerts }) {
      const text = CARGO_TEXT[lng];
      await signIn(page, origin, lng);
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      await cargoPage(page, 'VC').card('OPEN', 'Coal').click();
      await expect(page).toHaveURL(/\/CargoDetailScreen/);
      const button = page.getByText(text.withdrawCargo, { exact: true });
      await expect(button).toBeVisible({ timeout: 15000 });
      return {
        async press() {
          this.seen = alerts.length;
          await button.click();
          await page.getByText(text.ok, { exact: true }).click();
        },
        told(message) {
          return toldByAlert(page, lng, alerts, this.seen, message);
        },
        async kept() {
          await expect(page).toHaveURL(/\/CargoDetailScreen/);
          // The question has closed with its mask.
          await expect(page.getByText(text.ok, { exact: true })).toBeHidden();
          await expect(button).toBeVisible();
          expect(await enquiryStatus(origin, 'E-1003'), 'E-1003 after the refusal').toBe('OPEN');
        },
        async done() {
          await expect(page).toHaveURL(HOME, { timeout: 15000 });
          expect(await enquiryStatus(origin, 'E-1003'), 'E-1003 withdrawn').toBe('CANCELLED');
        },
      };
    },
  },

  signIn: {
    page: 'account',
    path: '/api/usercenter/u/v2/login',
    refusal: userRefusal,
    failure: 'login',
    async open({ page, origin, lng }) {
      await openLogin(page, origin, lng);
      await typeInto(page, 'login-email', OWNER.identifier);
      await typeInto(page, 'login-password', OWNER.password);
      return {
        press: () => page.getByTestId('login-submit').click(),
        told: (message) => toldByToast(page, lng, message),
        async kept() {
          await expect(page).toHaveURL(/\/LoginScreen/);
          await fieldsHold(
            page,
            { 'login-email': OWNER.identifier, 'login-password': OWNER.password },
            'after the refused sign-in',
          );
        },
        async done() {
          await expect(page).toHaveURL(HOME, { timeout: 15000 });
          await expect(page.getByText(TEXT[lng].loginSuccess, { exact: true })).toBeVisible();
        },
      };
    },
  },

  register: {
    page: 'account',
    path: '/api/company/user/v2/registerLightning',
    refusal: charterRefusal,
    failure: 'register',
    async open({ page, origin, lng }) {
      await openLogin(page, origin, lng);
      await page.getByTestId('login-join').click();
      await expect(page).toHaveURL(/\/RegisterScreen/);
      const typed = {
        'register-name': 'Rosa Lindqvist',
        'register-email': `refused.${lng}@cargo.test`,
        'register-password': 'Hawser2026',
        'register-repassword': 'Hawser2026',
        'phone-number': '91234567',
      };
      for (const [testId, value] of Object.entries(typed)) await typeInto(page, testId, value);
      await page.getByTestId('register-agree').click();
      return {
        press: () => page.getByTestId('register-submit').click(),
        told: (message) => toldByToast(page, lng, message),
        async kept() {
          await expect(page).toHaveURL(/\/RegisterScreen/);
          await fieldsHold(page, typed, 'after the refused registration');
        },
        async done() {
          await expect(page).toHaveURL(/\/RegisterSuccessScreen/, { timeout: 15000 });
          await expect(
            page.getByText(typed['register-email'], { exact: true }).first(),
          ).toBeVisible();
        },
      };
    },
  },

  forgotPassword: {
    page: 'account',
    path: '/ksr/user/password/find',
    refusal: userRefusal,
    failure: 'generic',
    async open({ page, origin, lng }) {
      await openLogin(page, origin, lng);
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('forgot-email')).toBeVisible();
      await typeInto(page, 'forgot-email', OWNER.identifier);
      return {
        press: () => page.getByTestId('forgot-submit').click(),
        told: (message) => toldByToast(page, lng, message),
        async kept() {
          await expect(page.getByTestId('forgot-scroll')).toBeVisible();
          await fieldsHold(page, { 'forgot-email': OWNER.identifier }, 'after the refusal');
        },
        done: () =>
          expect(page.getByText(TEXT[lng].resetSent, { exact: true }).first()).toBeVisible({
            timeout: 15000,
          }),
      };
    },
  },

  changePassword: {
    page: 'account',
    path: '/ksr/user/password/change',
    refusal: userRefusal,
    failure: 'passwordChange',
    async open({ page, origin, lng, alerts }) {
      await signIn(page, origin, lng);
      await page.getByRole('tab', { name: TEXT[lng].me, exact: true }).click();
      await page.getByTestId('me-row-ChangePasswordScreen').click();
      await expect(page.getByTestId('change-password-scroll')).toBeVisible();
      const typed = {
        'change-password-current': OWNER.password,
        'change-password-new': 'Capstan2027',
        'change-password-confirm': 'Capstan2027',
      };
      for (const [testId, value] of Object.entries(typed)) await typeInto(page, testId, value);
      return {
        async press() {
          this.seen = alerts.length;
          await topBar(page, 'navigation-bar-right-button').click();
        },
        told(message) {
          return toldByAlert(page, lng, alerts, this.seen, message);
        },
        async kept() {
          await expect(page.getByTestId('change-password-scroll')).toBeVisible();
          await fieldsHold(page, typed, 'after the refused change');
        },
        async done() {
          await expect(page.getByText(TEXT[lng].passwordChanged, { exact: true })).toBeVisible({
            timeout: 15000,
          });
          await expect(page.getByTestId('change-password-scroll')).toHaveCount(0);
        },
      };
    },
  },

  photo: {
    page: 'account',
    path: '/ksr/user/avatar',
    refusal: userRefusal,
    failure: 'generic',
    async open({ page, origin, lng }) {
      await signIn(page, origin, lng);
      await openProfile(page, TEXT[lng]);
      let colour = 0;
      const colours = ['#C0392B', '#16A085', '#2A72F9'];
      return {
        // The photo screen closes as soon as the picture is up, before the photo is set.
        async press() {
          await page.getByTestId('profile-photo').click();
          await expect(page.getByTestId('avatar-preview')).toBeVisible();
          await pickFromLibrary(page, TEXT[lng], squarePhoto(colours[colour++]));
          await expect(page.getByTestId('avatar-preview')).toHaveCount(0, { timeout: 20000 });
        },
        told: (message) => toldByToast(page, lng, message),
        async kept() {
          await expect(page).toHaveURL(/\/MyProfileScreen/);
          await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
        },
        async done() {
          const uploads = await (await fetch(`${origin}/__admin/uploads`)).json();
          const last = uploads.at(-1).url;
          await expect(
            page.getByTestId('profile-photo').locator(`img[src^="${last}"]`).first(),
          ).toBeAttached({ timeout: 15000 });
          await expect(page.getByTestId('profile-avatar-default')).toHaveCount(0);
        },
      };
    },
  },
};

// Both languages for the match and the sign-in, the others alternating; one action
// of each service is refused with a text too (`message`), before the one without.
const ROWS = [
  { action: 'match', lng: 'en', message: 'No vessel is open for this laycan' },
  { action: 'match', lng: 'zh' },
  { action: 'signIn', lng: 'en' },
  // The sign-in shows its own words for the texts it knows.
  { action: 'signIn', lng: 'zh', message: 'User does not exist', shows: '账号不存在' },
  { action: 'invite', lng: 'zh' },
  { action: 'withdraw', lng: 'en', message: 'The enquiry is under review' },
  { action: 'register', lng: 'zh', message: 'Company e-mail domains only' },
  { action: 'forgotPassword', lng: 'en' },
  { action: 'changePassword', lng: 'zh', message: 'The new password was used recently' },
  { action: 'photo', lng: 'en' },
];

async function runRow(ctx, { action: name, lng, message, shows = message }) {
  const action = ACTIONS[name];
  const { admin, origin } = ctx;
  await admin.reset();
  const cases = [
    ...(message ? [{ body: action.refusal(message), text: shows, what: 'text' }] : []),
    { body: action.refusal(), text: FAILURE[lng][action.failure], what: 'no-text' },
  ];
  const body = async ({ page, shot, alerts, text }) => {
    const screen = await action.open({ page, origin, lng, alerts, text });
    for (const refusal of cases) {
      await admin.fault({ path: action.path, method: 'POST', status: 200, body: refusal.body });
      await screen.press();
      const gone = await screen.told(refusal.text);
      await screen.kept();
      await shot(`${name}-${refusal.what}`);
      await gone();
    }
    // The refusals are used up: the same press goes through.
    await screen.press();
    await screen.done();
  };
  if (action.page === 'enquiry') {
    await onEnquiryPage(ctx, { prefix: '96', kind: 'VC', lng }, (run) =>
      body({ ...run, text: ROAD_TEXT[lng] }),
    );
  } else {
    await onAccountPage(ctx, lng, '96', body);
  }
}

export default async function failureWithoutMessage(ctx) {
  // Ten short runs, each on a page of its own: more than one flow's usual time.
  test.setTimeout(ROWS.length * 40000);
  for (const row of ROWS) await runRow(ctx, row);
}
