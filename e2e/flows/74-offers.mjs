// The offers of an open voyage-charter enquiry in English and Chinese: the list
// with its new, pending-recap and rejected offers, and the review of one offer
// with its enquiry tab.
import { LANGUAGES, check } from '../accountKit.mjs';
import { cargoPage, charterHook, onCargoPage } from '../cargoKit.mjs';

export default async function offers(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onCargoPage(ctx, lng, '74', async ({ page, shot, text }) => {
      await charterHook(origin, 'enquiries/E-1001/offers', { cargoOfferStatus: 'REJECTED' });
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');
      await vc.card('OPEN', 'Iron Ore').click();
      await page.waitForURL(/\/CargoDetailScreen/);
      await page.getByText(text.viewOffers, { exact: true }).click();
      const cards = page.getByTestId('offer-list-item');
      await cards.nth(2).waitFor({ timeout: 15000 });
      check((await cards.count()) === 3, 'the list shows three offers');
      await page.waitForTimeout(400);
      await shot('list');

      // The review of the first offer, and its enquiry tab.
      await cards.first().click();
      await page.getByTestId('offer-info-view').waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await shot('review');
      await page.getByRole('tab').nth(1).click();
      await page.waitForTimeout(600);
      await shot('review-enquiry');
      await page.getByRole('tab').nth(0).click();
    });
  }
}
