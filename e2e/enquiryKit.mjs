// Aids of the enquiry-road flows: one enquiry walked from the signed-out home
// page to the charterer's cargo list, for a voyage charter and a time charter,
// in English and Chinese; what the map drew, what the form holds, and the
// stand-in's view of the owner's enquiries.
import { signInFromLoginScreen } from './accountKit.mjs';
import { cargoPage, waitForText } from './cargoKit.mjs';
import { MATCH_PATH, pickCargoName, pickDate, pickPort, typeInto } from './homeForms.mjs';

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
    newMatch: 'New Match',
    cargoButton: { VC: 'My Cargo', TC: 'Time Charter' },
    loading: 'Loading...',
    loginSuccess: 'Login Success',
    failure: 'Request is failed, please try again later',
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
    newMatch: '重新匹配',
    cargoButton: { VC: '我的货盘', TC: '期租' },
    loading: '加载中...',
    loginSuccess: '登录成功',
    failure: '请求失败，请稍后重试',
    noResult: '未找到结果',
    ports: {
      jebelAli: ['jiebei', '杰贝阿里'],
      ningbo: ['ningb', '宁波'],
      busan: ['fush', '釜山'],
    },
  },
};

/** The two enquiries of the road: the form they fill and what they are matched as. */
export const ROADS = {
  VC: { form: 'tankForm', page: 'vc-page-1', remark: 'Road VC: 2 grades, no heating' },
  TC: { form: 'tcDryBulkForm', page: 'tc-page-0', remark: 'Road TC: grabs fitted' },
};

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

// The flow's own questions to the stand-in carry this, so that they are not taken for the app's.
const REPLAY = 'x-e2e-replay';

/** The requests the app sent on one path, bodies read. */
export async function sentTo(admin, path) {
  return (await admin.requests())
    .filter((r) => r.path === path && !r.headers[REPLAY])
    .map((r) => ({ ...r, json: r.body ? JSON.parse(r.body) : undefined }));
}

/** The owner's open and total counts of one charter kind, as the stand-in holds them. */
export async function ownerCounts(origin, kind) {
  const res = await fetch(`${origin}/__admin/charter/enquiries?userId=${OWNER_ID}`);
  const mine = (await res.json()).filter((e) => e.charterType === kind);
  return {
    open: mine.filter((e) => e.cargoStatus === 'OPEN').length,
    all: mine.length,
    newest: mine[0],
  };
}

/** Shows the form of the charter kind and vessel type of the road. */
export async function openRoadForm(page, kind, text) {
  await page.getByRole('button', { name: text[kind.toLowerCase()], exact: true }).click();
  if (kind === 'VC') {
    const forms = page.getByTestId('voyage-charter-form');
    await forms.waitFor();
    await forms.getByRole('button', { name: text.tanker, exact: true }).click();
  } else {
    await page.getByTestId('time-charter-form').waitFor();
  }
  await page.getByTestId(`ship-type-${ROADS[kind].form}`).waitFor({ state: 'visible' });
  // The pager's swipe to the page ends before the rows are pressed.
  await page.waitForTimeout(400);
}

/** Fills the road's form key by key, as a person does. */
export async function fillRoadForm(page, kind, text) {
  const { form, remark } = ROADS[kind];
  if (kind === 'VC') {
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
  const now = await formSnapshot(page, kind);
  const a = JSON.stringify(now);
  const b = JSON.stringify(before);
  if (a !== b) throw new Error(`the form changed ${when}:\n  now    ${a}\n  before ${b}`);
}

/** Presses the match button and waits for the results screen. */
export async function pressMatch(page, text) {
  await page.getByRole('button', { name: text.match }).click();
  await page.getByTestId('screen-MatchedVesselsScreen').waitFor({ timeout: 20000 });
  await page.getByText(text.results, { exact: true }).waitFor();
}

/** The map has drawn its layers: the shapes of each source, by id. */
export async function drawnShapes(page) {
  const canvas = page.locator('[data-map-ready="true"]');
  await canvas.waitFor({ timeout: 30000 });
  const shapes = JSON.parse(await canvas.getAttribute('data-map-shapes'));
  return Object.fromEntries(shapes.map((s) => [s.id, s.features]));
}

const near = (a, b) => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

/**
 * The map shows what the match and the route answered: the ports, the route
 * between them (voyage charter), every matched vessel by name and position,
 * and one line from each vessel to the loading port.
 */
export async function checkMap(page, { reply, waypoints }) {
  const shapes = await drawnShapes(page);
  const { loadingPort, dischargingPort, vesselList } = reply.data;
  const start = [loadingPort.lon, loadingPort.lat];
  const ports = shapes.line1.filter((f) => f.point).map((f) => f.point);
  const routes = shapes.line1.filter((f) => f.line);
  if (dischargingPort) {
    const finish = [dischargingPort.lon, dischargingPort.lat];
    check(ports.length === 2, `the map shows ${ports.length} ports`);
    check(near(ports[0], start) && near(ports[1], finish), `ports at ${JSON.stringify(ports)}`);
    check(routes.length === 1, `the map shows ${routes.length} routes`);
    const [route] = routes;
    check(
      route.length === waypoints.length &&
        near(route.line[0], waypoints[0]) &&
        near(route.line[1], waypoints.at(-1)),
      `the route is not the sea route: ${JSON.stringify(route)}`,
    );
  } else {
    check(ports.length === 1 && near(ports[0], start), `ports at ${JSON.stringify(ports)}`);
    check(routes.length === 0, 'a time charter shows a route');
  }
  const vessels = shapes.line2;
  check(vessels.length === vesselList.length, `${vessels.length} of ${vesselList.length} vessels`);
  vesselList.forEach((v, i) => {
    check(
      vessels[i].name === v.vesselName && near(vessels[i].point, [v.lon, v.lat]),
      `vessel ${i} drawn as ${JSON.stringify(vessels[i])}, matched as ${v.vesselName}`,
    );
    const line = shapes[`route${i}`];
    check(
      line?.length === 1 && near(line[0].line[0], [v.lon, v.lat]) && near(line[0].line[1], start),
      `vessel ${i}'s line ${JSON.stringify(line)}`,
    );
  });
  return shapes;
}

/** Asks the stand-in the same match again, to know what the app was answered. */
export async function replay(origin, path, body) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [REPLAY]: '1' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The counter in the header: "Checked", the number, "/10". */
export async function counterText(page) {
  return (await page.getByTestId('navigation-bar-right').innerText()).replace(/\s/g, '');
}

/** Signs in on the detour and waits for the fresh results. */
export async function signInOnDetour(page, text) {
  await page.getByTestId('login-email').waitFor({ timeout: 10000 });
  await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
  await page.getByTestId('panel-open').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="check-vessel-"]').first().waitFor({ timeout: 10000 });
  await page.getByText(text.loginSuccess, { exact: true }).first().waitFor({ state: 'hidden' });
}

/** Checks the vessels at these places of the list; their ids in order. */
export async function checkVessels(page, places) {
  const boxes = page.locator('[data-testid^="check-vessel-"]');
  const ids = [];
  for (const i of places) {
    await boxes.nth(i).click();
    check((await boxes.nth(i).getAttribute('aria-checked')) === 'true', `box ${i} not checked`);
    ids.push((await boxes.nth(i).getAttribute('data-testid')).slice('check-vessel-'.length));
  }
  return ids;
}

/** The cargo list of the kind, on its open tab, with the new enquiry first and counts raised. */
export async function checkNewEnquiryListed(page, kind, before, enquiryNo) {
  const list = cargoPage(page, kind);
  await list.root.waitFor({ timeout: 15000 });
  await waitForText(list.count(0), String(before.open + 1));
  await waitForText(list.count(4), String(before.all + 1));
  const first = list.cards('OPEN').first();
  await first.waitFor({ timeout: 15000 });
  const shown = await first.innerText();
  check(shown.includes(enquiryNo), `the first open card is not ${enquiryNo}:\n${shown}`);
  return list;
}

/** No loading toast is left over the screen. */
export async function noLoadingLeft(page, text) {
  await page.getByText(text.loading, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
}

/** In the first vessel card, no text of a label-value pair wraps to be taller than the others. */
export async function checkLabelsOneLine(page) {
  const card = page.locator('[data-testid^="vessel-"]').first();
  const tall = await card.evaluate((el) => {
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
  check(tall.length === 0, `texts wrap in the vessel card: ${JSON.stringify(tall)}`);
}
