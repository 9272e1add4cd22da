/*
 * Shows an offer's terms as label and value lines, by default under the vessel's title.
 * counterSummaryRows pairs translation keys with ready texts, and the component translates the
 * keys just before drawing, so a change of language needs no new rows.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/en';
import type { OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize } from '../../utils/AppDimensions';
import { LabelValueLines } from './LabelValueText';
import { demurrageText, etaText, VesselTitle } from './OfferSummaryCard';

export interface CounterOfferSummaryProps {
  item?: OfferInfo;
  /**
   * Leaves out the whole title, so a tip given along with it is not shown either.
   */
  noTitle?: boolean;
  tip?: string;
}

/** The offer's terms as the owner quoted them, in the order drawn. */
export function counterSummaryRows(offer: OfferInfo): [TranslationKey, string | undefined][] {
  // Values may be undefined or empty, and the lines then show "---". Formatted figures are rounded
  // for display: a volume of 81234.5 reads "81,235" and a freight of 23.4 reads "23 USD PMT".
  return [
    ['chartering.DWT', myCargoStore.getDWT(offer)],
    ['tools.vessel.class', offer.vesselClass],
    ['chartering.co.shipowner', offer.shipownerName],
    ['chartering.freight', myCargoStore.getFreight(offer)],
    ['tc offer.details.laytime', myCargoStore.getLaytime(offer)],
    ['tool.tce.label.demurrage', demurrageText(offer)],
    ['chartering.ETA', etaText(offer)],
    ['common.remarks', offer.remarks],
  ];
}

/** The offer under its vessel's name and flag. */
function CounterOfferSummary({ item = {}, noTitle = false, tip = '' }: CounterOfferSummaryProps) {
  const { t } = useTranslation();
  return (
    <View testID="counter-offer-summary">
      {noTitle ? null : <VesselTitle item={item} tip={tip} />}
      <LabelValueLines
        rows={counterSummaryRows(item).map(([label, value]) => [t(label), value] as const)}
        style={styles.row}
      />
    </View>
  );
}

export default observer(CounterOfferSummary);

const styles = StyleSheet.create({
  row: { paddingVertical: MySize(3) },
});
