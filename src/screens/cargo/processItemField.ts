import type { InvitedVesselInfo } from '../../stores/CargoApi';

export type VesselDetailsItem = InvitedVesselInfo & { vesselFlag?: string };

const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * An invited vessel as the vessel details screen reads it: ship type, flag and
 * year filled from the invitation's own fields where empty. Works on a copy, so
 * the observed list entry stays as the service sent it.
 */
export function processItemField(
  item: VesselDetailsItem | null | undefined,
): VesselDetailsItem | null | undefined {
  if (!item) return item;
  const out: VesselDetailsItem = { ...item };
  if (empty(out.shipType)) out.shipType = out.vesselType;
  if (empty(out.vesselFlag)) out.vesselFlag = out.vesselFlagCode;
  if (empty(out.year)) out.year = out.vesselBuiltYear;
  return out;
}
