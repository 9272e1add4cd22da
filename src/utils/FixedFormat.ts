import i18n from '../i18n/i18n';
import { CHINESE, currentLanguage } from '../i18n/languages';

const DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Keeps only digits, "-" and "." and reads what is left as a decimal number;
 * anything that forms no number (a lone "-", a "-" not first, two points) is 0.
 */
export function MyParseFloat(value: unknown): number {
  const kept = String(value).replace(/[^0-9.-]/g, '');
  return DECIMAL.test(kept) ? Number(kept) : 0;
}

/** Puts "," before every group of three digits of the whole part, counted from the right. */
export function MyFormatting(text: string): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const whole = point >= 0 ? unsigned.slice(0, point) : unsigned;
  const fraction = point >= 0 ? unsigned.slice(point) : '';
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return (negative ? '-' : '') + grouped + fraction;
}

/**
 * A number for display: rounded (a whole number when no decimals are given)
 * and grouped by three, e.g. "82,000 MT" gives "82,000".
 */
export function FixedFormat(value: unknown, decimals?: number): string {
  const number = MyParseFloat(value || 0);
  return MyFormatting(number.toFixed(decimals));
}

export type DurationUnitOption = { label: string; value: string };

/** Labels of the daily-hire unit codes, looked up anew so they follow a language change. */
export function getDailyHireUnits(): Record<string, string> {
  return {
    USD_DAY: i18n.t('chartering.USD.Day'),
    LUMPSUM: i18n.t('chartering.lumpsump (USD)'),
  };
}

export function getDurationUnits(): DurationUnitOption[] {
  if (currentLanguage.get() === CHINESE) {
    return [
      { label: '年', value: 'Years' },
      { label: '月', value: 'Months' },
      { label: '日', value: 'Days' },
    ];
  }
  return [
    { label: 'Year', value: 'Years' },
    { label: 'Month', value: 'Months' },
    { label: 'Day', value: 'Days' },
  ];
}

/** The label of a duration unit code; an unknown code is given back as passed. */
export function getDurationUnitByValue<T>(value: T): string | T {
  const option = getDurationUnits().find((unit) => unit.value === value);
  return option ? option.label : value;
}

export default FixedFormat;
