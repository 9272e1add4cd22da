// A version list that the installed app is older than every active entry of:
// the start-up dialog forces the update in English and Chinese. It has no SKIP,
// a click outside leaves it, and UPDATE opens the link and leaves it too.
import { openHome } from '../homeForms.mjs';

const LIST = [
  { version: '9.1.0', status: 0, description: 'Withdrawn', link: 'https://example.test/withdrawn' },
  {
    version: '9.0.0',
    status: 1,
    description: 'Safety fixes',
    link: 'https://example.test/ferrovane',
  },
  { version: '8.0.0', status: 1, description: 'Old', link: 'https://example.test/old' },
];

const LANGUAGES = [
  { zh: false, title: 'New Version Available(9.0.0)', update: 'UPDATE', skip: 'SKIP' },
  { zh: true, title: '发现新版本(9.0.0)', update: '更新', skip: '跳过' },
];

export default async function forcedUpdate(ctx) {
  for (const code of ['CHART-IOS', 'CHART-ANDROID']) {
    const res = await fetch(`${ctx.origin}/__admin/versions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code, list: LIST }),
    });
    if (!res.ok) throw new Error(`the version list was not set: ${res.status}`);
  }
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page, context } = home;

    const title = page.getByText(lang.title, { exact: true });
    await title.waitFor({ timeout: 15000 });
    await page.getByText('Safety fixes', { exact: true }).waitFor();
    if (await page.getByText(lang.skip, { exact: true }).count())
      throw new Error('a forced update offers SKIP');
    // After the dialog's spring has settled.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/53-forced-update-${name}.png` });

    await page.mouse.click(20, 60);
    await page.waitForTimeout(500);
    if (!(await title.isVisible())) throw new Error('a click outside closed a forced update');

    // The store page is answered here: the machine has no way out.
    await context.route('https://example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    const opened = context.waitForEvent('page', { timeout: 10000 });
    await page.getByText(lang.update, { exact: true }).click();
    const store = await opened;
    await store.waitForLoadState();
    if (store.url() !== 'https://example.test/ferrovane') {
      throw new Error(`UPDATE opened ${store.url()}`);
    }
    await page.waitForTimeout(300);
    if (!(await title.isVisible())) throw new Error('UPDATE closed a forced update');
    await home.close();
  }
}
