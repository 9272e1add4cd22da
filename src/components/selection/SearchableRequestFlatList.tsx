import React, { useEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type TextInputSubmitEditingEventData,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { extraColor, white } from '../../utils/Colors';
import ListSearchBar from '../lists/ListSearchBar';
import ScreenContainer from '../ScreenContainer';
import type { PickerEntry } from './SearchableFlatList';
import SelectableFlatList from './SelectableFlatList';

/** Between the field's report and the caller's search; the field itself waits as long again. */
export const SEARCH_DELAY = 600;

export interface SearchableRequestFlatListParams {
  data?: PickerEntry[];
  idKey?: string;
  itemTextKey?: string;
  searchHint?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  headerTitle?: string;
  onSearch?: (text: string) => void;
  /** A method, so that each caller takes the entry as its own type. */
  selectCallBack?(entry: PickerEntry): void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Hands the caller this screen's navigation, through which it sets `data`. */
  setNavigation?: (navigation: SearchableRequestFlatListProps['navigation']) => void;
}

const NO_PARAMS: SearchableRequestFlatListParams = {};

export type SearchableRequestFlatListProps = ScreenProps<'SearchableRequestFlatList'>;

/**
 * A picker whose entries the caller fetches while the user types: the caller
 * gets this screen's navigation handle and sets `data` through it.
 */
export default function SearchableRequestFlatList({
  navigation,
  route,
}: SearchableRequestFlatListProps) {
  const params = route?.params ?? NO_PARAMS;
  // The parameters as they are now: the caller may replace them while we wait.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  }, [params]);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const { setNavigation } = latest.current;
    if (typeof setNavigation === 'function') setNavigation(navigation);
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
    // The handle is handed out once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const schedule = (text: string) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      const { onSearch } = latest.current;
      if (typeof onSearch === 'function') onSearch(text);
    }, SEARCH_DELAY);
  };

  return (
    <ScreenContainer style={styles.page} testID="searchable-request-flat-list">
      <ListSearchBar
        hint={params.searchHint}
        hintColor={extraColor}
        searchDelay={SEARCH_DELAY}
        useClearButton
        autoFocus
        returnKeyType={params.returnKeyType}
        onSubmitEditing={params.onSubmitEditing}
        onValueChange={schedule}
      />
      <View style={styles.hairline} />
      <SelectableFlatList
        style={styles.list}
        data={params.data}
        idKey={params.idKey}
        itemTextKey={params.itemTextKey ?? 'name'}
        selectCallBack={params.selectCallBack}
        navigation={navigation}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: white },
  hairline: { height: 0.5, backgroundColor: '#e7e7e7' },
});
