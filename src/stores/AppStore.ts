import { makeAutoObservable } from 'mobx';
import type { AppStateStatus } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { type PushRegistration, push } from '../platform/push';
import {
  reachabilityWatchFor,
  type ReachabilityDeps,
  type ReachabilityWatch,
} from '../platform/reachabilityWatch';

/** The bottom-tab keys, each equal to its name. */
export const HomeTabArray = {
  homeTab: 'homeTab',
  cargoTab: 'cargoTab',
  timeCharterTab: 'timeCharterTab',
  meTab: 'meTab',
} as const;
export type HomeTabKey = (typeof HomeTabArray)[keyof typeof HomeTabArray];

class HomeTabState {
  selectedTab: HomeTabKey = HomeTabArray.homeTab;

  constructor() {
    makeAutoObservable(this);
  }

  setSelectedTab(key: HomeTabKey): void {
    this.selectedTab = key;
  }
}

/** The selected bottom tab, shared by the tab screen and the cargo list. */
export const HomeTabbar = new HomeTabState();

/** Stand-ins for the platform's network and app-state services (tests make an iOS or Android store). */
export type AppStoreDeps = ReachabilityDeps;

/** What the application store tells the rest of the app; start-up connects it. */
export interface AppStoreLinks {
  /** Back in the foreground from the background (iOS). */
  returnedToForeground(): void;
}

const BACKGROUND_STATES = ['inactive', 'background', 'unknown'];

/** Device and application state: server reachability, the push registration, iOS foreground returns. */
export class AppStore {
  serverReachable = true;
  /** The push service's record as delivered ("" until one arrives); its `registerID` is the id text. */
  registrationID: PushRegistration | '' = '';
  appState: AppStateStatus | undefined = undefined;

  private readonly reachability: ReachabilityWatch;
  private links: AppStoreLinks = { returnedToForeground: () => undefined };

  constructor(deps: Partial<AppStoreDeps> = {}) {
    this.reachability = reachabilityWatchFor(deps);
    makeAutoObservable<AppStore, 'reachability' | 'links'>(this, {
      reachability: false,
      links: false,
      appState: false,
    });
    this.reachability.start(
      AppConfig.BASE_URL,
      (reachable) => this.setServerReachable(reachable),
      (state) => this.handleAppStateChange(state),
    );
  }

  link(links: AppStoreLinks): void {
    this.links = links;
  }

  /** iOS answers from the last change it heard; Android asks the network service every time. */
  getServerReachable(): Promise<boolean> {
    return this.reachability.reachableNow(this.serverReachable, (value) =>
      this.setServerReachableNow(value),
    );
  }

  setServerReachable(value: boolean): void {
    this.reachability.settle(value, (settled) => this.setServerReachableNow(settled));
  }

  private setServerReachableNow(value: boolean): void {
    this.serverReachable = value;
  }

  /** iOS: back in the foreground from the background, the app is told (the user record is refreshed). */
  handleAppStateChange(next: AppStateStatus): void {
    if (
      this.appState !== undefined &&
      BACKGROUND_STATES.includes(this.appState) &&
      next === 'active'
    ) {
      this.links.returnedToForeground();
    }
    this.appState = next;
  }

  saveRegistrationID(record: PushRegistration | ''): void {
    this.registrationID = record;
  }

  setupJpush(): void {
    push.getRegistrationID((record) => this.saveRegistrationID(record));
  }
}

export const appStore = new AppStore();
export default appStore;
