import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { genericFailure } from '../i18n/i18n';
import { CHINESE, currentLanguage } from '../i18n/languages';
import { ErrorCode } from '../utils/ErrorCode';
import { groupByLetter, OTHER_KEY, portLetter } from '../utils/letterGroups';
import { pinyinAfterFirstScreen, pinyinKit } from '../utils/pinyin';
import { LONG, ToastManager } from '../utils/ToastManager';
import { commonApi, type PortInfo } from './CommonApi';
import { SHIP_TYPES_EN, SHIP_TYPES_ZH, type ShipTypeOption } from './VesselType';

export type { PortInfo } from './CommonApi';

/** The ports whose display text starts with one letter, in the order received. */
export interface PortGroup {
  title: string;
  portList: PortInfo[];
}

/** The group after "Z" of the ports whose text starts with no letter A to Z. */
export const OTHER_PORTS = OTHER_KEY;

/** The fields of a port record that the app reads: the rows, the search and the forms. */
const PORT_FIELDS = ['id', 'name', 'display'] as const;

/**
 * The port records to keep from the parsed answer: some ten thousand ports
 * whose other fields (country, position, other names) nothing reads, so only
 * the read fields are kept, with their values as received, and a text that
 * repeats an earlier one (an English name that is also its display text)
 * points at the first copy. Entries that are no records are left out.
 */
export function keptPortFields(records: readonly unknown[]): PortInfo[] {
  const first = new Map<string, string>();
  const kept: PortInfo[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    const fields = record as Record<string, unknown>;
    const port = {} as PortInfo;
    for (const key of PORT_FIELDS) {
      if (!(key in fields)) continue;
      let value = fields[key];
      if (typeof value === 'string') {
        const known = first.get(value);
        if (known === undefined) first.set(value, value);
        else value = known;
      }
      (port as Record<string, unknown>)[key] = value;
    }
    kept.push(port);
  }
  return kept;
}

export class CommonStore {
  havaPorts = false;
  allPorts: PortGroup[] = [];
  shipType: ShipTypeOption[][] = [];

  // Each reload starts a new load; an answer of an earlier one is stale.
  private generation = 0;

  constructor() {
    makeAutoObservable<CommonStore, 'generation'>(
      this,
      {
        // The lists are replaced whole; their records stay the plain objects received.
        allPorts: observableRef,
        shipType: observableRef,
        generation: false,
      },
      { autoBind: true },
    );
  }

  reload(): void {
    this.generation += 1;
    this.havaPorts = false;
    this.allPorts = [];
    void this.getAllPorts();
    this.setLocalShipType();
  }

  setLocalShipType(): void {
    this.shipType = currentLanguage.get() === CHINESE ? SHIP_TYPES_ZH : SHIP_TYPES_EN;
  }

  /** Loads the ports unless they are there; never fails to its caller. */
  async getAllPorts(): Promise<void> {
    if (this.allPorts.length > 0) return;
    const generation = this.generation;
    // In Chinese the ports are grouped by pinyin: the converter loads while they
    // are on their way, once the first screen has been drawn; until then a
    // picker says it is loading, as it does while the ports come.
    const converter = currentLanguage.get() === CHINESE ? pinyinAfterFirstScreen() : undefined;
    converter?.catch(() => undefined);
    try {
      const result = await commonApi.allPorts();
      if (generation !== this.generation) return;
      if (result.errorCode !== ErrorCode.SUCCESS) {
        // Replaces the builder's short toast with one that stays.
        ToastManager.fail(result.errorMessage, LONG);
        return;
      }
      if (!Array.isArray(result.data)) throw new TypeError('the port answer is not a list');
      await converter;
      if (generation !== this.generation) return;
      const groups = this.loadPortInfos(keptPortFields(result.data));
      runInAction(() => {
        this.allPorts = groups;
        this.havaPorts = true;
      });
    } catch {
      ToastManager.fail(genericFailure(), LONG);
    }
  }

  /**
   * Groups ports A to Z by the first letter of their display text (its pinyin
   * in Chinese), then "#" for the rest, so that every port can be picked. In
   * Chinese the pinyin converter must have loaded (getAllPorts waits for it);
   * without it a port is filed by its display text.
   */
  loadPortInfos(ports: PortInfo[]): PortGroup[] {
    const kit = currentLanguage.get() === CHINESE ? pinyinKit() : null;
    const groups = groupByLetter(
      ports,
      (port) => {
        if (!port || typeof port !== 'object') return null;
        const display = typeof port.display === 'string' ? port.display : '';
        if (!kit) return portLetter(display);
        // The first character is read in its word, so that a character of
        // several readings takes the one of its word (厦门 is Xiamen). The
        // search keys are the picker's to work out when it opens: ten
        // thousand of them took half a mebibyte of a phone's memory from the start.
        return portLetter(kit.pinyinInitial(display));
      },
      'alphabetical',
    );
    return groups.map((group) => ({ title: group.key, portList: group.data }));
  }
}

export const commonStore = new CommonStore();
export default commonStore;
