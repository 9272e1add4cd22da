// The port picker in English: a port whose name starts with a letter with a
// diacritic sits under its base letter, and one that starts with no letter
// under "#" after "Z"; both can be found and picked.
import { expect } from '@playwright/test';

export default async function portPickerOtherLetters({ page, origin, screenshot }) {
  await page.goto(`${origin}/PortSelectList`);
  await expect(page.getByTestId('section-list-header').first()).toBeVisible({ timeout: 30000 });

  const search = page.getByTestId('list-search-input');
  const rows = page.getByTestId('section-list-row-text');
  const headers = page.getByTestId('section-list-header');
  const expectUnder = async (typed, shown, letter) => {
    await search.fill(typed);
    await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 5000 });
    expect(await rows.allTextContents(), `the rows "${typed}" finds`).toContain(shown);
    await expect(headers.last(), `the letter "${shown}" is under`).toHaveText(letter);
  };
  await expectUnder('Åle', 'Ålesund', 'A');
  await screenshot('33-port-under-base-letter');
  await expectUnder('10th', '10th of Ramadan Dry Port', '#');
  await screenshot('33-port-under-hash');

  await page.getByText('10th of Ramadan Dry Port', { exact: true }).click();
  await expect(page.getByTestId('port-select-list')).toHaveCount(0, { timeout: 10000 });
}
