/*
 * Drives PagedListView under fake timers, with the test itself playing the owner that supplies the
 * pages. The mount helper records each request together with its answer callback, so a test can
 * advance the clock, answer early, late or out of order, and then read the rows from the screen.
 * Tests of paging must also feed in layout and scroll events, because the test renderer measures
 * nothing. The groups cover timing on two platforms, loading further pages, the empty and error
 * views, overtaken requests and timers left after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Platform, RefreshControl, Text } from 'react-native';

import { pictureName } from '../../jest/pictures';
import en from '../i18n/en';
import PagedListView, { type PagedListViewHandle } from './PagedListView';
import { advance } from '../stores/testSupport';

type Row = { id: number; name: string };
/**
 * One recorded request. Its answer callback stays usable after newer requests have been made,
 * which the tests of superseded answers rely on.
 */
type Pending = { offset: number; answer: (a: unknown) => void };

/**
 * For example rows(10, 5) has ids 10 to 14 and names "row 10" to "row 14". The tag changes only
 * the name, so rows of two requests can share ids and still be told apart on screen.
 */
const rows = (from: number, count: number, tag = 'row'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `${tag} ${from + i}` }));

/**
 * Expected delays in milliseconds. They are written out here and not read from the component, so a
 * change of a delay there makes these tests fail.
 */
const PLATFORMS = [
  { os: 'ios', mount: 100, pull: 132, dismiss: 1000 },
  { os: 'android', mount: 50, pull: 66, dismiss: 500 },
] as const;

const NO_MORE = 'no more data';
const NO_RESULT = 'No results found';
const RETRY = en['lang_Request_error_please_retry']!;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Also puts back the Platform.OS value that the timing group replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(props: { refreshing?: boolean } = { refreshing: true }) {
  // The same array is filled for the whole life of the view, so a test that took it from the
  // result sees later requests too.
  const requests: Pending[] = [];
  const ref = createRef<PagedListViewHandle>();
  const utils = render(
    <PagedListView<Row>
      ref={ref}
      testID="list"
      refreshing={props.refreshing}
      onRequest={(offset, answer) => requests.push({ offset, answer })}
      renderItem={(item) => <Text>{item.name}</Text>}
    />,
  );
  const last = () => requests[requests.length - 1]!;
  // The default is evaluated at each call, so an answer without a second argument goes to the
  // newest request at that moment. The act wrapper lets the resulting redraw finish before the
  // test goes on.
  const answer = (a: unknown, which: Pending = last()) => act(() => which.answer(a));
  return { ...utils, requests, ref, last, answer };
}

const list = () => screen.getByTestId('list');
/**
 * Tagged names such as "row new 0" match this pattern too.
 */
const rowNames = () => screen.queryAllByText(/^row /).map((n) => n.props.children as string);
/**
 * Takes the first host element whose source pictureName recognises, or gives undefined when there
 * is none.
 */
const emptyPicture = () =>
  pictureName(
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && pictureName(n.props.source) !== undefined,
    )[0]?.props.source,
  );

/** Lays the list out 600 high over content of the given height. */
function layOut(contentHeight: number) {
  // Both heights are needed before the list can work out how far its end is from the visible part.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 375, contentHeight);
  advance(60); // the list's own batched cell update
}

function scrollTo(offset: number, contentHeight: number) {
  // The distance left to the end is contentHeight - offset - 600, so an offset of 400 in content
  // 1000 high leaves 0.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
      zoomScale: 1,
    },
  });
}

/**
 * Only announces the momentum; the position changes through scrollTo. The view must see this
 * first, or reaching the end loads nothing.
 */
const fling = () => fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });

describe.each(PLATFORMS)('timing on $os', ({ os, mount: mountDelay, pull, dismiss }) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('asks for offset 0 after the mount delay and holds a fast answer until the dismiss delay', () => {
    const { requests, answer } = mount();
    // One millisecond before and exactly at the limit are both checked, which pins the delay to
    // its exact value.
    advance(mountDelay - 1);
    expect(requests).toHaveLength(0);
    advance(1);
    expect(requests.map((r) => r.offset)).toEqual([0]);

    advance(200);
    answer(rows(0, 3));
    expect(rowNames()).toEqual([]);
    // The delay counts from the request, not from the answer. With 1000 ms and an answer after 200
    // ms, the rows are still hidden 799 ms later and appear at 800.
    advance(dismiss - 200 - 1);
    expect(rowNames()).toEqual([]);
    advance(1);
    expect(rowNames()).toEqual(['row 0', 'row 1', 'row 2']);
  });

  it('shows a slow answer at once', () => {
    const { answer } = mount();
    // 2000 ms after the request is beyond the dismiss delay of either platform, so no waiting time
    // is left.
    advance(mountDelay + 2000);
    answer(rows(0, 2));
    expect(rowNames()).toEqual(['row 0', 'row 1']);
  });

  it('does not refresh by itself without the refreshing property', () => {
    const { requests } = mount({ refreshing: false });
    advance(5000);
    expect(requests).toHaveLength(0);
    expect(screen.getByText(NO_RESULT)).toBeTruthy();
  });

  it('a pull empties the rows after the pull delay and refills them from offset 0', () => {
    const { requests, answer } = mount();
    advance(mountDelay);
    answer(rows(0, 3));
    advance(dismiss);
    expect(rowNames()).toHaveLength(3);

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    advance(pull - 1);
    // The pull only starts a timer, so neither a request nor the clearing of rows has happened
    // yet.
    expect(requests).toHaveLength(1);
    expect(rowNames()).toHaveLength(3);
    advance(1);
    expect(requests.map((r) => r.offset)).toEqual([0, 0]);
    expect(rowNames()).toEqual([]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // While refreshing, neither placeholder nor footer shows.
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(screen.queryByText(NO_MORE)).toBeNull();

    answer(rows(0, 2, 'row new'));
    // The refresh restarted the clock, so this answer, given at the moment of the request, waits
    // the full dismiss delay again.
    advance(dismiss);
    expect(screen.getAllByText(/^row new/)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('paging', () => {
  // Brings the view to a settled first page with each row counted as 100 high. The default of 10
  // rows makes 1000, more than the 600 visible, so there is room to scroll.
  async function firstPage(count = 10) {
    const m = mount();
    advance(100);
    m.answer(rows(0, count));
    advance(1000);
    layOut(count * 100);
    return m;
  }

  it('a fling to the end asks for the next offset and appends the page', async () => {
    const { requests, answer } = await firstPage();
    fling();
    scrollTo(1000 - 600, 1000);
    // Lets the delay before a load-more run out. The offset asked for is the number of rows held,
    // here 10.
    advance(100);
    expect(requests.map((r) => r.offset)).toEqual([0, 10]);
    expect(screen.getByTestId('paged-list-loading-more')).toBeTruthy();
    expect(screen.queryByText(NO_MORE)).toBeNull();

    answer(rows(10, 5));
    advance(1000);
    expect(rowNames()).toEqual(rows(0, 15).map((r) => r.name));
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });

  it('reports the end as near at half a visible height', async () => {
    const { requests } = await firstPage();
    fling();
    scrollTo(1000 - 600 - 290, 1000); // 290 left below the view, threshold 300
    advance(100);
    expect(requests.map((r) => r.offset)).toEqual([0, 10]);
  });

  it('an empty page appends nothing and the footer comes back', async () => {
    const { answer } = await firstPage();
    fling();
    scrollTo(400, 1000);
    advance(100);
    answer([]);
    advance(1000);
    expect(rowNames()).toHaveLength(10);
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });

  it('a slow drag to the end without a fling loads nothing, a later fling does', async () => {
    const { requests } = await firstPage();
    // The end is reached, but the delayed attempt finds no fling and gives up without a request.
    scrollTo(400, 1000);
    advance(100);
    expect(requests).toHaveLength(1);

    scrollTo(0, 1000); // back up: the list may report the end again
    fling();
    scrollTo(400, 1000);
    advance(100);
    expect(requests.map((r) => r.offset)).toEqual([0, 10]);
  });

  it('a short list never loads more by itself, nor does a footer press without a fling', async () => {
    const { requests } = await firstPage(3); // 300 high in a 600 high view
    advance(1000);
    // A press on the footer goes through the same attempt as reaching the end, so it needs a fling
    // as well.
    fireEvent.press(screen.getByText(NO_MORE));
    advance(100);
    expect(requests).toHaveLength(1);

    // The fling is remembered until an attempt uses it up, so the press that follows may load.
    fling();
    fireEvent.press(screen.getByText(NO_MORE));
    advance(99);
    expect(requests).toHaveLength(1);
    advance(1);
    expect(requests.map((r) => r.offset)).toEqual([0, 3]);
  });

  it('sends no second load-more while one is running', async () => {
    const { requests } = await firstPage();
    fling();
    scrollTo(400, 1000);
    advance(100);
    // The new fling fulfils that condition again, so a further attempt would have only the running
    // load-more to stop it.
    fling();
    fireEvent.press(screen.getByTestId('paged-list-loading-more'));
    scrollTo(450, 1000);
    advance(200);
    expect(requests.map((r) => r.offset)).toEqual([0, 10]);
  });
});

describe('what the list never does', () => {
  // Calls the list's handler directly, so the outcome does not hang on when the virtualised list
  // chooses to report its end.
  const endReached = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

  // Both pages leave the view without rows: the empty array is a good answer, the text a failed
  // one. A load-more needs at least one row.
  it.each([
    ['an empty list', []],
    ['a failed list', 'no list'],
  ])('asks no load-more for %s, even after a fling to its end', (_, page) => {
    const { requests, answer } = mount();
    advance(100);
    answer(page);
    advance(1000);
    fling();
    endReached();
    advance(200);
    expect(requests.map((r) => r.offset)).toEqual([0]);
  });

  it('gives one refresh for two quick pulls', () => {
    const { requests, answer } = mount();
    advance(100);
    answer(rows(0, 3));
    advance(1000);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The second pull cancels the first timer and starts a new one. With a pull delay of 132 ms
    // the single refresh comes 162 ms after the first pull, inside the 230 ms waited here.
    advance(30);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    advance(200);
    expect(requests.map((r) => r.offset)).toEqual([0, 0]);
  });

  it('keys its rows by record id, not by position', () => {
    const { answer } = mount();
    advance(100);
    // The ids differ from the positions 0 and 1, so keys made from the index would not pass.
    answer([
      { id: 42, name: 'row 42' },
      { id: 7, name: 'row 7' },
    ]);
    advance(1000);
    const { keyExtractor, data } = screen.UNSAFE_getByType(FlatList).props;
    expect(data.map((item: Row, i: number) => keyExtractor(item, i))).toEqual(['42', '7']);
  });
});

describe('empty, error and no-more-data views', () => {
  it('a failed refresh shows the server-error view; an empty refresh the no-result view', () => {
    const { ref, answer } = mount();
    advance(100);
    // Null is no array and therefore counts as a failure.
    answer(null);
    advance(1000);
    expect(emptyPicture()).toBe('serverError.png');
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(screen.queryByText(NO_MORE)).toBeNull();

    // A refresh through the handle sends its request at once, without the pull delay, so the next
    // answer already goes to the new request.
    act(() => ref.current!.onRefresh());
    answer([]);
    advance(1000);
    expect(emptyPicture()).toBe('noResult.png');
    expect(screen.getByText(NO_RESULT)).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  // Only a bare array is a page. A record wrapping an empty list fails just like a text or no
  // answer.
  it.each([
    ['nothing', undefined],
    ['a record', { content: [] }],
    ['a text', 'oops'],
  ])(
    'a load-more answered with %s keeps the rows and drops the footer until a good page',
    (_, bad) => {
      const { answer } = mount();
      advance(100);
      answer(rows(0, 10));
      advance(1000);
      layOut(1000);
      fling();
      scrollTo(400, 1000);
      advance(100);
      answer(bad);
      advance(1000);
      expect(rowNames()).toHaveLength(10);
      // The failure clears the loading mark and sets the error mark, so neither the spinner nor
      // the closing text is drawn, though the rows remain.
      expect(screen.queryByText(NO_MORE)).toBeNull();
      expect(screen.queryByTestId('paged-list-loading-more')).toBeNull();

      fireEvent(list(), 'contentSizeChange', 375, 1001); // lets the list report its end again
      advance(60);
      fling();
      scrollTo(401, 1001);
      advance(100);
      // One good page, even of a single row, clears the error mark, and the closing text returns.
      answer(rows(10, 1));
      advance(1000);
      expect(rowNames()).toHaveLength(11);
      expect(screen.getByText(NO_MORE)).toBeTruthy();
    },
  );
});

describe('answers of superseded requests', () => {
  it('a slow answer to an earlier refresh never shows, before or after the newer one', () => {
    const { ref, requests, answer } = mount();
    advance(100);
    // Taken before the refresh, because the default of answer would pick the newer request from
    // then on.
    const old = requests[0]!;
    act(() => ref.current!.onRefresh()); // e.g. a new search keyword
    const fresh = requests[1]!;

    answer(rows(0, 2, 'row new'), fresh);
    advance(1000);
    // By now the newer rows are on screen and nothing is refreshing, so without the generation
    // check these five would be appended.
    answer(rows(0, 5, 'row old'), old);
    advance(2000);
    expect(screen.getAllByText(/^row /).map((n) => n.props.children)).toEqual([
      'row new 0',
      'row new 1',
    ]);
  });

  it('an earlier answer still waiting out the dismiss delay is dropped by a refresh', () => {
    const { ref, requests, answer } = mount();
    advance(100);
    answer(rows(0, 5, 'row old'), requests[0]!);
    // The old answer was accepted and sits in a timer. The refresh overtakes it there, so the
    // check has to be repeated when the timer fires.
    advance(300);
    act(() => ref.current!.onRefresh());
    advance(2000);
    expect(screen.queryAllByText(/^row old/)).toHaveLength(0);
    // The newer refresh is still running: its spinner stays.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    answer(rows(0, 1, 'row new'), requests[1]!);
    advance(1000);
    expect(screen.getAllByText(/^row /).map((n) => n.props.children)).toEqual(['row new 0']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a load-more answered after a refresh never joins the new rows', () => {
    const { ref, requests, answer } = mount();
    advance(100);
    answer(rows(0, 10));
    advance(1000);
    layOut(1000);
    fling();
    scrollTo(400, 1000);
    advance(100);
    const loadMore = requests[1]!;
    expect(loadMore.offset).toBe(10);

    // Comes while the load-more is unanswered, so the loading mark is still set when the new rows
    // arrive.
    act(() => ref.current!.onRefresh()); // e.g. a switch of tab
    answer(rows(0, 2, 'row new'), requests[2]!);
    advance(1000);
    answer(rows(10, 5, 'row old'), loadMore);
    advance(1000);
    expect(screen.getAllByText(/^row /).map((n) => n.props.children)).toEqual([
      'row new 0',
      'row new 1',
    ]);
    // The refresh's answer cleared both the refreshing and the loading mark, so the dropped
    // load-more leaves no spinner behind.
    expect(screen.queryByTestId('paged-list-loading-more')).toBeNull();
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });
});

// The two cases hold their timers in different places: the waiting answer in the view's shared
// timers, the pull in the inner list's own ref.
it.each([
  ['an answer waits out the dismiss delay', (m: ReturnType<typeof mount>) => m.answer(rows(0, 3))],
  ['a pull is still pending', () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh')],
])('a list removed while %s leaves no timer behind', (_, pending) => {
  const m = mount();
  advance(100);
  pending(m);
  // Makes sure a timer really is running, or the zero after unmounting would prove nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  m.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
