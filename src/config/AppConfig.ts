import Constants from 'expo-constants';

type Extra = Partial<Record<keyof typeof defaults, string>>;

const defaults = {
  ENV: 'dev',
  BASE_URL: 'http://127.0.0.1:8787/api/',
  KSRMockURL: 'http://127.0.0.1:8787/ksr/',
  CHARTER_URL: 'http://127.0.0.1:8787/charter/',
  MAP_URL: 'http://127.0.0.1:8787/map/',
  ATTACHMENT_PREVIEW_URL: 'http://127.0.0.1:8787/preview/?url=',
  ATTACHMENT_FILE_HOST: 'http://127.0.0.1:8787/files/',
  USER_AGREEMENT_URL: 'http://127.0.0.1:8787/static/agreement.md',
  ERROR_LOG_URL: 'http://127.0.0.1:8787/api',
  NETWORK_PROBE_URL: 'http://127.0.0.1:8787/api/ping',
  MAP_STYLE_URL: '',
  MAP_ACCESS_TOKEN: '',
  JPUSH_APP_KEY: '',
  JPUSH_CHANNEL: 'developer-default',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// Service bases that paths are appended to: the sign-on, push and company
// addresses are made by plain concatenation, so these always end in "/".
const DIRECTORY_KEYS: readonly (keyof typeof defaults)[] = [
  'BASE_URL',
  'KSRMockURL',
  'CHARTER_URL',
  'MAP_URL',
  'ATTACHMENT_FILE_HOST',
];

/**
 * Addresses and the environment name of this build. Fixed once the app has
 * started; only the test harness repoints them at a stand-in it started.
 */
export const AppConfig: Record<keyof typeof defaults, string> = { ...defaults };
for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {
  const value = extra[key];
  if (typeof value !== 'string') continue;
  AppConfig[key] =
    DIRECTORY_KEYS.includes(key) && value && !value.endsWith('/') ? `${value}/` : value;
}

export const AppName = { name: 'Ferrovane', displayName: 'Ferrovane' } as const;

/** Time-out of every API object's HTTP client, in milliseconds. */
export const TIMEOUT = 20000;
/** Object-store folder for uploads when the caller names none. */
export const UPLOAD_FOLDER_KSR = 'ksr/';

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
// Vessel report service (MAP_URL)
export const vesselDetails = 'vessel/queryReportResultByCompanyName';

export type Base = 'CHARTER_URL' | 'BASE_URL' | 'KSRMockURL' | 'MAP_URL' | 'COMPANY_URL';
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** Every endpoint with the base it is sent to and its method. */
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
  vesselDetails: { path: vesselDetails, base: 'MAP_URL', method: 'post' },
} as const satisfies Record<string, { path: string; base: Base; method: HttpMethod }>;

/** The address a base name stands for in this build. */
export function baseAddress(base: Base): string {
  return base === 'COMPANY_URL' ? `${AppConfig.BASE_URL}company/` : AppConfig[base];
}

/** The single sign-on base: BASE_URL less its closing "/". */
export function ssoBase(): string {
  return AppConfig.BASE_URL.slice(0, -1);
}
