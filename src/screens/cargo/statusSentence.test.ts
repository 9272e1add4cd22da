/*
 * Checks, case by case, how an enquiry and its invited vessels are reduced to one status sentence.
 * The table follows the order of the decisions: an enquiry that is not open gets an empty
 * sentence, then its own validate status counts, then whether matching was given up, and last the
 * vessel entries.
 */
import type { EnquiryInfo, InvitedVesselInfo } from '../../stores/CargoApi';
import { SENTENCE, statusSentence } from './statusSentence';

/**
 * The given fields are spread last, so a case can replace the OPEN status too.
 */
const open = (fields: Partial<EnquiryInfo>): EnquiryInfo => ({ cargoStatus: 'OPEN', ...fields });
/**
 * The default id applies only when the argument is left out; a passed null stays null and makes an
 * entry without a vessel.
 */
const entry = (
  shipOfferStatus: string,
  validateStatus: number,
  vesselId: string | null = 'V-1',
): InvitedVesselInfo => ({ shipOfferStatus, validateStatus, vesselId });

describe('the status sentence of an enquiry', () => {
  // Entries are read in order and a later match replaces an earlier one: INVITE then a reviewed
  // NEW_OFFER ends as offer received, and the reverse order as sent to owners. An entry matching
  // no rule, such as ON_SUB with 2, leaves the sentence as it was. With matching given up, both
  // null and '' count as no vessel.
  it.each<[string, EnquiryInfo, InvitedVesselInfo[], string]>([
    ['not open', { cargoStatus: 'CANCELLED', validateStatus: 2 }, [entry('NEW_OFFER', 2)], ''],
    [
      'pending review, whatever the vessels',
      open({ validateStatus: 1 }),
      [entry('NEW_OFFER', 2)],
      SENTENCE.pending,
    ],
    ['neither pending nor reviewed', open({ validateStatus: 3 }), [entry('NEW_OFFER', 2)], ''],
    ['no validate status', open({}), [], ''],
    ['reviewed, no entries', open({ validateStatus: 2 }), [], SENTENCE.reviewed],
    [
      'matching given up, owners only',
      open({ validateStatus: 2, cancelAutoMaping: 1 }),
      [entry('NEW_OFFER', 2, null), entry('INVITE', 2, '')],
      SENTENCE.noVessels,
    ],
    [
      'matching given up, one vessel: statuses not read',
      open({ validateStatus: 2, cancelAutoMaping: 1 }),
      [entry('NEW_OFFER', 2)],
      SENTENCE.reviewed,
    ],
    [
      'invite then offer: the last decides',
      open({ validateStatus: 2 }),
      [entry('INVITE', 2), entry('NEW_OFFER', 2)],
      SENTENCE.offerReceived,
    ],
    [
      'offer then invite',
      open({ validateStatus: 2 }),
      [entry('NEW_OFFER', 2), entry('INVITE', 2)],
      SENTENCE.sentToOwners,
    ],
    [
      'a new offer not yet reviewed counts as sent',
      open({ validateStatus: 2 }),
      [entry('NEW_OFFER', 1)],
      SENTENCE.sentToOwners,
    ],
    [
      'on sub pending review counts as an offer',
      open({ validateStatus: 2 }),
      [entry('ON_SUB', 1)],
      SENTENCE.offerReceived,
    ],
    [
      'on sub reviewed alone changes nothing',
      open({ validateStatus: 2 }),
      [entry('ON_SUB', 2)],
      SENTENCE.reviewed,
    ],
    [
      'a non-matching entry after a matching one keeps it',
      open({ validateStatus: 2 }),
      [entry('NEW_OFFER', 2), entry('ON_SUB', 2)],
      SENTENCE.offerReceived,
    ],
    [
      'an owner without vessel id takes part',
      open({ validateStatus: 2 }),
      [entry('NEW_OFFER', 2, null)],
      SENTENCE.offerReceived,
    ],
  ])('%s', (_name, record, invited, expected) => {
    expect(statusSentence(record, invited)).toBe(expected);
  });
});
