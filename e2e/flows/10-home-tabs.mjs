// The bottom tabs: a signed-out press on a cargo tab opens the sign-in screen
// and leaves the home tab selected; the tab bar in English and Chinese.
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
  await timeCharter.waitFor({ timeout: 30000 });
  await screenshot('10-home-tabs-en');

  await timeCharter.click();
  await page.waitForURL(/\/LoginScreen/, { timeout: 15000 });
  await page.getByText('Sign In', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  const selected = await selectedTabs(page);
  if (selected.length !== 1 || selected[0] !== 'Home') {
    throw new Error(`after the refused press the selected tab is ${JSON.stringify(selected)}`);
  }

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  const afterMe = await selectedTabs(page);
  if (afterMe[0] !== 'Me') throw new Error(`the Me tab did not open: ${JSON.stringify(afterMe)}`);

  await page.addInitScript(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: '我的', exact: true }).waitFor({ timeout: 30000 });
  await screenshot('10-home-tabs-zh');
}
