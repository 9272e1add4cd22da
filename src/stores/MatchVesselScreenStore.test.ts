import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { portsFor } from '../../standin/fixtures/ports';
import { userToken } from '../../standin/jwt';
import { useStandin } from '../../standin/testing';
import { Global, GlobalConfig, SCOPE, memoryProvider } from '../services/Global';
import i18n from '../i18n/i18n';
import { SingleAlert } from '../utils/SingleAlert';
import { LONG } from '../utils/ToastManager';
import { homeScreenStore } from './HomeScreenStore';
import type { MatchRequest, MatchedShipOwnerInfo, MatchedVesselInfo } from './HomeApi';
import { matchVesselScreenStore as store } from './MatchVesselScreenStore';
import { until, watchToasts } from './testSupport';
import { userStore } from './UserStore';

const standin = useStandin();
let toasts: ReturnType<typeof watchToasts>;

const MATCH = '/charter/co/match/matchVessels';
const INVITE = '/charter/co/enquiry/addEnquiry';
/**
 * Expected wherever a failed answer brings no text of its own to show.
 */
const GENERIC = 'Request is failed, please try again later';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const session = () => new Global(SCOPE.SESSION, 'Sso');

/**
 * It carries no page: getVessels adds one when it posts, and an invitation goes without.
 */
const REQUEST: MatchRequest = {
  charteringType: 'TC',
  vesselType: 'TANKER',
  tankerInfo: {
    shipType: 'Products Tanker',
    duration: '6',
    durationUnit: 'Months',
    deliveryPortId: portsFor('en').find((p) => p.name === 'Singapore')?.id ?? 0,
    laycanFrom: Date.UTC(2027, 2, 1),
    laycanTo: Date.UTC(2027, 2, 9),
    volume: '45000',
  },
};

/**
 * Numbered so that expectations can be read off: vessel(1) has the id V1, the owner O1 and the
 * source AIS, vessel(2) has V2, O2 and OPEN. owner(n) uses the same O ids as the vessels' owners.
 */
const vessel = (n: number): MatchedVesselInfo => ({
  vesselId: `V${n}`,
  vesselName: `Vessel ${n}`,
  shipOwnerId: `O${n}`,
  shipOwnerName: `Owner ${n}`,
  source: n % 2 ? 'AIS' : 'OPEN',
  imo: 9000000 + n,
  lon: 100 + n,
  lat: 10,
});
const owner = (n: number, name = `Owner ${n}`): MatchedShipOwnerInfo => ({
  shipOwnerId: `O${n}`,
  shipOwnerName: name,
  iconUrl: `https://logo.test/${n}.png`,
  source: 'RECOMMEND',
});

const requestsTo = (path: string) => standin.requests().filter((r) => r.path === path);
/**
 * Reads the first request to the path, or null if none was sent, so a test that posts twice to one
 * path would see just the earlier body.
 */
const bodyOf = (path: string) => JSON.parse(requestsTo(path)[0]?.body ?? 'null');

/**
 * The login flag and the session token are separate. With false, the app believes the user is
 * signed in while its requests carry no authorization, as when a session has lost its token.
 */
function signIn(withToken: boolean) {
  runInAction(() => {
    userStore.isLogin = true;
  });
  if (withToken) session().setItem('token', `Bearer ${userToken('U-1001')}`);
}

function matchWith(vesselList: MatchedVesselInfo[], shipCompanyList: MatchedShipOwnerInfo[]) {
  runInAction(() => {
    store.vesselList = vesselList;
    store.shipCompanyList = shipCompanyList;
  });
}

// The session scope needs its storage before the set-up below first touches the token.
beforeAll(() => GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider()));
beforeEach(() => {
  toasts = watchToasts();
  navigation.navigate.mockClear();
  session().removeItem('token');
  runInAction(() => {
    userStore.isLogin = false;
  });
  matchWith([], []);
  // The selection is kept apart from the matched lists, so emptying those above doesn't clear it;
  // left over, it would count towards the limit of ten in the next test.
  store.setAllUnchecked();
  store.setModalVisible(false);
  store.setNavigation(navigation);
  homeScreenStore.matchParams = REQUEST;
  homeScreenStore.setGoToMatch(false);
});
afterEach(() => jest.restoreAllMocks());

describe('getVessels', () => {
  it('posts the enquiry with its first page and keeps the vessels, owners and ports', async () => {
    const data = {
      vesselList: [vessel(1), vessel(2)],
      shipCompanyList: [owner(5)],
      loadingPort: { lon: 103.84, lat: 1.26 },
      dischargingPort: { lon: 4.14, lat: 51.95 },
    };
    standin.fault({ path: MATCH, status: 200, body: { status: 'S', errMsg: '', data } });
    // V9 is selected before the match and is not in the answer, which shows below that a new
    // result doesn't prune the selection.
    store.checkItem(vessel(9), 'vessel');

    const result = await store.getVessels();
    expect(result?.data?.status).toBe('S');
    expect(bodyOf(MATCH)).toEqual({ ...REQUEST, page: { pageNo: 1, pageSize: 100 } });
    expect(store.vesselList).toEqual(data.vesselList);
    expect(store.shipCompanyList).toEqual(data.shipCompanyList);
    expect(store.loadingPort).toEqual(data.loadingPort);
    expect(store.dischargingPort).toEqual(data.dischargingPort);
    // A new result leaves the selection alone.
    expect(store.selectList.map((v) => v.id)).toEqual(['V9']);
    expect(toasts.onScreen()).toEqual([]);
  });

  it.each([
    ['the other spelling of the vessel list', { vesseList: [vessel(3)] }, [vessel(3)]],
    ['no vessel list at all', { shipCompanyList: [owner(1)] }, []],
    ['no data', undefined, []],
  ])('reads %s', async (_, data, expected) => {
    // The lists start filled, so an expected empty list proves that the old vessels were replaced
    // and not just that none were there.
    matchWith([vessel(8)], [owner(8)]);
    standin.fault({ path: MATCH, status: 200, body: { status: 'S', data } });
    await store.getVessels();
    expect(store.vesselList).toEqual(expected);
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 'F', errMsg: 'Laycan is in the past' } },
      'Laycan is in the past',
    ],
    ['a refusal without text', { status: 200, body: { status: 'F' } }, GENERIC],
    [
      'an HTTP failure',
      { status: 502, body: { error: 'Matcher is overloaded' } },
      'Matcher is overloaded',
    ],
    ['a dropped connection', { drop: true }, GENERIC],
  ])('after %s shows one failure and keeps the earlier match', async (_, fault, text) => {
    matchWith([vessel(8)], [owner(8)]);
    standin.fault({ path: MATCH, ...fault });
    const result = await store.getVessels();
    // A failure still resolves to a result, a dropped connection included; the answer without a
    // body, tested further down, is the case that resolves to undefined.
    expect(result).toBeDefined();
    expect(store.vesselList).toEqual([vessel(8)]);
    expect(store.shipCompanyList).toEqual([owner(8)]);
    // The matcher asks the request road for no toast of its own: one failure, and it stays.
    expect(toasts.shown.filter((t) => t.kind === 'fail')).toHaveLength(1);
    expect(toasts.onScreen()).toEqual([{ kind: 'fail', text, duration: expect.anything() }]);
  });

  it('resolves nothing and shows the generic failure for an answer without body', async () => {
    standin.fault({ path: MATCH, status: 200, rawBody: '' });
    await expect(store.getVessels()).resolves.toBeUndefined();
    expect(toasts.onScreen()).toEqual([
      { kind: 'fail', text: GENERIC, duration: expect.anything() },
    ]);
  });
});

describe('the selection', () => {
  it('takes at most ten vessels and owners together', () => {
    // Six vessels and four owners make exactly ten, and the tenth is still accepted.
    for (let n = 1; n <= 6; n += 1) expect(store.checkItem(vessel(n), 'vessel')).toBe(true);
    for (let n = 1; n <= 4; n += 1) expect(store.checkItem(owner(n), 'company')).toBe(true);
    expect(store.selectedCount).toBe(10);

    // The limit is on the sum: a seventh vessel and a fifth owner are both refused, though neither
    // list holds ten by itself.
    for (const [record, kind] of [
      [vessel(7), 'vessel'],
      [owner(7), 'company'],
    ] as const) {
      // Cleared in each round, so the second refusal has to show its own toast.
      toasts.clear();
      expect(store.checkItem(record, kind)).toBe(false);
      expect(toasts.shown).toEqual([
        {
          kind: 'info',
          text: 'You can select no more than 10 records',
          duration: expect.anything(),
        },
      ]);
    }
    expect(store.selectedCount).toBe(10);

    // Dropping O2 leaves nine, so one vessel fits again. It goes to the end of its list, and the
    // remaining owners keep their order.
    store.uncheckItem('O2', 'company');
    expect(store.checkItem(vessel(7), 'vessel')).toBe(true);
    expect(store.selectList.map((v) => v.id)).toEqual(['V1', 'V2', 'V3', 'V4', 'V5', 'V6', 'V7']);
    expect(store.companyList.map((o) => o.id)).toEqual(['O1', 'O3', 'O4']);
  });

  it('selects copies with their id set and leaves the records as received', () => {
    const record = vessel(1);
    store.checkItem(record, 'vessel');
    expect(store.selectList[0]).toEqual({ ...record, id: 'V1' });
    expect(record).not.toHaveProperty('id');
    // A selection is looked up by id and kind together, so a vessel's id doesn't count as a
    // selected company.
    expect(store.isSelected('V1', 'vessel')).toBe(true);
    expect(store.isSelected('V1', 'company')).toBe(false);
  });

  it.each([
    [
      'the first owner with KSR when no vessel matched',
      [],
      [owner(1), owner(2, 'KSR Shipping'), owner(3, 'Blue KSR Lines')],
      ['O2'],
    ],
    ['no owner for a lower-case ksr', [], [owner(1, 'ksr shipping')], []],
    ['no owner while vessels matched', [vessel(1)], [owner(2, 'KSR Shipping')], []],
  ])('preselects %s, once', (_, vessels, owners, expected) => {
    matchWith(vessels, owners);
    // Called twice on purpose: the second call must not add the owner again or move on to the next
    // match. In the first row O2 and O3 both contain KSR, and O2 alone is selected.
    store.preselectShipOwner();
    store.preselectShipOwner();
    expect(store.companyList.map((o) => o.id)).toEqual(expected);
    expect(store.selectList).toEqual([]);
  });
});

describe('inviting offers', () => {
  // The owner is picked between the two vessels, so the order of picking differs from the order of
  // the invitation, which puts vessels first.
  function selectTwoVesselsAndAnOwner() {
    store.checkItem(vessel(2), 'vessel');
    store.checkItem(owner(7, 'KSR Shipping'), 'company');
    store.checkItem(vessel(1), 'vessel');
  }

  it('sends a signed-out user to sign in, with the match to run again, and sends nothing', async () => {
    // Both entry points are tried while signed out. Each leads to the sign-in screen, and
    // goToMatch is left set so that the match can run again afterwards.
    await store.inviteOfferOrLogin();
    await store.inviteOffer();
    expect(navigation.navigate.mock.calls).toEqual([['LoginScreen', undefined], ['LoginScreen']]);
    expect(homeScreenStore.goToMatch).toBe(true);
    expect(requestsTo(INVITE)).toEqual([]);
  });

  it('sends the enquiry to the matched selection, vessels first, and opens the sent dialog on "S"', async () => {
    signIn(true);
    await store.getVessels();
    const [first, second] = store.vesselList;
    const ksr = store.shipCompanyList.find((o) => o.shipOwnerName?.includes('KSR'));
    // Stops with a clear message if the fixtures no longer match this enquiry, and narrows the
    // three values to defined ones for the lines below.
    if (!first || !second || !ksr) throw new Error('the matcher found too little');
    // Picked as second vessel, owner, first vessel. The body must then list second, first, owner:
    // vessels ahead of owners, and within the vessels the order of picking rather than that of the
    // match.
    store.checkItem(second, 'vessel');
    store.checkItem(ksr, 'company');
    store.checkItem(first, 'vessel');
    // A kept request that still carries its page sends it no further.
    homeScreenStore.matchParams = {
      ...REQUEST,
      page: { pageNo: 1, pageSize: 100 },
    } as MatchRequest;
    await store.inviteOfferOrLogin();

    const [sent] = requestsTo(INVITE);
    // The stored token already starts with Bearer and goes into the header unchanged.
    expect(sent?.headers.authorization).toBe(session().getItem('token'));
    const body = bodyOf(INVITE);
    // An invited vessel is sent with these five fields; its position, its imo and the id added on
    // selection stay behind. An owner goes with three, without its icon.
    const entry = (v: MatchedVesselInfo) => ({
      vesselId: v.vesselId,
      vesselName: v.vesselName,
      shipOwnerId: v.shipOwnerId,
      shipOwnerName: v.shipOwnerName,
      source: v.source,
    });
    expect(body).toEqual({
      ...REQUEST,
      matched: [
        entry(second),
        entry(first),
        { shipOwnerId: ksr.shipOwnerId, shipOwnerName: ksr.shipOwnerName, source: ksr.source },
      ],
    });
    // toEqual ignores the order of keys, so the order in the posted body is checked separately,
    // with matched last and no page.
    expect(Object.keys(body)).toEqual(['charteringType', 'vesselType', 'tankerInfo', 'matched']);
    expect(store.modalVisible).toBe(true);
    // Sending doesn't empty the selection.
    expect(store.selectedCount).toBe(3);
    expect(toasts.onScreen()).toEqual([]);

    // The service now holds an open enquiry inviting the three.
    const [enquiry] = standin.charter.enquiries('U-1001');
    expect(enquiry?.cargoStatus).toBe('OPEN');
    // The owner's entry has no vessel, and the fallback to null lets a missing and an empty
    // vesselId compare alike.
    expect(enquiry?.invited.map((v) => v.vesselId || null)).toEqual([
      second.vesselId,
      first.vesselId,
      null,
    ]);
  });

  it('sends a user whose session has no token to sign in when the service says "Not Login"', async () => {
    signIn(false);
    store.checkItem(owner(1), 'company');
    await store.inviteOffer();
    // Unlike the signed-out case, the request does go out, because the login flag is set; it is
    // the service's answer that leads to the sign-in screen.
    expect(requestsTo(INVITE)).toHaveLength(1);
    expect(requestsTo(INVITE)[0]?.headers.authorization).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined);
    expect(homeScreenStore.goToMatch).toBe(true);
    expect(store.modalVisible).toBe(false);
    expect(toasts.onScreen()).toEqual([]);
  });

  it.each([
    ['with its text', 'Enquiry limit reached', 'Enquiry limit reached'],
    ['without text', undefined, GENERIC],
  ])('shows a refusal %s as a long failure and opens nothing', async (_, errMsg, text) => {
    signIn(true);
    store.checkItem(owner(1), 'company');
    // Compared with a count taken beforehand, so the test doesn't depend on the user starting
    // without enquiries.
    const before = standin.charter.enquiries('U-1001').length;
    standin.charter.refuse('addEnquiry', errMsg);
    await store.inviteOffer();
    expect(store.modalVisible).toBe(false);
    expect(toasts.onScreen()).toEqual([{ kind: 'fail', text, duration: LONG }]);
    expect(standin.charter.enquiries('U-1001')).toHaveLength(before);
  });

  it.each([
    ['an answer without status', { status: 200, body: { errMsg: 'Half written' } }, 'Half written'],
    ['an unknown status without text', { status: 200, body: { status: 'P' } }, GENERIC],
    [
      'an HTTP failure',
      { status: 500, body: { errMsg: 'Enquiry service down' } },
      'Enquiry service down',
    ],
    ['an answer without body', { status: 200, rawBody: '' }, GENERIC],
  ])('shows %s as a long failure and opens nothing', async (_, fault, text) => {
    signIn(true);
    // With three records selected, an unexpected answer is the one thing left that can keep the
    // dialog closed.
    selectTwoVesselsAndAnOwner();
    standin.fault({ path: INVITE, ...fault });
    await store.inviteOffer();
    expect(store.modalVisible).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts.onScreen()).toEqual([{ kind: 'fail', text, duration: LONG }]);
  });

  it.each([
    ['never arrived', { drop: true }, 0],
    ['was taken and its answer lost', { dropAnswer: true }, 1],
  ])(
    'says an invite that %s is not known, not failed, and opens nothing',
    async (_, fault, made) => {
      // Replaced so that nothing is displayed and the text passed to it can be read.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      signIn(true);
      store.checkItem(owner(1), 'company');
      const before = standin.charter.enquiries('U-1001').length;
      standin.fault({ path: INVITE, ...fault });
      await store.inviteOffer();
      // The alert may come after inviteOffer has resolved, so it is waited for.
      await until(() => alert.mock.calls.length > 0, 'the alert');
      expect(alert.mock.calls[0]?.[1]).toBe(i18n.t('mobile.NETWORK.UNCONFIRMED'));
      expect(toasts.shown.filter((toast) => toast.kind === 'fail')).toEqual([]);
      expect(store.modalVisible).toBe(false);
      // The user sees the same alert in both rows, yet the service holds no new enquiry in the
      // first and one in the second; that is why the text may not speak of a failure.
      expect(standin.charter.enquiries('U-1001')).toHaveLength(before + made);
      // The mocked alert never has a button pressed, so the test clears SingleAlert itself before
      // the next row.
      SingleAlert.clear();
    },
  );
});
