import { makeAutoObservable } from 'mobx';

import type { TranslationKey } from '../../i18n/en';
import type { OfferInfo } from '../../stores/CargoApi';

/** The counter terms as the charterer enters them; inputs keep their text as typed. */
export interface CounterForm {
  /** No value once the input's clear button is pressed. */
  freight?: string;
  freightUnit?: number;
  freightUnitName?: string;
  laytime?: string;
  demurrage?: string;
  /** Epoch milliseconds of `ETADate`. */
  ETA?: number;
  ETADate?: Date;
  remarks?: string;
}

export type CounterField = keyof CounterForm;

export interface FreightUnit {
  label: string;
  value: number;
}

/** The freight units the picker offers, in this order. */
export const FREIGHT_UNITS: readonly FreightUnit[] = [
  { label: 'name1', value: 1 },
  { label: 'name2', value: 2 },
];

/**
 * The counter-offer form. It is kept for the whole run and never sent: nothing
 * clears it, so a form opened again shows what was entered before.
 */
export class CounterStore {
  form: CounterForm = {};

  constructor() {
    makeAutoObservable(this);
  }

  setKeyValue<K extends CounterField>(key: K, value: CounterForm[K]) {
    this.form[key] = value;
  }
}

export const counterStore = new CounterStore();

/** The offer has recap documents from its owner. */
export const hasFiles = (offer: OfferInfo): boolean =>
  Array.isArray(offer.files) && offer.files.length > 0;

/**
 * The button's title, and the notice its press shows: the form goes nowhere,
 * so the button never turns active and a press only tells what is missing.
 */
export function counterButton(offer: OfferInfo): {
  title: TranslationKey;
  notice: TranslationKey;
} {
  return hasFiles(offer)
    ? { title: 'chartering.onSub', notice: 'Please check first.' }
    : { title: 'chartering.co.send', notice: 'mobile.recap.documents' };
}

export default CounterStore;
