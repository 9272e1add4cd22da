/*
 * Drives the shared homeScreenStore from filled forms through its checks, the match request and
 * the route lookup to the navigation call, and covers the cargo-name search as well. Faults queued
 * on `standin` fix the answer for a path, while the last group relies on the answers `standin`
 * gives by itself. Because the store is one object for the whole file, its forms, page, flags and
 * navigation are put back before each test. Results are read from the recorded requests, the
 * watched toasts, the navigation mock and matchVesselScreenStore, which keeps the matched vessels.
 */
import { runInAction } from 'mobx';

import { portsFor } from '../../standin/fixtures/ports';
import { useStandin } from '../../standin/testing';
import type { TranslationKey } from '../i18n/en';
import i18n from '../i18n/i18n';
import { LONG } from '../utils/ToastManager';
import type { PortInfo } from './CommonApi';
import { homeScreenStore as store, type EnquiryForm, type FormName } from './HomeScreenStore';
import { matchVesselScreenStore } from './MatchVesselScreenStore';
import { settle, watchToasts } from './testSupport';

const standin = useStandin();
let toasts: ReturnType<typeof watchToasts>;

const MATCH = '/charter/co/match/matchVessels';
const DISTANCE = '/api/distance/v1/calc';
const CARGO_NAME = '/charter/common/cargoname';

/**
 * Each call returns a fresh copy, so two calls for one name give different objects with the same
 * id. Tests that compare with toBe must therefore use the constants below.
 */
function port(name: string): PortInfo {
  const found = portsFor('en').find((p) => p.name === name);
  if (!found) throw new Error(`no fixture port ${name}`);
  return { ...found };
}
const QINGDAO = port('Qingdao');
const ROTTERDAM = port('Rotterdam');
const SINGAPORE = port('Singapore');

// Laycans as the date picker stores them: local times, so the cases hold in any zone.
const at = (day: number, hour = 0, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();
/**
 * Equals the smallest gap the store accepts between the two laycans: 24 × 60 × 60 × 1000 ms.
 */
const DAY_MS = 86_400_000;

/**
 * One mock plays both the home page's navigation and the search screen's, so navigate and
 * setParams calls are recorded in the same place.
 */
const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };

/**
 * Writes go through setFormData one at a time in the object's key order, so the same-port refusal
 * applies here too. A field given as undefined is written as undefined and overwrites what was
 * there.
 */
function fill(form: FormName, fields: EnquiryForm) {
  for (const [field, value] of Object.entries(fields))
    store.setFormData(form, field as keyof EnquiryForm, value);
}

/**
 * Passes every voyage check together with the ship type 'Any' that a new form already holds. The
 * cases below spoil one field at a time.
 */
const VOYAGE_OK: EnquiryForm = {
  cargoName: 'Coal',
  volume: '50000',
  loadingPort: QINGDAO,
  dischargingPort: ROTTERDAM,
  laycanFrom: at(10),
  laycanTo: at(12),
};
const TIME_OK: EnquiryForm = {
  volume: '30000',
  duration: '6',
  laycanFrom: at(10),
  laycanTo: at(12),
  deliveryPort: SINGAPORE,
};
/**
 * The container page requires volumeFrom and volumeTo in place of volume, so volume is taken out
 * to show that it is not needed.
 */
const CONTAINER_OK: EnquiryForm = {
  ...TIME_OK,
  volume: undefined,
  volumeFrom: '10',
  volumeTo: '20',
};

const requestsTo = (path: string) => standin.requests().filter((r) => r.path === path);
/**
 * A request that was never sent yields null, because the fallback is the JSON text 'null'; parsing
 * undefined would throw.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(requestsTo(path)[index]?.body ?? 'null');

/** The matcher's answer for the next match. */
function answerMatch(body: unknown = { status: 'S', errMsg: '', data: { vesselList: [] } }) {
  standin.fault({ path: MATCH, status: 200, body });
}

/**
 * The tab must be changed first, because changeTab sets curForm back to 0. In the reverse order,
 * show(1, 4) would end on page 0.
 */
function show(tab: number, curForm: number) {
  store.changeTab(tab);
  if (tab === 1) store.onTimeCharterTabChange({ i: curForm });
  else store.changeCurForm(curForm);
}

beforeEach(() => {
  toasts = watchToasts();
  // Calls counted in an earlier test would otherwise break the toHaveBeenCalledTimes and
  // not.toHaveBeenCalled checks.
  navigation.navigate.mockClear();
  navigation.setParams.mockClear();
  // The cargo-name lists are observed fields and are assigned directly here, so this needs an
  // action. matchParams is excluded from observation and can be set outside it.
  runInAction(() => {
    store.clearFormData();
    // clearFormData leaves the page alone, so a test that ended on a time charter would otherwise
    // pass its tab on to the next one.
    store.changeTab(0);
    store.drybulkCargoNames = [];
    store.tankerCargoNames = [];
  });
  store.matchParams = {};
  store.setGoToMatch(false);
  store.setProps({ t: (key: string) => i18n.t(key as TranslationKey) });
  store.setNavigation(navigation);
  store.setSearchScreenNavigation(navigation);
});
afterEach(() => jest.restoreAllMocks());

describe('the checks before a match', () => {
  // Marks the rows that must pass all checks; any other value in the last column is the exact text
  // of the first failed check.
  const sent = 'sent';
  // The columns are the title, tab, page, fields and expected outcome. Required fields are checked
  // first, in their listed order, then the duration, the TEU range and last the laycan gap. A form
  // with only 'Naphtha' as cargo therefore reports the volume although its ports and laycans are
  // missing too. The double spaces are real: the store joins label and wording with one space, and
  // the translated pieces bring another.
  it.each<[string, number, number, EnquiryForm, string]>([
    ['a new voyage form', 0, 0, {}, 'Cargo Name  can not be empty'],
    [
      'a voyage form lacking volume and ports (volume first)',
      0,
      1,
      { cargoName: 'Naphtha' },
      'Volume  can not be empty',
    ],
    [
      'a voyage form without discharging port',
      0,
      2,
      { ...VOYAGE_OK, dischargingPort: undefined },
      'Discharging Port  can not be empty',
    ],
    ['a volume of the digit 0', 0, 0, { ...VOYAGE_OK, volume: '0' }, sent],
    // A point is let into the field while typing, but alone it is no amount.
    [
      'a voyage volume of a point alone',
      0,
      1,
      { ...VOYAGE_OK, volume: '.' },
      'Volume  can not be empty',
    ],
    [
      'a time-charter volume of a point alone',
      1,
      0,
      { ...TIME_OK, volume: '.' },
      'Volume  can not be empty',
    ],
    ['a volume of ".5"', 0, 0, { ...VOYAGE_OK, volume: '.5' }, sent],
    ['a volume of "5."', 1, 1, { ...TIME_OK, volume: '5.' }, sent],
    [
      'laycans exactly one day apart',
      0,
      0,
      { ...VOYAGE_OK, laycanFrom: at(10), laycanTo: at(10) + DAY_MS },
      sent,
    ],
    [
      'laycans one second short of a day',
      0,
      3,
      { ...VOYAGE_OK, laycanFrom: at(10), laycanTo: at(10) + DAY_MS - 1000 },
      'Laycan To should more than Laycan From',
    ],
    ['a duration of -3', 1, 0, { ...TIME_OK, duration: '-3' }, sent],
    ['a duration of +1.5', 1, 1, { ...TIME_OK, duration: '+1.5' }, sent],
    ['a duration of "1."', 1, 2, { ...TIME_OK, duration: '1.' }, 'Duration must be number!'],
    ['a duration of ".5"', 1, 3, { ...TIME_OK, duration: '.5' }, 'Duration must be number!'],
    [
      'an emptied duration unit',
      1,
      0,
      { ...TIME_OK, durationUnit: '' },
      'Duration unit  can not be empty',
    ],
    [
      'a time form without delivery port (checked last)',
      1,
      0,
      { ...TIME_OK, deliveryPort: undefined },
      'Delivery Port  can not be empty',
    ],
    [
      'time-charter laycans less than a day apart',
      1,
      0,
      { ...TIME_OK, laycanTo: at(10) + 3600_000 },
      'Laycan To should more than Laycan From',
    ],
    [
      'a TEU range from 10 to 10',
      1,
      4,
      { ...CONTAINER_OK, volumeFrom: '10', volumeTo: '10' },
      sent,
    ],
    // Compared as numbers: as texts "9" would come after "10".
    ['a TEU range from 9 to 10', 1, 4, { ...CONTAINER_OK, volumeFrom: '9', volumeTo: '10' }, sent],
    [
      'a TEU range from 11 to 10',
      1,
      4,
      { ...CONTAINER_OK, volumeFrom: '11', volumeTo: '10' },
      'Volume  not more than  Volume',
    ],
    ['a TEU From of 1e3', 1, 4, { ...CONTAINER_OK, volumeFrom: '1e3' }, 'Volume must be number!'],
    ['a TEU To of 1e3', 1, 4, { ...CONTAINER_OK, volumeTo: '1e3' }, 'Volume must be number!'],
    [
      'a container form without TEU To',
      1,
      4,
      { ...CONTAINER_OK, volumeTo: undefined },
      'Volume  can not be empty',
    ],
  ])('%s', async (_, tab, curForm, fields, expected) => {
    // A refusal ends matchVessel right after the matcher's answer, so a passing row sends no route
    // request and opens no screen.
    answerMatch({ status: 'F', errMsg: 'stop here' });
    show(tab, curForm);
    const form = store.getForm();
    // The default is asserted before the form is filled because the rows rely on it: shipType is a
    // required field that none of them supplies.
    expect(form.shipType).toBe('Any');
    // fill writes to a form by name, while onMatch picks the form by tab and page. These lists
    // must keep the order of TIME_FORMS and VOYAGE_FORMS, or a row would fill one form and check
    // another.
    const name = (
      tab === 1
        ? ['tcDryBulkForm', 'tcTankerForm', 'tcChemicalForm', 'tcGas', 'tcContainer']
        : ['drybulkForm', 'tankForm', 'chemicalForm', 'gasForm']
    )[curForm] as FormName;
    fill(name, fields);
    await store.onMatch();

    if (expected === sent) {
      expect(requestsTo(MATCH)).toHaveLength(1);
      // Only info toasts are ruled out, since the matcher's refusal may show a failure toast of
      // its own.
      expect(toasts.shown.filter((t) => t.kind === 'info')).toEqual([]);
    } else {
      expect(requestsTo(MATCH)).toHaveLength(0);
      // Comparing the whole list also proves that a failed check shows one toast only and that no
      // loading toast came before it.
      expect(toasts.shown).toEqual([{ kind: 'info', text: expected, duration: expect.anything() }]);
    }
  });

  it('words the failures in Chinese while the app is in Chinese', async () => {
    // The store looks its texts up when it shows them, so switching the language is enough and the
    // store need not be set up again.
    await i18n.changeLanguage('zh');
    try {
      show(1, 0);
      // Both laycans fall on the same instant, so the gap is 0 ms and only the last check fails.
      fill('tcDryBulkForm', { ...TIME_OK, laycanTo: at(10) });
      await store.onMatch();
      show(0, 0);
      await store.onMatch();
      expect(toasts.shown.map((t) => t.text)).toEqual([
        '接船期止 应该大于 接船期起',
        '货名 不能为空',
      ]);
    } finally {
      // The language is shared by the whole file; left in Chinese after a failed assertion, it
      // would break the English texts expected by later tests.
      await i18n.changeLanguage('en');
    }
  });
});

describe('the match request', () => {
  it('sends a dry-bulk voyage charter exactly, with absent and emptied fields told apart', async () => {
    // The times of day are there to be cut off: 15:30 on the 10th and 23:59 on the 20th must both
    // be sent as local midnight, at(10) and at(20).
    fill('drybulkForm', {
      ...VOYAGE_OK,
      shipType: 'Bulk Carrier',
      laycanFrom: at(10, 15, 30),
      laycanTo: at(20, 23, 59),
    });
    answerMatch();
    await store.onMatch();

    const drybulkInfo = {
      cargoName: 'Coal',
      shipType: 'Bulk Carrier',
      volume: '50000',
      loadingPortId: QINGDAO.id,
      dischargingPortId: ROTTERDAM.id,
      laycanFrom: at(10),
      laycanTo: at(20),
    };
    const first = bodyOf(MATCH);
    expect(first).toEqual({
      charteringType: 'VC',
      vesselType: 'DRY BULK',
      drybulkInfo,
      page: { pageNo: 1, pageSize: 100 },
    });
    // Never-typed remark and stowage factor are not sent at all.
    expect(Object.keys(first)).toEqual(['charteringType', 'vesselType', 'drybulkInfo', 'page']);
    // toEqual ignores key order, so the order is compared separately. The store does put remark
    // and stowageFactor in the record as undefined, and JSON leaves such keys out.
    expect(Object.keys(first.drybulkInfo)).toEqual(Object.keys(drybulkInfo));
    // The stored request has no page, which is added only when the match is posted. Its undefined
    // remark and stowageFactor do not matter here, as toEqual treats them as absent.
    expect(store.matchParams).toEqual({
      charteringType: 'VC',
      vesselType: 'DRY BULK',
      drybulkInfo,
    });

    // A remark typed and deleted goes as ""; the stowage factor comes last.
    fill('drybulkForm', { remark: 'Geared', stowageFactor: '1.25' });
    // An empty string survives JSON where undefined does not, which is how the service can tell a
    // deleted remark from one never typed.
    fill('drybulkForm', { remark: '' });
    answerMatch();
    await store.onMatch();
    const second = bodyOf(MATCH, 1).drybulkInfo;
    expect(second).toEqual({ ...drybulkInfo, remark: '', stowageFactor: '1.25' });
    expect(Object.keys(second)).toEqual([...Object.keys(drybulkInfo), 'remark', 'stowageFactor']);
  });

  it('sends the density of the other voyage forms and "" for a port without id', async () => {
    show(0, 3);
    // The required check only asks for a port record, so a port without an id passes it and portId
    // turns the missing id into "".
    const noId = { name: 'Anchorage', display: 'Anchorage' } as unknown as PortInfo;
    fill('gasForm', { ...VOYAGE_OK, dischargingPort: noId, density: '0.45', remark: 'LPG' });
    answerMatch();
    await store.onMatch();
    const body = bodyOf(MATCH);
    expect(body.vesselType).toBe('GAS');
    expect(Object.keys(body.gasInfo)).toEqual([
      'cargoName',
      'shipType',
      'volume',
      'loadingPortId',
      'dischargingPortId',
      'laycanFrom',
      'laycanTo',
      'remark',
      'density',
    ]);
    expect(body.gasInfo).toMatchObject({ dischargingPortId: '', density: '0.45', remark: 'LPG' });
  });

  // The records are written in the order in which the fields are sent, because their keys are
  // compared in order at the end. The tanker carries a single volume; the container ship carries
  // volumeFrom and volumeTo instead, and keeps the default unit 'Years'.
  it.each([
    [
      'a tanker',
      1,
      { ...TIME_OK, shipType: 'Crude Oil Tanker', durationUnit: 'Months' },
      'TANKER',
      'tankerInfo',
      {
        shipType: 'Crude Oil Tanker',
        duration: '6',
        durationUnit: 'Months',
        deliveryPortId: SINGAPORE.id,
        laycanFrom: at(10),
        laycanTo: at(12),
        volume: '30000',
      },
    ],
    [
      'a container ship',
      4,
      { ...CONTAINER_OK, remark: 'Reefer plugs' },
      'CONTAINER',
      'containerInfo',
      {
        shipType: 'Any',
        duration: '6',
        durationUnit: 'Years',
        deliveryPortId: SINGAPORE.id,
        laycanFrom: at(10),
        laycanTo: at(12),
        remark: 'Reefer plugs',
        volumeFrom: '10',
        volumeTo: '20',
      },
    ],
  ])('sends a time charter of %s exactly', async (_, page, fields, vesselType, key, record) => {
    show(1, page);
    fill(page === 4 ? 'tcContainer' : 'tcTankerForm', fields);
    answerMatch();
    await store.onMatch();
    const body = bodyOf(MATCH);
    expect(body).toEqual({
      charteringType: 'TC',
      vesselType,
      [key]: record,
      page: { pageNo: 1, pageSize: 100 },
    });
    expect(Object.keys(body[key])).toEqual(Object.keys(record));
  });
});

describe('running the match', () => {
  const reply = {
    status: 'S',
    errMsg: '',
    data: {
      vesselList: [{ vesselId: 'V1', vesselName: 'Ocean Star', lon: 122, lat: 30 }],
      shipCompanyList: [],
      loadingPort: { lon: 120.38, lat: 36.07 },
      dischargingPort: { lon: 4.14, lat: 51.95 },
    },
  };

  it('fetches the route of a voyage charter after the match and opens the results with it', async () => {
    fill('drybulkForm', VOYAGE_OK);
    answerMatch(reply);
    const route = [
      [120.38, 36.07],
      [103.84, 1.26],
      [4.14, 51.95],
    ];
    // Distance is in the answer to show that only Waypoints is handed on to the results screen.
    standin.fault({ path: DISTANCE, status: 200, body: { Waypoints: route, Distance: 10843 } });
    await store.onMatch();

    // The order matters: the route is requested only once the matcher has accepted, so a refused
    // match costs no route request.
    expect(standin.requests().map((r) => r.path)).toEqual([MATCH, DISTANCE]);
    const distance = bodyOf(DISTANCE);
    // The route service gets the ports' names, whereas the match request identifies the same ports
    // by id.
    expect(distance).toEqual({
      Ports: ['Qingdao', 'Rotterdam'],
      RoutingPoints: [],
      AntiPiracy: false,
      AntiMeridian: true,
    });
    expect(Object.keys(distance)).toEqual(['Ports', 'RoutingPoints', 'AntiPiracy', 'AntiMeridian']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MatchedVesselsScreen', {
      data: { Waypoints: route },
    });
    expect(matchVesselScreenStore.vesselList).toEqual(reply.data.vesselList);
    expect(toasts.onScreen()).toEqual([]);
  });

  it('opens the results of a time charter without asking for a route', async () => {
    show(1, 2);
    fill('tcChemicalForm', TIME_OK);
    answerMatch(reply);
    await store.onMatch();
    expect(requestsTo(DISTANCE)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('MatchedVesselsScreen', {
      data: { Waypoints: null },
    });
  });

  // These take two paths to the same null: a failed result skips the route altogether, while a
  // successful one without Waypoints falls back to null. A match already found must open its
  // results in each case.
  it.each([
    ['fails', { status: 500, body: { error: 'route engine down' } }],
    ['answers without a route', { status: 200, body: { Distance: 0 } }],
    ['drops the connection', { drop: true }],
  ])('opens the results without a route when the route service %s', async (_, fault) => {
    fill('drybulkForm', VOYAGE_OK);
    answerMatch(reply);
    standin.fault({ path: DISTANCE, ...fault });
    await store.onMatch();
    expect(navigation.navigate).toHaveBeenCalledWith('MatchedVesselsScreen', {
      data: { Waypoints: null },
    });
    // portDistance switches its own failure toast off, so a lost route goes unannounced.
    expect(toasts.shown.filter((t) => t.kind === 'fail')).toEqual([]);
    expect(toasts.onScreen()).toEqual([]);
  });

  // The first case is a successful HTTP answer whose body carries status 'F', the second a failed
  // request. matchVessel tests for both before it goes on to the route.
  it.each([
    [
      'refuses the match',
      { status: 200, body: { status: 'F', errMsg: 'No vessel fits' } },
      'No vessel fits',
    ],
    ['fails', { status: 503, body: { errMsg: 'Matcher busy' } }, 'Matcher busy'],
  ])('stays on the home page when the matcher %s', async (_, fault, text) => {
    fill('drybulkForm', VOYAGE_OK);
    standin.fault({ path: MATCH, ...fault });
    await store.onMatch();
    expect(requestsTo(DISTANCE)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The matcher's own toast stays; the loading toast is gone.
    expect(toasts.onScreen()).toEqual([{ kind: 'fail', text, duration: expect.anything() }]);
  });

  it('runs a deferred match once after sign-in, and not again', async () => {
    store.shouldGoMatch();
    expect(toasts.shown).toEqual([]);

    store.setGoToMatch(true);
    store.shouldGoMatch();
    // shouldGoMatch returns nothing to await, so the test has to give the match it started time to
    // finish.
    await settle();
    expect(store.goToMatch).toBe(false);
    // The form is still empty, so the deferred match stops at its first check; the flag was
    // cleared before that and stays cleared even though nothing was sent.
    expect(toasts.shown.map((t) => t.text)).toEqual(['Cargo Name  can not be empty']);
    store.shouldGoMatch();
    expect(toasts.shown).toHaveLength(1);

    fill('drybulkForm', VOYAGE_OK);
    answerMatch(reply);
    store.setGoToMatch(true);
    store.shouldGoMatch();
    // Opening the results is the last step of a match, so waiting for navigate waits for the whole
    // run. Setting the implementation after the start is early enough, because the match must
    // first await the matcher's answer.
    await new Promise((resolve) => {
      navigation.navigate.mockImplementation(resolve);
    });
    expect(requestsTo(MATCH)).toHaveLength(1);
  });
});

describe('the forms', () => {
  it('refuses the same port on both sides and keeps the earlier one', () => {
    fill('tankForm', { loadingPort: QINGDAO, dischargingPort: ROTTERDAM });
    // The copy is a different object with the same id, so the refusal has to come from comparing
    // ids, not references.
    store.setFormData('tankForm', 'loadingPort', { ...ROTTERDAM });
    expect(toasts.last()).toEqual({
      kind: 'info',
      text: 'Loading port and Discharging port cannot be same.',
      duration: expect.anything(),
    });
    expect(store.tankForm.loadingPort).toBe(QINGDAO);

    store.setFormData('tankForm', 'dischargingPort', { ...QINGDAO });
    expect(store.tankForm.dischargingPort).toBe(ROTTERDAM);
    expect(toasts.shown).toHaveLength(2);

    // The discharging port must move to Singapore first; while it is still Rotterdam, choosing
    // Rotterdam for loading would be refused.
    store.setFormData('tankForm', 'dischargingPort', SINGAPORE);
    store.setFormData('tankForm', 'loadingPort', ROTTERDAM);
    expect(store.tankForm.loadingPort).toBe(ROTTERDAM);
    expect(store.tankForm.dischargingPort).toBe(SINGAPORE);
    // A delivery port may equal a voyage port: nothing to compare.
    store.setFormData('tcTankerForm', 'deliveryPort', ROTTERDAM);
    expect(store.tcTankerForm.deliveryPort).toBe(ROTTERDAM);
    expect(toasts.shown).toHaveLength(2);
  });

  const ANCHORAGE = { display: 'Anchorage' } as PortInfo;
  // Ports are the same when they are one object or when both have an id and the ids are equal. Two
  // missing or two empty ids prove nothing, so such ports are accepted, and the shared ANCHORAGE
  // object is refused by reference alone.
  it.each<{ sides: string; loading: object; discharging: object; taken: boolean }>([
    {
      sides: 'two ports without an id',
      loading: ANCHORAGE,
      discharging: { display: 'Roads' },
      taken: true,
    },
    {
      sides: 'two ports with an empty id',
      loading: { id: '', display: 'Anchorage' },
      discharging: { id: '', display: 'Roads' },
      taken: true,
    },
    {
      sides: 'one port record without an id on both',
      loading: ANCHORAGE,
      discharging: ANCHORAGE,
      taken: false,
    },
    {
      sides: 'two records of one id',
      loading: { id: 7, display: 'Anchorage' },
      discharging: { id: 7, display: 'Anchorage' },
      taken: false,
    },
  ])('with $sides takes the second: $taken', ({ loading, discharging, taken }) => {
    store.setFormData('gasForm', 'loadingPort', loading as PortInfo);
    store.setFormData('gasForm', 'dischargingPort', discharging as PortInfo);
    // A refused port is never written, so the field keeps the undefined of the freshly cleared
    // form.
    expect(store.gasForm.dischargingPort).toBe(taken ? discharging : undefined);
    expect(toasts.shown).toHaveLength(taken ? 0 : 1);
  });

  it('clears every form but leaves the page and the flags', () => {
    fill('drybulkForm', VOYAGE_OK);
    fill('tcContainer', { ...CONTAINER_OK, durationUnit: 'Days' });
    show(1, 4);
    store.setGoToCargo(true);
    store.setGoToMatch(true);
    store.clearFormData();
    expect(store.tab).toBe(1);
    expect(store.curForm).toBe(4);
    expect(store.tcContainer).toEqual({ shipType: 'Any', durationUnit: 'Years' });
    expect(store.drybulkForm).toEqual({ shipType: 'Any' });
    expect(store.goToCargo).toBe(true);
    expect(store.goToMatch).toBe(true);
    // The reset before each test does not cover goToCargo, so this test puts it back itself.
    store.setGoToCargo(false);
  });

  it('hands out a copy of the form on screen', () => {
    show(1, 3);
    fill('tcGas', { volume: '8000' });
    const copy = store.getForm();
    // Changing the copy must not reach the store, whose volume stays '8000'.
    copy.volume = '1';
    expect(store.tcGas.volume).toBe('8000');
    expect(copy).toEqual({ shipType: 'Any', durationUnit: 'Years', volume: '1' });
  });
});

describe('the cargo-name search', () => {
  const names = [
    { cargoName: 'Coal', shipType: 'Bulk Carrier', numberParam: '1.3' },
    { cargoName: 'Coke' },
  ];

  it('sends nothing for an empty text and empties the list', async () => {
    // The list is filled beforehand so that emptying it is visible; with an empty list the test
    // would prove nothing.
    runInAction(() => {
      store.drybulkCargoNames = names;
    });
    await store.searchCargoName('', 'DRY BULK', 'drybulkCargoNames');
    expect(standin.requests()).toEqual([]);
    expect(store.drybulkCargoNames).toEqual([]);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('hands the results to the list and the search screen, without a loading toast', async () => {
    standin.fault({ path: CARGO_NAME, status: 200, body: { status: 'S', data: names } });
    await store.searchCargoName('co', 'DRY BULK', 'drybulkCargoNames');
    expect(bodyOf(CARGO_NAME)).toEqual({ cargoName: 'co', vesselType: 'DRY BULK' });
    expect(store.drybulkCargoNames).toEqual(names);
    expect(navigation.setParams).toHaveBeenCalledWith({ data: names });
    // The whole record is compared, so neither a loading toast nor a failure may appear while the
    // user types.
    expect(toasts.shown).toEqual([]);
  });

  it('drops an answer that a newer search has overtaken', async () => {
    standin.fault({
      path: CARGO_NAME,
      delayMs: 800,
      status: 200,
      body: { status: 'S', data: [{ cargoName: 'Coal' }] },
    });
    standin.fault({
      path: CARGO_NAME,
      status: 200,
      body: { status: 'S', data: [{ cargoName: 'Coke' }] },
    });
    // Left pending on purpose. The two faults are used in the order they were queued, so this
    // first request gets the answer delayed by 800 ms.
    const older = store.searchCargoName('coa', 'DRY BULK', 'drybulkCargoNames');
    // Lets the older request go out before the newer one; if they swapped places, the newer search
    // would receive the delayed answer.
    await settle(50);
    await store.searchCargoName('cok', 'DRY BULK', 'drybulkCargoNames');
    // The late answer must have arrived before the checks; otherwise the test would pass even if
    // the store did not drop it.
    await older;
    expect(store.drybulkCargoNames).toEqual([{ cargoName: 'Coke' }]);
    expect(navigation.setParams.mock.calls).toEqual([[{ data: [{ cargoName: 'Coke' }] }]]);
  });

  it('keeps the list and shows the failure when the search fails', async () => {
    runInAction(() => {
      store.tankerCargoNames = names;
    });
    standin.fault({ path: CARGO_NAME, status: 500, body: { errMsg: 'Search is down' } });
    await store.searchCargoName('nap', 'TANKER', 'tankerCargoNames');
    // toBe demands the very same array: the list is observed by reference only, and a failed
    // search returns before assigning it.
    expect(store.tankerCargoNames).toBe(names);
    expect(toasts.last()).toMatchObject({ kind: 'fail', text: 'Search is down' });
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('toastError', () => {
  it('shows a long failure, the generic one when there is no text', () => {
    store.toastError();
    expect(toasts.last()).toEqual({
      kind: 'fail',
      text: 'Request is failed, please try again later',
      duration: LONG,
    });
  });
});

describe('against the chartering service', () => {
  // Measured in plain degrees, ignoring the earth's curvature and the 180° meridian; good enough
  // to compare vessels around one port.
  const planeDistance = (a: [number, number], b: [number, number]) =>
    Math.hypot(a[0] - b[0], a[1] - b[1]);

  it('matches a dry-bulk voyage charter with vessels of that type nearest the loading port', async () => {
    fill('drybulkForm', { ...VOYAGE_OK, loadingPort: port('Santos'), shipType: 'Bulk Carrier' });
    await store.onMatch();

    expect(standin.requests().map((r) => r.path)).toEqual([MATCH, DISTANCE]);
    expect(bodyOf(MATCH).drybulkInfo.loadingPortId).toBe(port('Santos').id);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The results open with the sea route the route service found.
    const [route, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(route).toBe('MatchedVesselsScreen');
    // A straight line needs only two points, so more than two show that a real route was handed
    // on.
    expect(params.data.Waypoints.length).toBeGreaterThan(2);
    const vessels = matchVesselScreenStore.vesselList;
    // `every` is true for an empty list, so the type check below means something only once a
    // vessel has been found.
    expect(vessels.length).toBeGreaterThan(0);
    expect(vessels.every((v) => v.shipType === 'Bulk Carrier')).toBe(true);
    const santos: [number, number] = [port('Santos').lon as number, port('Santos').lat as number];
    const distances = vessels.map((v) => planeDistance([v.lon as number, v.lat as number], santos));
    // Compares only the first and the last vessel, not the order of those between them.
    expect(distances[0]).toBeLessThanOrEqual(distances[distances.length - 1] as number);
    expect(matchVesselScreenStore.loadingPort).toEqual({ lon: santos[0], lat: santos[1] });
  });

  it('matches a container time charter without a route', async () => {
    show(1, 4);
    fill('tcContainer', CONTAINER_OK);
    await store.onMatch();
    expect(standin.requests().map((r) => r.path)).toEqual([MATCH]);
    expect(navigation.navigate).toHaveBeenCalledWith('MatchedVesselsScreen', {
      data: { Waypoints: null },
    });
    const types = new Set(matchVesselScreenStore.vesselList.map((v) => v.shipType));
    // The form asks for 'Any' ship type, so either container type may come back, but no vessel of
    // another kind.
    expect([...types].every((t) => ['Ocean Going', 'Inland'].includes(String(t)))).toBe(true);
    expect(matchVesselScreenStore.vesselList.length).toBeGreaterThan(0);
  });

  it('stays home when the matcher refuses the request', async () => {
    // The store checks only that a port was chosen, not that its id exists, so this request is
    // sent and the refusal comes from the service.
    const unknown = { id: -1, name: 'Nowhere', display: 'Nowhere' } as PortInfo;
    fill('drybulkForm', { ...VOYAGE_OK, loadingPort: unknown });
    await store.onMatch();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts.onScreen()).toEqual([
      { kind: 'fail', text: 'Loading port not found', duration: expect.anything() },
    ]);
  });

  it('finds cargo names of the vessel type of the form', async () => {
    await store.searchCargoName('coal', 'DRY BULK', 'drybulkCargoNames');
    const found = store.drybulkCargoNames;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.cargoName.toLowerCase().includes('coal'))).toBe(true);
    expect(navigation.setParams).toHaveBeenCalledWith({ data: found });
  });
});
