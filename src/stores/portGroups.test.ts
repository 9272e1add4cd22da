import { loadPinyin, type PinyinKit } from '../utils/pinyin';
import type { PortInfo } from './CommonApi';
import { groupPorts } from './portGroups';

let kit: PinyinKit;
beforeAll(async () => {
  kit = await loadPinyin();
});

const listed = (records: readonly unknown[], chinese = false) =>
  groupPorts(records, chinese ? kit : null).flatMap((g) => g.portList);

describe('groupPorts', () => {
  const ports: PortInfo[] = [
    { id: 1, name: 'Zeebrugge', display: 'Zeebrugge' },
    { id: 2, name: 'Santos', display: 'Santos' },
    { id: 3, name: 'Antwerp', display: 'Antwerp' },
    { id: 4, name: 'Shanghai', display: '上海' },
    { id: 5, name: 'Sines', display: 'sines' },
    { id: 6, name: 'Blank', display: '' },
    { id: 7, name: 'Missing' },
    { id: 8, name: '10th of Ramadan', display: '10th of Ramadan' },
    { id: 9, name: 'Xiamen', display: '厦门' },
    { id: 10, name: 'Chongqing', display: '重庆' },
    { id: 11, name: 'Alesund', display: 'Ålesund' },
    { id: 12, name: 'Fujairah', display: '（锚地）富查伊拉' },
    { id: 13, name: 'Oresund', display: 'Øresund' },
    { id: 14, name: 'Esbjerg', display: 'Ésbjerg' },
  ];

  it.each([
    [
      'by the display text',
      false,
      [
        ['A', ['Antwerp', 'Ålesund']],
        ['E', ['Ésbjerg']],
        ['O', ['Øresund']],
        ['S', ['Santos', 'sines']],
        ['Z', ['Zeebrugge']],
        ['#', ['上海', '', undefined, '10th of Ramadan', '厦门', '重庆', '（锚地）富查伊拉']],
      ],
    ],
    [
      'by its pinyin, given the converter',
      true,
      [
        ['A', ['Antwerp', 'Ålesund']],
        ['C', ['重庆']],
        ['E', ['Ésbjerg']],
        ['O', ['Øresund']],
        ['S', ['Santos', '上海', 'sines']],
        ['X', ['厦门']],
        ['Z', ['Zeebrugge']],
        ['#', ['', undefined, '10th of Ramadan', '（锚地）富查伊拉']],
      ],
    ],
  ])(
    'files ports %s: A to Z by base letter in answer order, the rest under "#" last',
    (_, chinese, expected) => {
      const groups = groupPorts(ports, chinese ? kit : null);
      expect(groups.map((g) => [g.title, g.portList.map((p) => p.display)])).toEqual(expected);
      // Every port can be picked, with the fields it came with.
      expect(listed(ports, chinese)).toEqual(
        expected.flatMap(([, texts]) =>
          (texts as (string | undefined)[]).map((text) => ports.find((p) => p.display === text)),
        ),
      );
    },
  );

  it('gives the same records at every read, so that what a picker adds to them stays', () => {
    const [group] = groupPorts(ports, null);
    const first = group!.portList;
    first[0]!.key = 0;
    expect(group!.portList).toBe(first);
    expect(group!.portList[0]).toHaveProperty('key', 0);
  });

  it.each<[string, unknown[]]>([
    [
      'a display that is its name, or differs from it in case only',
      [
        { id: 1, name: 'Santos', display: 'Santos' },
        { id: 2, name: 'Sines', display: 'sines' },
      ],
    ],
    [
      'an empty or missing name or display',
      [
        { id: 1, name: '', display: 'Santos' },
        { id: 2, display: 'Sines' },
        { id: 3, name: 'Salvador', display: '' },
        { id: 4, name: 'Suape' },
        { id: 5, name: '', display: '' },
      ],
    ],
    [
      'a missing id, or one sent as text',
      [
        { name: 'Santos', display: 'Santos' },
        { id: '2', name: 'Sines', display: 'Sines' },
      ],
    ],
    [
      'values that are no texts',
      [
        { id: 1, name: 7, display: 'Santos' },
        { id: 2, name: 'Suape', display: 'Suape' },
        { id: 3, name: 'Sines', display: null },
      ],
    ],
    [
      'texts holding control characters',
      [
        { id: 1, name: 'Santos\u0000', display: 'Santos' },
        { id: 2, name: 'Suape\u0001', display: 'Suape\u0001' },
      ],
    ],
    [
      'a display that is a control character alone',
      [
        { id: 1, name: 'Santos', display: 'Santos' },
        { id: 2, name: 'Sines', display: '\u0001' },
      ],
    ],
  ])('lists each port as received with %s', (_, records) => {
    const kept = listed(records);
    expect(kept).toEqual(records);
    // Absent fields stay absent, so that a chosen copy has no empty keys.
    expect(kept.map((p) => Object.keys(p))).toEqual(records.map((r) => Object.keys(r as object)));
  });

  it("keeps only id, name and display of a record, and only the answer's records", () => {
    const answer: unknown[] = [
      { id: 1, name: 'Santos', display: 'Santos', countryName: 'Brazil', lat: -23.9, lon: -46.3 },
      null,
      'Santos',
      7,
      { id: '2', name: 'Rio Grande', countryCode: 'BR', nameCn: '里奥格兰德' },
    ];
    expect(groupPorts(answer, null)).toEqual([
      { title: 'S', portList: [{ id: 1, name: 'Santos', display: 'Santos' }] },
      { title: '#', portList: [{ id: '2', name: 'Rio Grande' }] },
    ]);
  });
});
