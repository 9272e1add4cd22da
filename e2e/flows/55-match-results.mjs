// The match results in English and in Chinese, at phone size: the route map
// draws the dashed route and the vessels; the slide-up panel drags closed and
// open with the mouse; a vessel opens its details with the report's rows; the
// signed-out invite leads to sign-in and back to a fresh match; ten checks and
// a refused eleventh; the invite sends the exact enquiry, and the sent dialog's
// New Match returns home with empty forms. A match with owners only checks the
// "KSR" owner (1/10), and the dialog's cargo button opens the cargo list.
import { expect } from '@playwright/test';
import { signInFromLoginScreen } from '../accountKit.mjs';
import {
  MATCH_PATH,
  expectEqual,
  matchAndReadRequest,
  openHome,
  pickCargoName,
  pickDate,
  pickPort,
  typeInto,
} from '../homeForms.mjs';
import { INVITE_PATH, ROAD_TEXT } from '../enquiryKit.mjs';

const KSR = 'KSR Shipping Services Pte Ltd';
const FORM = 'drybulkForm';

const LANGUAGES = [
  {
    zh: false,
    ...ROAD_TEXT.en,
    noMore: 'You can select no more than 10 records',
    newMatch: 'New Match',
    myCargo: 'My Cargo',
    details: 'Details',
    callsign: 'Callsign',
    ports: [
      ['qingd', 'Qingdao'],
      ['rotter', 'Rotterdam'],
    ],
  },
  {
    zh: true,
    ...ROAD_TEXT.zh,
    noMore: '最多只能选择10条记录',
    newMatch: '重新匹配',
    myCargo: '我的货盘',
    details: '详情',
    callsign: '呼号',
    ports: [
      ['qingd', '青岛'],
      ['lutedan', '鹿特丹'],
    ],
  },
];

async function fillVoyage(page, lang, typed, cargoName) {
  await pickCargoName(page, FORM, typed, cargoName);
  await typeInto(page, `input-${FORM}-volume`, '30000');
  const [loading, discharging] = lang.ports;
  await pickPort(page, `loadingPort-${FORM}`, loading[0], loading[1]);
  await pickPort(page, `dischargingPort-${FORM}`, discharging[0], discharging[1]);
  await pickDate(page, `laycanFrom-${FORM}`, undefined, lang.ok);
  await pickDate(page, `laycanTo-${FORM}`, 15, lang.ok);
}

async function lastMatch(admin) {
  const sent = (await admin.requests()).filter((r) => r.path === MATCH_PATH);
  return JSON.parse(sent[sent.length - 1].body);
}

/** The map has drawn its layers; what it drew, source by source. */
async function drawnMap(page) {
  const canvas = page.locator('[data-map-ready="true"]');
  await expect(canvas).toBeVisible({ timeout: 30000 });
  // Let the camera's fly and fit end before the screenshot.
  await page.waitForTimeout(1500);
  const features = Object.fromEntries(
    (await canvas.getAttribute('data-map-features')).split(' ').map((e) => {
      const [id, n] = e.split(':');
      return [id, Number(n)];
    }),
  );
  return { features, layers: (await canvas.getAttribute('data-map-layers')).split(' ') };
}

async function dragPanel(page, fromY, toY) {
  await page.mouse.move(187, fromY);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(187, fromY + ((toY - fromY) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The panel's spring runs out before the next screenshot or drag.
  await page.waitForTimeout(600);
}

async function counterText(page) {
  return (await page.getByTestId('navigation-bar-right').innerText()).replace(/\s/g, '');
}

async function expectCounter(page, text, what) {
  await expect.poll(() => counterText(page), { message: what }).toBe(text);
}

async function inviteAndRead(page, admin, lang) {
  const before = (await admin.requests()).filter((r) => r.path === INVITE_PATH).length;
  await page.getByText(lang.invite, { exact: true }).click();
  await expect(page.getByText(lang.sent, { exact: true })).toBeVisible({ timeout: 15000 });
  const sent = (await admin.requests()).filter((r) => r.path === INVITE_PATH);
  expect(sent.length - before, 'invites sent').toBe(1);
  return JSON.parse(sent[sent.length - 1].body);
}

export default async function matchResults(ctx) {
  const { admin, origin } = ctx;
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page } = home;

    // A match with vessels, signed out.
    await fillVoyage(page, lang, 'iron o', 'Iron Ore');
    await matchAndReadRequest(page, admin, lang.match, lang.results);
    const map = await drawnMap(page);
    const vesselCount = map.features.line2;
    expect(vesselCount, 'the vessels on the map').toBeGreaterThan(10);
    // Two ports and the route; one line per vessel to the loading port.
    expect(map.features.line1, 'the features of line1').toBe(3);
    for (let i = 0; i < vesselCount; i += 1) expect(map.features[`route${i}`], `route${i}`).toBe(1);
    expect(map.layers, 'the map layers').toEqual(
      expect.arrayContaining(['symbol', 'linelayer1', 'symbol2', 'routelinelayer0']),
    );
    await page.screenshot({ path: `e2e/artifacts/55-map-panel-open-${name}.png` });

    // The panel: dragged closed at the top of its list, then dragged open again.
    expect(await page.locator('[data-testid^="check-"]').count(), 'check boxes signed out').toBe(0);
    await dragPanel(page, 260, 420);
    await page.screenshot({ path: `e2e/artifacts/55-after-drag-${name}.png` });
    await expect(page.getByTestId('panel-collapsed')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: `e2e/artifacts/55-map-${name}.png` });
    // A short pull snaps back; a long one opens.
    await dragPanel(page, 760, 730);
    await expect(page.getByTestId('panel-collapsed')).toBeVisible({ timeout: 5000 });
    await dragPanel(page, 760, 640);
    await expect(page.getByTestId('panel-open')).toBeVisible({ timeout: 5000 });

    // A vessel's details with the report of its IMO number.
    const firstName = page.locator('[data-testid^="vessel-"]').first();
    const vesselId = (await firstName.getAttribute('data-testid')).slice('vessel-'.length);
    const vessels = await (
      await fetch(`${origin}/charter/co/match/matchVessels`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(await lastMatch(admin)),
      })
    ).json();
    const vessel = vessels.data.vesselList.find((v) => String(v.vesselId) === vesselId);
    const [report] = await (
      await fetch(`${origin}/map/vessel/queryReportResultByCompanyName`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ list: [vessel.imo] }),
      })
    ).json();
    await firstName.getByText(vessel.vesselName, { exact: false }).first().click();
    await expect(page.getByTestId('screen-VesselDetailsScreen')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText(report.callsign, { exact: true })).toBeVisible({ timeout: 10000 });
    const details = page.getByTestId('screen-VesselDetailsScreen');
    for (const text of [lang.callsign, String(vessel.imo), report.countryOfBuild, report.status]) {
      await expect(details, 'the details').toContainText(text, { useInnerText: true });
    }
    await page.screenshot({ path: `e2e/artifacts/55-vessel-details-${name}.png` });
    await page.getByTestId('navigation-bar-back').last().click();
    await expect(page.getByTestId('panel-open')).toBeVisible({ timeout: 10000 });

    // Signed out, the invite asks for sign-in; afterwards the match runs again.
    // The results of the first match go away with sign-in: the checks are made
    // on those of the match run after it, never on a screen on its way out.
    const firstResults = await page.getByTestId('screen-MatchedVesselsScreen').elementHandle();
    await page.getByText(lang.inviteLogin, { exact: true }).click();
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 10000 });
    await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
    await expect
      .poll(() => firstResults.evaluate((el) => el.isConnected), { timeout: 20000 })
      .toBe(false);
    await firstResults.dispose();
    await expect(page.getByTestId('panel-open')).toBeVisible({ timeout: 20000 });
    const boxes = page.locator('[data-testid^="check-vessel-"]');
    await expect(boxes.first()).toBeVisible({ timeout: 10000 });
    await expectCounter(page, `${lang.checked}0/10`, 'the counter after sign-in');

    // Ten checks; the eleventh is refused with its toast.
    const order = [2, 0, 1, 3, 4, 5, 6, 7, 8, 9];
    for (const i of order) await boxes.nth(i).click();
    await expectCounter(page, `${lang.checked}10/10`, 'the counter at ten');
    await boxes.nth(10).click();
    await expect(page.getByText(lang.noMore, { exact: true })).toBeVisible({ timeout: 5000 });
    await expect(boxes.nth(10), 'the eleventh').not.toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `e2e/artifacts/55-ten-checked-${name}.png` });

    const ids = [];
    for (const i of order) {
      ids.push((await boxes.nth(i).getAttribute('data-testid')).slice('check-vessel-'.length));
    }
    const matchRequest = await lastMatch(admin);
    const { page: _page, ...params } = matchRequest;
    const matched = ids.map((id) => {
      const v = vessels.data.vesselList.find((x) => String(x.vesselId) === id);
      return {
        vesselId: v.vesselId,
        vesselName: v.vesselName,
        shipOwnerId: v.shipOwnerId,
        shipOwnerName: v.shipOwnerName,
        source: v.source,
      };
    });
    const invite = await inviteAndRead(page, admin, lang);
    expectEqual(invite, { ...params, matched }, 'the invite');
    // The dialog fades in before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/55-sent-${name}.png` });

    // New Match: home, with the form emptied.
    await page.getByText(lang.newMatch, { exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('vc-page-0'), 'the emptied form').not.toContainText('Iron Ore', {
      useInnerText: true,
    });

    // Owners only: the "KSR" owner comes checked; the cargo button opens the list.
    await fillVoyage(page, lang, 'transf', 'Transformers');
    await matchAndReadRequest(page, admin, lang.match, lang.results);
    await expect(page.getByText(KSR, { exact: true })).toBeVisible({ timeout: 10000 });
    await expectCounter(page, `${lang.checked}1/10`, 'the counter with KSR');
    const owners = page.locator('[data-testid^="check-company-"][aria-checked="true"]');
    await expect(owners, 'the owners checked').toHaveCount(1);
    // Closing and opening the panel keeps it checked once.
    await page.getByTestId('panel-handle').click();
    await expect(page.getByTestId('panel-collapsed')).toBeVisible({ timeout: 5000 });
    await page.getByTestId('panel-handle').click();
    await expect(page.getByTestId('panel-open')).toBeVisible({ timeout: 5000 });
    await expectCounter(page, `${lang.checked}1/10`, 'the counter after the switch');
    await page.screenshot({ path: `e2e/artifacts/55-owners-${name}.png` });
    const ownersInvite = await inviteAndRead(page, admin, lang);
    expect(
      ownersInvite.matched.map((m) => m.shipOwnerName),
      'the owners invited',
    ).toEqual([KSR]);
    await page.getByText(lang.myCargo, { exact: true }).last().click();
    await expect(page.locator('[data-testid="tab-cargoTab"][aria-selected="true"]')).toBeVisible({
      timeout: 10000,
    });
    // The tab's screen loads on its first visit: picture it once its cards are drawn.
    await expect(page.getByTestId('cargo-card').first()).toBeVisible({ timeout: 10000 });
    await page.screenshot({ path: `e2e/artifacts/55-cargo-${name}.png` });
    await home.close();
  }
}
