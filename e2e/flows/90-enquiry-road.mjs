// The road of one voyage-charter enquiry, in English and Chinese: signed out,
// the tanker form is filled and matched; the map shows the two ports, the sea
// route and every matched vessel with its line to the loading port; the invite
// sends the user to sign in, after which the same match is asked again and the
// results come back; three checked vessels are invited, and the sent dialog's
// cargo button opens My Cargo, where the new enquiry heads the open tab and the
// open and total counts are one higher. The form is kept throughout.
import { walkEnquiryRoad } from '../enquiryKit.mjs';

export default async function voyageCharterRoad(ctx) {
  for (const lng of ['en', 'zh']) await walkEnquiryRoad(ctx, '90', 'VC', lng);
}
