// The profile in English and Chinese: the cargo owner replaces the profile
// photo (uploaded as a 480 x 480 JPEG), changes the password and signs in with
// the new one, then signs out from the profile and lands signed out on Home.
import { expect } from '@playwright/test';
import { Buffer } from 'node:buffer';

import { Resvg } from '@resvg/resvg-js';

import {
  LANGUAGES,
  TEXT,
  expectText,
  onPhonePage,
  signInFromLoginScreen,
  typeInto,
} from '../accountKit.mjs';
import { postHook } from '../pageKit.mjs';

/** A square picture as the phone's cropper hands it over: 540 x 540. */
function squarePhoto() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="540">
    <rect width="540" height="540" fill="#2A72F9"/><circle cx="270" cy="230" r="110" fill="#FFD7B5"/>
    <rect x="120" y="370" width="300" height="170" rx="80" fill="#0B2048"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Width and height of a JPEG, from its first start-of-frame marker. */
function jpegSize(bytes) {
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) break;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

async function openProfile(page, text) {
  await page.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
  await page.getByTestId('me-header-row').click();
  await expect(page).toHaveURL(/\/MyProfileScreen/);
  await expect(page.getByTestId('profile-photo')).toBeVisible();
}

export default async function accountProfile({ browser, origin, admin }) {
  const photo = squarePhoto();
  for (const lng of LANGUAGES) {
    await admin.reset();
    const text = TEXT[lng];
    const newPassword = `Harbour${lng === 'en' ? 'En' : 'Zh'}9`;
    await onPhonePage(browser, lng, '42', async ({ page, shot }) => {
      await page.goto(`${origin}/LoginScreen`);
      await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
      await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });

      await openProfile(page, text);
      await expectText(page, '+65 8123 4567');
      await expectText(page, text.verified);
      await shot('profile');

      // The photo: the default picture, then one picked from the library.
      // The photo screen hands its header a callback through its route, so its address
      // is Home's (a reload lands there): the screen itself is what to wait for.
      await page.getByTestId('profile-photo').click();
      await expect(page.getByTestId('avatar-default')).toBeVisible();
      await shot('avatar-default');
      await page.getByRole('button', { name: text.changePhoto, exact: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(text.selectFromLibrary, { exact: true }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
      await expect(page).toHaveURL(/\/MyProfileScreen/, { timeout: 20000 });
      const uploads = await (await fetch(`${origin}/__admin/uploads`)).json();
      expect(uploads, 'the uploads').toEqual([expect.objectContaining({ ok: true })]);
      const stored = Buffer.from(await (await fetch(uploads[0].url)).arrayBuffer());
      expect(jpegSize(stored), 'the uploaded picture').toEqual({ width: 480, height: 480 });
      await expect(
        page.getByTestId('profile-photo').locator(`img[src^="${uploads[0].url}"]`).first(),
      ).toBeAttached({ timeout: 15000 });
      await page.waitForTimeout(500);
      await shot('profile-new-photo');
      await page.getByTestId('profile-photo').click();
      await expect(page.getByTestId('avatar-photo')).toBeVisible();
      await page.waitForTimeout(500);
      await shot('avatar-photo');
      // The screens under the top one stay in the page: the last back is the top one's.
      await page.getByTestId('navigation-bar-back').last().click();
      await expect(page).toHaveURL(/\/MyProfileScreen/);
      await expect(page.getByTestId('avatar-preview')).toHaveCount(0);
      await page.getByTestId('navigation-bar-back').last().click();

      // The password, through the Me tab's row.
      await expect(page).toHaveURL((url) => url.pathname === '/');
      await page.getByTestId('me-row-ChangePasswordScreen').click();
      // Its address is Home's too, for the same reason as the photo screen's.
      await expect(page.getByTestId('change-password-current')).toBeVisible();
      await typeInto(page, 'change-password-current', 'Cargo1234');
      await typeInto(page, 'change-password-new', newPassword);
      await typeInto(page, 'change-password-confirm', newPassword);
      await shot('change-password');
      await page.getByText(text.done, { exact: true }).click();
      await expectText(page, text.passwordChanged);
      await expect(page.getByTestId('change-password-current')).toHaveCount(0);
      await expect(page).toHaveURL((url) => url.pathname === '/');

      // Signed out and in again with the new password.
      await openProfile(page, text);
      await page.getByTestId('logout-button').click();
      await expect(page.getByTestId('logout-sheet-confirm')).toBeVisible();
      await page.waitForTimeout(400);
      await shot('logout-sheet');
      await page.getByTestId('logout-sheet-confirm').click();
      await expect(page).toHaveURL(/\/LoginScreen/, { timeout: 15000 });
      await expect(page.getByTestId('login-email')).toBeVisible();
      await signInFromLoginScreen(page, 'owner@cargo.test', newPassword);
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
      await expectText(page, text.loginSuccess);

      // Sign out for good: the sign-in screen, whose back leads to Home, signed out.
      await openProfile(page, text);
      await page.getByTestId('logout-button').click();
      await page.getByTestId('logout-sheet-confirm').click();
      await expect(page).toHaveURL(/\/LoginScreen/, { timeout: 15000 });
      await page.getByTestId('navigation-bar-back').click();
      await expect(page).toHaveURL((url) => url.pathname === '/');
      await expect(
        page.getByRole('tab', { selected: true }),
        'the tab selected after sign-out',
      ).toHaveAttribute('aria-label', text.home);
      await page.getByRole('tab', { name: text.me, exact: true }).click();
      await expectText(page, text.signIn);
      await shot('me-signed-out-again');
    });
  }

  // A name longer than the row: the label keeps its room and the name is cut short.
  const longName = 'Christopher Alexander Montgomery-Wellington the Third';
  const email = 'montgomery@harbourline.test';
  await admin.reset();
  const registered = await postHook(origin, '/api/company/user/v2/registerLightning', {
    email,
    contactName: longName,
    app: 'KSR',
    source: 'CH',
    platform: 'ANDROID',
    password: 'Harbour1234',
    bizType: 'cargo_owner',
    phoneDialingCode: 65,
    countryCode: 'SGP',
    phoneNumber: '81234567',
  });
  expect(registered.status, 'the long-named account is registered').toBe('S');
  await postHook(origin, '/__admin/activate', { identifier: email });
  for (const lng of LANGUAGES) {
    const text = TEXT[lng];
    await onPhonePage(browser, lng, '42', async ({ page, shot }) => {
      await page.goto(`${origin}/LoginScreen`);
      await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
      await signInFromLoginScreen(page, email, 'Harbour1234');
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
      await openProfile(page, text);
      const row = page.getByTestId('profile-name');
      const label = row.getByText(text.nameLabel, { exact: true });
      const name = row.getByText(longName, { exact: true });
      await expect(name).toBeVisible();
      const [rowBox, labelBox, nameBox] = await Promise.all(
        [row, label, name].map((el) => el.boundingBox()),
      );
      const labelWidth = await label.evaluate((el) => el.scrollWidth);
      expect(labelBox.width, 'the label is drawn whole').toBeGreaterThanOrEqual(labelWidth);
      expect(nameBox.x, 'the name lies right of the label').toBeGreaterThanOrEqual(
        labelBox.x + labelBox.width,
      );
      expect(nameBox.x + nameBox.width, 'the name ends inside the row').toBeLessThanOrEqual(
        rowBox.x + rowBox.width,
      );
      await shot('profile-long-name');
    });
  }
}
