import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { genericFailure } from '../i18n/i18n';
import { CHINESE, currentLanguage } from '../i18n/languages';
import { ErrorCode } from '../utils/ErrorCode';
import { afterFirstScreen } from '../utils/afterFirstScreen';
import { OTHER_KEY } from '../utils/letterGroups';
import { pinyinAfterFirstScreen } from '../utils/pinyin';
import { LONG, ToastManager } from '../utils/ToastManager';
import { commonApi } from './CommonApi';
import type { PortGroup } from './portGroups';
import { SHIP_TYPES_EN, SHIP_TYPES_ZH, type ShipTypeOption } from './VesselType';

export type { PortInfo } from './CommonApi';
export type { PortGroup } from './portGroups';

/** The group after "Z" of the ports whose text starts with no letter A to Z. */
export const OTHER_PORTS = OTHER_KEY;

// The grouping, and the records it makes, load once the first screen has been
// drawn (in a chunk of their own on the web), while the ports are on their way.
function portGrouping(): Promise<typeof import('./portGroups')> {
  return afterFirstScreen().then(() => import('./portGroups'));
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
        // The lists are replaced whole; their groups make plain records when first read.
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
    const grouping = portGrouping();
    grouping.catch(() => undefined);
    try {
      const result = await commonApi.allPorts();
      if (generation !== this.generation) return;
      if (result.errorCode !== ErrorCode.SUCCESS) {
        // Replaces the builder's short toast with one that stays.
        ToastManager.fail(result.errorMessage, LONG);
        return;
      }
      if (!Array.isArray(result.data)) throw new TypeError('the port answer is not a list');
      const kit = (await converter) ?? null;
      const { groupPorts } = await grouping;
      if (generation !== this.generation) return;
      // In Chinese a port is filed by the pinyin of its display text.
      const groups = groupPorts(result.data, kit);
      runInAction(() => {
        this.allPorts = groups;
        this.havaPorts = true;
      });
    } catch {
      ToastManager.fail(genericFailure(), LONG);
    }
  }
}

export const commonStore = new CommonStore();
export default commonStore;
