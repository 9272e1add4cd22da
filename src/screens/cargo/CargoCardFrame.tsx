/*
 * Draws the outer shell of a cargo card and leaves the title and body to its caller. The tab type
 * picks what stands to the right of the title: a pressable chip, a plain status text or nothing.
 * Presses on the card and on the chip go to two separate callbacks.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import DashedLine from '../../components/DashedLine';
import type { EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { red } from '../../utils/Colors';
import CargoCardStyles from './CargoCardStyles';
import { chipOf } from './cardRouting';

/** The status of the tab a card is listed under; the search lists as "ALL". */
export type CardTabType = 'OPEN' | 'ON_SUB' | 'FIXED' | 'DELIVERED' | 'ALL';

/** The card's white frame: one touchable with the title row, its chip or status, and the dashed line. */
export function CargoCardFrame({
  item,
  index,
  type,
  title,
  onPress,
  onChipPress,
  children,
}: {
  item: EnquiryInfo;
  index: number;
  type: CardTabType;
  title: React.ReactNode;
  onPress: () => void;
  onChipPress: () => void;
  children: React.ReactNode;
}) {
  // Stays null under FIXED and DELIVERED, where the title has the row to itself.
  let right: React.ReactNode = null;
  if (type === 'OPEN' || type === 'ON_SUB') {
    // Colour and label come from the record, not from the tab, so two cards in one list can carry
    // different chips.
    const chip = chipOf(item);
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        testID="cargo-card-chip"
        onPress={onChipPress}
        style={[CargoCardStyles.chip, { backgroundColor: chip.color }]}
      >
        <Text style={CargoCardStyles.chipText} numberOfLines={1}>
          {chip.label}
        </Text>
      </TouchableOpacity>
    );
  } else if (type === 'ALL') {
    // An empty result is shown as '---'.
    const status = myCargoStore.getType(item.cargoStatus);
    right = (
      <Text testID="cargo-card-status" style={[CargoCardStyles.status, { color: red }]}>
        {status || '---'}
      </Text>
    );
  }
  // The chip is a touchable inside this one. React Native gives a touch to the innermost
  // touchable, so pressing the chip calls `onChipPress` without `onPress`.
  return (
    <TouchableOpacity
      testID="cargo-card"
      activeOpacity={0.8}
      onPress={onPress}
      style={[CargoCardStyles.card, index === 0 && CargoCardStyles.first]}
    >
      <View style={CargoCardStyles.titleRow}>
        <View style={CargoCardStyles.title}>{title}</View>
        {right}
      </View>
      <DashedLine style={CargoCardStyles.dash} />
      {children}
    </TouchableOpacity>
  );
}
