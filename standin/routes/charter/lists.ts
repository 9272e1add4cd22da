/** The lists and records a signed-in charterer reads: counts, enquiries, invited vessels, offers. */
import type { Account } from '../../accounts';
import type { Fields } from '../../fixtures/enquiries';
import type { Router, StandinState } from '../../router';
import {
  type Outcome,
  bodyOf,
  copy,
  detailRecord,
  fail,
  findOffer,
  listRecord,
  mine,
  ok,
  ownEnquiries,
  pageOf,
  serve,
  text,
} from './service';

/**
 * Matching is exact and a missing filter fails instead of meaning ALL. A cancelled enquiry fits
 * none of the four statuses, so it shows up under ALL alone.
 */
const STATUS_FILTERS = ['OPEN', 'ON_SUB', 'FIXED', 'DELIVERED', 'ALL'];

/**
 * The type and status are checked before anything is read, so a bad filter answers "F" rather than
 * an empty page.
 */
function listEnquiries(state: StandinState, user: Account, body: Fields): Outcome {
  const type = body.charteringType;
  if (type !== 'VC' && type !== 'TC') return fail('Unknown chartering type');
  const status = text(body.enquiryStatus);
  if (!STATUS_FILTERS.includes(status)) return fail('Unknown enquiry status');
  const keyword = text(body.keyword).trim().toLowerCase();
  const { pageNo, pageSize } = pageOf(body, 10);
  // An empty keyword lets every enquiry through. `text()` turns a missing cargo name into an empty
  // string, so such an enquiry can still be found by its number.
  const found = ownEnquiries(state, user.userId, type).filter(
    (e) =>
      (status === 'ALL' || e.cargoStatus === status) &&
      (!keyword ||
        e.enquiryNo.toLowerCase().includes(keyword) ||
        text(e.info.cargoName).toLowerCase().includes(keyword)),
  );
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives empty content, not a
  // failure.
  const content = found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(listRecord);
  // Requests count pages from 1 but `number` counts from 0. With 23 found at size 10, page 3
  // answers totalPages 3 and number 2; with none found, totalPages is 0.
  return ok({
    content,
    totalElements: found.length,
    totalPages: Math.ceil(found.length / pageSize),
    number: pageNo - 1,
    size: pageSize,
  });
}

/**
 * `all` is the length of the whole list, so it can exceed the sum of the four counters when an
 * enquiry has another status, such as a cancelled one.
 */
function counts(state: StandinState, user: Account, type: string): Outcome {
  if (type !== 'VC' && type !== 'TC') return fail('Unknown chartering type');
  const list = ownEnquiries(state, user.userId, type);
  const of = (s: string) => list.filter((e) => e.cargoStatus === s).length;
  return ok({
    open: of('OPEN'),
    onsub: of('ON_SUB'),
    fixed: of('FIXED'),
    delivered: of('DELIVERED'),
    all: list.length,
  });
}

export default function registerLists(r: Router): void {
  const s = r.state;
  // C4
  r.get(
    '/charter/co/enquiry/count/:type',
    serve(r, 'count', 'token', (req, user) => counts(s, user as Account, req.params.type ?? '')),
  );
  // C5
  r.post(
    '/charter/co/enquiry/enquiryList',
    serve(r, 'enquiryList', 'token', (req, user) => listEnquiries(s, user as Account, bodyOf(req))),
  );
  // C6
  r.get(
    '/charter/co/enquiry/enquiryInfo/:id',
    serve(r, 'enquiryInfo', 'token', (req, user) => {
      // `mine` also checks the owner, so another account's enquiry gets the same answer as an
      // unknown id.
      const e = mine(s, user as Account, req.params.id);
      return e ? ok(detailRecord(e)) : fail('Enquiry not found');
    }),
  );
  // C7: the invited vessels.
  r.get(
    '/charter/co/offer/offerList/:id',
    serve(r, 'offerList', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      return e ? ok(copy(e.invited)) : fail('Enquiry not found');
    }),
  );
  // C8: the offers.
  r.get(
    '/charter/co/offer/recapOfferList/:id',
    serve(r, 'recapOfferList', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      return e ? ok(copy(e.offers)) : fail('Enquiry not found');
    }),
  );
  // C9: the offer the enquiry went on subjects with.
  r.get(
    '/charter/co/enquiry/offer/offerInfo/:id',
    serve(r, 'enquiryOfferInfo', 'token', (req, user) => {
      const e = mine(s, user as Account, req.params.id);
      if (!e) return fail('Enquiry not found');
      const offer = e.offers.find((o) => o.id === e.currentOfferId);
      return offer ? ok(copy(offer)) : fail('The enquiry has no offer on subjects');
    }),
  );
  // C10
  r.get(
    '/charter/co/offer/offerInfo/:id',
    serve(r, 'offerInfo', 'token', (req, user) => {
      // The path holds only an offer id, so the user's own enquiries are searched one by one; an
      // offer on another account's enquiry is not found.
      for (const e of ownEnquiries(s, (user as Account).userId)) {
        const offer = findOffer(e, req.params.id);
        if (offer) return ok(copy(offer));
      }
      return fail('Offer not found');
    }),
  );
}
