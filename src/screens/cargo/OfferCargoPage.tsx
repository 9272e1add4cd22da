/*
 * Shows one offer and, on a second tab, the enquiry it belongs to, for either charter kind. The
 * offer starts from the route's params and may be replaced by a fresh record from the store; the
 * enquiry is fetched by its id on opening. While the offer is answerable, a bottom bar lets the
 * user reject it through a reason dialog or carry it on to RecapScreen. A completed rejection
 * leaves the screen, then asks the store to reload the offer list and return to its first tab.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import ScreenContainer from '../../components/ScreenContainer';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import {
  CargoOfferStatus,
  isAnswerable,
  type EnquiryInfo,
  type OfferInfo,
} from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { MySize } from '../../utils/AppDimensions';
import { baseColor, white } from '../../utils/Colors';
import { useBottomActionHeight } from './BottomActionButton';
import { CargoDetailView } from './CargoDetailView';
import CommonInputModal from './CommonInputModal';
import { EnquiryDetailView } from './EnquiryDetailView';
import { isFilled, useAction } from './offerActions';
import { OfferInfoView, TCOfferInfoView } from './OfferInfoView';

export type OfferCargoScreenProps = ScreenProps<'OfferCargoScreen' | 'TCOfferCargoScreen'>;

/** One offer beside its enquiry, with Reject (with a reason) and Recap while it is open. */
function OfferCargoPage({
  kind,
  navigation,
  route,
  t,
}: OfferCargoScreenProps & { kind: 'VC' | 'TC' }) {
  // The params may be absent; the empty object lets the reads below give undefined instead of
  // throwing.
  const params = route.params ?? {};
  // The route's offer is shown from the first drawing.
  const [data, setData] = useState<OfferInfo>(() => params.data ?? {});
  // The same height sizes the bar and pads the scroll content, so the last rows can be scrolled
  // clear of the absolutely placed bar.
  const bar = useBottomActionHeight();
  // Stays undefined until the fetch answers, and the enquiry view is drawn with undefined in the
  // meantime.
  const [enquiryDetails, setEnquiryDetails] = useState<EnquiryInfo | undefined>(undefined);
  // 0 shows the offer; any other index shows the enquiry.
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const dialog = useRef<CommonInputModal | null>(null);

  useEffect(() => {
    let live = true;
    // Puts a tab switch into the route's params, so code that only has the route can change the
    // tab held in this component's state.
    navigation.setParams({ goToPage: (index: number) => setCurrentTabIndex(index) });
    void myCargoStore.enquiryDetails(params.enquiryId).then((record) => {
      if (live) setEnquiryDetails(record);
    });
    // Only a time-charter offer is read again on opening; a voyage offer stays as the route gave
    // it. An empty answer does not wipe the offer already shown.
    if (kind === 'TC') {
      void myCargoStore.offerDetailByOfferId(params.data?.id).then((record) => {
        if (live && isFilled(record)) setData(record);
      });
    }
    return () => {
      live = false;
    };
    // The screen's fetches run once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useAction();
  // Shared by a plain acceptance and by a re-read that finds the offer already rejected, so both
  // end the same way.
  const rejected = () => {
    navigation.goBack();
    myCargoStore.reloadOfferList();
    myCargoStore.changeListCurTab(0);
  };
  // Refused, failed or not known: the reason comes back with the next Reject.
  const keepReason = (reason: string) => dialog.current?.keepForNextOpening(reason);

  // Both ids come from the offer on screen, not from the params, so after a re-read they are those
  // of the fresh record.
  const reject = (reason: string) =>
    send(
      () =>
        myCargoStore.rejectOfferAction({
          enquiryId: data.enquiryId,
          offerId: data.id,
          rejectReason: reason,
        }),
      {
        accepted: rejected,
        // Settles an uncertain outcome by asking for the offer's present state. If it reads
        // REJECTED, the rejection counts as done. Otherwise the fresh record is shown, which also
        // removes the bar if the offer is no longer answerable, and the typed reason is kept.
        reread: async () => {
          const fresh = await myCargoStore.offerDetailByOfferId(data.id);
          if (fresh?.cargoOfferStatus === CargoOfferStatus.REJECTED) return rejected();
          if (isFilled(fresh)) setData(fresh);
          keepReason(reason);
        },
        // Here the offer is not read again, so what is on screen stays as it was.
        failed: () => keepReason(reason),
      },
    );

  // This return must stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there is an offer yet.
  if (!isFilled(data)) return <View style={styles.page} />;
  // Decides the bar, the scroll padding and the safe area together. With the bar shown, the
  // container's safe area is switched off because the bar adds the system bar's height to its own
  // padding.
  const actionable = isAnswerable(data);
  const OfferView = kind === 'TC' ? TCOfferInfoView : OfferInfoView;
  const EnquiryView = kind === 'TC' ? EnquiryDetailView : CargoDetailView;

  return (
    <ScreenContainer
      safeArea={!actionable}
      avoidKBcover
      navi={navigation}
      style={styles.page}
      testID={`page-${kind === 'TC' ? 'TC' : ''}OfferCargoScreen`}
    >
      <KeyboardAwareScroll
        style={styles.page}
        contentContainerStyle={actionable ? { paddingBottom: bar.height } : undefined}
      >
        {currentTabIndex === 0 ? <OfferView data={data} /> : <EnquiryView data={enquiryDetails} />}
      </KeyboardAwareScroll>
      {actionable ? (
        <View style={[styles.bar, { height: bar.height, paddingBottom: BAR_FOOT + bar.systemBar }]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.reject]}
            onPress={() => dialog.current?.setModalVisible(true)}
          >
            <Text style={styles.rejectText}>{t('chartering.reject')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.recap]}
            onPress={() =>
              navigation.navigate('RecapScreen', { data, enquiryId: params.enquiryId })
            }
          >
            <Text style={styles.recapText}>{t('chartering.co.recap')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <CommonInputModal
        onRef={(modal) => {
          dialog.current = modal;
        }}
        content={t('mobile.chartering.sureToRejectOffer')}
        onPressOK={(reason) => void reject(reason)}
      />
    </ScreenContainer>
  );
}

/**
 * BAR_FOOT and styles are declared below the component but read only while it renders, by which
 * time the module has finished loading.
 */
export default observer(OfferCargoPage);

// What the bar keeps under its buttons, above the system bar.
const BAR_FOOT = MySize(28);

/**
 * Both buttons have flex 1 and so share the width equally; the right margin of one and the left
 * margin of the other form the gap, MySize(8) from each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    flexDirection: 'row',
    paddingHorizontal: MySize(15),
    paddingTop: MySize(10),
  },
  button: {
    flex: 1,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { borderWidth: 1, borderColor: '#ADADAD', marginRight: MySize(8) },
  recap: { backgroundColor: baseColor, marginLeft: MySize(8) },
  rejectText: { color: '#595959', fontSize: 15 },
  recapText: { color: white, fontSize: 15 },
});
