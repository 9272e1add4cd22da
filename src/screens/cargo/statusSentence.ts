/*
 * Works out which one sentence describes an enquiry's progress, as a translation key that the
 * caller translates. The enquiry's own state is checked first and can settle the answer alone.
 * Only a reviewed enquiry whose automatic mapping was not cancelled goes on to the invited
 * entries, each judged by entrySentence from its pair of offer and validation status.
 */
import {
  AUTO_MAPING_CANCELLED,
  CargoStatus,
  ShipOfferStatus,
  ValidateStatus,
  type EnquiryInfo,
  type InvitedVesselInfo,
} from '../../stores/CargoApi';
import { isBlank } from '../../utils/orDash';

export const SENTENCE = {
  pending: 'mobile.chartering.notification.COInvitedOffer',
  reviewed: 'mobile.chartering.notification.KSApprove',
  noVessels: 'mobile.chartering.notification.BackendCancel',
  sentToOwners: 'mobile.chartering.notification.KSSendToShipowner',
  offerReceived: 'mobile.chartering.notification.KSSendToCharterer',
} as const;

type SentenceKey = (typeof SENTENCE)[keyof typeof SENTENCE];

/** What one invited entry says of the enquiry's progress, if anything. */
function entrySentence({ shipOfferStatus, validateStatus }: InvitedVesselInfo): SentenceKey | null {
  const { INVITE, NEW_OFFER, ON_SUB } = ShipOfferStatus;
  const { PENDING, REVIEWED } = ValidateStatus;
  if (
    (shipOfferStatus === INVITE && validateStatus === REVIEWED) ||
    (shipOfferStatus === NEW_OFFER && validateStatus === PENDING)
  ) {
    return SENTENCE.sentToOwners;
  }
  if (
    (shipOfferStatus === NEW_OFFER && validateStatus === REVIEWED) ||
    (shipOfferStatus === ON_SUB && validateStatus === PENDING)
  ) {
    return SENTENCE.offerReceived;
  }
  return null;
}

/**
 * The translation key of the sentence above an open enquiry, or "" for none.
 * Every invited entry counts, also those without a vessel id (owners).
 */
export function statusSentence(
  record: EnquiryInfo | null | undefined,
  invited: readonly InvitedVesselInfo[],
): SentenceKey | '' {
  if (!record || record.cargoStatus !== CargoStatus.OPEN) return '';
  if (record.validateStatus === ValidateStatus.PENDING) return SENTENCE.pending;
  if (record.validateStatus !== ValidateStatus.REVIEWED) return '';
  // Once mapping is cancelled the entries' statuses no longer count, only whether one has a vessel
  // id. An empty list gives noVessels.
  if (record.cancelAutoMaping === AUTO_MAPING_CANCELLED) {
    const anyVessel = invited.some((entry) => !isBlank(entry.vesselId));
    return anyVessel ? SENTENCE.reviewed : SENTENCE.noVessels;
  }
  let sentence: SentenceKey = SENTENCE.reviewed;
  // The last entry with something to say wins, and null keeps the earlier result:
  // NEW_OFFER/REVIEWED followed by INVITE/REVIEWED ends as sentToOwners.
  for (const entry of invited) sentence = entrySentence(entry) ?? sentence;
  return sentence;
}
