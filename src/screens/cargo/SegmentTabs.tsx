/*
 * Draws a row of equal cells, one per label, and keeps the selected index in its own state. A
 * press moves the highlight and then reports the index through `goToPage`. Nothing flows the other
 * way: a page changed by other means does not move the highlight.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { MySize } from '../../utils/AppDimensions';
import { baseColor, white } from '../../utils/Colors';

export interface SegmentTabsProps {
  tabs?: readonly string[];
  goToPage?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A framed row of labels of which one is selected: the header switch of the offer screens. */
export default function SegmentTabs({ tabs, goToPage, style }: SegmentTabsProps) {
  // Starts at the first label on each mount and is kept when `tabs` changes.
  const [selected, setSelected] = useState(0);
  // Stays below `useState`, since hooks must run in the same order even when the labels arrive on
  // a later render.
  if (!tabs || tabs.length === 0) return null;
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID="segment-tabs">
      {tabs.map((label, i) => {
        const on = i === selected;
        return (
          <TouchableOpacity
            // Labels may repeat; their place does not.
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            activeOpacity={0.8}
            onPress={() => {
              setSelected(i);
              // Runs on a press of the already selected label too, so the callback may get the
              // same index twice running.
              goToPage?.(i);
            }}
            style={[styles.cell, on && styles.cellOn]}
          >
            <Text numberOfLines={1} style={[styles.text, on && styles.textOn]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: MySize(220),
    height: MySize(26),
    borderWidth: 1,
    borderColor: baseColor,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  cellOn: { backgroundColor: baseColor },
  text: { color: baseColor, fontSize: MySize(14), fontWeight: 'normal' },
  textOn: { color: white },
});
