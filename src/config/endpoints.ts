/* Endpoint paths of the platform's services, by the address each is sent to. */

// Chartering service (CHARTER_URL)
export const cargoListCount = 'co/enquiry/count';
export const cargoList = 'co/enquiry/enquiryList';
export const enquiryDetails = 'co/enquiry/enquiryInfo';
export const invitedVesselList = 'co/offer/offerList';
export const offerList = 'co/offer/recapOfferList';
export const offerDetail = 'co/enquiry/offer/offerInfo';
export const offerDetailByOfferId = 'co/offer/offerInfo';
export const offerRecapSendAction = 'co/offer/recap';
export const liftSubAction = 'co/offer/fix';
export const rejectOfferAction = '/co/offer/reject';
export const closeCargoAction = '/co/enquiry/close';
export const matchVesselNew = 'co/match/matchVessels';
export const inviteOfferNew = 'co/enquiry/addEnquiry';
export const cargoName = 'common/cargoname';
// Platform data and inbox (BASE_URL)
export const allPortsForLanuage = 'mall/location/port';
export const countryCode = 'ksrdata/data/country/nonsanction';
export const inboxMsgList = '/im/message/inbox';
export const inboxUnreadMessage = '/im/message/inbox/unread';
export const inboxRead = 'im/message/inbox/read';
export const uploadImage = 'oss/oss/file';
export const portDistance = 'distance/v1/calc';
export const registerLightningV2 = 'user/v2/registerLightning';
export const deletePush = 'usercenter/sync/push-user';
// User account service (KSRMockURL)
export const information = 'user/info';
export const avatar = 'user/avatar';
export const changePWd = 'user/password/change';
export const findPWd = 'user/password/find';
export const syncPush = 'user/sync/push-user';
export const versionControl = 'ksrdata/version/control/';
// Vessel report service (MAP_URL)
export const vesselDetails = 'vessel/queryReportResultByCompanyName';
// Translation files (BASE_URL)
export const languageIndex = 'language/api/lang/index';
// Single sign-on (BASE_URL less its closing "/")
export const mobileLogin = '/usercenter/u/v2/login';
export const refreshToken = '/usercenter/u/refresh-token';
// Error log (ERROR_LOG_URL, a host of its own)
export const errorLog = '/das/api/vksevent/get-app-log';

/** The configuration address a path is sent to; COMPANY_URL and SSO_URL are made from BASE_URL. */
export type Base =
  | 'CHARTER_URL'
  | 'BASE_URL'
  | 'KSRMockURL'
  | 'MAP_URL'
  | 'COMPANY_URL'
  | 'SSO_URL'
  | 'ERROR_LOG_URL';
/** The methods the services are called with (RestClient names them in `Request`). */
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * Every endpoint with the base it is sent to and its method. API objects read
 * their calls from here (src/services/endpointClients.ts); a path written
 * anywhere else is a second table.
 */
export const ENDPOINTS = {
  cargoListCount: { path: cargoListCount, base: 'CHARTER_URL', method: 'get' },
  cargoList: { path: cargoList, base: 'CHARTER_URL', method: 'post' },
  enquiryDetails: { path: enquiryDetails, base: 'CHARTER_URL', method: 'get' },
  invitedVesselList: { path: invitedVesselList, base: 'CHARTER_URL', method: 'get' },
  offerList: { path: offerList, base: 'CHARTER_URL', method: 'get' },
  offerDetail: { path: offerDetail, base: 'CHARTER_URL', method: 'get' },
  offerDetailByOfferId: { path: offerDetailByOfferId, base: 'CHARTER_URL', method: 'get' },
  offerRecapSendAction: { path: offerRecapSendAction, base: 'CHARTER_URL', method: 'post' },
  liftSubAction: { path: liftSubAction, base: 'CHARTER_URL', method: 'post' },
  rejectOfferAction: { path: rejectOfferAction, base: 'CHARTER_URL', method: 'post' },
  closeCargoAction: { path: closeCargoAction, base: 'CHARTER_URL', method: 'post' },
  matchVesselNew: { path: matchVesselNew, base: 'CHARTER_URL', method: 'post' },
  inviteOfferNew: { path: inviteOfferNew, base: 'CHARTER_URL', method: 'post' },
  cargoName: { path: cargoName, base: 'CHARTER_URL', method: 'post' },
  allPortsForLanuage: { path: allPortsForLanuage, base: 'BASE_URL', method: 'post' },
  countryCode: { path: countryCode, base: 'BASE_URL', method: 'get' },
  inboxMsgList: { path: inboxMsgList, base: 'BASE_URL', method: 'post' },
  inboxUnreadMessage: { path: inboxUnreadMessage, base: 'BASE_URL', method: 'post' },
  inboxRead: { path: inboxRead, base: 'BASE_URL', method: 'post' },
  uploadImage: { path: uploadImage, base: 'BASE_URL', method: 'post' },
  portDistance: { path: portDistance, base: 'BASE_URL', method: 'post' },
  registerLightningV2: { path: registerLightningV2, base: 'COMPANY_URL', method: 'post' },
  deletePush: { path: deletePush, base: 'BASE_URL', method: 'put' },
  information: { path: information, base: 'KSRMockURL', method: 'get' },
  avatar: { path: avatar, base: 'KSRMockURL', method: 'post' },
  changePWd: { path: changePWd, base: 'KSRMockURL', method: 'post' },
  findPWd: { path: findPWd, base: 'KSRMockURL', method: 'post' },
  syncPush: { path: syncPush, base: 'KSRMockURL', method: 'post' },
  versionControl: { path: versionControl, base: 'KSRMockURL', method: 'get' },
  vesselDetails: { path: vesselDetails, base: 'MAP_URL', method: 'post' },
  languageIndex: { path: languageIndex, base: 'BASE_URL', method: 'get' },
  mobileLogin: { path: mobileLogin, base: 'SSO_URL', method: 'post' },
  refreshToken: { path: refreshToken, base: 'SSO_URL', method: 'get' },
  errorLog: { path: errorLog, base: 'ERROR_LOG_URL', method: 'post' },
} as const satisfies Record<string, { path: string; base: Base; method: HttpMethod }>;

export type EndpointName = keyof typeof ENDPOINTS;
