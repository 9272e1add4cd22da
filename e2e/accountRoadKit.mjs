// Aids of the account road and the every-screen flow: a first start in one
// language that a later switch survives, the Me tab's header, a picked photo,
// waits for a screen to stand still with nothing loading over it, and the texts
// these flows look for beyond those of accountKit.
import { Buffer } from 'node:buffer';

import { expect } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { TEXT } from './accountKit.mjs';
import { onOwnPage, postHook, standsStill } from './pageKit.mjs';

export { standsStill };

export const ROAD_TEXT = {
  en: {
    ...TEXT.en,
    joinUs: 'Join Us Now',
    profilePhoto: 'Profile Photo',
    passwordChangeFailed: 'Password Change Failed',
    loading: 'Loading...',
    logoutHint: 'Logout will not delete any data. You can still log in with this account.',
  },
  zh: {
    ...TEXT.zh,
    joinUs: '立即加入',
    profilePhoto: '头像',
    passwordChangeFailed: '密码修改失败',
    loading: '加载中...',
    logoutHint: '退出登录不会删除任何数据，您仍可使用此账号登录。',
  },
};

/** The avatar screen's own fixed text, the same in both languages. */
export const IMAGE_SERVER_ERROR = 'Image server error.';

/**
 * A phone-sized page that starts in `lng` as a first start on that device
 * would. Unlike accountKit's phone(), a reload keeps what the app stored since,
 * so a language chosen in the app is the one a reload comes back in.
 */
export async function firstStartIn(page, lng) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.addInitScript((language) => {
    if (window.localStorage.getItem('Language') === null) {
      window.localStorage.setItem('Language', JSON.stringify(language));
    }
  }, lng);
}

/**
 * Runs `body` on a page of its own (pageKit's onOwnPage), starting in `lng` as
 * a first start would.
 */
export async function onRoadPage({ browser }, lng, prefix, body) {
  await onOwnPage(browser, { lng, prefix }, async (run) => {
    await firstStartIn(run.page, lng);
    await body(run);
  });
}

/** Posts one of the stand-in's hooks and fails the flow unless it answers 2xx. */
export const hook = postHook;

// Screens under the top one keep their headers in the page, hidden: the visible one is the top's.
export const topBar = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`);
export const back = (page) => topBar(page, 'navigation-bar-back').click();

export const shows = (page, text) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** Waits until a toast's text has gone, so nothing is left masking the screen. */
export const toastGone = (page, words, timeout = 15000) =>
  expect(page.getByText(words, { exact: true }).first()).toBeHidden({ timeout });

/** No picture spinner, list spinner or viewer spinner is left on the screen. */
export async function nothingLoading(page) {
  for (const id of ['net-image-loading', 'image-loading', 'section-list-loading']) {
    await expect(page.locator(`[data-testid="${id}"] >> visible=true`)).toHaveCount(0, {
      timeout: 15000,
    });
  }
}

export async function openMeTab(page, text) {
  await page.getByRole('tab', { name: text.me, exact: true }).click({ timeout: 30000 });
  await expect(page.getByTestId('me-header-row')).toBeVisible();
}

/** The profile, from the Me tab of a signed-in app. */
export async function openProfile(page, text) {
  await openMeTab(page, text);
  await page.getByTestId('me-header-row').click();
  await expect(page).toHaveURL(/\/MyProfileScreen/);
  await expect(page.getByTestId('profile-photo')).toBeVisible();
}

/** The Me tab's header shows the signed-in user, with the photo at `photoUrl` drawn (or the default picture). */
export async function meHeaderShows(page, { name, email, photoUrl }) {
  const header = page.getByTestId('me-header-row');
  await expect(header.getByText(name, { exact: true })).toBeVisible();
  await expect(header.getByText(email, { exact: true })).toBeVisible();
  if (!photoUrl) {
    await expect(header.getByTestId('me-avatar-default')).toBeVisible();
    return;
  }
  const img = header.getByTestId('me-avatar').locator(`img[src^="${photoUrl}"]`).first();
  await expect
    .poll(() => img.evaluate((el) => el.complete && el.naturalWidth), { timeout: 15000 })
    .toBeGreaterThan(0);
  await expect(header.getByTestId('me-avatar-default')).toHaveCount(0);
  await expect(header.getByTestId('net-image-loading')).toHaveCount(0);
}

/** A square picture as the phone's cropper hands it over: 540 x 540. */
export function squarePhoto(fill) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="540">
    <rect width="540" height="540" fill="${fill}"/><circle cx="270" cy="230" r="110" fill="#FFD7B5"/>
    <rect x="120" y="370" width="300" height="170" rx="80" fill="#0B2048"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** From the avatar preview: the header's menu, the library, and the picture handed to the chooser. */
export async function pickFromLibrary(page, text, picture) {
  await topBar(page, 'navigation-bar-right-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(text.selectFromLibrary, { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
}

export { expect };
