// An empty form is not sent: the match button shows the first failing check
// as a toast, in English and in Chinese, and nothing is posted.
import { expect } from '@playwright/test';
import { MATCH_PATH, openHome } from '../homeForms.mjs';

const LANGUAGES = [
  {
    zh: false,
    match: 'MATCH NOW',
    first: /^Cargo Name\s+can not be empty$/,
    kind: 'Time Charter',
    tcFirst: /^Volume\s+can not be empty$/,
  },
  {
    zh: true,
    match: '立即匹配',
    first: /^货名\s*不能为空$/,
    kind: '期租',
    tcFirst: /^货量\s*不能为空$/,
  },
];

export default async function emptyEnquiryToast(ctx) {
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page } = home;

    await page.getByRole('button', { name: lang.match }).click();
    await expect(page.getByText(lang.first)).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: `e2e/artifacts/52-empty-voyage-charter-${name}.png` });

    // A time-charter form fails first on its volume: the ship type starts as "Any".
    await page.getByRole('button', { name: lang.kind, exact: true }).click();
    await page.getByRole('button', { name: lang.match }).click();
    await expect(page.getByText(lang.tcFirst)).toBeVisible({ timeout: 5000 });

    expect(new URL(page.url()).pathname, 'the page after the refused match').toBe('/');
    const sent = (await ctx.admin.requests()).filter((r) => r.path === MATCH_PATH);
    expect(sent, 'match requests sent for an empty form').toEqual([]);
    await home.close();
  }
}
