// The bottom tabs: a signed-out press on a cargo tab opens the sign-in screen
// and leaves the home tab selected; the tab bar in English and Chinese.
import { expect } from '@playwright/test';

async function selectedTabs(page) {
  // The bottom bar's own tabs, not those of the home page's forms.
  const tabs = page.locator('[role="tab"][data-testid^="tab-"]');
  const names = [];
  for (let i = 0; i < (await tabs.count()); i += 1) {
    if ((await tabs.nth(i).getAttribute('aria-selected')) === 'true') {
      names.push(await tabs.nth(i).getAttribute('aria-label'));
    }
  }
  return names;
}

export default async function homeTabs({ page, origin, screenshot }) {
  await page.goto(`${origin}/`);
  const timeCharter = page.getByRole('tab', { name: 'Time Charter', exact: true });
  await expect(timeCharter).toBeVisible({ timeout: 30000 });
  await screenshot('10-home-tabs-en');

  await timeCharter.click();
  await expect(page).toHaveURL(/\/LoginScreen/, { timeout: 15000 });
  await expect(page.getByText('Sign In', { exact: true }).first()).toBeVisible({ timeout: 15000 });
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({
    timeout: 15000,
  });
  await expect
    .poll(() => selectedTabs(page), { message: 'the selected tab after the refused press' })
    .toEqual(['Home']);

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect
    .poll(async () => (await selectedTabs(page))[0], { message: 'the Me tab opens' })
    .toBe('Me');

  await page.addInitScript(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  await page.goto(`${origin}/`);
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toBeVisible({
    timeout: 30000,
  });
  await screenshot('10-home-tabs-zh');
}
