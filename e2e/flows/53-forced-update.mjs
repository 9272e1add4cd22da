// A version list that the installed app is older than every active entry of:
// the start-up dialog forces the update in English and Chinese. It has no SKIP,
// a click outside leaves it, and UPDATE opens the link and leaves it too.
import { expect } from '@playwright/test';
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
    expect(res.status, 'setting the version list').toBe(200);
  }
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page, context } = home;

    const title = page.getByText(lang.title, { exact: true });
    await expect(title).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Safety fixes', { exact: true })).toBeVisible();
    expect(
      await page.getByText(lang.skip, { exact: true }).count(),
      'SKIP on a forced update',
    ).toBe(0);
    // After the dialog's spring has settled.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/53-forced-update-${name}.png` });

    await page.mouse.click(20, 60);
    // Room for the dialog to close, which it must not.
    await page.waitForTimeout(500);
    await expect(title, 'the forced update after a click outside').toBeVisible();

    // The store page is answered here: the machine has no way out.
    await context.route('https://example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    const opened = context.waitForEvent('page', { timeout: 10000 });
    await page.getByText(lang.update, { exact: true }).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url(), 'the page UPDATE opens').toBe('https://example.test/ferrovane');
    await page.waitForTimeout(300);
    await expect(title, 'the forced update after UPDATE').toBeVisible();
    await home.close();
  }
}
