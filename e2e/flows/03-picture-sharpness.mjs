// Every built-in picture is drawn at least at the size it is shown at: on a phone of
// three pixels to the point, 375 and 390 points wide, each file a page loads has at
// least as many pixels as the picture covers once fitted into its box, so none is
// scaled up and blurred. The pages opened by their address, then the ones on the
// enquiry and offer roads: the enquiry-sent dialog and the attachment tiles.
import { expect } from '@playwright/test';

import { publishVersions } from '../accountKit.mjs';
import {
  signInOnDetour,
  checkVessels,
  openRoadForm,
  fillRoadForm,
  pressMatch,
  ROAD_TEXT,
} from '../enquiryKit.mjs';
import { NOW } from '../homeForms.mjs';
import { documentPhoto, pickPhotos, topScreen } from '../offerKit.mjs';

const PAGES = [
  // The title picture and background, and the upgrade dialog's header.
  ['/', ['home_title_vessel', 'home_bg', 'upgradeHeader']],
  ['/AboutScreen', ['Me_login']],
  ['/UserAvatarPreviewScreen', ['Me_user_icon']],
  ['/ForgotPasswordScreen', ['lock']],
  ['/RegisterSuccessScreen', ['icon_sent']],
  ['/LoginScreen', ['login_bg', 'login_logo']],
  // Signed out, the search finds nothing: the empty list's picture.
  ['/SearchScreen', ['noResult']],
];

// An update is offered, so that the home page shows the upgrade dialog.
const VERSIONS = [
  { version: '9.0.0', status: 1, description: 'New', link: 'https://example.test/new' },
  { version: '1.0.0', status: 1, description: 'Old', link: 'https://example.test/old' },
];

/**
 * The built-in pictures on the page: each file's pixels against the pixels it covers,
 * fitted into its box as the box's background size says.
 */
function pictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/resource/images/') && img.complete && img.naturalWidth)
      .map((img) => {
        const box = img.parentElement.getBoundingClientRect();
        // The laid-out size, not the drawn one: a dialog springing open overshoots its
        // scale for a moment, which is no blur.
        const laidOut = getComputedStyle(img.parentElement);
        const painted = img.previousElementSibling;
        const size = painted ? getComputedStyle(painted).backgroundSize : 'auto';
        const across = parseFloat(laidOut.width) / img.naturalWidth;
        const down = parseFloat(laidOut.height) / img.naturalHeight;
        // Fitted in, the picture is scaled by the nearer side; covering or stretched, by the farther.
        const scale = size === 'contain' ? Math.min(across, down) : Math.max(across, down);
        const name = /\/([^/.@]+)[.@][^/]*$/.exec(new URL(img.src).pathname)?.[1];
        return {
          name,
          shown: box.width > 0 && box.top < innerHeight,
          pixelsPerFilePixel: scale * devicePixelRatio,
        };
      })
      .filter((p) => p.shown),
  );
}

/** No picture on the page is scaled up; the ones named are among them. */
async function expectSharp(page, where, named = []) {
  await expect
    .poll(async () => (await pictures(page)).map((p) => p.name), { timeout: 30000 })
    .toEqual(expect.arrayContaining(named));
  const blurred = (await pictures(page))
    .filter((p) => p.pixelsPerFilePixel > 1.001)
    .map((p) => `${p.name} ×${p.pixelsPerFilePixel.toFixed(2)}`);
  expect(blurred, `pictures scaled up on ${where}`).toEqual([]);
}

export default async function pictureSharpness({ browser, origin, admin }) {
  await publishVersions(origin, VERSIONS);
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 390, height: 844 },
  ]) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 3 });
    try {
      const page = await context.newPage();
      for (const [path, named] of PAGES) {
        await page.goto(`${origin}${path}`);
        await expectSharp(page, `${path} at ${viewport.width}`, named);
        await page.screenshot({
          path: `e2e/artifacts/03-${path.slice(1) || 'home'}-${viewport.width}.png`,
        });
      }
    } finally {
      await context.close();
    }
  }
  await admin.reset();

  // The roads, at 390: the enquiry-sent dialog, then the recap's attachment tiles.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    // The road's dates are picked on the wheels from a fixed day.
    await page.clock.setSystemTime(NOW);
    const text = ROAD_TEXT.en;
    await page.goto(`${origin}/`);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30000 });
    await openRoadForm(page, 'TC', text);
    await fillRoadForm(page, 'TC', text);
    await pressMatch(page, text);
    await page.getByText(text.inviteLogin, { exact: true }).click();
    await signInOnDetour(page, text);
    await checkVessels(page, [0]);
    await page.getByText(text.invite, { exact: true }).click();
    const dialog = page.getByTestId('enquiry-sent');
    await expect(dialog.getByText(text.sent, { exact: true })).toBeVisible({ timeout: 15000 });
    await expectSharp(page, 'the enquiry-sent dialog', ['sent']);
    await page.screenshot({ path: 'e2e/artifacts/03-sent-390.png' });

    await dialog.getByRole('button', { name: text.cargoButton.TC, exact: true }).click();
    await page.getByRole('tab', { name: 'My Cargo', exact: true }).click();
    await page
      .getByTestId('cargo-list-OPEN')
      .getByTestId('cargo-card')
      .filter({ hasText: 'Iron Ore' })
      .click();
    await topScreen(page, 'page-CargoDetailScreen')
      .getByText('View Offers', { exact: true })
      .click();
    // POLAR DRAGON's offer carries no recap documents: the recap asks for photos.
    const offers = topScreen(page, 'page-OffersScreen');
    await offers.getByText('Recap', { exact: true }).first().click();
    const recap = topScreen(page, 'page-RecapScreen');
    await expect(recap.getByTestId('attachment-add')).toBeVisible({ timeout: 15000 });
    await pickPhotos(page, recap, { selectFromLibrary: 'Select from Library' }, [
      { name: 'recap.png', buffer: documentPhoto('Recap') },
    ]);
    await expectSharp(page, 'the recap attachments', ['image_add', 'image_close']);
    await page.screenshot({ path: 'e2e/artifacts/03-attachments-390.png' });
  } finally {
    await context.close();
  }
}
