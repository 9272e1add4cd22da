import dayjs from 'dayjs';

import { CHINESE, currentLanguage } from '../i18n/languages';

const DISPLAY_DATE = 'YYYY-MM-DD';

// In Chinese the day-month-year patterns with a month name read year, month, day.
const CHINESE_PATTERNS: Record<string, string> = {
  'DD MMM YYYY HH:mm': 'YYYY年MM月DD日 HH:mm',
  'DD MMM YYYY': 'YYYY年MM月DD日',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Epoch milliseconds (a number, numeric text or a date) in local time by
 * pattern; a value that counts as false, 0 included, gives "-".
 */
function format(value: number | string | Date | null | undefined | false, pattern = DISPLAY_DATE) {
  if (!value) return '-';
  const used =
    currentLanguage.get() === CHINESE ? (CHINESE_PATTERNS[pattern] ?? pattern) : pattern;
  // Month names stay English in both languages.
  return dayjs(Number(value)).locale('en').format(used);
}

/** English month abbreviation of a month number 1 to 12; nothing for any other value. */
function convertToStringMonth(month: number | string | null | undefined): string | undefined {
  const number = parseInt(String(month), 10);
  return number >= 1 && number <= 12 ? MONTHS[number - 1] : undefined;
}

export const DateUtils = { format, DISPLAY_DATE, convertToStringMonth };

export { format, DISPLAY_DATE, convertToStringMonth };
export default DateUtils;
