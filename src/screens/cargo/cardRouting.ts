/*
 * Decides where a tap on a cargo card or on its action chip leads, from the enquiry's status and
 * the charter kind. Both handlers first put the record in the cargo store, then navigate, open the
 * withdraw dialog or show a toast. The choice of screen and the chip's label are plain functions
 * of the record, kept apart from those effects.
 */
import type { RootStackParamList } from '../../app/routes';
import i18n from '../../i18n/i18n';
import { CargoStatus, type EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { baseColor, red } from '../../utils/Colors';
import { ToastManager } from '../../utils/ToastManager';

export type CardKind = 'VC' | 'TC';

/** The screens a card, its chip and the cargo list open. */
type CardRoute =
  | 'CargoDetailScreen'
  | 'EnquiryDetailScreen'
  | 'RecapDetailScreen'
  | 'OfferDetailsScreen'
  | 'TCOfferDetailsScreen'
  | 'OffersScreen'
  | 'LiftSubScreen'
  | 'SearchScreen';

export interface CardNavigation {
  /**
   * The arguments form a tuple chosen per route: `params` may be left out only where the route's
   * parameter type admits undefined.
   */
  navigate<K extends CardRoute>(
    ...args: undefined extends RootStackParamList[K]
      ? [route: K, params?: RootStackParamList[K]]
      : [route: K, params: RootStackParamList[K]]
  ): void;
}

/** What a card needs of its owner's withdraw dialog. */
export interface WithdrawDialog {
  setModalVisible: (visible: boolean) => void;
}

/**
 * Pairs each route with its own parameters, so a case in `cardTarget` that returns one screen with
 * another's parameters does not compile.
 */
type Target = {
  [K in CardRoute]: { route: K; params: RootStackParamList[K] };
}[CardRoute];

/** The screen that a tap on a card opens, by the enquiry's status and the charter kind. */
export function cardTarget(kind: CardKind, record: EnquiryInfo): Target {
  const enquiryId = record.id;
  const vc = kind === 'VC';
  switch (record.cargoStatus) {
    case CargoStatus.ON_SUB:
      // The one status whose screen does not depend on the charter kind.
      return { route: 'RecapDetailScreen', params: { pageType: 'fromOnSubList', enquiryId } };
    case CargoStatus.FIXED:
    case CargoStatus.DELIVERED: {
      // Both statuses share a screen and differ only in page type and title: a delivered "TC"
      // record opens TCOfferDetailsScreen with "fromDeliveredList".
      const fixed = record.cargoStatus === CargoStatus.FIXED;
      return {
        route: vc ? 'OfferDetailsScreen' : 'TCOfferDetailsScreen',
        params: {
          pageType: fixed ? 'fromFixedList' : 'fromDeliveredList',
          title: i18n.t(
            fixed ? 'mobile.chartering.fixedDetails' : 'mobile.chartering.deliveredDetails',
          ),
          enquiryId,
          detail: record,
        },
      };
    }
    default:
      // Open, closed under either spelling, and anything unknown.
      return {
        route: vc ? 'CargoDetailScreen' : 'EnquiryDetailScreen',
        params: { pageType: 'fromOnSubList', enquiryId },
      };
  }
}

export function openCard(
  kind: CardKind,
  record: EnquiryInfo,
  navigation: CardNavigation,
  onItemClick?: (record: EnquiryInfo) => void,
): void {
  // Set before navigating, so the opened screen already finds this record in the store; some
  // routes carry only its id.
  myCargoStore.setCargo(record);
  const { route, params } = cardTarget(kind, record);
  navigation.navigate(route, params);
  // Comes on top of the navigation and does not replace it.
  onItemClick?.(record);
}

/** A list record without an offer count has no offers: label and tap agree on it. */
export const offerCount = (record: EnquiryInfo): number => record.noOfOffer ?? 0;

/** The action chip of the open and on-sub tabs. */
export function chipOf(record: EnquiryInfo): { label: string; color: string } {
  // Open with 3 offers gives "3" and the offer word in the base colour; open with 0 gives the red
  // withdraw label. Every other status falls through to the lift-sub label, and `pressChip` sorts
  // those out.
  if (record.cargoStatus === CargoStatus.OPEN) {
    const n = offerCount(record);
    if (n === 0) return { label: i18n.t('mobile.chartering.withdraw'), color: red };
    return { label: `${n} ${i18n.t('mobile.chartering.offer')}`, color: baseColor };
  }
  return { label: i18n.t('chartering.co.liftSub'), color: baseColor };
}

export function pressChip(
  kind: CardKind,
  record: EnquiryInfo,
  navigation: CardNavigation,
  dialog: WithdrawDialog | null | undefined,
  onTextClick?: (record: EnquiryInfo) => void,
): void {
  myCargoStore.setCargo(record);
  const enquiryId = record.id;
  if (record.cargoStatus === CargoStatus.OPEN) {
    if (offerCount(record) === 0) {
      // A handler given by the owner takes the place of the dialog; with neither, the press only
      // stores the record.
      if (onTextClick) onTextClick(record);
      else dialog?.setModalVisible(true);
    } else {
      navigation.navigate('OffersScreen', { enquiryId, cargo: record });
    }
  } else if (record.cargoStatus === CargoStatus.ON_SUB) {
    navigation.navigate('LiftSubScreen', { pageType: 'fromOnSubList', enquiryId, cargo: record });
  } else {
    // Reached for any status other than open or on-sub; nothing is opened, and the wording follows
    // the charter kind.
    ToastManager.show(
      i18n.t(kind === 'VC' ? 'mobile.cargo.is.close' : 'mobile.chartering.is.close'),
    );
  }
}
