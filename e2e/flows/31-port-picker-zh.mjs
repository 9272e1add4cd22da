// The port picker in Chinese: ports are found by the pinyin of their Chinese
// names (and by the characters themselves), and a pick goes back.
import { expect } from '@playwright/test';

const PORT_PATH = '/api/mall/location/port';

export default async function portPickerZh({ page, origin, admin, screenshot }) {
  // The language the app keeps on the device: Chinese from the first start.
  await page.addInitScript(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  await page.goto(`${origin}/PortSelectList`);
  await expect(page.getByText('选择港口', { exact: true }).first()).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('section-list-header').first()).toBeVisible({ timeout: 30000 });
  await screenshot('31-port-list-zh');

  const chineseLoads = (await admin.requests()).filter(
    (r) => r.path === PORT_PATH && String(r.headers['accept-language'] ?? '').startsWith('zh'),
  );
  expect(chineseLoads.length, 'port loads in Chinese').toBeGreaterThan(0);

  const search = page.getByTestId('list-search-input');
  const rows = page.getByTestId('section-list-row-text');
  const expectOnly = async (typed, shown) => {
    await search.fill(typed);
    await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 5000 });
    await expect(rows, `the rows "${typed}" finds`).toHaveText([shown]);
  };
  await expectOnly('xiamen', '厦门');
  await expectOnly('CHONGQ', '重庆');
  await expectOnly('上海', '上海');
  await search.fill('shangh');
  await expect(page.getByText('上海', { exact: true })).toBeVisible({ timeout: 5000 });
  await screenshot('31-port-found-by-pinyin');

  await page.getByText('上海', { exact: true }).click();
  await expect(page.getByTestId('port-select-list')).toHaveCount(0, { timeout: 10000 });
  await expect(page, 'after the pick').toHaveURL((url) => url.pathname === '/');
  await screenshot('31-port-picked');
}
