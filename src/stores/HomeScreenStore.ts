import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';

import type { TranslationKey } from '../i18n/en';
import i18n from '../i18n/i18n';
import { isSuccess } from '../services/ApiRequest';
import { ErrorCode } from '../utils/ErrorCode';
import { LONG, ToastManager } from '../utils/ToastManager';
import { onlyNumberAndPoint } from '../utils/Utils';
import { recordRows } from '../utils/isRecord';
import { cargoApi } from './CargoApi';
import type { PortInfo } from './CommonApi';
import { geoApi } from './GeoApi';
import type { MatchRequest, RequirementKey, TimeRequirement, VoyageRequirement } from './HomeApi';
import { matchVesselScreenStore } from './MatchVesselScreenStore';
import { CharteringType, VESSEL_TYPES, type CharteringTypeCode } from './VesselType';

export type { MatchRequest } from './HomeApi';

/** The field the ship-type row writes. */
export const KEY_SHIP_TYPE = 'shipType';

/** One enquiry form; a field is absent until it is first written. Texts are kept as typed. */
export interface EnquiryForm {
  cargoName?: string;
  shipType?: string;
  stowageFactor?: string;
  density?: string;
  volume?: string;
  volumeFrom?: string;
  volumeTo?: string;
  duration?: string;
  durationUnit?: string;
  loadingPort?: PortInfo;
  dischargingPort?: PortInfo;
  deliveryPort?: PortInfo;
  /** Epoch milliseconds of the picked date, to the whole second. */
  laycanFrom?: number;
  laycanTo?: number;
  laycanFromDate?: Date;
  laycanToDate?: Date;
  remark?: string;
}
export type EnquiryField = keyof EnquiryForm;

export const VOYAGE_FORMS = ['drybulkForm', 'tankForm', 'chemicalForm', 'gasForm'] as const;
export const TIME_FORMS = [
  'tcDryBulkForm',
  'tcTankerForm',
  'tcChemicalForm',
  'tcGas',
  'tcContainer',
] as const;
export type FormName = (typeof VOYAGE_FORMS)[number] | (typeof TIME_FORMS)[number];

export const CARGO_NAME_LISTS = [
  'drybulkCargoNames',
  'tankerCargoNames',
  'chemicalCargoNames',
  'gasCargoNames',
] as const;
export type CargoNameListName = (typeof CARGO_NAME_LISTS)[number];

/** One result of the cargo-name search. */
export interface CargoNameInfo {
  cargoName: string;
  shipType?: string;
  numberParam?: string | number;
  [field: string]: unknown;
}

const REQUIREMENT_KEYS: RequirementKey[] = [
  'drybulkInfo',
  'tankerInfo',
  'chemicalInfo',
  'gasInfo',
  'containerInfo',
];

const ANY = 'Any';
const ONE_DAY_MS = 86_400_000;

const voyageForm = (): EnquiryForm => ({ shipType: ANY });
const timeForm = (): EnquiryForm => ({ shipType: ANY, durationUnit: 'Years' });

type Translate = (key: TranslationKey) => string;

interface Navigation {
  navigate(route: string, params?: object): void;
  goBack?(): void;
}

/** The cargo-name list's navigation, whose entries the store replaces. */
interface ListNavigation extends Navigation {
  setParams?(params: { data: unknown[] }): void;
}

/** The home page's properties, handed over when the page is made. */
export interface HomeProps {
  t?: Translate;
  [prop: string]: unknown;
}

/** A required field and the key of the label its failure text names. */
/** A required field and the key of its label (or the one fixed label, "Duration unit"). */
type Required = [EnquiryField, TranslationKey | typeof DURATION_UNIT_LABEL];

const VOYAGE_REQUIRED: Required[] = [
  ['cargoName', 'addcargo.details.cargoname'],
  ['volume', 'chartering.volume'],
  ['shipType', 'mobile.chartering.shipType'],
  ['loadingPort', 'financing.application.loadingp'],
  ['dischargingPort', 'chartering.dischargingport'],
  ['laycanFrom', 'mobile.Laycan.From'],
  ['laycanTo', 'mobile.Laycan.To'],
];
// The duration unit's label is not translated.
const DURATION_UNIT_LABEL = 'Duration unit' as const;
const TIME_REQUIRED: Required[] = [
  ['shipType', 'mobile.chartering.shipType'],
  ['volume', 'chartering.volume'],
  ['duration', 'chartering.duration'],
  ['durationUnit', DURATION_UNIT_LABEL],
  ['laycanFrom', 'mobile.chartering.deliveryLaycanFrom'],
  ['laycanTo', 'mobile.chartering.deliveryLaycanTo'],
  ['deliveryPort', 'mobile.chartering.deliveryPort'],
];
const CONTAINER_REQUIRED: Required[] = [
  ['shipType', 'mobile.chartering.shipType'],
  ['volumeFrom', 'mobile.Volume.From'],
  ['volumeTo', 'mobile.Volume.To'],
  ['duration', 'chartering.duration'],
  ['durationUnit', DURATION_UNIT_LABEL],
  ['laycanFrom', 'mobile.chartering.deliveryLaycanFrom'],
  ['laycanTo', 'mobile.chartering.deliveryLaycanTo'],
  ['deliveryPort', 'mobile.chartering.deliveryPort'],
];

// The volume takes a point while it is typed; a point alone is no amount, and
// the platform would keep it as an enquiry of 0.
const hasDigit = (value: unknown) => /\d/.test(String(value));

/** Local midnight at the start of the day of an instant. */
export function localMidnight(ms: number): number {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

const hasId = (port: PortInfo) => port.id !== undefined && port.id !== null && port.id !== '';

/** One port record, or two of one id; ports without an id cannot be told apart otherwise. */
function samePort(port: PortInfo | undefined, other: PortInfo): boolean {
  if (!port) return false;
  return port === other || (hasId(port) && hasId(other) && port.id === other.id);
}

function portId(port: PortInfo | undefined): PortInfo['id'] | '' {
  return port?.id ?? '';
}

function voyageRequirement(form: EnquiryForm, dryBulk: boolean): VoyageRequirement {
  const record: VoyageRequirement = {
    cargoName: form.cargoName,
    shipType: form.shipType,
    volume: form.volume,
    loadingPortId: portId(form.loadingPort),
    dischargingPortId: portId(form.dischargingPort),
    laycanFrom: localMidnight(form.laycanFrom as number),
    laycanTo: localMidnight(form.laycanTo as number),
    remark: form.remark,
  };
  if (dryBulk) record.stowageFactor = form.stowageFactor;
  else record.density = form.density;
  return record;
}

function timeRequirement(form: EnquiryForm, container: boolean): TimeRequirement {
  const record: TimeRequirement = {
    shipType: form.shipType,
    duration: form.duration,
    durationUnit: form.durationUnit,
    deliveryPortId: portId(form.deliveryPort),
    laycanFrom: localMidnight(form.laycanFrom as number),
    laycanTo: localMidnight(form.laycanTo as number),
    remark: form.remark,
  };
  if (container) {
    record.volumeFrom = form.volumeFrom;
    record.volumeTo = form.volumeTo;
  } else {
    record.volume = form.volume;
  }
  return record;
}

/** The home page's enquiry forms, their checks, the match request and the match itself. */
export class HomeScreenStore {
  /** 0 voyage charter, 1 time charter. */
  tab = 0;
  goToCargo = false;

  drybulkForm: EnquiryForm = voyageForm();
  tankForm: EnquiryForm = voyageForm();
  chemicalForm: EnquiryForm = voyageForm();
  gasForm: EnquiryForm = voyageForm();
  tcDryBulkForm: EnquiryForm = timeForm();
  tcTankerForm: EnquiryForm = timeForm();
  tcChemicalForm: EnquiryForm = timeForm();
  tcGas: EnquiryForm = timeForm();
  tcContainer: EnquiryForm = timeForm();

  drybulkCargoNames: CargoNameInfo[] = [];
  tankerCargoNames: CargoNameInfo[] = [];
  chemicalCargoNames: CargoNameInfo[] = [];
  gasCargoNames: CargoNameInfo[] = [];

  /** The vessel-type page shown within the charter kind; the pager shows the page it names. */
  curForm = 0;
  goToMatch = false;
  /** The last request handed to matchVessel; the match store posts it and sends it on. */
  matchParams: MatchRequest | Record<string, never> = {};
  props: HomeProps | undefined = undefined;
  navigation: Navigation | undefined = undefined;
  searchScreenNavigation: ListNavigation | undefined = undefined;

  // Each cargo-name search gets the next number; an answer of an older one is dropped.
  private cargoNameSearch = 0;

  constructor() {
    const plain = false as const;
    makeAutoObservable<HomeScreenStore, 'cargoNameSearch'>(
      this,
      {
        // Each field is observed; the values (port records, dates) stay as handed over.
        drybulkForm: observableShallow,
        tankForm: observableShallow,
        chemicalForm: observableShallow,
        gasForm: observableShallow,
        tcDryBulkForm: observableShallow,
        tcTankerForm: observableShallow,
        tcChemicalForm: observableShallow,
        tcGas: observableShallow,
        tcContainer: observableShallow,
        drybulkCargoNames: observableRef,
        tankerCargoNames: observableRef,
        chemicalCargoNames: observableRef,
        gasCargoNames: observableRef,
        goToMatch: plain,
        matchParams: plain,
        props: plain,
        navigation: plain,
        searchScreenNavigation: plain,
        cargoNameSearch: plain,
        // They change no observed field. Kept as plain bound methods so that a
        // screen's test can watch them.
        onMatch: plain,
        matchVessel: plain,
        shouldGoMatch: plain,
      },
      { autoBind: true },
    );
    this.onMatch = this.onMatch.bind(this);
    this.matchVessel = this.matchVessel.bind(this);
    this.shouldGoMatch = this.shouldGoMatch.bind(this);
    matchVesselScreenStore.setMatchOrigin(this);
  }

  // Translated as it is shown, in the language of that moment: a translate function
  // handed over with the page's properties would keep the language it was made in.
  private t(key: TranslationKey): string {
    return i18n.t(key);
  }

  changeTab(tab: number): void {
    this.tab = tab;
    this.curForm = 0;
  }

  changeCurForm(index: number): void {
    this.curForm = index;
  }

  onTimeCharterTabChange(change: { i: number }): void {
    this.curForm = change.i;
  }

  /** Writes one field of one form; refuses a loading port equal to the discharging port and back. */
  setFormData<F extends EnquiryField>(formName: FormName, field: F, value: EnquiryForm[F]): void {
    const form = this[formName];
    const other =
      field === 'loadingPort'
        ? form.dischargingPort
        : field === 'dischargingPort'
          ? form.loadingPort
          : undefined;
    if (other && samePort(value as PortInfo | undefined, other)) {
      ToastManager.show(this.t('mobile.chartering.loadingDischargingPortNotSame'));
      return;
    }
    form[field] = value;
  }

  clearFormData(): void {
    for (const name of VOYAGE_FORMS) this[name] = voyageForm();
    for (const name of TIME_FORMS) this[name] = timeForm();
  }

  private formName(): FormName | undefined {
    return this.tab === 1 ? TIME_FORMS[this.curForm] : VOYAGE_FORMS[this.curForm];
  }

  /** A plain copy of the form on screen. */
  getForm(): EnquiryForm {
    const name = this.formName();
    return name ? { ...this[name] } : {};
  }

  async searchCargoName(
    text: string,
    vesselType: string,
    listName: CargoNameListName,
  ): Promise<void> {
    const search = ++this.cargoNameSearch;
    if (!text) {
      this[listName] = [];
      return;
    }
    const result = await cargoApi.searchCargoName(text, vesselType);
    // A newer search (or a cleared field) has taken the screen over.
    if (search !== this.cargoNameSearch) return;
    try {
      if (result.errorCode !== ErrorCode.SUCCESS) {
        ToastManager.fail(result.errorMessage);
        return;
      }
      const body = result.data as { data?: unknown } | null | undefined;
      if (!body || typeof body !== 'object') throw new TypeError('no cargo-name answer');
      const list = recordRows<CargoNameInfo>(body.data) ?? [];
      runInAction(() => {
        this[listName] = list;
      });
      this.searchScreenNavigation?.setParams?.({ data: list });
    } catch {
      ToastManager.fail(this.t('mobile.NETWORK.UNKNOWN.ERROR'));
    }
  }

  /** The first failed check of the form on screen, as its text, or undefined when it passes. */
  private firstFailure(kind: CharteringTypeCode, form: EnquiryForm): string | undefined {
    const container = kind === CharteringType.TC && this.curForm === 4;
    const required =
      kind === CharteringType.VC ? VOYAGE_REQUIRED : container ? CONTAINER_REQUIRED : TIME_REQUIRED;
    const label = (key: Required[1]) => (key === DURATION_UNIT_LABEL ? key : this.t(key));

    for (const [field, key] of required) {
      if (!form[field] || (field === 'volume' && !hasDigit(form.volume))) {
        return `${label(key)} ${this.t('mobile.can.not.be.null')}`;
      }
    }
    const notNumber = (key: Required[1]) => `${label(key)}${this.t('mobile.Number.Error')}`;
    if (kind === CharteringType.TC && !onlyNumberAndPoint(form.duration)) {
      return notNumber('chartering.duration');
    }
    if (form.volumeFrom !== undefined && form.volumeTo !== undefined) {
      if (!onlyNumberAndPoint(form.volumeFrom)) return notNumber('mobile.Volume.From');
      if (!onlyNumberAndPoint(form.volumeTo)) return notNumber('mobile.Volume.To');
      if (Number(form.volumeFrom) > Number(form.volumeTo)) {
        return `${label('mobile.Volume.From')} ${this.t('mobile.not.more.than')} ${label('mobile.Volume.To')}`;
      }
    }
    if ((form.laycanTo as number) - (form.laycanFrom as number) < ONE_DAY_MS) {
      const [from, to]: [TranslationKey, TranslationKey] =
        kind === CharteringType.VC
          ? ['mobile.Laycan.From', 'mobile.Laycan.To']
          : ['mobile.chartering.deliveryLaycanFrom', 'mobile.chartering.deliveryLaycanTo'];
      return `${label(to)} ${this.t('mobile.chartering.shouldMoreThan')} ${label(from)}`;
    }
    return undefined;
  }

  /** The match request of the form on screen; its laycans at local midnight. */
  private buildRequest(kind: CharteringTypeCode, form: EnquiryForm): MatchRequest {
    const index = this.curForm;
    const vesselType = VESSEL_TYPES[index] ?? VESSEL_TYPES[0];
    const key = (REQUIREMENT_KEYS[index] ?? REQUIREMENT_KEYS[0]) as RequirementKey;
    const requirement =
      kind === CharteringType.VC
        ? voyageRequirement(form, index === 0)
        : timeRequirement(form, index === 4);
    return { charteringType: kind, vesselType, [key]: requirement } as MatchRequest;
  }

  /** The match buttons: checks the form on screen and, when it passes, runs the match. */
  onMatch(): Promise<void> {
    const kind = this.tab === 1 ? CharteringType.TC : CharteringType.VC;
    const form = this.getForm();
    const failure = this.firstFailure(kind, form);
    if (failure !== undefined) {
      ToastManager.show(failure);
      return Promise.resolve();
    }
    return this.matchVessel(this.buildRequest(kind, form));
  }

  /** Runs the match (and for a voyage charter fetches the route), then opens the results. */
  async matchVessel(request: MatchRequest): Promise<void> {
    try {
      this.matchParams = request;
      const result = await matchVesselScreenStore.getVessels();
      if (!result || !isSuccess(result) || !result.data || result.data.status === 'F') {
        ToastManager.hide();
        return;
      }
      let waypoints: unknown = null;
      if (request.charteringType === CharteringType.VC) {
        const form = this.getForm();
        const route = await geoApi.portDistance([
          form.loadingPort?.name,
          form.dischargingPort?.name,
        ]);
        if (isSuccess(route)) waypoints = route.data?.Waypoints ?? null;
      }
      ToastManager.hide();
      this.navigate('MatchedVesselsScreen', { data: { Waypoints: waypoints } });
    } catch {
      // A fault of ours, not the service's: the user gets the generic text.
      this.toastError(this.t('mobile.NETWORK.UNKNOWN.ERROR'));
    }
  }

  setGoToCargo(flag: boolean): void {
    this.goToCargo = flag;
  }

  setGoToMatch(flag: boolean): void {
    this.goToMatch = flag;
  }

  /** After sign-in or registration: runs again the match that waited for it, once. */
  shouldGoMatch(): void {
    if (!this.goToMatch) return;
    this.goToMatch = false;
    void this.onMatch();
  }

  setProps(props: HomeProps | undefined): void {
    this.props = props;
  }

  setNavigation(navigation: Navigation | undefined): void {
    this.navigation = navigation;
  }

  setSearchScreenNavigation(navigation: ListNavigation | undefined): void {
    this.searchScreenNavigation = navigation;
  }

  navigate(route: string, params?: object): void {
    this.navigation?.navigate(route, params ? { ...params } : undefined);
  }

  toastError(message?: string): void {
    ToastManager.fail(message, LONG);
  }
}

export const homeScreenStore = new HomeScreenStore();
export default homeScreenStore;
