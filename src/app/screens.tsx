import type React from 'react';

import { makePlaceholderScreen } from './PlaceholderScreen';
import type { RouteKey } from './routes';

const p = makePlaceholderScreen;

/** The component drawn for each route; a placeholder until its screen is built. */
export const screens: Record<RouteKey, React.ComponentType<any>> = {
  Home: p('Home'),
  MatchedVesselsScreen: p('MatchedVesselsScreen'),
  MapScreen: p('MapScreen'),
  VesselDetailsScreen: p('VesselDetailsScreen'),
  ForgotPasswordScreen: p('ForgotPasswordScreen'),
  LoginScreen: p('LoginScreen'),
  MyProfileScreen: p('MyProfileScreen'),
  RegisterScreen: p('RegisterScreen'),
  RegisterSuccessScreen: p('RegisterSuccessScreen'),
  MarkdownScreen: p('MarkdownScreen'),
  UserAvatarEditScreen: p('UserAvatarEditScreen'),
  UserAvatarPreviewScreen: p('UserAvatarPreviewScreen'),
  CountryCodeList: p('CountryCodeList'),
  UserNameEditor: p('UserNameEditor'),
  LiftSubScreen: p('LiftSubScreen'),
  OfferDetailsScreen: p('OfferDetailsScreen'),
  OffersScreen: p('OffersScreen'),
  RecapScreen: p('RecapScreen'),
  SearchScreen: p('SearchScreen'),
  RecapDetailScreen: p('RecapDetailScreen'),
  CargoDetailScreen: p('CargoDetailScreen'),
  OfferCargoScreen: p('OfferCargoScreen'),
  CounterScreen: p('CounterScreen'),
  TCOfferDetailsScreen: p('TCOfferDetailsScreen'),
  EnquiryDetailScreen: p('EnquiryDetailScreen'),
  TCOfferCargoScreen: p('TCOfferCargoScreen'),
  AboutScreen: p('AboutScreen'),
  AgreementScreen: p('AgreementScreen'),
  ChangeLanguageScreen: p('ChangeLanguageScreen'),
  ChangePasswordScreen: p('ChangePasswordScreen'),
  PortSelectList: p('PortSelectList'),
  ImageBrowser: p('ImageBrowser'),
  WebDetailScreen: p('WebDetailScreen'),
  SearchableFlatList: p('SearchableFlatList'),
  SearchableRequestFlatList: p('SearchableRequestFlatList'),
  NotificationListScreen: p('NotificationListScreen'),
};
