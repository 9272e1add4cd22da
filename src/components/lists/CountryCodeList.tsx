/*
 * Asks the store for the countries on mount and draws whatever it holds, searchable by name or
 * dialling code. The store's flags become one load state, with `loading` tested first, so a new
 * attempt after a failure counts as loading. The chosen record goes to the caller's
 * `ItemSelectedFunc`, if given.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { countryCodeStore, type CountryCodeInfo } from '../../stores/CountryCodeStore';
import { white } from '../../utils/Colors';
import ScreenContainer from '../ScreenContainer';
import SearchableSectionList from './SearchableSectionList';

export type CountryCodeListProps = ScreenProps<'CountryCodeList'>;

/** The country and dialling-code picker; the list is loaded again at every opening. */
function CountryCodeList({ navigation, route }: CountryCodeListProps) {
  // The promise is not awaited because the outcome arrives through the store.
  useEffect(() => {
    void countryCodeStore.getCountryList();
  }, []);
  // A plain copy: the list re-renders whenever the store replaces its sections.
  const stored = countryCodeStore.sections;
  // Keyed on the array's identity, so a redraw for a changed flag passes on the same copy.
  const sections = useMemo(() => stored.slice(), [stored]);
  return (
    <ScreenContainer style={styles.page} testID="country-code-list">
      <SearchableSectionList<CountryCodeInfo & Record<string, any>>
        sections={sections}
        itemSubTextKey="phonecode"
        filterByItemSubTextKey
        selectCallBack={route?.params?.ItemSelectedFunc}
        navigation={navigation}
        loadState={
          countryCodeStore.loading ? 'loading' : countryCodeStore.failed ? 'failed' : 'loaded'
        }
      />
    </ScreenContainer>
  );
}

/**
 * Without `observer` the screen would not redraw when the store's sections or flags change.
 */
export default observer(CountryCodeList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
