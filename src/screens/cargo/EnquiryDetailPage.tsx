import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import CommonSureCancelModal from '../../components/CommonSureCancelModal';
import ScreenContainer from '../../components/ScreenContainer';
import { isCancelled, type EnquiryInfo, type Identifier } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { isBlank } from '../../utils/orDash';
import BottomActionButton from './BottomActionButton';
import BottomButtonBar from './BottomButtonBar';
import { CargoDetailView } from './CargoDetailView';
import { EnquiryDetailView } from './EnquiryDetailView';
import { InvitedVesselListStore } from './InvitedVesselListStore';
import InvitedVesselsSection from './InvitedVesselsSection';
import { statusSentence } from './statusSentence';
import { useAction } from './offerActions';

export type EnquiryDetailScreenProps = ScreenProps<'CargoDetailScreen' | 'EnquiryDetailScreen'>;

const KINDS = {
  VC: {
    Card: CargoDetailView,
    withdrawTitle: 'mobile.chartering.withdrawCargo',
    sureText: 'mobile.chartering.sureToWithdrawCargo',
  },
  TC: {
    Card: EnquiryDetailView,
    withdrawTitle: 'mobile.chartering.withdraw',
    sureText: 'mobile.chartering.sureToWithdrawEnquiry',
  },
} as const;

/** The voyage-charter list records carry `id`, the detail record `enquiryId`. */
const idOf = (record: EnquiryInfo): Identifier | undefined => {
  const id = isBlank(record.id) ? record.enquiryId : record.id;
  return isBlank(id) ? undefined : id;
};

/**
 * An open or cancelled enquiry with its status sentence, invited vessels and the
 * bottom control: withdraw while it had no offers when opened, else its offers.
 * The voyage-charter screen works from `cargo` and replaces it with the fetched
 * record; the time-charter one keeps its fetched record to itself.
 */
function EnquiryDetailPage({
  kind,
  navigation,
  route,
  t,
}: EnquiryDetailScreenProps & { kind: 'VC' | 'TC' }) {
  const spec = KINDS[kind];
  const [data, setData] = useState<EnquiryInfo>(() => myCargoStore.cargo);
  const [enquiryDetails, setEnquiryDetails] = useState<EnquiryInfo | null>(null);
  // Decided once, from the record the screen opened with (a missing count is not 0), or
  // from the fetched one when it opened without any, as a reloaded web page does.
  const [isWithdraw, setIsWithdraw] = useState<boolean | undefined>(() =>
    idOf(data) === undefined ? undefined : data.noOfOffer === 0,
  );
  const [vesselListStore] = useState(() => new InvitedVesselListStore());
  const dialog = useRef<CommonSureCancelModal | null>(null);

  // The voyage-charter page works from `cargo`; a page reloaded in the browser has
  // none left, and takes the id its address names, as the time-charter page does.
  const [id] = useState(() =>
    kind === 'VC' ? (idOf(data) ?? route.params?.enquiryId) : route.params?.enquiryId,
  );
  const live = useRef(true);

  /** Shows a record fetched from the service. */
  const show = (record: EnquiryInfo | undefined): EnquiryInfo | undefined => {
    if (!live.current || !record) return undefined;
    setIsWithdraw((decided) => decided ?? (record.noOfOffer ?? record.noOfQuotation) === 0);
    if (kind === 'VC') {
      myCargoStore.setCargo(record);
      setData(record);
    } else {
      setEnquiryDetails(record);
    }
    return record;
  };

  useEffect(() => {
    live.current = true;
    void myCargoStore.enquiryDetails(id).then(show);
    void vesselListStore.getInvitedVesselList(id);
    return () => {
      live.current = false;
    };
    // The two fetches run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = kind === 'TC' ? (enquiryDetails ?? data) : data;
  const sentence = statusSentence(record, vesselListStore.invitedVesselList);
  const cancelled = isCancelled(record.cargoStatus);

  const send = useAction();
  const withdrawn = () => {
    navigation.popToTop();
    myCargoStore.changeListCurTab(0);
  };
  const onWithdraw = () => {
    const cargo = myCargoStore.cargo;
    void send(
      () =>
        myCargoStore.closeCargoAction({
          enquiryId: kind === 'VC' ? idOf(cargo) : cargo.id,
          remarks: '',
        }),
      {
        accepted: withdrawn,
        reread: async () => {
          const record = show(await myCargoStore.enquiryDetails(id));
          if (isCancelled(record?.cargoStatus)) withdrawn();
        },
      },
    );
  };

  let bottom: React.ReactElement | null = null;
  if (cancelled || isWithdraw === undefined) {
    bottom = null;
  } else if (isWithdraw) {
    bottom = (
      <BottomButtonBar
        buttons={[
          { title: t(spec.withdrawTitle), onPress: () => dialog.current?.setModalVisible(true) },
        ]}
      />
    );
  } else {
    bottom = (
      <BottomActionButton
        active
        title={t('mobile.chartering.viewOffers')}
        onPress={() =>
          navigation.navigate('OffersScreen', {
            enquiryId: kind === 'VC' ? idOf(data) : data.id,
            cargo: data,
          })
        }
      />
    );
  }

  const Card = spec.Card;
  return (
    <ScreenContainer
      // A bottom bar reaches down under the system bar itself.
      safeArea={bottom === null}
      style={styles.screen}
      testID={`page-${kind === 'VC' ? 'CargoDetailScreen' : 'EnquiryDetailScreen'}`}
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="always">
        <Card
          data={record}
          showType={cancelled}
          messageStr={sentence ? t(sentence) : ''}
          isFetchingVesselList={vesselListStore.isFetching}
        />
        <InvitedVesselsSection vesselListStore={vesselListStore} navigation={navigation} />
      </ScrollView>
      {bottom}
      <CommonSureCancelModal
        onRef={(modal) => {
          dialog.current = modal;
        }}
        content={t(spec.sureText)}
        onPressOK={onWithdraw}
      />
    </ScreenContainer>
  );
}

export default observer(EnquiryDetailPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
