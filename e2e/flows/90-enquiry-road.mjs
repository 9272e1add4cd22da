// The road of one enquiry, voyage charter and time charter, in English and
// Chinese: signed out, the home form is filled and matched; the map shows the
// ports, the sea route and every matched vessel with its line to the loading
// port; the invite sends the user to sign in, after which the same match is
// asked again and the results come back; the checked vessels are invited, the
// sent dialog's cargo button opens the cargo list of the kind, where the new
// enquiry heads the open tab and the open and total counts are one higher.
import { openHome } from '../homeForms.mjs';
import {
  DISTANCE_PATH,
  INVITE_PATH,
  MATCH_PATH,
  ROADS,
  ROAD_TEXT,
  check,
  checkMap,
  checkNewEnquiryListed,
  checkLabelsOneLine,
  checkVessels,
  counterText,
  fillRoadForm,
  formSnapshot,
  noLoadingLeft,
  openRoadForm,
  ownerCounts,
  pressMatch,
  replay,
  sentTo,
  signInOnDetour,
} from '../enquiryKit.mjs';

const RUNS = [
  ['VC', 'en'],
  ['VC', 'zh'],
  ['TC', 'en'],
  ['TC', 'zh'],
];

async function road(ctx, kind, lng) {
  const { admin, origin } = ctx;
  const text = ROAD_TEXT[lng];
  await admin.reset();
  const before = await ownerCounts(origin, kind);
  const home = await openHome(ctx, { zh: lng === 'zh' });
  const { page } = home;
  const shot = (what) =>
    page.screenshot({ path: `e2e/artifacts/90-${kind.toLowerCase()}-${lng}-${what}.png` });
  try {
    await openRoadForm(page, kind, text);
    await fillRoadForm(page, kind, text);
    const filled = await formSnapshot(page, kind);
    await page.getByRole('button', { name: text.match }).scrollIntoViewIfNeeded();
    await shot('1-form');

    // The match, signed out; a voyage charter asks for its sea route too.
    await pressMatch(page, text);
    const [match] = await sentTo(admin, MATCH_PATH);
    const routes = await sentTo(admin, DISTANCE_PATH);
    check(routes.length === (kind === 'VC' ? 1 : 0), `${routes.length} route requests`);
    const reply = await replay(origin, MATCH_PATH, match.json);
    const waypoints =
      kind === 'VC' ? (await replay(origin, DISTANCE_PATH, routes[0].json)).Waypoints : null;
    check(reply.data.vesselList.length > 3, 'the match found too few vessels');
    await checkMap(page, { reply, waypoints });
    await noLoadingLeft(page, text);
    check((await page.locator('[data-testid^="check-"]').count()) === 0, 'boxes signed out');
    // The panel opens over the map; closed, the map shows whole.
    await page.getByText(text.inviteLogin, { exact: true }).waitFor();
    await shot('2-results');
    await page.getByTestId('panel-handle').click();
    await page.getByTestId('panel-collapsed').waitFor();
    await page.waitForTimeout(1200);
    await shot('3-map');
    await page.getByTestId('panel-handle').click();
    await page.getByTestId('panel-open').waitFor();

    // Invite, signed out: to sign in and back to a fresh match of the same form.
    await page.getByText(text.inviteLogin, { exact: true }).click();
    await page.getByTestId('login-email').waitFor({ timeout: 10000 });
    await shot('4-login');
    await signInOnDetour(page, text);
    const matches = await sentTo(admin, MATCH_PATH);
    check(matches.length === 2, `${matches.length} match requests after the sign-in`);
    check(matches[1].body === match.body, 'the second match asked something else');
    check(Boolean(matches[1].headers.authorization), 'the second match went without the token');
    check((await sentTo(admin, DISTANCE_PATH)).length === routes.length * 2, 'route not asked');
    await page.getByText(text.invite, { exact: true }).waitFor();

    // Three vessels, checked out of order; the invite sends the same enquiry to them.
    const ids = await checkVessels(page, [2, 0, 3]);
    check((await counterText(page)) === `${text.checked}3/10`, await counterText(page));
    await checkLabelsOneLine(page);
    await shot('5-checked');
    await page.getByText(text.invite, { exact: true }).click();
    await page.getByTestId('enquiry-sent').waitFor({ timeout: 15000 });
    await page.getByText(text.sent, { exact: true }).waitFor();
    const [invite] = await sentTo(admin, INVITE_PATH);
    const { page: _paging, ...asked } = match.json;
    const { matched, ...enquiry } = invite.json;
    check(JSON.stringify(enquiry) === JSON.stringify(asked), `invite ${invite.body}`);
    check(
      JSON.stringify(matched.map((m) => String(m.vesselId))) === JSON.stringify(ids),
      `invited ${JSON.stringify(matched)}, checked ${ids}`,
    );
    await noLoadingLeft(page, text);
    // The dialog fades in.
    await page.waitForTimeout(500);
    await shot('6-sent');

    // The cargo button: the cargo list of the kind, the new enquiry first.
    const after = await ownerCounts(origin, kind);
    check(after.all === before.all + 1 && after.newest.cargoStatus === 'OPEN', 'no new enquiry');
    await page
      .getByTestId('enquiry-sent')
      .getByRole('button', { name: text.cargoButton[kind], exact: true })
      .click();
    await page.getByTestId('enquiry-sent').waitFor({ state: 'detached' });
    const tab = kind === 'VC' ? 'cargoTab' : 'timeCharterTab';
    await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
    await checkNewEnquiryListed(page, kind, before, after.newest.enquiryNo);
    await noLoadingLeft(page, text);
    await shot('7-cargo');

    // Home again: the cargo button left the form as it was.
    await page.getByTestId('tab-homeTab').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const kept = await formSnapshot(page, kind);
    check(JSON.stringify(kept) === JSON.stringify(filled), 'the form was emptied');
    check(
      kept.values.includes(ROADS[kind].remark),
      `the remark is gone: ${JSON.stringify(kept.values)}`,
    );
  } catch (error) {
    await shot('FAILED').catch(() => {});
    throw error;
  } finally {
    await home.close();
  }
}

export default async function enquiryRoad(ctx) {
  for (const [kind, lng] of RUNS) await road(ctx, kind, lng);
}
