import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { pinyin } from 'pinyin-pro';

import i18n from '../i18n/i18n';
import { CHINESE, langStore } from './LangStore';
import { ErrorCode } from '../utils/ErrorCode';
import { LONG, ToastManager } from '../utils/ToastManager';
import { commonApi, type PortInfo } from './CommonApi';
import { SHIP_TYPES_EN, SHIP_TYPES_ZH, type ShipTypeOption } from './VesselType';

export type { PortInfo } from './CommonApi';

/** The ports whose display text starts with one letter, in the order received. */
export interface PortGroup {
  title: string;
  portList: PortInfo[];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** The group after "Z" of the ports whose text starts with no letter A to Z. */
export const OTHER_PORTS = '#';
// Latin letters whose stroke Unicode does not split off as a separate mark.
const STROKED: Record<string, string> = { Ø: 'O', Ł: 'L', Đ: 'D', Ħ: 'H' };

/** A first character's group: its base letter ("Å" is "A"), or "#" when it has none. */
function groupOf(first: string): string {
  const upper = first.toUpperCase();
  const base = STROKED[upper] ?? upper.normalize('NFD').charAt(0);
  return base.length === 1 && LETTERS.includes(base) ? base : OTHER_PORTS;
}

function syllables(text: string): string[] {
  return pinyin(text, { toneType: 'none', type: 'array' });
}

/**
 * The pinyin of a text as the port search compares it: lower case, syllables
 * run together, e.g. "上海" gives "shanghai".
 */
export function toPinyinKey(text: string): string {
  return syllables(text).join('').replace(/\s+/g, '').toLowerCase();
}

export class CommonStore {
  havaPorts = false;
  allPorts: PortGroup[] = [];
  shipType: ShipTypeOption[][] = [];

  // Pinyin of each port's display text, worked out once when a Chinese list is
  // grouped, so that the port search never converts the list per keystroke.
  private pinyinKeys = new WeakMap<object, string>();
  // Each reload starts a new load; an answer of an earlier one is stale.
  private generation = 0;

  constructor() {
    makeAutoObservable<CommonStore, 'pinyinKeys' | 'generation'>(
      this,
      {
        // The lists are replaced whole; their records stay the plain objects received.
        allPorts: observableRef,
        shipType: observableRef,
        pinyinKeys: false,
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
    this.shipType = langStore.getLanguage() === CHINESE ? SHIP_TYPES_ZH : SHIP_TYPES_EN;
  }

  /** Loads the ports unless they are there; never fails to its caller. */
  async getAllPorts(): Promise<void> {
    if (this.allPorts.length > 0) return;
    const generation = this.generation;
    try {
      const result = await commonApi.allPorts();
      if (generation !== this.generation) return;
      if (result.errorCode !== ErrorCode.SUCCESS) {
        // Replaces the builder's short toast with one that stays.
        ToastManager.fail(result.errorMessage, LONG);
        return;
      }
      if (!Array.isArray(result.data)) throw new TypeError('the port answer is not a list');
      const groups = this.loadPortInfos(result.data);
      runInAction(() => {
        this.allPorts = groups;
        this.havaPorts = true;
      });
    } catch {
      ToastManager.fail(i18n.t('mobile.NETWORK.UNKNOWN.ERROR'), LONG);
    }
  }

  /**
   * Groups ports A to Z by the first letter of their display text (its pinyin
   * in Chinese), then "#" for the rest, so that every port can be picked.
   */
  loadPortInfos(ports: PortInfo[]): PortGroup[] {
    const chinese = langStore.getLanguage() === CHINESE;
    const byLetter = new Map<string, PortInfo[]>();
    for (const port of ports) {
      if (!port || typeof port !== 'object') continue;
      const display = typeof port.display === 'string' ? port.display : '';
      let first = display.charAt(0);
      if (chinese) {
        // The whole text is read, not just its first character, so that a
        // character of several readings takes the one of its word (厦门 is Xiamen).
        const parts = display ? syllables(display) : [];
        first = (parts[0] ?? '').charAt(0);
        this.pinyinKeys.set(port, parts.join('').replace(/\s+/g, '').toLowerCase());
      }
      const letter = groupOf(first);
      const list = byLetter.get(letter);
      if (list) list.push(port);
      else byLetter.set(letter, [port]);
    }
    const groups: PortGroup[] = [];
    for (const title of [...LETTERS, OTHER_PORTS]) {
      const portList = byLetter.get(title);
      if (portList) groups.push({ title, portList });
    }
    return groups;
  }

  /** The pinyin key of a port of the loaded Chinese list (see toPinyinKey), else undefined. */
  pinyinKeyOf(port: PortInfo): string | undefined {
    return this.pinyinKeys.get(port);
  }
}

export const commonStore = new CommonStore();
export default commonStore;
