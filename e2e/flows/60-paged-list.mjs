// A paged list in Chromium: the first page comes by itself, and turning the
// mouse wheel (and, on a touch page, dragging with a finger) brings the next
// pages, until the list has all 50 rows and asks no more.
import { expect } from '@playwright/test';

const rows = (page) => page.getByText(/^Row \d+$/);
const requests = (page) => page.evaluate(() => window.__pagedListRequests ?? []);

/** A finger put down low on the list and drawn up 500 pixels. */
async function drag(cdp, page) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 187, y: 650 }],
  });
  for (let y = 630; y >= 150; y -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function lastRowShown(page) {
  const names = await rows(page).allInnerTexts();
  return Math.max(0, ...names.map((n) => Number(n.replace('Row ', ''))));
}

export default async function pagedList({ page, browser, origin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${origin}/__e2e/paged-list`);
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible({ timeout: 30000 });
  expect(await requests(page), 'the pages asked for at the start').toEqual([0]);

  // The mouse wheel, over the list.
  await page.mouse.move(187, 400);
  for (let i = 0; i < 40 && (await requests(page)).length < 2; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText('Row 40', { exact: true })).toBeAttached({ timeout: 10000 });
  expect(await requests(page), 'the pages the wheel asked for').toEqual([0, 20]);
  await screenshot('60-paged-list-wheel');

  // A finger's drag, on a touch phone's page: the rows from the start again.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const touch = await phone.newPage();
    await touch.goto(`${origin}/__e2e/paged-list`);
    await expect(touch.getByText('Row 1', { exact: true })).toBeVisible({ timeout: 30000 });
    const cdp = await phone.newCDPSession(touch);
    for (let i = 0; i < 30 && (await requests(touch)).length < 3; i += 1) {
      await drag(cdp, touch);
      await touch.waitForTimeout(300);
    }
    await expect(touch.getByText('Row 50', { exact: true })).toBeAttached({ timeout: 10000 });
    // Past row 50 only the empty rest (offset 50) may still be asked for.
    const dragged = await requests(touch);
    expect(dragged.slice(0, 3), 'the pages the drag asked for').toEqual([0, 20, 40]);
    expect(new Set(dragged.slice(3)), 'what the drag asked for past the end').toEqual(
      new Set(dragged.length > 3 ? [50] : []),
    );
    await touch.screenshot({ path: 'e2e/artifacts/60-paged-list-drag.png' });
  } finally {
    await phone.close();
  }

  // Back on the desktop page: the wheel to the last page.
  for (let i = 0; i < 40 && (await requests(page)).length < 3; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText('Row 50', { exact: true })).toBeAttached({ timeout: 10000 });

  // At the end: the footer says so, and throwing the list again asks for the empty rest once.
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText('no more data', { exact: true })).toBeVisible({ timeout: 10000 });
  // Room for a page more to be asked for, which must not be.
  await page.waitForTimeout(1500);
  const asked = await requests(page);
  expect(asked.slice(0, 3), 'the pages asked for').toEqual([0, 20, 40]);
  expect(new Set(asked.slice(3)), 'what was asked for past the end').toEqual(
    new Set(asked.length > 3 ? [50] : []),
  );
  expect(await lastRowShown(page), 'the last row shown').toBe(50);
  await screenshot('60-paged-list-end');
}
