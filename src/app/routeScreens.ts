/**
 * Every screen but Home, and the tab pages but the home page, in one module
 * that screens.tsx and the tab screen load with import(). On the web the
 * module and everything only these screens use form one chunk, loaded when
 * the first of them opens: code that two lazily loaded chunks share would go
 * into the common chunk, which loads at start-up.
 */
export { default as MatchedVesselsScreen } from '../screens/enquiry/MatchedVesselsScreen';
export { default as MapScreen } from '../screens/enquiry/MapScreen';
export { default as VesselDetailsScreen } from '../screens/enquiry/VesselDetailsScreen';
export { default as ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
export { default as LoginScreen } from '../screens/account/LoginScreen';
export { default as MyProfileScreen } from '../screens/account/MyProfileScreen';
export { default as RegisterScreen } from '../screens/account/RegisterScreen';
export { default as RegisterSuccessScreen } from '../screens/account/RegisterSuccessScreen';
export { default as UserAvatarEditScreen } from '../screens/account/UserAvatarEditScreen';
export { default as UserAvatarPreviewScreen } from '../screens/account/UserAvatarPreviewScreen';
export { default as CountryCodeList } from '../components/lists/CountryCodeList';
export { default as UserNameEditor } from '../screens/account/UserNameEditor';
export { default as LiftSubScreen } from '../screens/cargo/LiftSubScreen';
export { default as OfferDetailsScreen } from '../screens/cargo/OfferDetailsScreen';
export { default as OffersScreen } from '../screens/cargo/OffersScreen';
export { default as RecapScreen } from '../screens/cargo/RecapScreen';
export { default as SearchScreen } from '../screens/cargo/SearchScreen';
export { default as RecapDetailScreen } from '../screens/cargo/RecapDetailScreen';
export { default as CargoDetailScreen } from '../screens/cargo/CargoDetailScreen';
export { default as OfferCargoScreen } from '../screens/cargo/OfferCargoScreen';
export { default as CounterScreen } from '../screens/cargo/CounterScreen';
export { default as TCOfferDetailsScreen } from '../screens/cargo/TCOfferDetailsScreen';
export { default as EnquiryDetailScreen } from '../screens/cargo/EnquiryDetailScreen';
export { default as TCOfferCargoScreen } from '../screens/cargo/TCOfferCargoScreen';
export { default as AboutScreen } from '../screens/account/AboutScreen';
export { default as AgreementScreen } from '../screens/account/AgreementScreen';
export { default as ChangeLanguageScreen } from '../screens/account/ChangeLanguageScreen';
export { default as ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
export { default as PortSelectList } from '../components/selection/PortSelectList';
export { ImageBrowser } from '../components/images/ImageBrowser';
export { default as WebDetailScreen } from '../components/selection/WebDetailScreen';
export { default as SearchableFlatList } from '../components/selection/SearchableFlatList';
export { default as SearchableRequestFlatList } from '../components/selection/SearchableRequestFlatList';
export { default as NotificationListScreen } from '../screens/account/NotificationListScreen';
export { default as MyCargoScreen } from '../screens/cargo/MyCargoScreen';
export { default as MeScreen } from '../screens/account/MeScreen';
// Header pieces of later screens only: drawn over those screens, they come with them.
export { default as SearchBarHeader } from '../components/SearchBarHeader';
export { default as SegmentTabs } from '../screens/cargo/SegmentTabs';
