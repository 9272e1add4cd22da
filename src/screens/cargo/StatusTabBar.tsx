import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MySize } from '../../utils/AppDimensions';
import { white } from '../../utils/Colors';
import { isBlank } from '../../utils/orDash';

const SELECTED = '#2368F6';
const OTHER = '#9C9EAF';

export interface StatusTabBarProps {
  /** The tab names, in tab order. */
  tabs?: readonly string[];
  /** The counts by tab; a missing one shows nothing. */
  counts?: readonly (number | undefined)[];
  /** The page the tab view shows: the selection follows it. */
  activeTab: number;
  goToPage: (index: number) => void;
}

/** The cargo list's status tabs, each with its count above its name. */
export default function StatusTabBar({
  tabs = [],
  counts = [],
  activeTab,
  goToPage,
}: StatusTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((name, i) => {
        const selected = i === activeTab;
        const color = { color: selected ? SELECTED : OTHER };
        const count = counts[i];
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`status-tab-${i}`}
            style={styles.tab}
            onPress={() => goToPage(i)}
          >
            <Text style={[styles.count, color]} testID={`status-count-${i}`}>
              {isBlank(count) ? '' : String(count)}
            </Text>
            <Text style={[styles.name, color]} numberOfLines={1}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: white, height: MySize(56) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: MySize(16), fontWeight: '600', minHeight: MySize(20) },
  name: { fontSize: MySize(12), marginTop: MySize(2) },
});
