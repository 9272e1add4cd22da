// A signed-out user whose request is refused with 401 (a guest call) gets the
// request's failure only: no expired-sign-in alert, and the failure toast in
// the app's own words.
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
  await page
    .getByText('Request is failed, please try again later', { exact: true })
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  if (alerts.length) throw new Error(`alerts: ${JSON.stringify(alerts)}`);
  await screenshot('14-guest-refusal');
}
