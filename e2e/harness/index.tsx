// Pages that exist only in the browser flows' own export (built with
// EXPO_PUBLIC_FERROVANE_E2E=1): shared components the app's screens do not
// show yet, driven in Chromium as a user would.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '../../src/app/AppNavigator';
import { AppRoot } from '../../src/app/AppRoot';
import { withAppProviders } from '../../src/app/withAppProviders';
import PagedListView from '../../src/components/PagedListView';
import type { OfferInfo } from '../../src/stores/CargoApi';

const PAGE = 20;
const TOTAL = 50;

type Row = { id: number; name: string };

declare global {
  interface Window {
    __pagedListRequests?: number[];
    __openCounter?: (data: OfferInfo) => void;
  }
}

/** A paged list of 50 rows, 20 to a page, each answer after 200 ms. */
function PagedListHarness() {
  return (
    <View style={styles.page} testID="e2e-paged-list">
      <PagedListView<Row>
        refreshing
        onRequest={(offset, answer) => {
          (window.__pagedListRequests ??= []).push(offset);
          const count = Math.max(0, Math.min(PAGE, TOTAL - offset));
          const rows = Array.from({ length: count }, (_, i) => ({
            id: offset + i + 1,
            name: `Row ${offset + i + 1}`,
          }));
          setTimeout(() => answer(rows), 200);
        }}
        renderItem={(item) => (
          <View style={styles.row}>
            <Text>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The whole app, with a way to open the counter-offer form, which no control
 * opens: the flow hands it an offer as the service sends it.
 */
function counterHarness(): React.ComponentType {
  // The app starts at Home, as on a phone.
  window.history.replaceState(null, '', '/');
  window.__openCounter = (data) => navigationRef.current?.navigate('CounterScreen', { data });
  return withAppProviders(AppRoot);
}

/** The flows' page asked for by the address, or null for the app itself. */
export function harnessRoot(): React.ComponentType | null {
  if (typeof window === 'undefined') return null;
  if (window.location.pathname.startsWith('/__e2e/paged-list')) return PagedListHarness;
  if (window.location.pathname.startsWith('/__e2e/counter')) return counterHarness();
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
});
