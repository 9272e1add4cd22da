// A signed-out user whose request is refused with 401 (a guest call) gets the
// request's failure only: no expired-sign-in alert, and the failure toast in
// the app's own words.
import { expect } from '@playwright/test';

export const expectedConsoleErrors = [/status of 401/];

export default async function guestRefusal({ page, origin, admin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });
  await admin.fault({
    path: '/api/ksrdata/data/country/nonsanction',
    status: 401,
    body: { error: 'Unauthorized' },
  });
  const alerts = [];
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  await page.goto(`${origin}/CountryCodeList`);
  await expect(
    page.getByText('Request is failed, please try again later', { exact: true }).first(),
  ).toBeVisible({ timeout: 30000 });
  // Room for an alert, which must not come.
  await page.waitForTimeout(1000);
  expect(alerts, 'alerts').toEqual([]);
  await screenshot('14-guest-refusal');
}
