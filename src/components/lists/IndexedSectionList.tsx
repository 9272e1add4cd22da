import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  SectionList,
  SectionListData,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { KeyboardAwareSectionList } from 'react-native-keyboard-aware-scroll-view';
import { useTranslation } from 'react-i18next';

import i18n from '../../i18n/i18n';
import { MySize, padding } from '../../utils/AppDimensions';
import { baseColor, lineGrey, textLabel, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { textNormalBlack } from '../CommonStyles';
import PlaceholderView from '../PlaceholderView';
import type { Section } from './sectionFilter';
import { sectionItemLayout } from './sectionLayout';

/** A row, its bottom line included; rows are placed from this, never measured. */
export const ROW_HEIGHT = MySize(42.5);
export const HEADER_HEIGHT = MySize(49);

export interface BackNavigation {
  goBack: () => void;
}

export interface IndexedSectionListProps<T = Record<string, any>> {
  sections: Section<T>[] | unknown;
  idKey?: string;
  itemTextKey?: string;
  itemSubTextKey?: string;
  selectCallBack?: (record: T) => void;
  navigation: BackNavigation;
  /**
   * What an empty list means: still loading, a failed load, or (by default)
   * an answer without entries.
   */
  loadState?: ListLoadState;
}

export type ListLoadState = 'loading' | 'failed' | 'loaded';

// The keyboard-aware wrapper keeps the rows clear of the keyboard; its types
// are loose, so it is typed here as the list it wraps.
const KeyboardList = KeyboardAwareSectionList as unknown as typeof SectionList;

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A sectioned list with pinned headers; a tap hands a copy of the record back and goes back. */
export default function IndexedSectionList<T extends Record<string, any>>({
  sections,
  idKey = 'id',
  itemTextKey = 'name',
  itemSubTextKey,
  selectCallBack,
  navigation,
  loadState = 'loaded',
}: IndexedSectionListProps<T>) {
  const { t } = useTranslation(undefined, { i18n });
  const list = useMemo(
    () =>
      Array.isArray(sections)
        ? (sections as Section<T>[]).filter((s) => Array.isArray(s?.data))
        : [],
    [sections],
  );
  const getItemLayout = useMemo(() => sectionItemLayout(list, ROW_HEIGHT, HEADER_HEIGHT), [list]);

  const choose = useCallback(
    (record: T) => {
      selectCallBack?.({ ...record });
      navigation.goBack();
    },
    [selectCallBack, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <TouchableOpacity testID="section-list-row" style={styles.row} onPress={() => choose(item)}>
        <Text
          testID="section-list-row-text"
          style={[textNormalBlack, styles.rowText]}
          numberOfLines={1}
        >
          {shown(item?.[itemTextKey])}
        </Text>
        {itemSubTextKey ? (
          <Text style={styles.subText}>{shown(item?.[itemSubTextKey])}</Text>
        ) : null}
      </TouchableOpacity>
    ),
    [choose, itemTextKey, itemSubTextKey],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<T, Section<T>> }) => (
      <View style={styles.header}>
        <Text testID="section-list-header" style={textNormalBlack}>
          {section.key}
        </Text>
      </View>
    ),
    [],
  );

  const keyExtractor = useCallback(
    (item: T, index: number) =>
      item && item[idKey] !== undefined ? String(item[idKey]) : `#${index}`,
    [idKey],
  );

  if (list.length === 0) {
    if (loadState === 'loading') {
      return (
        <View testID="section-list-loading" style={styles.loading}>
          <ActivityIndicator color={baseColor} />
          <Text style={[textNormalBlack, styles.loadingText]}>{t('mobile.loading')}</Text>
        </View>
      );
    }
    // "No results" is for an answer without entries, never for one that did not come.
    return (
      <PlaceholderView
        icon={loadState === 'failed' ? images.icon.serverError() : images.icon.noResult()}
        iconStyle={styles.noResult}
        title={loadState === 'failed' ? undefined : t('mobile.common.text.noresult')}
      />
    );
  }

  return (
    <KeyboardList<T, Section<T>>
      testID="indexed-section-list"
      sections={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      getItemLayout={getItemLayout as any}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    backgroundColor: white,
    borderBottomWidth: MySize(1),
    borderBottomColor: lineGrey,
  },
  rowText: { flex: 1 },
  subText: { color: textLabel, textAlign: 'right', marginLeft: MySize(10) },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: padding,
    backgroundColor: '#F8F8F8',
  },
  noResult: { width: 132, height: 137 },
  // Near the top: the request's own loading toast takes the middle of the screen.
  loading: { flex: 1, alignItems: 'center', paddingTop: MySize(60) },
  loadingText: { marginTop: MySize(10) },
});
