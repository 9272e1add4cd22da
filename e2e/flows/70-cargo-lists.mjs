// The cargo owner's lists in English and Chinese: both cargo tabs with their five
// status tabs and counts, paging past the first ten, withdrawing an open enquiry
// without offers from its card (it moves to the list of all as cancelled and the
// counts follow), a refusal without a text, withdrawing from the details, and an
// enquiry with offers opening View Offers.
import { expect } from '@playwright/test';

import { LANGUAGES } from '../accountKit.mjs';
import { cargoPage, charterHook, enquiryStatus, onCargoPage, waitForText } from '../cargoKit.mjs';
import { resting } from '../homeForms.mjs';

export default async function cargoLists(ctx) {
  const { origin } = ctx;
  for (const lng of LANGUAGES) {
    await onCargoPage(ctx, lng, '70', async ({ page, shot, alerts, text }) => {
      // Voyage charters: counts over the five tabs, each tab looked at.
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');
      await waitForText(vc.count(0), '11');
      await waitForText(vc.count(4), '15');
      await expect(vc.cards('OPEN').first()).toBeVisible({ timeout: 15000 });
      await expect(vc.cards('OPEN'), 'the open enquiries of the first page').toHaveCount(10);
      for (const [tab, status] of ['OPEN', 'ON_SUB', 'FIXED', 'DELIVERED', 'ALL'].entries()) {
        await vc.tab(tab).click();
        await expect(vc.cards(status).first()).toBeVisible({ timeout: 15000 });
        await page.waitForTimeout(400);
        await shot(`vc-tab-${status}`);
      }

      // Paging: the wheel over the open list brings the eleventh.
      await vc.tab(0).click();
      await resting(vc.list('OPEN'));
      await page.mouse.move(187, 500);
      for (let i = 0; i < 40 && (await vc.cards('OPEN').count()) < 11; i += 1) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(150);
      }
      await expect(vc.cards('OPEN'), 'the open list paged past ten').toHaveCount(11);
      await shot('vc-open-paged');

      // Withdraw from the card of an enquiry without offers.
      await vc.card('OPEN', 'Coal').getByTestId('cargo-card-chip').click();
      await page.getByText(text.ok, { exact: true }).click();
      await waitForText(vc.count(0), '10');
      expect(await enquiryStatus(origin, 'E-1003'), 'E-1003 after the withdraw').toBe('CANCELLED');
      await vc.tab(4).click();
      await expect(vc.card('ALL', 'Coal').getByText(text.cancelled, { exact: true })).toBeVisible();
      await shot('vc-withdrawn-in-all');

      // A refusal without a text shows the generic failure.
      await charterHook(origin, 'refuse', { action: 'close' });
      await vc.tab(0).click();
      await vc.card('OPEN', 'Urea').getByTestId('cargo-card-chip').click();
      await page.getByText(text.ok, { exact: true }).click();
      await expect
        .poll(() => alerts.length, { message: 'an alert of the refusal' })
        .toBeGreaterThan(0);
      expect(alerts.at(-1), 'the refusal').toBe(text.genericFailure);
      expect(await enquiryStatus(origin, 'E-1010'), 'E-1010 after a refused withdraw').toBe('OPEN');

      // Withdraw from the details.
      await vc.card('OPEN', 'Urea').click();
      await expect(page).toHaveURL(/\/CargoDetailScreen/);
      await expect(page.getByText(text.withdrawCargo, { exact: true })).toBeVisible({
        timeout: 15000,
      });
      await page.waitForTimeout(600);
      await shot('vc-details-withdraw');
      await page.getByText(text.withdrawCargo, { exact: true }).click();
      await page.getByText(text.ok, { exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
      await waitForText(vc.count(0), '9');
      expect(await enquiryStatus(origin, 'E-1010'), 'E-1010 after the withdraw').toBe('CANCELLED');

      // An enquiry with offers opens its offers.
      await vc.card('OPEN', 'Iron Ore').click();
      await expect(page).toHaveURL(/\/CargoDetailScreen/);
      await expect(page.getByText(text.viewOffers, { exact: true })).toBeVisible({
        timeout: 15000,
      });
      await expect(page.getByTestId('invited-vessels')).toBeVisible();
      await page.waitForTimeout(600);
      await shot('vc-details-offers');
      await page.getByText(text.viewOffers, { exact: true }).click();
      // The offers screen (its record does not fit in an address, which stays).
      await expect(
        page.getByTestId('navigation-bar-title').filter({ hasText: text.offerTitle }),
      ).toBeVisible({ timeout: 15000 });
      await page.getByTestId('navigation-bar-back').last().click();
      await page.getByTestId('navigation-bar-back').last().click();
      await expect(page.getByRole('tab', { name: text.timeCharter, exact: true })).toBeVisible();

      // Time charters.
      await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
      const tc = cargoPage(page, 'TC');
      await waitForText(tc.count(4), '6');
      for (const [tab, status] of ['OPEN', 'ON_SUB', 'FIXED', 'DELIVERED', 'ALL'].entries()) {
        await tc.tab(tab).click();
        await expect(tc.cards(status).first()).toBeVisible({ timeout: 15000 });
        await page.waitForTimeout(400);
        await shot(`tc-tab-${status}`);
      }
      await tc.tab(0).click();
      await tc.card('OPEN', 'TC250308-002').click();
      await expect(page).toHaveURL(/\/EnquiryDetailScreen/);
      await expect(
        page.getByTestId('page-EnquiryDetailScreen').getByText(text.withdraw, { exact: true }),
      ).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId('invited-vessels')).toBeVisible();
      await page.waitForTimeout(600);
      await shot('tc-details');
    });
  }
}
