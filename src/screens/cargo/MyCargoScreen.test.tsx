import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useStandin } from '../../../standin/testing';
import { HomeTabbar } from '../../stores/AppStore';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { useAppClock } from '../../stores/testSupport';
import { userStore } from '../../stores/UserStore';
import {
  currentRoute,
  flush,
  later,
  renderApp,
  signIn,
  t,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';

const standin = useStandin();
useAccountApp();
useAppClock();

const LIST = '/charter/co/enquiry/enquiryList';
const COUNT = '/charter/co/enquiry/count/';

interface Sent {
  charteringType: string;
  enquiryStatus: string;
  page: { pageNo: number; pageSize: number };
}
/**
 * The from argument is a position in the recorded requests, usually taken with mark, so earlier
 * traffic is left out.
 */
const listRequests = (from = 0): Sent[] =>
  standin
    .requests()
    .slice(from)
    .filter((r) => r.path === LIST)
    .map((r) => JSON.parse(r.body) as Sent);
const countRequests = (type: string, from = 0) =>
  standin
    .requests()
    .slice(from)
    .filter((r) => r.path === COUNT + type).length;
const mark = () => standin.requests().length;

// A page of a tab not shown is hidden; the tests look into both.
const H = { includeHiddenElements: true };
const page = (kind: 'VC' | 'TC') => screen.getByTestId(`cargo-page-${kind}`, H);
const list = (kind: 'VC' | 'TC', status: string) =>
  within(page(kind)).getByTestId(`cargo-list-${status}`, H);
const cards = (kind: 'VC' | 'TC', status: string) =>
  within(list(kind, status)).queryAllByTestId('cargo-card', H);
/**
 * Gives the drawn text, not a number: '' while the count is unknown, then for example '11'.
 */
const count = (kind: 'VC' | 'TC', tab: number) =>
  within(page(kind)).getByTestId(`status-count-${tab}`, H).props.children;
/**
 * The position of the selected tab from 0, or -1 when none is selected.
 */
const selectedTab = (kind: 'VC' | 'TC') =>
  within(page(kind))
    .getAllByRole('tab', H)
    .findIndex((tab) => tab.props.accessibilityState?.selected);

/** Lets answers arrive and draw, a tenth of a second at a time, until the condition holds. */
async function settleUntil(condition: () => boolean, ms = 8000) {
  // Gives up quietly after 80 rounds of 100 ms by default, so the expectation after the call has
  // to catch a condition that never held.
  for (let waited = 0; !condition() && waited < ms; waited += 100) await later(100);
}

async function openTab(tab: 'cargoTab' | 'timeCharterTab') {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
}

/** Signed in, on the list of one kind, with its five lists loaded. */
async function start(tab: 'cargoTab' | 'timeCharterTab' = 'cargoTab') {
  renderApp();
  await signIn();
  await openTab(tab);
  const kind = tab === 'cargoTab' ? 'VC' : 'TC';
  // Cards alone are not enough, because the counts come in a separate answer; the last tab's count
  // shows that it has arrived.
  await waitFor(() => cards(kind, 'OPEN').length > 0 && count(kind, 4) !== '');
  await flush(200);
  return kind;
}

beforeEach(() => {
  myCargoStore.setType('VC');
  homeScreenStore.setGoToCargo(false);
});

describe('the cargo list', () => {
  it('loads the five tabs and their counts: blank until the counts arrive, then the numbers', async () => {
    renderApp();
    await signIn();
    // Every counts answer is slow, also those asked after each page.
    standin.fault({ path: COUNT + 'VC', delayMs: 3000, count: 10 });
    await openTab('cargoTab');
    // Read right after the tab opens, while the counts answer is still held back: an unknown count
    // has to be blank rather than 0.
    expect(count('VC', 0)).toBe('');
    await settleUntil(() => cards('VC', 'OPEN').length > 0);
    // The pages are in; the counts still on their way.
    expect(cards('VC', 'OPEN')).toHaveLength(10);
    expect(count('VC', 0)).toBe('');
    await settleUntil(() => count('VC', 4) !== '');
    const sent = listRequests();
    // Sorted because the order in which the five requests go out does not matter here.
    expect(sent.map((r) => r.enquiryStatus).sort()).toEqual([
      'ALL',
      'DELIVERED',
      'FIXED',
      'ON_SUB',
      'OPEN',
    ]);
    expect(
      sent.every((r) => r.charteringType === 'VC' && r.page.pageNo === 1 && r.page.pageSize === 10),
    ).toBe(true);
    // Eleven open voyage charters: ten on the first page.
    expect(count('VC', 0)).toBe('11');
    expect(cards('VC', 'OPEN')).toHaveLength(10);
    expect(count('VC', 4)).toBe('15');
    expect(cards('VC', 'ALL')).toHaveLength(10);
  });

  it('asks page 2 for a load-more with 10 shown, then page 3 with 11 shown and adds nothing from its empty answer', async () => {
    // The list's end-of-scroll check times the flick by the real clock.
    jest.useRealTimers();
    await start();
    const from = mark();
    // A flick that reaches the end of the list, as the list sees it.
    const more = async (contentHeight: number) => {
      // The list needs its own height and that of its content before it can tell how far the end
      // is. With a content of 1000 and a view of 600 the offset is 400, so the lower edge sits
      // exactly at the end.
      const view = list('VC', 'OPEN');
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
      fireEvent(view, 'contentSizeChange', 375, contentHeight);
      await flush(80);
      fireEvent(view, 'momentumScrollBegin', { nativeEvent: {} });
      fireEvent.scroll(view, {
        nativeEvent: {
          contentOffset: { x: 0, y: contentHeight - 600 },
          contentSize: { width: 375, height: contentHeight },
          layoutMeasurement: { width: 375, height: 600 },
          zoomScale: 1,
        },
      });
      await flush(1300);
    };
    await more(1000);
    expect(cards('VC', 'OPEN')).toHaveLength(11);
    await more(1100);
    // Page 2 brings one card, from 10 to 11. The second flick still asks for page 3, whose empty
    // answer must leave the 11 cards alone.
    expect(listRequests(from).map((r) => r.page.pageNo)).toEqual([2, 3]);
    expect(cards('VC', 'OPEN')).toHaveLength(11);
  });

  it('withdraws an open enquiry without offers from its card: the counts follow and it moves to the cancelled ones', async () => {
    await start();
    const card = cards('VC', 'OPEN').find((c) => within(c).queryByText('Coal'))!;
    fireEvent.press(within(card).getByTestId('cargo-card-chip'));
    // The press makes this card's enquiry the store's current cargo before the question is
    // answered.
    expect(myCargoStore.cargo.enquiryNo).toBe('VC250309-003');
    expect(screen.getByText(t('mobile.chartering.sureToWithdrawCargo'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    // Eleven open enquiries less the withdrawn one.
    await waitFor(() => count('VC', 0) === '10');
    await later(900);
    // Checks the record in the service too, so a card that merely vanished from the screen would
    // not pass.
    expect(standin.charter.enquiry('E-1003').cargoStatus).toBe('CANCELLED');
    expect(cards('VC', 'OPEN').some((c) => within(c).queryByText('Coal'))).toBe(false);
  });

  it.each([
    ['its text', 'Enquiry has offers', 'Enquiry has offers'],
    ['the generic text when it gave none', undefined, t('mobile.NETWORK.UNKNOWN.ERROR')],
  ])('shows a refused withdraw with %s', async (_name, errMsg, shown) => {
    await start();
    // Without a message the service still refuses, and the app has to supply its own text.
    standin.charter.refuse('close', errMsg);
    const card = cards('VC', 'OPEN').find((c) => within(c).queryByText('Coal'))!;
    fireEvent.press(within(card).getByTestId('cargo-card-chip'));
    await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    await flush(400);
    // The second argument of Alert.alert is the message; the last call is the one this refusal
    // caused.
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[1]).toBe(shown);
    expect(standin.charter.enquiry('E-1003').cargoStatus).toBe('OPEN');
  });

  it('opens the search from its title bar', async () => {
    await start();
    fireEvent.press(within(page('VC')).getByTestId('cargo-search'));
    await flush();
    expect(currentRoute()).toBe('SearchScreen');
  });
});

describe('the observers of both cargo lists', () => {
  /** Both lists mounted, the time-charter one shown last. */
  async function both() {
    await start('cargoTab');
    await openTab('timeCharterTab');
    await waitFor(() => cards('TC', 'OPEN').length > 0);
    await later(900);
  }

  it('a request to show the cargo list moves only the list of the current kind, which lowers it 500 ms later', async () => {
    await both();
    await act(
      async () =>
        within(page('VC')).getAllByRole('tab', H)[2] &&
        fireEvent.press(within(page('VC')).getAllByRole('tab', H)[2]!),
    );
    // The two lists are put on different tabs, 2 and 3, neither of them the requested 0, so a move
    // of either one can be seen.
    await act(async () => fireEvent.press(within(page('TC')).getAllByRole('tab', H)[3]!));
    const from = mark();
    // Kind and tab are set before the request is raised, so the lists find both in place when they
    // react to it.
    myCargoStore.setType('TC');
    myCargoStore.listCurTab = 0;
    await act(async () => homeScreenStore.setGoToCargo(true));
    await flush(100);
    expect(selectedTab('TC')).toBe(0);
    expect(selectedTab('VC')).toBe(2);
    expect(countRequests('TC', from)).toBeGreaterThan(0);
    expect(countRequests('VC', from)).toBe(0);
    expect(listRequests(from).every((r) => r.charteringType === 'TC')).toBe(true);
    // One request for each of the five tabs, not just for the one shown.
    expect(listRequests(from)).toHaveLength(5);
    // Together with the 100 ms above this passes the 500 ms after which the request is lowered.
    await later(500);
    expect(homeScreenStore.goToCargo).toBe(false);
  });

  it('a changed tab request moves only the list of the current kind to that tab and reloads it', async () => {
    await both();
    const from = mark();
    myCargoStore.setType('VC');
    await act(async () => myCargoStore.changeListCurTab(2));
    await flush(100);
    expect(selectedTab('VC')).toBe(2);
    // The other list stays on its first tab and, as the requests below show, loads nothing.
    expect(selectedTab('TC')).toBe(0);
    expect(listRequests(from).map((r) => r.charteringType)).toEqual(['VC', 'VC', 'VC', 'VC', 'VC']);
  });

  it('a sign-in reloads every mounted list, also the hidden one', async () => {
    await both();
    await act(async () => {
      await userStore.logout();
    });
    // Home is selected before the new sign-in, so neither cargo tab is the chosen one when both
    // lists have to reload.
    HomeTabbar.setSelectedTab('homeTab');
    const from = mark();
    await signIn();
    await flush(300);
    const kinds = listRequests(from).map((r) => r.charteringType);
    // Five requests per kind mean that each list reloaded all its tabs exactly once.
    expect(kinds.filter((k) => k === 'VC')).toHaveLength(5);
    expect(kinds.filter((k) => k === 'TC')).toHaveLength(5);
  });
});
