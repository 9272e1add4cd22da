/*
 * Exercises `MyCargoStore` on three levels: its shared observable state, its service wrappers and
 * its display formatters. The wrappers are first run against single answers scripted with
 * `standin.fault`, then against the chartering data that `standin.charter` keeps, where one call
 * changes what the next one reads. `session` records the toasts, so a test can check both what a
 * call resolves and what the user was told. A read resolves its unwrapped data, an action resolves
 * its envelope, and a failure resolves `undefined`; an action whose answer was lost resolves
 * `UNCONFIRMED` instead.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { reaction, runInAction } from 'mobx';
import { Alert } from 'react-native';

import type { CharterAction } from '../../standin/routes/charter';
import type { Fault } from '../../standin/server';
import { useStandin } from '../../standin/testing';
import i18n from '../i18n/i18n';
import { TokenManager } from '../services/TokenManager';
import { SingleAlert } from '../utils/SingleAlert';
import { appStore } from './AppStore';
import { ENQUIRY_STATUS_TABS, type EnquiryInfo, type EnquiryListRequest } from './CargoApi';
import { langStore } from './LangStore';
import { MyCargoStore, UNCONFIRMED, myCargoStore, type FigureRecord } from './MyCargoStore';
import { until, useSignedInToken } from './testSupport';

const standin = useStandin();
const session = useSignedInToken();

/**
 * A literal in English, so the tests that compare with it need the language to be `en`. The
 * formatter suites switch to Chinese and have to switch back for that reason.
 */
const GENERIC = 'Request is failed, please try again later';

describe('shared state', () => {
  it('raises reload after the tab, so an observer of reload reads the new tab; the same tab reloads again', () => {
    const store = new MyCargoStore();
    const seen: [number, number][] = [];
    // Only `reload` is tracked. `listCurTab` is read in the effect, so a tab change by itself adds
    // no pair, and choosing tab 2 twice gives two pairs only because `reload` goes from 1 to 2.
    const stop = reaction(
      () => store.reload,
      (reload) => seen.push([reload, store.listCurTab]),
    );

    store.changeListCurTab(2);
    store.changeListCurTab(2);
    store.changeListCurTab(0);
    stop();

    // Three calls give three pairs: a reaction does not run its effect for the starting value, so
    // nothing precedes `[1, 2]`.
    expect(seen).toEqual([
      [1, 2],
      [2, 2],
      [3, 0],
    ]);
  });

  it('keeps the enquiry record itself and empties the keyword when given none', () => {
    const store = new MyCargoStore();
    const record: EnquiryInfo = { id: 'E-1' };
    store.setCargo(record);
    store.setKeyword('coal');
    store.setKeyword();

    // `toBe` compares identity. If `cargo` were deeply observable, MobX would store an observable
    // copy of the plain object and this would fail even with equal fields.
    expect(store.cargo).toBe(record);
    expect(store.keyword).toBe('');
  });
});

describe('service wrappers', () => {
  const charter = (path: string) => `/charter/${path}`;
  // Scripts a 200 answer for one path, given relative to `/charter/`. It has to be called before
  // the wrapper under test sends its request.
  const answer = (path: string, body: unknown, extra: Partial<Fault> = {}) =>
    standin.fault({ path: charter(path), status: 200, body, ...extra });
  // Shared by the success and failure cases of `cargoList`. `as const` keeps `'TC'` and `'ALL'` as
  // literal types instead of widening them to `string`.
  const listRequest = {
    charteringType: 'TC',
    enquiryStatus: 'ALL',
    keyword: '',
    page: { pageNo: 1, pageSize: 10 },
  } as const;
  // Each count differs from the others, so two swapped fields would show up in the comparison.
  const counts = { open: 1, onsub: 2, fixed: 3, delivered: 4, all: 10 };
  // Serves as both the scripted body and the expected result: an action refused with "F" gets the
  // envelope back unchanged, so its caller can read `errMsg`.
  const envelopeF = { status: 'F', errMsg: 'Offers exist' };

  // Columns: title, path, scripted body, call, expected result. Reads give up their envelope, and
  // `cargoList` also steps into `data.content`, while the four actions keep it. The calls are
  // wrapped in functions because the table is built before any test runs, and thus before the
  // answer is scripted.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'cargoListCount: the counts',
      'co/enquiry/count/VC',
      { status: 'S', data: counts },
      () => myCargoStore.cargoListCount('VC'),
      counts,
    ],
    [
      'cargoList: the rows of the page',
      'co/enquiry/enquiryList',
      { status: 'S', data: { content: [{ id: 1 }], totalElements: 1 } },
      () => myCargoStore.cargoList(listRequest),
      [{ id: 1 }],
    ],
    [
      'enquiryDetails: the record',
      'co/enquiry/enquiryInfo/E-1',
      { status: 'S', data: { enquiryId: 'E-1', noOfQuotation: 2 } },
      () => myCargoStore.enquiryDetails('E-1'),
      { enquiryId: 'E-1', noOfQuotation: 2 },
    ],
    [
      'invitedVesselList: the list of an "S" answer',
      'co/offer/offerList/E-1',
      { status: 'S', data: [{ id: 1, vesselId: 'V-1' }] },
      () => myCargoStore.invitedVesselList('E-1'),
      [{ id: 1, vesselId: 'V-1' }],
    ],
    [
      'offerList: the offers',
      'co/offer/recapOfferList/E-1',
      { status: 'S', data: [{ id: 'O-1' }] },
      () => myCargoStore.offerList('E-1'),
      [{ id: 'O-1' }],
    ],
    [
      'offerDetail: the offer',
      'co/enquiry/offer/offerInfo/E-1',
      { status: 'S', data: { id: 'O-1' } },
      () => myCargoStore.offerDetail('E-1'),
      { id: 'O-1' },
    ],
    [
      'offerDetailByOfferId: the offer',
      'co/offer/offerInfo/O-1',
      { status: 'S', data: { id: 'O-1' } },
      () => myCargoStore.offerDetailByOfferId('O-1'),
      { id: 'O-1' },
    ],
    [
      'offerRecapSendAction: the envelope, "F" too',
      'co/offer/recap',
      envelopeF,
      () => myCargoStore.offerRecapSendAction({ enquiryId: 1, offerId: 2 }),
      envelopeF,
    ],
    [
      'liftSubAction: the envelope',
      'co/offer/fix',
      { status: 'S', errMsg: null, data: null },
      () => myCargoStore.liftSubAction({ enquiryId: 1, offerId: 2 }),
      { status: 'S', errMsg: null, data: null },
    ],
    [
      'rejectOfferAction: the envelope, "F" too',
      'co/offer/reject',
      envelopeF,
      () => myCargoStore.rejectOfferAction({ enquiryId: 1, offerId: 2, rejectReason: 'x' }),
      envelopeF,
    ],
    [
      'closeCargoAction: the envelope, "F" too',
      'co/enquiry/close',
      envelopeF,
      () => myCargoStore.closeCargoAction({ enquiryId: 1, remarks: '' }),
      envelopeF,
    ],
  ])('resolves on success %s, without a toast', async (_name, path, body, call, expected) => {
    answer(path, body);
    expect(await call()).toEqual(expected);
    // Only toasts of kind `fail` count, so a toast of another kind shown during the request does
    // not break the test.
    expect(session.toasts.shown.filter((t) => t.kind === 'fail')).toEqual([]);
  });

  // [case, scripted answer, call, text of the long fail toast (null: no toast)]
  it.each<[string, Partial<Fault> & { path: string }, () => Promise<unknown>, string | null]>([
    [
      'an HTTP failure of an action shows the result text',
      { path: charter('co/offer/fix'), status: 500, body: { errMsg: 'Fix service down' } },
      () => myCargoStore.liftSubAction({ enquiryId: 1, offerId: 2 }),
      'Fix service down',
    ],
    [
      'an HTTP failure without a text shows the generic text',
      { path: charter('co/enquiry/enquiryList'), status: 502, body: {} },
      () => myCargoStore.cargoList(listRequest),
      GENERIC,
    ],
    [
      'a list answer without data shows the generic text',
      { path: charter('co/enquiry/enquiryList'), status: 200, body: { status: 'S' } },
      () => myCargoStore.cargoList(listRequest),
      GENERIC,
    ],
    [
      'a list answer that is not JSON shows the generic text',
      {
        path: charter('co/enquiry/enquiryList'),
        status: 200,
        rawBody: '{"status":"S","data":{"content":[',
      },
      () => myCargoStore.cargoList(listRequest),
      GENERIC,
    ],
    [
      'a null body shows the generic text',
      { path: charter('co/enquiry/count/VC'), status: 200, rawBody: 'null' },
      () => myCargoStore.cargoListCount('VC'),
      GENERIC,
    ],
    [
      'an empty body of an action shows the generic text',
      { path: charter('co/enquiry/close'), status: 200, rawBody: '' },
      () => myCargoStore.closeCargoAction({ enquiryId: 1, remarks: '' }),
      GENERIC,
    ],
    [
      'an invited-vessel list refused with "F" shows the generic text, not its errMsg',
      {
        path: charter('co/offer/offerList/E-1'),
        status: 200,
        body: { status: 'F', errMsg: 'No vessels', data: [] },
      },
      () => myCargoStore.invitedVesselList('E-1'),
      GENERIC,
    ],
    [
      'an invited-vessel list answered without a status shows the generic text',
      {
        path: charter('co/offer/offerList/E-1'),
        status: 200,
        body: { data: [{ vesselId: 'V-1' }] },
      },
      () => myCargoStore.invitedVesselList('E-1'),
      GENERIC,
    ],
    [
      'a dropped connection shows the generic text',
      { path: charter('co/offer/recapOfferList/E-1'), drop: true },
      () => myCargoStore.offerList('E-1'),
      GENERIC,
    ],
    [
      'a refusal answered to a signed-out user shows the generic text, not the expiry',
      { path: charter('co/enquiry/enquiryInfo/E-1'), status: 401, body: {} },
      () => myCargoStore.enquiryDetails('E-1'),
      GENERIC,
    ],
    [
      'a detail answer without data resolves nothing quietly',
      { path: charter('co/enquiry/enquiryInfo/E-1'), status: 200, body: { status: 'S' } },
      () => myCargoStore.enquiryDetails('E-1'),
      null,
    ],
    [
      'a detail answer that is no envelope shows the generic text',
      { path: charter('co/offer/offerInfo/O-1'), status: 200, rawBody: '"ok"' },
      () => myCargoStore.offerDetailByOfferId('O-1'),
      GENERIC,
    ],
    [
      'an offer list answer that is not JSON shows the generic text',
      { path: charter('co/offer/recapOfferList/E-1'), status: 200, rawBody: '<html>Login</html>' },
      () => myCargoStore.offerList('E-1'),
      GENERIC,
    ],
    ...(
      [
        ['recap', 'co/offer/recap', () => myCargoStore.offerRecapSendAction({ offerId: 2 })],
        ['fix', 'co/offer/fix', () => myCargoStore.liftSubAction({ offerId: 2 })],
        [
          'reject',
          'co/offer/reject',
          () => myCargoStore.rejectOfferAction({ enquiryId: 1, offerId: 2, rejectReason: 'x' }),
        ],
      ] as const
    ).map(
      ([name, path, call]) =>
        [
          `a ${name} answer that is not JSON shows the generic text`,
          { path: charter(path), status: 200, rawBody: '{"status":"S","errMsg' },
          call,
          GENERIC,
        ] as [string, Partial<Fault> & { path: string }, () => Promise<unknown>, string],
    ),
  ])('%s and resolves nothing', async (_name, fault, call, text) => {
    // The fault names its own full path, and the call of the same row must request exactly that
    // path, or the scripted answer is not the one tested.
    standin.fault(fault);

    // `undefined` is how a caller recognises a failure, with or without a toast. The body `{
    // status: 'S' }` shows the difference: for the list it brings the generic toast, for the
    // enquiry details it resolves nothing in silence.
    expect(await call()).toBeUndefined();
    const fails = session.toasts.onScreen().filter((t) => t.kind === 'fail');
    // The long toast replaces the request builder's half-second one.
    expect(fails).toEqual(text === null ? [] : [{ kind: 'fail', text, duration: Toast.LONG }]);
  });

  // As a path segment, `..` would climb one level when the URL is normalised, so `offerInfo/..`
  // would address a different endpoint. The wrapper has to stop before sending and still tell the
  // user with the long toast.
  it('sends nothing for an id that cannot be one path segment, and says so', async () => {
    expect(await myCargoStore.offerDetail('..')).toBeUndefined();
    // Filtered to the chartering paths, so an unrelated request would not be mistaken for the one
    // that must not go out.
    expect(standin.requests().filter((r) => r.path.startsWith('/charter/'))).toEqual([]);
    expect(session.toasts.onScreen()).toEqual([
      { kind: 'fail', text: GENERIC, duration: Toast.LONG },
    ]);
  });
});

// The rows fix which field wins and what stands for nothing. For `getDWT`, an empty `vessel` falls
// through to `vesselVolume` (81234 gives `81,234`), a vessel with other fields but no volume gives
// `0`, and zeros without a vessel give `---`.
describe('display formatters', () => {
  // `setCargo` is never called on this store. Rows whose record is `undefined` therefore format an
  // empty cargo, which is where their `---` and `0 ` come from.
  const store = new MyCargoStore();
  // Positions matter: the expected texts sit at index 3 (English) and 4 (Chinese), and `languages`
  // picks between them by that index.
  type Row = [string, (record?: FigureRecord) => unknown, FigureRecord | undefined, string, string];
  // `getType` takes a status and not a record, so the status is bound here and the record passed
  // by the test is ignored. That lets it share one table with the other formatters.
  const getType = (status: unknown) => () => store.getType(status);

  // [case, formatter, record (undefined: none given, so `cargo`), English, Chinese]
  // prettier-ignore
  const rows: Row[] = [
    ['getType OPEN', getType('OPEN'), undefined, 'Open', '进行中'],
    ['getType ON_SUB', getType('ON_SUB'), undefined, 'On Sub', '附条件成交'],
    ['getType FIXED', getType('FIXED'), undefined, 'Fixed', '已成交'],
    ['getType DELIVERED', getType('DELIVERED'), undefined, 'Delivered', '已交付'],
    ['getType CANCELLED', getType('CANCELLED'), undefined, 'Cancelled', '已取消'],
    ['getType CANCELED stays', getType('CANCELED'), undefined, 'CANCELED', 'CANCELED'],
    ['getType of an offer status stays', getType('NEW_OFFER'), undefined, 'NEW_OFFER', 'NEW_OFFER'],
    ['getType of "" stays', getType(''), undefined, '', ''],

    ['getDWT of the vessel, rounded', (r) => store.getDWT(r), { vessel: { volume: 812.5 }, vesselVolume: 1, volume: 2 }, '813', '813'],
    ['getDWT of vesselVolume, grouped', (r) => store.getDWT(r), { vessel: {}, vesselVolume: 81234, volume: 2 }, '81,234', '81,234'],
    ['getDWT of volume alone', (r) => store.getDWT(r), { volume: 950 }, '950', '950'],
    ['getDWT of zeros', (r) => store.getDWT(r), { vesselVolume: 0, volume: 0 }, '---', '---'],
    ['getDWT of a vessel without volume', (r) => store.getDWT(r), { vessel: { vesselName: 'X' } }, '0', '0'],
    ['getDWT of an empty cargo', (r) => store.getDWT(r), undefined, '---', '---'],

    ['getVolume of a range', (r) => store.getVolume(r), { volume: 10000, volumeTo: 12000, volumeUnit: 'mt' }, '10,000 ~ 12,000 MT', '10,000 ~ 12,000 MT'],
    ['getVolume of a capacity', (r) => store.getVolume(r), { vesselCapacity: 5000, volume: 4000, vesselCapacityUnit: 'cbm' }, '5,000 CBM', '5,000 CBM'],
    ['getVolume prefers volumeUnit', (r) => store.getVolume(r), { volume: 4000.4, volumeUnit: 'mt', vesselCapacityUnit: 'cbm' }, '4,000 MT', '4,000 MT'],
    ['getVolume of an empty cargo', (r) => store.getVolume(r), undefined, '0 ', '0 '],

    ['getDuration in months', (r) => store.getDuration(r), { duration: 6, durationUnit: 'Months' }, '6 Month', '6 月'],
    ['getDuration in years', (r) => store.getDuration(r), { duration: 1, durationUnit: 'Years' }, '1 Year', '1 年'],
    ['getDuration of an unknown unit', (r) => store.getDuration(r), { duration: 3, durationUnit: 'Weeks' }, '3 Weeks', '3 Weeks'],
    ['getDuration without a unit', (r) => store.getDuration(r), { duration: 3 }, '3', '3'],
    ['getDuration without a duration', (r) => store.getDuration(r), undefined, '---', '---'],

    ['getDailyHire per day', (r) => store.getDailyHire(r), { dailyHire: 500, dailyHireUnit: 'USD_DAY' }, '500 USD/Day', '500 美元/天'],
    ['getDailyHire lump sum, not grouped, first fields first', (r) => store.getDailyHire(r), { tcDailyHire: 15000, dailyHire: 1, dayilyHire: 2, tcDailyHireUnit: '', dailyHireUnit: 'LUMPSUM', dayliyHireUnit: 'USD_DAY' }, '15000 Lumpsump (USD)', '15000 总价(美元)'],
    ['getDailyHire from the misspelled fields', (r) => store.getDailyHire(r), { dayilyHire: 700, dayilyHireUnit: 'USD_DAY' }, '700 USD/Day', '700 美元/天'],
    ['getDailyHire without a hire', (r) => store.getDailyHire(r), { dailyHireUnit: 'USD_DAY' }, '---', '---'],

    ['getFreight with a unit', (r) => store.getFreight(r), { freight: 234.6, freightUnit: 'pmt' }, '235 USD PMT', '235 USD PMT'],
    ['getFreight prefers freightType', (r) => store.getFreight(r), { freight: 12345, freightType: 'lumpsum', freightUnit: 'pmt' }, '12,345 USD LUMPSUM', '12,345 USD LUMPSUM'],
    ['getFreight of a formula, any case', (r) => store.getFreight(r), { freight: 'BDI + 5%', freightType: 'Formula' }, 'BDI + 5%', 'BDI + 5%'],
    ['getFreight without a basis', (r) => store.getFreight(r), { freight: 20 }, '20 USD ', '20 USD '],
    ['getFreight of 0', (r) => store.getFreight(r), { freight: 0, freightUnit: 'pmt' }, '---', '---'],

    ['getLaytime of a tanker', (r) => store.getLaytime(r), { laytime: 72, shipTypeDetail: 'TANKER_Crude Oil Tanker' }, '72', '72'],
    ['getLaytime of another kind', (r) => store.getLaytime(r), { laytime: 72, shipTypeDetail: 'DRY BULK_Bulk Carrier' }, '72 hrs', '72 hrs'],
    ['getLaytime of a kind without "_"', (r) => store.getLaytime(r), { laytime: 36, shipTypeDetail: 'GAS' }, '36 hrs', '36 hrs'],
    ['getLaytime of numeric text', (r) => store.getLaytime(r), { laytime: '48' }, '48 hrs', '48 hrs'],
    ['getLaytime of free text', (r) => store.getLaytime(r), { laytime: 'SHINC 3 days' }, 'SHINC 3 days', 'SHINC 3 days'],
    ['getLaytime of 0', (r) => store.getLaytime(r), { laytime: 0 }, '---', '---'],
  ];

  // The number is the index in `Row` of the text expected in that language; adding a column before
  // the texts means changing both numbers.
  const languages: [string, number][] = [
    ['en', 3],
    ['zh', 4],
  ];

  describe.each(languages)('in %s', (language, column) => {
    // `langStore.lng` and the i18n language are separate state, so both are switched to keep them
    // in agreement. The change of language is awaited, because otherwise the first rows could run
    // with the previous texts.
    beforeAll(async () => {
      runInAction(() => {
        langStore.lng = language;
      });
      await i18n.changeLanguage(language);
    });
    // Goes back to `en` whichever language was tested, since later suites compare toasts with the
    // English `GENERIC`.
    afterAll(async () => {
      runInAction(() => {
        langStore.lng = 'en';
      });
      await i18n.changeLanguage('en');
    });

    it.each(rows)('%s', (...row) => {
      const [, formatter, record] = row;
      // The comparison is exact, so trailing spaces count: a freight of 20 without a basis gives
      // `20 USD ` and an empty volume gives `0 `, each ending in the space before the absent unit.
      expect(formatter(record)).toBe(row[column]);
    });
  });

  it('reads the enquiry being viewed when given no record', () => {
    // A store of its own, so that the shared `store` keeps the empty cargo which the rows without
    // a record depend on.
    const viewed = new MyCargoStore();
    viewed.setCargo({ vesselVolume: 60000, freight: 20, freightUnit: 'pmt' });
    expect([viewed.getDWT(), viewed.getFreight()]).toEqual(['60,000', '20 USD PMT']);
  });
});

describe('against the chartering service', () => {
  const USER = 'U-1001';
  const silentFails = () => session.toasts.shown.filter((t) => t.kind === 'fail');
  // The default page size of 9999 is meant to bring a whole list in one page, so that its length
  // can be compared with the counts. On failure it resolves `undefined`, which the `!` at the call
  // sites would turn into a thrown error.
  const list = (
    charteringType: 'VC' | 'TC',
    enquiryStatus: EnquiryListRequest['enquiryStatus'],
    keyword = '',
    page = { pageNo: 1, pageSize: 9999 },
  ) => myCargoStore.cargoList({ charteringType, enquiryStatus, keyword, page });
  /** An open voyage-charter enquiry of the user with no offers and invited vessels. */
  const freshOpenEnquiry = () => {
    // The lifecycle test needs each condition: it counts offers from 0 to 1, and it looks for an
    // `INVITE` among invited entries that have a `vesselId`.
    const found = standin.charter
      .enquiries(USER)
      .find(
        (e) =>
          e.charterType === 'VC' &&
          e.cargoStatus === 'OPEN' &&
          e.offers.length === 0 &&
          e.invited.some((v) => v.vesselId),
      );
    // Fails with a clear reason when no enquiry fits, instead of letting an `undefined` id run
    // into the calls that follow.
    if (!found) throw new Error('the fixtures have no fresh open enquiry');
    return found.enquiryId;
  };

  it.each(['VC', 'TC'] as const)(
    'counts what the %s lists of each tab hold, and follow a withdraw',
    async (type) => {
      // Fetches one list per tab, then the counts. `Promise.all` keeps the order of
      // `ENQUIRY_STATUS_TABS`, so the lengths can be matched by position whichever answer arrives
      // first.
      const countsOf = async () => {
        const lists = await Promise.all(ENQUIRY_STATUS_TABS.map((tab) => list(type, tab)));
        return [await myCargoStore.cargoListCount(type), lists.map((l) => l?.length)] as const;
      };
      const [before, lengths] = await countsOf();
      expect(before).toBeDefined();
      // This order has to follow `ENQUIRY_STATUS_TABS`, with `OPEN` first and `ALL` last.
      expect(lengths).toEqual([
        before!.open,
        before!.onsub,
        before!.fixed,
        before!.delivered,
        before!.all,
      ]);

      // It must have no offers: the withdrawal of an enquiry that has one is answered with "F", as
      // the lifecycle test below shows.
      const open = (await list(type, 'OPEN'))!.find((e) => e.noOfOffer === 0);
      expect(
        await myCargoStore.closeCargoAction({ enquiryId: open!.id, remarks: '' }),
      ).toMatchObject({ status: 'S' });

      const [after, afterLengths] = await countsOf();
      // Only `open` drops by one. `all` stays the same because the withdrawn enquiry remains in
      // the `ALL` list as `CANCELLED`, a status that none of the other four counts covers.
      expect(after).toEqual({ ...before, open: before!.open - 1 });
      expect(afterLengths[0]).toBe(before!.open - 1);
      expect((await list(type, 'ALL'))!.find((e) => e.id === open!.id)?.cargoStatus).toBe(
        'CANCELLED',
      );
      expect(silentFails()).toEqual([]);
    },
  );

  it('finds by reference number or cargo name, and pages in order', async () => {
    const all = (await list('VC', 'ALL'))!;
    const coal = (await list('VC', 'ALL', 'coal'))!;
    // `every` is true for an empty array, so without this check a search that found nothing would
    // pass.
    expect(coal.length).toBeGreaterThan(0);
    expect(coal.every((e) => /coal/i.test(String(e.cargoName)))).toBe(true);
    const target = all[3]!;
    expect((await list('VC', 'ALL', String(target.enquiryNo)))!.map((e) => e.id)).toEqual([
      target.id,
    ]);

    const pages = [];
    // Pages are numbered from 1, and `Math.ceil` includes a last page that is partly filled: 23
    // rows would take 3 requests. They are awaited one by one, so the rows are collected in page
    // order.
    for (let pageNo = 1; pageNo <= Math.ceil(all.length / 10); pageNo += 1)
      pages.push(...(await list('VC', 'ALL', '', { pageNo, pageSize: 10 }))!);
    // Guarantees at least two pages; with 10 rows or fewer, paging would not be tested at all.
    expect(all.length).toBeGreaterThan(10);
    // Comparing the whole sequence of ids catches a row repeated or skipped where two pages meet,
    // which a comparison of lengths could miss.
    expect(pages.map((e) => e.id)).toEqual(all.map((e) => e.id));
  });

  // The steps build on each other, so their order matters: the status goes from `OPEN` to `ON_SUB`
  // with the recap, to `FIXED` with the fix and to `DELIVERED` at the end. Details are read again
  // after each change to see it arrive.
  it('takes an enquiry from invitation through reject, recap, fix and delivery', async () => {
    const id = freshOpenEnquiry();

    const details = await myCargoStore.enquiryDetails(id);
    expect(details).toMatchObject({ enquiryId: id, cargoStatus: 'OPEN', noOfQuotation: 0 });
    // The details name the enquiry by `enquiryId` alone, whereas list rows carry the same value as
    // `id`, which is why the list below is searched by `e.id`.
    expect(details).not.toHaveProperty('id');
    const invited = (await myCargoStore.invitedVesselList(id))!;
    expect(invited.filter((v) => v.vesselId).map((v) => v.shipOfferStatus)).toContain('INVITE');

    // Offers are added directly on the server's data, as no wrapper used here creates one. The
    // count then appears as `noOfQuotation` in the details and as `noOfOffer` in the list row.
    const first = standin.charter.addOffer(id);
    expect(await myCargoStore.enquiryDetails(id)).toMatchObject({ noOfQuotation: 1 });
    const withOffer = (await list('VC', 'OPEN'))!.find((e) => e.id === id);
    expect(withOffer).toMatchObject({ noOfOffer: 1 });
    expect(await myCargoStore.closeCargoAction({ enquiryId: id, remarks: '' })).toMatchObject({
      status: 'F',
      errMsg: expect.any(String),
    });

    const reject = { enquiryId: id, offerId: first.id };
    // A reason made of spaces is refused with "F" and leaves the offer open, so the same offer can
    // still be rejected with a real reason next.
    expect(await myCargoStore.rejectOfferAction({ ...reject, rejectReason: '  ' })).toMatchObject({
      status: 'F',
    });
    expect(
      await myCargoStore.rejectOfferAction({ ...reject, rejectReason: 'Too late' }),
    ).toMatchObject({ status: 'S' });
    // Rejecting does not remove the offer: it stays in the list with its new status.
    expect(await myCargoStore.offerList(id)).toEqual([
      expect.objectContaining({ id: first.id, cargoOfferStatus: 'REJECTED' }),
    ]);

    // The recap needs an offer still under negotiation, and the first one is now `REJECTED`.
    const second = standin.charter.addOffer(id);
    expect(await myCargoStore.offerDetailByOfferId(second.id)).toMatchObject({
      id: second.id,
      enquiryId: id,
      cargoOfferStatus: 'NEW_OFFER',
    });
    const document = {
      description: '',
      documentName: 'recap.png',
      documentUrl: 'http://x/r.png',
      fileType: 'PNG',
    };
    const step = { enquiryId: id, isChecked: true, offerId: second.id };
    expect(
      await myCargoStore.offerRecapSendAction({ documents: [document], ...step, remarks: '' }),
    ).toMatchObject({ status: 'S' });
    expect(await myCargoStore.enquiryDetails(id)).toMatchObject({ cargoStatus: 'ON_SUB' });
    // What was sent as `documents` comes back as `recap.attachmentList`, with a numeric
    // `updatedDttm` that the request did not contain.
    expect((await myCargoStore.offerDetail(id))?.recap?.attachmentList).toEqual([
      expect.objectContaining({ documentName: 'recap.png', updatedDttm: expect.any(Number) }),
    ]);

    expect(
      await myCargoStore.liftSubAction({ documents: [], ...step, remarks: 'Subjects lifted' }),
    ).toMatchObject({ status: 'S' });
    expect(await myCargoStore.enquiryDetails(id)).toMatchObject({ cargoStatus: 'FIXED' });
    // The `remarks` of the fix are read back as `additional.remark`, in the singular and outside
    // `recap`.
    expect((await myCargoStore.offerDetail(id))?.additional).toMatchObject({
      remark: 'Subjects lifted',
    });

    standin.charter.deliver(id);
    expect(await myCargoStore.enquiryDetails(id)).toMatchObject({ cargoStatus: 'DELIVERED' });
    expect((await myCargoStore.offerDetail(id))?.deliveryInfos?.length).toBeGreaterThan(0);
    // Holds although two actions on the way were answered with "F": a refusal is returned to the
    // caller and not shown as a toast.
    expect(silentFails()).toEqual([]);
  });

  // Each row has a name for the title and a separate action for `standin.charter.refuse`, because
  // they can differ: `withdraw` is the action `close`.
  const actions: [string, CharterAction, () => Promise<unknown>][] = [
    [
      'recap',
      'recap',
      () => myCargoStore.offerRecapSendAction({ enquiryId: 'E-1', offerId: 'O-1' }),
    ],
    ['fix', 'fix', () => myCargoStore.liftSubAction({ enquiryId: 'E-1', offerId: 'O-1' })],
    [
      'reject',
      'reject',
      () => myCargoStore.rejectOfferAction({ enquiryId: 'E-1', offerId: 'O-1', rejectReason: 'x' }),
    ],
    ['withdraw', 'close', () => myCargoStore.closeCargoAction({ enquiryId: 'E-1', remarks: '' })],
  ];
  // Doubles the four actions into eight cases, with and without an `errMsg`. The first two columns
  // fill the two `%s` of the title.
  it.each(
    actions.flatMap(
      ([name, action, call]) =>
        [
          [name, 'with its errMsg', action, call, 'Not allowed now'],
          [name, 'without an errMsg', action, call, undefined],
        ] as const,
    ),
  )('hands a refused %s %s to its screen, without a toast', async (...row) => {
    const [, , action, call, errMsg] = row;
    standin.charter.refuse(action, errMsg);
    const envelope = await call();
    expect(envelope).toMatchObject({ status: 'F' });
    // A missing `errMsg` has to stay `undefined`: the wrapper puts no text of its own in the
    // envelope, so the caller can tell that none was given.
    expect((envelope as { errMsg?: string }).errMsg).toBe(errMsg);
    expect(silentFails()).toEqual([]);
  });

  // Keyed by the name in the first column of `actions`, not by the action, so a new row there
  // needs an entry here.
  const paths: Record<string, string> = {
    recap: 'co/offer/recap',
    fix: 'co/offer/fix',
    reject: 'co/offer/reject',
    withdraw: 'co/enquiry/close',
  };
  // With a lost answer the server may already have carried out the action, so calling it a failure
  // would invite a second send. A read has no such effect, and a dropped `offerList` is simply
  // reported with the generic toast.
  it.each(actions)(
    'says the outcome of a %s whose answer was lost is not known, and calls it no failure',
    async (name, _action, call) => {
      standin.fault({ path: `/charter/${paths[name]}`, drop: true });
      expect(await call()).toBe(UNCONFIRMED);
      // The alert opens a moment after the call has resolved, so the test polls for it instead of
      // checking at once.
      await until(() => (Alert.alert as jest.Mock).mock.calls.length > 0, 'the alert');
      // Compares the whole list of calls, so a second alert would fail too. The title is empty and
      // the text is the message, the second argument of `Alert.alert`.
      expect((Alert.alert as jest.Mock).mock.calls).toEqual([
        ['', i18n.t('mobile.NETWORK.UNCONFIRMED'), expect.anything(), expect.anything()],
      ]);
      expect(silentFails()).toEqual([]);
    },
  );

  it.each(actions)(
    'calls a %s that never left the phone a failure, not an unknown outcome',
    async (_name, _action, call) => {
      // With the server reported unreachable, nothing is sent and the outcome is certain. The call
      // therefore resolves `undefined` and not `UNCONFIRMED`, and the toast names the network
      // instead of using the generic text.
      jest.spyOn(appStore, 'getServerReachable').mockResolvedValue(false);
      expect(await call()).toBeUndefined();
      expect(standin.requests().filter((r) => r.path.startsWith('/charter/'))).toEqual([]);
      expect(session.toasts.onScreen()).toEqual([
        { kind: 'fail', text: i18n.t('mobile.NETWORK.UNAVAILABLE'), duration: Toast.LONG },
      ]);
      // The alert of an unknown outcome waits a moment before it opens.
      expect(SingleAlert.timer).toBeNull();
    },
  );

  it('answers a list asked without a token with the long fail toast and nothing', async () => {
    TokenManager.terminate();
    expect(await list('VC', 'OPEN')).toBeUndefined();
    // The request does go out without a token, unlike in the cases of a bad id or an unreachable
    // server; the failure comes from its answer.
    expect(standin.requests().pop()).toMatchObject({ path: '/charter/co/enquiry/enquiryList' });
    expect(session.toasts.onScreen()).toEqual([
      { kind: 'fail', text: GENERIC, duration: Toast.LONG },
    ]);
  });
});
