// A paged list in Chromium: the first page comes by itself, and turning the
// mouse wheel (and, on a touch page, dragging with a finger) brings the next
// pages, until the list has all 50 rows and asks no more.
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
  await page.getByText('Row 1', { exact: true }).waitFor({ timeout: 30000 });
  if ((await requests(page)).join() !== '0') throw new Error(`asked ${await requests(page)}`);

  // The mouse wheel, over the list.
  await page.mouse.move(187, 400);
  for (let i = 0; i < 40 && (await requests(page)).length < 2; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.getByText('Row 40', { exact: true }).waitFor({ state: 'attached', timeout: 10000 });
  if ((await requests(page)).join() !== '0,20') {
    throw new Error(`the wheel asked ${await requests(page)}`);
  }
  await screenshot('60-paged-list-wheel');

  // A finger's drag, on a touch phone's page: the rows from the start again.
  const phone = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const touch = await phone.newPage();
    const troubles = [];
    touch.on('pageerror', (e) => troubles.push(String(e)));
    touch.on('console', (m) => m.type() === 'error' && troubles.push(m.text()));
    await touch.goto(`${origin}/__e2e/paged-list`);
    await touch.getByText('Row 1', { exact: true }).waitFor({ timeout: 30000 });
    const cdp = await phone.newCDPSession(touch);
    for (let i = 0; i < 30 && (await requests(touch)).length < 3; i += 1) {
      await drag(cdp, touch);
      await touch.waitForTimeout(300);
    }
    await touch.getByText('Row 50', { exact: true }).waitFor({ state: 'attached', timeout: 10000 });
    // Past row 50 only the empty rest (offset 50) may still be asked for.
    const dragged = await requests(touch);
    if (dragged.slice(0, 3).join() !== '0,20,40' || dragged.slice(3).some((o) => o !== 50)) {
      throw new Error(`the drag asked ${dragged}`);
    }
    await touch.screenshot({ path: 'e2e/artifacts/60-paged-list-drag.png' });
    if (troubles.length) throw new Error(`the touch page reported: ${troubles.join('; ')}`);
  } finally {
    await phone.close();
  }

  // Back on the desktop page: the wheel to the last page.
  for (let i = 0; i < 40 && (await requests(page)).length < 3; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.getByText('Row 50', { exact: true }).waitFor({ state: 'attached', timeout: 10000 });

  // At the end: the footer says so, and throwing the list again asks for the empty rest once.
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await page.getByText('no more data', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const asked = await requests(page);
  if (asked.slice(0, 3).join() !== '0,20,40' || asked.slice(3).some((o) => o !== 50)) {
    throw new Error(`asked ${asked}`);
  }
  if ((await lastRowShown(page)) !== 50) throw new Error('rows past 50 or missing');
  await screenshot('60-paged-list-end');
}
