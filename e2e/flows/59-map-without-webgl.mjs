// The match results in a browser without WebGL, where no map can be drawn: the
// map's place stays empty, and the rest works on: the panel closes and opens, a
// vessel opens its details and comes back, nothing turns the page white and the
// page reports no error.
import { chromium, expect } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/browserTools.mjs';
import { ROAD_TEXT, pressMatch } from '../enquiryKit.mjs';
import { NOW, pickCargoName, pickDate, pickPort, typeInto } from '../homeForms.mjs';

const FORM = 'drybulkForm';
const text = ROAD_TEXT.en;

export default async function mapWithoutWebgl({ origin }) {
  // A browser of its own: the runner's has WebGL (drawn in software).
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--disable-webgl', '--disable-3d-apis'],
  });
  const troubles = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      timezoneId: 'Asia/Shanghai',
    });
    context.on('weberror', (e) => troubles.push(`page error: ${e.error()}`));
    context.on('console', (m) => {
      if (m.type() === 'error') troubles.push(`console error: ${m.text()}`);
    });
    const page = await context.newPage();
    await page.clock.setSystemTime(NOW);
    await page.goto(`${origin}/`);
    expect(
      await page.evaluate(() => document.createElement('canvas').getContext('webgl2')),
      'this browser has no WebGL',
    ).toBeNull();

    await pickCargoName(page, FORM, 'iron o', 'Iron Ore');
    await typeInto(page, `input-${FORM}-volume`, '30000');
    await pickPort(page, `loadingPort-${FORM}`, 'qingd', 'Qingdao');
    await pickPort(page, `dischargingPort-${FORM}`, 'rotter', 'Rotterdam');
    await pickDate(page, `laycanFrom-${FORM}`, undefined, text.ok);
    await pickDate(page, `laycanTo-${FORM}`, 15, text.ok);
    await pressMatch(page, text);

    await expect(page.locator('[data-map-failed="true"]'), 'the map gave up').toHaveCount(1, {
      timeout: 30000,
    });
    const cards = page.locator('[data-testid^="vessel-"]');
    await expect(cards.first(), 'the results still drawn').toBeVisible();
    await expect(page.locator('[data-map-ready]')).toHaveCount(0);
    await expect(page.locator('canvas')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/59-results-without-map.png' });

    await page.getByTestId('panel-handle').click();
    await expect(page.getByTestId('panel-collapsed')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/59-panel-closed-without-map.png' });
    await page.getByTestId('panel-handle').click();
    await expect(page.getByTestId('panel-open')).toBeVisible();

    await cards
      .first()
      .getByTestId(/^name-vessel-/)
      .click();
    await expect(page.getByTestId('screen-VesselDetailsScreen')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('navigation-bar-back').last().click();
    await expect(page.getByTestId('panel-open')).toBeVisible();
    await expect(page.getByText(text.inviteLogin, { exact: true })).toBeVisible();
    await context.close();
  } finally {
    await browser.close();
  }
  expect(troubles, 'what the page reported').toEqual([]);
}
