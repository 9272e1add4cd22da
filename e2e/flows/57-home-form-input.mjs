// The home forms as typed into in the browser, in English and Chinese at phone size:
// after the other charter kind, the voyage charter shows its first page again and
// that page is the one checked; the number fields refuse letters, a second point
// and a paste of words, keeping what they held; the remark row grows with a long
// paste and shrinks back with its text, MATCH NOW with it.
import { expect } from '@playwright/test';

import { MATCH_PATH, openHome, pickCargoName, pickDate, pickPort } from '../homeForms.mjs';

export const LANGUAGES = [
  {
    lng: 'en',
    vc: 'Voyage Charter',
    tc: 'Time Charter',
    chemical: 'Chemical',
    match: 'MATCH NOW',
    ok: 'OK',
    cargoEmpty: 'Cargo Name  can not be empty',
    volumeEmpty: 'Volume  can not be empty',
    numbersOnly: 'Numbers only, with one decimal point at most',
    remarkLine: 'Two grades, no heating',
    ports: [
      ['qingd', 'Qingdao'],
      ['rotter', 'Rotterdam'],
    ],
  },
  {
    lng: 'zh',
    vc: '程租',
    tc: '期租',
    chemical: '化学品船',
    match: '立即匹配',
    ok: '确定',
    cargoEmpty: '货名 不能为空',
    volumeEmpty: '货量 不能为空',
    numbersOnly: '只能输入数字，最多一个小数点',
    remarkLine: '两种货品，无需加热',
    ports: [
      ['qingd', '青岛'],
      ['lutedan', '鹿特丹'],
    ],
  },
];

// A refused key each shows a toast: several may be up at once.
const toast = (page, text) => page.getByText(text, { exact: true }).first();

/** Presses MATCH NOW and waits for the check's toast, then for it to go. */
async function matchSays(page, text, expected) {
  await page.getByRole('button', { name: text.match }).click();
  await expect(toast(page, expected)).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(expected, { exact: true })).toHaveCount(0, { timeout: 10000 });
}

export async function charterKindShownAgain(page, text, shot) {
  const voyage = page.getByTestId('voyage-charter-form');
  await voyage.getByRole('button', { name: text.chemical, exact: true }).click();
  await expect(page.getByTestId('vc-page-2')).toBeInViewport({ ratio: 1 });
  await pickCargoName(page, 'chemicalForm', 'caustic', 'Caustic Soda');

  await page.getByRole('button', { name: text.tc, exact: true }).click();
  await expect(page.getByTestId('time-charter-form')).toBeVisible();
  await page.getByRole('button', { name: text.vc, exact: true }).click();
  await expect(page.getByTestId('vc-page-0'), 'the first page shown again').toBeInViewport({
    ratio: 1,
  });
  await expect(page.getByTestId('vc-page-2')).not.toBeInViewport();
  await shot('kind-again');
  // The page in view is the one checked: the empty dry-bulk form, then the chemical one.
  await matchSays(page, text, text.cargoEmpty);
  await voyage.getByRole('button', { name: text.chemical, exact: true }).click();
  await expect(page.getByTestId('vc-page-2')).toBeInViewport({ ratio: 1 });
  await matchSays(page, text, text.volumeEmpty);
}

export async function numberFields(page, text, shot) {
  const volume = page.getByTestId('input-chemicalForm-volume');
  await volume.click();
  await volume.pressSequentially('12ab', { delay: 20 });
  await expect(volume).toHaveValue('12');
  await expect(toast(page, text.numbersOnly)).toBeVisible();
  await shot('number-refused');
  // A paste comes as one change; one of words keeps the number there.
  await page.keyboard.insertText('about 30');
  await expect(volume).toHaveValue('12');
  await volume.pressSequentially('.5.', { delay: 20 });
  await expect(volume).toHaveValue('12.5');

  const density = page.getByTestId('input-chemicalForm-density');
  await density.click();
  await page.keyboard.insertText('1.1 t/m3');
  await expect(density, 'the density after a pasted text').toHaveValue('1.52');
}

export async function remarkShrinksBack(page, text, shot) {
  const remark = page.getByTestId('input-chemicalForm-remark');
  const match = page.getByRole('button', { name: text.match });
  const gap = async () => (await match.boundingBox()).y - (await remark.boundingBox()).y;
  const oneLine = (await remark.boundingBox()).height;
  const gapBefore = await gap();

  await remark.click();
  await page.keyboard.insertText(`${text.remarkLine}. `.repeat(80).slice(0, 620));
  await expect.poll(async () => (await remark.inputValue()).length).toBe(500);
  await expect.poll(async () => (await remark.boundingBox()).height).toBeGreaterThan(oneLine * 4);
  await shot('remark-long');

  await page.keyboard.press('ControlOrMeta+a');
  await remark.pressSequentially(text.remarkLine, { delay: 10 });
  await expect(remark).toHaveValue(text.remarkLine);
  // Shrunk back to one line: as high as the empty remark was, which is one line too.
  const shrunk = async () => Math.abs((await remark.boundingBox()).height - oneLine);
  await expect.poll(shrunk, { message: 'the remark row shrinks to one line' }).toBeLessThanOrEqual(1);
  expect(Math.abs((await gap()) - gapBefore), 'MATCH NOW back under the remark').toBeLessThan(2);
  await match.scrollIntoViewIfNeeded();
  await expect(match).toBeInViewport({ ratio: 1 });
  await shot('remark-short');

  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await expect(remark).toHaveValue('');
  await expect.poll(shrunk, { message: 'the emptied remark is one line' }).toBeLessThanOrEqual(1);
  await remark.pressSequentially(text.remarkLine, { delay: 10 });
  await expect(remark).toHaveValue(text.remarkLine);
}

/** The chemical form filled; the match request carries the typed numbers as they were kept. */
async function matchSendsKeptNumbers(page, admin, text) {
  const [loading, discharging] = text.ports;
  await pickPort(page, 'loadingPort-chemicalForm', ...loading);
  await pickPort(page, 'dischargingPort-chemicalForm', ...discharging);
  await pickDate(page, 'laycanFrom-chemicalForm', undefined, text.ok);
  await pickDate(page, 'laycanTo-chemicalForm', 15, text.ok);
  const asked = page.waitForRequest((req) => new URL(req.url()).pathname === MATCH_PATH);
  await page.getByRole('button', { name: text.match }).click();
  const request = (await asked).postDataJSON();
  expect(request.chemicalInfo, 'the match request').toMatchObject({
    cargoName: 'Caustic Soda',
    volume: '12.5',
    density: '1.52',
    remark: text.remarkLine,
  });
  await expect(page.getByTestId('screen-MatchedVesselsScreen')).toBeVisible({ timeout: 20000 });
}

export default async function homeFormInput(ctx) {
  for (const text of LANGUAGES) {
    const home = await openHome(ctx, { zh: text.lng === 'zh' });
    const { page } = home;
    const shot = (what) => page.screenshot({ path: `e2e/artifacts/57-${what}-${text.lng}.png` });
    try {
      await charterKindShownAgain(page, text, shot);
      await numberFields(page, text, shot);
      await remarkShrinksBack(page, text, shot);
      await matchSendsKeptNumbers(page, ctx.admin, text);
    } catch (error) {
      await shot('FAILED').catch(() => {});
      throw error;
    } finally {
      await home.close();
    }
  }
}
