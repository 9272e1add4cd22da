// The picture viewer cannot be opened again from an address (its pictures are
// records): an old address of it, as a reload gives, lands on Home, not on an
// empty black page.
import { expect } from '@playwright/test';

export default async function viewerAddress({ page, origin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });
  for (const address of ['/ImageBrowser?images=%5Bobject%20Object%5D&index=0', '/ImageBrowser']) {
    await page.goto(`${origin}${address}`);
    await expect(page.getByTestId('tab-homeTab')).toBeVisible({ timeout: 30000 });
    await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 15000 });
  }
  await screenshot('15-viewer-address-home');
}
