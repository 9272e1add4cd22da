// The offer road when the network or the session fails under it, in English and
// Chinese: an offers list whose answer comes after the app's 20-second time-out
// ends in the failure text and the empty list, and opens again with its offer; a
// sign-in that expires as an offer's review opens (both of its requests answered
// 401) gives exactly one alert and lands on Home, signed out.
import { expect } from '@playwright/test';

import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage } from '../cargoKit.mjs';
import { enquiryRecord, loadingGone } from '../offerKit.mjs';
import { fault, onOfferRoad, openOffersOf } from '../offerFaultsKit.mjs';

// The two refused requests of the expired sign-in, as the browser logs them.
export const expectedConsoleErrors = [
  /status of 401.*\/charter\/co\/(offer\/offerInfo|enquiry\/enquiryInfo)\//,
];

const ENQUIRY = 'E-1017';
const ENQUIRY_NO = 'TC250306-017';
// Longer than the app's request time-out (20 s).
const LATE_MS = 23000;

export default async function offerTimeoutExpired(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onOfferRoad(ctx, lng, '87', async ({ page, text, shot, alerts }) => {
      const [offer] = (await enquiryRecord(origin, ENQUIRY)).offers;

      // The list's answer comes too late: the failure text, then the empty list.
      await fault(origin, {
        path: `/charter/co/offer/recapOfferList/${ENQUIRY}`,
        delayMs: LATE_MS,
      });
      const cards = await openOffersOf(page, text, ENQUIRY_NO);
      await expect(page.getByText(text.genericFailure, { exact: true }).first()).toBeVisible({
        timeout: 30000,
      });
      await shot('timeout-toast');
      const list = page.getByTestId('page-OffersScreen');
      await expect(list.getByText(text.noResult, { exact: true })).toBeVisible();
      await loadingGone(page, text, 25000);
      await expect(page.getByText(text.genericFailure, { exact: true })).toHaveCount(0, {
        timeout: 10000,
      });
      await expect(cards).toHaveCount(0);
      await shot('timeout-empty');

      // Opened again, the list comes.
      await page.getByTestId('navigation-bar-back').last().click();
      await expect(list).toHaveCount(0);
      await cargoPage(page, 'TC').card('OPEN', ENQUIRY_NO).getByTestId('cargo-card-chip').click();
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toContainText(offer.vesselName);
      await shot('timeout-reloaded');

      // The sign-in expires as the review opens: one alert for both refused requests.
      for (const path of [
        `/charter/co/offer/offerInfo/${offer.id}`,
        `/charter/co/enquiry/enquiryInfo/${ENQUIRY}`,
      ]) {
        await fault(origin, { path, status: 401, body: { error: 'expired' } });
      }
      expect(await alerts.after(() => cards.first().click())).toEqual([text.expired]);
      await expect(page.getByTestId('page-TCOfferCargoScreen')).toHaveCount(0);
      await expect(page.getByTestId('page-OffersScreen')).toHaveCount(0);
      await expect(page.getByTestId('tab-homeTab')).toHaveAttribute('aria-selected', 'true');
      await loadingGone(page, text, 25000);
      await shot('expired-home');

      // Signed out: the time-charter tab asks for the sign-in, and no second alert came.
      await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
      await expect(page.getByTestId('login-email')).toBeVisible();
      await shot('expired-login');
      expect(alerts.seen).toEqual([text.expired]);
    });
  }
}
