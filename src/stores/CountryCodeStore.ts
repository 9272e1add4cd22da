import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import i18n from '../i18n/i18n';
import { commonApi } from './CommonApi';
import type { Section } from '../components/lists/sectionFilter';
import { ErrorCode } from '../utils/ErrorCode';
import { groupByLetter, latinLetter } from '../utils/letterGroups';
import { ToastManager } from '../utils/ToastManager';

/** One country of the list; only `id` when its record could not be read. */
export interface CountryCodeInfo {
  id: string | number;
  name?: string;
  numcode?: string | number;
  /** The dialling code, without "+". */
  phonecode?: string | number;
  iso3?: string;
  iso?: string;
  type?: 'country';
}

interface CountryEntry {
  id: string | number;
  value?: unknown;
}

/**
 * Groups records by the upper-cased first character of `name` ("#" for a
 * missing name or one not starting with A to Z). Groups come in the order of
 * their first record and records keep their order: nothing is sorted.
 */
export function dataToSections<T extends { name?: unknown }>(
  list?: readonly T[] | null,
): Section<T>[] {
  return groupByLetter(list, (record) => latinLetter(record?.name), 'firstSeen');
}

/** Reads one entry of the service's list: its value is a JSON text. */
export function toCountryCodeInfo(entry: CountryEntry): CountryCodeInfo {
  let parsed: unknown;
  try {
    parsed = typeof entry.value === 'string' ? JSON.parse(entry.value) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { id: entry.id };
  const value = parsed as Record<string, any>;
  return {
    id: entry.id,
    name: value.name,
    numcode: value.numcode,
    phonecode: value.phonecode,
    iso3: value.iso3,
    iso: value.iso,
    type: 'country',
  };
}

export class CountryCodeStore {
  regions: CountryCodeInfo[] = [];
  sections: Section<CountryCodeInfo>[] = [];
  /** While a load runs; the picker shows that it loads instead of an empty list. */
  loading = false;
  /** The last load failed (the lists kept what they had). */
  failed = false;

  constructor() {
    // Both lists are replaced whole; the records stay the plain objects made here.
    makeAutoObservable(
      this,
      { regions: observableRef, sections: observableRef, handleData: false },
      { autoBind: true },
    );
  }

  /** The service's entries as countries; a missing list gives none. */
  handleData(entries?: unknown): CountryCodeInfo[] {
    if (!Array.isArray(entries)) return [];
    return entries
      .filter((entry): entry is CountryEntry => entry !== null && typeof entry === 'object')
      .map(toCountryCodeInfo);
  }

  /** Loads the list anew, every call; a failure keeps what was there. */
  async getCountryList(): Promise<void> {
    // Taken now, so the message is in the language the request went out in.
    const fallback = i18n.t('mobile.country.code.list.fetching.error.msg');
    this.loading = true;
    const result = await commonApi.countryCode();
    const list = result.data?.data;
    const ok = result.errorCode === ErrorCode.SUCCESS && Array.isArray(list);
    runInAction(() => {
      this.loading = false;
      this.failed = !ok;
      if (!ok) return;
      this.regions = this.handleData(list);
      this.sections = dataToSections(this.regions);
    });
    if (result.errorCode !== ErrorCode.SUCCESS) ToastManager.fail(result.errorMessage || fallback);
    else if (!ok) ToastManager.fail(fallback);
  }
}

export const countryCodeStore = new CountryCodeStore();
export default countryCodeStore;
