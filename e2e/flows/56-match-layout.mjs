// How the match results and a vessel's details are laid out and named, in English
// and Chinese at phone size: no card's DWT cell runs into its date cell; the
// panel's handle has a name; the map's buttons speak the app's language; every
// row of the vessel details stands as high as the others.
import { expect } from '@playwright/test';

import { ROAD_TEXT, pressMatch } from '../enquiryKit.mjs';
import { openHome, pickCargoName, pickDate, pickPort, typeInto } from '../homeForms.mjs';

const FORM = 'drybulkForm';
const LANGUAGES = {
  en: {
    ports: [
      ['qingd', 'Qingdao'],
      ['rotter', 'Rotterdam'],
    ],
    handle: 'Show or hide the matched list',
    map: ['Zoom in', 'Zoom out', 'Reset bearing to north'],
  },
  zh: {
    ports: [
      ['qingd', '青岛'],
      ['lutedan', '鹿特丹'],
    ],
    handle: '展开或收起匹配列表',
    map: ['放大', '缩小', '恢复正北方向'],
  },
};

/** Per card, the room between the end of the DWT cell's texts and the start of the date cell's. */
function cellGaps(page) {
  return page.locator('[data-testid^="vessel-"]').evaluateAll((cards) =>
    cards.map((card) => {
      const [dwt, date] = card.children[1].children;
      const leaves = (cell) =>
        [...cell.querySelectorAll('[dir=auto]')].filter((t) => t.textContent.trim());
      const end = Math.max(...leaves(dwt).map((t) => t.getBoundingClientRect().right));
      const start = Math.min(...leaves(date).map((t) => t.getBoundingClientRect().left));
      return Math.round(start - end);
    }),
  );
}

/** The heights of the details' label-value rows, in order. */
function rowHeights(page) {
  return page
    .getByTestId('screen-VesselDetailsScreen')
    .evaluate((screen) =>
      [...screen.querySelectorAll('[dir=auto]')]
        .filter((t) => t.children.length === 0 && t.textContent.endsWith(':'))
        .map((label) => label.parentElement.getBoundingClientRect().height),
    );
}

export default async function matchLayout(ctx) {
  for (const [lng, own] of Object.entries(LANGUAGES)) {
    const text = ROAD_TEXT[lng];
    const home = await openHome(ctx, { zh: lng === 'zh' });
    const { page } = home;
    const shot = (what) => page.screenshot({ path: `e2e/artifacts/56-${what}-${lng}.png` });
    try {
      await pickCargoName(page, FORM, 'iron o', 'Iron Ore');
      await typeInto(page, `input-${FORM}-volume`, '30000');
      await pickPort(page, `loadingPort-${FORM}`, ...own.ports[0]);
      await pickPort(page, `dischargingPort-${FORM}`, ...own.ports[1]);
      await pickDate(page, `laycanFrom-${FORM}`, undefined, text.ok);
      await pickDate(page, `laycanTo-${FORM}`, 15, text.ok);
      await pressMatch(page, text);
      await expect(page.locator('[data-map-ready="true"]')).toBeVisible({ timeout: 30000 });
      await shot('results');

      const gaps = await cellGaps(page);
      expect(gaps.length, 'cards measured').toBeGreaterThan(10);
      expect(Math.min(...gaps), `room between the DWT and date cells (${gaps})`).toBeGreaterThan(5);

      await expect(page.getByRole('button', { name: own.handle, exact: true })).toBeVisible();
      for (const label of own.map) {
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
      }

      await page.locator('[data-testid^="name-vessel-"]').first().click();
      await expect(page.getByTestId('screen-VesselDetailsScreen')).toBeVisible({ timeout: 15000 });
      // The report's rows have come in.
      await expect(page.getByText('---', { exact: true })).toHaveCount(0, { timeout: 10000 });
      const heights = await rowHeights(page);
      expect(heights.length, 'detail rows').toBe(13);
      expect(
        Math.max(...heights) - Math.min(...heights),
        `the rows' heights (${heights})`,
      ).toBeLessThanOrEqual(1);
      await shot('details');
    } catch (error) {
      await shot('FAILED').catch(() => {});
      throw error;
    } finally {
      await home.close();
    }
  }
}
