/*
 * Draws an enquiry together with its offer: the enquiry's rows, the offer with attachments and
 * remarks, two documentation sections and the delivery timeline. KINDS supplies the rows that
 * differ between voyage and time charter, and the rest is common. Two separate store reads fill
 * the records when the screen opens. Until the offer arrives there is at most a Close button, and
 * the enquiry block waits for its own record. The route's pageType decides whether that button
 * exists and where leaving the screen leads.
 */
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
import type { EnquiryInfo, OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { NO_VALUE } from '../../utils/orDash';
import BottomActionButton, { useBottomActionHeight } from './BottomActionButton';
import DeliveryTimeline from './DeliveryTimeline';
import MarkedText from './MarkedText';
import { isFilled } from './offerActions';
import {
  TimeCharterEnquiryRows,
  TimeCharterOfferRows,
  VoyageEnquiryRows,
  VoyageOfferRows,
} from './OfferDetailsRows';
import { updatedByShipowner } from './UpdatedByShipownerLine';

export type OfferDetailsScreenProps = ScreenProps<'OfferDetailsScreen' | 'TCOfferDetailsScreen'>;

/** What each charter kind draws of its own. */
const KINDS = {
  VC: {
    testID: 'page-OfferDetailsScreen',
    EnquiryRows: VoyageEnquiryRows,
    OfferRows: VoyageOfferRows,
    remarksColon: true,
  },
  TC: {
    testID: 'page-TCOfferDetailsScreen',
    EnquiryRows: TimeCharterEnquiryRows,
    OfferRows: TimeCharterOfferRows,
    remarksColon: false,
  },
} as const;

/**
 * The way out of the details, for the Close button and the hardware back alike:
 * from the fixed sheet back to the cargo list's fixed tab, otherwise one screen back.
 */
function useCloseStep(
  navigation: OfferDetailsScreenProps['navigation'],
  fromFixedSheet: boolean,
): () => true {
  // The outer arrow is the state's initialiser and the inner one is the stored value; passing the
  // inner one alone would make React call it during the first render. The function keeps the first
  // render's arguments and never changes identity, so the back listener is registered once.
  const [close] = useState(() => () => {
    if (fromFixedSheet) {
      navigation.popToTop();
      // Tabs count from zero: open is 0, on sub is 1 and fixed is 2.
      myCargoStore.changeListCurTab(2);
    } else {
      navigation.goBack();
    }
    // True tells BackHandler that the press has been dealt with; otherwise the default back step
    // would follow this one. The button ignores the value.
    return true as const;
  });
  // React Native asks the newest back listener first, so this one goes ahead of those registered
  // earlier. Removing it on unmount gives the hardware key back to them.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => subscription.remove();
  }, [close]);
  return close;
}

/** A fixed or delivered enquiry with the offer that fixed it and what followed. */
function OfferDetailsPage({
  kind,
  navigation,
  route,
  t,
}: OfferDetailsScreenProps & { kind: 'VC' | 'TC' }) {
  const { pageType, enquiryId } = route.params ?? {};
  const { testID, EnquiryRows, OfferRows, remarksColon } = KINDS[kind];
  // Both records start as empty objects, not undefined, so their fields can be read at once;
  // isFilled tells whether a record has come.
  const [data, setData] = useState<OfferInfo>({});
  const [refDetail, setRefDetail] = useState<EnquiryInfo>({});
  // Fixed at the first render, like the choice inside useCloseStep, so the button and the way out
  // cannot disagree if the params change later.
  const [showClose] = useState(pageType === 'fromOnSubList');
  const bar = useBottomActionHeight();
  const close = useCloseStep(navigation, showClose);

  useEffect(() => {
    // The flag belongs to this run of the effect and stops answers that arrive after the screen
    // has closed from setting state.
    let live = true;
    // The two reads may answer in either order, as each fills its own state. An empty answer
    // leaves the starting object in place.
    void myCargoStore.enquiryDetails(enquiryId).then((record) => {
      if (live && record) setRefDetail(record);
    });
    // The offer is looked up by the enquiry's id, because the route brings no offer id.
    void myCargoStore.offerDetail(enquiryId).then((record) => {
      if (live && record) setData(record);
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The way back does not depend on the offer having come.
  const closeButton = showClose ? (
    <View style={styles.bottom}>
      <BottomActionButton active title={t('common.close')} onPress={close} />
    </View>
  ) : null;

  // Without an offer the page is blank apart from Close, if the route asked for it. The hardware
  // back works here too, since useCloseStep has already run above.
  if (!isFilled(data)) return <View style={styles.page}>{closeButton}</View>;

  // An offer without `make`, or without a list in it, gets the dash row in place of the files
  // view.
  const attachments = data.make?.attachmentList;
  // The same line of text is handed to both documentation sections below.
  const content = t('mobile.chartering.updatedByShipowner');

  // The container's safe area is given up only when Close is shown. The button lies over the
  // scroll view, so the content is padded by bar.height to let the last block scroll clear of it.
  // The tip beside the reference number is worked out from the offer's status, not from the
  // enquiry.
  return (
    <ScreenContainer
      safeArea={!showClose}
      avoidKBcover
      navi={navigation}
      style={styles.page}
      testID={testID}
    >
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={showClose ? { paddingBottom: bar.height } : undefined}
      >
        {isFilled(refDetail) ? (
          <View style={styles.block} testID="offer-details-enquiry">
            <DetailTitle
              image="no"
              text={`${t('chartering.referenceID')}: ${refDetail.enquiryNo ?? ''}`}
              tips={String(myCargoStore.getType(data.cargoOfferStatus) ?? '')}
            />
            <DashedLine />
            <EnquiryRows enquiry={refDetail} offer={data} />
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
          <OfferRows offer={data} />
          {attachments ? (
            <>
              <GreyText text={t('mobile.attachments')} />
              <AttachmentFilesView files={attachments} navigation={navigation} />
            </>
          ) : (
            <LabelValueRow textLeft={t('mobile.attachments')} textRight={NO_VALUE} />
          )}
          {data.remarks ? (
            <>
              <GreyText text={remarksColon ? `${t('common.remarks')}:` : t('common.remarks')} />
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
    </ScreenContainer>
  );
}

export default observer(OfferDetailsPage);

/**
 * `bottom` takes the button out of the layout flow, which is why the scroll content needs its own
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  block: { backgroundColor: '#FFFFFF', padding, marginBottom: MySize(7) },
  space: { height: 20, backgroundColor: '#FFFFFF' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
