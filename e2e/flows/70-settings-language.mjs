// The language screen from the Me tab: Chinese applied with Done switches every
// visible text at once and survives a reload; back to English the same way.
// A tap alone, or the back button, applies nothing.
import { expect } from '@playwright/test';

import { expectText } from '../accountKit.mjs';

const TEXTS = {
  en: { home: 'Home', me: 'Me', language: 'Language', about: 'About', done: 'Done' },
  zh: { home: '首页', me: '我的', language: '语言', about: '关于', done: '确定' },
};

async function visible(page, text) {
  return page.getByText(text, { exact: true }).first().isVisible();
}

/** The Me tab's visible texts are all in one language, and none of the other. */
async function meTabIn(page, lng) {
  const text = TEXTS[lng];
  const other = TEXTS[lng === 'en' ? 'zh' : 'en'];
  await expect(page.getByRole('tab', { name: text.me, exact: true })).toBeVisible({
    timeout: 15000,
  });
  for (const word of [text.home, text.me, text.language, text.about]) {
    await expectText(page, word);
  }
  for (const word of [other.home, other.language, other.about]) {
    expect(await visible(page, word), `"${word}" still shown in ${lng}`).toBe(false);
  }
}

const ROW_NAMES = { en: 'English', zh: '简体中文' };

/** The row a screen reader reads as checked is the language's, and the other is not. */
async function markedFor(page, lng) {
  await expect(page.getByTestId(`language-${lng}-checked`)).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(ROW_NAMES[lng]);
  await expect(page.getByRole('radio', { checked: false })).toHaveCount(1);
}

async function openLanguage(page, lng) {
  await page.getByTestId('me-row-ChangeLanguageScreen').click();
  await expect(page).toHaveURL(/\/ChangeLanguageScreen/);
  await markedFor(page, lng);
}

export default async function settingsLanguage({ browser, origin }) {
  // No language put on the device beforehand: a reload must find the one chosen here.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 375, height: 812 },
  });
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 30000 });
    await meTabIn(page, 'en');

    // A tap, then back: nothing changes.
    await openLanguage(page, 'en');
    await page.getByTestId('language-zh').click();
    await markedFor(page, 'zh');
    await page.screenshot({ path: 'e2e/artifacts/70-language-picked-en.png' });
    await page.getByTestId('navigation-bar-back').click();
    await meTabIn(page, 'en');

    // The mark starts on the language in force again; Chinese, then Done.
    await openLanguage(page, 'en');
    await page.getByTestId('language-zh').click();
    await page.getByText('Done', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await meTabIn(page, 'zh');
    await page.screenshot({ path: 'e2e/artifacts/70-me-tab-zh.png' });

    await page.reload();
    await page.getByRole('tab', { name: '我的', exact: true }).click({ timeout: 30000 });
    await meTabIn(page, 'zh');

    await openLanguage(page, 'zh');
    await expect(
      page.getByTestId('navigation-bar-title').getByText('语言', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/70-language-screen-zh.png' });
    await page.getByTestId('language-en').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await meTabIn(page, 'en');
    await page.screenshot({ path: 'e2e/artifacts/70-me-tab-en.png' });

    await page.reload();
    await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 30000 });
    await meTabIn(page, 'en');
  } finally {
    await context.close();
  }
}
