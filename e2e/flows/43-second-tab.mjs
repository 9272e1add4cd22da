// Two tabs of one browser. The sign-in is the first tab's: the user snapshot is shared
// through local storage, the token stays in that tab's session storage. A second tab
// starts signed out, with no alert and without writing the snapshot, and the first
// tab is still signed in after a reload.
import { expect } from '@playwright/test';

import { TEXT, expectText, openLoginFromMe, signInFromLoginScreen } from '../accountKit.mjs';

const text = TEXT.en;

export default async function secondTab({ page, context, origin }) {
  const dialogs = [];
  const watch = (tab) =>
    tab.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.accept();
    });
  watch(page);

  await page.goto(origin);
  await openLoginFromMe(page, text);
  await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
  await page.getByRole('tab', { name: text.me, exact: true }).click();
  await expectText(page, 'Mei Lin Tan');
  const snapshot = () => page.evaluate(() => window.localStorage.getItem('UserInfoStorage'));
  const signedIn = await snapshot();
  expect(JSON.parse(signedIn ?? '{}').isLogin, 'the snapshot of the sign-in').toBe(true);

  const second = await context.newPage();
  watch(second);
  const versionChecked = second.waitForResponse((r) => r.url().includes('/version/control/'));
  await second.goto(origin);
  await versionChecked;
  await second.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
  await expect(second.getByTestId('me-header-row')).toContainText(text.signIn);
  // The home page refreshes the user 300 ms after its version check: a window in which
  // no refused request, alert or write may come.
  await second.waitForTimeout(1500);
  expect(dialogs, 'alerts in either tab').toEqual([]);
  expect(await snapshot(), 'the snapshot after the second tab started').toBe(signedIn);
  await second.screenshot({ path: 'e2e/artifacts/43-second-tab-me.png' });
  await second.close();

  await page.reload();
  await page.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
  await expectText(page, 'Mei Lin Tan');
  expect(dialogs, 'alerts after the reload').toEqual([]);
}
