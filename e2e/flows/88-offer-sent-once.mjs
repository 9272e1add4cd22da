// What the service has taken is not sent again, in English and Chinese: after an
// accepted recap the browser's back returns to the recap, whose button is grey and
// sends nothing; the on-sub card of the cargo list opens the details again. A double
// press of Lift Sub while the service is slow sends one fix, and the fixed sheet
// shows even when the fixed offer cannot be fetched again.
import { expect } from '@playwright/test';

import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage } from '../cargoKit.mjs';
import { documentPhoto, loadingGone, pickPhotos, postedTo, sendOffer } from '../offerKit.mjs';
import { fault, onOfferRoad, OPEN_TC, openOffersOf } from '../offerFaultsKit.mjs';

// The fixed offer that cannot be fetched again, as the browser logs it.
export const expectedConsoleErrors = [/status of 500.*\/charter\/co\/enquiry\/offer\/offerInfo\//];

const { id: ENQUIRY, enquiryNo: ENQUIRY_NO } = OPEN_TC;

export default async function offerSentOnce(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onOfferRoad(ctx, lng, '88', async ({ page, text, shot, alerts }) => {
      await sendOffer(origin, ENQUIRY);
      const cards = await openOffersOf(page, text, ENQUIRY_NO);
      await cards.first().getByText(text.recap, { exact: true }).click();
      const recap = page.getByTestId('page-RecapScreen');
      await pickPhotos(page, recap, text, [{ name: 'recap.png', buffer: documentPhoto('recap') }]);
      await recap.getByText(text.send, { exact: true }).click();
      await page.getByRole('button', { name: text.ok, exact: true }).last().click();
      const onSub = page.getByTestId('page-RecapDetailScreen');
      await expect(onSub.getByTestId('offer-summary-card')).toBeVisible();

      // The browser's back: the recap again, which sends nothing more.
      await page.goBack();
      await expect(onSub).toHaveCount(0);
      await recap.getByText(text.send, { exact: true }).click();
      await expect(page.getByText(text.sureToSendRecap, { exact: true })).toHaveCount(0);
      await shot('recap-after-sent');
      expect(await postedTo(origin, '/charter/co/offer/recap')).toHaveLength(1);

      // The page opened again (the lists load when they open): the on-sub card opens
      // the details, from which the subjects are lifted.
      await page.reload();
      await page
        .getByRole('tab', { name: text.timeCharter, exact: true })
        .click({ timeout: 30000 });
      const tc = cargoPage(page, 'TC');
      await tc.tab(1).click();
      await tc.card('ON_SUB', ENQUIRY_NO).click();
      await expect(onSub.getByTestId('offer-summary-card')).toBeVisible();
      await onSub.getByText(text.liftSub, { exact: true }).click();
      const lift = page.getByTestId('page-LiftSubScreen');
      await expect(lift.getByTestId('offer-summary-card')).toBeVisible();

      // A slow fix pressed twice, and the fixed offer cannot be fetched afterwards.
      await fault(origin, { path: '/charter/co/offer/fix', delayMs: 1500, count: 1 });
      await fault(origin, {
        path: `/charter/co/enquiry/offer/offerInfo/${ENQUIRY}`,
        status: 500,
        body: { error: 'Internal Server Error' },
      });
      // A quick double tap on a fix the service is slow to answer.
      await lift.getByText(text.liftSub, { exact: true }).last().dblclick();
      const sheet = page.getByTestId('offers-fixed-modal');
      await expect(sheet.getByText(text.enquiryIsFixed, { exact: true })).toBeVisible({
        timeout: 15000,
      });
      await loadingGone(page, text, 25000);
      await shot('fixed-sheet-after-refetch-failed');
      expect(await postedTo(origin, '/charter/co/offer/fix')).toHaveLength(1);
      await sheet.getByText(text.close, { exact: true }).click();
      await expect(tc.tab(2)).toHaveAttribute('aria-selected', 'true');
      await expect(tc.card('FIXED', ENQUIRY_NO)).toBeVisible();
      expect(alerts.seen).toEqual([]);
    });
  }
}
