import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  SectionListData,
  StyleSheet,
  Text,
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
const ROW_LINE = MySize(1);
// A row's texts are one line as high as the row above its bottom line, so they sit in its middle.
const ROW_TEXT_LINE_HEIGHT = ROW_HEIGHT - ROW_LINE;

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

interface SectionRowProps {
  item: Record<string, any>;
  itemTextKey: string;
  itemSubTextKey?: string;
  onChoose: (record: Record<string, any>) => void;
}

// A row is two texts that take the tap themselves, not a touchable wrapper:
// on the web a touchable costs several times the row it wraps, and a new
// search draws a screenful of rows at once. The row dims while pressed, as a
// touchable would. A row whose record is unchanged is not drawn again when
// the list draws its cells again (its window grows, the filter changes).
const SectionRow = React.memo(function SectionRow({
  item,
  itemTextKey,
  itemSubTextKey,
  onChoose,
}: SectionRowProps) {
  const [pressed, setPressed] = useState(false);
  const touch = {
    onPress: () => onChoose(item),
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    suppressHighlighting: true,
  };
  return (
    <View testID="section-list-row" style={[styles.row, pressed && styles.pressed]}>
      <Text
        testID="section-list-row-text"
        accessibilityRole="button"
        style={[textNormalBlack, styles.rowText, !itemSubTextKey && styles.rowTextAlone]}
        numberOfLines={1}
        {...touch}
      >
        {shown(item?.[itemTextKey])}
      </Text>
      {itemSubTextKey ? (
        <Text style={styles.subText} {...touch}>
          {shown(item?.[itemSubTextKey])}
        </Text>
      ) : null}
    </View>
  );
});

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
    (record: Record<string, any>) => {
      selectCallBack?.({ ...record } as T);
      navigation.goBack();
    },
    [selectCallBack, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <SectionRow
        item={item}
        itemTextKey={itemTextKey}
        itemSubTextKey={itemSubTextKey}
        onChoose={choose}
      />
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
      // About the rows above a phone's keyboard while the search has it open;
      // the rest of the screen follows in the list's next batch.
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  // The texts fill the row, so that all of it takes the tap.
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: white,
    borderBottomWidth: ROW_LINE,
    borderBottomColor: lineGrey,
  },
  pressed: { opacity: 0.2 },
  rowText: { flex: 1, paddingLeft: padding, lineHeight: ROW_TEXT_LINE_HEIGHT },
  rowTextAlone: { paddingRight: padding },
  subText: {
    color: textLabel,
    textAlign: 'right',
    paddingLeft: MySize(10),
    paddingRight: padding,
    lineHeight: ROW_TEXT_LINE_HEIGHT,
  },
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
