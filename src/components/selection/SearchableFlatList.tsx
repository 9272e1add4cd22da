import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { extraColor } from '../../utils/Colors';
import ListSearchBar from '../lists/ListSearchBar';
import ScreenContainer from '../ScreenContainer';
import { filterEntries } from './entryFilter';
import SelectableFlatList from './SelectableFlatList';

/** One entry of a picker's list, shown and matched by the keys its caller names. */
export type PickerEntry = object;

export interface SearchableFlatListParams {
  data?: PickerEntry[];
  idKey?: string;
  itemTextKey?: string;
  itemMatchKeys?: string[];
  searchHint?: string;
  headerTitle?: string;
  /** A method, so that each caller takes the entry as its own type. */
  selectCallBack?(entry: PickerEntry): void;
}

export type SearchableFlatListProps = ScreenProps<'SearchableFlatList'>;

/** A picker over a list the caller hands in, narrowed by a local search. */
export default function SearchableFlatList({ navigation, route }: SearchableFlatListProps) {
  const {
    data,
    idKey = 'id',
    itemTextKey = 'name',
    itemMatchKeys,
    searchHint,
    selectCallBack,
  } = route?.params ?? {};
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => filterEntries(data, search, itemMatchKeys, itemTextKey),
    [data, search, itemMatchKeys, itemTextKey],
  );
  return (
    <ScreenContainer style={styles.page} testID="searchable-flat-list">
      <ListSearchBar
        hint={searchHint}
        hintColor={extraColor}
        onValueChange={(text) => setSearch(text.toLowerCase())}
      />
      <View style={styles.hairline} />
      <SelectableFlatList
        data={shown as any[]}
        idKey={idKey}
        itemTextKey={itemTextKey}
        selectCallBack={selectCallBack}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hairline: { height: 0.5, backgroundColor: '#e7e7e7' },
});
