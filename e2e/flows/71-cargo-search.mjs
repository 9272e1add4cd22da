// The cargo search in English and Chinese: typed key by key into the header's
// field, it finds a voyage-charter enquiry by its reference number and by its
// cargo name, and a time-charter one by its reference number; leaving it brings
// the list back on its open tab.
import { expect } from '@playwright/test';

import { LANGUAGES, typeInto } from '../accountKit.mjs';
import { cargoPage, onCargoPage, waitForText } from '../cargoKit.mjs';

const results = (page) => page.getByTestId('cargo-search-list').getByTestId('cargo-card');

// The callers wait for a result that only the new search can bring.
async function search(page, text) {
  await page.getByTestId('search-bar-input').fill('');
  await typeInto(page, 'search-bar-input', text);
}

export default async function cargoSearch(ctx) {
  for (const lng of LANGUAGES) {
    await onCargoPage(ctx, lng, '71', async ({ page, shot, text }) => {
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');
      await waitForText(vc.count(0), '11');
      await vc.tab(2).click();

      await vc.root.getByTestId('cargo-search').click();
      await expect(page.getByTestId('search-bar-input')).toBeVisible({ timeout: 15000 });
      await search(page, 'VC250309');
      await expect(results(page).filter({ hasText: 'VC250309-003' })).toBeVisible();
      await expect(results(page), 'what the reference number finds').toHaveCount(1);
      await shot('vc-by-reference');

      await search(page, 'Soybeans');
      await expect(results(page).filter({ hasText: 'Soybeans' })).toBeVisible();
      await expect(results(page), 'what the cargo name finds').toHaveCount(1);
      await shot('vc-by-cargo-name');

      // Back on the list: its open tab again.
      await page.getByTestId('navigation-bar-back').last().click();
      await expect(vc.tab(0), 'the open tab').toHaveAttribute('aria-selected', 'true');

      await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
      const tc = cargoPage(page, 'TC');
      await waitForText(tc.count(4), '6');
      await tc.root.getByTestId('cargo-search').click();
      await expect(page.getByTestId('search-bar-input')).toBeVisible({ timeout: 15000 });
      await search(page, 'TC250306');
      await expect(results(page).filter({ hasText: 'TC250306-017' })).toBeVisible();
      await shot('tc-by-reference');
    });
  }
}
