import { runInAction, when } from 'mobx';

import { portsFor } from '../../standin/fixtures/ports';
import { useStandin } from '../../standin/testing';
import en from '../i18n/en';
import i18n from '../i18n/i18n';
import { langStore } from './LangStore';
import { LONG } from '../utils/ToastManager';
import { CommonStore, type PortGroup } from './CommonStore';
import { SHIP_TYPES_EN, SHIP_TYPES_ZH } from './VesselType';
import { settle, watchToasts } from './testSupport';

const standin = useStandin();
const PORT_PATH = '/api/mall/location/port';

function setLanguageTo(lng: string) {
  runInAction(() => {
    langStore.lng = lng;
  });
}

function portRequests() {
  return standin.requests().filter((r) => r.path === PORT_PATH);
}

/** The display texts of one letter group, or undefined when the letter has none. */
function group(groups: PortGroup[], title: string): string[] | undefined {
  return groups.find((g) => g.title === title)?.portList.map((p) => String(p.display));
}

function letterOf(groups: PortGroup[], display: string): string | undefined {
  return groups.find((g) => g.portList.some((p) => p.display === display))?.title;
}

/** Waits for the load that reload() starts without waiting. */
function loaded(store: CommonStore) {
  return when(() => store.havaPorts, { timeout: 15000 });
}

let toasts: ReturnType<typeof watchToasts>;
const lastFail = () => toasts.shown.filter((toast) => toast.kind === 'fail').at(-1);
beforeEach(() => {
  toasts = watchToasts();
  setLanguageTo('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  setLanguageTo('en');
});
afterAll(() => i18n.changeLanguage('en'));

describe('CommonStore over the port service', () => {
  it('loads every port in English, grouped A to Z without empty letters', async () => {
    const store = new CommonStore();
    store.reload();
    expect(store.havaPorts).toBe(false);
    expect(store.shipType).toBe(SHIP_TYPES_EN);
    await loaded(store);

    expect(store.havaPorts).toBe(true);
    const [request] = portRequests();
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? 'null')).toEqual({ pageSize: 100000 });
    expect(request?.headers['accept-language']).toBe('en');

    const titles = store.allPorts.map((g) => g.title);
    expect(titles.slice(0, -1)).toEqual([...titles.slice(0, -1)].sort());
    expect(new Set(titles).size).toBe(titles.length);
    for (const g of store.allPorts) {
      expect(g.title).toMatch(/^[A-Z#]$/);
      expect(g.portList.length).toBeGreaterThan(0);
      for (const port of g.portList) {
        const first = String(port.display).charAt(0).toUpperCase().normalize('NFD').charAt(0);
        expect(/^[A-Z]$/.test(first) ? first : '#').toBe(g.title);
      }
    }
    expect(titles[titles.length - 1]).toBe('#');

    // Every port of the answer is listed once.
    const answer = portsFor('en');
    const listed = store.allPorts.flatMap((g) => g.portList);
    expect(listed).toHaveLength(answer.length);
    // Only the read fields are kept, with the values sent.
    const sent = answer.find((p) => p.display === 'Shanghai')!;
    expect(listed.find((p) => p.id === sent.id)).toStrictEqual({
      id: sent.id,
      name: sent.name,
      display: sent.display,
    });

    expect(letterOf(store.allPorts, 'Shanghai')).toBe('S');
    expect(letterOf(store.allPorts, 'Rotterdam')).toBe('R');
    expect(letterOf(store.allPorts, 'de Kooy')).toBe('D');
    expect(letterOf(store.allPorts, 'Ålesund')).toBe('A');
    for (const other of ["'s-Hertogenbosch", '10th of Ramadan Dry Port', '']) {
      expect(letterOf(store.allPorts, other)).toBe('#');
    }

    // Within a group the answer's order holds.
    const position = new Map(answer.map((p, index) => [p.id, index]));
    for (const g of store.allPorts) {
      const order = g.portList.map((p) => position.get(p.id as number) ?? -1);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });

  it('files Chinese display texts under their pinyin initials', async () => {
    setLanguageTo('zh');
    const store = new CommonStore();
    store.reload();
    expect(store.shipType).toBe(SHIP_TYPES_ZH);
    await loaded(store);

    expect(portRequests()[0]?.headers['accept-language']).toBe('zh');
    expect(store.havaPorts).toBe(true);
    expect(
      Object.fromEntries(
        [
          '上海',
          '青岛',
          '新加坡',
          '鹿特丹',
          '厦门',
          '重庆',
          '长滩',
          '斋月十日城陆港',
          'LNG大鹏接收站',
        ].map((display) => [display, letterOf(store.allPorts, display)]),
      ),
    ).toEqual({
      上海: 'S',
      青岛: 'Q',
      新加坡: 'X',
      鹿特丹: 'L',
      厦门: 'X',
      重庆: 'C',
      长滩: 'C',
      斋月十日城陆港: 'Z',
      LNG大鹏接收站: 'L',
    });
    expect(letterOf(store.allPorts, '（锚地）富查伊拉')).toBe('#');
    expect(letterOf(store.allPorts, '')).toBe('#');
    expect(store.allPorts.every((g) => g.portList.length > 0)).toBe(true);
    expect(group(store.allPorts, 'S')).toContain('上海');
  });

  it('fetches once: a loaded store sends nothing more until reloaded', async () => {
    const store = new CommonStore();
    store.reload();
    await loaded(store);
    const first = store.allPorts;

    await store.getAllPorts();
    await store.getAllPorts();
    expect(portRequests()).toHaveLength(1);
    expect(store.allPorts).toBe(first);

    store.reload();
    expect(store.allPorts).toEqual([]);
    expect(store.havaPorts).toBe(false);
    await loaded(store);
    expect(portRequests()).toHaveLength(2);
    expect(store.havaPorts).toBe(true);
  });

  it.each([
    ['an error status', { status: 500, body: { error: 'Port service down' } }, 'Port service down'],
    [
      'a body that is no list',
      { status: 200, body: { data: [] } },
      en['mobile.NETWORK.UNKNOWN.ERROR'],
    ],
    [
      'a malformed body',
      { status: 200, rawBody: '[{"id": 1,' },
      en['mobile.NETWORK.UNKNOWN.ERROR'],
    ],
    ['a dropped connection', { drop: true }, en['mobile.NETWORK.UNKNOWN.ERROR']],
  ])(
    'after %s it shows a long fail toast, stays empty and tries again next time',
    async (_, fault, text) => {
      standin.fault({ path: PORT_PATH, ...fault });
      const store = new CommonStore();
      await expect(store.getAllPorts()).resolves.toBeUndefined();

      expect(store.allPorts).toEqual([]);
      expect(store.havaPorts).toBe(false);
      expect(lastFail()).toEqual({ kind: 'fail', text, duration: LONG });

      // Opening the port picker asks again; this time the service answers.
      await store.getAllPorts();
      expect(portRequests()).toHaveLength(2);
      expect(store.havaPorts).toBe(true);
      expect(store.allPorts.length).toBeGreaterThan(0);
    },
  );

  it('keeps the ports of one load when another load in flight fails', async () => {
    // The picker opened before the first answer: two loads run; the first fails last.
    standin.fault({ path: PORT_PATH, delayMs: 300, status: 500, body: { error: 'down' } });
    const store = new CommonStore();
    const slow = store.getAllPorts();
    await settle(50);
    await store.getAllPorts();
    const filled = store.allPorts;
    expect(store.havaPorts).toBe(true);

    await slow;
    expect(lastFail()).toEqual({ kind: 'fail', text: 'down', duration: LONG });
    expect(store.allPorts).toBe(filled);
    expect(store.havaPorts).toBe(true);
  });

  it('drops the answer of a load that a language change has overtaken', async () => {
    // The English load is slow; the user switches to Chinese before it answers.
    standin.fault({
      path: PORT_PATH,
      delayMs: 400,
      status: 200,
      body: [{ id: 1, display: 'Shanghai' }],
    });
    const store = new CommonStore();
    store.reload();
    await settle(50);
    setLanguageTo('zh');
    store.reload();
    await loaded(store);
    await settle(500);

    expect(portRequests().map((r) => r.headers['accept-language'])).toEqual(['en', 'zh']);
    expect(letterOf(store.allPorts, '上海')).toBe('S');
    expect(letterOf(store.allPorts, 'Shanghai')).toBeUndefined();
    expect(store.shipType).toBe(SHIP_TYPES_ZH);
  });
});

describe('ship-type options', () => {
  it('switch labels with the language while the values stay the English texts', () => {
    expect(SHIP_TYPES_ZH.map((list) => list.map((o) => o.value))).toEqual(
      SHIP_TYPES_EN.map((list) => list.map((o) => o.value)),
    );
    expect(
      SHIP_TYPES_EN.every(
        (list) => list[0]?.value === 'Any' && list.every((o) => o.label === o.value),
      ),
    ).toBe(true);
    expect(SHIP_TYPES_ZH.map((list) => list[0]?.label)).toEqual(Array(6).fill('不限'));
    expect(SHIP_TYPES_ZH[3]).toEqual([
      { value: 'Any', label: '不限' },
      { value: 'LNG', label: '液化天然气船' },
      { value: 'LPG', label: '液化石油气船' },
    ]);
  });
});
