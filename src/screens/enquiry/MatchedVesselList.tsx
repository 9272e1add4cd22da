/*
 * Draws the slide-up panel's list from matchVesselScreenStore: vessel cards first, then owner
 * cards. One running count covers both lists, so drawing moves on to the owners only when the
 * vessels are used up. The cards keep no selection of their own; each check box reads it from the
 * store and sends presses back to it. After mounting, the list asks the store to preselect an
 * owner, so the screen's own emptying of the selection has to run earlier.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textSmallBlack, textSmallGrey } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import NetImage from '../../components/NetImage';
import { useDrawnCount } from '../../components/useDrawnCount';
import { CHINESE, langStore } from '../../stores/LangStore';
import {
  type MatchedShipOwnerInfo,
  type MatchedVesselInfo,
  type SelectionKind,
  matchVesselScreenStore,
} from '../../stores/MatchVesselScreenStore';
import { userStore } from '../../stores/UserStore';
import { MySize, width } from '../../utils/AppDimensions';
import * as Colors from '../../utils/Colors';
import { format } from '../../utils/dateUtils';
import { FixedFormat } from '../../utils/FixedFormat';
import { images } from '../../utils/images';
import { usePanelFootLift } from './SlideUpPanel';

/**
 * Only undefined, null and an empty string count as missing; 0 and false are values and get
 * printed.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Keeps a missing field visible in its place: null gives '---', while 0 gives '0'.
 */
const orDashes = (v: unknown) => (has(v) ? String(v) : '---');

/** The year a vessel was built, as a note after its name. */
export function builtNote(year: unknown, built: string, language: string): string {
  // A missing year adds nothing to the name, unlike other missing fields, which show dashes.
  if (!has(year)) return '';
  // The word order follows the language. With year 2010 and the word 'built', Chinese gives '
  // (2010built)' and the others give '(built 2010)'.
  return language === CHINESE ? ` (${year}${built})` : `(${built} ${year})`;
}

/**
 * Two of these share a card row in equal halves, as each takes flex 1. A missing value still
 * prints, as 'Class: ---', but a missing or empty extra leaves out its brackets altogether.
 */
function LabelValue({ label, value, extra }: { label: string; value: unknown; extra?: string }) {
  return (
    <View style={styles.pair}>
      {/* A label never wraps; beside an extra text, which gives way first, nor does the value. */}
      <Text style={[textSmallGrey, styles.fixed]}>{`${orDashes(label)}: `}</Text>
      <Text style={[textSmallBlack, extra ? styles.fixed : styles.shrink]}>
        {`${orDashes(value)} `}
      </Text>
      {extra ? (
        <Text style={[textSmallGrey, styles.shrink]} numberOfLines={1}>
          {`(${extra})`}
        </Text>
      ) : null}
    </View>
  );
}

export function SourceTag({ source }: { source: unknown }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{orDashes(source)}</Text>
    </View>
  );
}

/**
 * Reads the store while rendering, so as an observer it redraws when the selection changes,
 * whichever press caused that.
 */
const CheckBox = observer(function CheckBox({
  record,
  kind,
  name,
}: {
  record: MatchedVesselInfo | MatchedShipOwnerInfo;
  /**
   * Must agree with the type of the record: it decides which id is read and which selection the
   * store looks in.
   */
  kind: SelectionKind;
  /** Whose box it is, for a screen reader. */
  name: string;
}) {
  const store = matchVesselScreenStore;
  // The kind decides, not whichever id is present, because a vessel record carries its owner's
  // shipOwnerId as well.
  const id = kind === 'vessel' ? record.vesselId : record.shipOwnerId;
  // Taken from the store rather than local state, so a check the store refuses at the limit leaves
  // the box unticked.
  const checked = store.isSelected(id, kind);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={`check-${kind}-${String(id)}`}
      hitSlop={8}
      onPress={() => (checked ? store.uncheckItem(id, kind) : store.checkItem(record, kind))}
    >
      <Image
        source={checked ? images.icon.checkbox() : images.icon.checkboxNormal()}
        style={styles.checkbox}
      />
    </Pressable>
  );
});

/**
 * The name opens the details with a copy of the record that has vesselId added as id. A missing
 * volume is formatted as 0 instead of showing dashes. The check box is drawn only for a signed-in
 * user, and the flexible spacer before it pushes it to the right edge.
 */
export const VesselCard = observer(function VesselCard({ vessel }: { vessel: MatchedVesselInfo }) {
  const { t } = useTranslation();
  // Chooses the date and the port together: 'AIS' shows eta with destinationPortName, and any
  // other source shows openDate with openPortName. Change both places together, or a card would
  // pair an arrival date with an open port.
  const ais = vessel.source === 'AIS';
  const name = `${has(vessel.vesselName) ? vessel.vesselName : '---'}${builtNote(
    vessel.year,
    t('mobile.chartering.built'),
    langStore.lng,
  )}`;
  return (
    <View style={styles.card} testID={`vessel-${String(vessel.vesselId)}`}>
      <View style={styles.row}>
        <CountryFlag code={vessel.countryCode2d} size={24} style={styles.flag} />
        <TouchableOpacity
          onPress={() =>
            matchVesselScreenStore.navigate('VesselDetailsScreen', {
              item: { ...vessel, id: vessel.vesselId },
            })
          }
        >
          <Text
            testID={`name-vessel-${String(vessel.vesselId)}`}
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {name}
          </Text>
        </TouchableOpacity>
        <SourceTag source={vessel.source} />
        <View style={styles.spacer} />
        {userStore.isLogin ? (
          <CheckBox record={vessel} kind="vessel" name={orDashes(vessel.vesselName)} />
        ) : null}
      </View>
      <View style={styles.row}>
        <LabelValue
          label={t('chartering.DWT')}
          value={FixedFormat(vessel.volume ?? 0, 0)}
          extra={has(vessel.shipType) ? String(vessel.shipType) : undefined}
        />
        <LabelValue
          label={ais ? t('chartering.ETA') : t('chartering.dash.label.opendate')}
          value={format(ais ? vessel.eta : vessel.openDate)}
        />
      </View>
      <View style={styles.row}>
        <LabelValue label={t('tools.vessel.class')} value={vessel.vesselClass} />
        <LabelValue
          label={t('common.text.port')}
          value={ais ? vessel.destinationPortName : vessel.openPortName}
        />
      </View>
    </View>
  );
});

/**
 * Passes the kind 'company', so its check box works with shipOwnerId. Like a vessel card, it has
 * no box while the user is signed out.
 */
export const OwnerCard = observer(function OwnerCard({ owner }: { owner: MatchedShipOwnerInfo }) {
  return (
    <View style={[styles.card, styles.row]} testID={`owner-${String(owner.shipOwnerId)}`}>
      <View style={styles.logoBox}>
        <NetImage source={owner.iconUrl} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={[styles.name, styles.ownerName]} numberOfLines={2}>
        {orDashes(owner.shipOwnerName)}
      </Text>
      {userStore.isLogin ? (
        <CheckBox record={owner} kind="company" name={orDashes(owner.shipOwnerName)} />
      ) : null}
    </View>
  );
});

// The first cards are drawn at once and the rest a few a frame, which fill
// the panel while it rises: a match of some seventy cards drawn in one task
// left the panel empty for seconds on a slow phone.
// Below the last card: the invite button's place over the open panel.
const TAIL = MySize(220);

export const FIRST_CARDS = 4;
/**
 * With 30 vessels and 5 owners the count goes 4, 8, 12 and so on, reaching all 35 cards after
 * eight batches. The tests import both numbers to know how many cards to expect.
 */
export const CARDS_A_BATCH = 4;

/** The slide-up panel's content: its handle, the vessel cards, then the recommended owners. */
const MatchedVesselList = observer(function MatchedVesselList() {
  const { t } = useTranslation();
  const lift = usePanelFootLift();
  const store = matchVesselScreenStore;
  const vessels = store.vesselList;
  // The total joins both lists, so the count can be split between them below.
  const drawn = useDrawnCount(
    vessels.length + store.shipCompanyList.length,
    FIRST_CARDS,
    CARDS_A_BATCH,
  );
  // Owners get what the vessels leave over. With 10 vessels, a count of 12 draws 2 owners and a
  // count of 8 draws none. Without the clamp, slice(0, -2) would show all but the last two owners
  // too early.
  const owners = store.shipCompanyList.slice(0, Math.max(0, drawn - vessels.length));

  // Each time the list is built (the panel re-creates it at every switch).
  useEffect(() => store.preselectShipOwner(), [store]);

  // The caption waits for the first drawn owner, so it never stands alone below vessels still
  // being added. Keys fall back to the position when a record has no id. Pressing the handle does
  // nothing while the store has no closeViewFun.
  return (
    <View testID="matched-vessel-list">
      <TouchableOpacity
        testID="panel-handle"
        accessibilityRole="button"
        accessibilityLabel={t('mobile.match.panel.toggle')}
        style={styles.handleArea}
        onPress={() => store.closeViewFun?.()}
      >
        <View style={styles.handle} />
      </TouchableOpacity>
      {vessels.slice(0, drawn).map((vessel, i) => (
        <VesselCard key={String(vessel.vesselId ?? i)} vessel={vessel} />
      ))}
      {owners.length > 0 ? (
        <>
          <Text
            style={[
              textSmallGrey,
              styles.caption,
              vessels.length > 0 && styles.captionAfterVessels,
            ]}
          >
            {t('mobile.recommend.shipowners')}
          </Text>
          {owners.map((owner, i) => (
            <OwnerCard key={String(owner.shipOwnerId ?? i)} owner={owner} />
          ))}
        </>
      ) : null}
      {/* Room to scroll the last card above the invite button. */}
      <View style={{ height: TAIL + lift }} />
    </View>
  );
});

export default MatchedVesselList;

/**
 * In a style array the later entry wins, so ownerName has to follow name for its undefined
 * maxWidth to lift the width cap. The fixed and shrink styles decide which text in a pair gives up
 * width first.
 */
const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: MySize(12) },
  handle: {
    height: MySize(5),
    width: MySize(64),
    borderRadius: MySize(2.5),
    backgroundColor: '#D8D8D8',
  },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: MySize(12),
    marginBottom: MySize(10),
    padding: MySize(12),
    borderRadius: MySize(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: MySize(3) },
  flag: { marginRight: MySize(6) },
  name: {
    maxWidth: width - 166,
    fontSize: MySize(15),
    color: Colors.textColor,
    fontWeight: '600',
  },
  ownerName: { flex: 1, marginHorizontal: MySize(12), maxWidth: undefined },
  tag: {
    marginLeft: MySize(6),
    paddingHorizontal: MySize(6),
    paddingVertical: MySize(1),
    borderRadius: MySize(8),
    backgroundColor: Colors.lightBlue,
  },
  tagText: { fontSize: MySize(10), color: Colors.baseColor },
  spacer: { flex: 1 },
  checkbox: { width: MySize(20), height: MySize(20) },
  // The gap keeps a long first cell (a Chinese label, a ship type) off the second.
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    flexWrap: 'nowrap',
    paddingRight: MySize(8),
  },
  fixed: { flexShrink: 0 },
  shrink: { flexShrink: 1 },
  logoBox: {
    width: MySize(63),
    height: MySize(63),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: MySize(61), height: MySize(61) },
  caption: { textAlign: 'center', marginBottom: MySize(10), paddingHorizontal: MySize(12) },
  captionAfterVessels: { marginTop: MySize(24) },
});
