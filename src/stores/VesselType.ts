/** Vessel-type codes in form-index order: the match request sends the code at the form index. */
export const VESSEL_TYPES = [
  'DRY BULK',
  'TANKER',
  'CHEMICAL',
  'GAS',
  'CONTAINER',
  'YACHT',
] as const;

/**
 * The same codes by name. Nothing ties these strings to VESSEL_TYPES, so a code changed here must
 * be changed there too.
 */
const VesselType = {
  DRY_BULK: 'DRY BULK',
  TANKER: 'TANKER',
  CHEMICAL: 'CHEMICAL',
  GAS: 'GAS',
  CONTAINER: 'CONTAINER',
  YACHT: 'YACHT',
} as const;
export type VesselTypeCode = (typeof VESSEL_TYPES)[number];

export const CharteringType = { VC: 'VC', TC: 'TC' } as const;
export type CharteringTypeCode = (typeof CharteringType)[keyof typeof CharteringType];

/** `value` is the English text the forms store and send; `label` is what is shown. */
export type ShipTypeOption = { value: string; label: string };

function english(values: string[]): ShipTypeOption[] {
  return values.map((value) => ({ value, label: value }));
}

/**
 * Pairs labels with options by position and keeps the English value. A missing label falls back to
 * the English one; a surplus label is dropped.
 */
function translated(english: ShipTypeOption[], labels: string[]): ShipTypeOption[] {
  return english.map((option, index) => ({
    value: option.value,
    label: labels[index] ?? option.label,
  }));
}

export const DRY_BULK_EN = english([
  'Any',
  'General Cargo Ship',
  'Bulk Carrier',
  'Wood Chips Carrier',
  'Heavy Load Carrier',
]);
export const TANKER_EN = english(['Any', 'Crude Oil Tanker', 'Products Tanker', 'Asphalt/Bitumen']);
export const CHEMICAL_EN = english(['Any', 'IMO1', 'IMO2', 'IMO3']);
export const GAS_EN = english(['Any', 'LNG', 'LPG']);
export const CONTAINER_EH = english(['Any', 'Ocean Going', 'Inland']);
export const YACHT_EN = english(['Any', 'Motor', 'Sailing']);

/**
 * The outer order must follow VESSEL_TYPES, as both are read by index: index 1 is TANKER there and
 * TANKER_EN here.
 */
export const SHIP_TYPES_EN: ShipTypeOption[][] = [
  DRY_BULK_EN,
  TANKER_EN,
  CHEMICAL_EN,
  GAS_EN,
  CONTAINER_EH,
  YACHT_EN,
];

/**
 * Each label list must keep the order of its English list, or a label would show over another
 * option's value. Index 2 of the first list shows 散装船 and still carries 'Bulk Carrier'.
 */
export const SHIP_TYPES_ZH: ShipTypeOption[][] = [
  translated(DRY_BULK_EN, ['不限', '杂货船', '散装船', '木屑运输船', '重载船']),
  translated(TANKER_EN, ['不限', '原油船', '成品油船', '沥青船']),
  translated(CHEMICAL_EN, ['不限', 'IMO1', 'IMO2', 'IMO3']),
  translated(GAS_EN, ['不限', '液化天然气船', '液化石油气船']),
  translated(CONTAINER_EH, ['不限', '海运', '内河']),
  translated(YACHT_EN, ['不限', '动力', '非动力']),
];

export default VesselType;
