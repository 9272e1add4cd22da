/*
 * Provides the shared shell of the enquiry cards, plus the date range and remarks pieces their
 * rows can use. The frame picks what stands above the panel, then draws the reference heading, an
 * optional status label and the caller's children. It takes the enquiry as a ready record; only
 * the status label is looked up in the cargo store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { textMiddleBlack, textNormalBlack, textSmallBlack } from '../../components/CommonStyles';
import DashedLine from '../../components/DashedLine';
import GreyText from '../../components/GreyText';
import LabelValueRow from '../../components/LabelValueRow';
import { CargoStatus, isCancelled, type EnquiryInfo, type Time } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { baseColor, red, white } from '../../utils/Colors';
import { format } from '../../utils/dateUtils';
import EnquiryStatusBanner from './EnquiryStatusBanner';

/** Properties of the two enquiry cards. */
export interface EnquiryCardProps {
  /** Until given, the card shows `cargo` of the cargo store. */
  data?: EnquiryInfo | null;
  /**
   * Turns on the status label at the right of the heading.
   */
  showType?: boolean;
  /**
   * An already translated sentence; an empty string shows no banner.
   */
  messageStr?: string;
  isFetchingVesselList?: boolean;
}

/**
 * Each end is formatted on its own and the order is kept as given, for example "10 Mar 2027 - 15
 * Mar 2027".
 */
export function laycan(from?: Time, to?: Time): string {
  return `${format(from, 'DD MMM YYYY')} - ${format(to, 'DD MMM YYYY')}`;
}

/**
 * The sentence (or spinner) above an enquiry card, the reference heading and
 * the dashed line; the card's own rows follow as children.
 */
export const EnquiryCardFrame = observer(function EnquiryCardFrame({
  record,
  showType,
  messageStr,
  isFetchingVesselList,
  children,
}: Omit<EnquiryCardProps, 'data'> & { record: EnquiryInfo; children: React.ReactNode }) {
  const { t } = useTranslation();
  let above: React.ReactElement | null = null;
  // Loading wins over the sentence. The enquiry detail page works its sentence out from the
  // invited vessels too, so one shown before they arrive could still change.
  if (isFetchingVesselList) {
    above = (
      <ActivityIndicator
        testID="invited-vessels-loading"
        color={baseColor}
        style={styles.spinner}
      />
    );
  } else if (messageStr) {
    above = <EnquiryStatusBanner messageStr={messageStr} />;
  }
  // Both spellings of a closed enquiry carry the one label.
  const status = showType
    ? myCargoStore.getType(
        isCancelled(record.cargoStatus) ? CargoStatus.CANCELLED : record.cargoStatus,
      )
    : undefined;
  // The panel brings its own top margin of 10 only when neither spinner nor banner stands above
  // it.
  return (
    <View>
      {above}
      <View style={[styles.panel, above ? null : styles.gap]}>
        <View style={styles.heading}>
          <Text style={[textMiddleBlack, styles.reference]}>
            {`${t('chartering.referenceID')}: ${record.enquiryNo ?? ''}`}
          </Text>
          {status ? <Text style={[textSmallBlack, styles.status]}>{status}</Text> : null}
        </View>
        <DashedLine style={styles.dash} />
        {children}
      </View>
    </View>
  );
});

/** The remarks row: a label over a paragraph, or the plain row with "---". */
export function RemarksRow({ remarks, colon }: { remarks?: string; colon: boolean }) {
  // With `colon` the label ends in ": " and the paragraph is a plain text element; without it both
  // parts go through the grey text component, the paragraph with the black style passed in.
  const { t } = useTranslation();
  // Missing and empty remarks both take this path, which passes no value to the row.
  if (!remarks) return <LabelValueRow textLeft={t('common.remarks')} />;
  return (
    <View style={styles.remarks}>
      <GreyText text={colon ? `${t('common.remarks')}: ` : t('common.remarks')} />
      {colon ? (
        <Text style={[textNormalBlack, styles.paragraph]}>{remarks}</Text>
      ) : (
        <GreyText text={remarks} style={[textNormalBlack, styles.paragraph]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 40 },
  gap: { marginTop: 10 },
  panel: { backgroundColor: white, paddingHorizontal: padding, paddingBottom: MySize(10) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: MySize(12) },
  reference: { flex: 1 },
  status: { color: red, marginLeft: MySize(8) },
  dash: { marginBottom: MySize(6) },
  remarks: { paddingVertical: MySize(5) },
  paragraph: { marginTop: MySize(4) },
});
