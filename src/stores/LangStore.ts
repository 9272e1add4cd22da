import { makeAutoObservable } from 'mobx';

import i18n from '../i18n/i18n';
import { commonStore } from './CommonStore';
import { saveLanguage } from '../services/DeviceStorage';

export const CHINESE = 'zh';
export const ENGLISH = 'en';

export class LangStore {
  /** The current language code; English until start-up applies the stored or device one. */
  lng: string = ENGLISH;
  /** The choice pending on the language screen; the screen re-renders from its route instead. */
  selected: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { selected: false });
  }

  getLanguage(): string {
    return this.lng;
  }

  setLanguage(code?: string | null): void {
    if (!code) return;
    this.lng = code;
    saveLanguage(code);
    void i18n.changeLanguage(code);
    // The reference data is reloaded in the language just set, so lng must change first.
    commonStore.reload();
  }

  initselected(): void {
    this.selected = this.lng;
  }

  setSelected(code: string): void {
    this.selected = code;
  }
}

export const langStore = new LangStore();
