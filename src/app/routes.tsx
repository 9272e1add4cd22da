/*
 * Defines the stack's routes: the parameters each one takes, the list of their names, and what
 * each one's header shows. screenOptionsFor turns a route name into the function that gives the
 * navigator its options: it runs the route's headerSpecs entry with the navigation, the parameters
 * and t, then draws the result inside HeaderFrame as a NavigationBar or a SearchBarHeader. The
 * entries are functions, so titles and callbacks are worked out when the options are, not when the
 * module loads. A header and the screen under it meet through callbacks and values in the route's
 * parameters, or through the shared cargo, match and language stores.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationBar, { NavigationBarProps } from '../components/NavigationBar';
import type { SearchableFlatListParams } from '../components/selection/SearchableFlatList';
import type { SearchableRequestFlatListParams } from '../components/selection/SearchableRequestFlatList';
import type { TranslationKey } from '../i18n/en';
import type { EnquiryInfo, Identifier, OfferInfo } from '../stores/CargoApi';
import type { PortInfo } from '../stores/CommonStore';
import type { CountryCodeInfo } from '../stores/CountryCodeStore';
import { myCargoStore } from '../stores/MyCargoStore';
import { matchVesselScreenStore } from '../stores/MatchVesselScreenStore';
import { langStore } from '../stores/LangStore';
import * as Colors from '../utils/Colors';
import { PaddingStatsBarHeight, title_height } from '../utils/AppDimensions';
import { images } from '../utils/images';
import { laterPiece } from './laterScreens';

// The search bar and tabs of later screens' headers come with those screens.
const SearchBarHeader = laterPiece('SearchBarHeader');
/**
 * Made once at module level, because laterPiece returns a new component type on each call: calling
 * it during a render would remount the piece and lose its state.
 */
const SegmentTabs = laterPiece('SegmentTabs');

// The stack's standard header height on Android.
const ANDROID_HEADER_HEIGHT = 56;

/** A vessel as its details screen reads it: a matched one or an invited one, by field name. */
export type VesselDetailsRecord = Record<string, unknown>;

/** The header's Done of the password screen runs the screen's check and send, then goes back. */
export type ChangePasswordHandler = (navigation: { goBack: () => void }) => void;

/** Every route with its parameters. */
export type RootStackParamList = {
  /**
   * A plain undefined means the route takes no parameters; a union with undefined, as on the next
   * route, means they may be left out.
   */
  Home: undefined;
  MatchedVesselsScreen: { data?: { Waypoints: unknown } | null } | undefined;
  MapScreen: undefined;
  VesselDetailsScreen: { item: VesselDetailsRecord };
  ForgotPasswordScreen: undefined;
  LoginScreen: undefined;
  MyProfileScreen: undefined;
  RegisterScreen: undefined;
  RegisterSuccessScreen: undefined;
  MarkdownScreen: { title?: string; url?: string } | undefined;
  UserAvatarEditScreen: undefined;
  /**
   * The header's right button runs this callback, so the code that does the work must put it in
   * the route's parameters.
   */
  UserAvatarPreviewScreen: { onRightPress?: () => void } | undefined;
  CountryCodeList:
    | {
        ItemSelectedFunc?: (country: CountryCodeInfo) => void;
        title?: string;
        [more: string]: unknown;
      }
    | undefined;
  UserNameEditor: undefined;
  LiftSubScreen: { pageType?: string; enquiryId?: Identifier; cargo?: EnquiryInfo };
  OfferDetailsScreen: {
    pageType?: string;
    title?: string;
    enquiryId?: Identifier;
    detail?: EnquiryInfo;
  };
  OffersScreen: { enquiryId?: Identifier; cargo?: EnquiryInfo };
  RecapScreen: { data?: OfferInfo; enquiryId?: Identifier };
  SearchScreen: { onLoad?: () => void } | undefined;
  RecapDetailScreen: {
    pageType?: string;
    enquiryId?: Identifier;
    /**
     * The header's tabs call goToPage and its back button calls goBack, so both have to be in the
     * route's parameters before the header can move the screen's pages.
     */
    goToPage?: (index: number) => void;
    goBack?: () => void;
  };
  CargoDetailScreen: { pageType?: string; enquiryId?: Identifier };
  OfferCargoScreen: {
    data?: OfferInfo;
    cargo?: EnquiryInfo;
    enquiryId?: Identifier;
    goToPage?: (index: number) => void;
    closePage?: () => void;
  };
  CounterScreen: { data?: OfferInfo; enquiryId?: Identifier } | undefined;
  TCOfferDetailsScreen: {
    pageType?: string;
    title?: string;
    enquiryId?: Identifier;
    detail?: EnquiryInfo;
  };
  EnquiryDetailScreen: { pageType?: string; enquiryId?: Identifier };
  TCOfferCargoScreen: {
    data?: OfferInfo;
    cargo?: EnquiryInfo;
    enquiryId?: Identifier;
    goToPage?: (index: number) => void;
    closePage?: () => void;
  };
  AboutScreen: undefined;
  AgreementScreen: undefined;
  ChangeLanguageScreen: { lang?: string } | undefined;
  ChangePasswordScreen: { onChangePassword?: ChangePasswordHandler } | undefined;
  PortSelectList: { selectCallBack?: (port: PortInfo) => void; key?: string } | undefined;
  // Also what a reloaded browser address holds, so each picture is checked.
  ImageBrowser: { images?: readonly unknown[]; index?: number };
  WebDetailScreen: { url?: string; title?: string } | undefined;
  SearchableFlatList: SearchableFlatListParams;
  SearchableRequestFlatList: SearchableRequestFlatListParams;
  NotificationListScreen: undefined;
};

export type RouteKey = keyof RootStackParamList;

/** What the navigator gives the screen of route K: its navigation, its route with its parameters, and `t`. */
export type ScreenProps<K extends RouteKey> = StackScreenProps<RootStackParamList, K> & {
  t: TFunction;
};

/**
 * Keep this in step with RootStackParamList by hand: satisfies rejects a name that is not a route,
 * but a route left out of the list still compiles.
 */
export const routeKeys = [
  'Home',
  'MatchedVesselsScreen',
  'MapScreen',
  'VesselDetailsScreen',
  'ForgotPasswordScreen',
  'LoginScreen',
  'MyProfileScreen',
  'RegisterScreen',
  'RegisterSuccessScreen',
  'MarkdownScreen',
  'UserAvatarEditScreen',
  'UserAvatarPreviewScreen',
  'CountryCodeList',
  'UserNameEditor',
  'LiftSubScreen',
  'OfferDetailsScreen',
  'OffersScreen',
  'RecapScreen',
  'SearchScreen',
  'RecapDetailScreen',
  'CargoDetailScreen',
  'OfferCargoScreen',
  'CounterScreen',
  'TCOfferDetailsScreen',
  'EnquiryDetailScreen',
  'TCOfferCargoScreen',
  'AboutScreen',
  'AgreementScreen',
  'ChangeLanguageScreen',
  'ChangePasswordScreen',
  'PortSelectList',
  'ImageBrowser',
  'WebDetailScreen',
  'SearchableFlatList',
  'SearchableRequestFlatList',
  'NotificationListScreen',
] as const satisfies readonly RouteKey[];

interface HeaderContext {
  navigation: any;
  /**
   * Loosely typed since one context serves all entries. It is an object even for a route opened
   * without parameters, so entries can read fields from it without a check.
   */
  params: Record<string, any>;
  t: TFunction;
}

/** What each route's NavigationBar shows; routes without an entry get none. */
type BarSpec = (ctx: HeaderContext) => NavigationBarProps & { search?: boolean };

/**
 * Keeps the key and translates it when the options are built, so the title follows the language in
 * use.
 */
const titled =
  (key: TranslationKey): BarSpec =>
  ({ t }) => ({ title: t(key) });
/**
 * The fallback is used for a null or undefined parameter, not for an empty string, which stays as
 * an empty title. Opened without a title, CountryCodeList shows its translated prompt, while
 * WebDetailScreen gets an empty one.
 */
const paramTitle =
  (name: string, fallback: (t: TFunction) => string = () => ''): BarSpec =>
  ({ params, t }) => ({ title: params[name] ?? fallback(t) });

/** The number of checked vessels plus ship owners, at the matched-vessels header. */
const MatchCounter = observer(function MatchCounter({ t }: { t: TFunction }) {
  // The lists are read inside an observer, so ticking a vessel redraws this counter without the
  // header options being built again.
  const store = matchVesselScreenStore;
  if (store.vesselList.length === 0 && store.shipCompanyList.length === 0) return null;
  // Two chosen vessels and one chosen company read as 3/10. The ten is just text here: this
  // component does not enforce a limit.
  const count = store.selectList.length + store.companyList.length;
  return (
    <Text style={styles.rightText}>
      {t('chartering.checkIn')}
      <Text style={styles.count}>{count}</Text>
      /10
    </Text>
  );
});

/** The header of the offer review and on-sub screens: the offer, or its enquiry. */
const offerOrEnquiryTabs =
  (enquiryLabel: () => TranslationKey): BarSpec =>
  ({ t, params }) => ({
    // enquiryLabel is called when the title is drawn, not when the table is built, so a label that
    // depends on the store's cargo type can follow it. The tabs get goToPage from the route's
    // parameters.
    renderTitle: () => (
      <SegmentTabs
        tabs={[t('rfq.button.offerdetails'), t(enquiryLabel())]}
        goToPage={params.goToPage}
      />
    ),
  });

/**
 * Meant to be spread into a bar: any other pageType, or none, gives an empty object, which leaves
 * the bar's left side as it was.
 */
const backHiddenOnSub: (ctx: HeaderContext) => Partial<NavigationBarProps> = ({ params }) =>
  params.pageType === 'fromOnSubList' ? { hideLeft: true } : {};

/**
 * The lookup table behind screenOptionsFor. Route names are checked by the type, but because it is
 * Partial a route without an entry is no compile error: it gets empty options and so keeps the
 * stack's defaults.
 */
export const headerSpecs: Partial<Record<RouteKey, BarSpec>> = {
  MatchedVesselsScreen: ({ t }) => ({
    title: t('mobile.match'),
    // Passed as a render function so that the counter is mounted as its own observer component
    // inside the bar.
    renderRight: () => <MatchCounter t={t} />,
  }),
  MapScreen: () => ({ title: 'Map', style: { backgroundColor: Colors.baseColor } }),
  VesselDetailsScreen: titled('mobile.chartering.details'),
  ForgotPasswordScreen: titled('mobile.login.forgotPassword'),
  // HeaderFrame reads the background out of style as well, so the dark colour also fills the area
  // under the status bar.
  LoginScreen: ({ t }) => ({
    title: t('home.header.signin'),
    style: { backgroundColor: '#0B2048' },
    textStyle: { color: Colors.white },
    iconStyle: { tintColor: Colors.white },
    isLightBarStyle: true,
  }),
  MyProfileScreen: titled('mobile.account.myprofile.title'),
  RegisterScreen: titled('mobile.myaccount.common.register'),
  RegisterSuccessScreen: titled('mobile.common.email.confirmation'),
  MarkdownScreen: paramTitle('title'),
  UserAvatarEditScreen: () => ({ title: 'UserAvatarEditScreen' }),
  // The transparent background reaches HeaderFrame too, and screenOptionsFor floats this route's
  // header, so the page shows through behind the bar. A solid colour here would cover the top of
  // the page.
  UserAvatarPreviewScreen: ({ t, params }) => ({
    title: t('mobile.my.avatar.photo'),
    textStyle: { color: Colors.white },
    style: { backgroundColor: 'transparent' },
    leftIcon: images.icon.backWhite(),
    iconStyle: { tintColor: undefined },
    rightIcon: images.icon.dotMenu(),
    rightIconStyle: { tintColor: undefined },
    rightLabel: t('mobile.my.avatar.change'),
    onRightPress: params.onRightPress,
    isLightBarStyle: true,
  }),
  CountryCodeList: paramTitle('title', (t) => t('mobile.input.placeholder.select.country')),
  UserNameEditor: ({ t }) => ({ title: t('mobile.Name'), rightText: t('mobile.Done') }),
  LiftSubScreen: titled('chartering.co.liftSub'),
  OfferDetailsScreen: (ctx) => ({ title: ctx.params.title, ...backHiddenOnSub(ctx) }),
  OffersScreen: titled('mobile.chartering.offerTitle'),
  RecapScreen: titled('chartering.co.recap'),
  // The search flag makes screenOptionsFor draw SearchBarHeader instead of NavigationBar; the
  // other fields become that component's props. For TC cargo the hint names the reference id
  // alone, otherwise the cargo name too.
  SearchScreen: ({ t, params }) => ({
    search: true,
    boxRadius: 15,
    searchDelay: 600,
    hint:
      myCargoStore.type === 'TC'
        ? t('chartering.referenceID')
        : `${t('chartering.referenceID')}/${t('addcargo.details.cargoname')}`,
    value: myCargoStore.keyword,
    // The keyword is stored before onLoad runs, so a load that reads the store searches for the
    // new text. An undefined text is stored as an empty keyword, and without onLoad in the
    // parameters the text is stored and nothing is loaded.
    onValueChange: (text?: string) => {
      myCargoStore.setKeyword(text ?? '');
      params.onLoad?.();
    },
  }),
  // offerOrEnquiryTabs returns an entry function, so it is called with ctx right away and its
  // title is spread in. The back press is then handed to the screen's own goBack, taken from the
  // parameters.
  RecapDetailScreen: (ctx) => ({
    // Whatever kind the cargo list in use holds: the inbox does not set it.
    ...offerOrEnquiryTabs(() =>
      myCargoStore.type === 'TC' ? 'mobile.cargo.enquiry.details' : 'chartering.cargo.details',
    )(ctx),
    onLeftPress: ctx.params.goBack,
  }),
  CargoDetailScreen: titled('chartering.cargo.details'),
  OfferCargoScreen: offerOrEnquiryTabs(() => 'chartering.cargo.details'),
  CounterScreen: titled('chartering.counter'),
  TCOfferDetailsScreen: (ctx) => ({ title: ctx.params.title, ...backHiddenOnSub(ctx) }),
  EnquiryDetailScreen: titled('mobile.cargo.enquiry.details'),
  TCOfferCargoScreen: offerOrEnquiryTabs(() => 'mobile.cargo.enquiry.details'),
  AboutScreen: titled('mobile.basic.about'),
  AgreementScreen: () => ({ title: 'AgreementScreen' }),
  ChangeLanguageScreen: ({ t, params, navigation }) => ({
    title: t('mobile.Language'),
    rightText: t('mobile.Done'),
    textIsBlue: true,
    // The chosen language comes in through the route's parameters and is applied by this press,
    // before the screen closes.
    onRightPress: () => {
      langStore.setLanguage(params.lang);
      navigation.goBack();
    },
  }),
  ChangePasswordScreen: ({ t, params, navigation }) => ({
    title: t('mobile.myaccount.resetPassword'),
    style: { backgroundColor: Colors.background },
    rightText: t('mobile.Done'),
    textIsBlue: true,
    // This header does not go back by itself: the handler is given navigation and decides when to
    // leave, so a failed check can keep the screen open. With no handler in the parameters the
    // press does nothing.
    onRightPress: () => params.onChangePassword?.(navigation),
  }),
  PortSelectList: titled('mobile.Select.Port'),
  WebDetailScreen: paramTitle('title'),
  SearchableFlatList: paramTitle('headerTitle'),
  SearchableRequestFlatList: paramTitle('headerTitle'),
  NotificationListScreen: titled('mobile.chartering.notification'),
};

/**
 * The area behind the bar, under the status bar and beside a landscape notch: it takes
 * the bar's own background.
 */
function HeaderFrame({
  barStyle,
  floating,
  children,
}: {
  barStyle: NavigationBarProps['style'];
  floating: boolean;
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Flattened because a style may be an array or missing. A bar without a background gets white,
  // as with the entries made by titled, while 'transparent' is a real value and is kept.
  const background = StyleSheet.flatten(barStyle)?.backgroundColor ?? Colors.white;
  return (
    <View
      style={[
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: background,
        },
        floating && styles.floating,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The colours and height below style the stack's standard header. A route with a headerSpecs entry
 * replaces that header with its own, so a change here does not restyle its bar.
 */
export const defaultScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  // A screen is as high as the window and scrolls inside itself, under its
  // header, as on a phone; in the browser the stack would otherwise grow the
  // page with the content and the whole page would scroll, header and all.
  cardStyle: { flex: 1 },
  headerTintColor: Colors.textColor,
  headerStyle: {
    backgroundColor: Colors.white,
    elevation: 0,
    shadowOpacity: 0,
    height: Platform.select({
      ios: title_height,
      default: ANDROID_HEADER_HEIGHT + PaddingStatsBarHeight,
    }),
  },
};

/** The header options of one route, built anew on each render with the current `t`. */
export function screenOptionsFor(
  routeKey: RouteKey,
  t: TFunction,
): (props: { navigation: any; route: { params?: object } }) => StackNavigationOptions {
  // Checked before the lookup, so an entry for Home in headerSpecs would have no effect.
  if (routeKey === 'Home') return () => ({ headerShown: false });
  const spec = headerSpecs[routeKey];
  if (!spec) return () => ({});
  // The navigator calls this with the route as it stands, so callbacks a screen puts in its
  // parameters later reach the header. t is the one passed to screenOptionsFor, so after a
  // language change the caller has to ask for new options.
  return ({ navigation, route }) => {
    const params = (route.params ?? {}) as Record<string, any>;
    // search is taken out because it chooses the component below; what is left is spread onto that
    // component as props.
    const { search, ...bar } = spec({ navigation, params, t });
    const floating = routeKey === 'UserAvatarPreviewScreen';
    const options: StackNavigationOptions = {
      headerLeft: () => null,
      header: () => (
        <HeaderFrame barStyle={bar.style} floating={floating}>
          {search ? (
            <SearchBarHeader navigation={navigation} {...bar} />
          ) : (
            <NavigationBar navigation={navigation} {...bar} />
          )}
        </HeaderFrame>
      ),
    };
    // Works together with the absolute position HeaderFrame gets from floating: this makes the
    // stack start the page at the top of the window, under the bar, instead of below it.
    if (floating) options.headerTransparent = true;
    return options;
  };
}

const styles = StyleSheet.create({
  rightText: { color: Colors.textColor, fontSize: 16 },
  count: { color: Colors.baseColor },
  floating: { position: 'absolute', left: 0, right: 0, top: 0 },
});
