import type React from 'react';

import HomeTabScreen from './HomeTabScreen';
import { laterScreen } from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteKey, ScreenProps } from './routes';

/**
 * The component drawn for each route. Every screen but Home comes from
 * routeScreens.ts, which loads when the first of them opens (laterScreen), so
 * the first screen carries none of the others' code and libraries. Each entry
 * is checked against its route's props.
 */
export const screens: { [K in RouteKey]: React.ComponentType<ScreenProps<K>> } = {
  Home: HomeTabScreen,
  MatchedVesselsScreen: laterScreen('MatchedVesselsScreen'),
  MapScreen: laterScreen('MapScreen'),
  VesselDetailsScreen: laterScreen('VesselDetailsScreen'),
  ForgotPasswordScreen: laterScreen('ForgotPasswordScreen'),
  LoginScreen: laterScreen('LoginScreen'),
  MyProfileScreen: laterScreen('MyProfileScreen'),
  RegisterScreen: laterScreen('RegisterScreen'),
  RegisterSuccessScreen: laterScreen('RegisterSuccessScreen'),
  // On its own: it carries the markdown renderer and the terms, which no other screen needs.
  // eslint-disable-next-line no-restricted-syntax
  MarkdownScreen: lazyScreen(() => import('../screens/account/MarkdownScreen')),
  UserAvatarEditScreen: laterScreen('UserAvatarEditScreen'),
  UserAvatarPreviewScreen: laterScreen('UserAvatarPreviewScreen'),
  CountryCodeList: laterScreen('CountryCodeList'),
  UserNameEditor: laterScreen('UserNameEditor'),
  LiftSubScreen: laterScreen('LiftSubScreen'),
  OfferDetailsScreen: laterScreen('OfferDetailsScreen'),
  OffersScreen: laterScreen('OffersScreen'),
  RecapScreen: laterScreen('RecapScreen'),
  SearchScreen: laterScreen('SearchScreen'),
  RecapDetailScreen: laterScreen('RecapDetailScreen'),
  CargoDetailScreen: laterScreen('CargoDetailScreen'),
  OfferCargoScreen: laterScreen('OfferCargoScreen'),
  CounterScreen: laterScreen('CounterScreen'),
  TCOfferDetailsScreen: laterScreen('TCOfferDetailsScreen'),
  EnquiryDetailScreen: laterScreen('EnquiryDetailScreen'),
  TCOfferCargoScreen: laterScreen('TCOfferCargoScreen'),
  AboutScreen: laterScreen('AboutScreen'),
  AgreementScreen: laterScreen('AgreementScreen'),
  ChangeLanguageScreen: laterScreen('ChangeLanguageScreen'),
  ChangePasswordScreen: laterScreen('ChangePasswordScreen'),
  PortSelectList: laterScreen('PortSelectList'),
  ImageBrowser: laterScreen('ImageBrowser'),
  WebDetailScreen: laterScreen('WebDetailScreen'),
  SearchableFlatList: laterScreen('SearchableFlatList'),
  SearchableRequestFlatList: laterScreen('SearchableRequestFlatList'),
  NotificationListScreen: laterScreen('NotificationListScreen'),
};
