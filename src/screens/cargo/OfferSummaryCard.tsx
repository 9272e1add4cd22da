/*
 * Turns an offer into an ordered list of label and value rows and draws them under the vessel's
 * name and flag. summaryRows picks and formats the rows for the charter kind; the component then
 * translates the labels and chooses the row component by detailType. The charter kind and several
 * of the formatted values come from myCargoStore during the render, which is why the default
 * export is wrapped in observer. Other screens reuse demurrageText and the title on their own
 * terms, so a change to the exported helpers reaches further than this card.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textMiddleBlack, textNormalGrey } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import type { TranslationKey } from '../../i18n/en';
import DashedLine from '../../components/DashedLine';
import LabelValueRow from '../../components/LabelValueRow';
import type { OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize } from '../../utils/AppDimensions';
import { DateUtils } from '../../utils/dateUtils';
import { images } from '../../utils/images';
import { isBlank, isBlankOrZero, NO_VALUE, orDash } from '../../utils/orDash';
import LabelValueText from './LabelValueText';

export interface OfferSummaryCardProps {
  /**
   * Left out, it becomes an empty offer, so summaryRows and VesselTitle still get an object to
   * read from.
   */
  item?: OfferInfo;
  /**
   * Switches two things at once: which rows summaryRows returns and whether they are drawn as
   * LabelValueRow or LabelValueText.
   */
  detailType?: boolean;
  /**
   * Drops the whole title block, so tip and showIcon have no effect while it is set.
   */
  noTitle?: boolean;
  tip?: string;
  showIcon?: boolean;
  noPadding?: boolean;
  /**
   * Acts on the TC rows only; for other kinds detailType alone decides whether remarks appear.
   */
  hideRemarks?: boolean;
}

/** One row of the card: its label key, value, and a country code for the detail form. */
export interface SummaryRow {
  /**
   * Also serves as the React key of the row, so a label must not occur twice in one list.
   */
  label: TranslationKey;
  value: string;
  /**
   * Reaches the screen only through LabelValueRow; the compact form drops it.
   */
  code?: string;
}

/**
 * A filled demurrage of 15000 gives "15000 USD/PDPR"; a blank one gives NO_VALUE without the unit.
 */
export const demurrageText = (offer: OfferInfo) =>
  isBlank(offer.demurrage) ? NO_VALUE : `${offer.demurrage} USD/PDPR`;

/** ETA as a day; a missing or 0 ETA shows "---". */
export const etaText = (offer: OfferInfo) =>
  isBlankOrZero(offer.eta) ? NO_VALUE : DateUtils.format(offer.eta, 'DD MMM YYYY');

/** The rows of the card for the charter kind in use, in the order drawn. */
export function summaryRows(
  offer: OfferInfo,
  kind: string,
  { detailType = false, hideRemarks = false } = {},
): SummaryRow[] {
  if (kind === 'TC') {
    // The first record with a non-empty port name wins. With tcPort.portName '' and
    // portInfo.portName 'Rotterdam', portInfo is taken; when neither has a name this is null and
    // the flat offer.portName is used below.
    const port = offer.tcPort?.portName
      ? offer.tcPort
      : offer.portInfo?.portName
        ? offer.portInfo
        : null;
    // The array order is the order on screen. The vessel class uses ||, so an empty string, not
    // just a missing value, falls back to enquiryVesselClass before orDash sees it.
    const rows: SummaryRow[] = [
      { label: 'chartering.DWT', value: myCargoStore.getDWT(offer) },
      { label: 'mobile.chartering.vesselCapacity', value: myCargoStore.getVolume(offer) },
      { label: 'chartering.duration', value: myCargoStore.getDuration(offer) },
      { label: 'chartering.dailyHire', value: myCargoStore.getDailyHire(offer) },
      {
        label: 'tools.vessel.class',
        value: orDash(offer.vesselClass || offer.enquiryVesselClass),
      },
      { label: 'chartering.co.shipowner', value: orDash(offer.shipownerName) },
      {
        label: 'common.text.port',
        value: orDash(port ? port.portName : offer.portName),
        code: offer.tcPort?.countryCode2d || offer.portInfo?.countryCode2d || offer.portCountryCd,
      },
      { label: 'chartering.ETA', value: etaText(offer) },
    ];
    // Pushed last so that remarks close the list, in the compact form as well as in the detail
    // form.
    if (!hideRemarks) rows.push({ label: 'common.remarks', value: orDash(offer.remarks) });
    return rows;
  }
  // Every kind other than 'TC' lands here. The class row is spread in only for the detail form,
  // between DWT and shipowner; satisfies keeps its label checked as a TranslationKey inside the
  // spread.
  const rows: SummaryRow[] = [
    { label: 'chartering.DWT', value: myCargoStore.getDWT(offer) },
    ...(detailType
      ? [{ label: 'tools.vessel.class', value: orDash(offer.vesselClass) } satisfies SummaryRow]
      : []),
    { label: 'chartering.co.shipowner', value: orDash(offer.shipownerName) },
    { label: 'chartering.freight', value: myCargoStore.getFreight(offer) },
    { label: 'tc offer.details.laytime', value: myCargoStore.getLaytime(offer) },
    { label: 'tool.tce.label.demurrage', value: demurrageText(offer) },
    { label: 'chartering.ETA', value: etaText(offer) },
  ];
  if (detailType) rows.push({ label: 'common.remarks', value: orDash(offer.remarks) });
  return rows;
}

/** The offer's vessel by name and flag, with the tip (if any) and `children` at the far side. */
export function VesselTitle({
  item,
  tip,
  children,
}: {
  item: OfferInfo;
  tip?: string;
  children?: React.ReactNode;
}) {
  // The space after the name parts it from the flag, and ?? '' keeps a missing name from being
  // printed as "undefined". The flag takes the first non-empty of the three country codes.
  return (
    <View style={styles.titleRow}>
      <View style={styles.vessel}>
        <Text style={textMiddleBlack}>{`${item.vesselName ?? ''} `}</Text>
        <CountryFlag
          code={item.vesselCountryCd || item.countryCode2d || item.vesselCountryCode2d}
          size={32}
          style={styles.flag}
        />
      </View>
      {tip ? <Text style={textNormalGrey}>{tip}</Text> : null}
      {children}
    </View>
  );
}

/** An offer's key terms under its vessel's name; the rows follow the cargo list's charter kind. */
function OfferSummaryCard({
  item = {},
  detailType = false,
  noTitle = false,
  tip = '',
  showIcon = false,
  noPadding = false,
  hideRemarks = false,
}: OfferSummaryCardProps) {
  const { t } = useTranslation();
  // Rebuilt on each render, because observer can only react to store values that are read while
  // rendering; keeping the rows in state would cut that link.
  const rows = summaryRows(item, myCargoStore.type, { detailType, hideRemarks });
  return (
    <View testID="offer-summary-card">
      {noTitle ? null : (
        <>
          <VesselTitle item={item} tip={tip}>
            {showIcon ? <Image source={images.icon.next()} style={styles.next} /> : null}
          </VesselTitle>
          <DashedLine />
        </>
      )}
      {/* The gap parts the rows from the title's dashed line; without a title they follow the owner's rows. */}
      <View style={[noTitle ? null : styles.rows, noPadding ? null : styles.padded]}>
        {rows.map((row) =>
          detailType ? (
            <LabelValueRow
              key={row.label}
              textLeft={t(row.label)}
              textRight={row.value}
              code={row.code}
            />
          ) : (
            <LabelValueText
              key={row.label}
              textLeft={t(row.label)}
              textRight={row.value}
              style={styles.compact}
            />
          ),
        )}
      </View>
    </View>
  );
}

export default observer(OfferSummaryCard);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: MySize(8),
  },
  vessel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: MySize(20), height: MySize(15) },
  next: { width: MySize(16), height: MySize(16) },
  rows: { paddingTop: MySize(6) },
  padded: { paddingRight: MySize(20) },
  compact: { paddingVertical: MySize(3) },
});
