/**
 * The local search of the flat picker: an entry stays when one of the compared
 * fields is its own, holds a value, and that value lower-cased contains the
 * search text. Order is kept; an empty search or a non-list shows `data` as is.
 */
export function filterEntries<T>(
  data: T[] | unknown,
  search: string,
  itemMatchKeys: string[] | undefined,
  itemTextKey: string,
): T[] | unknown {
  if (!search || !Array.isArray(data)) return data;
  const keys =
    Array.isArray(itemMatchKeys) && itemMatchKeys.length > 0 ? itemMatchKeys : [itemTextKey];
  return data.filter((entry) => {
    if (entry === null || typeof entry !== 'object') return false;
    return keys.some((key) => {
      if (!Object.prototype.hasOwnProperty.call(entry, key)) return false;
      const value = (entry as Record<string, unknown>)[key];
      if (value === undefined || value === null) return false;
      return String(value).toLowerCase().includes(search);
    });
  });
}
