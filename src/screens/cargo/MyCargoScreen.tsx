/*
 * Draws one charter kind's enquiries as a title bar, a row of status tabs with counts, and a paged
 * list for each status. The kind is fixed when the page mounts. The selected tab and the counts
 * are local state, while myCargoStore holds the tab to jump to, the active type and the enquiry
 * being withdrawn. MobX reactions turn requests from elsewhere, and a login, into the same reload
 * of counts and lists. Cards open one shared dialog through a small handle, and its OK sends the
 * withdrawal.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import CommonSureCancelModal from '../../components/CommonSureCancelModal';
import type { TranslationKey } from '../../i18n/en';
import IconButton from '../../components/IconButton';
import PagedListView, {
  type AnswerCallback,
  type PagedListViewHandle,
} from '../../components/PagedListView';
import { TabView } from '../../platform/tabView';
import { HomeTabbar } from '../../stores/AppStore';
import { ENQUIRY_STATUS_TABS, type EnquiryInfo } from '../../stores/CargoApi';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { CHINESE, langStore } from '../../stores/LangStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { userStore } from '../../stores/UserStore';
import type { CharteringTypeCode } from '../../stores/VesselType';
import { MySize, padding } from '../../utils/AppDimensions';
import { textColor, white } from '../../utils/Colors';
import { images } from '../../utils/images';
import { useScreenInsets } from '../../utils/screenInsets';
import CargoCard from './CargoCard';
import type { CardNavigation, WithdrawDialog } from './cardRouting';
import { cargoListRequest, tabCounts } from './cargoListRequest';
import StatusTabBar from './StatusTabBar';
import TCCargoCard from './TCCargoCard';
import { useAction } from './offerActions';

/** How long a request to show the list stays raised once this list has acted on it. */
const GO_TO_CARGO_RESET_MS = 500;

/**
 * Labels are matched by position: entry i names the status at ENQUIRY_STATUS_TABS[i], so a status
 * added or moved there needs the same change in both arrays here.
 */
const TAB_NAMES: Record<CharteringTypeCode, readonly TranslationKey[]> = {
  VC: [
    'chartering.openCargo',
    'chartering.onSub',
    'chartering.co.fixed',
    'chartering.delivered',
    'chartering.enquiryManagement.All',
  ],
  TC: [
    'chartering.makeQuotation.open',
    'chartering.onSub',
    'chartering.co.fixed',
    'chartering.delivered',
    'chartering.enquiryManagement.All',
  ],
};

/**
 * `as const` keeps the values as literal types instead of widening them to string, so they can
 * still be checked as translation keys.
 */
const TEXTS = {
  VC: {
    title: 'mobile.mycargo.title',
    withdraw: 'mobile.chartering.withdrawCargo',
    sure: 'mobile.chartering.sureToWithdrawCargo',
  },
  TC: {
    title: 'common.timecharter',
    withdraw: 'mobile.chartering.withdraw',
    sure: 'mobile.chartering.sureToWithdrawEnquiry',
  },
} as const;

/**
 * Built once outside the component, so the route objects stay the same between renders. The status
 * itself is the key, which renderScene turns back into a position.
 */
const ROUTES = ENQUIRY_STATUS_TABS.map((status) => ({ key: status }));

export interface MyCargoScreenProps {
  navigation: CardNavigation;
}

/** The charterer's own enquiries of one charter kind, by status: the page of a cargo tab. */
function MyCargoScreen({ navigation }: MyCargoScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Mounted when its tab is first selected, so this is its own tab's kind.
  const [kind] = useState<CharteringTypeCode>(() =>
    HomeTabbar.selectedTab === 'timeCharterTab' ? 'TC' : 'VC',
  );
  const [index, setIndex] = useState(0);
  // Empty until the first answer, so the tab bar must cope with a missing count.
  const [counts, setCounts] = useState<(number | undefined)[]>([]);
  // The ref at position i belongs to the list of ENQUIRY_STATUS_TABS[i]. The memo keeps the refs
  // across renders; new ones each time would lose the mounted lists.
  const lists = useMemo(() => ENQUIRY_STATUS_TABS.map(() => createRef<PagedListViewHandle>()), []);
  const dialogRef = useRef<CommonSureCancelModal | null>(null);
  // Cards receive this stable wrapper instead of the modal, so it can be handed out before the
  // modal has mounted; a call made then does nothing.
  const dialog = useMemo<WithdrawDialog>(
    () => ({ setModalVisible: (visible) => dialogRef.current?.setModalVisible(visible) }),
    [],
  );
  // Lowered on unmount so that a count answer arriving late does not set state on a page that is
  // gone.
  const live = useRef(true);

  // Runs on mount, with each reload and after each page of rows. When tabCounts returns nothing
  // usable, the counts already on screen stay.
  const requestCounts = useCallback(async () => {
    const answer = await myCargoStore.cargoListCount(kind);
    const next = tabCounts(answer);
    if (next && live.current) setCounts(next);
  }, [kind]);

  // The counts and the lists are read side by side, without waiting for each other. A list whose
  // handle is not mounted is skipped.
  const reloadAll = useCallback(() => {
    void requestCounts();
    for (const list of lists) list.current?.onRefresh();
  }, [lists, requestCounts]);

  // listCurTab is read when the reaction runs, so it must already hold the wanted tab when
  // goToCargo or reload changes.
  const showTabOnRequest = useCallback(() => {
    setIndex(myCargoStore.listCurTab);
    reloadAll();
  }, [reloadAll]);

  useEffect(() => {
    // The ref survives a cleanup, so an effect that runs again, as under React's Strict Mode in
    // development, has to raise it anew.
    live.current = true;
    // The goToCargo and reload reactions compare this store field with their own kind, so a
    // request is taken up only by the page whose kind is active.
    myCargoStore.setType(kind);
    void requestCounts();
    const offGoToCargo = reaction(
      () => homeScreenStore.goToCargo,
      (goToCargo) => {
        // Lowering the flag fires this reaction again with false, which stops here. If the store
        // says 'VC' and this page is 'TC', the flag is left raised for the other page.
        if (!goToCargo || myCargoStore.type !== kind) return;
        showTabOnRequest();
        // Not cancelled on unmount: it only lowers the flag.
        setTimeout(() => homeScreenStore.setGoToCargo(false), GO_TO_CARGO_RESET_MS);
      },
    );
    // There is no check of the type here: after a login, any mounted page reloads, whichever kind
    // is active. A logout also fires the reaction but does nothing.
    const offLogin = reaction(
      () => userStore.isLogin,
      (isLogin) => {
        if (isLogin) reloadAll();
      },
    );
    // The value of reload is not looked at; a change of it is the whole signal.
    const offReload = reaction(
      () => myCargoStore.reload,
      () => {
        if (myCargoStore.type === kind) showTabOnRequest();
      },
    );
    // Without disposal the reactions would go on calling into an unmounted page.
    return () => {
      live.current = false;
      offGoToCargo();
      offLogin();
      offReload();
    };
    // The kind and the observers are fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // renderScene fixes the tab, and the list later supplies the offset and the callback. Anything
  // but a non-empty array is answered as an empty one, so the list is handed an array in either
  // case.
  const onRequest = (tab: number) => (offset: number, answer: AnswerCallback) => {
    void myCargoStore.cargoList(cargoListRequest(kind, tab, offset)).then((rows) => {
      void requestCounts();
      answer(Array.isArray(rows) && rows.length > 0 ? rows : []);
    });
  };

  // The id is read from myCargoStore.cargo when OK is pressed, not when the dialog opens, so the
  // store must hold the chosen enquiry until then.
  const send = useAction();
  // Taken, refused or not known, the lists are read again: they show what the platform holds.
  const onWithdraw = () =>
    void send(
      () => myCargoStore.closeCargoAction({ enquiryId: myCargoStore.cargo.id, remarks: '' }),
      {
        accepted: reloadAll,
        reread: reloadAll,
      },
    );

  // The kind cannot change during the page's life, so the component type stays stable and the
  // cards are not remounted for it.
  const Card = kind === 'TC' ? TCCargoCard : CargoCard;
  const texts = TEXTS[kind];
  const chinese = langStore.lng === CHINESE;
  const { statusBar } = useScreenInsets();

  return (
    <View style={styles.screen} testID={`cargo-page-${kind}`}>
      <View style={[styles.titleBar, { paddingTop: statusBar }]} testID="cargo-title-bar">
        <View style={styles.titleRow}>
          <Text style={[styles.title, chinese ? null : styles.bold]} numberOfLines={1}>
            {t(texts.title)}
          </Text>
          <IconButton
            icon={images.icon.search()}
            testID="cargo-search"
            accessibilityLabel={t('mobile.search')}
            imageStyle={styles.searchIcon}
            style={styles.search}
            onPress={() => navigation.navigate('SearchScreen')}
          />
        </View>
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy={false}
        renderTabBar={({ jumpTo }) => (
          <StatusTabBar
            tabs={TAB_NAMES[kind].map((key) => t(key))}
            counts={counts}
            activeTab={index}
            goToPage={(next) => jumpTo(ROUTES[next]!.key)}
          />
        )}
        renderScene={({ route }) => {
          // The keys come from ROUTES, so the lookup finds its status. The position then selects
          // both the ref and the request, which keeps a list and its handle paired.
          const tab = ENQUIRY_STATUS_TABS.indexOf(
            route.key as (typeof ENQUIRY_STATUS_TABS)[number],
          );
          return (
            <PagedListView<EnquiryInfo>
              ref={lists[tab]}
              refreshing
              testID={`cargo-list-${route.key}`}
              style={styles.list}
              onRequest={onRequest(tab)}
              renderItem={(item, i) => (
                <Card
                  item={item}
                  index={i}
                  type={route.key as (typeof ENQUIRY_STATUS_TABS)[number]}
                  CommonSureCancelModal={dialog}
                  navigation={navigation}
                />
              )}
            />
          );
        }}
      />
      <CommonSureCancelModal
        onRef={(modal) => {
          // Kept in a ref because opening the dialog is a call on the modal and needs no new
          // render of the page.
          dialogRef.current = modal;
        }}
        title={t(texts.withdraw)}
        content={t(texts.sure)}
        onPressOK={onWithdraw}
      />
    </View>
  );
}

export default observer(MyCargoScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: white },
  titleRow: {
    height: MySize(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: padding,
  },
  title: { flex: 1, fontSize: 20, color: textColor },
  bold: { fontWeight: 'bold' },
  search: { paddingHorizontal: padding, height: MySize(44), justifyContent: 'center' },
  searchIcon: { width: MySize(20), height: MySize(20) },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});
