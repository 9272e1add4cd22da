// The road of one time-charter offer, in English and Chinese: two offers come in
// on an open enquiry; the charterer reviews one beside the enquiry and rejects it
// with a reason, sends the recap of the other with photos of the signed recap,
// lifts the subjects with a photo and a remark, opens the fixed details from the
// fixed sheet, and after the delivery sees the delivered details with their timeline.
import { expect } from '@playwright/test';

import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage } from '../cargoKit.mjs';
import {
  deliverEnquiry,
  documentPhoto,
  enquiryRecord,
  pickPhotos,
  postedTo,
  sendOffer,
  standsStill,
} from '../offerKit.mjs';
import { onOfferRoad, OPEN_TC, openOffersOf } from '../offerFaultsKit.mjs';

const { id: ENQUIRY, enquiryNo: ENQUIRY_NO } = OPEN_TC;
const OWNERS_REMARK = 'Owners option to extend 2 months.';

export default async function offerRoadTc(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onOfferRoad(ctx, lng, '85', async ({ page, text, shot, alerts }) => {
      const taken = await sendOffer(origin, ENQUIRY);
      const other = await sendOffer(origin, ENQUIRY, { remarks: OWNERS_REMARK });

      // The list: both offers, each with its Recap button.
      const cards = await openOffersOf(page, text, ENQUIRY_NO);
      await expect(cards).toHaveCount(2);
      await expect(cards.getByText(text.recap, { exact: true })).toHaveCount(2);
      await shot('list');

      // The review of the other offer, beside the enquiry.
      await cards.filter({ hasText: other.vesselName }).click();
      const review = page.getByTestId('page-TCOfferCargoScreen');
      await expect(review.getByTestId('tc-offer-info-view')).toBeVisible();
      await expect(review.getByText(OWNERS_REMARK)).toBeVisible();
      await shot('review-offer');
      await page.getByRole('tab', { name: text.enquiryDetails, exact: true }).click();
      await expect(review.getByText(ENQUIRY_NO, { exact: false }).first()).toBeVisible();
      await shot('review-enquiry');
      await page.getByRole('tab', { name: text.offerDetails, exact: true }).click();
      await expect(review.getByTestId('tc-offer-info-view')).toBeVisible();

      // Reject it with a reason, sent as typed (leading blanks too).
      const reason = lng === 'en' ? '  Daily hire above our budget' : '  日租金超出预算';
      await review.getByText(text.reject, { exact: true }).click();
      const dialog = page.getByTestId('common-input-modal');
      await expect(dialog.getByText(text.sureToReject, { exact: true })).toBeVisible();
      const field = dialog.getByTestId('remark-input');
      await field.click();
      await field.pressSequentially(reason, { delay: 5 });
      await expect(field).toHaveValue(reason);
      await shot('reject-reason');
      // One press of OK while the field still has the focus.
      await dialog.getByTestId('common-input-ok').click();
      await expect(review).toHaveCount(0);
      expect(await postedTo(origin, '/charter/co/offer/reject')).toEqual([
        { enquiryId: ENQUIRY, offerId: other.id, rejectReason: reason },
      ]);
      // The list comes again with the other offer rejected: no Recap on it.
      const rejectedCard = cards.filter({ hasText: other.vesselName });
      await expect(rejectedCard.getByText(text.offerRejected, { exact: true })).toBeVisible();
      await expect(rejectedCard.getByText(text.recap, { exact: true })).toHaveCount(0);
      await shot('list-after-reject');

      // The recap of the offer taken, with two photos of the signed recap.
      await cards
        .filter({ hasText: taken.vesselName })
        .getByText(text.recap, { exact: true })
        .click();
      const recap = page.getByTestId('page-RecapScreen');
      await expect(recap.getByText(text.uploadRecap, { exact: true }).first()).toBeVisible();
      expect(await alerts.after(() => recap.getByText(text.send, { exact: true }).click())).toEqual(
        [text.uploadRecap],
      );
      await pickPhotos(page, recap, text, [
        { name: 'recap-1.png', buffer: documentPhoto('recap-1') },
        { name: 'recap-2.png', buffer: documentPhoto('recap-2', '#0B2048') },
      ]);
      await shot('recap-photos');
      await recap.getByText(text.send, { exact: true }).click();
      await expect(page.getByText(text.sureToSendRecap, { exact: true })).toBeVisible();
      // Picture the question once it has slid in.
      await standsStill(page.getByText(text.sureToSendRecap, { exact: true }));
      await shot('recap-confirm');
      await page.getByRole('button', { name: text.ok, exact: true }).last().click();
      const onSub = page.getByTestId('page-RecapDetailScreen');
      await expect(onSub.getByTestId('offer-summary-card')).toBeVisible();
      const [sentRecap] = await postedTo(origin, '/charter/co/offer/recap');
      expect(sentRecap).toMatchObject({
        type: 'ON_SUB',
        enquiryId: ENQUIRY,
        offerId: taken.id,
        isChecked: true,
        remarks: '',
      });
      expect(sentRecap.documents).toHaveLength(2);
      for (const doc of sentRecap.documents) {
        expect(doc).toMatchObject({ fileType: 'PNG', documentUrl: expect.stringMatching(/./) });
      }
      expect((await enquiryRecord(origin, ENQUIRY)).cargoStatus).toBe('ON_SUB');

      // The on-sub details with the recap photos, and the enquiry tab.
      await expect(onSub.getByTestId('document-picture-1')).toBeVisible();
      await shot('on-sub');
      await page.getByRole('tab', { name: text.enquiryDetails, exact: true }).click();
      await expect(onSub.getByText(ENQUIRY_NO, { exact: false }).first()).toBeVisible();
      await shot('on-sub-enquiry');

      // Lifting the subjects with one photo and a remark.
      await onSub.getByText(text.liftSub, { exact: true }).click();
      const lift = page.getByTestId('page-LiftSubScreen');
      await expect(lift.getByTestId('offer-summary-card')).toBeVisible();
      await pickPhotos(page, lift, text, [
        { name: 'lift-sub.png', buffer: documentPhoto('lift-sub', '#1F9D55') },
      ]);
      const remark =
        lng === 'en' ? 'Subjects lifted, charter party to follow' : '已解除附加条件，租约随后发送';
      const remarkField = lift.getByTestId('remark-input');
      await remarkField.click();
      await remarkField.pressSequentially(remark, { delay: 5 });
      await expect(remarkField).toHaveValue(remark);
      await shot('lift-sub');
      await lift.getByText(text.liftSub, { exact: true }).last().click();
      const sheet = page.getByTestId('offers-fixed-modal');
      await expect(sheet.getByText(text.enquiryIsFixed, { exact: true })).toBeVisible();
      const [sentFix] = await postedTo(origin, '/charter/co/offer/fix');
      expect(sentFix).toMatchObject({ type: 'FIX', offerId: taken.id, remarks: remark });
      expect(sentFix.documents).toHaveLength(1);
      expect(sentFix.documents[0].documentUrl).toMatch(/./);
      expect((await enquiryRecord(origin, ENQUIRY)).cargoStatus).toBe('FIXED');
      await shot('fixed-sheet');

      // The fixed details from the sheet; Close lands on the fixed tab of the list.
      await sheet.getByText(text.viewDetails, { exact: true }).click();
      const details = page.getByTestId('page-TCOfferDetailsScreen');
      await expect(details.getByTestId('offer-details-enquiry')).toBeVisible();
      await expect(page.getByText(text.fixedDetails, { exact: true }).first()).toBeVisible();
      await expect(details.getByText(remark)).toBeAttached();
      await shot('fixed-details');
      await details.getByText(text.close, { exact: true }).click();
      await expect(details).toHaveCount(0);
      const tc = cargoPage(page, 'TC');
      await expect(tc.tab(2)).toHaveAttribute('aria-selected', 'true');
      await expect(tc.card('FIXED', ENQUIRY_NO)).toBeVisible();
      await shot('fixed-tab');

      // Delivered: the details show the delivery steps as a timeline. The lists load
      // when they open, so the page is opened again, as a user would.
      await deliverEnquiry(origin, ENQUIRY);
      await page.reload();
      await page
        .getByRole('tab', { name: text.timeCharter, exact: true })
        .click({ timeout: 30000 });
      await tc.tab(3).click();
      await tc.card('DELIVERED', ENQUIRY_NO).click();
      const done = page.getByTestId('page-TCOfferDetailsScreen');
      await expect(page.getByText(text.deliveredDetails, { exact: true }).first()).toBeVisible();
      const timeline = done.getByTestId('delivery-timeline');
      await expect(timeline.getByTestId('delivery-entry').first()).toBeVisible();
      await shot('delivered-details');
      await done.getByText(text.deliveryInformation, { exact: true }).scrollIntoViewIfNeeded();
      await shot('delivered-timeline');
      expect(alerts.seen).toEqual([text.uploadRecap]);
    });
  }
}
