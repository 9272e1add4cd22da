// The cargo search in English and Chinese: typed key by key into the header's
// field, it finds a voyage-charter enquiry by its reference number and by its
// cargo name, and a time-charter one by its reference number; leaving it brings
// the list back on its open tab.
import { LANGUAGES, check, typeInto } from '../accountKit.mjs';
import { CARGO_TEXT, cargoPage, signedInPhone, waitForText } from '../cargoKit.mjs';

const results = (page) => page.getByTestId('cargo-search-list').getByTestId('cargo-card');

async function search(page, text) {
  await page.getByTestId('search-bar-input').fill('');
  await typeInto(page, 'search-bar-input', text);
  await page.waitForTimeout(600 + 1500);
}

export default async function cargoSearch({ browser, origin, admin }) {
  for (const lng of LANGUAGES) {
    await admin.reset();
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const shot = (name) => page.screenshot({ path: `e2e/artifacts/71-${name}-${lng}.png` });
    const text = CARGO_TEXT[lng];
    try {
      await signedInPhone(page, origin, lng);
      await page.getByRole('tab', { name: text.myCargo, exact: true }).click();
      const vc = cargoPage(page, 'VC');
      await waitForText(vc.count(0), '11');
      await vc.tab(2).click();

      await vc.root.getByTestId('cargo-search').click();
      await page.getByTestId('search-bar-input').waitFor({ timeout: 15000 });
      await search(page, 'VC250309');
      await results(page).filter({ hasText: 'VC250309-003' }).waitFor();
      check((await results(page).count()) === 1, 'the reference number found more than one');
      await shot('vc-by-reference');

      await search(page, 'Soybeans');
      await results(page).filter({ hasText: 'Soybeans' }).waitFor();
      check((await results(page).count()) === 1, 'the cargo name found more than one');
      await shot('vc-by-cargo-name');

      // Back on the list: its open tab again.
      await page.getByTestId('navigation-bar-back').last().click();
      await vc.tab(0).waitFor();
      for (
        let i = 0;
        i < 30 && (await vc.tab(0).getAttribute('aria-selected')) !== 'true';
        i += 1
      ) {
        await page.waitForTimeout(100);
      }
      check(
        (await vc.tab(0).getAttribute('aria-selected')) === 'true',
        'the open tab is not shown',
      );

      await page.getByRole('tab', { name: text.timeCharter, exact: true }).click();
      const tc = cargoPage(page, 'TC');
      await waitForText(tc.count(4), '6');
      await tc.root.getByTestId('cargo-search').click();
      await page.getByTestId('search-bar-input').waitFor({ timeout: 15000 });
      await search(page, 'TC250306');
      await results(page).filter({ hasText: 'TC250306-017' }).waitFor();
      await shot('tc-by-reference');
    } finally {
      await context.close();
    }
  }
}
