// The port picker in English: a port whose name starts with a letter with a
// diacritic sits under its base letter, and one that starts with no letter
// under "#" after "Z"; both can be found and picked.
export default async function portPickerOtherLetters({ page, origin, screenshot }) {
  await page.goto(`${origin}/PortSelectList`);
  await page.getByTestId('section-list-header').first().waitFor({ timeout: 30000 });

  const search = page.getByTestId('list-search-input');
  const rows = page.getByTestId('section-list-row-text');
  const headers = page.getByTestId('section-list-header');
  const expectUnder = async (typed, shown, letter) => {
    await search.fill(typed);
    await page.getByText(shown, { exact: true }).waitFor({ timeout: 5000 });
    const texts = await rows.allTextContents();
    const titles = await headers.allTextContents();
    if (!texts.includes(shown) || titles[titles.length - 1] !== letter) {
      throw new Error(
        `"${typed}" shows ${JSON.stringify(texts.slice(0, 5))} under ${JSON.stringify(titles)}`,
      );
    }
  };
  await expectUnder('Åle', 'Ålesund', 'A');
  await screenshot('33-port-under-base-letter');
  await expectUnder('10th', '10th of Ramadan Dry Port', '#');
  await screenshot('33-port-under-hash');

  await page.getByText('10th of Ramadan Dry Port', { exact: true }).click();
  await page.getByTestId('port-select-list').waitFor({ state: 'detached', timeout: 10000 });
}
