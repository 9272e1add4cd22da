// The account pages' large pictures are drawn at the size they are shown at: on a
// phone of three pixels to the point, each file the page loads has at least as many
// pixels as the picture covers, so none is scaled up and blurred.
import { expect } from '@playwright/test';

const PAGES = [
  ['/ForgotPasswordScreen', 'lock'],
  ['/RegisterSuccessScreen', 'icon_sent'],
];

export default async function pictureSharpness({ browser, origin }) {
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 390, height: 844 },
  ]) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 3 });
    try {
      const page = await context.newPage();
      for (const [path, picture] of PAGES) {
        await page.goto(`${origin}${path}`);
        const file = page.locator(`img[src*="/${picture}."]`);
        await expect(file).toHaveCount(1, { timeout: 30000 });
        await expect
          .poll(() => file.evaluate((img) => img.complete && img.naturalWidth))
          .toBeTruthy();
        const { natural, shown } = await file.evaluate((img) => ({
          natural: img.naturalWidth,
          shown: img.parentElement.getBoundingClientRect().width,
        }));
        expect(shown, `${picture} on ${path} is shown`).toBeGreaterThan(0);
        expect(natural, `${picture}'s pixels at ${viewport.width} wide`).toBeGreaterThanOrEqual(
          Math.floor(shown * 3),
        );
        await page.screenshot({ path: `e2e/artifacts/03-${picture}-${viewport.width}.png` });
      }
    } finally {
      await context.close();
    }
  }
}
