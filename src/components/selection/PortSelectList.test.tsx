import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { useStandin } from '../../../standin/testing';
import en from '../../i18n/en';
import i18n from '../../i18n/i18n';
import { commonStore } from '../../stores/CommonStore';
import { langStore } from '../../stores/LangStore';
import PortSelectList from './PortSelectList';
import { CALLER, renderInStack } from './renderInStack';

const standin = useStandin();
const PORT_PATH = '/api/mall/location/port';
const NO_RESULT = en['mobile.common.text.noresult'] as string;
const RETRY = en['lang_Request_error_please_retry'] as string;

const portRequests = () => standin.requests().filter((r) => r.path === PORT_PATH).length;
const rowTexts = () =>
  screen.queryAllByTestId('section-list-row-text').map((row) => row.props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('list-search-input'), text);

function emptyStore(lng: string) {
  runInAction(() => {
    langStore.lng = lng;
    commonStore.allPorts = [];
    commonStore.havaPorts = false;
  });
}

afterAll(() => {
  runInAction(() => {
    langStore.lng = 'en';
  });
  return i18n.changeLanguage('en');
});

describe('PortSelectList in English', () => {
  beforeAll(() => emptyStore('en'));

  it('starts the load when the ports are not there and shows them when they arrive', async () => {
    standin.fault({ path: PORT_PATH, delayMs: 600 });
    await renderInStack('PortSelectList', PortSelectList, {});
    // Loading, not "No results found".
    expect(screen.getByTestId('section-list-loading')).toBeTruthy();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    await waitFor(() => expect(portRequests()).toBe(1));
    await act(() => when(() => commonStore.havaPorts, { timeout: 15000 }));
    await waitFor(() => expect(screen.queryByText(NO_RESULT)).toBeNull());
    expect(screen.getAllByTestId('section-list-header')[0]?.props.children).toBe('A');
  });

  it.each([
    ['an upper-case prefix finds the same as its lower-case form', 'ROTTERD', ['Rotterdam']],
    ['a lower-case prefix', 'rotterd', ['Rotterdam']],
    ['a text only inside a name keeps nothing', 'otterdam', []],
  ])('with the ports loaded: %s, without a new request', async (_label, text, expected) => {
    await renderInStack('PortSelectList', PortSelectList, { key: 'loadingPort' });
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    type(text);
    expect(rowTexts()).toEqual(expected);
    expect(portRequests()).toBe(0);
  });

  it('hands a copy of the chosen port to selectCallBack and goes back', async () => {
    const selectCallBack = jest.fn();
    const view = await renderInStack('PortSelectList', PortSelectList, {
      selectCallBack,
      key: 'dischargingPort',
    });
    type('shangh');
    await act(async () => {
      fireEvent.press(screen.getByText('Shanghai'));
    });
    const [port] = selectCallBack.mock.calls[0];
    expect(port).toMatchObject({ name: 'Shanghai', display: 'Shanghai' });
    const stored = commonStore.allPorts
      .flatMap((g) => g.portList)
      .find((p) => p.name === 'Shanghai');
    expect(port).toEqual(stored);
    expect(port).not.toBe(stored);
    expect(view.currentRoute()).toBe(CALLER);
  });

  it('tells the caller where in its letter group the chosen port stands, whatever the search', async () => {
    const selectCallBack = jest.fn();
    await renderInStack('PortSelectList', PortSelectList, { selectCallBack });
    const group = commonStore.allPorts.find((g) => g.title === 'S')!;
    const index = group.portList.findIndex((p) => p.name === 'Shanghai');
    expect(index).toBeGreaterThan(0);
    type('shangh');
    await act(async () => {
      fireEvent.press(screen.getByText('Shanghai'));
    });
    expect(selectCallBack.mock.calls[0][0].key).toBe(index);
  });
});

describe('PortSelectList when the ports do not come', () => {
  beforeAll(() => emptyStore('en'));

  it('says the load failed instead of "No results found"', async () => {
    standin.fault({ path: PORT_PATH, status: 500, body: { error: 'Port service is down' } });
    await renderInStack('PortSelectList', PortSelectList, {});
    expect(await screen.findByText(RETRY)).toBeTruthy();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });
});

describe('PortSelectList in Chinese', () => {
  beforeAll(async () => {
    emptyStore('zh');
    await i18n.changeLanguage('zh');
    await commonStore.getAllPorts();
  });

  it.each([
    ['full pinyin', 'shanghai', ['上海']],
    ['upper-case pinyin', 'XIAMEN', ['厦门']],
    ['the characters themselves', '重庆', ['重庆']],
    ['a pinyin prefix of several ports', 'chongq', ['重庆']],
    ['pinyin found only inside a name', 'haigang', []],
  ])('finds a port by %s', async (_label, text, expected) => {
    await renderInStack('PortSelectList', PortSelectList, {});
    type(text);
    expect(rowTexts()).toEqual(expected);
  });

  it('hands the chosen port with its English name, which the route request sends', async () => {
    const selectCallBack = jest.fn();
    await renderInStack('PortSelectList', PortSelectList, { selectCallBack });
    type('xiamen');
    await act(async () => {
      fireEvent.press(screen.getByText('厦门'));
    });
    expect(selectCallBack.mock.calls[0][0]).toMatchObject({ name: 'Xiamen', display: '厦门' });
  });
});
