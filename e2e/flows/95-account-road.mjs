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
  expect,
  hook,
  meHeaderShows,
  onRoadPage,
  openMeTab,
  openProfile,
  pickFromLibrary,
  shows,
  squarePhoto,
  standsStill,
  toastGone,
  topBar,
} from '../accountRoadKit.mjs';

// The two faults this road scripts, as the browser logs them.
export const expectedConsoleErrors = [
  /Failed to load resource.*status of 503.*\/ksr\/user\/password\/change/,
  /Failed to load resource.*status of 500.*\/api\/oss\/oss\/file/,
];

const NAME = 'Ines Moreau';
/**
 * The account is registered and first signed in with this password. After changePassword it serves
 * just to be refused, and NEW_PASSWORD is the one that signs in.
 */
const FIRST_PASSWORD = 'Anchor2026';
const NEW_PASSWORD = 'Bollard2027';

// The home page's address: the origin and nothing after it.
const HOME = /^https?:\/\/[^/]+\/$/;

/**
 * Hands back the retrying assertion's promise, so a caller that forgets to await it checks
 * nothing.
 */
const holds = (page, testId, value) => expect(page.getByTestId(testId)).toHaveValue(value);

/**
 * Starts signed out and ends on the home page with an account that exists but cannot sign in yet;
 * activateAndSignIn relies on both.
 */
async function register(page, text, shot, email) {
  await openMeTab(page, text);
  await expect(page.getByTestId('me-avatar-default')).toBeVisible();
  await page.getByTestId('me-header-row').click();
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
  await page.getByTestId('login-join').click();
  await expect(page).toHaveURL(/\/RegisterScreen/);
  await shows(page, text.joinUs);
  await typeInto(page, 'register-name', NAME);
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password', FIRST_PASSWORD);
  await typeInto(page, 'register-repassword', FIRST_PASSWORD);
  await typeInto(page, 'phone-number', '81234567');
  await page.getByTestId('register-agree').click();
  await shot('register');
  await page.getByTestId('register-submit').click();

  await expect(page).toHaveURL(/\/RegisterSuccessScreen/, { timeout: 15000 });
  await shows(page, text.confirmAccount);
  await shows(page, email);
  await toastGone(page, text.loading);
  await shot('register-success');
  // Back from the success screen must land on the home page, not on the form that was just
  // submitted.
  await back(page);
  await expect(page).toHaveURL(HOME);
}

/**
 * Signs in twice with the same details: the first try must be refused for want of activation, the
 * second must pass. It leaves the page on the Me tab, where changePassword looks for its row.
 */
async function activateAndSignIn(page, text, shot, origin, email) {
  await openMeTab(page, text);
  await page.getByTestId('me-header-row').click();
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
  await signInFromLoginScreen(page, email, FIRST_PASSWORD);
  await shows(page, text.notActivated);
  await expect(page).toHaveURL(/\/LoginScreen/);

  // Activation goes straight to the service, outside the page, so the open sign-in form is
  // untouched and the next checks can prove it kept its values.
  await hook(origin, '/__admin/activate', { identifier: email });
  // The refused form keeps what was typed: Sign In again as it stands.
  await holds(page, 'login-email', email);
  await holds(page, 'login-password', FIRST_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(HOME, { timeout: 15000 });
  await shows(page, text.loginSuccess);
  // The same words are awaited again in oldPasswordRefused, so this toast has to leave before the
  // road goes on.
  await toastGone(page, text.loginSuccess);
  await openMeTab(page, text);
  await meHeaderShows(page, { name: NAME, email });
  await expect(page.getByTestId('me-row-ChangePasswordScreen')).toBeVisible();
  await shot('me-signed-in');
}

/**
 * Needs the Me tab already open. The form is filled once and submitted twice: what the failed try
 * leaves in the fields is exactly what the second try sends.
 */
async function changePassword(page, text, shot, admin, alerts, email) {
  await page.getByTestId('me-row-ChangePasswordScreen').click();
  await expect(page.getByTestId('change-password-scroll')).toBeVisible();
  await expect(
    page.getByTestId('change-password-scroll').getByText(email, { exact: true }),
  ).toBeVisible();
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
  // The alert can come after the click has resolved, hence the poll. The page runner adds to this
  // same array, so each poll sees the latest entries, and one of them must equal the whole text.
  await expect.poll(() => alerts).toContain(text.passwordChangeFailed);
  await toastGone(page, text.loading);
  // A screen handed a callback keeps the home page's address: look at the screen itself.
  await expect(page.getByTestId('change-password-scroll')).toBeVisible();
  await holds(page, 'change-password-current', FIRST_PASSWORD);
  await holds(page, 'change-password-new', NEW_PASSWORD);
  await holds(page, 'change-password-confirm', NEW_PASSWORD);

  // The scripted fault was spent on the first press, so this one reaches the real handler.
  await topBar(page, 'navigation-bar-right-button').click();
  await shows(page, text.passwordChanged);
  await expect(page.getByTestId('change-password-scroll')).toHaveCount(0);
  await toastGone(page, text.passwordChanged);
}

/**
 * Works from any screen where openProfile can reach the profile, and ends on the sign-in screen.
 * `text` must be in the language the app shows at that moment; `shot` is optional, and without it
 * the sheet is not photographed.
 */
async function signOutFromProfile(page, text, shot) {
  await openProfile(page, text);
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('logout-sheet-confirm')).toBeVisible();
  await shows(page, text.logoutHint);
  if (shot) {
    // The sheet may still be moving when its buttons are already visible, and a picture taken then
    // would differ from run to run.
    await standsStill(page.getByTestId('logout-sheet-cancel'));
    await shot('logout-sheet');
  }
  await page.getByTestId('logout-sheet-confirm').click();
  await expect(page).toHaveURL(/\/LoginScreen/, { timeout: 15000 });
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/**
 * The refusal of the old password proves that the change reached the account, and the sign-in that
 * follows proves the new one works. It ends signed in on the home page.
 */
async function oldPasswordRefused(page, text, shot, email) {
  await signOutFromProfile(page, text, shot);
  await signInFromLoginScreen(page, email, FIRST_PASSWORD);
  await shows(page, text.wrongPassword);
  await expect(page).toHaveURL(/\/LoginScreen/);
  await shot('old-password-refused');
  // Emptied first, so that nothing of the refused password is left beside the new one.
  await page.getByTestId('login-password').fill('');
  await typeInto(page, 'login-password', NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(HOME, { timeout: 15000 });
  await shows(page, text.loginSuccess);
  await toastGone(page, text.loginSuccess);
}

/**
 * Returns the stored photo's address, which switchLanguage needs to check that the header still
 * shows it.
 */
async function replacePhoto(page, text, shot, origin, admin, email) {
  await openProfile(page, text);
  await shows(page, text.verified);
  await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
  await shot('profile');
  await page.getByTestId('profile-photo').click();
  await expect(page.getByTestId('avatar-preview')).toBeVisible();
  await expect(page.getByTestId('avatar-default')).toBeVisible();

  // Set before the picture is picked, because picking alone starts the upload; there is no further
  // button to press.
  await admin.fault({ path: '/api/oss/oss/file', status: 500 });
  await pickFromLibrary(page, text, squarePhoto('#C0392B'));
  await shows(page, IMAGE_SERVER_ERROR, 20000);
  await toastGone(page, 'Loading...');
  await expect(page.getByTestId('avatar-default')).toBeVisible();
  // The error must be gone before the second pick, or a leftover toast could pass for a new
  // failure.
  await toastGone(page, IMAGE_SERVER_ERROR);

  await pickFromLibrary(page, text, squarePhoto('#2A72F9'));
  await expect(page.getByTestId('avatar-preview')).toHaveCount(0, { timeout: 20000 });
  await expect(page).toHaveURL(/\/MyProfileScreen/);
  // Asks the service what it stored, since the page alone cannot show that the failed upload left
  // nothing. The count covers this language's whole run, so an earlier upload added to the road
  // would break it.
  const uploads = await (await fetch(`${origin}/__admin/uploads`)).json();
  expect(uploads, 'the failed upload stored nothing, the second one file').toHaveLength(1);
  expect(uploads[0].ok).toBe(true);
  const photoUrl = uploads[0].url;
  // Matches the start of the address, so anything appended after it, such as a query, still
  // passes.
  await expect(
    page.getByTestId('profile-photo').locator(`img[src^="${photoUrl}"]`).first(),
  ).toBeAttached({ timeout: 15000 });
  await toastGone(page, text.loading);
  await shot('profile-new-photo');
  await back(page);
  await expect(page).toHaveURL(HOME);
  await openMeTab(page, text);
  await meHeaderShows(page, { name: NAME, email, photoUrl });
  await shot('me-new-photo');

  // A reload drops what the page held in memory, so the photo shown next cannot be a leftover of
  // the upload.
  await page.reload();
  await openMeTab(page, text);
  await meHeaderShows(page, { name: NAME, email, photoUrl });
  return photoUrl;
}

/**
 * `lng` is the language being left and `other` the one being entered: for 'en' and 'zh', `text`
 * holds the English words and `next` the Chinese. Expects the Me tab open, as replacePhoto leaves
 * it.
 */
async function switchLanguage(page, lng, other, shot, email, photoUrl) {
  const text = ROAD_TEXT[lng];
  const next = ROAD_TEXT[other];
  await page.getByTestId('me-row-ChangeLanguageScreen').click();
  await expect(page).toHaveURL(/\/ChangeLanguageScreen/);
  await expect(page.getByTestId(`language-${lng}-checked`)).toBeVisible();
  await page.getByTestId(`language-${other}`).click();
  await expect(page.getByTestId(`language-${other}-checked`)).toBeVisible();
  await shot('language-picked');
  // Still the old language's word: picking a row only moves the check mark, and the app changes
  // after this press.
  await page.getByText(text.done, { exact: true }).click();
  await expect(page).toHaveURL(HOME);
  await openMeTab(page, next);
  await shows(page, next.language);

  await page.reload();
  await openMeTab(page, next);
  for (const word of [next.home, next.resetPassword, next.language, next.about]) {
    await shows(page, word);
  }
  // A word spelt alike in both languages would fail here, so the list can hold only words that
  // differ.
  for (const word of [text.home, text.resetPassword, text.language, text.about]) {
    await expect(page.getByText(word, { exact: true }), `"${word}" after the switch`).toBeHidden();
  }
  await meHeaderShows(page, { name: NAME, email, photoUrl });
  await shot('me-switched-reloaded');
}

/**
 * Takes just `other`, because the app now speaks that language and every text is looked up in it.
 */
async function signOutForGood(page, other, shot) {
  const next = ROAD_TEXT[other];
  await signOutFromProfile(page, next);
  await expect(topBar(page, 'navigation-bar-title')).toHaveText(next.signIn);
  await back(page);
  await expect(page).toHaveURL(HOME);
  // Leaving the sign-in screen selects the home tab, not the Me tab where the sign-out began.
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', next.home);

  await page.reload();
  await openMeTab(page, next);
  await expect(
    page.getByTestId('me-header-row').getByText(next.signIn, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('me-avatar-default')).toBeVisible();
  // Signed out after a reload too: no change-password row.
  await expect(page.getByTestId('me-row-ChangePasswordScreen')).toHaveCount(0);
  await shot('me-signed-out');
}

export default async function accountRoad(ctx) {
  const { origin, admin } = ctx;
  for (const lng of ['en', 'zh']) {
    await admin.reset();
    const other = lng === 'en' ? 'zh' : 'en';
    const text = ROAD_TEXT[lng];
    const email = `road.${lng}.${Date.now().toString(36)}@cargo.test`;
    await onRoadPage(ctx, lng, '95', async ({ page, shot, alerts }) => {
      await page.goto(origin);
      // The steps share one page and one account, and each starts on the screen and in the sign-in
      // state the one before left, so they cannot be reordered or run alone.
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
