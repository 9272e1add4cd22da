import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { langStore } from '../../stores/LangStore';
import { loadPinyin, pinyinKit } from '../../utils/pinyin';
import SearchableSectionList from './SearchableSectionList';

// Ports with a Chinese display and an English name (Hong Kong reads xianggang).
const sections = [
  { key: 'S', data: [{ id: 1, name: 'Shanghai', display: '上海' }] },
  {
    key: 'X',
    data: [
      { id: 2, name: 'Xiamen', display: '厦门' },
      { id: 3, name: 'Hong Kong', display: '香港' },
    ],
  },
];

const setLanguage = (lng: string) =>
  runInAction(() => {
    langStore.lng = lng;
  });
afterEach(() => setLanguage('en'));

const shown = () =>
  screen.queryAllByTestId('section-list-row-text').map((row) => row.props.children);

// First in the file: the converter is not loaded before this.
describe('SearchableSectionList opened in Chinese before the pinyin converter has loaded', () => {
  it('loads it and then filters by pinyin', async () => {
    expect(pinyinKit()).toBeNull();
    setLanguage('zh');
    render(
      <SearchableSectionList
        sections={sections}
        itemTextKey="display"
        filterMode="startsWith"
        navigation={{ goBack: jest.fn() }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'xiang');
    await act(() => loadPinyin());
    expect(shown()).toEqual(['香港']);
  });
});

describe('SearchableSectionList, which text the filter compares', () => {
  beforeAll(() => loadPinyin());

  it.each([
    ['Chinese with "display" rows: the pinyin of display', 'zh', 'display', 'xiam', ['厦门']],
    ['Chinese with "display" rows: the English name no longer', 'zh', 'display', 'hong', []],
    ['English with "display" rows: the name', 'en', 'display', 'xiam', ['厦门']],
    ['English with "display" rows: not the pinyin of display', 'en', 'display', 'xiang', []],
    [
      'Chinese with name rows (the country list): the name as in English',
      'zh',
      undefined,
      'xiam',
      ['Xiamen'],
    ],
    ['Chinese with name rows: no pinyin', 'zh', undefined, '上', []],
  ])('%s', (_label, lng, itemTextKey, typed, expected) => {
    setLanguage(lng);
    render(
      <SearchableSectionList
        sections={sections}
        itemTextKey={itemTextKey}
        filterMode="startsWith"
        navigation={{ goBack: jest.fn() }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('list-search-input'), typed);
    expect(shown()).toEqual(expected);
  });

  it('switches to the pinyin mode when the language turns Chinese while the list is open', () => {
    render(
      <SearchableSectionList
        sections={sections}
        itemTextKey="display"
        filterMode="startsWith"
        navigation={{ goBack: jest.fn() }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'xiang');
    expect(shown()).toEqual([]);
    act(() => setLanguage('zh'));
    expect(shown()).toEqual(['香港']);
  });
});
