/*
 * Lets the user lift the subjects of an enquiry and shows the result. On opening it loads the
 * offer; the attachments section then reports documents and remarks, which are kept in refs until
 * the button sends them together. When the service accepts, or a later look at the enquiry shows
 * that it was taken, the offer is read again and the result sheet opens. From then on the button
 * is inactive, and the sheet leads either to the offer details or back to the list.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { AttachmentsSection } from '../../components/attachments/AttachmentsSection';
import ScreenContainer from '../../components/ScreenContainer';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { ScreenProps } from '../../app/routes';
import { CargoStatus, type DocumentInfo, type OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize, padding } from '../../utils/AppDimensions';
import { baseColor } from '../../utils/Colors';
import { SingleAlert } from '../../utils/SingleAlert';
import BottomActionButton, { useBottomActionHeight } from './BottomActionButton';
import { isFilled, useAction } from './offerActions';
import RecapSummary from './RecapSummary';
import OffersFixedModal from './OffersFixedModal';

// How long after a hardware back press the on-sub details take the next ones.
const RECAP_BACK_DELAY = 100;

/** Lifts the subjects of an on-sub enquiry: its offer, recap documents, photos and a remark. */
function LiftSubScreen({ navigation, route, t }: ScreenProps<'LiftSubScreen'>) {
  const { enquiryId } = route.params ?? {};
  // The empty object stands for "not loaded yet"; the page stays blank until a filled record
  // replaces it.
  const [data, setData] = useState<OfferInfo>({});
  const bar = useBottomActionHeight();
  // True until the attachments section first reports a list; after that it holds only while the
  // list has an entry.
  const [active, setActive] = useState(true);
  const [fixDetail, setFixDetail] = useState<OfferInfo>({});
  // Set once the service took the fix: nothing is sent again from here.
  const [fixed, setFixed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const send = useAction();
  // Remarks and documents are refs because nothing drawn here depends on them: typing causes no
  // render, and fix reads the latest values when pressed.
  const remarks = useRef('');
  const documents = useRef<DocumentInfo[]>([]);

  useEffect(() => {
    // Turned off on leaving, so an answer that comes late does not set state on a closed screen.
    let live = true;
    myCargoStore.setRecapDetailScreen(false);
    void myCargoStore.offerDetail(enquiryId).then((record) => {
      if (live && isFilled(record)) setData(record);
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Outlives the screen on purpose: the on-sub details beneath take the next press.
      setTimeout(() => myCargoStore.setRecapDetailScreen(true), RECAP_BACK_DELAY);
      // False passes the press on, so the normal way back still happens.
      return false;
    });
    return () => {
      live = false;
      subscription.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by both ways of learning that the fix was taken.
  const showFixed = async () => {
    const record = await myCargoStore.offerDetail(enquiryId);
    // The deal is fixed whatever the second answer: the sheet shows the offer on screen then.
    setFixDetail(isFilled(record) ? record : data);
    setFixed(true);
    setSheetShown(true);
  };

  const fix = () => {
    // Guards the send itself, in addition to the inactive button.
    if (fixed) return;
    // One document without a URL stops the whole send: with three documents and one URL missing,
    // the alert shows and nothing goes out. An empty list passes this check.
    if (documents.current.some((doc) => !doc.documentUrl)) {
      SingleAlert.show({ msg: t('mobile.chartering.upload.error') });
      return;
    }
    void send(
      () =>
        myCargoStore.liftSubAction({
          documents: documents.current,
          enquiryId,
          isChecked: true,
          offerId: data.id,
          remarks: remarks.current,
        }),
      {
        accepted: showFixed,
        // A fixed (or since delivered) enquiry means the fix was taken.
        reread: async () => {
          // If no details come back the status is undefined, which matches neither value, and the
          // screen stays as it was.
          const status = (await myCargoStore.enquiryDetails(enquiryId))?.cargoStatus;
          if (status === CargoStatus.FIXED || status === CargoStatus.DELIVERED) await showFixed();
        },
      },
    );
  };

  // The sheet is closed first so that it does not stay open over the details screen; every type
  // other than 'VC' goes to the time-charter one.
  const viewDetails = () => {
    setSheetShown(false);
    navigation.navigate(
      myCargoStore.type === 'VC' ? 'OfferDetailsScreen' : 'TCOfferDetailsScreen',
      { pageType: 'fromOnSubList', title: t('mobile.chartering.fixedDetails'), enquiryId },
    );
  };

  const close = () => {
    setSheetShown(false);
    navigation.popToTop();
    // Tabs count from 0, so this asks the list for its third tab.
    myCargoStore.changeListCurTab(2);
  };

  if (!isFilled(data)) return <View style={styles.page} />;

  return (
    <ScreenContainer safeArea={false} style={styles.page} testID="page-LiftSubScreen">
      <KeyboardAwareScroll
        style={styles.page}
        contentContainerStyle={{ paddingBottom: bar.height }}
      >
        <RecapSummary data={data} navigation={navigation} noPadding />
        {fixed ? (
          <Text style={styles.fixed} testID="lift-sub-fixed">
            {t(
              myCargoStore.type === 'TC'
                ? 'mobile.chartering.yourEnquiryIsFixed'
                : 'mobile.chartering.yourCargoIsFixed',
            )}
          </Text>
        ) : (
          <AttachmentsSection
            title={t('chartering.liftSubInformation')}
            content={t('chartering.canUploadAttachement')}
            navigation={navigation}
            callBack={(list) => {
              documents.current = list;
              setActive(list.length > 0);
            }}
            onChange={(text) => {
              remarks.current = text;
            }}
          />
        )}
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <BottomActionButton
          title={t('chartering.co.liftSub')}
          active={active && !fixed}
          onPress={fix}
        />
      </View>
      <OffersFixedModal
        data={fixDetail}
        visible={sheetShown}
        t={t}
        onPressViewDetails={viewDetails}
        onPressClose={close}
      />
    </ScreenContainer>
  );
}

export default observer(LiftSubScreen);

/**
 * The bottom bar lies over the scroll view, which is why the scrolled content is padded by the
 * bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fixed: {
    color: baseColor,
    fontSize: MySize(16),
    textAlign: 'center',
    padding,
    backgroundColor: '#FFFFFF',
    marginTop: MySize(7),
  },
});
