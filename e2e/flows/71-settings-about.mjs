// The About screen in English and Chinese: name, version with the preview's
// environment suffix, and the Update button against scripted version lists:
// up to date (a toast), a regular update (SKIP closes it) and a forced one (no
// SKIP, a click outside keeps it). The installed preview is 1.0.0.
import { expect } from '@playwright/test';

import { expectText, onPhonePage, publishVersions } from '../accountKit.mjs';

const entry = (version, status = 1) => ({
  version,
  status,
  description: `What is new in ${version}`,
  link: `https://example.test/${version}`,
});

const LISTS = {
  latest: [entry('1.0.1', 0), entry('1.0.0'), entry('0.9.0')],
  regular: [entry('1.2.0'), entry('0.9.0')],
  forced: [entry('2.0.0'), entry('1.5.0')],
};

const TEXTS = {
  en: {
    me: 'Me',
    version: 'Version 1.0.0_dev',
    update: 'Update',
    latest: 'This is the latest version',
    title: (v) => `New Version Available(${v})`,
    skip: 'SKIP',
    confirm: 'UPDATE',
  },
  zh: {
    me: '我的',
    version: '版本 1.0.0_dev',
    update: '更新',
    latest: '已是最新版本',
    title: (v) => `发现新版本(${v})`,
    skip: '跳过',
    confirm: '更新',
  },
};

export default async function settingsAbout({ browser, origin, admin }) {
  for (const lng of ['en', 'zh']) {
    await admin.reset();
    const text = TEXTS[lng];
    await onPhonePage(browser, lng, '71-about', async ({ page, shot }) => {
      // The screen's own update button; the dialog's UPDATE may carry the same words.
      const updateButton = () =>
        page
          .getByTestId('page-AboutScreen')
          .getByRole('button', { name: text.update, exact: true });
      // The dialog's two buttons, as a screen reader finds them.
      const dialogButton = (name) =>
        page.getByTestId('upgrade-card').getByRole('button', { name, exact: true });
      await page.goto(origin);
      await page.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
      await page.getByTestId('me-row-AboutScreen').click();
      await expect(page).toHaveURL(/\/AboutScreen/);
      await expectText(page, 'Kestoria Chartering');
      await expectText(page, text.version);
      await shot('screen');

      await publishVersions(origin, LISTS.latest);
      await updateButton().click();
      await expectText(page, text.latest);
      await shot('latest');

      await publishVersions(origin, LISTS.regular);
      // The next answer comes on a screen the toast has left.
      await expect(page.getByText(text.latest, { exact: true }).first()).toBeHidden();
      await updateButton().click();
      await expectText(page, text.title('1.2.0'));
      await page.waitForTimeout(600);
      await shot('regular');
      await expect(dialogButton(text.confirm)).toBeVisible();
      await dialogButton(text.skip).click();
      await expect(page.getByText(text.title('1.2.0'), { exact: true })).toBeHidden();

      await publishVersions(origin, LISTS.forced);
      await updateButton().click();
      const forced = page.getByText(text.title('2.0.0'), { exact: true });
      await expect(forced).toBeVisible({ timeout: 10000 });
      await expect(dialogButton(text.confirm)).toBeVisible();
      expect(
        await page.getByText(text.skip, { exact: true }).count(),
        'SKIP on a forced update',
      ).toBe(0);
      await page.waitForTimeout(600);
      await shot('forced');
      await page.mouse.click(20, 60);
      // Room for the dialog to close, which it must not.
      await page.waitForTimeout(400);
      await expect(forced, 'the forced update after a click outside').toBeVisible();
    });
  }
}
