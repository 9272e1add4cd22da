/*
 * Runs the matched-vessels screen inside the whole app against the test backend. A test usually
 * sets the match request, has the store fetch the results, and only then renders and opens the
 * screen. It presses what a user would press and checks the outcome on the screen, in the stores,
 * in the recorded requests and in the toasts. The stores are shared by all the tests, so their
 * flags are put back before each one. Because the panel moves and the cards arrive in batches, the
 * helpers wait for conditions as well as for fixed times.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction, runInAction } from 'mobx';

import { portsFor } from '../../../standin/fixtures/ports';
import { useStandin } from '../../../standin/testing';
import { navigationRef } from '../../app/AppNavigator';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import type { MatchRequest } from '../../stores/HomeApi';
import { matchVesselScreenStore as store } from '../../stores/MatchVesselScreenStore';
import { mapStore } from '../../stores/MapStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { advance } from '../../stores/testSupport';
import {
  currentRoute,
  flush,
  open,
  renderApp,
  signIn,
  t,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';
import { CARDS_A_BATCH, FIRST_CARDS } from './MatchedVesselList';

const standin = useStandin();
const kit = useAccountApp();

const INVITE = '/charter/co/enquiry/addEnquiry';
const REPORT = '/map/vessel/queryReportResultByCompanyName';
/**
 * A name that is not among the English ports throws here, before any match is run.
 */
const portId = (name: string) => portsFor('en').find((p) => p.name === name)!.id;

/**
 * The ship type picks the scenario: 'Heavy Load Carrier' matches owners only, while 'Bulk Carrier'
 * matches more than ten vessels and some owners. Months in Date.UTC count from 0, so the laycan
 * runs from 1 to 9 March 2027.
 */
const voyage = (shipType: string): MatchRequest => ({
  charteringType: 'VC',
  vesselType: 'DRY BULK',
  drybulkInfo: {
    cargoName: 'Coal',
    shipType,
    volume: '50000',
    loadingPortId: portId('Qingdao'),
    dischargingPortId: portId('Rotterdam'),
    laycanFrom: Date.UTC(2027, 2, 1),
    laycanTo: Date.UTC(2027, 2, 9),
  },
});

const KSR = 'KSR Shipping Services Pte Ltd';
const PANEL_MS = 450;
/**
 * Builds the whole counter text, so counter(1) ends in '1/10' and cannot match '10/10'.
 */
const counter = (n: number) => `${t('chartering.checkIn')}${n}/10`;
const requestsTo = (path: string) => standin.requests().filter((r) => r.path === path);

/** Runs a real match against the stand-in, then opens the results as the home page does. */
async function showMatch(request: MatchRequest) {
  // Has to be set before the fetch, since getVessels is given no request of its own.
  homeScreenStore.matchParams = request;
  await store.getVessels();
  renderApp();
  await open('MatchedVesselsScreen', { data: { Waypoints: null } });
  await flush(PANEL_MS);
  // The cards after the first few are drawn a batch a frame.
  const total = store.vesselList.length + store.shipCompanyList.length;
  // Without this wait, a test could look for the box of a card that has not been drawn yet.
  await settleUntil(() => drawnCards().length + drawnOwners().length === total);
}

/**
 * The caret keeps out the ids of a card's inner parts, such as name-vessel-… and check-vessel-…,
 * so one match means one card.
 */
const drawnCards = () => screen.queryAllByTestId(/^vessel-(?!name-)/);
const drawnOwners = () => screen.queryAllByTestId(/^owner-/);

/** Lets the app run until the condition holds: renders happen between the waits. */
async function settleUntil(condition: () => boolean, ms = 15000) {
  const start = Date.now();
  // Giving up after the time limit does not throw; the expectation that follows has to report the
  // failure.
  while (!condition() && Date.now() - start < ms) await flush(50);
}

const panel = () => (screen.queryByTestId('panel-open') ? 'open' : 'collapsed');

/**
 * Waits for the state to differ from the one before the press, so the same helper both closes and
 * opens the panel.
 */
async function pressHandle() {
  const before = panel();
  fireEvent.press(screen.getByTestId('panel-handle'));
  await settleUntil(() => panel() !== before);
}

/**
 * Looks the owner up by name at each call, because its id comes from the match results.
 */
const ksrBox = () => {
  const ksr = store.shipCompanyList.find((o) => o.shipOwnerName === KSR)!;
  return screen.getByTestId(`check-company-${String(ksr.shipOwnerId)}`);
};
const checked = (box: ReturnType<typeof screen.getByTestId>) =>
  Boolean(box.props.accessibilityState?.checked);

beforeEach(() => {
  runInAction(() => {
    // The type and the tab start from known values. Tab 2 also lets the cargo button's test prove
    // that the press moved it to 0.
    myCargoStore.type = 'VC';
    myCargoStore.listCurTab = 2;
  });
  homeScreenStore.setGoToMatch(false);
  homeScreenStore.setGoToCargo(false);
  store.setModalVisible(false);
});

describe('an owners-only match', () => {
  it('preselects the KSR owner once, counts 1/10, and keeps it once across a close and an open', async () => {
    // Check boxes are drawn only for a signed-in user, so this comes before the match is shown.
    await signIn();
    await showMatch(voyage('Heavy Load Carrier'));

    expect(store.vesselList).toEqual([]);
    expect(screen.getByText(t('mobile.recommend.shipowners'))).toBeTruthy();
    expect(checked(ksrBox())).toBe(true);
    expect(screen.getByText(counter(1))).toBeTruthy();
    const others = store.shipCompanyList.filter((o) => o.shipOwnerName !== KSR);
    // Preselection must tick one owner and leave every other one alone.
    for (const o of others) {
      expect(checked(screen.getByTestId(`check-company-${String(o.shipOwnerId)}`))).toBe(false);
    }

    await pressHandle();
    expect(screen.getByTestId('panel-collapsed')).toBeTruthy();
    await pressHandle();
    expect(screen.getByTestId('panel-open')).toBeTruthy();
    // Opening the panel again builds a new list, whose effect asks for the preselection again. The
    // exact array shows that the owner was neither added twice nor lost.
    expect(store.companyList.map((o) => o.shipOwnerName)).toEqual([KSR]);
    expect(screen.getByText(counter(1))).toBeTruthy();
  });
});

describe('a match with vessels', () => {
  it('shows no check boxes while signed out and sends the invite button to sign-in', async () => {
    // No sign-in comes first, which is what this case is about.
    await showMatch(voyage('Bulk Carrier'));
    expect(store.vesselList.length).toBeGreaterThan(10);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    fireEvent.press(screen.getByText(t('mobile.invite.offer.login')));
    await flush();
    expect(currentRoute()).toBe('LoginScreen');
    // The flag is raised on the way to sign-in, and no invite has been sent by then.
    expect(homeScreenStore.goToMatch).toBe(true);
    expect(requestsTo(INVITE)).toEqual([]);
  });

  it('refuses an eleventh check with its toast, takes one after an uncheck, and sends the selection in order', async () => {
    await signIn();
    await showMatch(voyage('Bulk Carrier'));
    const vessels = store.vesselList;
    const box = (i: number) => screen.getByTestId(`check-vessel-${String(vessels[i]!.vesselId)}`);

    // With vessels matched, no owner is preselected.
    expect(store.companyList).toEqual([]);
    // The order is shuffled on purpose: if the invite used the list's order instead of the order
    // of presses, the last comparison would fail. Nine vessels and one owner make ten, so vessels
    // and owners share one limit.
    for (const i of [3, 0, 1, 2, 4, 5, 6, 7, 8]) fireEvent.press(box(i));
    fireEvent.press(ksrBox());
    expect(screen.getByText(counter(10))).toBeTruthy();

    kit.toasts.clear();
    // The eleventh check: the box stays empty and exactly one toast appears.
    fireEvent.press(box(9));
    expect(checked(box(9))).toBe(false);
    expect(kit.toasts.shown).toEqual([
      {
        kind: 'info',
        text: t('mobile.chartering.noMoreThan10Records'),
        duration: expect.anything(),
      },
    ]);
    // Unchecking brings ten down to nine, which makes room for the vessel just refused. That
    // vessel now joins at the end of the order.
    fireEvent.press(box(8));
    fireEvent.press(box(9));
    expect(checked(box(9))).toBe(true);
    expect(screen.getByText(counter(10))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(t('mobile.invite.offer'))));
    await waitFor(() => store.modalVisible);

    const sent = JSON.parse(requestsTo(INVITE)[0]!.body);
    // The body holds the match request's own fields with the selection beside them under matched,
    // so the two are compared separately.
    const { matched, ...rest } = sent;
    expect(rest).toEqual(voyage('Bulk Carrier'));
    // Vessel 8 is gone and vessel 9 comes last, as it was checked last.
    const order = [3, 0, 1, 2, 4, 5, 6, 7, 9].map((i) => vessels[i]!);
    const ksr = store.shipCompanyList.find((o) => o.shipOwnerName === KSR)!;
    // Vessels come before owners even though the owner was checked before vessel 9. An owner's
    // entry has no vessel fields.
    expect(matched).toEqual([
      ...order.map((v) => ({
        vesselId: v.vesselId,
        vesselName: v.vesselName,
        shipOwnerId: v.shipOwnerId,
        shipOwnerName: v.shipOwnerName,
        source: v.source,
      })),
      { shipOwnerId: ksr.shipOwnerId, shipOwnerName: ksr.shipOwnerName, source: ksr.source },
    ]);
    expect(screen.getByText(t('mobile.Enquiry'))).toBeTruthy();
  });

  it('draws a screenful of cards first and the rest a batch a frame, which check and count as the first do', async () => {
    await signIn();
    homeScreenStore.matchParams = voyage('Bulk Carrier');
    await store.getVessels();
    const total = store.vesselList.length;
    // More than 12 vessels are needed, so that the first cards and two whole batches are all
    // vessels with some left over.
    expect(total).toBeGreaterThan(FIRST_CARDS + 2 * CARDS_A_BATCH);
    // The frames are the test's to step through from here.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block brings the real timers back even when an expectation fails; otherwise
    // later tests would wait on a clock that nobody moves.
    try {
      renderApp();
      await open('MatchedVesselsScreen', { data: { Waypoints: null } });
      const cards = drawnCards;
      expect(cards()).toHaveLength(FIRST_CARDS);
      expect(screen.getByText(counter(0))).toBeTruthy();
      // Each step of 20 ms covers one frame of about 16 ms but not two, so two steps add two
      // batches: 4 + 4 + 4 = 12 cards.
      await advance(20);
      await advance(20);
      expect(cards()).toHaveLength(FIRST_CARDS + 2 * CARDS_A_BATCH);

      // Nine checks in the first screenful and one in a later batch reach the limit.
      const box = (i: number) =>
        screen.getByTestId(`check-vessel-${String(store.vesselList[i]!.vesselId)}`);
      // 4 + 4 + 1 = 9, the tenth card, which arrives with the second batch. The card after it is
      // already drawn too and serves as the refused eleventh.
      const late = FIRST_CARDS + CARDS_A_BATCH + 1;
      for (let i = 0; i < 9; i += 1) fireEvent.press(box(i));
      fireEvent.press(box(late));
      expect(checked(box(late))).toBe(true);
      expect(screen.getByText(counter(10))).toBeTruthy();
      kit.toasts.clear();
      fireEvent.press(box(late + 1));
      expect(checked(box(late + 1))).toBe(false);
      expect(kit.toasts.shown.map((x) => x.text)).toEqual([
        t('mobile.chartering.noMoreThan10Records'),
      ]);

      // The bound on i ends the loop if drawing stalls, so the test fails on the count below
      // instead of hanging.
      for (let i = 0; cards().length < total && i < total; i += 1) await advance(20);
      expect(cards()).toHaveLength(total);
      // The owners follow the last vessel, and a card drawn late keeps its check.
      expect(screen.getByText(t('mobile.recommend.shipowners'))).toBeTruthy();
      expect(checked(box(late))).toBe(true);
      expect(store.selectList.map((v) => v.id)).toContain(store.vesselList[late]!.vesselId);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the dialog shut when the invite is refused', async () => {
    await signIn();
    await showMatch(voyage('Bulk Carrier'));
    // No card is checked in this test; the invite goes out all the same and comes back refused
    // with this message.
    standin.charter.refuse('addEnquiry', 'Enquiry limit reached');
    await act(async () => fireEvent.press(screen.getByText(t('mobile.invite.offer'))));
    // A dialog that stays shut gives nothing to wait for, so a fixed time is allowed for the
    // answer.
    await flush(100);
    expect(store.modalVisible).toBe(false);
    expect(
      kit.toasts.shown.some((x) => x.kind === 'fail' && x.text === 'Enquiry limit reached'),
    ).toBe(true);
  });

  it('opens a vessel’s details with its report, and coming back keeps the selection', async () => {
    await signIn();
    await showMatch(voyage('Bulk Carrier'));
    const first = store.vesselList[0]!;
    fireEvent.press(screen.getByTestId(`check-vessel-${String(first.vesselId)}`));
    // Turned off beforehand, so that finding it on again later proves the reset took place.
    runInAction(() => {
      mapStore.mapVisible = false;
    });

    // Anchored at the start only, because the year note may follow the name in the same text.
    fireEvent.press(screen.getByText(new RegExp(`^${String(first.vesselName)}`)));
    await settleUntil(() => screen.queryByText(String(first.imo)) !== null);
    expect(currentRoute()).toBe('VesselDetailsScreen');
    expect(requestsTo(REPORT)).toHaveLength(1);
    // Leaving the results reset the map search.
    expect(mapStore.mapVisible).toBe(true);
    const report = requestsTo(REPORT)[0]!;
    expect(JSON.parse(report.body)).toEqual({ list: [first.imo] });
    // The report is asked for without the sign-in header, although the user is signed in.
    expect(report.headers.authorization).toBeUndefined();
    expect(screen.getByText(String(first.imo))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    await flush();
    expect(currentRoute()).toBe('MatchedVesselsScreen');
    // The results screen stays mounted beneath the details, so its emptying of the selection does
    // not run again on return.
    expect(store.selectList.map((v) => v.id)).toEqual([first.vesselId]);
  });
});

describe('the enquiry-sent dialog', () => {
  // Gets to the open dialog through a real invite. The owners-only match preselects an owner, so
  // no card has to be pressed. The type is changed only after the match, as just the dialog's
  // button depends on it here.
  async function sentFor(type: 'VC' | 'TC') {
    await signIn();
    await showMatch(voyage('Heavy Load Carrier'));
    runInAction(() => {
      myCargoStore.type = type;
    });
    await act(async () => fireEvent.press(screen.getByText(t('mobile.invite.offer'))));
    await waitFor(() => store.modalVisible);
  }

  it('stays open when the dimmed area is pressed', async () => {
    await sentFor('VC');
    fireEvent.press(screen.getByTestId('dimmed-backdrop'));
    expect(store.modalVisible).toBe(true);
  });

  it('stays over the results on a back, and goes with them when they are left another way', async () => {
    await sentFor('VC');
    // Sends a GO_BACK action, one of the two that the screen holds back while the dialog shows.
    await act(async () => navigationRef.current?.goBack());
    await flush();
    expect(currentRoute()).toBe('MatchedVesselsScreen');
    expect(screen.getByText(t('mobile.Enquiry'))).toBeTruthy();

    // As a sign-in that expired takes the user home.
    await act(async () => navigationRef.current?.dispatch(StackActions.popToTop()));
    await flush();
    expect(currentRoute()).toBe('Home');
    expect(store.modalVisible).toBe(false);
    // Opening the results again shows that the dialog does not return with them.
    await open('MatchedVesselsScreen', { data: { Waypoints: null } });
    await flush(PANEL_MS);
    expect(screen.queryByText(t('mobile.Enquiry'))).toBeNull();
  });

  it('New Match goes home and empties the forms', async () => {
    await sentFor('VC');
    // Fills a field first, so that the emptying below has something to remove.
    homeScreenStore.setFormData('drybulkForm', 'cargoName', 'Coal');
    await act(async () => fireEvent.press(screen.getByText(t('mobile.New.Match'))));
    await flush();
    expect(store.modalVisible).toBe(false);
    expect(currentRoute()).toBe('Home');
    expect(homeScreenStore.drybulkForm.cargoName).toBeFalsy();
    // New Match must not raise the flag that the cargo button raises.
    expect(homeScreenStore.goToCargo).toBe(false);
  });

  it.each([
    ['VC', 'mobile.mycargo.title'],
    ['TC', 'common.timecharter'],
  ] as const)(
    'for %s the cargo button reads %s and opens the open enquiries, forms kept',
    async (type, key) => {
      await sentFor(type);
      homeScreenStore.setFormData('drybulkForm', 'cargoName', 'Coal');
      const reloads = myCargoStore.reload;
      // The tab screen lowers the flag again soon after; on a slow machine that can happen
      // before the press returns, so record what it was set to.
      const flags: boolean[] = [];
      // A reaction runs on changes only, not for the starting value, so flags[0] is the first
      // value set after the press.
      const off = reaction(
        () => homeScreenStore.goToCargo,
        (flag) => flags.push(flag),
      );
      await act(async () => fireEvent.press(screen.getByText(t(key))));
      off();
      expect(store.modalVisible).toBe(false);
      expect(myCargoStore.listCurTab).toBe(0);
      // Compares with the value taken before the press: this route opens the list without touching
      // reload.
      expect(myCargoStore.reload).toBe(reloads);
      expect(flags[0]).toBe(true);
      expect(homeScreenStore.drybulkForm.cargoName).toBe('Coal');
      // Gives the tab screen time to lower the flag within this test instead of during the next
      // one.
      await flush(600);
    },
  );
});
