// Steps shared by the home page's browser flows: a phone-sized page at UTC+8
// with a fixed clock, and filling the enquiry forms as a person does it, with
// the mouse and the keyboard.
import { expect } from '@playwright/test';

export const MATCH_PATH = '/charter/co/match/matchVessels';
// 10 March 2027, 10:00 at UTC+8: the date pickers open on it.
export const NOW = new Date('2027-03-10T10:00:00+08:00');
const WHEEL_ITEM = 34;

/** Midnight at UTC+8 of a day of March 2027, as the match request carries laycans. */
export const marchMidnight = (day) =>
  Date.parse(`2027-03-${String(day).padStart(2, '0')}T00:00:00+08:00`);

/** A new phone-sized page in its own context (watched by the runner); `zh` starts the app in Chinese. */
export async function openHome({ browser, origin }, { zh = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: zh ? 'zh-CN' : 'en-US',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  // The clock starts at NOW and runs on, so that animations still end.
  await page.clock.setSystemTime(NOW);
  if (zh) {
    await page.addInitScript(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  }
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30000 });
  return {
    page,
    context,
    close: () => context.close(),
  };
}

/** Waits for a picker screen to close after a pick. */
async function back(page, screenTestId) {
  await expect(page.getByTestId(screenTestId)).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Picks from the ship-type list by the label shown. */
export async function pickShipType(page, form, label) {
  await page.getByTestId(`ship-type-${form}`).click();
  await expect(page.getByTestId('searchable-flat-list')).toBeVisible();
  await page.getByText(label, { exact: true }).click();
  await back(page, 'searchable-flat-list');
}

/** Searches the cargo names by typing and clicks the one wanted. */
export async function pickCargoName(page, form, typed, name) {
  await page.getByTestId(`cargo-name-${form}`).click();
  const search = page.getByTestId('list-search-input');
  await expect(search).toBeVisible();
  await search.pressSequentially(typed, { delay: 30 });
  await page.getByText(name, { exact: true }).click({ timeout: 10000 });
  await back(page, 'searchable-request-flat-list');
}

/** Opens the port picker from a row, types into its search and clicks the port. */
export async function pickPort(page, rowTestId, typed, display) {
  await page.getByTestId(rowTestId).click();
  await expect(page.getByTestId('port-select-list')).toBeVisible();
  await expect(page.getByTestId('section-list-header').first()).toBeVisible({ timeout: 30000 });
  await page.getByTestId('list-search-input').pressSequentially(typed, { delay: 20 });
  await page.getByTestId('section-list-row-text').getByText(display, { exact: true }).click();
  await back(page, 'port-select-list');
}

/** The texts the open picker's wheels stand on, left to right. */
function wheelValues(page, columns) {
  return page.evaluate((count) => {
    const wheels = [...document.querySelectorAll('div')].filter((d) => {
      const { overflowY } = getComputedStyle(d);
      return (overflowY === 'scroll' || overflowY === 'auto') && d.querySelector('[dir=auto]');
    });
    // The popup is drawn last: its wheels are the last scroll views on the page.
    return wheels.slice(-count).map((wheel) => {
      const items = [...wheel.querySelectorAll('[dir=auto]')];
      const height = items[0].parentElement.offsetHeight || items[0].offsetHeight;
      return items[Math.round(wheel.scrollTop / height)]?.textContent;
    });
  }, columns);
}

/**
 * Turns one wheel of the open picker with the mouse wheel, an item at a time,
 * until it stands on `target`; `step` is +1 to go down the list, -1 up.
 */
export async function turnWheel(page, { columns, column, target, step, x }) {
  for (let i = 0; i < 40; i += 1) {
    const values = await wheelValues(page, columns);
    if (values[column] === target) return;
    await page.mouse.move(x, 690);
    await page.mouse.wheel(0, step * WHEEL_ITEM);
    // The wheel takes the item it stands on 100 ms after its last scroll and shows nothing
    // in the page when it has: give it that time, with room for a busy machine.
    await page.waitForTimeout(450);
  }
  const values = await wheelValues(page, columns);
  expect(values[column], `the wheel reaches ${target} (${JSON.stringify(values)})`).toBe(target);
}

/** Waits until the element stops moving, as a popup does at the end of its slide-in. */
export async function resting(locator) {
  let last = null;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const still = box !== null && last !== null && box.x === last.x && box.y === last.y;
        last = box;
        return still;
      },
      { message: 'the picker comes to rest', intervals: [100] },
    )
    .toBe(true);
}

/** Opens a date row, turns its day wheel to `day` (when given) and presses OK. */
export async function pickDate(page, rowTestId, day, okText) {
  await page.getByTestId(rowTestId).click();
  const ok = page.getByText(okText, { exact: true });
  await expect(ok).toBeVisible();
  await resting(ok);
  if (day !== undefined) {
    const box = await ok.boundingBox();
    // The day wheel is the right-hand column, under the OK button.
    await turnWheel(page, {
      columns: 3,
      column: 2,
      target: String(day),
      step: 1,
      x: box.x + box.width / 2,
    });
  }
  await ok.click();
  await expect(ok).toBeHidden();
}

/** Types into a form input key by key, as a person would. */
export async function typeInto(page, testId, text) {
  const input = page.getByTestId(testId);
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
}

/** The port records as the stand-in answers them in a language, to know their ids. */
export async function portIds(origin, language, displays) {
  const res = await fetch(`${origin}/api/mall/location/port`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify({ pageSize: 100000 }),
  });
  const ports = await res.json();
  return displays.map((display) => {
    const port = ports.find((p) => p.display === display);
    expect(port, `the port shown as ${display}`).toBeDefined();
    return port.id;
  });
}

/**
 * Presses the match button, waits for the matched-vessels screen (known by its
 * header title: its address stays the home page's, as it is handed records) and
 * hands back the one match request the stand-in received.
 */
export async function matchAndReadRequest(page, admin, buttonText, resultsTitle) {
  const before = (await admin.requests()).filter((r) => r.path === MATCH_PATH).length;
  await page.getByRole('button', { name: buttonText }).click();
  await expect(page.getByText(resultsTitle, { exact: true }))
    .toBeVisible({ timeout: 20000 })
    .catch(async (error) => {
      const asked = (await admin.requests()).map((r) => `${r.method} ${r.path}`);
      throw new Error(`${error.message}\nrequests: ${asked.slice(-8).join(', ')}`);
    });
  expect(await page.getByTestId('home-screen').isVisible(), 'the home page is still shown').toBe(
    false,
  );
  const sent = (await admin.requests()).filter((r) => r.path === MATCH_PATH);
  expect(sent.length - before, 'match requests sent').toBe(1);
  return JSON.parse(sent[sent.length - 1].body);
}

export function expectEqual(actual, expected, what) {
  expect(actual, what).toEqual(expected);
}
