// A signed-in user on a detail screen whose request is answered 401: the
// expired-sign-in alert shows, in words (the server's texts have not come, so
// the built-in ones), and its OK returns the stack to the home tab, signed out.
// The refused request itself is the one console error the browser reports.
import { expect } from '@playwright/test';

export const expectedConsoleErrors = [/status of 401/];

export async function signedInDevice({ page, origin, language }) {
  const login = await fetch(`${origin}/api/usercenter/u/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      identifier: 'owner@cargo.test',
      password: 'Cargo1234',
      app: 'KSR',
      platform: 'ANDROID',
    }),
  });
  const token = login.headers.get('authorization');
  expect(token, 'the token of the stand-in').toBeTruthy();
  const user = await (
    await fetch(`${origin}/ksr/user/info`, { headers: { Authorization: token } })
  ).json();

  // What a previous run of the app left on this device.
  await page.addInitScript(
    ([snapshot, session, lng]) => {
      window.localStorage.setItem('UserInfoStorage', snapshot);
      window.sessionStorage.setItem('SessionStorage', session);
      if (lng) window.localStorage.setItem('Language', JSON.stringify(lng));
    },
    [
      JSON.stringify({ ...user.data, isLogin: true }),
      JSON.stringify({ 'Sso//token': token }),
      language ?? '',
    ],
  );
}

export default async function loginExpired({ page, origin, admin, screenshot }) {
  await signedInDevice({ page, origin });
  await admin.fault({
    path: '/api/language/api/lang/index',
    status: 401,
    body: { error: 'expired' },
  });

  const alerts = [];
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  await page.goto(`${origin}/AboutScreen`);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({
    timeout: 30000,
  });
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
  expect(alerts).toEqual(['Your sign-in has expired, please sign in again']);
  await expect(
    page.locator('[role="tab"][data-testid^="tab-"][aria-selected="true"]'),
    'the selected tab',
  ).toHaveAttribute('aria-label', 'Home');
  await screenshot('11-login-expired-home');

  // Signed out now: a cargo tab asks for sign-in again.
  await page.getByRole('tab', { name: 'My Cargo', exact: true }).click();
  await expect(page).toHaveURL(/\/LoginScreen/, { timeout: 15000 });
}
