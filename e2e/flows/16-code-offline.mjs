// The code of every screen but Home, and of the wheel pickers, loads when first
// needed. Each first load posts nothing to the error log. When a load fails (the
// connection dropped), a failure text with a retry stands in place of that screen
// or picker, the form typed on Home stays, and once the connection is back the
// screen and the picker load: in English and Chinese.
import { expect } from '@playwright/test';

import { openHome, pickDate, typeInto } from '../homeForms.mjs';

export const expectedConsoleErrors = [/ERR_INTERNET_DISCONNECTED/];

const ERROR_LOG = '/api/das/api/vksevent/get-app-log';
const LATER_CODE = /\/(routeScreens|kitPickerPieces)-[0-9a-f]+\.js$/;
const FORM = 'drybulkForm';

const LANGUAGES = [
  {
    zh: false,
    failed: 'This part of the app could not be loaded. Check your connection and try again.',
    retry: 'Retry',
    ok: 'OK',
    me: 'Me',
    language: 'Language',
    cargo: 'My Cargo',
  },
  {
    zh: true,
    failed: '这部分内容未能加载，请检查网络连接后重试。',
    retry: '重试',
    ok: '确定',
  },
];

async function errorReports(admin) {
  return (await admin.requests())
    .filter((r) => r.path === ERROR_LOG)
    .map((r) => JSON.parse(JSON.parse(r.body).data));
}

async function backHome(page) {
  await page.getByTestId('navigation-bar-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

export default async function codeOffline(ctx) {
  const [en] = LANGUAGES;

  // Each lazily loaded piece, first opened: the date picker, the port picker, the Me
  // tab and Language, the sign-in screen of a cargo tab.
  const first = await openHome(ctx);
  const { page } = first;
  await pickDate(page, `laycanFrom-${FORM}`, undefined, en.ok);
  await page.getByTestId(`loadingPort-${FORM}`).click();
  await expect(page.getByTestId('port-select-list')).toBeVisible({ timeout: 30000 });
  await backHome(page);
  await page.getByRole('tab', { name: en.me, exact: true }).click();
  await page.getByText(en.language, { exact: true }).click();
  await expect(page).toHaveURL(/ChangeLanguageScreen/);
  await page.getByTestId('navigation-bar-back').click();
  await page.getByRole('tab', { name: en.cargo, exact: true }).click();
  await expect(page).toHaveURL(/LoginScreen/);
  await page.getByTestId('navigation-bar-back').click();
  await expect(page.getByRole('tab', { name: en.me, exact: true })).toBeVisible();
  expect(await errorReports(ctx.admin), 'error reports of the first loads').toEqual([]);
  await first.close();

  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const tab = home.page;
    await tab.route(LATER_CODE, (route) => route.abort('internetdisconnected'));
    await typeInto(tab, `input-${FORM}-volume`, '50000');

    // A screen: the port picker.
    await tab.getByTestId(`loadingPort-${FORM}`).click();
    await expect(tab.getByText(lang.failed)).toBeVisible({ timeout: 30000 });
    await expect(tab.getByRole('button', { name: lang.retry })).toBeVisible();
    await tab.screenshot({ path: `e2e/artifacts/16-screen-offline-${name}.png` });
    await tab.getByRole('button', { name: lang.retry }).click();
    await expect(tab.getByText(lang.failed), 'a retry still offline').toBeVisible();
    await backHome(tab);
    await expect(tab.getByTestId(`input-${FORM}-volume`)).toHaveValue('50000');

    // A picker: the date field's wheels.
    await tab.getByTestId(`laycanFrom-${FORM}`).click();
    await expect(tab.getByText(lang.failed)).toBeVisible({ timeout: 30000 });
    await tab.screenshot({ path: `e2e/artifacts/16-picker-offline-${name}.png` });
    await tab.getByTestId('picker-load-failed-mask').click();
    await expect(tab.getByText(lang.failed)).toBeHidden();
    await expect(tab.getByTestId(`input-${FORM}-volume`)).toHaveValue('50000');

    // Back online: the picker by its retry, the screen when opened again.
    await tab.unroute(LATER_CODE);
    await tab.getByTestId(`laycanFrom-${FORM}`).click();
    await tab.getByRole('button', { name: lang.retry }).click();
    await expect(tab.getByText(lang.ok, { exact: true })).toBeVisible({ timeout: 30000 });
    await tab.getByText(lang.ok, { exact: true }).click();
    await tab.getByTestId(`loadingPort-${FORM}`).click();
    await expect(tab.getByTestId('port-select-list')).toBeVisible({ timeout: 30000 });
    await backHome(tab);
    await expect(tab.getByTestId(`input-${FORM}-volume`)).toHaveValue('50000');
    expect(await errorReports(ctx.admin), `error reports, ${name}`).toEqual([]);
    await home.close();
  }
}
