// The fixed sheet's Close in English and Chinese: the subjects of an on-sub voyage
// charter lifted straight from its card's chip, with neither photo nor remark; Close
// lands on the cargo list's fixed tab with the enquiry on it.
import { LANGUAGES } from '../accountKit.mjs';
import {
  expect,
  expectCounts,
  onOfferPage,
  onTop,
  openMyCargoVc,
  postedTo,
  standsStill,
} from '../offerKit.mjs';

const ENQUIRY_NO = 'VC250301-005';

export default async function offerFixedCloseVc(ctx) {
  for (const lng of LANGUAGES) {
    await onOfferPage(ctx, lng, '82', async ({ page, shot, text }) => {
      const { vc, before } = await openMyCargoVc(page, text);
      await vc.tab(1).click();
      await vc.card('ON_SUB', ENQUIRY_NO).getByText(text.liftSub, { exact: true }).click();
      const lift = await onTop(page, 'page-LiftSubScreen');
      await expect(lift.getByTestId('offer-summary-card')).toBeVisible();
      await lift.getByText(text.liftSub, { exact: true }).last().click();

      const sheet = page.getByTestId('offers-fixed-modal');
      const close = sheet.getByText(text.close, { exact: true });
      await standsStill(close);
      // Neither photo nor remark: an empty list and an empty remark are sent.
      expect(await postedTo(ctx.origin, '/co/offer/fix')).toEqual([
        expect.objectContaining({ type: 'FIX', documents: [], remarks: '', isChecked: true }),
      ]);
      await shot('fixed-sheet');
      await close.click();
      await expect(sheet).toHaveCount(0);
      await expect(vc.tab(2)).toHaveAttribute('aria-selected', 'true');
      await expect(vc.card('FIXED', ENQUIRY_NO)).toBeVisible();
      await expectCounts(vc, { ...before, 1: before[1] - 1, 2: before[2] + 1 });
      await shot('fixed-tab');
    });
  }
}
