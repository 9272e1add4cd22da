/*
 * Builds the fixed tables that drive the two enquiry forms, pairing each store form with its
 * title, and for voyage charter also with a vessel type and a cargo-name list. The pairing is by
 * array position, so the form lists, PAGE_TITLES and VESSEL_TYPES have to keep the same order.
 */
import type { CargoNameListName, TIME_FORMS, VOYAGE_FORMS } from '../../stores/HomeScreenStore';
import { VESSEL_TYPES } from '../../stores/VesselType';
import type { TranslationKey } from '../../i18n/en';

export type { FormName } from '../../stores/HomeScreenStore';
export type VoyageFormName = (typeof VOYAGE_FORMS)[number];
export type TimeFormName = (typeof TIME_FORMS)[number];

export interface VoyagePage {
  key: string;
  title: TranslationKey;
  form: VoyageFormName;
  vesselType: string;
  cargoNames: CargoNameListName;
}

export interface TimePage {
  key: string;
  title: TranslationKey;
  form: TimeFormName;
}

/**
 * TIME_PAGES uses all five titles and VOYAGE_PAGES the first four, so a container title has no
 * voyage page.
 */
const PAGE_TITLES = [
  'mobile.home.shipsforsale.drybulk',
  'chartering.filter.open.vessel.tanker',
  'mobile.common.filter.chemicalTanker',
  'chartering.gas',
  'chartering.container',
] as const;

/**
 * An index past the end of VESSEL_TYPES falls back to its first entry.
 */
const vesselType = (index: number) => VESSEL_TYPES[index] ?? VESSEL_TYPES[0];

/** The voyage-charter pages in vessel-type order: the page index is the form index. */
export const VOYAGE_PAGES: readonly VoyagePage[] = (
  [
    ['drybulkForm', 'drybulkCargoNames'],
    ['tankForm', 'tankerCargoNames'],
    ['chemicalForm', 'chemicalCargoNames'],
    ['gasForm', 'gasCargoNames'],
  ] as const
).map(([form, cargoNames], index) => ({
  key: form,
  title: PAGE_TITLES[index]!,
  form,
  vesselType: vesselType(index),
  cargoNames,
}));

/** The time-charter pages in vessel-type order, with the container page last. */
export const TIME_PAGES: readonly TimePage[] = (
  ['tcDryBulkForm', 'tcTankerForm', 'tcChemicalForm', 'tcGas', 'tcContainer'] as const
).map((form, index) => ({ key: form, title: PAGE_TITLES[index]!, form }));
