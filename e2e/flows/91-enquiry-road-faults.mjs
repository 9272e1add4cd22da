// The road of one enquiry with the platform failing under it, a voyage charter
// in English and a time charter in Chinese: the match answered 500, the invite's
// connection dropped, the cargo list answered with a body that is not JSON.
// Each ends in a clear message on a usable screen, with no loading toast left
// and nothing typed or checked lost, and the next try goes through.
import { openHome } from '../homeForms.mjs';
import {
  INVITE_PATH,
  LIST_PATH,
  MATCH_PATH,
  ROAD_TEXT,
  check,
  checkNewEnquiryListed,
  checkVessels,
  counterText,
  expectSameForm,
  fillRoadForm,
  formSnapshot,
  noLoadingLeft,
  openRoadForm,
  ownerCounts,
  pressMatch,
  sentTo,
  signInOnDetour,
} from '../enquiryKit.mjs';
import { cargoPage } from '../cargoKit.mjs';

const RUNS = [
  ['VC', 'en'],
  ['TC', 'zh'],
];

async function endFaults(origin) {
  await fetch(`${origin}/__admin/faults`, { method: 'DELETE' });
}

/** The failure's message shows, then leaves by itself. */
async function failureShown(page, text) {
  const message = page.getByText(text.failure, { exact: true }).first();
  await message.waitFor({ timeout: 15000 });
  // It fades in: the screenshot shows it whole.
  await page.waitForTimeout(300);
  return message;
}

async function faultyRoad(ctx, kind, lng) {
  const { admin, origin } = ctx;
  const text = ROAD_TEXT[lng];
  await admin.reset();
  const before = await ownerCounts(origin, kind);
  const home = await openHome(ctx, { zh: lng === 'zh' });
  const { page } = home;
  const shot = (what) =>
    page.screenshot({ path: `e2e/artifacts/91-${kind.toLowerCase()}-${lng}-${what}.png` });
  try {
    await openRoadForm(page, kind, text);
    await fillRoadForm(page, kind, text);
    const filled = await formSnapshot(page, kind);

    // The matcher fails with a 500: the home page stays with the form whole.
    await admin.fault({ path: MATCH_PATH, status: 500, body: { error: 'Internal Server Error' } });
    await page.getByRole('button', { name: text.match }).click();
    const matchFailure = await failureShown(page, text);
    await noLoadingLeft(page, text);
    await shot('1-match-500');
    check(await page.getByTestId('home-screen').isVisible(), 'the home page left');
    check((await page.getByTestId('screen-MatchedVesselsScreen').count()) === 0, 'results open');
    await expectSameForm(page, kind, filled, 'after the failed match');
    await matchFailure.waitFor({ state: 'hidden', timeout: 10000 });
    // Tried again, the same request goes through.
    await pressMatch(page, text);
    const matches = await sentTo(admin, MATCH_PATH);
    check(matches.length === 2 && matches[0].body === matches[1].body, 'the retry asked else');

    await page.getByText(text.inviteLogin, { exact: true }).click();
    await signInOnDetour(page, text);
    const ids = await checkVessels(page, [1, 4]);

    // The invite's connection drops: the results stay, the vessels still checked.
    // The browser tries a dropped request once more by itself: every try drops until the end.
    await admin.fault({ path: INVITE_PATH, method: 'POST', drop: true, count: 10 });
    await page.getByText(text.invite, { exact: true }).click();
    const inviteFailure = await failureShown(page, text);
    await noLoadingLeft(page, text);
    await shot('2-invite-dropped');
    check((await page.getByTestId('enquiry-sent').count()) === 0, 'the sent dialog opened');
    check((await counterText(page)) === `${text.checked}2/10`, await counterText(page));
    for (const id of ids) {
      const box = page.getByTestId(`check-vessel-${id}`);
      check((await box.getAttribute('aria-checked')) === 'true', `vessel ${id} unchecked`);
    }
    check((await ownerCounts(origin, kind)).all === before.all, 'a dropped invite made one');
    await endFaults(origin);
    await inviteFailure.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByText(text.invite, { exact: true }).click();
    await page.getByTestId('enquiry-sent').waitFor({ timeout: 15000 });
    const invites = await sentTo(admin, INVITE_PATH);
    check(invites.at(-1).body === invites[0].body, 'the retried invite sent something else');
    const after = await ownerCounts(origin, kind);
    check(after.all === before.all + 1, `${after.all - before.all} enquiries made`);

    // Every list of the cargo page gets a body that is not JSON.
    await admin.fault({ path: LIST_PATH, rawBody: '{"status":"S","data":{"content":[', count: 5 });
    await page
      .getByTestId('enquiry-sent')
      .getByRole('button', { name: text.cargoButton[kind], exact: true })
      .click();
    const list = cargoPage(page, kind);
    await list.root.waitFor({ timeout: 15000 });
    await failureShown(page, text);
    await noLoadingLeft(page, text);
    await list.list('OPEN').getByText(text.noResult, { exact: true }).waitFor();
    await shot('3-list-unreadable');
    // Back from the search, the list loads again and shows the new enquiry first.
    await list.root.getByTestId('cargo-search').click();
    await page.getByTestId('page-SearchScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('navigation-bar-back').last().click();
    await checkNewEnquiryListed(page, kind, before, after.newest.enquiryNo);
    await page.getByText(text.failure, { exact: true }).first().waitFor({ state: 'hidden' });
    await shot('4-list-again');

    // The form is still as it was typed.
    await page.getByTestId('tab-homeTab').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await expectSameForm(page, kind, filled, 'at the end of the road');
  } catch (error) {
    await shot('FAILED').catch(() => {});
    throw error;
  } finally {
    await home.close();
  }
}

export default async function enquiryRoadFaults(ctx) {
  for (const [kind, lng] of RUNS) await faultyRoad(ctx, kind, lng);
}

// The browser reports the scripted failures themselves.
export const expectedConsoleErrors = [
  /status of 500/,
  /ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|ERR_CONNECTION_CLOSED/,
];
