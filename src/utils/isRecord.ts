/** The one shape check of a body or stored value: a plain record, not a list and not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list answer that are records, in order: a row that is anything
 * else (null, a number, a list) is skipped, so that one broken row does not
 * blank the rest. Not a list: undefined.
 */
export function recordRows<T extends object = Record<string, unknown>>(
  list: unknown,
): T[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : undefined;
}
