import { makeAutoObservable } from 'mobx';

export class HomeScreenStore {
  goToCargo = false;
  constructor() {
    makeAutoObservable(this);
  }
  setGoToCargo(flag: boolean): void {
    this.goToCargo = flag;
  }
}

export const homeScreenStore = new HomeScreenStore();
