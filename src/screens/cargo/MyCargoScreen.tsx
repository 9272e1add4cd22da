import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceholderView from '../../components/PlaceholderView';
import { HomeTabbar } from '../../stores/AppStore';

/** Cargo list of the two cargo tabs; stands in until the cargo lists are built. */
function MyCargoScreen(_props: Record<string, unknown>) {
  const type = HomeTabbar.selectedTab === 'timeCharterTab' ? 'TC' : 'VC';
  return (
    <View testID="page-MyCargoScreen" style={styles.page}>
      <PlaceholderView title={`MyCargoScreen ${type}`} />
    </View>
  );
}

export default observer(MyCargoScreen);

const styles = StyleSheet.create({ page: { flex: 1 } });
