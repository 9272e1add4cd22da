import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { AppConfig, countryCode } from '../config/AppConfig';
import i18n from '../i18n/i18n';
import { ApiRequest } from '../services/ApiRequest';
import { Request } from '../services/RestClient';
import { configuredClient } from './configuredClient';
import type { Section } from '../components/lists/sectionFilter';
import { ErrorCode } from '../utils/ErrorCode';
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

const FIRST_LETTER = /^[A-Z]$/;

/**
 * Groups records by the upper-cased first character of `name` ("#" for a
 * missing name or one not starting with A to Z). Groups come in the order of
 * their first record and records keep their order: nothing is sorted.
 */
export function dataToSections<T extends { name?: unknown }>(
  list?: readonly T[] | null,
): Section<T>[] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, T[]>();
  for (const record of list) {
    const name = record?.name;
    const first = typeof name === 'string' && name ? name.charAt(0).toUpperCase() : '';
    const key = FIRST_LETTER.test(first) ? first : '#';
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return Array.from(groups, ([key, data]) => ({ key, data }));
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

  private readonly client = configuredClient(() => AppConfig.BASE_URL);

  constructor() {
    // Both lists are replaced whole; the records stay the plain objects made here.
    makeAutoObservable<CountryCodeStore, 'client'>(
      this,
      { regions: observableRef, sections: observableRef, client: false },
      { autoBind: true },
    );
  }

  /** Loads the list anew, every call; a failure keeps what was there. */
  async getCountryList(): Promise<void> {
    const result = await new ApiRequest<{ data?: unknown }>(this.client(), Request.GET)
      .setAction(countryCode)
      .request();
    const list = result.data?.data;
    if (result.errorCode !== ErrorCode.SUCCESS || !Array.isArray(list)) {
      ToastManager.fail(
        result.errorMessage || i18n.t('mobile.country.code.list.fetching.error.msg'),
      );
      return;
    }
    const regions = list
      .filter((entry): entry is CountryEntry => entry !== null && typeof entry === 'object')
      .map(toCountryCodeInfo);
    runInAction(() => {
      this.regions = regions;
      this.sections = dataToSections(regions);
    });
  }
}

export const countryCodeStore = new CountryCodeStore();
export default countryCodeStore;
