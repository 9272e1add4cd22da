// The whole account road of one new cargo owner, in English and in Chinese:
// register, be refused until the account is activated, activate and sign in;
// change the password (the first try meets a failing gateway: the failure alert,
// the form kept, the second try succeeds), sign out, be refused the old
// password and sign in with the new one; replace the photo (the first upload
// fails: "Image server error." and the preview stays), see it on the Me tab and
// after a reload; switch to the other language, reload and come back in it,
// still signed in; sign out, and stay signed out after a reload.
import { signInFromLoginScreen, typeInto } from '../accountKit.mjs';
import {
  IMAGE_SERVER_ERROR,
  ROAD_TEXT,
  back,
  check,
  expectText,
  hook,
  meHeaderShows,
  onRoadPage,
  openMeTab,
  openProfile,
  pickFromLibrary,
  squarePhoto,
  toastGone,
  topBar,
} from '../accountRoadKit.mjs';

// The two faults this road scripts, as the browser logs them.
export const expectedConsoleErrors = [
  /Failed to load resource.*status of 503.*\/ksr\/user\/password\/change/,
  /Failed to load resource.*status of 500.*\/api\/oss\/oss\/file/,
];

const NAME = 'Ines Moreau';
const FIRST_PASSWORD = 'Anchor2026';
const NEW_PASSWORD = 'Bollard2027';

const atHome = (url) => url.pathname === '/';

async function waitForAlert(alerts, text, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (alerts.includes(text)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no alert "${text}"; alerts: ${JSON.stringify(alerts)}`);
}

async function holds(page, testId, value) {
  const seen = await page.getByTestId(testId).inputValue();
  check(seen === value, `${testId} holds "${seen}", not "${value}"`);
}

async function register(page, text, shot, email) {
  await openMeTab(page, text);
  await page.getByTestId('me-avatar-default').waitFor();
  await page.getByTestId('me-header-row').click();
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  await page.getByTestId('login-join').click();
  await page.waitForURL(/\/RegisterScreen/);
  await expectText(page, text.joinUs);
  await typeInto(page, 'register-name', NAME);
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password', FIRST_PASSWORD);
  await typeInto(page, 'register-repassword', FIRST_PASSWORD);
  await typeInto(page, 'phone-number', '81234567');
  await page.getByTestId('register-agree').click();
  await shot('register');
  await page.getByTestId('register-submit').click();

  await page.waitForURL(/\/RegisterSuccessScreen/, { timeout: 15000 });
  await expectText(page, text.confirmAccount);
  await expectText(page, email);
  await toastGone(page, text.loading);
  await shot('register-success');
  await back(page);
  await page.waitForURL(atHome);
}

async function activateAndSignIn(page, text, shot, origin, email) {
  await openMeTab(page, text);
  await page.getByTestId('me-header-row').click();
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  await signInFromLoginScreen(page, email, FIRST_PASSWORD);
  await expectText(page, text.notActivated);
  check(/\/LoginScreen/.test(page.url()), 'the refusal left the sign-in screen');

  await hook(origin, '/__admin/activate', { identifier: email });
  // The refused form keeps what was typed: Sign In again as it stands.
  await holds(page, 'login-email', email);
  await holds(page, 'login-password', FIRST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(atHome, { timeout: 15000 });
  await expectText(page, text.loginSuccess);
  await toastGone(page, text.loginSuccess);
  await openMeTab(page, text);
  await meHeaderShows(page, { name: NAME, email });
  await page.getByTestId('me-row-ChangePasswordScreen').waitFor();
  await shot('me-signed-in');
}

async function changePassword(page, text, shot, admin, alerts, email) {
  await page.getByTestId('me-row-ChangePasswordScreen').click();
  await page.getByTestId('change-password-scroll').waitFor();
  await page.getByTestId('change-password-scroll').getByText(email, { exact: true }).waitFor();
  await typeInto(page, 'change-password-current', FIRST_PASSWORD);
  await typeInto(page, 'change-password-new', NEW_PASSWORD);
  await typeInto(page, 'change-password-confirm', NEW_PASSWORD);
  await shot('change-password');

  // A dropped connection would do, but Chromium quietly sends a POST again when a
  // reused connection closes unanswered; a gateway failure reaches the app for sure.
  await admin.fault({
    path: '/ksr/user/password/change',
    status: 503,
    body: { error: 'Service Unavailable' },
  });
  await topBar(page, 'navigation-bar-right-button').click();
  await waitForAlert(alerts, text.passwordChangeFailed);
  await toastGone(page, text.loading);
  // A screen handed a callback keeps the home page's address: look at the screen itself.
  await page.getByTestId('change-password-scroll').waitFor();
  await holds(page, 'change-password-current', FIRST_PASSWORD);
  await holds(page, 'change-password-new', NEW_PASSWORD);
  await holds(page, 'change-password-confirm', NEW_PASSWORD);

  await topBar(page, 'navigation-bar-right-button').click();
  await expectText(page, text.passwordChanged);
  await page.getByTestId('change-password-scroll').waitFor({ state: 'detached' });
  await toastGone(page, text.passwordChanged);
}

async function signOutFromProfile(page, text, shot) {
  await openProfile(page, text);
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-sheet-confirm').waitFor();
  await expectText(page, text.logoutHint);
  if (shot) {
    // The sheet slides up; wait for it to settle.
    await page.waitForTimeout(400);
    await shot('logout-sheet');
  }
  await page.getByTestId('logout-sheet-confirm').click();
  await page.waitForURL(/\/LoginScreen/, { timeout: 15000 });
  await page.getByTestId('login-email').waitFor();
}

async function oldPasswordRefused(page, text, shot, email) {
  await signOutFromProfile(page, text, shot);
  await signInFromLoginScreen(page, email, FIRST_PASSWORD);
  await expectText(page, text.wrongPassword);
  check(/\/LoginScreen/.test(page.url()), 'the old password left the sign-in screen');
  await shot('old-password-refused');
  await page.getByTestId('login-password').fill('');
  await typeInto(page, 'login-password', NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(atHome, { timeout: 15000 });
  await expectText(page, text.loginSuccess);
  await toastGone(page, text.loginSuccess);
}

async function replacePhoto(page, text, shot, origin, admin, email) {
  await openProfile(page, text);
  await expectText(page, text.verified);
  await page.getByTestId('profile-avatar-default').waitFor();
  await shot('profile');
  await page.getByTestId('profile-photo').click();
  await page.getByTestId('avatar-preview').waitFor();
  await page.getByTestId('avatar-default').waitFor();

  await admin.fault({ path: '/api/oss/oss/file', status: 500 });
  await pickFromLibrary(page, text, squarePhoto('#C0392B'));
  await expectText(page, IMAGE_SERVER_ERROR, 20000);
  await toastGone(page, 'Loading...');
  await page.getByTestId('avatar-default').waitFor();
  await toastGone(page, IMAGE_SERVER_ERROR);

  await pickFromLibrary(page, text, squarePhoto('#2A72F9'));
  await page.getByTestId('avatar-preview').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForURL(/\/MyProfileScreen/);
  const uploads = await (await fetch(`${origin}/__admin/uploads`)).json();
  check(uploads.length === 1 && uploads[0].ok, `uploads: ${JSON.stringify(uploads)}`);
  const photoUrl = uploads[0].url;
  await page
    .getByTestId('profile-photo')
    .locator(`img[src^="${photoUrl}"]`)
    .first()
    .waitFor({ state: 'attached', timeout: 15000 });
  await toastGone(page, text.loading);
  await shot('profile-new-photo');
  await back(page);
  await page.waitForURL(atHome);
  await openMeTab(page, text);
  await meHeaderShows(page, { name: NAME, email, photoUrl });
  await shot('me-new-photo');

  await page.reload();
  await openMeTab(page, text);
  await meHeaderShows(page, { name: NAME, email, photoUrl });
  return photoUrl;
}

async function switchLanguage(page, lng, other, shot, email, photoUrl) {
  const text = ROAD_TEXT[lng];
  const next = ROAD_TEXT[other];
  await page.getByTestId('me-row-ChangeLanguageScreen').click();
  await page.waitForURL(/\/ChangeLanguageScreen/);
  await page.getByTestId(`language-${lng}-checked`).waitFor();
  await page.getByTestId(`language-${other}`).click();
  await page.getByTestId(`language-${other}-checked`).waitFor();
  await shot('language-picked');
  await page.getByText(text.done, { exact: true }).click();
  await page.waitForURL(atHome);
  await openMeTab(page, next);
  await expectText(page, next.language);

  await page.reload();
  await openMeTab(page, next);
  for (const word of [next.home, next.resetPassword, next.language, next.about]) {
    await expectText(page, word);
  }
  for (const word of [text.home, text.resetPassword, text.language, text.about]) {
    check(
      !(await page.getByText(word, { exact: true }).first().isVisible()),
      `"${word}" still shows after the switch to ${other}`,
    );
  }
  await meHeaderShows(page, { name: NAME, email, photoUrl });
  await shot('me-switched-reloaded');
}

async function signOutForGood(page, other, shot) {
  const next = ROAD_TEXT[other];
  await signOutFromProfile(page, next);
  await topBar(page, 'navigation-bar-title').getByText(next.signIn, { exact: true }).waitFor();
  await back(page);
  await page.waitForURL(atHome);
  const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  check(selected === next.home, `after sign-out the tab "${selected}" is selected`);

  await page.reload();
  await openMeTab(page, next);
  await page.getByTestId('me-header-row').getByText(next.signIn, { exact: true }).waitFor();
  await page.getByTestId('me-avatar-default').waitFor();
  check(
    (await page.getByTestId('me-row-ChangePasswordScreen').count()) === 0,
    'signed out after a reload, the Me tab still lists the change-password row',
  );
  await shot('me-signed-out');
}

export default async function accountRoad(ctx) {
  const { origin, admin } = ctx;
  for (const lng of ['en', 'zh']) {
    await admin.reset();
    const other = lng === 'en' ? 'zh' : 'en';
    const text = ROAD_TEXT[lng];
    const email = `road.${lng}.${Date.now().toString(36)}@cargo.test`;
    await onRoadPage(ctx, lng, '95', expectedConsoleErrors, async ({ page, shot, alerts }) => {
      await page.goto(origin);
      await register(page, text, shot, email);
      await activateAndSignIn(page, text, shot, origin, email);
      await changePassword(page, text, shot, admin, alerts, email);
      await oldPasswordRefused(page, text, shot, email);
      const photoUrl = await replacePhoto(page, text, shot, origin, admin, email);
      await switchLanguage(page, lng, other, shot, email, photoUrl);
      await signOutForGood(page, other, shot);
    });
  }
}
