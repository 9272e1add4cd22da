import type { InvitedVesselInfo } from '../../stores/CargoApi';
import { processItemField as fillInPlace } from '../enquiry/processItemField';

export type VesselDetailsItem = InvitedVesselInfo & { vesselFlag?: string };

/**
 * An invited vessel as the vessel details screen reads it, filled on a copy so
 * the observed list entry stays as the service sent it.
 */
export function processItemField(
  item: VesselDetailsItem | null | undefined,
): VesselDetailsItem | null | undefined {
  if (!item) return item;
  return fillInPlace({ ...item });
}
