import type React from 'react';

import { ImageBrowser } from '../components/images/ImageBrowser';
import CountryCodeList from '../components/lists/CountryCodeList';
import PortSelectList from '../components/selection/PortSelectList';
import SearchableFlatList from '../components/selection/SearchableFlatList';
import SearchableRequestFlatList from '../components/selection/SearchableRequestFlatList';
import WebDetailScreen from '../components/selection/WebDetailScreen';
import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import LoginScreen from '../screens/account/LoginScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import RegisterSuccessScreen from '../screens/account/RegisterSuccessScreen';
import CargoDetailScreen from '../screens/cargo/CargoDetailScreen';
import EnquiryDetailScreen from '../screens/cargo/EnquiryDetailScreen';
import HomeTabScreen from './HomeTabScreen';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { RouteKey } from './routes';

const p = makePlaceholderScreen;

/** The component drawn for each route; a placeholder until its screen is built. */
export const screens: Record<RouteKey, React.ComponentType<any>> = {
  Home: HomeTabScreen,
  MatchedVesselsScreen: p('MatchedVesselsScreen'),
  MapScreen: p('MapScreen'),
  VesselDetailsScreen: p('VesselDetailsScreen'),
  ForgotPasswordScreen,
  LoginScreen,
  MyProfileScreen: p('MyProfileScreen'),
  RegisterScreen,
  RegisterSuccessScreen,
  MarkdownScreen: p('MarkdownScreen'),
  UserAvatarEditScreen: p('UserAvatarEditScreen'),
  UserAvatarPreviewScreen: p('UserAvatarPreviewScreen'),
  CountryCodeList,
  UserNameEditor: p('UserNameEditor'),
  LiftSubScreen: p('LiftSubScreen'),
  OfferDetailsScreen: p('OfferDetailsScreen'),
  OffersScreen: p('OffersScreen'),
  RecapScreen: p('RecapScreen'),
  SearchScreen: p('SearchScreen'),
  RecapDetailScreen: p('RecapDetailScreen'),
  CargoDetailScreen,
  OfferCargoScreen: p('OfferCargoScreen'),
  CounterScreen: p('CounterScreen'),
  TCOfferDetailsScreen: p('TCOfferDetailsScreen'),
  EnquiryDetailScreen,
  TCOfferCargoScreen: p('TCOfferCargoScreen'),
  AboutScreen: p('AboutScreen'),
  AgreementScreen: p('AgreementScreen'),
  ChangeLanguageScreen: p('ChangeLanguageScreen'),
  ChangePasswordScreen: p('ChangePasswordScreen'),
  PortSelectList,
  ImageBrowser,
  WebDetailScreen,
  SearchableFlatList,
  SearchableRequestFlatList,
  NotificationListScreen: p('NotificationListScreen'),
};
