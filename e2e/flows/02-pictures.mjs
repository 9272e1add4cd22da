// The preview's pictures fit the screen: at a device scale of 2 the built-in
// pictures load from their @2x files, at 1 from the plain ones; and the page's
// icon is the app's icon, not the page answered for /favicon.ico.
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
    await page.getByTestId('tab-homeTab').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    if (scale === 2) await page.screenshot({ path: 'e2e/artifacts/02-home-scale-2.png' });
    return loaded;
  } finally {
    await context.close();
  }
}

export default async function pictures({ browser, origin }) {
  const sharp = await picturesAt(browser, origin, 2);
  const tab = sharp.find(([path]) => path.includes('/tabbar/tab_home_h.'));
  if (!tab || !/@2x\.png$/.test(tab[0]) || tab[1] !== 200) {
    throw new Error(`the home tab's picture at scale 2: ${JSON.stringify(tab)}`);
  }
  const plain = sharp.filter(([path]) => !/@\dx\.png$/.test(path));
  if (plain.length) throw new Error(`@1x pictures at scale 2: ${JSON.stringify(plain)}`);
  const missing = sharp.filter(([, status]) => status !== 200);
  if (missing.length) throw new Error(`pictures not found: ${JSON.stringify(missing)}`);

  const base = await picturesAt(browser, origin, 1);
  if (base.some(([path]) => /@\dx\.png$/.test(path))) {
    throw new Error(`variants at scale 1: ${JSON.stringify(base)}`);
  }

  const icon = await fetch(`${origin}/favicon.ico`);
  const bytes = new Uint8Array(await icon.arrayBuffer());
  const isIco = bytes[0] === 0 && bytes[1] === 0 && bytes[2] === 1 && bytes[3] === 0;
  if (icon.status !== 200 || !isIco) {
    throw new Error(`/favicon.ico is ${icon.status} ${icon.headers.get('content-type')}, no icon`);
  }
}
