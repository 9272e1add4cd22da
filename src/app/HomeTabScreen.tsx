/*
 * Draws the tab bar and the pages above it, and decides what a change of tab brings with it. The
 * selected tab lives in the shared `HomeTabbar`, so a press, an expired login, a sign-out or a
 * request from the home page can all move it, and the observer re-renders. Presses and expiry go
 * through `onItemPress`, which handles the sign-in guard and the status bar; the two store
 * reactions call `selectTab` directly and touch neither.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Badge from '../components/Badge';
import { useTimers } from '../components/useTimers';
import type { TranslationKey } from '../i18n/en';
import i18n from '../i18n/i18n';
import { languageControl } from '../i18n/serverTranslations';
import { myCargoStore } from '../stores/MyCargoStore';
import HomeScreen from '../screens/enquiry/HomeScreen';
import { homeScreenStore } from '../stores/HomeScreenStore';
import { EVENT_LOGIN_EXPIRED, PubSub } from '../services/Global';
import { HomeTabArray, HomeTabbar, type HomeTabKey } from '../stores/AppStore';
import { notificationStore } from '../stores/NotificationStore';
import { isVerify, TestLogin, userStore } from '../stores/UserStore';
import { white } from '../utils/Colors';
import { images } from '../utils/images';
import { firstScreenShown } from '../utils/afterFirstScreen';
import { afterNextFrame } from '../utils/frames';
import { langStore } from '../stores/LangStore';
import { laterScreen } from './laterScreens';
import type { ScreenProps } from './routes';
import { setStatusBarDark } from '../platform/os';
import { useScreenInsets } from '../utils/screenInsets';

// The other tabs' pages load when their tab is first shown, like every route but Home.
const MyCargoScreen = laterScreen('MyCargoScreen');
const MeScreen = laterScreen('MeScreen');

type TabKey = HomeTabKey;

/**
 * `title` is a key, translated on each render so that it follows the language. The icons are
 * functions, called only when the bar is drawn.
 */
interface TabSpec {
  key: TabKey;
  title: TranslationKey;
  icon: () => ImageSourcePropType;
  selectedIcon: () => ImageSourcePropType;
  Page: React.ComponentType<ScreenProps<'Home'>>;
}

/**
 * The order here is the order in the bar. Two rows share `MyCargoScreen`, but pages are keyed by
 * tab, so each has its own instance and state.
 */
const TABS: readonly TabSpec[] = [
  {
    key: HomeTabArray.homeTab,
    title: 'mobile.homobile.me.title',
    icon: images.tabBar.tab_home,
    selectedIcon: images.tabBar.tab_home_h,
    Page: HomeScreen,
  },
  {
    key: HomeTabArray.cargoTab,
    title: 'mobile.mycargo.title',
    icon: images.tabBar.tab_cargo,
    selectedIcon: images.tabBar.tab_cargo_h,
    Page: MyCargoScreen,
  },
  {
    key: HomeTabArray.timeCharterTab,
    title: 'common.timecharter',
    icon: images.tabBar.tab_timecharter,
    selectedIcon: images.tabBar.tab_timecharter_h,
    Page: MyCargoScreen,
  },
  {
    key: HomeTabArray.meTab,
    title: 'mobile.me.title',
    icon: images.tabBar.tab_me,
    selectedIcon: images.tabBar.tab_me_h,
    Page: MeScreen,
  },
];

const SELECTED_TITLE_COLOR = '#2A72F9';
const BADGE_COLOR = '#E95D57';
/**
 * Used twice: as the bar's height and as the bottom padding of each page. The bar lies over the
 * pages, so the two must stay equal or it would cover their last lines.
 */
const TAB_BAR_HEIGHT = 48;
/** How long the home page's request to show the cargo list stays raised. */
export const GO_TO_CARGO_RESET_MS = 500;

const isCargoTab = (key: TabKey) =>
  key === HomeTabArray.cargoTab || key === HomeTabArray.timeCharterTab;

/**
 * The bare switch: no guard, no cargo type, no status bar. Callers that need those use
 * `onItemPress`.
 */
function selectTab(key: TabKey) {
  HomeTabbar.setSelectedTab(key);
}

export type HomeTabScreenProps = ScreenProps<'Home'>;

/** The `Home` route: four bottom tabs whose pages are kept once shown. */
function HomeTabScreen(props: HomeTabScreenProps) {
  const { navigation } = props;
  const { t } = useTranslation(undefined, { i18n });
  const selectedTab = HomeTabbar.selectedTab;
  const unread = notificationStore.unreadMessage;

  // Pages are made the first time their tab is selected and kept from then on.
  const [shownTabs, setShownTabs] = useState<TabKey[]>(() => [selectedTab]);
  // Setting state while rendering makes React render again before anything is shown, so a new page
  // appears together with its tab. The `includes` test ends the loop: [homeTab] becomes [homeTab,
  // meTab], and the next pass adds nothing.
  if (!shownTabs.includes(selectedTab)) setShownTabs([...shownTabs, selectedTab]);

  const later = useTimers();

  // Drawn in the start-up language: what start-up held for the first screen may run.
  const textsLoaded = langStore.textsLoaded;
  // Nothing is scheduled until the texts are loaded. What `afterNextFrame` returns becomes the
  // effect's cleanup.
  useEffect(() => (textsLoaded ? afterNextFrame(firstScreenShown) : undefined), [textsLoaded]);
  const { bottom } = useScreenInsets();

  const setStatusBar = useCallback(
    (key: TabKey) => {
      // After the press has been handled, so that the sign-in state is current.
      later(() => {
        // My Cargo pressed while signed in gives dark. The same press while signed out gives
        // light, because the user is sent to sign in and the cargo page is not selected.
        const dark = isCargoTab(key) && userStore.isLogin;
        setStatusBarDark(dark, white);
      }, 0);
    },
    [later],
  );

  const onItemPress = useCallback(
    (key: TabKey) => {
      // Comes before the guard, so the bar is also set for a press that ends at the sign-in
      // screen.
      setStatusBar(key);
      if (isCargoTab(key)) {
        // The cargo list's type is set even for a user who is sent to sign in.
        myCargoStore.setType(key === HomeTabArray.timeCharterTab ? 'TC' : 'VC');
        // A failed check leaves before `selectTab`, so the previous tab is still selected under
        // the sign-in screen.
        if (!TestLogin(navigation)) return;
        // Not awaited: the tab opens at once on the old record, and the answer updates the store
        // later. A verified company causes no request.
        if (!isVerify()) void userStore.getUserInformation();
      }
      selectTab(key);
    },
    [navigation, setStatusBar],
  );

  useEffect(() => {
    const expired = PubSub.subscribe(EVENT_LOGIN_EXPIRED, () => {
      // Popping an already bare stack is an unhandled action.
      const state = navigation.getState?.();
      // The index counts from 0, so Home alone gives 0 and one screen above it gives 1. When the
      // state cannot be read, the pop is tried anyway.
      if (!state || state.index > 0) navigation.popToTop();
      onItemPress(HomeTabArray.homeTab);
    });
    // The effect runs again whenever `onItemPress` changes; without this removal each run would
    // leave one more subscriber.
    return () => expired.remove();
  }, [navigation, onItemPress]);

  useEffect(() => {
    // A MobX `reaction` does not fire for the value it starts with, so mounting while signed out
    // leaves the selected tab alone; only a later change counts.
    const offLogout = reaction(
      () => userStore.isLogin,
      (isLogin) => {
        if (!isLogin) selectTab(HomeTabArray.homeTab);
      },
    );
    const offGoToCargo = reaction(
      () => homeScreenStore.goToCargo,
      (goToCargo) => {
        // Lowering the request fires this reaction again, with false, and that run must do
        // nothing.
        if (!goToCargo) return;
        selectTab(myCargoStore.type === 'VC' ? HomeTabArray.cargoTab : HomeTabArray.timeCharterTab);
        // The request has to drop again because the reaction sees only changes: if it stayed true,
        // raising it a second time would go unnoticed.
        later(() => homeScreenStore.setGoToCargo(false), GO_TO_CARGO_RESET_MS);
      },
    );
    void languageControl();
    return () => {
      offLogout();
      offGoToCargo();
    };
  }, [later]);

  return (
    <View testID="home-tab-screen" style={styles.screen}>
      <View style={styles.content}>
        {TABS.filter((tab) => shownTabs.includes(tab.key)).map(({ key, Page }) => (
          <View
            key={key}
            testID={`tab-page-${key}`}
            style={[styles.page, key === selectedTab ? null : styles.hidden]}
          >
            <Page {...props} />
          </View>
        ))}
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((tab) => {
            const selected = tab.key === selectedTab;
            const title = t(tab.title);
            return (
              <TouchableOpacity
                key={tab.key}
                testID={`tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected }}
                aria-selected={selected}
                activeOpacity={1}
                onPress={() => onItemPress(tab.key)}
                style={styles.tab}
              >
                <View>
                  <Image source={selected ? tab.selectedIcon() : tab.icon()} style={styles.icon} />
                  {tab.key === HomeTabArray.meTab && unread ? (
                    <Badge text={String(unread)} color={BADGE_COLOR} style={styles.badge} />
                  ) : null}
                </View>
                <Text
                  numberOfLines={1}
                  style={[styles.title, selected ? styles.selectedTitle : null]}
                >
                  {title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {/* Clear of the home indicator or Android's navigation bar. */}
      <View testID="tab-bar-bottom-strip" style={[styles.bottomStrip, { height: bottom }]} />
    </View>
  );
}

/**
 * Without `observer`, changes to the selected tab, the unread count or `textsLoaded` would not
 * re-render the screen.
 */
export default observer(HomeTabScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { flex: 1 },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: TAB_BAR_HEIGHT,
  },
  hidden: { display: 'none' },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: white,
    opacity: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  badge: { position: 'absolute', right: -6, top: -3 },
  title: { fontSize: 10, color: '#929292', marginTop: 2 },
  selectedTitle: { color: SELECTED_TITLE_COLOR },
  bottomStrip: { backgroundColor: white },
});
