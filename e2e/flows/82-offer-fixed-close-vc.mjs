// The fixed sheet's Close in English and Chinese: the subjects of an on-sub voyage
// charter lifted straight from its card's chip, with neither photo nor remark; Close
// lands on the cargo list's fixed tab with the enquiry on it.
import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage, onCargoPage } from '../cargoKit.mjs';
import {
  OFFER_TEXT,
  check,
  expectCounts,
  loadingGone,
  onTop,
  postedTo,
  statusCounts,
  whenStill,
} from '../offerKit.mjs';

const ENQUIRY_NO = 'VC250301-005';

export default async function offerFixedCloseVc(ctx) {
  for (const lng of LANGUAGES) {
    await onCargoPage(ctx, lng, '82', async ({ page, shot: rawShot }) => {
      const text = OFFER_TEXT[lng];
      const shot = async (name) => {
        await loadingGone(page, text);
        await rawShot(name);
      };
      try {
        const vc = cargoPage(page, 'VC');
        await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
        await vc.count(0).getByText(/\d/).waitFor();
        const before = await statusCounts(vc);
        await vc.tab(1).click();
        const card = vc.card('ON_SUB', ENQUIRY_NO);
        await card.getByText(text.liftSub, { exact: true }).click();
        const lift = await onTop(page, 'page-LiftSubScreen');
        await lift.getByTestId('offer-summary-card').waitFor();
        await lift.getByText(text.liftSub, { exact: true }).last().click();

        const sheet = page.getByTestId('offers-fixed-modal');
        const close = sheet.getByText(text.close, { exact: true });
        await whenStill(close);
        const [fix] = await postedTo(ctx.origin, '/co/offer/fix');
        check(
          Array.isArray(fix?.documents) && fix.documents.length === 0 && fix.remarks === '',
          `fix without photo or remark: ${JSON.stringify(fix)}`,
        );
        await shot('fixed-sheet');
        await close.click();
        await sheet.waitFor({ state: 'detached' });
        await vc.tab(2).and(page.locator('[aria-selected="true"]')).waitFor();
        await vc.card('FIXED', ENQUIRY_NO).waitFor();
        await expectCounts(vc, { ...before, 1: before[1] - 1, 2: before[2] + 1 });
        await shot('fixed-tab');
      } catch (error) {
        await rawShot('FAILED').catch(() => {});
        throw error;
      }
    });
  }
}
