// Sign-in from the Me tab in English and Chinese: the refusals of an account of
// another business, of one not yet activated and of a wrong password, each with
// its text; then the cargo owner signs in and the Me tab shows the profile row
// and the unread badge.
import { expect } from '@playwright/test';
import { LANGUAGES, TEXT, expectText, onPhonePage, signInFromLoginScreen } from '../accountKit.mjs';

export default async function accountSignIn({ browser, origin, admin }) {
  for (const lng of LANGUAGES) {
    await admin.reset();
    const text = TEXT[lng];
    await onPhonePage(browser, lng, '40', async ({ page, shot }) => {
      await page.goto(origin);
      await page.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
      await expect(page.getByTestId('me-header-row')).toBeVisible();
      await shot('me-signed-out');
      expect(
        await page.getByTestId('me-row-ChangePasswordScreen').count(),
        'signed out, the Me tab lists the change-password row',
      ).toBe(0);

      await page.getByTestId('me-header-row').click();
      await expect(page).toHaveURL(/\/LoginScreen/);
      await expect(page.getByTestId('login-email')).toBeVisible();
      await shot('login');

      for (const [identifier, password, refusal] of [
        ['broker@ships.test', 'Ships1234', text.notCargoOwner],
        ['pending@cargo.test', 'Pending1234', text.notActivated],
        ['owner@cargo.test', 'Wrong1234', text.wrongPassword],
      ]) {
        await page.reload();
        await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
        await signInFromLoginScreen(page, identifier, password);
        await expectText(page, refusal);
        expect(page.url(), `after the refusal of ${identifier} the screen stays`).toMatch(
          /\/LoginScreen/,
        );
      }
      await shot('login-refused');

      await page.reload();
      await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 30000 });
      await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
      await expectText(page, text.loginSuccess);
      await page.getByRole('tab', { name: text.me, exact: true }).click();
      await expectText(page, 'Mei Lin Tan');
      await expectText(page, 'owner@cargo.test');
      await expect(page.getByTestId('me-unread')).toBeVisible({ timeout: 10000 });
      await expect(page.getByTestId('me-row-ChangePasswordScreen')).toBeVisible();
      await shot('me-signed-in');
    });
  }
}
