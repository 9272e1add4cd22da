/**
 * How src/utils/pinyinData.ts writes readings, shared by the converter and
 * the script that writes the data: a syllable by its number, as two
 * characters of a 64-letter alphabet (plain ASCII, so that the data costs a
 * byte a character in the bundles and in memory).
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Characters a syllable's number takes. */
export const CODE_LENGTH = 2;
/** The range of code points whose readings are one string, a code each. */
export const FIRST_CODE_POINT = 0x3400;
export const LAST_CODE_POINT = 0x9fff;
/** Written for a code point in that range that has no reading. */
export const NO_READING = '--';

export function encodeSyllable(index: number): string {
  return ALPHABET.charAt(index >> 6) + ALPHABET.charAt(index & 63);
}

/** The syllable number written at `at` in `text`, or -1 for NO_READING. */
export function decodeSyllable(text: string, at: number): number {
  const high = ALPHABET.indexOf(text.charAt(at));
  const low = ALPHABET.indexOf(text.charAt(at + 1));
  return high < 0 || low < 0 ? -1 : (high << 6) | low;
}
