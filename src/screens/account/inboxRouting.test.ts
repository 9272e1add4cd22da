/*
 * Runs `openInboxEnquiry` over a table of charter types and statuses. Each row checks the screen
 * opened and its parameters, then what was written to the record and to the shared cargo store.
 * The store outlives a row, so each test first puts it in the opposite state.
 */
import type { EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { openInboxEnquiry } from './inboxRouting';

/**
 * Puts "t:" before the key, so a title that skipped translation would not match.
 */
const t = (key: string) => `t:${key}`;
const FIXED = 't:mobile.chartering.fixedDetails';
const DELIVERED = 't:mobile.chartering.deliveredDetails';

// [charterType, cargoStatus, route, pageType, title (for the detail screens), charter kind set]
const table: [string | undefined, string, string, string, string | undefined, 'VC' | 'TC'][] = [
  ['VC', 'OPEN', 'CargoDetailScreen', 'fromOnSubList', undefined, 'VC'],
  ['VC', 'ON_SUB', 'RecapDetailScreen', 'fromOnSubList', undefined, 'VC'],
  ['VC', 'FIXED', 'OfferDetailsScreen', 'fromFixedList', FIXED, 'VC'],
  ['VC', 'DELIVERED', 'OfferDetailsScreen', 'fromDeliveredList', DELIVERED, 'VC'],
  ['VC', 'CANCELED', 'CargoDetailScreen', 'fromOnSubList', undefined, 'VC'],
  ['VC', 'CANCELLED', 'CargoDetailScreen', 'fromOnSubList', undefined, 'VC'],
  ['TC', 'OPEN', 'EnquiryDetailScreen', 'fromNotification', undefined, 'TC'],
  ['TC', 'ON_SUB', 'RecapDetailScreen', 'fromOnSubList', undefined, 'TC'],
  ['TC', 'FIXED', 'TCOfferDetailsScreen', 'fromNotification', FIXED, 'TC'],
  ['TC', 'DELIVERED', 'TCOfferDetailsScreen', 'fromNotification', DELIVERED, 'TC'],
  ['TC', 'CANCELED', 'EnquiryDetailScreen', 'fromNotification', undefined, 'TC'],
  ['TC', 'CANCELLED', 'EnquiryDetailScreen', 'fromOnSubList', undefined, 'TC'],
  ['TC', 'SOMETHING_NEW', 'EnquiryDetailScreen', 'fromOnSubList', undefined, 'TC'],
  // Only "VC" exactly is a voyage charter.
  [undefined, 'FIXED', 'TCOfferDetailsScreen', 'fromNotification', FIXED, 'TC'],
  ['vc', 'OPEN', 'EnquiryDetailScreen', 'fromNotification', undefined, 'TC'],
];

// The table's last column is the charter kind the store must end with, which for a missing or
// lower-case type is TC.
describe('openInboxEnquiry', () => {
  it.each(table)(
    '%s %s opens %s with %s',
    (charterType, cargoStatus, route, pageType, title, kind) => {
      // The other kind beforehand, so that setting it shows.
      myCargoStore.setType(kind === 'VC' ? 'TC' : 'VC');
      // Built anew for each row because the call under test writes to the record itself.
      const record: EnquiryInfo = { enquiryId: 'E-9', noOfQuotation: 2, charterType, cargoStatus };
      const navigate = jest.fn();

      openInboxEnquiry({ navigate }, record, t as never);

      // Rows with a title are those whose screen also receives the whole record as `detail`; the
      // others get the page type and the id alone.
      const withDetail = title !== undefined;
      // Comparing the full list of calls also proves that navigation happened exactly once.
      expect(navigate.mock.calls).toEqual([
        [
          route,
          withDetail
            ? { pageType, title, enquiryId: 'E-9', detail: record }
            : { pageType, enquiryId: 'E-9' },
        ],
      ]);
      // Neither name is set on the record above: `id` must be filled from `enquiryId` and
      // `noOfOffer` from `noOfQuotation`.
      expect(record).toMatchObject({ id: 'E-9', noOfOffer: 2 });
      // toBe asks for the very same object, so an equal copy in the store would fail.
      expect(myCargoStore.cargo).toBe(record);
      expect(myCargoStore.type).toBe(kind);
    },
  );
});
