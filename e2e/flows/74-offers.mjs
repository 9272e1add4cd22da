// The offers of an open voyage-charter enquiry in English and Chinese: the list
// with its new, pending-recap and rejected offers, and the review of one offer
// with its enquiry tab.
import { LANGUAGES, check } from '../accountKit.mjs';
import { CARGO_TEXT, cargoPage, charterHook, signedInPhone } from '../cargoKit.mjs';

export default async function offers({ browser, origin, admin }) {
  for (const lng of LANGUAGES) {
    await admin.reset();
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const alerts = [];
    page.on('dialog', async (dialog) => {
      alerts.push(dialog.message());
      await dialog.accept();
    });
    const shot = (name) => page.screenshot({ path: `e2e/artifacts/74-${name}-${lng}.png` });
    const text = CARGO_TEXT[lng];
    try {
      await signedInPhone(page, origin, lng);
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

      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
}
