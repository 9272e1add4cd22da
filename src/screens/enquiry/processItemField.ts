type Item = Record<string, unknown>;

const empty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Adapts an invited vessel to the details screen, in place: its vessel type,
 * flag code and build year fill the fields of this screen's names where those
 * are empty.
 */
export function processItemField<T extends Item | null | undefined>(item: T): T {
  if (!item) return item;
  const record = item as Item;
  if (empty(record.shipType)) record.shipType = record.vesselType;
  if (empty(record.vesselFlag)) record.vesselFlag = record.vesselFlagCode;
  if (empty(record.year)) record.year = record.vesselBuiltYear;
  return item;
}
