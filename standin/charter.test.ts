import { create } from 'axios';

import { COASTAL_PORTS } from './fixtures/coasts';
import { greatCircleKm } from './fixtures/seeded';
import { KNOWN_PORT_NAMES, portsFor } from './fixtures/ports';
import { isValidImo } from './fixtures/fleet';
import { userToken } from './jwt';
import { useStandin } from './testing';

const standin = useStandin();
/**
 * A new client on each call, so `standin.url` is read when a request is made and not when the file
 * loads. Pass null to send no token: leaving the argument out signs in as U-1001.
 */
const http = (userId: string | null = 'U-1001') =>
  create({
    baseURL: `${standin.url}/charter/`,
    // By default axios rejects on a status such as 401; here each answer resolves, so a test can
    // compare the status itself.
    validateStatus: () => true,
    adapter: 'http',
    headers: userId ? { Authorization: `Bearer ${userToken(userId)}` } : {},
  });

/**
 * Looks a port up by its English name and throws on an unknown one, so a misspelt name fails here
 * and not later as an undefined id.
 */
const port = (name: string) => {
  const found = portsFor('en').find((p) => p.name === name);
  if (!found) throw new Error(name);
  return found;
};

/**
 * A valid dry bulk voyage charter request. `fields` goes into `drybulkInfo`, not the top level,
 * and replaces the defaults there. Months count from zero in `Date.UTC`, so the laycan runs from 1
 * to 5 April 2025.
 */
const voyage = (fields: Record<string, unknown> = {}) => ({
  charteringType: 'VC',
  vesselType: 'DRY BULK',
  drybulkInfo: {
    cargoName: 'Coal',
    shipType: 'Any',
    volume: '50000',
    loadingPortId: port('Newcastle').id,
    dischargingPortId: port('Busan').id,
    laycanFrom: Date.UTC(2025, 3, 1),
    laycanTo: Date.UTC(2025, 3, 5),
    remark: '',
    stowageFactor: '45',
    ...fields,
  },
});

/**
 * One page of the signed-in owner's enquiries; pages count from 1. It checks for "S" first, so a
 * refused call fails here and is not taken for an empty list.
 */
async function list(type: string, enquiryStatus: string, keyword = '', pageNo = 1, pageSize = 10) {
  const res = await http().post('co/enquiry/enquiryList', {
    charteringType: type,
    enquiryStatus,
    keyword,
    page: { pageNo, pageSize },
  });
  expect(res.data.status).toBe('S');
  return res.data.data.content as Record<string, any>[];
}

async function counts(type: string) {
  return (await http().get(`co/enquiry/count/${type}`)).data.data as {
    open: number;
    onsub: number;
    fixed: number;
    delivered: number;
    all: number;
  };
}

describe('sign-in', () => {
  it('answers 401 without a token on every co/ call but matching and addEnquiry', async () => {
    // Some paths begin with a slash and some do not; axios joins both forms to the base URL in the
    // same way.
    const calls: [string, string][] = [
      ['get', 'co/enquiry/count/VC'],
      ['post', 'co/enquiry/enquiryList'],
      ['get', 'co/enquiry/enquiryInfo/E-1001'],
      ['get', 'co/offer/offerList/E-1001'],
      ['get', 'co/offer/recapOfferList/E-1001'],
      ['get', 'co/enquiry/offer/offerInfo/E-1005'],
      ['get', 'co/offer/offerInfo/O-5001'],
      ['post', 'co/offer/recap'],
      ['post', 'co/offer/fix'],
      ['post', '/co/offer/reject'],
      ['post', '/co/enquiry/close'],
    ];
    for (const [method, path] of calls) {
      const res = method === 'get' ? await http(null).get(path) : await http(null).post(path, {});
      // The path stands on both sides of the comparison so that a failure names the call it came
      // from.
      expect([path, res.status]).toEqual([path, 401]);
    }
    expect((await http(null).post('co/match/matchVessels', voyage())).data.status).toBe('S');
    // addEnquiry reports the missing sign-in in the body, as "F" with "Not Login", where the calls
    // above answer 401.
    expect((await http(null).post('co/enquiry/addEnquiry', voyage())).data).toMatchObject({
      status: 'F',
      errMsg: 'Not Login',
    });
  });

  it("keeps each account's enquiries to itself", async () => {
    // The token is made straight from the user id, so U-1003 can ask for its list although its
    // account is not activated.
    const other = (
      await http('U-1003').post('co/enquiry/enquiryList', {
        charteringType: 'VC',
        enquiryStatus: 'ALL',
        keyword: '',
        page: { pageNo: 1, pageSize: 100 },
      })
    ).data.data.content;
    expect(other.map((e: any) => e.id)).toEqual(['E-1101']);
    // Another account's enquiry is refused when asked for by id, besides being absent from the
    // list below.
    expect((await http().get('co/enquiry/enquiryInfo/E-1101')).data.status).toBe('F');
    expect((await list('VC', 'ALL', '', 1, 100)).some((e) => e.id === 'E-1101')).toBe(false);
  });
});

describe('lists and counts', () => {
  it.each(['VC', 'TC'])('counts follow the %s lists, whatever the status', async (type) => {
    // Each count is held against the length of the matching list. The page size of 100 must exceed
    // the longest list, or the length would stop at 100 while the count went on.
    const c = await counts(type);
    const sizes = {
      open: (await list(type, 'OPEN', '', 1, 100)).length,
      onsub: (await list(type, 'ON_SUB', '', 1, 100)).length,
      fixed: (await list(type, 'FIXED', '', 1, 100)).length,
      delivered: (await list(type, 'DELIVERED', '', 1, 100)).length,
      all: (await list(type, 'ALL', '', 1, 100)).length,
    };
    expect(c).toEqual(sizes);
  });

  it('pages through the list without gaps or repeats, newest first', async () => {
    const all = await list('VC', 'OPEN', '', 1, 100);
    // More than ten records are needed for the second page to hold anything.
    expect(all.length).toBeGreaterThan(10);
    const first = await list('VC', 'OPEN', '', 1, 10);
    const second = await list('VC', 'OPEN', '', 2, 10);
    expect(first).toHaveLength(10);
    // Two pages of ten must make up the whole list, which works for 11 to 20 open enquiries; with
    // 21 fixtures the last one would be on a third page.
    expect([...first, ...second].map((e) => e.id)).toEqual(all.map((e) => e.id));
    // Page 9 would begin after 80 records, past the end of the list, and gives an empty page with
    // status "S" rather than a refusal.
    expect(await list('VC', 'OPEN', '', 9, 10)).toEqual([]);
    const times = all.map((e) => e.createdDttm);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The expected ids are the full result, so a new fixture of U-1001 with "soy" or "iron ore" in
  // its cargo name changes these rows.
  it.each([
    ['a reference number, any case', 'vc250310', ['E-1001']],
    ['a cargo name, any case', 'iron ORE', ['E-1001']],
    ['part of a cargo name', 'soy', ['E-1005']],
    ['nothing that matches', 'zinc', []],
  ])('finds by %s', async (_name, keyword, ids) => {
    expect((await list('VC', 'ALL', keyword, 1, 100)).map((e) => e.id)).toEqual(ids);
  });

  // List and detail name the same facts differently: E-1001 has `id` and `noOfOffer` 2 in a row,
  // `enquiryId` and `noOfQuotation` 2 in the detail. The negative checks keep either answer from
  // carrying both names.
  it('gives list records id and noOfOffer, the detail enquiryId and noOfQuotation', async () => {
    const [row] = (await list('VC', 'ALL', 'VC250310-001')) as [Record<string, unknown>];
    const detail = (await http().get('co/enquiry/enquiryInfo/E-1001')).data.data;
    expect(row).toMatchObject({ id: 'E-1001', noOfOffer: 2 });
    expect(row).not.toHaveProperty('enquiryId');
    expect(detail).toMatchObject({ enquiryId: 'E-1001', noOfQuotation: 2, charterType: 'VC' });
    expect(detail).not.toHaveProperty('id');
    expect(detail).not.toHaveProperty('noOfOffer');
  });
});

describe('the enquiry state machine', () => {
  async function newEnquiry() {
    const matched = (await http().post('co/match/matchVessels', voyage())).data.data;
    const [v1, v2] = matched.vesselList;
    // The owner is found by part of its name, so the matching answer must go on listing a KSR
    // company for these tests to run.
    const ksr = matched.shipCompanyList.find((o: any) => o.shipOwnerName.includes('KSR'));
    const pick = (v: any) => ({
      vesselId: v.vesselId,
      vesselName: v.vesselName,
      shipOwnerId: v.shipOwnerId,
      shipOwnerName: v.shipOwnerName,
      source: v.source,
    });
    const res = await http().post('co/enquiry/addEnquiry', {
      ...voyage(),
      matched: [
        pick(v1),
        pick(v2),
        { shipOwnerId: ksr.shipOwnerId, shipOwnerName: ksr.shipOwnerName, source: ksr.source },
      ],
    });
    expect(res.data.status).toBe('S');
    // Takes the first enquiry of U-1001 as the one just made, which holds as long as the store
    // puts the newest first.
    const [created] = standin.charter.enquiries('U-1001');
    return created!;
  }
  // Posts as U-1001 and gives back the body alone, so results are compared by `status` "S" or "F"
  // and not by HTTP status.
  const act = (path: string, body: Record<string, unknown>) =>
    http()
      .post(path, body)
      .then((r) => r.data);
  // A recap with one valid document; it moves an open enquiry to ON_SUB.
  const recap = (enquiryId: string, offerId: string) =>
    act('co/offer/recap', {
      type: 'ON_SUB',
      documents: [
        { description: '', documentName: 'a.png', documentUrl: 'http://x/a.png', fileType: 'PNG' },
      ],
      enquiryId,
      isChecked: true,
      offerId,
      remarks: '',
    });
  // A fix needs the recap before it. It is sent with an empty document list, which is accepted,
  // and a remark that is looked for later in the offer's details.
  const fix = (enquiryId: string, offerId: string) =>
    act('co/offer/fix', {
      type: 'FIX',
      documents: [],
      enquiryId,
      isChecked: true,
      offerId,
      remarks: 'lifted',
    });

  it('makes an OPEN enquiry from addEnquiry, counted and listed first', async () => {
    const before = await counts('VC');
    const e = await newEnquiry();
    // Compared with the counts taken just before, not with set numbers, so enquiries that already
    // exist do not matter.
    expect(await counts('VC')).toEqual({ ...before, open: before.open + 1, all: before.all + 1 });
    const [first] = await list('VC', 'OPEN');
    expect(first).toMatchObject({
      id: e.enquiryId,
      cargoStatus: 'OPEN',
      validateStatus: 1,
      noOfOffer: 0,
      cargoName: 'Coal',
      loadingPort: { portName: 'Newcastle' },
    });
    const invited = (await http().get(`co/offer/offerList/${e.enquiryId}`)).data;
    expect(invited.status).toBe('S');
    // The third entry is the owner sent without a vessel: it is invited as well, but has no
    // `vesselId`, hence the false.
    expect(invited.data.map((v: any) => [!!v.vesselId, v.shipOfferStatus])).toEqual([
      [true, 'INVITE'],
      [true, 'INVITE'],
      [false, 'INVITE'],
    ]);
  });

  it('takes an offer through recap, fix and delivery', async () => {
    const e = await newEnquiry();
    // Stands for a ship owner's offer, which has no route among the app's calls here. The offer is
    // for one of the invited vessels, since its `vesselId` is found in the offer list below.
    const offer = standin.charter.addOffer(e.enquiryId);
    const detail = (await http().get(`co/enquiry/enquiryInfo/${e.enquiryId}`)).data.data;
    expect(detail.noOfQuotation).toBe(1);
    expect((await list('VC', 'OPEN'))[0]).toMatchObject({ id: e.enquiryId, noOfOffer: 1 });
    const vessels = (await http().get(`co/offer/offerList/${e.enquiryId}`)).data.data;
    expect(vessels.find((v: any) => v.vesselId === offer.vesselId).shipOfferStatus).toBe(
      'NEW_OFFER',
    );

    // The order is enforced: a fix before the recap answers "F", and the same call succeeds once
    // the enquiry is ON_SUB.
    expect(await fix(e.enquiryId, offer.id)).toMatchObject({ status: 'F' });
    expect(await recap(e.enquiryId, offer.id)).toMatchObject({ status: 'S' });
    expect(standin.charter.enquiry(e.enquiryId).cargoStatus).toBe('ON_SUB');
    const onSub = (await http().get(`co/enquiry/offer/offerInfo/${e.enquiryId}`)).data.data;
    expect(onSub.recap.attachmentList).toEqual([
      expect.objectContaining({ documentName: 'a.png', documentUrl: 'http://x/a.png' }),
    ]);
    // A second recap of the same offer is refused, as the enquiry has left OPEN.
    expect(await recap(e.enquiryId, offer.id)).toMatchObject({ status: 'F' });

    expect(await fix(e.enquiryId, offer.id)).toMatchObject({ status: 'S' });
    const fixed = (await http().get(`co/offer/offerInfo/${offer.id}`)).data.data;
    // What is sent with the fix comes back under `additional`, apart from the recap's own
    // attachments: `remarks` "lifted" is read as `remark`.
    expect(fixed.additional).toMatchObject({ remark: 'lifted', attachmentList: [] });
    expect((await list('VC', 'FIXED'))[0]?.id).toBe(e.enquiryId);

    // Delivery is set by a hook. Called without details, it must still leave at least one delivery
    // record.
    standin.charter.deliver(e.enquiryId);
    const delivered = (await http().get(`co/enquiry/offer/offerInfo/${e.enquiryId}`)).data.data;
    expect(delivered.deliveryInfos.length).toBeGreaterThan(0);
    expect((await list('VC', 'DELIVERED'))[0]?.id).toBe(e.enquiryId);
  });

  describe('documents', () => {
    // A valid document record; each test spoils or changes one field through `fields`.
    const doc = (fields: Record<string, unknown>) => ({
      description: '',
      documentName: 'a.png',
      documentUrl: 'https://files.example/a.png',
      fileType: 'PNG',
      ...fields,
    });
    const send = (
      path: string,
      type: string,
      enquiryId: string,
      offerId: string,
      documents: unknown,
    ) => act(path, { type, documents, enquiryId, isChecked: true, offerId, remarks: '' });

    // Each row gives a name and the document list to send. The last row puts a valid document
    // beside a bad one, so one bad record has to refuse the list as a whole.
    it.each([
      ['no records', [null, 5]],
      ['a list inside the list', [[doc({})]]],
      [
        'an HTML page for an address',
        [doc({ documentUrl: '<html><body>Wi-Fi login</body></html>' })],
      ],
      ['no address', [doc({ documentUrl: null })]],
      ['another scheme', [doc({ documentUrl: 'javascript:alert(1)' })]],
      ['no name', [doc({ documentName: undefined })]],
      ['a good document beside a bad one', [doc({}), doc({ documentUrl: '' })]],
    ])('refuses %s, on recap and on fix, and stores nothing', async (_name, documents) => {
      const e = await newEnquiry();
      const offer = standin.charter.addOffer(e.enquiryId);
      expect(
        await send('co/offer/recap', 'ON_SUB', e.enquiryId, offer.id, documents),
      ).toMatchObject({
        status: 'F',
        errMsg: expect.stringMatching(/document/),
      });
      // A refused recap must leave the enquiry as it was: still OPEN, with no recap on its offer.
      expect(standin.charter.enquiry(e.enquiryId)).toMatchObject({ cargoStatus: 'OPEN' });
      expect(standin.charter.enquiry(e.enquiryId).offers[0]?.recap).toBeUndefined();

      // A valid recap comes first because a fix is refused for any enquiry not yet ON_SUB. With
      // the state right, the "F" that follows can be put down to the documents, as the match on
      // `errMsg` confirms.
      expect(await recap(e.enquiryId, offer.id)).toMatchObject({ status: 'S' });
      expect(await send('co/offer/fix', 'FIX', e.enquiryId, offer.id, documents)).toMatchObject({
        status: 'F',
        errMsg: expect.stringMatching(/document/),
      });
      expect(standin.charter.enquiry(e.enquiryId).cargoStatus).toBe('ON_SUB');
    });

    // An address may be a bare path under the file store as well as a full web address. An empty
    // `documentName` is accepted here, although a missing one is refused above.
    it('stores web and file-store addresses as sent', async () => {
      const e = await newEnquiry();
      const offer = standin.charter.addOffer(e.enquiryId);
      const documents = [
        doc({ documentUrl: 'http://127.0.0.1:1/files/oss/ksr/a.jpg' }),
        doc({ documentName: '', documentUrl: '/files/oss/ksr/b.jpg' }),
      ];
      expect(
        await send('co/offer/recap', 'ON_SUB', e.enquiryId, offer.id, documents),
      ).toMatchObject({
        status: 'S',
      });
      expect(standin.charter.enquiry(e.enquiryId).offers[0]?.recap).toMatchObject({
        attachmentList: [
          { documentUrl: 'http://127.0.0.1:1/files/oss/ksr/a.jpg' },
          { documentName: '', documentUrl: '/files/oss/ksr/b.jpg' },
        ],
      });
    });
  });

  it('rejects only with a reason, and withdraws only without offers', async () => {
    const e = await newEnquiry();
    const offer = standin.charter.addOffer(e.enquiryId);
    const reject = (rejectReason: string) =>
      act('/co/offer/reject', { enquiryId: e.enquiryId, offerId: offer.id, rejectReason });
    // A reason of blanks counts as none.
    expect(await reject('   ')).toMatchObject({ status: 'F', errMsg: expect.any(String) });
    expect(await reject('Freight too high')).toMatchObject({ status: 'S' });
    // An offer can be rejected once; a second try answers "F" even with a reason.
    expect(await reject('again')).toMatchObject({ status: 'F' });
    expect(standin.charter.enquiry(e.enquiryId).offers[0]?.cargoOfferStatus).toBe('REJECTED');
    // A rejected offer still counts: the enquiry has had an offer, so it can no longer be
    // withdrawn.
    expect(await act('/co/enquiry/close', { enquiryId: e.enquiryId, remarks: '' })).toMatchObject({
      status: 'F',
      errMsg: expect.any(String),
    });

    // A second enquiry without offers shows the case where closing works; closing it again is
    // refused, as it is then CANCELLED.
    const bare = await newEnquiry();
    expect(
      await act('/co/enquiry/close', { enquiryId: bare.enquiryId, remarks: '' }),
    ).toMatchObject({ status: 'S' });
    expect(standin.charter.enquiry(bare.enquiryId).cargoStatus).toBe('CANCELLED');
    expect(
      await act('/co/enquiry/close', { enquiryId: bare.enquiryId, remarks: '' }),
    ).toMatchObject({ status: 'F' });
  });

  it('reviews an enquiry and cancels its automatic matching', async () => {
    const e = await newEnquiry();
    // The hook takes the enquiry from `validateStatus` 1, as it is when made, to 2. `autoMatched:
    // 1` adds one vessel, which shows up in the offer list with `sourceType` 4.
    standin.charter.review(e.enquiryId, { cancelAutoMaping: 1, autoMatched: 1 });
    const detail = (await http().get(`co/enquiry/enquiryInfo/${e.enquiryId}`)).data.data;
    expect(detail).toMatchObject({ validateStatus: 2, cancelAutoMaping: 1 });
    const vessels = (await http().get(`co/offer/offerList/${e.enquiryId}`)).data.data;
    expect(vessels.filter((v: any) => v.sourceType === 4)).toHaveLength(1);
  });

  it('answers "F" for any action when told to, with and without errMsg', async () => {
    // Looked up when a call is made, not when the table is built, so it gives the offer the
    // enquiry has at that moment.
    const offerOf = (id: string) => standin.charter.enquiry(id).offers[0]?.id ?? '';
    // The type ties each action name to what `refuse` accepts, so a misspelt one fails to compile.
    // Each call must also be able to succeed on its fixture, since the third try below expects
    // "S": the fix needs an enquiry that is ON_SUB, the close one without offers.
    const calls: [Parameters<typeof standin.charter.refuse>[0], () => Promise<any>][] = [
      ['matchVessels', () => http().post('co/match/matchVessels', voyage())],
      ['addEnquiry', () => http().post('co/enquiry/addEnquiry', { ...voyage(), matched: [] })],
      [
        'cargoname',
        () => http().post('common/cargoname', { cargoName: 'coal', vesselType: 'DRY BULK' }),
      ],
      ['count', () => http().get('co/enquiry/count/VC')],
      [
        'enquiryList',
        () =>
          http().post('co/enquiry/enquiryList', {
            charteringType: 'VC',
            enquiryStatus: 'ALL',
            keyword: '',
            page: { pageNo: 1, pageSize: 10 },
          }),
      ],
      ['enquiryInfo', () => http().get('co/enquiry/enquiryInfo/E-1001')],
      ['offerList', () => http().get('co/offer/offerList/E-1001')],
      ['recapOfferList', () => http().get('co/offer/recapOfferList/E-1001')],
      ['enquiryOfferInfo', () => http().get('co/enquiry/offer/offerInfo/E-1005')],
      ['offerInfo', () => http().get(`co/offer/offerInfo/${offerOf('E-1001')}`)],
      ['recap', () => recap('E-1001', offerOf('E-1001'))],
      ['fix', () => fix('E-1005', offerOf('E-1005'))],
      [
        'reject',
        () =>
          act('/co/offer/reject', {
            enquiryId: 'E-1017',
            offerId: offerOf('E-1017'),
            rejectReason: 'no',
          }),
      ],
      ['close', () => act('/co/enquiry/close', { enquiryId: 'E-1003', remarks: '' })],
    ];
    // `http` calls give an axios response with the answer under `data`, while `act` calls have
    // already unwrapped it. A `status` inside `data` tells the first kind from the second.
    const body = async (call: () => Promise<any>) => {
      const res = await call();
      return res.data?.status !== undefined ? res.data : res;
    };
    for (const [action, call] of calls) {
      // Refusals queue up for each action and are used in order, one a call: the first answers
      // with the message, the second without `errMsg`, and the third call goes through as usual.
      standin.charter.refuse(action, `no ${action}`);
      standin.charter.refuse(action);
      expect([action, await body(call)]).toEqual([
        action,
        { status: 'F', errMsg: `no ${action}`, data: null },
      ]);
      expect([action, await body(call)]).toEqual([action, { status: 'F', data: null }]);
      expect([action, (await body(call)).status]).toEqual([action, 'S']);
    }
  });
});

describe('matching', () => {
  it.each([
    ['DRY BULK', 'Any', 'drybulkInfo'],
    ['TANKER', 'Crude Oil Tanker', 'tankerInfo'],
    ['GAS', 'LNG', 'gasInfo'],
  ])(
    'answers %s / %s vessels, nearest the loading port first',
    async (vesselType, shipType, key) => {
      // The same cargo details serve each vessel type; they are only sent under the field that
      // type reads, such as `tankerInfo` for TANKER.
      const { drybulkInfo } = voyage({ shipType });
      const res = await http(null).post('co/match/matchVessels', {
        charteringType: 'VC',
        vesselType,
        [key]: drybulkInfo,
        page: { pageNo: 1, pageSize: 100 },
      });
      const { vesselList, loadingPort, dischargingPort } = res.data.data;
      const from = port('Newcastle');
      expect(loadingPort).toEqual({ lon: from.lon, lat: from.lat });
      expect(dischargingPort).toEqual({ lon: port('Busan').lon, lat: port('Busan').lat });
      expect(vesselList.length).toBeGreaterThan(5);
      // Distances are worked out again from the vessels' own positions, so the order is checked
      // without trusting a distance in the answer.
      const km = vesselList.map((v: any) => greatCircleKm([v.lon, v.lat], [from.lon, from.lat]));
      expect(km).toEqual([...km].sort((a, b) => a - b));
      const types = new Set(vesselList.map((v: any) => v.shipType));
      // "Any" must bring back several ship types, while a named type must bring back that one
      // alone.
      if (shipType === 'Any') expect(types.size).toBeGreaterThan(1);
      else expect([...types]).toEqual([shipType]);
      for (const v of vesselList) expect(isValidImo(v.imo)).toBe(true);
    },
  );

  it('measures a time charter from its delivery port and answers owners without vessels', async () => {
    const res = await http(null).post('co/match/matchVessels', {
      charteringType: 'TC',
      vesselType: 'DRY BULK',
      drybulkInfo: {
        shipType: 'Heavy Load Carrier',
        duration: '6',
        durationUnit: 'Months',
        deliveryPortId: port('Singapore').id,
        laycanFrom: 1,
        laycanTo: 2,
        remark: '',
        volume: '5000',
      },
      page: { pageNo: 1, pageSize: 100 },
    });
    expect(res.data.data.vesselList).toEqual([]);
    // A time charter has no loading port, so the answer gives the delivery port's position under
    // `loadingPort`.
    expect(res.data.data.loadingPort).toEqual({
      lon: port('Singapore').lon,
      lat: port('Singapore').lat,
    });
    // Owners are listed even when no vessel matches. `arrayContaining` leaves room for others
    // besides the one named.
    expect(res.data.data.shipCompanyList.map((o: any) => o.shipOwnerName)).toEqual(
      expect.arrayContaining(['KSR Shipping Services Pte Ltd']),
    );
  });

  it.each([
    ['an unknown vessel type', { vesselType: 'BARGE' }],
    ['an unknown loading port', { drybulkInfo: { ...voyage().drybulkInfo, loadingPortId: '' } }],
  ])('refuses %s with errMsg', async (_name, change) => {
    // `change` is spread last and replaces a whole top-level field, which is why the second row
    // copies the full `drybulkInfo` to blank one id.
    const res = await http(null).post('co/match/matchVessels', { ...voyage(), ...change });
    expect(res.data).toMatchObject({ status: 'F', errMsg: expect.any(String) });
  });
});

describe('cargo names and vessel reports', () => {
  it('finds cargo names of the vessel type, those beginning with the text first', async () => {
    const res = await http(null).post('common/cargoname', {
      cargoName: 'coal',
      vesselType: 'DRY BULK',
    });
    // Other names may contain "coal" too; the one that begins with it has to lead the list.
    expect(res.data.data[0]).toEqual({
      cargoName: 'Coal',
      vesselType: 'DRY BULK',
      shipType: 'Bulk Carrier',
      numberParam: '45',
    });
    expect(res.data.data.every((c: any) => /coal/i.test(c.cargoName))).toBe(true);
    const tanker = await http(null).post('common/cargoname', {
      cargoName: 'coal',
      vesselType: 'TANKER',
    });
    // The vessel type filters before the text matters: the same word finds nothing for a tanker.
    expect(tanker.data.data).toEqual([]);
  });

  it('reports on the fleet by IMO number, without sign-in', async () => {
    const matched = (await http(null).post('co/match/matchVessels', voyage())).data.data.vesselList;
    // One known IMO number and one that belongs to no vessel are sent; the answer holds a single
    // report, so unknown numbers are left out and not reported as errors.
    const res = await create({ adapter: 'http', validateStatus: () => true }).post(
      `${standin.url}/map/vessel/queryReportResultByCompanyName`,
      { list: [matched[0].imo, '0000000'] },
    );
    expect(res.data).toEqual([
      expect.objectContaining({
        imo: matched[0].imo,
        companyName: matched[0].shipOwnerName,
        vesselFlag: expect.any(String),
      }),
    ]);
  });
});

describe("the owners' documents", () => {
  /** Every documentUrl in an answer, however deep. */
  const addresses = (value: unknown): string[] => {
    // Arrays are tested first because they are objects too, and `!value` on the next line catches
    // null, whose type is also "object".
    if (Array.isArray(value)) return value.flatMap(addresses);
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([k, v]) =>
      k === 'documentUrl' && typeof v === 'string' ? [v] : addresses(v),
    );
  };

  it('open by their address, and by their key under the object store, as the same file', async () => {
    const res = await http().get('co/offer/recapOfferList/E-1005');
    const found = addresses(res.data);
    // Besides asking for a PDF, this makes sure the loop below has at least one address to check.
    expect(found.some((a) => a.endsWith('.pdf'))).toBe(true);
    // Files are fetched as raw bytes; read as text, a PDF or PNG could be altered before the
    // comparison.
    const raw = create({
      adapter: 'http',
      validateStatus: () => true,
      responseType: 'arraybuffer',
    });
    for (const address of found) {
      // The app previews a file by the text after the first "=" under ATTACHMENT_FILE_HOST.
      const key = address.slice(address.indexOf('=') + 1);
      // The "=" is required: without one `indexOf` gives -1 and the key would be the whole
      // address.
      expect(address.startsWith(standin.url) && address.includes('=')).toBe(true);
      const [direct, stored] = await Promise.all([
        raw.get(address),
        raw.get(`${standin.url}/files/${key}`),
      ]);
      expect([direct.status, stored.status]).toEqual([200, 200]);
      expect(stored.headers['content-type']).toBe(
        address.endsWith('.pdf') ? 'application/pdf' : 'image/png',
      );
      // `Buffer.compare` gives 0 only for equal bytes, so both addresses must serve the same file
      // and not just the same type.
      expect(Buffer.compare(Buffer.from(direct.data), Buffer.from(stored.data))).toBe(0);
    }
  });
});

describe('route distance', () => {
  const calc = (Ports: unknown, AntiMeridian = true) =>
    create({ adapter: 'http', validateStatus: () => true }).post(
      `${standin.url}/api/distance/v1/calc`,
      {
        Ports,
        RoutingPoints: [],
        AntiPiracy: false,
        AntiMeridian,
      },
    );
  // Whether a waypoint lies within `km` of a place. Waypoints are written longitude first, as
  // `greatCircleKm` takes its points.
  const near = (w: number[], p: { lon: number; lat: number }, km: number) =>
    greatCircleKm([w[0]!, w[1]!], [p.lon, p.lat]) < km;

  it('sails round the continents from port to port, not in a straight line', async () => {
    const res = await calc(['Shanghai', 'Rotterdam']);
    const { Waypoints, Distance } = res.data;
    const [from, to] = [port('Shanghai'), port('Rotterdam')];
    expect(Waypoints[0]).toEqual([from.lon, from.lat]);
    expect(Waypoints.at(-1)).toEqual([to.lon, to.lat]);
    // By Singapore and Suez, well over the great-circle distance.
    expect(Waypoints.some((w: number[]) => near(w, port('Singapore'), 150))).toBe(true);
    expect(Waypoints.some((w: number[]) => near(w, { lon: 32.55, lat: 29.95 }, 150))).toBe(true);
    // Kilometres divided by 1.852 give nautical miles, the unit `Distance` is compared in. The
    // route must be at least a fifth longer than the great circle, so a straight line fails.
    const straightNm = greatCircleKm([from.lon, from.lat], [to.lon, to.lat]) / 1.852;
    expect(Distance).toBeGreaterThan(straightNm * 1.2);
  });

  it('crosses the Pacific, with longitudes past 180 only when asked', async () => {
    const across = (await calc(['Shanghai', 'Los Angeles'])).data;
    expect(across.Distance).toBeLessThan(7000);
    // Going east, longitudes run on past 180 instead of jumping to negative values: a place at
    // -118 is written as 242. A map can then draw the route as one unbroken line.
    expect(Math.max(...across.Waypoints.map((w: number[]) => w[0]))).toBeGreaterThan(180);
    const wrapped = (await calc(['Shanghai', 'Los Angeles'], false)).data;
    expect(wrapped.Waypoints.every((w: number[]) => Math.abs(w[0]!) <= 180)).toBe(true);
    // Asking for wrapped longitudes changes how the points are written, not the length of the
    // route.
    expect(wrapped.Distance).toBe(across.Distance);
  });

  it.each([
    ['an unknown port', ['Shanghai', 'Atlantis']],
    ['one port only', ['Shanghai']],
  ])('answers 400 for %s', async (_name, ports) => {
    expect((await calc(ports)).status).toBe(400);
  });
});

describe('port positions', () => {
  it('puts well-known ports where they are and every other one on its country coast', () => {
    expect(port('Rotterdam')).toMatchObject({ lat: 51.95, lon: 4.14 });
    // Collects the ports more than 10 km from each listed coastal place of their country. A
    // country without a list counts as off the coast, since `Math.min` of nothing is Infinity.
    const offCoast = portsFor('en').filter((p) => {
      const coast = COASTAL_PORTS[p.countryCode] ?? [];
      // Coast entries hold latitude before longitude, so the two are swapped for `greatCircleKm`.
      const km = coast.map(([, lat, lon]) => greatCircleKm([lon, lat], [p.lon, p.lat]));
      return Math.min(...km) > 10;
    });
    expect(offCoast.length).toBeLessThan(KNOWN_PORT_NAMES.length);
    // Ports with a known position may lie away from the listed places; for the others the distance
    // is a failure, and the list names them.
    expect(offCoast.filter((p) => !KNOWN_PORT_NAMES.includes(p.name))).toEqual([]);
  });
});

describe('test hooks over HTTP', () => {
  // The admin routes are called without a token.
  const admin = () =>
    create({ baseURL: `${standin.url}/__admin/`, validateStatus: () => true, adapter: 'http' });

  it('adds an offer, reviews, delivers, notifies and refuses, as browser flows do', async () => {
    const offer = await admin().post('charter/enquiries/E-1003/offers', {
      cargoOfferStatus: 'PENDING_RECAP',
    });
    expect(offer.data).toMatchObject({ enquiryId: 'E-1003', cargoOfferStatus: 'PENDING_RECAP' });
    expect((await http().get('co/enquiry/enquiryInfo/E-1003')).data.data.noOfQuotation).toBe(1);

    const reviewed = await admin().post('charter/enquiries/E-1003/review', { cancelAutoMaping: 1 });
    expect(reviewed.data).toMatchObject({ validateStatus: 2, cancelAutoMaping: 1 });

    // Delivery is refused with 409 while the enquiry is not fixed: E-1003 has had an offer and a
    // review here, but no recap or fix. E-1006 can be delivered.
    expect((await admin().post('charter/enquiries/E-1003/deliver', {})).status).toBe(409);
    const delivered = await admin().post('charter/enquiries/E-1006/deliver', {
      deliveryInfos: [{ createdDttm: 1, remarks: '', documentList: [] }],
    });
    expect(delivered.data.cargoStatus).toBe('DELIVERED');
    const offerInfo = (await http().get('co/enquiry/offer/offerInfo/E-1006')).data.data;
    // Details passed to the hook are returned as sent, in place of those it makes up when called
    // without.
    expect(offerInfo.deliveryInfos).toEqual([{ createdDttm: 1, remarks: '', documentList: [] }]);

    await admin().post('charter/enquiries/E-1006/notify', { title: 'Delivered' });
    // The notice is read back through the message service, which shows that it reaches the owner's
    // inbox with the enquiry's id and number in `extras`.
    const inbox = await create({ adapter: 'http' }).post(
      `${standin.url}/api/im/message/inbox`,
      { userId: 'U-1001', limit: 50 },
      { headers: { Authorization: `Bearer ${userToken('U-1001')}` } },
    );
    expect(inbox.data.messages).toContainEqual(
      expect.objectContaining({
        title: 'Delivered',
        state: 30,
        extras: { enquiryId: 'E-1006', enquiryNo: 'VC250220-006' },
      }),
    );

    // `count` sets how many calls in a row are refused: the next two answer "F", without `errMsg`
    // as no message was given, and the third answers "S".
    await admin().post('charter/refuse', { action: 'count', count: 2 });
    expect((await http().get('co/enquiry/count/TC')).data).toEqual({ status: 'F', data: null });
    expect((await http().get('co/enquiry/count/TC')).data.status).toBe('F');
    expect((await http().get('co/enquiry/count/TC')).data.status).toBe('S');
    expect((await admin().post('charter/refuse', { action: 'nothing' })).status).toBe(409);

    const listed = (await admin().get('charter/enquiries?userId=U-1003')).data;
    expect(listed.map((e: any) => e.enquiryId)).toEqual(['E-1101']);
  });
});
