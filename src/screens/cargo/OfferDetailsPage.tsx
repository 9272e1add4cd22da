import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import DashedLine from '../../components/DashedLine';
import DetailTitle from '../../components/DetailTitle';
import { AttachmentFilesView } from '../../components/documents/AttachmentFilesView';
import { RecapDocumentationSection } from '../../components/documents/RecapDocumentationSection';
import GreyText from '../../components/GreyText';
import LabelValueRow from '../../components/LabelValueRow';
import ScreenContainer from '../../components/ScreenContainer';
import type { TranslationKey } from '../../i18n/en';
import type { EnquiryInfo, OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import VesselType from '../../stores/VesselType';
import { MySize, padding } from '../../utils/AppDimensions';
import { DateUtils } from '../../utils/dateUtils';
import { NO_VALUE, orDash } from '../../utils/orDash';
import { ageLabel } from './ageRanges';
import BottomActionButton, { BOTTOM_ACTION_HEIGHT } from './BottomActionButton';
import DeliveryTimeline from './DeliveryTimeline';
import { laycan } from './EnquiryCardFrame';
import MarkedText from './MarkedText';
import { isFilled } from './offerActions';
import OfferSummaryCard from './OfferSummaryCard';
import PortLabelRow from './PortLabelRow';
import { updatedByShipowner } from './UpdatedByShipownerLine';

export type OfferDetailsScreenProps = ScreenProps<'OfferDetailsScreen' | 'TCOfferDetailsScreen'>;

/** The ship-type name of "KIND_Name", else the offer's ship type. */
export function shipTypeOf(offer: OfferInfo): string {
  const named = offer.shipTypeDetail?.split('_')[1];
  return named || offer.shipType || NO_VALUE;
}

/** A fixed or delivered enquiry with the offer that fixed it and what followed. */
function OfferDetailsPage({
  kind,
  navigation,
  route,
  t,
}: OfferDetailsScreenProps & { kind: 'VC' | 'TC' }) {
  const { pageType, enquiryId } = route.params ?? {};
  const [data, setData] = useState<OfferInfo>({});
  const [refDetail, setRefDetail] = useState<EnquiryInfo>({});
  const [showClose] = useState(pageType === 'fromOnSubList');

  useEffect(() => {
    let live = true;
    void myCargoStore.enquiryDetails(enquiryId).then((record) => {
      if (live && record) setRefDetail(record);
    });
    void myCargoStore.offerDetail(enquiryId).then((record) => {
      if (live && record) setData(record);
    });
    const close = () => {
      if (showClose) {
        navigation.popToTop();
        myCargoStore.changeListCurTab(2);
      } else {
        navigation.goBack();
      }
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => {
      live = false;
      subscription.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    navigation.popToTop();
    myCargoStore.changeListCurTab(2);
  };

  // The way back does not depend on the offer having come.
  const closeButton = showClose ? (
    <View style={styles.bottom}>
      <BottomActionButton active title={t('common.close')} onPress={close} />
    </View>
  ) : null;

  if (!isFilled(data)) return <View style={styles.page}>{closeButton}</View>;

  const row = (label: TranslationKey, value: unknown, key: string = label) => (
    <LabelValueRow key={key} textLeft={t(label)} textRight={orDash(value)} />
  );
  const cargo = myCargoStore.cargo;
  const enquiryRows =
    kind === 'VC'
      ? [
          row('addcargo.details.cargoname', refDetail.cargoName),
          row('mobile.chartering.shipType', shipTypeOf(data)),
          row(
            refDetail.vesselType === VesselType.DRY_BULK
              ? 'mobile.chartering.stowageFactor'
              : 'mobile.chartering.density',
            refDetail.sfOrDensity,
          ),
          row('chartering.volume', myCargoStore.getVolume(refDetail)),
          row('search.open.cargo.laycan', laycan(refDetail.laycanFrom, refDetail.laycanTo)),
          row('financing.application.loadingp', refDetail.loadingPort?.portName),
          row(
            'chartering.dischargingport',
            refDetail.dischargingPort?.portName || refDetail.discharginPort?.portName,
          ),
          row('chartering.enquiryDate', DateUtils.format(refDetail.createdDttm, 'DD MMM YYYY')),
        ]
      : [
          <LabelValueRow
            key="volume"
            textLeft={`${t('chartering.volume')}/${t('chartering.vesselTEU')}`}
            textRight={myCargoStore.getVolume(cargo)}
          />,
          row('mobile.chartering.shipType', shipTypeOf(data)),
          row('chartering.duration', myCargoStore.getDuration(cargo)),
          row('chartering.label.delivery.laycan', laycan(refDetail.laycanFrom, refDetail.laycanTo)),
          row('mobile.chartering.deliveryPort', refDetail.deliveredPort?.portName),
          row('chartering.enquiryDate', DateUtils.format(data.createdDttm, 'DD MMM YYYY HH:mm')),
        ];

  const tcOfferRows = [
    row('tools.vessel.name', data.vesselName),
    row('chartering.DWT', myCargoStore.getDWT(data)),
    row('tools.vessel.class', data.enquiryVesselClass || data.vesselClass),
    row('chartering.co.shipowner', data.shipownerName),
    row('chartering.dailyHire', myCargoStore.getDailyHire(data)),
    row('chartering.countryBuilt', data.tcCountryBuilt || data.countryBuilt),
    row('chartering.tc.age', ageLabel(data.tcVesselAge || data.vesselAge)),
    <PortLabelRow
      key="port"
      between
      label={t('common.text.port')}
      text={data.tcPort?.portName}
      code={data.tcPort?.countryCode2d}
    />,
    row('chartering.ETA', DateUtils.format(data.tcEta || data.eta, 'DD MMM YYYY')),
  ];

  const attachments = data.make?.attachmentList;
  const content = t('mobile.chartering.updatedByShipowner');

  return (
    <ScreenContainer safeArea={false} avoidKBcover navi={navigation} style={styles.page}>
      <View style={styles.page} testID={`page-${kind === 'TC' ? 'TC' : ''}OfferDetailsScreen`}>
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={showClose ? styles.roomForBar : undefined}
        >
          {isFilled(refDetail) ? (
            <View style={styles.block} testID="offer-details-enquiry">
              <DetailTitle
                image="no"
                text={`${t('chartering.referenceID')}: ${refDetail.enquiryNo ?? ''}`}
                tips={String(myCargoStore.getType(data.cargoOfferStatus) ?? '')}
              />
              <DashedLine />
              {enquiryRows}
              {refDetail.remarks ? (
                <>
                  <GreyText text={`${t('common.remarks')}:`} />
                  <MarkedText text={refDetail.remarks} hasAsterisk={false} />
                </>
              ) : null}
            </View>
          ) : null}
          <View style={styles.block}>
            <DetailTitle image="offer" text={t('rfq.button.offerdetails')} />
            <GreyText text={updatedByShipowner(t, data.updatedDttm)} />
            <DashedLine />
            {kind === 'VC' ? (
              <>
                {row('tools.vessel.name', data.vesselName)}
                <OfferSummaryCard item={data} detailType noTitle noPadding />
              </>
            ) : (
              tcOfferRows
            )}
            {attachments ? (
              <>
                <GreyText text={t('mobile.attachments')} />
                <AttachmentFilesView files={attachments} navigation={navigation} />
              </>
            ) : (
              row('mobile.attachments', undefined)
            )}
            {data.remarks ? (
              <>
                <GreyText text={kind === 'VC' ? `${t('common.remarks')}:` : t('common.remarks')} />
                <MarkedText text={data.remarks} hasAsterisk={false} />
              </>
            ) : null}
          </View>
          <RecapDocumentationSection
            data={data.recap}
            title={t('chartering.recapDocumentation')}
            icon="recap"
            content={content}
            navigation={navigation}
          />
          <RecapDocumentationSection
            data={data.additional}
            title={t('chartering.liftSubInformation')}
            icon="lift"
            content={content}
            navigation={navigation}
          />
          {data.deliveryInfos && data.deliveryInfos.length > 0 ? (
            <View style={styles.block}>
              <DetailTitle image="delivery" text={t('chartering.co.deliveryInformation')} />
              <DashedLine />
              <DeliveryTimeline detailArray={data.deliveryInfos} navigation={navigation} />
            </View>
          ) : null}
          <View style={styles.space} />
        </ScrollView>
        {closeButton}
      </View>
    </ScreenContainer>
  );
}

export default observer(OfferDetailsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  roomForBar: { paddingBottom: BOTTOM_ACTION_HEIGHT },
  block: { backgroundColor: '#FFFFFF', padding, marginBottom: MySize(7) },
  space: { height: 20, backgroundColor: '#FFFFFF' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
