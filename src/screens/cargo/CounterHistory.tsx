/*
 * Draws two stacked blocks of offer terms, one for the shipowner's quotation and one for the
 * counter. The offer passes from CounterHistory to HistoryBlock, which turns it into rows through
 * historyRows and adds the update time and the remarks. Nothing is fetched or changed here; the
 * freight and laytime texts come from myCargoStore.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textSmallBlack, textSmallGrey } from '../../components/CommonStyles';
import DetailTitle from '../../components/DetailTitle';
import GreyText from '../../components/GreyText';
import type { TranslationKey } from '../../i18n/en';
import type { OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize } from '../../utils/AppDimensions';
import { textLabel, white } from '../../utils/Colors';
import { DateUtils } from '../../utils/dateUtils';
import LabelValueText from './LabelValueText';
import { demurrageText } from './OfferSummaryCard';

/** The terms rows of one history block; the ETA keeps the plain "-" of an empty date. */
export function historyRows(offer: OfferInfo): [TranslationKey, string][] {
  // The rows are drawn in this order. Each translation key also serves as the React key of its
  // row, so no key may appear twice. A demurrage of 18000 reads "18000 USD/PDPR".
  return [
    ['chartering.freight', myCargoStore.getFreight(offer)],
    ['tc offer.details.laytime', myCargoStore.getLaytime(offer)],
    ['tool.tce.label.demurrage', demurrageText(offer)],
    ['chartering.ETA', DateUtils.format(offer.eta, 'DD MMM YYYY')],
  ];
}

/**
 * Remarks with text are stacked, label above text, so a long remark gets the full width. Empty
 * remarks fall back to an ordinary row, which shows "---" like other missing values.
 */
function HistoryBlock({
  heading,
  title,
  background,
  item,
  testID,
}: {
  /**
   * Stands above the coloured box, beside the offer image.
   */
  heading: TranslationKey;
  /**
   * Stands inside the box, over the update time and the terms.
   */
  title: TranslationKey;
  background: string;
  item: OfferInfo;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <DetailTitle text={t(heading)} image="offer" style={styles.grey} viewStyle={styles.heading} />
      <View style={[styles.box, { backgroundColor: background }]}>
        <DetailTitle text={t(title)} />
        <GreyText
          text={`${t('mobile.chartering.updatedOn')} ${DateUtils.format(item.updatedDttm, 'DD MMM YYYY HH:mm')}`}
          style={styles.updated}
        />
        {historyRows(item).map(([label, value]) => (
          <LabelValueText key={label} textLeft={t(label)} textRight={value} style={styles.row} />
        ))}
        {item.remarks ? (
          <View style={styles.row}>
            <Text style={textSmallGrey}>{t('common.remarks')}</Text>
            <Text style={textSmallBlack}>{item.remarks}</Text>
          </View>
        ) : (
          <LabelValueText textLeft={t('common.remarks')} textRight="" style={styles.row} />
        )}
      </View>
    </View>
  );
}

/**
 * The owner's quotation and the charterer's counter. The screen has only the
 * offer record, so both blocks read its terms.
 */
function CounterHistory({ item = {} }: { item?: OfferInfo }) {
  // The default empty offer lets every row be worked out when no item is given; the values then
  // show as missing instead of the screen failing on undefined.
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="counter-history">
      <DetailTitle text={t('chartering.counterHistory')} viewStyle={styles.title} />
      <HistoryBlock
        testID="counter-history-owner"
        heading="chartering.quotationFromShipowner"
        title="mobile.cargo.quotation.offer"
        background="#FCF7F0"
        item={item}
      />
      <HistoryBlock
        testID="counter-history-counter"
        heading="chartering.madeACounter"
        title="rfq.btn.counteroffer"
        background="#EAF0FC"
        item={item}
      />
    </View>
  );
}

/**
 * HistoryBlock is a plain component, so what it reads from a store while drawing is not tracked by
 * this observer. A new offer reaches it through the item prop.
 */
export default observer(CounterHistory);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: white,
    paddingHorizontal: 20,
    paddingTop: MySize(15),
    paddingBottom: 50,
    marginTop: MySize(7),
  },
  title: { marginBottom: MySize(10) },
  heading: { marginTop: MySize(10) },
  grey: { color: textLabel },
  box: { borderRadius: MySize(8), padding: MySize(12), marginTop: MySize(5) },
  updated: { marginTop: MySize(4), marginBottom: MySize(6) },
  row: { paddingVertical: MySize(3) },
});
