import Toast from '@ant-design/react-native/lib/toast';
import { makeAutoObservable, observableShallow } from 'mobx';

import i18n, { genericFailure } from '../i18n/i18n';
import { answerLost, type ApiResult } from '../services/ApiRequest';
import { ErrorCode } from '../utils/ErrorCode';
import { alertUnconfirmed } from '../utils/SingleAlert';
import { LONG, ToastManager } from '../utils/ToastManager';
import { isRecord, recordRows } from '../utils/isRecord';
import {
  homeApi,
  type MatchReply,
  type MatchRequest,
  type MatchedEntry,
  type MatchedPort,
  type MatchedShipOwnerInfo,
  type MatchedVesselInfo,
} from './HomeApi';
import { userStore } from './UserStore';

export type {
  AddEnquiryRequest,
  MatchReply,
  MatchRequest,
  MatchedShipOwnerInfo,
  MatchedVesselInfo,
} from './HomeApi';

/** A selected vessel: a copy of its record with `id` set to `vesselId`. */
export type SelectedVessel = MatchedVesselInfo & { id: MatchedVesselInfo['vesselId'] };
/** A selected owner: a copy of its record with `id` set to `shipOwnerId`. */
export type SelectedShipOwner = MatchedShipOwnerInfo & { id: MatchedShipOwnerInfo['shipOwnerId'] };
export type SelectionKind = 'vessel' | 'company';

/** At most this many vessels and owners together receive one enquiry. */
export const MAX_SELECTED = 10;
/** The owner preselected when nothing matched has this in its name. */
const PRESELECTED_OWNER_MARK = 'KSR';

/**
 * Where the match request comes from and where a deferred match is noted: the
 * enquiry form store, which links itself when it is made.
 */
export interface MatchOrigin {
  readonly matchParams: MatchRequest | Record<string, never>;
  setGoToMatch(flag: boolean): void;
}

interface Navigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

const noOrigin: MatchOrigin = { matchParams: {}, setGoToMatch: () => undefined };

/** The kit's own fail toast: it outlives the request road's hide of the loading toast. */
function kitFail(text: string | undefined): void {
  Toast.fail(text || genericFailure(), Toast.SHORT, undefined, false);
}

function vesselEntry(vessel: SelectedVessel): MatchedEntry {
  const { vesselId, vesselName, shipOwnerId, shipOwnerName, source } = vessel;
  return { vesselId, vesselName, shipOwnerId, shipOwnerName, source };
}

function ownerEntry(owner: SelectedShipOwner): MatchedEntry {
  const { shipOwnerId, shipOwnerName, source } = owner;
  return { shipOwnerId, shipOwnerName, source };
}

/** What the last match returned, what the charterer selected of it, and sending the enquiry. */
export class MatchVesselScreenStore {
  vesselList: MatchedVesselInfo[] = [];
  shipCompanyList: MatchedShipOwnerInfo[] = [];
  selectList: SelectedVessel[] = [];
  companyList: SelectedShipOwner[] = [];
  modalVisible = false;

  loadingPort: MatchedPort | undefined = undefined;
  dischargingPort: MatchedPort | undefined = undefined;
  closeViewFun: (() => void) | undefined = undefined;
  navigation: Navigation | undefined = undefined;

  private origin: MatchOrigin = noOrigin;

  constructor() {
    makeAutoObservable<MatchVesselScreenStore, 'origin'>(
      this,
      {
        // The records stay the plain objects received; the lists are replaced or appended to.
        vesselList: observableShallow,
        shipCompanyList: observableShallow,
        selectList: observableShallow,
        companyList: observableShallow,
        loadingPort: false,
        dischargingPort: false,
        closeViewFun: false,
        navigation: false,
        origin: false,
      },
      { autoBind: true },
    );
  }

  setMatchOrigin(origin: MatchOrigin): void {
    this.origin = origin;
  }

  /** Runs one match for the origin's request; resolves the result, or nothing when the answer is unreadable. */
  async getVessels(): Promise<ApiResult<MatchReply> | undefined> {
    const request = {
      ...this.origin.matchParams,
      page: { pageNo: 1, pageSize: 100 },
    } as MatchRequest & {
      page: { pageNo: number; pageSize: number };
    };
    const result = await homeApi.matchVessel(request);
    try {
      if (result.errorCode !== ErrorCode.SUCCESS) {
        kitFail(result.errorMessage);
      } else {
        const envelope = result.data;
        if (!isRecord(envelope)) throw new TypeError('the match answer has no envelope');
        if (envelope.status === 'F') kitFail(envelope.errMsg);
        else this.takeMatch(isRecord(envelope.data) ? envelope.data : {});
      }
      ToastManager.hide();
      return result;
    } catch {
      // The reason stays ours: the user gets the generic text.
      kitFail(undefined);
      ToastManager.hide();
      return undefined;
    }
  }

  private takeMatch(data: NonNullable<MatchReply['data']>): void {
    this.vesselList =
      recordRows<MatchedVesselInfo>(data.vesselList) ??
      recordRows<MatchedVesselInfo>(data.vesseList) ??
      [];
    this.shipCompanyList = recordRows<MatchedShipOwnerInfo>(data.shipCompanyList) ?? [];
    this.loadingPort = data.loadingPort;
    this.dischargingPort = data.dischargingPort;
  }

  /** The number of vessels and owners selected. */
  get selectedCount(): number {
    return this.selectList.length + this.companyList.length;
  }

  isSelected(id: unknown, kind: SelectionKind): boolean {
    const list: { id: unknown }[] = kind === 'vessel' ? this.selectList : this.companyList;
    return list.some((entry) => entry.id === id);
  }

  addItem(record: SelectedVessel | SelectedShipOwner, kind: SelectionKind): void {
    if (kind === 'vessel') this.selectList.push(record as SelectedVessel);
    else this.companyList.push(record as SelectedShipOwner);
  }

  setSelectList(list: (SelectedVessel | SelectedShipOwner)[], kind: SelectionKind): void {
    if (kind === 'vessel') this.selectList = list as SelectedVessel[];
    else this.companyList = list as SelectedShipOwner[];
  }

  /**
   * A check box was checked: the record is selected unless ten are already,
   * which is refused with a toast. Answers whether the entry is now selected.
   */
  checkItem(record: MatchedVesselInfo | MatchedShipOwnerInfo, kind: SelectionKind): boolean {
    if (this.selectedCount >= MAX_SELECTED) {
      ToastManager.show(i18n.t('mobile.chartering.noMoreThan10Records'));
      return false;
    }
    const id = kind === 'vessel' ? record.vesselId : record.shipOwnerId;
    this.addItem({ ...record, id } as SelectedVessel | SelectedShipOwner, kind);
    return true;
  }

  /** A check box was unchecked: every entry of that id leaves the selection. */
  uncheckItem(id: unknown, kind: SelectionKind): void {
    const list: (SelectedVessel | SelectedShipOwner)[] =
      kind === 'vessel' ? this.selectList : this.companyList;
    this.setSelectList(
      list.filter((entry) => entry.id !== id),
      kind,
    );
  }

  /**
   * With no vessel matched, the first recommended owner with "KSR" in its name
   * is selected, once.
   */
  preselectShipOwner(): void {
    if (this.vesselList.length > 0) return;
    const owner = this.shipCompanyList.find(
      (o) =>
        typeof o.shipOwnerName === 'string' && o.shipOwnerName.includes(PRESELECTED_OWNER_MARK),
    );
    if (!owner || this.isSelected(owner.shipOwnerId, 'company')) return;
    this.companyList.push({ ...owner, id: owner.shipOwnerId });
  }

  setAllUnchecked(): void {
    this.selectList = [];
    this.companyList = [];
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  setCloseViewFun(toggle: (() => void) | undefined): void {
    this.closeViewFun = toggle;
  }

  setNavigation(navigation: Navigation | undefined): void {
    this.navigation = navigation;
  }

  navigate(route: string, params?: object): void {
    this.navigation?.navigate(route, params ? { ...params } : undefined);
  }

  goBack(): void {
    this.navigation?.goBack();
  }

  /** The invite button: sends the enquiry when signed in, else asks for sign-in first. */
  inviteOfferOrLogin(): Promise<void> {
    if (userStore.isLogin) return this.inviteOffer();
    this.loginAndGoBack();
    return Promise.resolve();
  }

  /** After sign-in the match runs again and brings the user back here. */
  loginAndGoBack(): void {
    this.origin.setGoToMatch(true);
    this.navigate('LoginScreen');
  }

  /** Sends the enquiry to the selection; only an "S" answer opens the enquiry-sent dialog. */
  async inviteOffer(): Promise<void> {
    if (!userStore.TestLogin(this.navigation)) {
      this.origin.setGoToMatch(true);
      return;
    }
    const matched = [...this.selectList.map(vesselEntry), ...this.companyList.map(ownerEntry)];
    const { page: _page, ...params } = this.origin.matchParams as MatchRequest & { page?: unknown };
    const result = await homeApi.inviteOffer({ ...(params as MatchRequest), matched });

    // The enquiry may have been made: a second send could make another.
    if (answerLost(result)) {
      alertUnconfirmed();
      return;
    }
    if (result.errorCode !== ErrorCode.SUCCESS) {
      this.toastError(result.errorMessage);
      return;
    }
    const envelope = result.data;
    if (!isRecord(envelope)) {
      this.toastError();
      return;
    }
    if (envelope.status === 'S') {
      this.setModalVisible(true);
      return;
    }
    if (envelope.status === 'F' && envelope.errMsg === 'Not Login') {
      this.loginAndGoBack();
      return;
    }
    this.toastError(typeof envelope.errMsg === 'string' ? envelope.errMsg : undefined);
  }

  /** A long fail toast; the generic text when there is none. */
  toastError(text?: string): void {
    ToastManager.fail(text, LONG);
  }
}

export const matchVesselScreenStore = new MatchVesselScreenStore();
export default matchVesselScreenStore;
