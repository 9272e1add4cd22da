/*
 * Loads an enquiry and its offer side by side and shows them as two tabs above a fixed button that
 * leads to LiftSubScreen. The tab index lives here, but goToPage and goBack are put into the route
 * params so that code outside the component can switch tabs and leave. Nothing but an empty page
 * is drawn until a filled offer arrives.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import ScreenContainer from '../../components/ScreenContainer';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { ScreenProps } from '../../app/routes';
import type { EnquiryInfo, OfferInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import BottomActionButton, { useBottomActionHeight } from './BottomActionButton';
import { CargoDetailView } from './CargoDetailView';
import { EnquiryDetailView } from './EnquiryDetailView';
import { isFilled } from './offerActions';
import RecapSummary from './RecapSummary';
import UpdatedByShipownerLine from './UpdatedByShipownerLine';

/** The on-sub offer of an enquiry with its recap documents, beside the enquiry. */
function RecapDetailScreen({ navigation, route, t }: ScreenProps<'RecapDetailScreen'>) {
  const { pageType, enquiryId } = route.params ?? {};
  const [data, setData] = useState<OfferInfo>({});
  const bar = useBottomActionHeight();
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [enquiryDetails, setEnquiryDetails] = useState<EnquiryInfo | undefined>(undefined);

  // After a recap the way back is the cargo list's on-sub tab; else one screen back.
  const goBack = useRef(() => {
    // The ref keeps the function from the first render, so pageType is the one the screen was
    // opened with and the function's identity never changes.
    if (pageType === 'fromRecapScreen') {
      navigation.popToTop();
      myCargoStore.changeListCurTab(1);
    } else {
      navigation.goBack();
    }
    // Tells BackHandler that the press was handled, so no further back action follows.
    return true;
  }).current;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a closed screen.
    let live = true;
    navigation.setParams({ goToPage: (index: number) => setCurrentTabIndex(index), goBack });
    void myCargoStore.enquiryDetails(enquiryId).then((record) => {
      if (live) setEnquiryDetails(record);
    });
    // An answer that isFilled refuses is dropped, which leaves the empty page in place.
    void myCargoStore.offerDetail(enquiryId).then((record) => {
      if (live && isFilled(record)) setData(record);
    });
    // Until the lift-subjects screen has been left by a hardware back, the
    // navigator handles the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      myCargoStore.isRecapDetailScreen ? goBack() : false,
    );
    return () => {
      live = false;
      subscription.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below all the hooks, so their order is the same before and after the offer arrives.
  if (!isFilled(data)) return <View style={styles.page} />;
  // The enquiry loads separately, so the chosen view may be handed undefined at first.
  const TabEnquiry = myCargoStore.type === 'TC' ? EnquiryDetailView : CargoDetailView;

  return (
    <ScreenContainer
      safeArea={false}
      avoidKBcover
      navi={navigation}
      style={styles.page}
      testID="page-RecapDetailScreen"
    >
      <KeyboardAwareScroll
        style={styles.page}
        contentContainerStyle={{ paddingBottom: bar.height }}
      >
        {currentTabIndex === 0 ? (
          <>
            <UpdatedByShipownerLine time={data.updatedDttm} />
            <RecapSummary data={data} navigation={navigation} />
          </>
        ) : (
          <TabEnquiry data={enquiryDetails} />
        )}
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <BottomActionButton
          active
          title={t('chartering.co.liftSub')}
          onPress={() => navigation.navigate('LiftSubScreen', { pageType, enquiryId })}
        />
      </View>
    </ScreenContainer>
  );
}

export default observer(RecapDetailScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
