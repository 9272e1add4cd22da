/*
 * Drives the search screen inside the whole app: sign in, open the screen, type, let time pass,
 * then compare the requests logged by `standin` and the cards on screen. The cargo store is shared
 * with the app, so a test can set the charter type before opening and read the keyword afterwards.
 * Waiting with `later` matters, because typed text becomes a request only after a pause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import { navigationRef } from '../../app/AppNavigator';
import { myCargoStore } from '../../stores/MyCargoStore';
import { useAppClock } from '../../stores/testSupport';
import { flush, later, open, renderApp, signIn, t, useAccountApp } from '../account/accountTestKit';

const standin = useStandin();
useAccountApp();
useAppClock();

const LIST = '/charter/co/enquiry/enquiryList';
/**
 * Gives the parsed bodies of the list requests logged from position `from` on. With 7 requests
 * logged, `mark()` returns 7 and `sent(7)` sees only what comes after them.
 */
const sent = (from = 0) =>
  standin
    .requests()
    .slice(from)
    .filter((r) => r.path === LIST)
    .map((r) => JSON.parse(r.body));
const mark = () => standin.requests().length;
const cards = () => screen.queryAllByTestId('cargo-card');
const input = () => screen.getByTestId('search-bar-input');

async function openSearch(type: 'VC' | 'TC') {
  renderApp();
  await signIn();
  // Must come before the screen opens: it reads the type once, when it mounts, and keeps it from
  // then on.
  myCargoStore.setType(type);
  await open('SearchScreen');
  await later(1200);
}

async function type(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
}

describe('the cargo search', () => {
  it('shows no results and asks nothing until a text is typed', async () => {
    const from = mark();
    await openSearch('VC');
    expect(sent(from)).toEqual([]);
    expect(screen.getByText(t('mobile.common.text.noresult'))).toBeTruthy();
    expect(input().props.placeholder).toBe(
      `${t('chartering.referenceID')}/${t('addcargo.details.cargoname')}`,
    );
  });

  it('sends one request for the text typed within the pause, and lists the voyage-charter cards with their status', async () => {
    await openSearch('VC');
    // Marked after opening, so requests made by signing in and mounting stay out of the
    // comparison.
    const from = mark();
    await type('C');
    // Still within the pause, so "C" is replaced by "Coal" before anything is sent.
    await later(300);
    await type('Coal');
    await later(600 + 1200);
    expect(sent(from)).toEqual([
      {
        charteringType: 'VC',
        enquiryStatus: 'ALL',
        keyword: 'Coal',
        page: { pageNo: 1, pageSize: 9999 },
      },
    ]);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('Coal')).toBeTruthy();
    expect(within(cards()[0]!).getByTestId('cargo-card-status').props.children).toBe(
      t('chartering.co.open'),
    );
    // Search cards are drawn with type "ALL", which shows a status label in place of the action
    // chip.
    expect(screen.queryByTestId('cargo-card-chip')).toBeNull();
  });

  it('finds an enquiry by its reference number, and a load-more past the whole result asks nothing and adds nothing', async () => {
    await openSearch('VC');
    await type('VC2502');
    await later(600 + 1200);
    const found = cards().length;
    // More than one hit makes the later length check able to notice both lost and repeated cards.
    expect(found).toBeGreaterThan(1);
    const from = mark();
    // A flick, then a touch on the list's end: the list's own load-more.
    fireEvent(screen.getByTestId('cargo-search-list'), 'momentumScrollBegin', { nativeEvent: {} });
    fireEvent.press(screen.getByText(t('mobile.common.noMoreData')));
    await later(1300);
    expect(sent(from)).toEqual([]);
    expect(cards()).toHaveLength(found);
  });

  it('for time charters hints the reference number alone and lists time-charter cards', async () => {
    await openSearch('TC');
    expect(input().props.placeholder).toBe(t('chartering.referenceID'));
    await type('TC250308');
    await later(600 + 1200);
    expect(screen.getByText(`${t('chartering.referenceID')}: TC250308-002`)).toBeTruthy();
  });

  it('empties the keyword and the list at once on clear, without a request', async () => {
    await openSearch('VC');
    await type('Coal');
    await later(600 + 1200);
    const from = mark();
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-clear')));
    await later(1200);
    expect(myCargoStore.keyword).toBe('');
    expect(cards()).toHaveLength(0);
    expect(sent(from)).toEqual([]);
  });

  it('on leaving, empties the keyword and has the cargo list show its open tab', async () => {
    await openSearch('VC');
    await type('Coal');
    await later(700);
    // Moves off tab 0 first; otherwise the reset on leaving could not be seen.
    myCargoStore.changeListCurTab(3);
    // Read after the tab change, so the expected step of one belongs to leaving the screen alone.
    const reloads = myCargoStore.reload;
    await act(async () => navigationRef.current?.goBack());
    await flush();
    expect(myCargoStore.keyword).toBe('');
    expect(myCargoStore.listCurTab).toBe(0);
    expect(myCargoStore.reload).toBe(reloads + 1);
  });
});
