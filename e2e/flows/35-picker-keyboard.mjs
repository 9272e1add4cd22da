// A picker's row is a button in the browser: it takes the focus, and Enter on it
// picks it as a click does.
import { expect } from '@playwright/test';

export default async function pickerKeyboard({ page, origin }) {
  await page.goto(`${origin}/CountryCodeList?title=Dialling%20code`);
  await expect(page.getByText('Afghanistan', { exact: true })).toBeVisible({ timeout: 30000 });
  await page.getByTestId('list-search-input').fill('SINGA');
  const row = page.getByTestId('section-list-row-text').filter({ hasText: 'Singapore' });
  await expect(row).toBeVisible({ timeout: 5000 });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('country-code-list')).toHaveCount(0, { timeout: 10000 });
  await expect(page, 'after the pick').toHaveURL((url) => url.pathname === '/');
}
