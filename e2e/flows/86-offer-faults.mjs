// The service refusing each action of the time-charter offer road ("F"), with its
// own text and without one, in English and Chinese: each refusal ends in one alert
// with the service's text (the generic failure text when it gave none) on a usable
// screen, with the typed reason, the ticked box, the picked photos and the typed
// remark still there, and the next press goes through.
import { expect } from '@playwright/test';

import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage } from '../cargoKit.mjs';
import {
  documentPhoto,
  enquiryRecord,
  loadingGone,
  pickPhotos,
  postedTo,
  sendOffer,
} from '../offerKit.mjs';
import { onOfferRoad, OPEN_TC, openOffersOf, refuse } from '../offerFaultsKit.mjs';

const { id: ENQUIRY, enquiryNo: ENQUIRY_NO } = OPEN_TC;
const OWNER_FILES = [
  {
    documentName: 'recap-signed.png',
    documentUrl: '/charter/docs/recap-signed.png',
    fileType: 'png',
    updatedDttm: Date.UTC(2025, 2, 9, 6, 30),
  },
];

/** Presses the OK of the open confirmation. */
const confirm = (page, text) => page.getByRole('button', { name: text.ok, exact: true }).last();

export default async function offerFaults(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onOfferRoad(ctx, lng, '86', async ({ page, text, shot, alerts }) => {
      const said = (errMsg) => errMsg ?? text.genericFailure;
      const taken = await sendOffer(origin, ENQUIRY);
      const turnedDown = await sendOffer(origin, ENQUIRY);
      const withFiles = await sendOffer(origin, ENQUIRY, { files: OWNER_FILES });
      const cards = await openOffersOf(page, text, ENQUIRY_NO);
      await expect(cards).toHaveCount(3);

      // Reject: refused with a text, then without; the reason comes back each time.
      await cards.filter({ hasText: turnedDown.vesselName }).click();
      const review = page.getByTestId('page-TCOfferCargoScreen');
      await expect(review.getByTestId('tc-offer-info-view')).toBeVisible();
      const dialog = page.getByTestId('common-input-modal');
      const reasonField = dialog.getByTestId('remark-input');
      const reason = lng === 'en' ? 'Vessel too old for our trade' : '船龄不符合我们的要求';
      await review.getByText(text.reject, { exact: true }).click();
      await reasonField.click();
      await reasonField.pressSequentially(reason, { delay: 5 });
      for (const errMsg of ['Offer already answered by the owner', undefined]) {
        await refuse(origin, 'reject', errMsg);
        expect(await alerts.after(() => dialog.getByTestId('common-input-ok').click())).toEqual([
          said(errMsg),
        ]);
        await loadingGone(page, text, 25000);
        await expect(dialog).toHaveCount(0);
        await expect(review.getByTestId('tc-offer-info-view')).toBeVisible();
        await shot(`reject-refused-${errMsg ? 'text' : 'generic'}`);
        await review.getByText(text.reject, { exact: true }).click();
        await expect(reasonField).toHaveValue(reason);
      }
      await dialog.getByTestId('common-input-ok').click();
      await expect(review).toHaveCount(0);
      expect(
        (await postedTo(origin, '/charter/co/offer/reject')).map((b) => b.rejectReason),
      ).toEqual([reason, reason, reason]);
      const rejectedCard = cards.filter({ hasText: turnedDown.vesselName });
      await expect(rejectedCard.getByText(text.offerRejected, { exact: true })).toBeVisible();

      // Recap in the confirm mode: refused, the box stays ticked; back without sending.
      await cards
        .filter({ hasText: withFiles.vesselName })
        .getByText(text.recap, { exact: true })
        .click();
      let recap = page.getByTestId('page-RecapScreen');
      await recap.getByText(text.confirmedRecap, { exact: true }).click();
      await recap.getByText(text.onSub, { exact: true }).click();
      await expect(page.getByText(text.sureForOnSub, { exact: true })).toBeVisible();
      await refuse(origin, 'recap', 'The owner has withdrawn this offer');
      expect(await alerts.after(() => confirm(page, text).click())).toEqual([
        'The owner has withdrawn this offer',
      ]);
      await loadingGone(page, text, 25000);
      // The question slides away with its mask after the alert; picture the screen under it.
      await expect(page.getByText(text.sureForOnSub, { exact: true })).toBeHidden();
      await shot('recap-confirm-refused');
      // Still ticked: the next press asks for the confirmation, not for the tick.
      await recap.getByText(text.onSub, { exact: true }).click();
      await expect(page.getByText(text.sureForOnSub, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: text.cancel, exact: true }).last().click();
      // The screens under the top one stay in the page: the last back is the top one's.
      await page.getByTestId('navigation-bar-back').last().click();
      await expect(recap).toHaveCount(0);

      // Recap in the upload mode: refused with a text, then without; the photos stay.
      await cards
        .filter({ hasText: taken.vesselName })
        .getByText(text.recap, { exact: true })
        .click();
      recap = page.getByTestId('page-RecapScreen');
      await expect(recap.getByText(text.uploadRecap, { exact: true }).first()).toBeVisible();
      await pickPhotos(page, recap, text, [
        { name: 'recap-1.png', buffer: documentPhoto('recap-1') },
        { name: 'recap-2.png', buffer: documentPhoto('recap-2', '#0B2048') },
      ]);
      for (const errMsg of ['The enquiry is being reviewed, try again later', undefined]) {
        await recap.getByText(text.send, { exact: true }).click();
        await expect(page.getByText(text.sureToSendRecap, { exact: true })).toBeVisible();
        await refuse(origin, 'recap', errMsg);
        expect(await alerts.after(() => confirm(page, text).click())).toEqual([said(errMsg)]);
        await loadingGone(page, text, 25000);
        await expect(recap.getByTestId('attachment-remove-0')).toBeVisible();
        await expect(recap.getByTestId('attachment-remove-1')).toBeVisible();
        await shot(`recap-upload-refused-${errMsg ? 'text' : 'generic'}`);
      }
      await recap.getByText(text.send, { exact: true }).click();
      await confirm(page, text).click();
      const onSub = page.getByTestId('page-RecapDetailScreen');
      await expect(onSub.getByTestId('offer-summary-card')).toBeVisible();
      const recaps = await postedTo(origin, '/charter/co/offer/recap');
      expect(recaps.map((b) => b.offerId)).toEqual([withFiles.id, taken.id, taken.id, taken.id]);
      expect(recaps[0].documents).toHaveLength(1);
      expect(recaps[3].documents).toEqual(recaps[1].documents);
      expect(recaps[3].documents).toHaveLength(2);
      expect((await enquiryRecord(origin, ENQUIRY)).cargoStatus).toBe('ON_SUB');

      // Lift Sub: refused with a text, then without; the photo and the remark stay.
      await onSub.getByText(text.liftSub, { exact: true }).click();
      const lift = page.getByTestId('page-LiftSubScreen');
      await expect(lift.getByTestId('offer-summary-card')).toBeVisible();
      await pickPhotos(page, lift, text, [
        { name: 'lift-sub.png', buffer: documentPhoto('lift-sub', '#1F9D55') },
      ]);
      const remark = lng === 'en' ? 'Owners to confirm the bunkers' : '船东需确认燃油';
      const remarkField = lift.getByTestId('remark-input');
      await remarkField.click();
      await remarkField.pressSequentially(remark, { delay: 5 });
      const press = () => lift.getByText(text.liftSub, { exact: true }).last().click();
      for (const errMsg of ['Subjects cannot be lifted before the recap is signed', undefined]) {
        await refuse(origin, 'fix', errMsg);
        expect(await alerts.after(press)).toEqual([said(errMsg)]);
        await loadingGone(page, text, 25000);
        await expect(remarkField).toHaveValue(remark);
        await expect(lift.getByTestId('attachment-remove-0')).toBeVisible();
        await expect(page.getByTestId('offers-fixed-modal')).toHaveCount(0);
        await shot(`lift-sub-refused-${errMsg ? 'text' : 'generic'}`);
      }
      await press();
      const sheet = page.getByTestId('offers-fixed-modal');
      await expect(sheet.getByText(text.enquiryIsFixed, { exact: true })).toBeVisible();
      const fixes = await postedTo(origin, '/charter/co/offer/fix');
      expect(fixes).toHaveLength(3);
      for (const body of fixes) {
        expect(body).toMatchObject({ remarks: remark, offerId: taken.id });
        expect(body.documents).toHaveLength(1);
      }
      expect((await enquiryRecord(origin, ENQUIRY)).cargoStatus).toBe('FIXED');
      await sheet.getByText(text.close, { exact: true }).click();
      await expect(cargoPage(page, 'TC').tab(2)).toHaveAttribute('aria-selected', 'true');

      expect(alerts.seen).toHaveLength(7);
    });
  }
}
