// The road of one enquiry with the platform failing under it, a voyage charter
// in English and a time charter in Chinese: the match answered 500, the invite's
// connection dropped, the cargo list answered with a body that is not JSON.
// Each ends in a clear message on a usable screen, with no loading toast left
// and nothing typed or checked lost, and the next try goes through.
import { expect } from '@playwright/test';

import { cargoPage } from '../cargoKit.mjs';
import {
  INVITE_PATH,
  LIST_PATH,
  MATCH_PATH,
  endFaults,
  expectCounter,
  expectNewEnquiryListed,
  expectNoLoading,
  expectOpaque,
  expectSameForm,
  fillRoadForm,
  formSnapshot,
  onRoadPage,
  openRoadForm,
  ownerCounts,
  pressMatch,
  sentTo,
  signInOnDetour,
  checkVessels,
} from '../enquiryKit.mjs';

// The browser reports the scripted failures themselves.
export const expectedConsoleErrors = [
  /status of 500/,
  /ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|ERR_CONNECTION_CLOSED/,
];

/** The failure's message has faded in; it leaves by itself. */
async function failureShown(page, text) {
  const message = page.getByText(text.failure, { exact: true }).first();
  await expect(message).toBeVisible({ timeout: 15000 });
  await expectOpaque(message);
  return message;
}

async function faultyRoad(ctx, kind, lng) {
  const { admin, origin } = ctx;
  await admin.reset();
  const before = await ownerCounts(origin, kind);
  const run = { prefix: '92', kind, lng, expected: expectedConsoleErrors };
  await onRoadPage(ctx, run, async ({ page, shot, text }) => {
    await openRoadForm(page, kind, text);
    await fillRoadForm(page, kind, text);
    const filled = await formSnapshot(page, kind);

    // The matcher fails with a 500: the home page stays, with the form whole.
    await admin.fault({ path: MATCH_PATH, status: 500, body: { error: 'Internal Server Error' } });
    await page.getByRole('button', { name: text.match }).click();
    const matchFailure = await failureShown(page, text);
    await expectNoLoading(page, text);
    await shot('1-match-500');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('screen-MatchedVesselsScreen')).toHaveCount(0);
    await expectSameForm(page, kind, filled, 'after the failed match');
    await expect(matchFailure).toBeHidden();
    // Tried again, the same request goes through.
    await pressMatch(page, text);
    const matches = await sentTo(admin, MATCH_PATH);
    expect(
      matches.map((m) => m.body),
      'the match tried again',
    ).toEqual([matches[0].body, matches[0].body]);

    await page.getByText(text.inviteLogin, { exact: true }).click();
    await signInOnDetour(page, text);
    const ids = await checkVessels(page, [1, 4]);

    // The invite's connection drops (every try: the browser sends a dropped request once more
    // by itself): the results stay, the vessels still checked, no enquiry made.
    await admin.fault({ path: INVITE_PATH, method: 'POST', drop: true, count: 10 });
    await page.getByText(text.invite, { exact: true }).click();
    const inviteFailure = await failureShown(page, text);
    await expectNoLoading(page, text);
    await shot('2-invite-dropped');
    await expect(page.getByTestId('enquiry-sent')).toHaveCount(0);
    await expectCounter(page, text, 2);
    for (const id of ids) {
      await expect(page.getByTestId(`check-vessel-${id}`)).toHaveAttribute('aria-checked', 'true');
    }
    expect((await ownerCounts(origin, kind)).all, 'enquiries after the drop').toBe(before.all);
    await endFaults(origin);
    await expect(inviteFailure).toBeHidden();
    await page.getByText(text.invite, { exact: true }).click();
    await expect(page.getByTestId('enquiry-sent')).toBeVisible({ timeout: 15000 });
    const invites = await sentTo(admin, INVITE_PATH);
    expect(new Set(invites.map((i) => i.body)).size, 'every try sent the same').toBe(1);
    const after = await ownerCounts(origin, kind);
    expect(after.all, 'enquiries after the retry').toBe(before.all + 1);

    // Every list of the cargo page gets a body that is not JSON: a message, not "no results".
    await admin.fault({ path: LIST_PATH, rawBody: '{"status":"S","data":{"content":[', count: 5 });
    await page
      .getByTestId('enquiry-sent')
      .getByRole('button', { name: text.cargoButton[kind], exact: true })
      .click();
    const list = cargoPage(page, kind);
    await expect(list.root).toBeVisible({ timeout: 15000 });
    const listFailure = await failureShown(page, text);
    await expectNoLoading(page, text);
    await expect(list.list('OPEN').getByText(text.noResult, { exact: true })).toBeVisible();
    await shot('3-list-unreadable');
    // Back from the search, the list loads again and shows the new enquiry first.
    await list.root.getByTestId('cargo-search').click();
    await expect(page.getByTestId('page-SearchScreen')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('navigation-bar-back').last().click();
    await expectNewEnquiryListed(page, kind, before, after.newest.enquiryNo);
    await expect(listFailure).toBeHidden();
    await shot('4-list-again');

    // The form is still as it was typed.
    await page.getByTestId('tab-homeTab').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectSameForm(page, kind, filled, 'at the end of the road');
  });
}

export default async function enquiryRoadFaults(ctx) {
  await faultyRoad(ctx, 'VC', 'en');
  await faultyRoad(ctx, 'TC', 'zh');
}
