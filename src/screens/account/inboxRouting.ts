import type { TFunction } from 'i18next';

import type { RootStackParamList } from '../../app/routes';
import type { EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';

type InboxTarget = {
  [K in keyof RootStackParamList]: { route: K; params: RootStackParamList[K] };
}[
  | 'CargoDetailScreen'
  | 'EnquiryDetailScreen'
  | 'RecapDetailScreen'
  | 'OfferDetailsScreen'
  | 'TCOfferDetailsScreen'];

export interface InboxNavigation {
  navigate(route: InboxTarget['route'], params: InboxTarget['params']): void;
}

/** The voyage-charter screen of an enquiry opened from the inbox, by its status. */
export function vcTarget(record: EnquiryInfo, t: TFunction): InboxTarget {
  const enquiryId = record.id;
  switch (record.cargoStatus) {
    case 'ON_SUB':
      return { route: 'RecapDetailScreen', params: { pageType: 'fromOnSubList', enquiryId } };
    case 'FIXED':
      return {
        route: 'OfferDetailsScreen',
        params: {
          pageType: 'fromFixedList',
          title: t('mobile.chartering.fixedDetails'),
          enquiryId,
          detail: record,
        },
      };
    case 'DELIVERED':
      return {
        route: 'OfferDetailsScreen',
        params: {
          pageType: 'fromDeliveredList',
          title: t('mobile.chartering.deliveredDetails'),
          enquiryId,
          detail: record,
        },
      };
    default:
      return { route: 'CargoDetailScreen', params: { pageType: 'fromOnSubList', enquiryId } };
  }
}

/**
 * The time-charter screen, by status. Only the "CANCELED" spelling gets the
 * inbox's own page type; "CANCELLED" falls to the default like any other value.
 */
export function tcTarget(record: EnquiryInfo, t: TFunction): InboxTarget {
  const enquiryId = record.id;
  switch (record.cargoStatus) {
    case 'OPEN':
    case 'CANCELED':
      return { route: 'EnquiryDetailScreen', params: { pageType: 'fromNotification', enquiryId } };
    case 'ON_SUB':
      return { route: 'RecapDetailScreen', params: { pageType: 'fromOnSubList', enquiryId } };
    case 'FIXED':
    case 'DELIVERED':
      return {
        route: 'TCOfferDetailsScreen',
        params: {
          pageType: 'fromNotification',
          title: t(
            record.cargoStatus === 'FIXED'
              ? 'mobile.chartering.fixedDetails'
              : 'mobile.chartering.deliveredDetails',
          ),
          enquiryId,
          detail: record,
        },
      };
    default:
      return { route: 'EnquiryDetailScreen', params: { pageType: 'fromOnSubList', enquiryId } };
  }
}

function go(navigation: InboxNavigation, record: EnquiryInfo, target: InboxTarget): void {
  myCargoStore.setCargo(record);
  navigation.navigate(target.route, target.params);
}

export function goToVCPage(navigation: InboxNavigation, record: EnquiryInfo, t: TFunction): void {
  go(navigation, record, vcTarget(record, t));
}

export function goToTCPage(navigation: InboxNavigation, record: EnquiryInfo, t: TFunction): void {
  go(navigation, record, tcTarget(record, t));
}

/**
 * Opens a fetched enquiry: under the names the cargo screens read, as the
 * current enquiry, with the charter kind taken from the record so that the
 * offer screens behind it draw the matching layout.
 */
export function openInboxEnquiry(
  navigation: InboxNavigation,
  record: EnquiryInfo,
  t: TFunction,
): void {
  record.id = record.enquiryId;
  record.noOfOffer = record.noOfQuotation;
  const voyage = record.charterType === 'VC';
  myCargoStore.setType(voyage ? 'VC' : 'TC');
  if (voyage) goToVCPage(navigation, record, t);
  else goToTCPage(navigation, record, t);
}
