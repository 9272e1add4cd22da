import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHINESE, langStore } from '../../stores/LangStore';
import { extraColor } from '../../utils/Colors';
import { loadPinyin, pinyinKit, type PinyinKit } from '../../utils/pinyin';
import IndexedSectionList, { type IndexedSectionListProps } from './IndexedSectionList';
import ListSearchBar from './ListSearchBar';
import { type FilterMode, type Section, SectionSearchIndex } from './sectionFilter';

export interface SearchableSectionListProps<
  T = Record<string, any>,
> extends IndexedSectionListProps<T> {
  sections: Section<T>[] | unknown;
  searchHint?: string;
  filterMode?: FilterMode;
  /** "display" turns on the Chinese (pinyin) mode while the app is in Chinese. */
  itemTextKey?: string;
  filterByItemSubTextKey?: boolean;
}

/** The pinyin converter while `wanted`, loading it when it is not there yet. */
function usePinyinKit(wanted: boolean): PinyinKit | null {
  const [kit, setKit] = useState(pinyinKit);
  useEffect(() => {
    if (!wanted || kit) return undefined;
    let live = true;
    loadPinyin().then(
      (loaded) => live && setKit(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, kit]);
  return wanted ? kit : null;
}

/** A search field over an indexed section list, narrowing the sections on every keystroke. */
function SearchableSectionList<T extends Record<string, any>>({
  sections,
  searchHint,
  filterMode = 'includes',
  filterByItemSubTextKey = false,
  ...listProps
}: SearchableSectionListProps<T>) {
  const [search, setSearch] = useState('');
  const { itemTextKey, itemSubTextKey } = listProps;
  // The converter is loaded whenever the app is in Chinese, so it is normally
  // here already; until it is, the names are compared.
  const kit = usePinyinKit(itemTextKey === 'display' && langStore.getLanguage() === CHINESE);
  const chinese = kit !== null;

  // Built when the sections arrive (or the language turns the pinyin mode on),
  // never per keystroke.
  const index = useMemo(
    () =>
      new SectionSearchIndex<T>(sections, {
        chinese,
        itemSubTextKey,
        pinyinKey: kit?.toPinyinKey,
      }),
    [sections, chinese, itemSubTextKey, kit],
  );
  const shown = useMemo(
    () => index.filter(search, { filterMode, chinese, itemSubTextKey, filterByItemSubTextKey }),
    [index, search, filterMode, chinese, itemSubTextKey, filterByItemSubTextKey],
  );

  return (
    <View style={styles.fill}>
      <ListSearchBar
        hint={searchHint}
        hintColor={extraColor}
        onValueChange={(text) => setSearch(text.toLowerCase())}
      />
      <View style={styles.hairline} />
      {/* A new list for the first letter and for the clear: it starts at the top
          and draws its first rows only, not as many as the list it replaces held. */}
      <IndexedSectionList<T> key={search ? 'found' : 'all'} {...listProps} sections={shown} />
    </View>
  );
}

export default observer(SearchableSectionList) as typeof SearchableSectionList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hairline: { height: 0.5, backgroundColor: '#e7e7e7' },
});
