import type React from 'react';

import HomeTabScreen from './HomeTabScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteKey, ScreenProps } from './routes';

/**
 * The component drawn for each route.
 * Every screen but Home loads when its route first opens (lazyScreen), so the
 * first screen carries none of the others' code and libraries. Each entry is
 * checked against its route's props.
 */
export const screens: { [K in RouteKey]: React.ComponentType<ScreenProps<K>> } = {
  Home: HomeTabScreen,
  MatchedVesselsScreen: lazyScreen(() => import('../screens/enquiry/MatchedVesselsScreen')),
  MapScreen: lazyScreen(() => import('../screens/enquiry/MapScreen')),
  VesselDetailsScreen: lazyScreen(() => import('../screens/enquiry/VesselDetailsScreen')),
  ForgotPasswordScreen: lazyScreen(() => import('../screens/account/ForgotPasswordScreen')),
  LoginScreen: lazyScreen(() => import('../screens/account/LoginScreen')),
  MyProfileScreen: lazyScreen(() => import('../screens/account/MyProfileScreen')),
  RegisterScreen: lazyScreen(() => import('../screens/account/RegisterScreen')),
  RegisterSuccessScreen: lazyScreen(() => import('../screens/account/RegisterSuccessScreen')),
  MarkdownScreen: lazyScreen(() => import('../screens/account/MarkdownScreen')),
  UserAvatarEditScreen: lazyScreen(() => import('../screens/account/UserAvatarEditScreen')),
  UserAvatarPreviewScreen: lazyScreen(() => import('../screens/account/UserAvatarPreviewScreen')),
  CountryCodeList: lazyScreen(() => import('../components/lists/CountryCodeList')),
  UserNameEditor: lazyScreen(() => import('../screens/account/UserNameEditor')),
  LiftSubScreen: lazyScreen(() => import('../screens/cargo/LiftSubScreen')),
  OfferDetailsScreen: lazyScreen(() => import('../screens/cargo/OfferDetailsScreen')),
  OffersScreen: lazyScreen(() => import('../screens/cargo/OffersScreen')),
  RecapScreen: lazyScreen(() => import('../screens/cargo/RecapScreen')),
  SearchScreen: lazyScreen(() => import('../screens/cargo/SearchScreen')),
  RecapDetailScreen: lazyScreen(() => import('../screens/cargo/RecapDetailScreen')),
  CargoDetailScreen: lazyScreen(() => import('../screens/cargo/CargoDetailScreen')),
  OfferCargoScreen: lazyScreen(() => import('../screens/cargo/OfferCargoScreen')),
  CounterScreen: lazyScreen(() => import('../screens/cargo/CounterScreen')),
  TCOfferDetailsScreen: lazyScreen(() => import('../screens/cargo/TCOfferDetailsScreen')),
  EnquiryDetailScreen: lazyScreen(() => import('../screens/cargo/EnquiryDetailScreen')),
  TCOfferCargoScreen: lazyScreen(() => import('../screens/cargo/TCOfferCargoScreen')),
  AboutScreen: lazyScreen(() => import('../screens/account/AboutScreen')),
  AgreementScreen: lazyScreen(() => import('../screens/account/AgreementScreen')),
  ChangeLanguageScreen: lazyScreen(() => import('../screens/account/ChangeLanguageScreen')),
  ChangePasswordScreen: lazyScreen(() => import('../screens/account/ChangePasswordScreen')),
  PortSelectList: lazyScreen(() => import('../components/selection/PortSelectList')),
  ImageBrowser: lazyScreen(() =>
    import('../components/images/ImageBrowser').then((m) => ({ default: m.ImageBrowser })),
  ),
  WebDetailScreen: lazyScreen(() => import('../components/selection/WebDetailScreen')),
  SearchableFlatList: lazyScreen(() => import('../components/selection/SearchableFlatList')),
  SearchableRequestFlatList: lazyScreen(
    () => import('../components/selection/SearchableRequestFlatList'),
  ),
  NotificationListScreen: lazyScreen(() => import('../screens/account/NotificationListScreen')),
};
