// The road of one time-charter enquiry in Chinese with the platform failing
// under it, as the voyage charter's in English: a 500 on the match, a dropped
// invite and an unreadable cargo list, each with its message in Chinese, a
// usable screen and the form whole, and each tried again with success.
import { FAULT_CONSOLE_ERRORS, walkFaultyRoad } from '../enquiryKit.mjs';

export const expectedConsoleErrors = FAULT_CONSOLE_ERRORS;

export default async function timeCharterRoadFaults(ctx) {
  await walkFaultyRoad(ctx, '93', 'TC', 'zh');
}
