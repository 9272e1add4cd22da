// A voyage-charter dry-bulk enquiry filled with the mouse and the keyboard, in
// English and in Chinese: the cargo name from the search brings its ship type
// and stowage factor, two ports from the picker, laycans from the wheels; the
// match posts exactly the request the form holds and opens the matched vessels.
import { expect } from '@playwright/test';

import {
  expectEqual,
  marchMidnight,
  matchAndReadRequest,
  openHome,
  pickCargoName,
  pickDate,
  pickPort,
  portIds,
  typeInto,
} from '../homeForms.mjs';

const LANGUAGES = [
  {
    zh: false,
    ok: 'OK',
    match: 'MATCH NOW',
    results: 'Matched',
    shipType: 'Bulk Carrier',
    ports: [
      ['qingd', 'Qingdao'],
      ['rotter', 'Rotterdam'],
    ],
  },
  {
    zh: true,
    ok: '确定',
    match: '立即匹配',
    results: '已匹配',
    shipType: '散装船',
    ports: [
      ['qingd', '青岛'],
      ['lutedan', '鹿特丹'],
    ],
  },
];

const FORMS = ['drybulkForm', 'tankForm', 'chemicalForm', 'gasForm'];

/** The page whose cargo-name row lies in the window (a page far from view is not drawn yet). */
async function selectedPage(page) {
  for (const [index, form] of FORMS.entries()) {
    const row = page.getByTestId(`cargo-name-${form}`);
    if ((await row.count()) === 0) continue;
    const box = await row.boundingBox();
    if (box && box.x >= 0 && box.x < 100) return index;
  }
  return -1;
}

async function drag(page, fromX, toX, y = 480) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const step = fromX < toX ? 20 : -20;
  for (let x = fromX; step > 0 ? x <= toX : x >= toX; x += step) {
    await page.mouse.move(x, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The pages follow a drag of the mouse, and a drag that ends on a row opens
 * nothing; the Tab key never moves into a page that is off screen.
 */
async function swipeAndTab(page) {
  await drag(page, 300, 60);
  await expect
    .poll(() => selectedPage(page), { message: 'a drag to the left shows the tanker page' })
    .toBe(1);
  expect(await page.getByTestId('searchable-flat-list').count(), 'the drag opens a picker').toBe(0);
  await drag(page, 60, 300);
  await expect.poll(() => selectedPage(page), { message: 'a drag to the right goes back' }).toBe(0);

  await page.getByTestId('input-drybulkForm-remark').focus();
  // The form's rows draw their own lines: no browser focus ring around an input.
  await expect(page.getByTestId('input-drybulkForm-remark')).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Tab');
  const escaped = await page.evaluate(
    () =>
      Boolean(document.activeElement?.closest('[data-testid="vc-page-1"]')) ||
      [...document.querySelectorAll('div')].some((d) => d.scrollLeft > 0),
  );
  expect(escaped, 'the Tab key goes into a page off screen').toBe(false);
}

export default async function voyageCharterMatch(ctx) {
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page } = home;
    const form = 'drybulkForm';
    if (!lang.zh) await swipeAndTab(page);

    await pickCargoName(page, form, 'iron o', 'Iron Ore');
    await typeInto(page, `input-${form}-volume`, '50000');
    const [loading, discharging] = lang.ports;
    await pickPort(page, `loadingPort-${form}`, loading[0], loading[1]);
    await pickPort(page, `dischargingPort-${form}`, discharging[0], discharging[1]);
    // From: the day the picker opens on; To: five days later.
    await pickDate(page, `laycanFrom-${form}`, undefined, lang.ok);
    await pickDate(page, `laycanTo-${form}`, 15, lang.ok);

    const shown = page.getByTestId('vc-page-0');
    const dates = lang.zh ? ['2027-03-10', '2027-03-15'] : ['10 Mar 2027', '15 Mar 2027'];
    for (const text of ['Iron Ore', lang.shipType, loading[1], discharging[1], ...dates]) {
      await expect(shown, 'the form').toContainText(text, { useInnerText: true });
    }
    await expect(page.getByTestId(`input-${form}-volume`), 'the volume').toHaveValue('50000');
    await expect(page.getByTestId(`input-${form}-stowageFactor`), 'the stowage factor').toHaveValue(
      '14',
    );
    await page.getByRole('button', { name: lang.match }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/50-voyage-charter-${name}.png` });

    const [loadingPortId, dischargingPortId] = await portIds(ctx.origin, name, [
      loading[1],
      discharging[1],
    ]);
    const request = await matchAndReadRequest(page, ctx.admin, lang.match, lang.results);
    expectEqual(
      request,
      {
        charteringType: 'VC',
        vesselType: 'DRY BULK',
        drybulkInfo: {
          cargoName: 'Iron Ore',
          shipType: 'Bulk Carrier',
          volume: '50000',
          loadingPortId,
          dischargingPortId,
          laycanFrom: marchMidnight(10),
          laycanTo: marchMidnight(15),
          stowageFactor: '14',
        },
        page: { pageNo: 1, pageSize: 100 },
      },
      `the ${name} match request`,
    );
    await page.screenshot({ path: `e2e/artifacts/50-matched-${name}.png` });
    await home.close();
  }
}
