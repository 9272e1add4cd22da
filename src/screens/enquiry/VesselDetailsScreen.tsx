/*
 * Shows one vessel as a title line and a card of label and value rows. The item handed over by the
 * route is drawn at once, and a report fetched by IMO number then fills in what the item lacks.
 * Until the report arrives, or when there is no IMO number to ask with, an empty report stands in
 * and its rows show dashes. The row building is kept in plain functions that take the item and the
 * report, so they can be tested without the screen.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps, VesselDetailsRecord } from '../../app/routes';
import { textMiddleBlack } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import DashedLine from '../../components/DashedLine';
import LabelValueRow from '../../components/LabelValueRow';
import ScreenContainer from '../../components/ScreenContainer';
import { type VesselReportInfo, vesselReportApi } from '../../stores/VesselReportApi';
import { MySize } from '../../utils/AppDimensions';
import * as Colors from '../../utils/Colors';
import { FixedFormat } from '../../utils/FixedFormat';
import { SourceTag } from './MatchedVesselList';

export { processItemField } from './processItemField';

// Adds the from method that reportAge calls; it has to run before the first report is drawn.
dayjs.extend(relativeTime);

type Props = ScreenProps<'VesselDetailsScreen'>;
type Item = VesselDetailsRecord;

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Turning an empty string into undefined is what lets the ?? fallbacks below skip empty fields as
 * well as missing ones.
 */
const text = (v: unknown): string | undefined => (present(v) ? String(v) : undefined);
/** The IMO number as the report request sends it, a number staying a number. */
const imoOf = (v: unknown): string | number | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

/** Length, breadth and depth joined by "/", "-" for each missing; "---" when all are. */
export function dimensionsText(report: VesselReportInfo): string {
  const parts = [report.length, report.breadth, report.depth];
  // Stricter than present alone: a measure of 0, as a number or as the string "0", means unknown
  // here. A length of 180 and a depth of 15 without a breadth give "180/-/15".
  const known = (v: unknown) => present(v) && Number(v) !== 0;
  if (!parts.some(known)) return '---';
  return parts.map((v) => (known(v) ? String(v) : '-')).join('/');
}

/** How long ago the report was made, in the date library's English wording. */
export function reportAge(lastUpdateDate: unknown, now: number = Date.now()): string {
  if (!present(lastUpdateDate)) return '---';
  // Digits in a string become a number first, so that they are read as epoch milliseconds and not
  // parsed as a written date. Text that is no number ends in NaN and gives dashes.
  const when = Number(lastUpdateDate);
  if (!Number.isFinite(when)) return '---';
  return dayjs(when).locale('en').from(dayjs(now));
}

/** The thirteen rows of one vessel: what the caller knows, completed by the report. */
export function detailRows(item: Item, report: VesselReportInfo, t: TFunction) {
  // Only the owner has two sources, the item's name before the report's. The other rows read one
  // side each, and an undefined value is left for the screen to turn into dashes. A missing volume
  // counts as 0, so the DWT row never shows dashes.
  return [
    [t('mobile.chartering.shipOwner'), text(item.shipOwnerName) ?? text(report.companyName)],
    [t('tools.vessel.type'), text(item.shipType)],
    ['IMO', text(item.imo)],
    [t('chartering.DWT'), FixedFormat(item.volume ?? 0, 0)],
    ['MMSI', text(item.mmsi)],
    [t('chartering.co.flag'), text(report.vesselFlag)],
    [t('mobile.chartering.callsign'), text(report.callsign)],
    [t('mobile.chartering.builtYear'), text(item.year)],
    [t('tools.vessel.class'), text(item.vesselClass)],
    [t('mobile.chartering.countryOfBuilt'), text(report.countryOfBuild)],
    [t('chartering.status'), text(report.status)],
    [t('mobile.chartering.LWH'), dimensionsText(report)],
    [t('mobile.chartering.lastUpdateDate'), reportAge(report.lastUpdateDate)],
  ] as const;
}

/** One vessel's details; the report is fetched once, by IMO number, when the screen opens. */
export default function VesselDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  // Opened without parameters, the screen still draws, with an empty title and no request.
  const item: Item = route.params?.item ?? {};
  const [report, setReport] = useState<VesselReportInfo>({});

  useEffect(() => {
    const imo = imoOf(item.imo);
    if (imo === undefined) return undefined;
    // Cleared on unmount, so an answer that comes after the screen has closed sets no state.
    let live = true;
    void vesselReportApi.loadReport(imo).then((found) => {
      if (live) setReport(found);
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag follows the same order as the owner: the item's country code first, then the
  // report's. The rows are keyed by index, which holds because their number and order are fixed.
  return (
    <ScreenContainer style={styles.page}>
      <ScrollView style={styles.page} testID="screen-VesselDetailsScreen">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={[textMiddleBlack, styles.name]}>{text(item.vesselName) ?? ''}</Text>
            <CountryFlag
              code={text(item.countryCode2d) ?? text(report.countryCode2d)}
              size={24}
              style={styles.flag}
            />
            <SourceTag source={item.source} />
          </View>
          <DashedLine style={styles.dashes} />
          {detailRows(item, report, t).map(([label, value], i) => (
            <LabelValueRow key={i} textLeft={label} textRight={value ?? '---'} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  card: {
    backgroundColor: Colors.white,
    margin: MySize(12),
    padding: MySize(15),
    borderRadius: MySize(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: MySize(10) },
  name: { flex: 1 },
  flag: { marginHorizontal: MySize(6) },
  dashes: { marginBottom: MySize(6) },
});
