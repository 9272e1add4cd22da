import i18n from '../../i18n/i18n';

const AGE_KEYS = {
  YEARS_LT_5: 'chartering.less5years',
  YEARS_5_10: 'chartering.tc.10years',
  YEARS_10_15: 'chartering.tc.15years',
  YEARS_15_20: 'chartering.tc.20years',
  YEARS_GT_20: 'chartering.tc.morethan20years',
} as const;

export type AgeRangeCode = keyof typeof AGE_KEYS;

/** The vessel-age labels by code, in the current language (made at each call). */
export function getAgeRanges(): Record<AgeRangeCode, string> & Record<string, string | undefined> {
  const labels = {} as Record<AgeRangeCode, string>;
  for (const code of Object.keys(AGE_KEYS) as AgeRangeCode[]) labels[code] = i18n.t(AGE_KEYS[code]);
  return labels;
}

/** The label of one age code; nothing for an empty or unknown code. */
export function ageLabel(code: string | null | undefined): string | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(AGE_KEYS, code)) return undefined;
  return getAgeRanges()[code];
}
