// The Terms of Use from the registration screen's link, in English and
// Chinese: empty under the loading toast for a moment, then the text of the
// language in force, to its end without the "Back to Top" text.
import { expect } from '@playwright/test';

import { expectText, onPhonePage } from '../accountKit.mjs';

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
      await expect(page).toHaveURL(/\/MarkdownScreen/);
      await expectText(page, 'Loading...', 3000);
      await expectText(page, text.title, 10000);
      await expectText(page, text.header);
      expect(
        await page.getByText('Loading...', { exact: true }).isVisible(),
        'the loading toast beside the text',
      ).toBe(false);
      await shot('top');

      const last = page.getByText(text.last).last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeVisible();
      // The scroll ends before the screenshot.
      await page.waitForTimeout(300);
      await shot('end');
      expect(await page.getByText(/Back to Top/).count(), '"Back to Top" shown').toBe(0);
      // The header stays on screen while the text scrolls under it.
      await expect(
        page.getByText(text.header, { exact: true }),
        'the header after the scroll',
      ).toBeVisible();
    });
  }
}
