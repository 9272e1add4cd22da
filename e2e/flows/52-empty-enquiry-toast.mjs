// An empty form is not sent: the match button shows the first failing check
// as a toast, in English and in Chinese, and nothing is posted.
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
    await page.getByText(lang.first).waitFor({ timeout: 5000 });
    await page.screenshot({ path: `e2e/artifacts/52-empty-voyage-charter-${name}.png` });

    // A time-charter form fails first on its volume: the ship type starts as "Any".
    await page.getByRole('button', { name: lang.kind, exact: true }).click();
    await page.getByRole('button', { name: lang.match }).click();
    await page.getByText(lang.tcFirst).waitFor({ timeout: 5000 });

    if (new URL(page.url()).pathname !== '/') throw new Error(`left the home page: ${page.url()}`);
    const sent = (await ctx.admin.requests()).filter((r) => r.path === MATCH_PATH);
    if (sent.length) throw new Error(`${sent.length} match requests were sent for an empty form`);
    await home.close();
  }
}
