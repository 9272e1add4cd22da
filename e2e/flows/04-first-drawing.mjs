// The app's first drawing is the home screen itself: nothing is drawn empty
// first while the browser's safe-area insets are read (a phone knows them at
// once), which cost a start a render and a task.
import { expect } from '@playwright/test';

export default async function firstDrawing({ page, origin }) {
  await page.addInitScript(() => {
    new MutationObserver((records, observer) => {
      const root = document.getElementById('root');
      if (!root || root.childElementCount === 0) return;
      window.__firstDrawingHasHome = root.querySelector('[data-testid="home-tab-screen"]') !== null;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('home-tab-screen')).toBeVisible({ timeout: 30000 });
  expect(await page.evaluate(() => window.__firstDrawingHasHome)).toBe(true);
}
