// The cargo search header: typing with pauses keeps every keystroke in the
// field, whatever the header draws in between, and the clear button empties it.
// Opened by its address while signed out, so each search the pauses start is refused.
import { expect } from '@playwright/test';

export const expectedConsoleErrors = [/status of 401/];

export default async function searchTyping({ page, origin, screenshot }) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${origin}/SearchScreen`);
  const field = page.getByTestId('search-bar-input');
  await expect(field).toBeVisible({ timeout: 30000 });
  await field.click();

  // Short pauses (below the 600 ms delay) and long ones (past it) in one word.
  const typed = [
    ['VC', 100],
    ['25', 900],
    ['03', 300],
    ['10', 1200],
  ];
  let expected = '';
  for (const [chunk, pause] of typed) {
    await page.keyboard.type(chunk, { delay: 60 });
    expected += chunk;
    // The pause is the typist's, on either side of the search's delay.
    await page.waitForTimeout(pause);
    await expect(field, `after "${expected}"`).toHaveValue(expected);
  }
  await screenshot('12-search-typed');

  await page.getByTestId('search-bar-clear').click();
  await expect(field, 'after the clear button').toHaveValue('');
  // Past the search's delay each time, so that what it redraws comes before the next check.
  await page.waitForTimeout(900);
  await field.click();
  await page.keyboard.type('X', { delay: 60 });
  await page.waitForTimeout(700);
  await expect(field, 'after clearing and typing').toHaveValue('X');
  await screenshot('12-search-cleared-and-typed');
}
