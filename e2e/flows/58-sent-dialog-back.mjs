// The enquiry-sent dialog and the browser's back, in English and Chinese: a back
// while the dialog shows is the phone's hardware back, which does nothing there,
// so the results and the dialog stay; New Match then goes home, and the next
// match opens its results with no dialog over them and nothing checked.
import { expect } from '@playwright/test';

import {
  checkVessels,
  expectCounter,
  onRoadPage,
  pressMatch,
  signInOnDetour,
} from '../enquiryKit.mjs';
import { pickCargoName, pickDate, pickPort, typeInto } from '../homeForms.mjs';

const FORM = 'drybulkForm';
const NEW_MATCH = { en: 'New Match', zh: '重新匹配' };
const PORTS = {
  en: [
    ['qingd', 'Qingdao'],
    ['rotter', 'Rotterdam'],
  ],
  zh: [
    ['qingd', '青岛'],
    ['lutedan', '鹿特丹'],
  ],
};

async function fillDryBulk(page, text, lng) {
  await pickCargoName(page, FORM, 'iron o', 'Iron Ore');
  await typeInto(page, `input-${FORM}-volume`, '30000');
  const [loading, discharging] = PORTS[lng];
  await pickPort(page, `loadingPort-${FORM}`, ...loading);
  await pickPort(page, `dischargingPort-${FORM}`, ...discharging);
  await pickDate(page, `laycanFrom-${FORM}`, undefined, text.ok);
  await pickDate(page, `laycanTo-${FORM}`, 15, text.ok);
}

export default async function sentDialogBack(ctx) {
  for (const lng of ['en', 'zh']) {
    await ctx.admin.reset();
    await onRoadPage(ctx, { prefix: '58', kind: 'VC', lng }, async ({ page, shot, text }) => {
      await fillDryBulk(page, text, lng);
      await pressMatch(page, text);
      await page.getByText(text.inviteLogin, { exact: true }).click();
      await signInOnDetour(page, text);
      await checkVessels(page, [0]);
      await expectCounter(page, text, 1);

      await page.getByText(text.invite, { exact: true }).click();
      const dialog = page.getByTestId('enquiry-sent');
      await expect(dialog.getByText(text.sent, { exact: true })).toBeVisible({ timeout: 15000 });

      const entry = () => page.evaluate(() => JSON.stringify(window.history.state));
      const shown = await entry();
      await page.goBack();
      // The back is refused and the browser's history put back where it was.
      await expect.poll(entry, { message: 'the history entry after the back' }).toBe(shown);
      await expect(page.getByTestId('screen-MatchedVesselsScreen')).toBeVisible();
      await expect(dialog.getByText(text.sent, { exact: true })).toBeVisible();
      await shot('back-ignored');

      await dialog.getByRole('button', { name: NEW_MATCH[lng], exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await fillDryBulk(page, text, lng);
      await pressMatch(page, text);
      await expectCounter(page, text, 0);
      await expect(page.getByTestId('enquiry-sent'), 'no dialog over the new match').toHaveCount(0);
      await expect(page.getByText(text.invite, { exact: true })).toBeInViewport();
      await shot('next-match');
    });
  }
}
