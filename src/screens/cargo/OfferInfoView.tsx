/*
 * Draws an offer for review, with one exported view for voyage charter and one for time charter.
 * Both wrap their own rows in OfferFrame, which puts the vessel and owner above them and the ETA
 * and remarks below. Everything comes from the `data` prop, and the store is used only to word
 * values, so fetching and answering the offer are left to the caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textNormalBlack, textNormalGrey } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import DashedLine from '../../components/DashedLine';
import DetailTitle from '../../components/DetailTitle';
import LabelValueRow from '../../components/LabelValueRow';
import type { OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { NO_VALUE, orDash } from '../../utils/orDash';
import { demurrageText, etaText } from './OfferSummaryCard';
import UpdatedByShipownerLine from './UpdatedByShipownerLine';

/**
 * The title may shrink while the flag keeps its set width, so a long vessel name gives way before
 * it pushes the flag out of the row.
 */
function VesselRow({ offer }: { offer: OfferInfo }) {
  return (
    <>
      <View style={styles.vessel}>
        <DetailTitle text={offer.vesselName} viewStyle={styles.vesselTitle} />
        <CountryFlag code={offer.vesselCountryCode2d} size={32} style={styles.flag} />
      </View>
      <DashedLine />
    </>
  );
}

/**
 * The `colon` flag matters only when there is text: voyage charter then gets a colon and a space
 * after the label, time charter the bare label.
 */
function Remarks({ remarks, colon }: { remarks?: string; colon: boolean }) {
  const { t } = useTranslation();
  // A missing remark and an empty string are treated alike and give the ordinary dash row.
  if (!remarks) return <LabelValueRow textLeft={t('common.remarks')} textRight={NO_VALUE} />;
  return (
    <View style={styles.remarks}>
      <Text style={textNormalGrey}>{`${t('common.remarks')}${colon ? ': ' : ''}`}</Text>
      <Text style={textNormalBlack}>{remarks}</Text>
    </View>
  );
}

/** What both kinds of offer show around their own rows: the vessel, its owner, ETA and remarks. */
function OfferFrame({
  testID,
  data,
  updated,
  remarksColon,
  children,
}: {
  testID: string;
  data: OfferInfo;
  /**
   * The caller chooses which time counts as the update: offerDate for a voyage offer, updatedDttm
   * for a time-charter one.
   */
  updated?: number | string | null;
  remarksColon: boolean;
  /**
   * Drawn between the shipowner row and the ETA row, inside the same white block.
   */
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <UpdatedByShipownerLine time={updated} />
      <View style={styles.block}>
        <VesselRow offer={data} />
        <LabelValueRow textLeft={t('chartering.DWT')} textRight={myCargoStore.getDWT(data)} />
        <LabelValueRow textLeft={t('tools.vessel.class')} textRight={orDash(data.vesselClass)} />
        <LabelValueRow
          textLeft={t('chartering.co.shipowner')}
          textRight={orDash(data.shipownerName)}
        />
        {children}
        <LabelValueRow textLeft={t('chartering.ETA')} textRight={etaText(data)} />
        <Remarks remarks={data.remarks} colon={remarksColon} />
      </View>
    </View>
  );
}

/** A voyage-charter offer as the charterer reviews it. */
export const OfferInfoView = observer(function OfferInfoView({ data }: { data: OfferInfo }) {
  // Freight, laytime and demurrage are the rows that only a voyage offer has; they become the
  // frame's children.
  const { t } = useTranslation();
  return (
    <OfferFrame testID="offer-info-view" data={data} updated={data.offerDate} remarksColon>
      <LabelValueRow textLeft={t('chartering.freight')} textRight={myCargoStore.getFreight(data)} />
      <LabelValueRow
        textLeft={t('tc offer.details.laytime')}
        textRight={myCargoStore.getLaytime(data)}
      />
      <LabelValueRow textLeft={t('tool.tce.label.demurrage')} textRight={demurrageText(data)} />
    </OfferFrame>
  );
});

/** A time-charter offer as the charterer reviews it. */
export const TCOfferInfoView = observer(function TCOfferInfoView({ data }: { data: OfferInfo }) {
  // Port name and country code fall back separately, each from the offer's own field to tcPort.
  // With portName '' and tcPort.portName 'Santos', the row shows Santos. The closing `||
  // undefined` turns a null or empty code into undefined, so the row gets either a real code or
  // none.
  const { t } = useTranslation();
  return (
    <OfferFrame
      testID="tc-offer-info-view"
      data={data}
      updated={data.updatedDttm}
      remarksColon={false}
    >
      <LabelValueRow
        textLeft={t('chartering.dailyHire')}
        textRight={myCargoStore.getDailyHire(data)}
      />
      <LabelValueRow
        textLeft={t('common.text.port')}
        textRight={orDash(data.portName || data.tcPort?.portName)}
        code={data.portCountryCd || data.tcPort?.countryCode2d || undefined}
      />
    </OfferFrame>
  );
});

/**
 * `vesselTitle` needs flexShrink because React Native's default is 0, which would let a long name
 * keep its full width.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding, marginBottom: MySize(10) },
  vessel: { flexDirection: 'row', alignItems: 'center', paddingBottom: MySize(8) },
  vesselTitle: { flexShrink: 1 },
  flag: { width: MySize(20), height: MySize(15), marginLeft: MySize(5) },
  remarks: { paddingVertical: MySize(5) },
});
