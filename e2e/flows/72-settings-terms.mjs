// The Terms of Use from the registration screen's link, in English and
// Chinese: empty under the loading toast for a moment, then the text of the
// language in force, to its end without the "Back to Top" text.
import { check, expectText, onPhonePage } from '../accountKit.mjs';

const TEXTS = {
  en: {
    header: 'Terms of Use',
    title: 'Kestoria Platform Terms of Use',
    last: /Registration number 201908765K/,
  },
  zh: { header: '使用条款', title: 'Kestoria 平台使用条款', last: /注册号\s*201908765K/ },
};

export default async function settingsTerms({ browser, origin }) {
  for (const lng of ['en', 'zh']) {
    const text = TEXTS[lng];
    await onPhonePage(browser, lng, '72-terms', async ({ page, shot }) => {
      await page.goto(`${origin}/RegisterScreen`);
      await page.getByTestId('register-agreement').click({ timeout: 30000 });
      await page.waitForURL(/\/MarkdownScreen/);
      await expectText(page, 'Loading...', 3000);
      await expectText(page, text.title, 10000);
      await expectText(page, text.header);
      check(!(await page.getByText('Loading...', { exact: true }).isVisible()), 'the toast stayed');
      await shot('top');

      const last = page.getByText(text.last).last();
      await last.scrollIntoViewIfNeeded();
      await last.waitFor();
      await page.waitForTimeout(300);
      await shot('end');
      check((await page.getByText(/Back to Top/).count()) === 0, '"Back to Top" is shown');
      // The header stays on screen while the text scrolls under it.
      check(
        await page.getByText(text.header, { exact: true }).isVisible(),
        'the header scrolled away',
      );
    });
  }
}
