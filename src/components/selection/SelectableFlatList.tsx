/*
 * Draws a one-column list from the caller's data and, on a press of a default row, passes the
 * entry to the callback and then leaves the screen. Default rows share one fixed height, which
 * lets the list compute positions without measuring. A caller's own renderItem replaces the
 * default row and switches that fixed layout off, since its rows may have any height.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import { MySize, padding } from '../../utils/AppDimensions';
import { lineGrey } from '../../utils/Colors';
import { textNormalBlack } from '../CommonStyles';
import { dismissKeyboardOnDrag } from '../../platform/os';

/** A default row, its bottom line included. */
export const SELECTABLE_ROW_HEIGHT = MySize(42.5);

export interface SelectableFlatListProps<T = any> {
  data?: T[] | null;
  itemTextKey?: string;
  /** Rows are identified by position; kept for callers that name their key. */
  idKey?: string;
  selectCallBack?: (entry: T) => void;
  navigation?: { goBack: () => void };
  /**
   * Takes over the press handling too: selectCallBack and navigation are used by the default row
   * alone.
   */
  renderItem?: (info: { item: T; index: number }) => React.ReactElement | null;
  keyboardShouldPersistTaps?: 'handled';
  style?: StyleProp<ViewStyle>;
}

/**
 * The cast gives the keyboard-aware list FlatList's prop types, so the props below are checked
 * against those.
 */
const KeyboardList = KeyboardAwareFlatList as unknown as typeof FlatList;

const byPosition = (_item: unknown, index: number) => String(index);
/**
 * Row 3 starts at three row heights. This holds only while styles.row keeps the same height
 * constant and nothing is drawn between rows.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: SELECTABLE_ROW_HEIGHT,
  offset: SELECTABLE_ROW_HEIGHT * index,
  index,
});

/**
 * Only null and undefined become an empty text; 0 and false are shown as "0" and "false".
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The one-column list under the pickers; a tap on a default row hands the entry back and goes back. */
export default function SelectableFlatList<T = any>({
  data,
  itemTextKey = 'name',
  selectCallBack,
  navigation,
  renderItem,
  keyboardShouldPersistTaps,
  style,
}: SelectableFlatListProps<T>) {
  const defaultRow = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <TouchableOpacity
        testID="selectable-row"
        style={styles.row}
        onPress={() => {
          // The entry is handed over before the screen closes; if the callback throws, goBack is
          // not reached.
          selectCallBack?.(item);
          navigation?.goBack();
        }}
      >
        <Text style={textNormalBlack} numberOfLines={1}>
          {shown((item as any)?.[itemTextKey])}
        </Text>
      </TouchableOpacity>
    ),
    [itemTextKey, selectCallBack, navigation],
  );

  return (
    <KeyboardList
      testID="selectable-flat-list"
      data={Array.isArray(data) ? data : []}
      keyExtractor={byPosition}
      renderItem={renderItem ? ({ item, index }) => renderItem({ item, index }) : defaultRow}
      getItemLayout={renderItem ? undefined : rowLayout}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScrollBeginDrag={dismissKeyboardOnDrag()}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: SELECTABLE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: padding,
    borderBottomWidth: MySize(1),
    borderBottomColor: lineGrey,
  },
});
