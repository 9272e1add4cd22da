// The expired sign-in in Chinese, before any server text has come: the alert
// is the built-in Chinese text, never the raw key; the badge's inbox count
// asked for the signed-out user afterwards raises no second alert.
import { expect } from '@playwright/test';
import { signedInDevice } from './11-login-expired.mjs';

export const expectedConsoleErrors = [/status of 401/];

export default async function loginExpiredZh({ page, origin, admin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });
  await signedInDevice({ page, origin, language: 'zh' });
  await admin.fault({ path: '/api/language/api/lang/index', status: 401, body: {} });
  const alerts = [];
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  await page.goto(`${origin}/AboutScreen`);
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible({
    timeout: 30000,
  });
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
  // Room for a second alert, which must not come.
  await page.waitForTimeout(1500);
  expect(alerts, 'the alerts').toEqual(['登录状态已过期，请重新登录']);
  await screenshot('13-login-expired-zh-home');
}
