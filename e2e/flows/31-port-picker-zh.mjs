// The port picker in Chinese: ports are found by the pinyin of their Chinese
// names (and by the characters themselves), and a pick goes back.
const PORT_PATH = '/api/mall/location/port';

export default async function portPickerZh({ page, origin, admin, screenshot }) {
  // The language the app keeps on the device: Chinese from the first start.
  await page.addInitScript(() => window.localStorage.setItem('Language', JSON.stringify('zh')));
  await page.goto(`${origin}/PortSelectList`);
  await page.getByText('选择港口', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('section-list-header').first().waitFor({ timeout: 30000 });
  await screenshot('31-port-list-zh');

  const chineseLoads = (await admin.requests()).filter(
    (r) => r.path === PORT_PATH && String(r.headers['accept-language'] ?? '').startsWith('zh'),
  );
  if (chineseLoads.length === 0) throw new Error('the ports were not asked for in Chinese');

  const search = page.getByTestId('list-search-input');
  const rows = page.getByTestId('section-list-row-text');
  const expectOnly = async (typed, shown) => {
    await search.fill(typed);
    await page.getByText(shown, { exact: true }).waitFor({ timeout: 5000 });
    const texts = await rows.allTextContents();
    if (texts.length !== 1 || texts[0] !== shown) {
      throw new Error(`"${typed}" shows ${JSON.stringify(texts.slice(0, 10))}, not only ${shown}`);
    }
  };
  await expectOnly('xiamen', '厦门');
  await expectOnly('CHONGQ', '重庆');
  await expectOnly('上海', '上海');
  await search.fill('shangh');
  await page.getByText('上海', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot('31-port-found-by-pinyin');

  await page.getByText('上海', { exact: true }).click();
  await page.getByTestId('port-select-list').waitFor({ state: 'detached', timeout: 10000 });
  if (new URL(page.url()).pathname !== '/')
    throw new Error(`still at ${page.url()} after the pick`);
  await screenshot('31-port-picked');
}
