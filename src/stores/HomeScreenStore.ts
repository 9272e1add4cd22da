import { makeAutoObservable } from 'mobx';

export class HomeScreenStore {
  goToCargo = false;
  constructor() {
    makeAutoObservable(this);
  }
  setGoToCargo(flag: boolean): void {
    this.goToCargo = flag;
  }
  /** Runs again a match that was put off for a sign-in; nothing is put off yet. */
  shouldGoMatch(): void {
    return undefined;
  }
}

export const homeScreenStore = new HomeScreenStore();
