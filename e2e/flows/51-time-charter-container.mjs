// A time-charter container enquiry in English and Chinese: a TEU range typed
// key by key, a duration in months from the unit wheel, laycans and a delivery
// port; the match posts exactly that request and opens the matched vessels.
import { expect } from '@playwright/test';
import {
  expectEqual,
  marchMidnight,
  matchAndReadRequest,
  openHome,
  pickDate,
  pickPort,
  pickShipType,
  resting,
  portIds,
  turnWheel,
  typeInto,
} from '../homeForms.mjs';

/**
 * Labels as the screen shows them in each language. In `port`, the first entry is what gets typed
 * into the picker's search and the second is the name it is expected to show, so 'xinjiap' finds
 * 新加坡.
 */
const LANGUAGES = [
  {
    zh: false,
    kind: 'Time Charter',
    tab: 'Container',
    shipType: 'Ocean Going',
    month: 'Month',
    ok: 'OK',
    match: 'MATCH NOW',
    results: 'Matched',
    port: ['singap', 'Singapore'],
  },
  {
    zh: true,
    kind: '期租',
    tab: '集装箱船',
    shipType: '海运',
    month: '月',
    ok: '确定',
    match: '立即匹配',
    results: '已匹配',
    port: ['xinjiap', '新加坡'],
  },
];

/**
 * Runs the whole enquiry once per language, each on a home of its own. The form is checked before
 * the match is pressed, because the match leaves it for the results.
 */
export default async function timeCharterContainer(ctx) {
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page } = home;
    const form = 'tcContainer';

    await page.getByRole('button', { name: lang.kind, exact: true }).click();
    await expect(page.getByTestId('time-charter-form')).toBeVisible();
    await page.getByRole('tab', { name: lang.tab }).click();
    await expect(page.getByTestId(`ship-type-${form}`)).toBeVisible();
    // Visible is not the same as still: an element passes that check while it is sliding in, so
    // the row must also come to rest before it is clicked.
    await resting(page.getByTestId(`ship-type-${form}`));

    await pickShipType(page, form, lang.shipType);
    await typeInto(page, `input-${form}-volumeFrom`, '1000');
    // A seventh digit is refused and the field keeps six.
    await typeInto(page, `input-${form}-volumeTo`, '2000000');
    await typeInto(page, `input-${form}-duration`, '6');

    await page.getByTestId(`duration-unit-${form}`).click();
    const ok = page.getByText(lang.ok, { exact: true });
    await expect(ok).toBeVisible();
    await resting(ok);
    await turnWheel(page, { columns: 1, column: 0, target: lang.month, step: 1, x: 187 });
    await ok.click();
    // The date pickers below confirm with the same label, so this sheet has to be gone before the
    // next one opens.
    await expect(ok).toBeHidden();

    await pickDate(page, `laycanFrom-${form}`, 12, lang.ok);
    await pickDate(page, `laycanTo-${form}`, 20, lang.ok);
    await pickPort(page, `deliveryPort-${form}`, lang.port[0], lang.port[1]);

    await expect(page.getByTestId(`input-${form}-volumeFrom`), 'the TEU from').toHaveValue('1000');
    // Seven digits were typed, 2000000; without the last zero, 200000 remains, and the request
    // below must carry that value too.
    await expect(page.getByTestId(`input-${form}-volumeTo`), 'the TEU to').toHaveValue('200000');
    await expect(page.getByTestId(`input-${form}-duration`), 'the duration').toHaveValue('6');
    const shown = page.getByTestId('tc-page-4');
    for (const text of [lang.shipType, lang.month, lang.port[1]]) {
      await expect(shown, 'the form').toContainText(text, { useInnerText: true });
    }
    await page.getByRole('button', { name: lang.match }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/51-time-charter-${name}.png` });

    // The id is looked up by the port's name in the current language, so the expected request
    // holds no fixed id.
    const [deliveryPortId] = await portIds(ctx.origin, name, [lang.port[1]]);
    const request = await matchAndReadRequest(page, ctx.admin, lang.match, lang.results);
    // The request does not follow the screen's language: 海运 is still sent as 'Ocean Going', and
    // both Month and 月 as 'Months'. The typed numbers stay strings.
    expectEqual(
      request,
      {
        charteringType: 'TC',
        vesselType: 'CONTAINER',
        containerInfo: {
          shipType: 'Ocean Going',
          duration: '6',
          durationUnit: 'Months',
          deliveryPortId,
          laycanFrom: marchMidnight(12),
          laycanTo: marchMidnight(20),
          volumeFrom: '1000',
          volumeTo: '200000',
        },
        page: { pageNo: 1, pageSize: 100 },
      },
      `the ${name} match request`,
    );
    await home.close();
  }
}
