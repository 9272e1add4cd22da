import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { makeAutoObservable } from 'mobx';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { type PushRegistration, push } from '../platform/push';
import { NetworkStatusManager, type NetworkStatusModule } from '../platform/networkStatus';
import { reachabilityConfig } from '../platform/reachability';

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

type Os = typeof Platform.OS;

export interface AppStoreDeps {
  os: Os;
  netInfo: Pick<typeof NetInfo, 'configure' | 'fetch' | 'addEventListener'>;
  networkStatus: NetworkStatusModule;
  appState: {
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
  };
}

/** What the application store tells the rest of the app; start-up connects it. */
export interface AppStoreLinks {
  /** Back in the foreground from the background (iOS). */
  returnedToForeground(): void;
}

const BACKGROUND_STATES = ['inactive', 'background', 'unknown'];

function connected(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === true;
}

/** Device and application state: server reachability, the push registration, iOS foreground returns. */
export class AppStore {
  serverReachable = true;
  /** The push service's record as delivered ("" until one arrives); its `registerID` is the id text. */
  registrationID: PushRegistration | '' = '';
  appState: AppStateStatus | undefined = undefined;

  private readonly deps: AppStoreDeps;
  private links: AppStoreLinks = { returnedToForeground: () => undefined };

  constructor(deps: Partial<AppStoreDeps> = {}) {
    this.deps = {
      os: Platform.OS,
      netInfo: NetInfo,
      networkStatus: NetworkStatusManager,
      appState: AppState,
      ...deps,
    };
    makeAutoObservable<AppStore, 'deps' | 'links'>(this, {
      deps: false,
      links: false,
      appState: false,
    });
    this.watch();
  }

  link(links: AppStoreLinks): void {
    this.links = links;
  }

  private get isIOS(): boolean {
    return this.deps.os === 'ios';
  }

  private watch(): void {
    if (this.isIOS) {
      const monitor = this.deps.networkStatus;
      monitor.monitorHostName(AppConfig.BASE_URL);
      monitor.addListener('NetworkChanged', (event) =>
        this.setServerReachable(event?.status === 'ON'),
      );
      this.deps.appState.addEventListener('change', (state) => this.handleAppStateChange(state));
      return;
    }
    const netInfo = this.deps.netInfo;
    netInfo.configure(reachabilityConfig(AppConfig.BASE_URL));
    netInfo.addEventListener((state) => this.setServerReachable(connected(state)));
  }

  /** Android asks the network service every time; iOS answers from the last "NetworkChanged". */
  async getServerReachable(): Promise<boolean> {
    if (this.isIOS) return this.serverReachable;
    let state: NetInfoState | null | undefined;
    try {
      state = await this.deps.netInfo.fetch();
    } catch {
      state = undefined;
    }
    const reachable = connected(state);
    this.setServerReachableNow(reachable);
    return reachable;
  }

  setServerReachable(value: boolean): void {
    const hostReachableNow = this.deps.networkStatus.hostReachableNow;
    if (this.isIOS && !value && hostReachableNow) {
      // A lost link may be a short gap: ask the host once more before believing it.
      hostReachableNow((answer) => this.setServerReachableNow(answer === 'YES'));
      return;
    }
    this.serverReachable = value;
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
