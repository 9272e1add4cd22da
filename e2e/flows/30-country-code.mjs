// The country-code picker opened by its route: the list comes from the stand-in,
// narrows by name and by dialling code, and a pick goes back to the screen under it.
import { expect } from '@playwright/test';

const COUNTRY_PATH = '/api/ksrdata/data/country/nonsanction';

export default async function countryCode({ page, origin, admin, screenshot }) {
  await page.goto(`${origin}/CountryCodeList?title=Dialling%20code`);
  await expect(page.getByText('Dialling code', { exact: true }).first()).toBeVisible({
    timeout: 30000,
  });
  await expect(page.getByText('Afghanistan', { exact: true })).toBeVisible({ timeout: 15000 });
  const asked = (await admin.requests()).filter(
    (r) => r.path === COUNTRY_PATH && r.method === 'GET',
  );
  expect(asked, 'country requests').toHaveLength(1);
  await screenshot('30-country-list');

  const search = page.getByTestId('list-search-input');
  await search.fill('65');
  for (const name of ['Kuwait', 'Malawi', 'Singapore']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible({ timeout: 5000 });
  }
  await expect(page.getByText('Afghanistan', { exact: true })).toHaveCount(0, { timeout: 5000 });

  await search.fill('SINGA');
  await expect(page.getByText('Kuwait', { exact: true })).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('65', { exact: true })).toBeVisible();
  await screenshot('30-country-list-singapore');

  await page.getByText('Singapore', { exact: true }).click();
  // The pick closes the list: the screen under it (Home) is shown again.
  await expect(page.getByTestId('country-code-list')).toHaveCount(0, { timeout: 10000 });
  await expect(
    page.getByTestId('screen-Home').or(page.getByTestId('home-tab-screen')).first(),
  ).toBeVisible({ timeout: 10000 });
  await expect(page, 'after the pick').toHaveURL((url) => url.pathname === '/');
  await screenshot('30-country-picked');
}
