// The offers of an open voyage-charter enquiry in English and Chinese: the list
// with its new, pending-recap and rejected offers, and the review of one offer
// with its enquiry tab.
import { expect } from '@playwright/test';

import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage, charterHook, onCargoPage } from '../cargoKit.mjs';

export default async function offers(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onCargoPage(ctx, lng, '74', async ({ page, shot, text }) => {
      await charterHook(origin, 'enquiries/E-1001/offers', { cargoOfferStatus: 'REJECTED' });
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');
      await vc.card('OPEN', 'Iron Ore').click();
      await expect(page).toHaveURL(/\/CargoDetailScreen/);
      await page.getByText(text.viewOffers, { exact: true }).click();
      const cards = page.getByTestId('offer-list-item');
      await expect(cards.nth(2)).toBeVisible({ timeout: 15000 });
      await expect(cards, 'the offers listed').toHaveCount(3);
      await page.waitForTimeout(400);
      await shot('list');

      // The review of the first offer, and its enquiry tab.
      await cards.first().click();
      await expect(page.getByTestId('offer-info-view')).toBeVisible({ timeout: 15000 });
      await page.waitForTimeout(400);
      await shot('review');
      await page.getByRole('tab').nth(1).click();
      await page.waitForTimeout(600);
      await shot('review-enquiry');
      await page.getByRole('tab').nth(0).click();
    });
  }
}
