/**
 * How src/utils/pinyinData.ts writes readings, shared by the converter and
 * the script that writes the data.
 */

/** A syllable's number n is written as the character of code CODE_BASE + n. */
export const CODE_BASE = 0x100;
/** The range of code points whose readings are one string, a character each. */
export const FIRST_CODE_POINT = 0x3400;
export const LAST_CODE_POINT = 0x9fff;
/** Written for a code point in that range that has no reading. */
export const NO_READING = ' ';
