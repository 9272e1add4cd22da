import { makeAutoObservable } from 'mobx';

import i18n from '../i18n/i18n';
import { CHINESE, ENGLISH, currentLanguage } from '../i18n/languages';
import { saveLanguage } from '../services/DeviceStorage';

export { CHINESE, ENGLISH } from '../i18n/languages';

/** What the language store tells the rest of the app; start-up connects it. */
export interface LangStoreLinks {
  /** A language was set (again or anew), after the texts switched. */
  languageSet(code: string): void;
}

export class LangStore {
  /** The current language code; English until start-up applies the stored or device one. */
  get lng(): string {
    return currentLanguage.get();
  }

  set lng(code: string) {
    currentLanguage.set(code);
  }

  /** The choice pending on the language screen; the screen re-renders from its route instead. */
  selected: string | undefined = undefined;

  /** The texts of a language set have loaded (a Chinese start waits for its table). */
  textsLoaded = false;

  private links: LangStoreLinks = { languageSet: () => undefined };

  constructor() {
    makeAutoObservable<LangStore, 'links'>(this, { selected: false, links: false });
  }

  link(links: LangStoreLinks): void {
    this.links = links;
  }

  getLanguage(): string {
    return this.lng;
  }

  /** Applies and stores one of the app's two languages; any other code (none, or one read from an address) is ignored. */
  setLanguage(code?: string | null): void {
    if (code !== ENGLISH && code !== CHINESE) return;
    this.lng = code;
    saveLanguage(code);
    void i18n.changeLanguage(code).then(
      () => this.setTextsLoaded(),
      () => this.setTextsLoaded(),
    );
    // The reference data is reloaded in the language just set, so lng must change first.
    this.links.languageSet(code);
  }

  setTextsLoaded(): void {
    this.textsLoaded = true;
  }

  initselected(): void {
    this.selected = this.lng;
  }

  setSelected(code: string): void {
    this.selected = code;
  }
}

export const langStore = new LangStore();
