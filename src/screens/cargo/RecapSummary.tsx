/*
 * Stacks an offer's summary card, in a padded white block, above a documentation section fed from
 * the same offer's `recap`. It keeps no state and makes no request of its own: what is drawn
 * follows `data` and the current language, and `navigation` is only handed on to the documentation
 * section.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RecapDocumentationSection } from '../../components/documents/RecapDocumentationSection';
import type { OfferInfo } from '../../stores/CargoApi';
import { MySize, padding } from '../../utils/AppDimensions';
import OfferSummaryCard from './OfferSummaryCard';

/** An offer on subjects: its summary card, then the recap documents sent with it. */
export default function RecapSummary({
  data,
  navigation,
  noPadding,
}: {
  data: OfferInfo;
  navigation: unknown;
  /**
   * Reaches the summary card alone; the white block around it keeps its own padding either way.
   */
  noPadding?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.block}>
        <OfferSummaryCard item={data} detailType noPadding={noPadding} />
      </View>
      <RecapDocumentationSection
        data={data.recap}
        title={t('chartering.recapDocumentation')}
        icon="recap"
        content={t('mobile.chartering.updatedOn')}
        navigation={navigation}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding, marginBottom: MySize(7) },
});
