import { when } from 'mobx';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { commonStore, type PortGroup, type PortInfo } from '../../stores/CommonStore';
import { white } from '../../utils/Colors';
import type { ListLoadState } from '../lists/IndexedSectionList';
import type { Section } from '../lists/sectionFilter';
import SearchableSectionList from '../lists/SearchableSectionList';
import ScreenContainer from '../ScreenContainer';

export type PortSelectListProps = ScreenProps<'PortSelectList'>;

// Each listed port carries `key`, its index within its letter group, so the
// copy handed to the caller says where it was picked from.
function toSections(groups: readonly PortGroup[]): Section<PortInfo>[] {
  return groups.map((group) => {
    group.portList.forEach((port, index) => {
      port.key = index;
    });
    return { key: group.title, data: group.portList };
  });
}

/** The port picker: every port in letter sections, found by the start of its name (or its pinyin). */
export default function PortSelectList({ navigation, route }: PortSelectListProps) {
  const [built, setBuilt] = useState(() => ({
    from: commonStore.allPorts,
    sections: toSections(commonStore.allPorts),
  }));

  // Until the ports are there the list says it loads; a failed load says so.
  const [loadState, setLoadState] = useState<ListLoadState>(() =>
    commonStore.allPorts.length === 0 ? 'loading' : 'loaded',
  );

  useEffect(() => {
    if (commonStore.allPorts.length === 0) {
      void commonStore
        .getAllPorts()
        .then(() => setLoadState(commonStore.havaPorts ? 'loaded' : 'failed'));
    }
    // Once, at the first arrival of the ports; leaving the screen ends the wait.
    const dispose = when(
      () => commonStore.havaPorts,
      () => {
        const groups = commonStore.allPorts;
        setLoadState('loaded');
        setBuilt((prev) =>
          prev.from === groups ? prev : { from: groups, sections: toSections(groups) },
        );
      },
    );
    return dispose;
  }, []);

  return (
    <ScreenContainer style={styles.page} testID="port-select-list">
      <SearchableSectionList<PortInfo>
        sections={built.sections}
        filterMode="startsWith"
        itemTextKey="display"
        selectCallBack={route?.params?.selectCallBack}
        navigation={navigation}
        loadState={loadState}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
