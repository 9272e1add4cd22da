import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import ScreenContainer from '../../components/ScreenContainer';
import { preloadTables } from '../../i18n/i18n';
import { useStores } from '../../stores/StoreProvider';
import { background } from '../../utils/Colors';
import LanguageOptions from './LanguageOptions';

type Props = ScreenProps<'ChangeLanguageScreen'>;

/** Marks a language; the header's Done applies the route's `lang` and goes back. */
export default function ChangeLanguageScreen({ navigation, route }: Props) {
  const { langStore } = useStores();
  // Once, when the screen is made: the language in force carries the mark.
  useState(() => langStore.initselected());
  // The other language's texts are there before Done switches to them.
  useEffect(() => void preloadTables(), []);

  const onSelected = (value: string) => navigation.setParams({ lang: value });

  return (
    <ScreenContainer testID="page-ChangeLanguageScreen" style={styles.page}>
      <LanguageOptions
        // The store's choice is not observed: the route change draws the screen again.
        selected={route.params?.lang ?? langStore.selected}
        onSelected={onSelected}
        langStore={langStore}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
});
