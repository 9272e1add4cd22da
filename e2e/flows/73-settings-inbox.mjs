// The inbox in English and Chinese: a message sent through the stand-in's hook
// shows with its unread dot; opening it takes the dot away at once and opens
// its enquiry's screen (a voyage charter that is open, and a time charter
// spelt "CANCELED"); back in the inbox the dot stays gone.
import { expect } from '@playwright/test';

import { expectText, onPhonePage, openLoginFromMe, signInFromLoginScreen } from '../accountKit.mjs';

const TEXTS = {
  en: { me: 'Me', title: 'Notification', reference: 'Reference ID: ' },
  zh: { me: '我的', title: '通知', reference: '参考编号: ' },
};

async function notify(origin, enquiryId, title) {
  const res = await fetch(`${origin}/__admin/charter/enquiries/${enquiryId}/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title }),
  });
  expect(res.status, `the message for ${enquiryId}`).toBe(200);
  return res.json();
}

// Screens under the top one keep their headers in the page, hidden.
const back = (page) => page.locator('[data-testid="navigation-bar-back"] >> visible=true').click();

export default async function settingsInbox({ browser, origin, admin }) {
  for (const lng of ['en', 'zh']) {
    await admin.reset();
    const text = TEXTS[lng];
    await onPhonePage(browser, lng, '73-inbox', async ({ page, shot }) => {
      await page.goto(origin);
      await openLoginFromMe(page, text);
      await signInFromLoginScreen(page, 'owner@cargo.test', 'Cargo1234');
      await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 30000 });

      const voyage = await notify(origin, 'E-1001', 'Offer update on your voyage charter');
      const cancelled = await notify(origin, 'E-1021', 'Your time charter was cancelled');

      for (const [message, route] of [
        [voyage, 'CargoDetailScreen'],
        [cancelled, 'EnquiryDetailScreen'],
      ]) {
        await page.getByRole('tab', { name: text.me, exact: true }).click();
        await page.getByTestId('me-inbox').click();
        await expect(page).toHaveURL(/\/NotificationListScreen/);
        await expectText(page, text.title);
        const row = page.getByTestId(`inbox-row-${message.siteMessageId}`);
        await expect(row).toBeVisible({ timeout: 10000 });
        // The kit's dot hangs out of its holder, which itself has no size.
        await expect(page.getByTestId(`inbox-dot-${message.siteMessageId}`)).toBeAttached();
        await expect(
          row.getByText(`${text.reference}${message.extras.enquiryNo}`, { exact: true }),
        ).toBeVisible();
        await shot(`list-${route}`);

        await row.click();
        await expect(page).toHaveURL(new RegExp(`/${route}`), { timeout: 15000 });
        await page.waitForTimeout(500);
        await shot(`opened-${route}`);
        await back(page);
        await expect(page).toHaveURL(/\/NotificationListScreen/);
        await expect(row).toBeVisible();
        expect(
          await page.getByTestId(`inbox-dot-${message.siteMessageId}`).count(),
          `the dot of ${message.siteMessageId} after its reading`,
        ).toBe(0);
        await back(page);
        await expect(page).toHaveURL((url) => url.pathname === '/');
      }
    });
  }
}
