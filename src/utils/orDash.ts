/** What the cargo and offer screens show for a value that is not there. */
export const NO_VALUE = '---';

/** Nothing given: missing, null or "". A 0 is a value and shows as one. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/**
 * Nothing given, or 0: where a 0 means no figure at all, as in the figure
 * formatters, the one-line "Label: value" rows and a date.
 */
export function isBlankOrZero(value: unknown): boolean {
  return isBlank(value) || value === 0;
}

/** The value as text, or "---" when the rule finds it empty. */
export function orDash(value: unknown, empty: (value: unknown) => boolean = isBlank): string {
  return empty(value) ? NO_VALUE : String(value);
}
