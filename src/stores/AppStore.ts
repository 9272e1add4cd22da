import { makeAutoObservable } from 'mobx';

export const HomeTabArray = ['homeTab', 'cargoTab', 'timeCharterTab', 'meTab'] as const;
export type HomeTabKey = (typeof HomeTabArray)[number];

class HomeTabState {
  selectedTab: HomeTabKey = 'homeTab';
  constructor() {
    makeAutoObservable(this);
  }
}
export const HomeTabbar = new HomeTabState();

export class AppStore {
  serverReachable = true;
  constructor() {
    makeAutoObservable(this);
  }
  async getServerReachable(): Promise<boolean> {
    return this.serverReachable;
  }
}

export const appStore = new AppStore();
