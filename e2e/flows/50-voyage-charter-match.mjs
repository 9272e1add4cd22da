// A voyage-charter dry-bulk enquiry filled with the mouse and the keyboard, in
// English and in Chinese: the cargo name from the search brings its ship type
// and stowage factor, two ports from the picker, laycans from the wheels; the
// match posts exactly the request the form holds and opens the matched vessels.
import {
  expectEqual,
  marchMidnight,
  matchAndReadRequest,
  openHome,
  pickCargoName,
  pickDate,
  pickPort,
  portIds,
  typeInto,
} from '../homeForms.mjs';

const LANGUAGES = [
  {
    zh: false,
    ok: 'OK',
    match: 'MATCH NOW',
    results: 'Matched',
    shipType: 'Bulk Carrier',
    ports: [
      ['qingd', 'Qingdao'],
      ['rotter', 'Rotterdam'],
    ],
  },
  {
    zh: true,
    ok: '确定',
    match: '立即匹配',
    results: '已匹配',
    shipType: '散装船',
    ports: [
      ['qingd', '青岛'],
      ['lutedan', '鹿特丹'],
    ],
  },
];

export default async function voyageCharterMatch(ctx) {
  for (const lang of LANGUAGES) {
    const name = lang.zh ? 'zh' : 'en';
    const home = await openHome(ctx, { zh: lang.zh });
    const { page } = home;
    const form = 'drybulkForm';

    await pickCargoName(page, form, 'iron o', 'Iron Ore');
    await typeInto(page, `input-${form}-volume`, '50000');
    const [loading, discharging] = lang.ports;
    await pickPort(page, `loadingPort-${form}`, loading[0], loading[1]);
    await pickPort(page, `dischargingPort-${form}`, discharging[0], discharging[1]);
    // From: the day the picker opens on; To: five days later.
    await pickDate(page, `laycanFrom-${form}`, undefined, lang.ok);
    await pickDate(page, `laycanTo-${form}`, 15, lang.ok);

    const shown = await page.getByTestId('vc-page-0').innerText();
    const dates = lang.zh ? ['2027-03-10', '2027-03-15'] : ['10 Mar 2027', '15 Mar 2027'];
    for (const text of ['Iron Ore', lang.shipType, loading[1], discharging[1], ...dates]) {
      if (!shown.includes(text)) throw new Error(`the form does not show ${text}:\n${shown}`);
    }
    expectEqual(
      [
        await page.getByTestId(`input-${form}-volume`).inputValue(),
        await page.getByTestId(`input-${form}-stowageFactor`).inputValue(),
      ],
      ['50000', '14'],
      'volume and stowage factor',
    );
    await page.getByRole('button', { name: lang.match }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/50-voyage-charter-${name}.png` });

    const [loadingPortId, dischargingPortId] = await portIds(ctx.origin, name, [
      loading[1],
      discharging[1],
    ]);
    const request = await matchAndReadRequest(page, ctx.admin, lang.match, lang.results);
    expectEqual(
      request,
      {
        charteringType: 'VC',
        vesselType: 'DRY BULK',
        drybulkInfo: {
          cargoName: 'Iron Ore',
          shipType: 'Bulk Carrier',
          volume: '50000',
          loadingPortId,
          dischargingPortId,
          laycanFrom: marchMidnight(10),
          laycanTo: marchMidnight(15),
          stowageFactor: '14',
        },
        page: { pageNo: 1, pageSize: 100 },
      },
      `the ${name} match request`,
    );
    await page.screenshot({ path: `e2e/artifacts/50-matched-${name}.png` });
    await home.close();
  }
}
