// Aids of the enquiry-road flows: one enquiry walked from the signed-out home
// page to the charterer's cargo list, for a voyage charter and a time charter,
// in English and Chinese; what the map drew, what the form holds, and the
// stand-in's view of the owner's enquiries.
import { expect } from '@playwright/test';

import { signInFromLoginScreen } from './accountKit.mjs';
import { cargoPage } from './cargoKit.mjs';
import { MATCH_PATH, openHome, pickCargoName, pickDate, pickPort, typeInto } from './homeForms.mjs';

export { MATCH_PATH };
export const INVITE_PATH = '/charter/co/enquiry/addEnquiry';
export const DISTANCE_PATH = '/api/distance/v1/calc';
export const LIST_PATH = '/charter/co/enquiry/enquiryList';
export const OWNER_ID = 'U-1001';

export const ROAD_TEXT = {
  en: {
    vc: 'Voyage Charter',
    tc: 'Time Charter',
    tanker: 'Tanker',
    ok: 'OK',
    match: 'MATCH NOW',
    results: 'Matched',
    checked: 'Checked',
    invite: 'INVITE OFFER',
    inviteLogin: 'PLEASE LOGIN TO INVITE OFFER',
    sent: 'Enquiry Sent Successfully!',
    cargoButton: { VC: 'My Cargo', TC: 'Time Charter' },
    loading: 'Loading...',
    loginSuccess: 'Login Success',
    failure: 'Request is failed, please try again later',
    unconfirmed:
      'No answer came in time, so we could not confirm whether this went through. Please check before trying again.',
    noResult: 'No results found',
    ports: {
      jebelAli: ['jebel', 'Jebel Ali'],
      ningbo: ['ningb', 'Ningbo'],
      busan: ['busa', 'Busan'],
    },
  },
  zh: {
    vc: '程租',
    tc: '期租',
    tanker: '油轮',
    ok: '确定',
    match: '立即匹配',
    results: '已匹配',
    checked: '已选',
    invite: '邀请报价',
    inviteLogin: '请登录后邀请报价',
    sent: '询盘发送成功！',
    cargoButton: { VC: '我的货盘', TC: '期租' },
    loading: '加载中...',
    loginSuccess: '登录成功',
    failure: '请求失败，请稍后重试',
    unconfirmed: '未能及时收到答复，无法确认此操作是否已完成。请先核实，再重新尝试。',
    noResult: '未找到结果',
    ports: {
      jebelAli: ['jiebei', '杰贝阿里'],
      ningbo: ['ningb', '宁波'],
      busan: ['fush', '釜山'],
    },
  },
};

/** The two enquiries of the road: the form they fill, the page that shows it, its remark. */
export const ROADS = {
  VC: { form: 'tankForm', page: 'vc-page-1', remark: 'Road VC: 2 grades, no heating' },
  TC: { form: 'tcDryBulkForm', page: 'tc-page-0', remark: 'Road TC: grabs fitted' },
};

/**
 * One run of a road: a fresh phone page at UTC+8 in the language; a failure leaves a
 * "FAILED" screenshot.
 */
export async function onRoadPage(ctx, { prefix, kind, lng }, body) {
  const home = await openHome(ctx, { zh: lng === 'zh' });
  const { page } = home;
  const shot = (what) =>
    page.screenshot({ path: `e2e/artifacts/${prefix}-${kind.toLowerCase()}-${lng}-${what}.png` });
  try {
    await body({ page, shot, text: ROAD_TEXT[lng] });
  } catch (error) {
    await shot('FAILED').catch(() => {});
    throw error;
  } finally {
    await home.close();
  }
}

// The flow's own questions to the stand-in carry this, so that they are not taken for the app's.
const REPLAY = 'x-e2e-replay';

/** The requests the app sent on one path, bodies read. */
export async function sentTo(admin, path) {
  return (await admin.requests())
    .filter((r) => r.path === path && !r.headers[REPLAY])
    .map((r) => ({ ...r, json: r.body ? JSON.parse(r.body) : undefined }));
}

/** Asks the stand-in what the app asked, to know what the app was answered. */
export async function replay(origin, path, body) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [REPLAY]: '1' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The owner's open and total counts of one charter kind, and its newest enquiry. */
export async function ownerCounts(origin, kind) {
  const res = await fetch(`${origin}/__admin/charter/enquiries?userId=${OWNER_ID}`);
  const mine = (await res.json()).filter((e) => e.charterType === kind);
  return {
    open: mine.filter((e) => e.cargoStatus === 'OPEN').length,
    all: mine.length,
    newest: mine[0],
  };
}

/** Ends the stand-in's pending faults; the data stays. */
export async function endFaults(origin) {
  const res = await fetch(`${origin}/__admin/faults`, { method: 'DELETE' });
  expect(res.ok, 'the faults ended').toBe(true);
}

/** Shows the form of the road's charter kind and vessel type. */
export async function openRoadForm(page, kind, text) {
  await page.getByRole('button', { name: text[kind.toLowerCase()], exact: true }).click();
  const forms = page.getByTestId(kind === 'VC' ? 'voyage-charter-form' : 'time-charter-form');
  await expect(forms).toBeVisible();
  if (kind === 'VC') await forms.getByRole('button', { name: text.tanker, exact: true }).click();
  // The pager has swiped the page in before its rows are pressed.
  await expect(page.getByTestId(ROADS[kind].page)).toBeInViewport({ ratio: 1 });
}

/** Leaves a picture of a picker screen once its list shows the text typed for. */
async function pictureOfPicker(page, shot, screen, display) {
  if (!shot) return;
  await page.getByTestId(screen.row).click();
  await page.getByTestId(screen.search).pressSequentially(screen.typed, { delay: 20 });
  await expect(page.getByText(display, { exact: true }).first()).toBeVisible({ timeout: 15000 });
  await shot(screen.name);
  await page.getByTestId('navigation-bar-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Fills the road's form key by key, as a person does; with `shot`, also leaves
 * pictures of the cargo-name search and the port picker on the way.
 */
export async function fillRoadForm(page, kind, text, shot) {
  const { form, remark } = ROADS[kind];
  const [typedPort, port] = kind === 'VC' ? text.ports.jebelAli : text.ports.busan;
  const portRow = `${kind === 'VC' ? 'loadingPort' : 'deliveryPort'}-${form}`;
  await pictureOfPicker(
    page,
    shot,
    { row: portRow, search: 'list-search-input', typed: typedPort, name: '0-port-picker' },
    port,
  );
  if (kind === 'VC') {
    await pictureOfPicker(
      page,
      shot,
      {
        row: `cargo-name-${form}`,
        search: 'list-search-input',
        typed: 'crude',
        name: '0-cargo-name',
      },
      'Crude Oil',
    );
    await pickCargoName(page, form, 'crude', 'Crude Oil');
    await typeInto(page, `input-${form}-volume`, '80000');
    await pickPort(page, `loadingPort-${form}`, ...text.ports.jebelAli);
    await pickPort(page, `dischargingPort-${form}`, ...text.ports.ningbo);
    await pickDate(page, `laycanFrom-${form}`, undefined, text.ok);
    await pickDate(page, `laycanTo-${form}`, 14, text.ok);
  } else {
    await typeInto(page, `input-${form}-volume`, '63500');
    await typeInto(page, `input-${form}-duration`, '2');
    await pickDate(page, `laycanFrom-${form}`, 11, text.ok);
    await pickDate(page, `laycanTo-${form}`, 18, text.ok);
    await pickPort(page, `deliveryPort-${form}`, ...text.ports.busan);
  }
  await typeInto(page, `input-${form}-remark`, remark);
  const shown = await formSnapshot(page, kind);
  expect(shown.values, 'the typed values').toContain(remark);
}

/** What the road's form shows: its rows' texts and every input's value. */
export async function formSnapshot(page, kind) {
  const root = page.getByTestId(ROADS[kind].page);
  const inputs = root.locator('input, textarea');
  const values = [];
  for (let i = 0; i < (await inputs.count()); i += 1) values.push(await inputs.nth(i).inputValue());
  return { text: await root.innerText(), values };
}

export async function expectSameForm(page, kind, before, when) {
  expect(await formSnapshot(page, kind), `the form ${when}`).toEqual(before);
}

/** Presses the match button and waits for the results screen. */
export async function pressMatch(page, text) {
  await page.getByRole('button', { name: text.match }).click();
  await expect(page.getByTestId('screen-MatchedVesselsScreen')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText(text.results, { exact: true })).toBeVisible();
}

/** The map has drawn its layers and its camera rests: the shapes of each source, by id. */
export async function drawnShapes(page) {
  const canvas = page.locator('[data-map-ready="true"][data-map-idle="true"]');
  await expect(canvas).toBeVisible({ timeout: 30000 });
  const shapes = JSON.parse(await canvas.getAttribute('data-map-shapes'));
  return Object.fromEntries(shapes.map((s) => [s.id, s.features]));
}

const rounded = (p) => p.map((v) => Math.round(v * 1e6) / 1e6);

/**
 * The map shows what the match and the route answered: the ports, the route
 * between them (voyage charter), every matched vessel by name and position,
 * and one line from each vessel to the loading port.
 */
export async function checkMap(page, { reply, waypoints }) {
  const shapes = await drawnShapes(page);
  const { loadingPort, dischargingPort, vesselList } = reply.data;
  const start = rounded([loadingPort.lon, loadingPort.lat]);
  const ports = shapes.line1.filter((f) => f.point).map((f) => rounded(f.point));
  const routes = shapes.line1
    .filter((f) => f.line)
    .map((f) => ({ ends: f.line.map(rounded), length: f.length }));
  if (dischargingPort) {
    expect(ports, 'the ports').toEqual([
      start,
      rounded([dischargingPort.lon, dischargingPort.lat]),
    ]);
    expect(routes, 'the sea route').toEqual([
      { ends: [rounded(waypoints[0]), rounded(waypoints.at(-1))], length: waypoints.length },
    ]);
  } else {
    expect(ports, 'the delivery port').toEqual([start]);
    expect(routes, 'a time charter has no route').toEqual([]);
  }
  expect(
    shapes.line2.map((f) => [f.name, rounded(f.point)]),
    'the vessels',
  ).toEqual(vesselList.map((v) => [v.vesselName, rounded([v.lon, v.lat])]));
  expect(
    vesselList.map((_, i) => (shapes[`route${i}`] ?? []).map((f) => f.line.map(rounded))),
    'each vessel has one line to the loading port',
  ).toEqual(vesselList.map((v) => [[rounded([v.lon, v.lat]), start]]));
}

/** The header's counter: "Checked", the number, "/10". */
export async function expectCounter(page, text, n) {
  await expect(page.getByTestId('navigation-bar-right')).toHaveText(
    new RegExp(`^\\s*${text.checked}\\s*${n}\\s*/10\\s*$`),
  );
}

/** Signs in on the detour and waits for the fresh results with their check boxes. */
export async function signInOnDetour(page, text) {
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The match made again after the sign-in draws its list afresh, with no box checked:
  // wait for its answer, so that a tap on a box is not undone by it.
  const rematched = page.waitForResponse((res) => new URL(res.url()).pathname === MATCH_PATH, {
    timeout: 30000,
  });
  await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
  await rematched;
  await expect(page.getByTestId('panel-open')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('[data-testid^="check-vessel-"]').first()).toBeVisible();
  await expect(page.getByText(text.loginSuccess, { exact: true })).toHaveCount(0);
  await expect(page.getByText(text.loading, { exact: true })).toHaveCount(0);
}

/** Checks the vessels at these places of the list; their ids in that order. */
export async function checkVessels(page, places) {
  const boxes = page.locator('[data-testid^="check-vessel-"]');
  const ids = [];
  for (const i of places) {
    await boxes.nth(i).click();
    await expect(boxes.nth(i)).toHaveAttribute('aria-checked', 'true');
    ids.push((await boxes.nth(i).getAttribute('data-testid')).slice('check-vessel-'.length));
  }
  return ids;
}

/** The cargo list of the kind, on its open tab, with the new enquiry first and counts raised. */
export async function expectNewEnquiryListed(page, kind, before, enquiryNo) {
  const list = cargoPage(page, kind);
  await expect(list.tab(0)).toHaveAttribute('aria-selected', 'true');
  await expect(list.count(0)).toHaveText(String(before.open + 1));
  await expect(list.count(4)).toHaveText(String(before.all + 1));
  await expect(list.cards('OPEN').first()).toContainText(enquiryNo);
  return list;
}

/** No loading toast is left over the screen. */
export async function expectNoLoading(page, text) {
  await expect(page.getByText(text.loading, { exact: true })).toHaveCount(0);
}

/** The element has faded in: nothing above it is still see-through. */
export async function expectOpaque(locator) {
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        let opacity = 1;
        for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** In the first vessel card, no text of a label-value pair wraps to be taller than the others. */
export async function expectPairsOnOneLine(page) {
  const card = page.locator('[data-testid^="vessel-"]').first();
  const wrapped = await card.evaluate((el) => {
    const texts = [...el.querySelectorAll('[dir=auto]')].filter(
      (t) => t.children.length === 0 && t.textContent.trim(),
    );
    const pairs = new Map();
    for (const t of texts) pairs.set(t.parentElement, [...(pairs.get(t.parentElement) ?? []), t]);
    return [...pairs.values()]
      .filter((pair) => pair.length > 1)
      .flatMap((pair) => {
        const line = Math.min(...pair.map((t) => t.getBoundingClientRect().height));
        return pair
          .filter((t) => t.getBoundingClientRect().height > line * 1.5)
          .map((t) => t.textContent);
      });
  });
  expect(wrapped, 'texts that wrap in the vessel card').toEqual([]);
}

/**
 * The whole road of one enquiry of the kind in the language, on the stand-in's
 * first data and signed out at the start; screenshots of each screen as PREFIX-KIND-LNG-N-what.png.
 */
export async function walkEnquiryRoad(ctx, prefix, kind, lng) {
  const { admin, origin } = ctx;
  await admin.reset();
  const before = await ownerCounts(origin, kind);
  await onRoadPage(ctx, { prefix, kind, lng }, async ({ page, shot, text }) => {
    await openRoadForm(page, kind, text);
    await fillRoadForm(page, kind, text, shot);
    const filled = await formSnapshot(page, kind);
    await page.getByRole('button', { name: text.match }).scrollIntoViewIfNeeded();
    await shot('1-form');

    // The match, signed out; a voyage charter asks for its sea route too.
    await pressMatch(page, text);
    const [match] = await sentTo(admin, MATCH_PATH);
    const routes = await sentTo(admin, DISTANCE_PATH);
    expect(routes.length, 'route requests').toBe(kind === 'VC' ? 1 : 0);
    const reply = await replay(origin, MATCH_PATH, match.json);
    const waypoints =
      kind === 'VC' ? (await replay(origin, DISTANCE_PATH, routes[0].json)).Waypoints : null;
    expect(reply.data.vesselList.length, 'vessels matched').toBeGreaterThan(3);
    await checkMap(page, { reply, waypoints });
    await expectNoLoading(page, text);
    await expect(page.locator('[data-testid^="check-"]'), 'boxes signed out').toHaveCount(0);
    await expect(page.getByText(text.inviteLogin, { exact: true })).toBeVisible();
    await shot('2-results');
    // Closed, the panel leaves the map whole.
    await page.getByTestId('panel-handle').click();
    await expect(page.getByTestId('panel-collapsed')).toBeVisible();
    await shot('3-map');
    await page.getByTestId('panel-handle').click();
    await expect(page.getByTestId('panel-open')).toBeVisible();

    // Invite, signed out: to sign in, and back to a fresh match of the same form.
    await page.getByText(text.inviteLogin, { exact: true }).click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await shot('4-login');
    await signInOnDetour(page, text);
    const matches = await sentTo(admin, MATCH_PATH);
    expect(
      matches.map((m) => m.body),
      'the match asked again',
    ).toEqual([match.body, match.body]);
    expect(matches[1].headers.authorization, 'the token on the second match').toBeTruthy();
    expect((await sentTo(admin, DISTANCE_PATH)).length).toBe(routes.length * 2);
    await expect(page.getByText(text.invite, { exact: true })).toBeVisible();

    // Three vessels, checked out of order; the invite sends the same enquiry to them.
    const ids = await checkVessels(page, [2, 0, 3]);
    await expectCounter(page, text, 3);
    await expectPairsOnOneLine(page);
    await shot('5-checked');
    await page.getByText(text.invite, { exact: true }).click();
    const dialog = page.getByTestId('enquiry-sent');
    await expect(dialog.getByText(text.sent, { exact: true })).toBeVisible({ timeout: 15000 });
    const [invite] = await sentTo(admin, INVITE_PATH);
    const { page: _paging, ...asked } = match.json;
    const { matched, ...enquiry } = invite.json;
    expect(enquiry, 'the enquiry sent').toEqual(asked);
    expect(
      matched.map((m) => String(m.vesselId)),
      'the vessels invited',
    ).toEqual(ids);
    await expectNoLoading(page, text);
    await expectOpaque(dialog);
    await shot('6-sent');

    // The cargo button: the cargo list of the kind, the new enquiry first.
    const after = await ownerCounts(origin, kind);
    expect(after.all, 'enquiries after the invite').toBe(before.all + 1);
    await dialog.getByRole('button', { name: text.cargoButton[kind], exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const tab = kind === 'VC' ? 'cargoTab' : 'timeCharterTab';
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expectNewEnquiryListed(page, kind, before, after.newest.enquiryNo);
    await expectNoLoading(page, text);
    await shot('7-cargo');

    // Home again: the cargo button left the form as it was.
    await page.getByTestId('tab-homeTab').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectSameForm(page, kind, filled, 'after the cargo button');
  });
}

// The browser reports the scripted failures themselves.
export const FAULT_CONSOLE_ERRORS = [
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

/**
 * The road of one enquiry with a 500 on the match, a dropped invite and an
 * unreadable cargo list, each tried again; screenshots as PREFIX-KIND-LNG-N-what.png.
 */
export async function walkFaultyRoad(ctx, prefix, kind, lng) {
  const { admin, origin } = ctx;
  await admin.reset();
  const before = await ownerCounts(origin, kind);
  await onRoadPage(ctx, { prefix, kind, lng }, async ({ page, shot, text }) => {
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
    // by itself): whether the enquiry was made is not known, and an alert says so; the results
    // stay, the vessels still checked, no enquiry made.
    await admin.fault({ path: INVITE_PATH, method: 'POST', drop: true, count: 10 });
    const alerts = [];
    const answer = async (dialog) => {
      alerts.push(dialog.message());
      await dialog.accept();
    };
    page.on('dialog', answer);
    await page.getByText(text.invite, { exact: true }).click();
    await expect.poll(() => alerts, { timeout: 15000 }).toEqual([text.unconfirmed]);
    page.off('dialog', answer);
    await expectNoLoading(page, text);
    await shot('2-invite-dropped');
    await expect(page.getByTestId('enquiry-sent')).toHaveCount(0);
    await expectCounter(page, text, 2);
    for (const id of ids) {
      await expect(page.getByTestId(`check-vessel-${id}`)).toHaveAttribute('aria-checked', 'true');
    }
    expect((await ownerCounts(origin, kind)).all, 'enquiries after the drop').toBe(before.all);
    await endFaults(origin);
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
