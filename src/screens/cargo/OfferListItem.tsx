/*
 * Draws one offer as a tappable card around OfferSummaryCard and, while isAnswerable holds, nests
 * a second button inside it for the recap. It keeps no state: the offer comes in through props and
 * both taps leave through optional callbacks. The inner touchable takes its own press, so a tap on
 * the pill calls onClickRecap and not onItemClick as well.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  CargoOfferStatus,
  isAnswerable,
  type Identifier,
  type OfferInfo,
} from '../../stores/CargoApi';
import { MySize, padding } from '../../utils/AppDimensions';
import { baseColor, white } from '../../utils/Colors';
import OfferSummaryCard from './OfferSummaryCard';

export interface OfferListItemProps {
  item: OfferInfo;
  index: number;
  onItemClick?: (id?: Identifier) => void;
  /**
   * Receives the enquiry's id (item.enquiryId), whereas onItemClick receives the offer's own id.
   * Without a handler the pill is still drawn and its press does nothing.
   */
  onClickRecap?: (enquiryId?: Identifier) => void;
}

// A fixed text: the same words in every language.
export const REJECTED_TIP = 'Offer Rejected';

/** One offer of the offers list: its summary and, while it can be recapped, the Recap pill. */
export default function OfferListItem({ item, onItemClick, onClickRecap }: OfferListItemProps) {
  const { t } = useTranslation();
  // A status other than REJECTED passes '' as the tip, and VesselTitle then draws no tip text at
  // all.
  const rejected = item.cargoOfferStatus === CargoOfferStatus.REJECTED;
  return (
    <TouchableOpacity
      testID="offer-list-item"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onItemClick?.(item.id)}
    >
      <OfferSummaryCard item={item} tip={rejected ? REJECTED_TIP : ''} showIcon hideRemarks />
      {isAnswerable(item) ? (
        <View style={styles.pillRow}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => onClickRecap?.(item.enquiryId)}
          >
            <Text style={styles.pillText}>{t('chartering.co.recap')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: MySize(8),
    marginHorizontal: padding,
    marginTop: MySize(10),
    padding,
  },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: MySize(8) },
  pill: {
    backgroundColor: baseColor,
    borderRadius: MySize(15),
    paddingHorizontal: MySize(18),
    height: MySize(30),
    justifyContent: 'center',
  },
  pillText: { color: white, fontSize: MySize(14) },
});
