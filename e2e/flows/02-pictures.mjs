// The preview's pictures fit the screen: at a device scale of 2 the built-in
// pictures load from their @2x files, at 1 from the plain ones; and the page's
// icon is the app's icon, not the page answered for /favicon.ico.
import { expect } from '@playwright/test';

async function picturesAt(browser, origin, scale) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: scale,
  });
  try {
    const page = await context.newPage();
    const loaded = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/assets/src/resource/images/')) loaded.push([path, r.status()]);
    });
    await page.goto(`${origin}/`);
    await expect(page.getByTestId('tab-homeTab')).toBeVisible({ timeout: 30000 });
    // Every picture the first screen asks for has come.
    await page.waitForLoadState('networkidle');
    if (scale === 2) await page.screenshot({ path: 'e2e/artifacts/02-home-scale-2.png' });
    return loaded;
  } finally {
    await context.close();
  }
}

export default async function pictures({ browser, origin }) {
  const sharp = await picturesAt(browser, origin, 2);
  const tab = sharp.find(([path]) => path.includes('/tabbar/tab_home_h.'));
  expect(tab, "the home tab's picture at scale 2").toEqual([
    expect.stringMatching(/@2x\.png$/),
    200,
  ]);
  const plain = sharp.filter(([path]) => !/@\dx\.png$/.test(path));
  expect(plain, '@1x pictures at scale 2').toEqual([]);
  const missing = sharp.filter(([, status]) => status !== 200);
  expect(missing, 'pictures not found').toEqual([]);

  const base = await picturesAt(browser, origin, 1);
  expect(
    base.filter(([path]) => /@\dx\.png$/.test(path)),
    'variants at scale 1',
  ).toEqual([]);

  const icon = await fetch(`${origin}/favicon.ico`);
  const bytes = new Uint8Array(await icon.arrayBuffer());
  expect(icon.status, '/favicon.ico').toBe(200);
  expect([...bytes.slice(0, 4)], `/favicon.ico (${icon.headers.get('content-type')})`).toEqual([
    0, 0, 1, 0,
  ]);
}
