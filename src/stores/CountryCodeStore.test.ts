import { COUNTRY_ENTRIES } from '../../standin/fixtures/countries';
import { useStandin } from '../../standin/testing';
import en from '../i18n/en';
import { CountryCodeStore, dataToSections } from './CountryCodeStore';
import { watchToasts } from './testSupport';

const standin = useStandin();
const PATH = '/api/ksrdata/data/country/nonsanction';

describe('dataToSections', () => {
  const keysOf = (list: { name?: unknown }[] | null | undefined) =>
    dataToSections(list).map((s) => `${s.key}:${s.data.map((r) => r.name ?? '-').join('|')}`);

  it.each([
    [
      'groups in the order of their first record, nothing sorted',
      [{ name: 'Chile' }, { name: 'Angola' }, { name: 'china' }],
      ['C:Chile|china', 'A:Angola'],
    ],
    [
      'puts a missing, empty, accented, blank-led or non-text name under "#"',
      [{ name: 'Åland' }, {}, { name: '' }, { name: ' Tokelau' }, { name: 7 }, { name: 'Benin' }],
      ['#:Åland|-|| Tokelau|7', 'B:Benin'],
    ],
    [
      'keeps "#" where its first record stands',
      [{ name: 'Zambia' }, { name: '1st' }, { name: 'Zimbabwe' }],
      ['Z:Zambia|Zimbabwe', '#:1st'],
    ],
    ['gives an empty list for a missing one', undefined, []],
    ['gives an empty list for null', null, []],
  ])('%s', (_label, list, expected) => {
    expect(keysOf(list as any)).toEqual(expected);
  });
});

describe('handleData', () => {
  const store = new CountryCodeStore();

  it('reads each entry, an unreadable one as its id alone, and skips what is no record', () => {
    expect(
      store.handleData([
        { id: 7, value: JSON.stringify({ name: 'Chile', phonecode: 56, iso3: 'CHL', iso: 'CL' }) },
        { id: 8, value: '{broken' },
        null,
        'text',
      ]),
    ).toEqual([
      {
        id: 7,
        name: 'Chile',
        numcode: undefined,
        phonecode: 56,
        iso3: 'CHL',
        iso: 'CL',
        type: 'country',
      },
      { id: 8 },
    ]);
  });

  it.each([undefined, null, {}, 'x'])('gives an empty list for %p', (entries) => {
    expect(store.handleData(entries)).toEqual([]);
  });
});

describe('CountryCodeStore against the stand-in', () => {
  let toasts: ReturnType<typeof watchToasts>;
  const fails = () => toasts.shown.filter((toast) => toast.kind === 'fail');
  beforeEach(() => {
    toasts = watchToasts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads every entry into a country, the unreadable one as its id alone', async () => {
    const store = new CountryCodeStore();
    expect(store.sections).toEqual([]);
    await store.getCountryList();

    expect(store.regions).toHaveLength(COUNTRY_ENTRIES.length);
    expect(store.regions.find((c) => c.iso3 === 'SGP')).toEqual({
      id: expect.any(String),
      name: 'Singapore',
      numcode: '702',
      phonecode: '65',
      iso3: 'SGP',
      iso: 'SG',
      type: 'country',
    });
    expect(store.regions.find((c) => c.id === '1999')).toEqual({ id: '1999' });
    // In the service's order "#" (Åland Islands) comes second, and gathers the damaged entries.
    expect(store.sections.slice(0, 3).map((s) => s.key)).toEqual(['A', '#', 'B']);
    const hash = store.sections.find((s) => s.key === '#')!;
    expect(hash.data.map((c) => c.name)).toEqual(['Åland Islands', undefined, ' Tokelau', '']);
    expect(fails()).toEqual([]);
  });

  it('asks again at every call, without a cache', async () => {
    const store = new CountryCodeStore();
    await store.getCountryList();
    await store.getCountryList();
    expect(standin.requests().filter((r) => r.path === PATH && r.method === 'GET')).toHaveLength(2);
  });

  it.each([
    [
      'the answer message',
      { status: 500, body: { error: 'Data service is down' } },
      'Data service is down',
    ],
    [
      "the request road's message for an answer without one",
      { status: 500, body: {} },
      en['mobile.NETWORK.UNKNOWN.ERROR'],
    ],
    [
      'its own text for a body without a list',
      { status: 200, body: { data: null } },
      en['mobile.country.code.list.fetching.error.msg'],
    ],
  ])('on failure shows %s and keeps the last list', async (_label, fault, message) => {
    const store = new CountryCodeStore();
    await store.getCountryList();
    const { regions, sections } = store;

    standin.fault({ path: PATH, ...fault });
    await store.getCountryList();
    expect(fails().at(-1)?.text).toBe(message);
    expect(store.regions).toBe(regions);
    expect(store.sections).toBe(sections);
  });
});
