/*
 * Draws the vessels an enquiry was sent to, under a heading with their number. The section takes
 * the list from the store it is given, drops the entries without a vessel id and hands each of the
 * others to an item, which lays out its rows with small label-and-value cells. Pressing a vessel's
 * name opens its details with a record prepared by processItemField. Section and item are both
 * observers, so a list that arrives after the first render is drawn without any call from the
 * parent.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CountryFlag from '../../components/CountryFlag';
import type { InvitedVesselInfo } from '../../stores/CargoApi';
import { CHINESE, langStore } from '../../stores/LangStore';
import { MySize, padding, width } from '../../utils/AppDimensions';
import { textColor, textLabel, white } from '../../utils/Colors';
import { format } from '../../utils/dateUtils';
import { FixedFormat } from '../../utils/FixedFormat';
import { isBlank, orDash } from '../../utils/orDash';
import type { InvitedVesselListStore } from './InvitedVesselListStore';
import { processItemField } from './processItemField';

const HEADING_COLOR = '#9C9EAF';
/**
 * The sourceType value that puts the auto-matched label on an item; the comparison is strict, so a
 * string "4" would not match.
 */
const AUTO_MATCHED = 4;

interface Navigation {
  navigate: (route: 'VesselDetailsScreen', params: { item: Record<string, any> }) => void;
}

/** "(Build 2010)" right after the name in English, " (2010造)" in Chinese. */
export function builtNote(year: unknown, built: string, chinese: boolean): string {
  // A missing year leaves out the whole note, so no empty parentheses follow the name.
  if (isBlank(year)) return '';
  // The two languages differ in word order and in the leading space: 2010 gives "(Build 2010)" or
  // " (2010造)".
  return chinese ? ` (${year}${built})` : `(${built} ${year})`;
}

/**
 * An empty label or value becomes dashes. The blank check is orDash's own, without the zero check
 * LabelValueText passes, so a DWT of 0 is shown as "0". The grey parenthesis appears only when
 * extra has text.
 */
function Cell({ label, value, extra }: { label: string; value?: unknown; extra?: string }) {
  return (
    <Text style={styles.cell} numberOfLines={1}>
      <Text style={styles.grey}>{`${label || '---'}: `}</Text>
      <Text style={styles.black}>{`${orDash(value)} `}</Text>
      {extra ? <Text style={styles.grey}>{`(${extra})`}</Text> : null}
    </Text>
  );
}

/** One invited vessel: name and flag, DWT and date, class and port. */
export const InvitedVesselItem = observer(function InvitedVesselItem({
  item,
  navigation,
}: {
  item: InvitedVesselInfo;
  navigation: Navigation;
}) {
  const { t } = useTranslation();
  const chinese = langStore.lng === CHINESE;
  // With the year 2010 and no name this reads "---(Build 2010)" in English; with no year the name
  // stands alone.
  const name = `${item.vesselName || '---'}${builtNote(item.vesselBuiltYear, t('mobile.chartering.built'), chinese)}`;
  return (
    <View style={styles.block} testID="invited-vessel">
      <View style={styles.line}>
        <CountryFlag code={item.vesselFlagCode} size={32} style={styles.flag} />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('VesselDetailsScreen', { item: processItemField(item)! })
          }
        >
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {name}
          </Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        <Text style={styles.source} testID="invited-vessel-source">
          {item.source || '---'}
        </Text>
      </View>
      <View style={styles.line}>
        <Cell
          label={t('chartering.DWT')}
          value={FixedFormat(item.volume)}
          extra={item.shipType || undefined}
        />
        <Cell
          label={t(item.source === 'AIS' ? 'chartering.ETA' : 'chartering.dash.label.opendate')}
          value={format(item.vesselOpenDate, 'DD MMM YYYY')}
        />
      </View>
      <View style={styles.line}>
        <Cell label={t('tools.vessel.class')} value={item.vesselClass} />
        <Cell label={t('common.text.port')} value={item.openPortName} />
      </View>
      {item.sourceType === AUTO_MATCHED ? (
        <Text style={styles.auto}>{t('mobile.chartering.autoMatched')}</Text>
      ) : null}
    </View>
  );
});

/** The vessels under the enquiry card; nothing at all while none has a vessel id. */
function InvitedVesselsSection({
  vesselListStore,
  navigation,
}: {
  vesselListStore: InvitedVesselListStore;
  navigation: Navigation;
}) {
  const { t } = useTranslation();
  // The heading counts this filtered list, not the store's: three entries of which one has a null
  // vessel id give "(Total 2)".
  const vessels = vesselListStore.invitedVesselList.filter((entry) => !isBlank(entry.vesselId));
  // Leaves out the heading as well. This also covers the time before the fetch has ended, when the
  // store's list is still empty.
  if (vessels.length === 0) return null;
  return (
    <View testID="invited-vessels">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('mobile.chartering.invitedVessels')}</Text>
        <Text
          style={styles.headingText}
        >{`(${t('mobile.chartering.total')} ${vessels.length})`}</Text>
      </View>
      {vessels.map((entry, i) => (
        <InvitedVesselItem
          key={String(entry.id ?? entry.vesselId ?? i)}
          item={entry}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * The store's list is replaced when its fetch ends; without the observer the section would stay as
 * first drawn, with nothing on screen.
 */
export default observer(InvitedVesselsSection);

/**
 * The auto label is placed absolutely in the top right corner of its block, so it takes no room in
 * the rows and does not shift them.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: padding,
    paddingVertical: MySize(12),
  },
  headingText: { fontSize: 14, color: HEADING_COLOR },
  block: {
    backgroundColor: white,
    paddingHorizontal: padding,
    paddingVertical: MySize(10),
    marginBottom: MySize(8),
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: MySize(3) },
  flag: { width: 20, height: 15, marginRight: MySize(6) },
  name: { maxWidth: width - 166, fontSize: MySize(15), color: textColor, fontWeight: '600' },
  spacer: { flex: 1 },
  source: {
    fontSize: 10,
    color: '#30AAEF',
    backgroundColor: '#C3E3F5',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: MySize(40),
  },
  cell: { flex: 1, fontSize: MySize(12) },
  grey: { color: textLabel },
  black: { color: textColor },
  auto: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 11,
    color: white,
    backgroundColor: '#F49E00',
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
