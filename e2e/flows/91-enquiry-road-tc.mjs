// The road of one time-charter enquiry, in English and Chinese: the dry-bulk
// form with a delivery port, matched signed out (no route is asked; the map
// shows the delivery port and the vessels with their lines to it), the sign-in
// detour with the match asked again, three vessels invited, and the sent
// dialog's Time Charter button opening that list with the new enquiry first.
import { walkEnquiryRoad } from '../enquiryKit.mjs';

export default async function timeCharterRoad(ctx) {
  for (const lng of ['en', 'zh']) await walkEnquiryRoad(ctx, '91', 'TC', lng);
}
