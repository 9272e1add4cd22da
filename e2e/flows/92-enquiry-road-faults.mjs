// The road of one voyage-charter enquiry in English with the platform failing
// under it: the match answered 500, the invite's connection dropped, the cargo
// list answered with a body that is not JSON. Each ends in a clear message on a
// usable screen, with no loading toast left and nothing typed or checked lost,
// and the next try goes through.
import { FAULT_CONSOLE_ERRORS, walkFaultyRoad } from '../enquiryKit.mjs';

export const expectedConsoleErrors = FAULT_CONSOLE_ERRORS;

export default async function voyageCharterRoadFaults(ctx) {
  await walkFaultyRoad(ctx, '92', 'VC', 'en');
}
