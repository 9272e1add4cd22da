import { toPinyinKey } from '../../utils/pinyinKey';
import { filterSections, SectionSearchIndex, type Section } from './sectionFilter';

type Rec = { id: number; name?: string; display?: string; phonecode?: string | number };

const countries: Section<Rec>[] = [
  {
    key: 'A',
    data: [
      { id: 1, name: 'Albania', phonecode: '355' },
      { id: 2, name: 'Australia', phonecode: '61' },
    ],
  },
  { key: '#', data: [{ id: 3, name: 'Åland Islands', phonecode: '358' }, { id: 4 }] },
  {
    key: 'N',
    data: [
      { id: 5, name: 'New Zealand', phonecode: '64' },
      { id: 6, name: 'Papua New Guinea', phonecode: 675 },
    ],
  },
  {
    key: 'S',
    data: [
      { id: 7, name: 'Singapore', phonecode: '65' },
      { id: 8, name: 'South Africa', phonecode: '27' },
    ],
  },
];

const ids = (sections: Section<Rec>[]) =>
  sections.map((s) => `${s.key}:${s.data.map((r) => r.id).join(',')}`);

describe('section filter, name and second text', () => {
  const country = { itemSubTextKey: 'phonecode', filterByItemSubTextKey: true } as const;
  it.each([
    ['case does not matter', 'new', {}, ['N:5,6']],
    ['a blank before the text is kept', ' new', {}, ['N:6']],
    [
      'prefix mode drops names that only contain the text',
      'new',
      { filterMode: 'startsWith' },
      ['N:5'],
    ],
    ['digits match the dialling code by containment', '5', country, ['A:1', '#:3', 'N:6', 'S:7']],
    [
      'the code is tested for containment also in prefix mode',
      '75',
      { ...country, filterMode: 'startsWith' },
      ['N:6'],
    ],
    ['a "+" before the digits keeps nothing through the code', '+65', country, []],
    ['without the flag the second text is not compared', '65', { itemSubTextKey: 'phonecode' }, []],
    [
      'a record without a name goes as soon as anything is typed',
      'a',
      country,
      ['A:1,2', '#:3', 'N:5,6', 'S:7,8'],
    ],
    ['nothing matching gives no section', 'zzz', country, []],
  ] as const)('%s', (_label, search, options, expected) => {
    expect(ids(filterSections<Rec>(countries, search, options))).toEqual(expected);
  });

  it('gives the sections exactly as given for an empty text, and a non-list as it is', () => {
    expect(filterSections(countries, '')).toBe(countries);
    const notAList = { key: 'A' };
    expect(filterSections(notAList, 'a')).toBe(notAList);
  });

  it('drops a section without a record list and keeps the order of the rest', () => {
    const odd = [{ key: 'X' }, ...countries.slice(2), countries[0]] as unknown as Section<Rec>[];
    expect(ids(filterSections<Rec>(odd, 'a'))).toEqual(['N:5,6', 'S:7,8', 'A:1,2']);
  });

  it('ignores the Chinese flag when the index was not built for it, comparing names', () => {
    const index = new SectionSearchIndex<Rec>(countries, {});
    expect(ids(index.filter('sing', { chinese: true }))).toEqual(['S:7']);
  });
});

describe('section filter, pinyin mode', () => {
  const ports: Section<Rec>[] = [
    {
      key: 'C',
      data: [
        { id: 1, name: 'Chongqing', display: '重庆' },
        { id: 2, name: 'Changsha', display: '长沙' },
      ],
    },
    {
      key: 'S',
      data: [
        { id: 3, name: 'Shanghai', display: '上海' },
        { id: 4, name: 'Shantou', display: '汕头' },
      ],
    },
    {
      key: 'X',
      data: [
        { id: 5, name: 'Xiamen', display: '厦门' },
        { id: 6, name: 'Shanghai West' },
      ],
    },
  ];
  const index = new SectionSearchIndex<Rec>(ports, { chinese: true, pinyinKey: toPinyinKey });
  const zh = { chinese: true, filterMode: 'startsWith' } as const;

  it.each([
    ['typed pinyin finds the start of the reading', 'shan', ['S:3,4']],
    ['a longer prefix narrows', 'shangh', ['S:3']],
    ['the characters themselves are converted the same way', '上', ['S:3']],
    ['a character of several readings takes the one of its word', 'xiamen', ['X:5']],
    ['重 of 重庆 reads chong', 'chong', ['C:1']],
    ['inside the reading only is not a prefix', 'hai', []],
  ] as const)('%s', (_label, search, expected) => {
    expect(ids(index.filter(search, zh))).toEqual(expected);
  });

  it('finds inside the reading in "includes" mode, and skips records without a display', () => {
    expect(ids(index.filter('hai', { chinese: true }))).toEqual(['S:3']);
  });

  it('makes keys of lower case without blanks', () => {
    expect(toPinyinKey('上海 Port')).toBe('shanghaiport');
  });
});
