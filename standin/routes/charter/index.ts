/**
 * The chartering service (on CHARTER_URL, "/charter/"), the route-distance
 * service ("/api/distance/v1/calc") and the vessel report ("/map/..."), one
 * module per kind of call: lists.ts (what a charterer reads), actions.ts (what
 * changes an enquiry), matching.ts (the match, cargo names, sea routes, the
 * vessel report), files.ts (logos and documents), hooks.ts (test hooks).
 *
 * Answers are StatusEnvelopes {status "S"|"F", errMsg, data}. Matching needs no
 * sign-in; addEnquiry without a token answers "F" "Not Login"; every other
 * "co/" call answers 401 without a token. Each account sees its own enquiries.
 *
 * Fixtures (standin/fixtures/enquiries.ts, fleet.ts, cargoNames.ts): U-1001
 * (owner@cargo.test) has E-1001 (VC OPEN, reviewed, a NEW_OFFER and a
 * PENDING_RECAP offer that carries `files`), E-1003 (VC OPEN, no offers, not
 * reviewed), E-1004 (VC OPEN, auto-matching cancelled, owners only, discharging
 * port under `discharginPort` only), E-1005/E-1006/E-1007/E-1008 (VC ON_SUB,
 * FIXED, DELIVERED, CANCELLED), E-1009..E-1016 (more VC OPEN: lists run past
 * one page of ten), E-1002 (TC OPEN with an auto-matched vessel), E-1017 (TC
 * container OPEN, one offer), E-1018..E-1020 (TC ON_SUB, FIXED, DELIVERED),
 * E-1021 (TC "CANCELED", the other spelling). U-1003 owns E-1101 only. The
 * owner "KSR Shipping Services Pte Ltd" is in every shipCompanyList; "Oksrud
 * Maritime AS" holds "ksr" in lower case; ship type "Heavy Load Carrier" has
 * no vessels, so such a match answers owners only.
 */
import type { Router } from '../../router';
import registerActions from './actions';
import registerFiles from './files';
import registerHooks from './hooks';
import registerLists from './lists';
import registerMatching from './matching';
import { reset } from './service';

export { CHARTER_ACTIONS, type CharterAction } from './service';
export { type CharterHooks, HookError, type ReviewOptions, charterHooks } from './hooks';

export default function register(r: Router): void {
  r.onReset(reset);
  registerMatching(r);
  registerActions(r);
  registerLists(r);
  registerFiles(r);
  registerHooks(r);
}
