import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import GradientButton from '../../components/GradientButton';
import { useStores } from '../../stores/StoreProvider';
import { matchVesselScreenStore } from '../../stores/MatchVesselScreenStore';
import { userStore } from '../../stores/UserStore';
import EnquirySentDialog from './EnquirySentDialog';
import MatchedVesselList from './MatchedVesselList';
import RouteMap from './RouteMap';
import { portPoint } from './routeMapModel';
import SlideUpPanel, { usePanelFootLift } from './SlideUpPanel';

type Props = ScreenProps<'MatchedVesselsScreen'>;

/** The invite button's height above the open panel's foot, clear of the system bars. */
const INVITE_LIFT = 84;

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

const InviteButton = observer(function InviteButton() {
  const { t } = useTranslation();
  const lift = usePanelFootLift();
  return (
    <GradientButton
      titles={userStore.isLogin ? t('mobile.invite.offer') : t('mobile.invite.offer.login')}
      onPress={() => void matchVesselScreenStore.inviteOfferOrLogin()}
      style={[styles.invite, { bottom: INVITE_LIFT + lift }]}
    />
  );
});

/** The route map of the match under the slide-up list of matched vessels and owners. */
export default function MatchedVesselsScreen({ navigation, route }: Props) {
  const { mapStore } = useStores();
  const store = matchVesselScreenStore;
  // The map takes its inputs once.
  const [inputs] = useState(() => ({
    start: portPoint(store.loadingPort),
    finish: portPoint(store.dischargingPort),
    Waypoints: route.params?.data?.Waypoints ?? null,
    vessels: store.vesselList,
  }));

  // Before the list's own effects: its owner preselection follows the emptying.
  useLayoutEffect(() => {
    store.setNavigation(navigation);
    store.setAllUnchecked();
  }, [navigation, store]);

  useEffect(
    () => navigation.addListener('blur', () => mapStore.resetData()),
    [navigation, mapStore],
  );

  // While the enquiry-sent dialog shows, a back (the browser's, as the phone's hardware
  // one) does nothing; only its buttons leave. Leaving by any other way closes it, so
  // that it cannot cover the next match.
  useEffect(() => {
    const off = navigation.addListener('beforeRemove', (event) => {
      if (store.modalVisible && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      off();
      store.setModalVisible(false);
    };
  }, [navigation, store]);

  return (
    <View style={styles.body} testID="screen-MatchedVesselsScreen">
      <RouteMap {...inputs} />
      <SlideUpPanel renderFixedComponent={() => <InviteButton />}>
        <MatchedVesselList />
      </SlideUpPanel>
      <EnquirySentDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  invite: { position: 'absolute', left: 0, flex: 0 },
});
