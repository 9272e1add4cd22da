import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';

import { recordRows } from '../utils/isRecord';

/**
 * An ordered list that screens observe, keyed by one field of its items.
 *
 * The array is shallow: items are kept as given (an owner that needs observable
 * fields hands in observable records). Appending an item whose key is already
 * held replaces the held item in place, so an owner that answers a page with the
 * whole list again never gets the same row twice. An item that is not a record
 * (a null row of an answer) is skipped.
 *
 * Made with `makeObservable` (not `makeAutoObservable`) so that it can be extended.
 */
export class KeyedObservableList<T extends object = Record<string, unknown>> {
  readonly keyField: string;
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });

  constructor(keyField: string = 'id') {
    this.keyField = keyField;
    makeObservable<KeyedObservableList<T>>(this, {
      replaceAll: action,
      append: action,
      removeAt: action,
      count: computed,
    });
  }

  /** The item's key as text, or undefined when the item has none. */
  keyOf(item: T): string | undefined {
    const key = (item as Record<string, unknown>)[this.keyField];
    return key === undefined || key === null ? undefined : String(key);
  }

  get count(): number {
    return this.items.length;
  }

  replaceAll(list: readonly T[]): void {
    this.items.replace(dedupe(recordRows<T>(list) ?? [], (item) => this.keyOf(item)));
  }

  append(list: readonly T[]): void {
    const held = new Map<string, number>();
    this.items.forEach((item, index) => {
      const key = this.keyOf(item);
      if (key !== undefined) held.set(key, index);
    });
    const added: T[] = [];
    for (const item of dedupe(recordRows<T>(list) ?? [], (i) => this.keyOf(i))) {
      const key = this.keyOf(item);
      const at = key === undefined ? undefined : held.get(key);
      if (at === undefined) added.push(item);
      else this.items[at] = item;
    }
    if (added.length > 0) this.items.push(...added);
  }

  removeAt(index: number, count: number = 1): T[] {
    if (index < 0 || count <= 0) return [];
    return this.items.splice(index, count);
  }
}

/** Keeps the last item of each key, at the place of its first one. */
function dedupe<T>(list: readonly T[], keyOf: (item: T) => string | undefined): T[] {
  const out: T[] = [];
  const at = new Map<string, number>();
  for (const item of list) {
    const key = keyOf(item);
    const seen = key === undefined ? undefined : at.get(key);
    if (seen !== undefined) {
      out[seen] = item;
    } else {
      if (key !== undefined) at.set(key, out.length);
      out.push(item);
    }
  }
  return out;
}
