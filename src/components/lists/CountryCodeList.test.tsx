import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import en from '../../i18n/en';
import { countryCodeStore } from '../../stores/CountryCodeStore';
import { watchToasts } from '../../stores/testSupport';
import { CALLER, renderInStack } from '../selection/renderInStack';
import CountryCodeList from './CountryCodeList';

const standin = useStandin();
const PATH = '/api/ksrdata/data/country/nonsanction';
const NO_RESULT = en['mobile.common.text.noresult'] as string;
const RETRY = en['lang_Request_error_please_retry'] as string;

/**
 * A row's text has one child, the string to show, so `children` is the name itself. Only rows the
 * list has drawn are found.
 */
const rowTexts = () =>
  screen.queryAllByTestId('section-list-row-text').map((row) => row.props.children);
const headers = () => screen.queryAllByTestId('section-list-header').map((h) => h.props.children);
const listRequests = () => standin.requests().filter((r) => r.path === PATH).length;

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('list-search-input'), text);
}

/**
 * Waits for a country near the top of the list, so that a test does not search or tap before there
 * are rows.
 */
async function openList(params: Record<string, unknown> = {}) {
  const view = await renderInStack('CountryCodeList', CountryCodeList, params);
  await screen.findByText('Afghanistan');
  return view;
}

let toasts: ReturnType<typeof watchToasts>;
/**
 * Gives the text of the latest failure toast, or undefined while there is none, so it can be
 * polled inside `waitFor`.
 */
const lastFail = () => toasts.shown.filter((toast) => toast.kind === 'fail').at(-1)?.text;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

// The store is the app's one instance: the first test sees it before any load.
describe('CountryCodeList', () => {
  // The toast carries the server's own error text, while the page shows the general request to
  // retry.
  it('says that the first load failed, never that there are no countries', async () => {
    standin.fault({ path: PATH, status: 500, body: { error: 'Data service is down' } });
    await renderInStack('CountryCodeList', CountryCodeList, {});
    await waitFor(() => expect(lastFail()).toBe('Data service is down'));
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  it('says "No results found" for an answer without countries', async () => {
    standin.fault({ path: PATH, status: 200, body: { data: [] } });
    await renderInStack('CountryCodeList', CountryCodeList, {});
    expect(await screen.findByText(NO_RESULT)).toBeTruthy();
    expect(screen.queryByTestId('section-list-loading')).toBeNull();
  });

  it('shows that it loads until the list arrives, then the countries with their codes', async () => {
    // The delay holds the answer back long enough to see the loading state before the countries
    // replace it.
    standin.fault({ path: PATH, delayMs: 400 });
    await renderInStack('CountryCodeList', CountryCodeList, {});
    expect(screen.getByTestId('section-list-loading')).toBeTruthy();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(await screen.findByText('Afghanistan')).toBeTruthy();
    expect(screen.getByText('93')).toBeTruthy();
    expect(headers()[0]).toBe('A');
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  // Digits match anywhere in a code: 65 is Singapore's own and also sits inside Kuwait's 965 and
  // Malawi's 265. The stored codes have no plus sign, so "+65" is contained in none of them.
  it.each([
    ['digits find every dialling code that contains them', '65', ['Kuwait', 'Malawi', 'Singapore']],
    ['a "+" before the digits finds none', '+65', []],
    ['upper and lower case give the same', 'NEW ZEA', ['New Zealand']],
    [
      'a name is found by containment',
      'guinea',
      ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea'],
    ],
  ])('%s', async (_label, text, names) => {
    await openList();
    type(text);
    expect(rowTexts()).toEqual(names);
    if (names.length === 0) expect(screen.getByText(NO_RESULT)).toBeTruthy();
  });

  it('shows every section again, in order, once the text is deleted', async () => {
    await openList();
    // Holds the headers drawn before the search, so the last check compares like with like.
    const all = headers();
    type('sing');
    expect(headers()).toEqual(['S']);
    type('');
    expect(headers()).toEqual(all);
  });

  it('hands a copy of the chosen country to ItemSelectedFunc and goes back', async () => {
    const chosen = jest.fn();
    // The screen reads only `ItemSelectedFunc` from these; the other two parameters must not
    // change what is handed back.
    const view = await openList({
      ItemSelectedFunc: chosen,
      TextPropertyName: 'name',
      controlledAware: true,
    });
    type('singa');
    await act(async () => {
      fireEvent.press(screen.getByText('Singapore'));
    });
    expect(chosen).toHaveBeenCalledTimes(1);
    const [country] = chosen.mock.calls[0];
    expect(country).toEqual({
      id: expect.any(String),
      name: 'Singapore',
      numcode: '702',
      phonecode: '65',
      iso3: 'SGP',
      iso: 'SG',
      type: 'country',
    });
    // The record is equal to the store's but not the same object, so a caller that edits it leaves
    // the shared list as it was.
    expect(country).not.toBe(countryCodeStore.regions.find((c) => c.iso3 === 'SGP'));
    expect(view.currentRoute()).toBe(CALLER);
  });

  // The callback is optional, and going back does not depend on it.
  it('still goes back without a callback', async () => {
    const view = await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('Afghanistan'));
    });
    expect(view.currentRoute()).toBe(CALLER);
  });

  it('loads again at every opening and shows the last list while a new load fails', async () => {
    // Taking the difference keeps the check independent of requests recorded before this opening.
    const before = listRequests();
    standin.fault({ path: PATH, status: 500, body: { error: 'down' } });
    await renderInStack('CountryCodeList', CountryCodeList, {});
    await waitFor(() => expect(lastFail()).toBe('down'));
    expect(listRequests()).toBe(before + 1);
    // Rows take precedence over the load state: the failure placeholder appears only when there is
    // nothing to list.
    expect(screen.getByText('Afghanistan')).toBeTruthy();
  });
});
