import { makeAutoObservable, toJS } from 'mobx';

import { TIMEOUT } from '../config/AppConfig';
import type { TranslationKey } from '../i18n/en';
import i18n, { genericFailure } from '../i18n/i18n';
import { push, type PushRegistration } from '../platform/push';
import { answerLost, isSuccess } from '../services/ApiRequest';
import {
  loadJPushRegistrationID,
  saveJPushRegistrationID,
  saveUserInfo,
} from '../services/DeviceStorage';
import { Global } from '../services/Global';
import { SsoEvent } from '../services/Sso';
import { ErrorCode, productionID } from '../utils/ErrorCode';
import { alertUnconfirmed } from '../utils/SingleAlert';
import { ToastManager, LONG } from '../utils/ToastManager';
import { EraseObject, configErrorMessage, getPlatform } from '../utils/Utils';
import { isRecord } from '../utils/isRecord';
import { companyApi, type RegisterRequest } from './CompanyApi';
import { userApi, type ChangePasswordForm, type LoginForm } from './UserApi';

export type { ChangePasswordForm, LoginForm } from './UserApi';
export type { RegisterRequest } from './CompanyApi';

export interface CompanyInfo {
  id?: string;
  bizType?: string;
  companyType?: string;
  name?: string;
  countryName?: string;
  countryCode?: string;
  logoUrl?: string;
  status?: string;
  state?: string;
  city?: string;
  address?: string;
  postcode?: string;
  registerDate?: string;
  emailDomain?: string;
  emailDomainText?: string;
  phoneCountryCode?: string;
  phoneDialingCode?: string;
  phoneNumber?: string;
  title?: string;
  email?: string;
  contactName?: string;
  department?: string;
  designation?: string;
  [field: string]: unknown;
}

/** The signed-in user's record; every field the service sends is kept. It never holds a password. */
export interface UserInformation {
  isLogin: boolean;
  userId: string;
  userName: string;
  userAvatar: string;
  userStatus: string;
  userType: string;
  userEmail: string;
  bizType: string;
  companyId: string;
  companyName: string;
  companyLogoUrl: string;
  countryCode3d: string;
  phoneDialingCode: string;
  phoneNumber: string;
  companyStatus: string;
  categories: string[];
  companyInfo: CompanyInfo;
  identifier?: string;
  [field: string]: unknown;
}

/** What the user store tells the rest of the app; start-up connects it. */
export interface UserStoreLinks {
  /** The push service's record of this device, fetched at sign-in. */
  pushRegistered(record: PushRegistration): void;
  /** The signed-in state was reset: nothing of that account may stay. */
  signedOut(): void;
}

type Navigation = { navigate: (route: string) => void };
type AnyRecord = Record<string, unknown>;

export function blankUserInformation(): UserInformation {
  return {
    isLogin: false,
    userId: '',
    userName: '',
    userAvatar: '',
    userStatus: '',
    userType: '',
    userEmail: '',
    bizType: '',
    companyId: '',
    companyName: '',
    companyLogoUrl: '',
    countryCode3d: '',
    phoneDialingCode: '',
    phoneNumber: '',
    companyStatus: '',
    categories: [],
    companyInfo: {},
  };
}

// Whatever a server or a stored snapshot brings, the record never keeps a password.
const SECRET_FIELDS = ['password', 'newPassword', 'reNewPassword'];

function withoutSecrets(record: AnyRecord): AnyRecord {
  const copy = { ...record };
  for (const field of SECRET_FIELDS) delete copy[field];
  return copy;
}

/** Only chartering cargo owners may sign in. */
export function isCargoOwner(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const categories = record.categories;
  return (
    record.bizType === 'cargo_owner' &&
    Array.isArray(categories) &&
    (categories.includes('CHCTC') || categories.includes('CHCVC'))
  );
}

const LOGIN_FAILURE_MESSAGES: Record<string, TranslationKey> = {
  'User does not exist': 'mobile.common.user.does.not.exist',
  'Incorrect username or password': 'mobile.common.incorrect.username.or.password',
  'common.user.exits.wait.active': 'common.user.exits.wait.active',
};

const REGISTER_FAILURE_KEYS: readonly string[] = [
  'common.user.exits',
  'common.user.exits.wait.active',
] satisfies TranslationKey[];
const isRegisterFailureKey = (text: string): text is TranslationKey =>
  REGISTER_FAILURE_KEYS.includes(text);

function loading(): void {
  ToastManager.loading(i18n.t('mobile.loading'), TIMEOUT);
}

/** Who is signed in, and the account actions around it. */
export class UserStore {
  isLogin = false;
  userInformation: UserInformation = blankUserInformation();
  /** During a sign-in the identifier typed; after a registration the request without its password. */
  tempUser: AnyRecord = { userEmail: '', userAvatar: '', userName: '' };

  private pendingLogout: Promise<boolean> | null = null;
  private links: UserStoreLinks = { pushRegistered: () => undefined, signedOut: () => undefined };

  constructor() {
    makeAutoObservable<UserStore, 'pendingLogout' | 'links'>(this, {
      tempUser: false,
      pendingLogout: false,
      links: false,
      signingOut: false,
    });
    Global.on(SsoEvent.USER_LOGIN, () => void this.loginSuccess(), 'UserStore.loginSuccess');
    Global.on(
      SsoEvent.USER_LOGIN_FAILED,
      (payload: unknown) => this.loginFail(payload),
      'UserStore.loginFail',
    );
    // "Sso.User.Logout" (an expired token) is not heard here: the next refused request signs out.
  }

  link(links: UserStoreLinks): void {
    this.links = links;
  }

  /** Starts a sign-in; the outcome arrives through the bus and shows as a toast. */
  login(form: LoginForm): void {
    loading();
    this.tempUser = { identifier: form.identifier };
    void userApi.login(form);
  }

  async loginSuccess(): Promise<void> {
    const result = await userApi.userInformation();
    const record = isSuccess(result) && result.data ? result.data.data : undefined;
    if (isRecord(record) && isCargoOwner(record)) {
      this.acceptSignIn(record);
      ToastManager.success(i18n.t('mobile.login.success'));
      return;
    }
    void this.logout();
    userApi.logout();
    // Only an account shown to be of another business is a wrong sign-in; a record
    // that never arrived says nothing of the password typed.
    ToastManager.fail(
      i18n.t(isRecord(record) ? 'mobile.me.incorrectUsernameOrPassword' : 'mobile.login.failed'),
    );
  }

  private acceptSignIn(record: AnyRecord): void {
    const merged = { ...this.tempUser, ...record };
    this._updateUserInfo(merged);
    this.tempUser = {};
  }

  loginFail(payload: unknown): void {
    const text = configErrorMessage(payload as Parameters<typeof configErrorMessage>[0]);
    // The text is the server's: only the table's own entries count, never a name it inherits.
    const key =
      text && Object.prototype.hasOwnProperty.call(LOGIN_FAILURE_MESSAGES, text)
        ? LOGIN_FAILURE_MESSAGES[text]!
        : 'mobile.login.failed';
    ToastManager.fail(i18n.t(key));
  }

  /** Merges a user record from the service and saves the snapshot; the user is then signed in. */
  _updateUserInfo(record: AnyRecord): void {
    Object.assign(this.userInformation, withoutSecrets(record));
    if (this.userInformation.categories === undefined || this.userInformation.categories === null) {
      this.userInformation.categories = [];
    }
    if (
      this.userInformation.companyInfo === undefined ||
      this.userInformation.companyInfo === null
    ) {
      this.userInformation.companyInfo = {};
    }
    this.userInformation.isLogin = true;
    saveUserInfo(toJS(this.userInformation));
    this.isLogin = true;
  }

  /** Refreshes the record of the signed-in user; while signed out nothing is asked. */
  async getUserInformation(): Promise<void> {
    if (!this.isLogin) return;
    const result = await userApi.userInformation();
    const envelope = isSuccess(result) ? result.data : undefined;
    if (!envelope || envelope.errorCode !== ErrorCode.SUCCESS) return;
    // A sign-out while the answer was on its way wins: a refresh signs nobody in.
    if (!this.isLogin || !isRecord(envelope.data)) return;
    this._updateUserInfo(envelope.data);
  }

  /** Resolves on success; after its fail toast, rejects with the service's message. */
  async register(request: RegisterRequest): Promise<void> {
    loading();
    request.platform = getPlatform();
    request.app = productionID;
    request.source = 'CH';
    request.bizType = 'cargo_owner';
    const result = await companyApi.register(request);
    ToastManager.hide();
    // The account may have been made: another try could be refused as existing.
    if (answerLost(result)) {
      alertUnconfirmed();
      throw new Error('');
    }
    const envelope = isSuccess(result) ? result.data : undefined;
    if (envelope && envelope.status === 'S') {
      const { password: _password, ...withoutPassword } = request;
      this.tempUser = withoutPassword;
      return;
    }
    const errMsg = envelope && typeof envelope.errMsg === 'string' ? envelope.errMsg : '';
    let message: string;
    if (isRegisterFailureKey(errMsg)) message = i18n.t(errMsg);
    else if (errMsg) message = errMsg;
    else message = i18n.t('mobile.register.failed');
    ToastManager.fail(message, LONG);
    throw new Error(errMsg);
  }

  /** True from the start of a sign-out until its reset is done. */
  get signingOut(): boolean {
    return this.pendingLogout !== null;
  }

  /** Resolves false when the push unbinding failed; the user is signed out either way. */
  logout(): Promise<boolean> {
    if (!this.isLogin) return Promise.resolve(true);
    // A burst of refused requests signs out once.
    if (!this.pendingLogout) {
      this.pendingLogout = this.signOut().finally(() => {
        this.pendingLogout = null;
      });
    }
    return this.pendingLogout;
  }

  private async signOut(): Promise<boolean> {
    loading();
    let unbound = false;
    try {
      // Sent while the bearer token is still held.
      unbound = await this.clearJpushRegistrationID();
    } catch {
      unbound = false;
    }
    ToastManager.hide();
    this.resetData();
    return unbound;
  }

  async clearJpushRegistrationID(): Promise<boolean> {
    if (!this.isLogin) return true;
    const id = await loadJPushRegistrationID();
    if (id === '') return true;
    try {
      const answer = await userApi.deletePush(id);
      if (answer.status === 200 && answer.data === true) {
        saveJPushRegistrationID('');
        return true;
      }
    } catch {
      // no answer: the stored id stays for the next sign-out
    }
    return false;
  }

  resetData(): void {
    this.isLogin = false;
    this.userInformation.isLogin = false;
    EraseObject(this.userInformation);
    saveUserInfo(toJS(this.userInformation));
    userApi.logout();
    this.links.signedOut();
  }

  /** Binds this device's push registration to the signed-in user. */
  setupJpushRegistrationID(): void {
    push.getRegistrationID((record: PushRegistration) => {
      this.links.pushRegistered(record);
      const id = typeof record?.registerID === 'string' ? record.registerID : '';
      void userApi.syncPush(id).finally(() => saveJPushRegistrationID(id));
    });
  }

  /** Resolves true when the user service took the request; otherwise the text to show. */
  findPassword(email: string): Promise<true | string> {
    return this.withLoading(async () => {
      const result = await userApi.findPassword(email);
      const envelope = result.data;
      // A 200 can still be a refusal: the envelope has the last word.
      if (isSuccess(result) && envelope?.errorCode === ErrorCode.SUCCESS) return true;
      const serviceText = isRecord(envelope) ? configErrorMessage(envelope) : '';
      return serviceText || result.errorMessage || genericFailure();
    });
  }

  changePassword(form: ChangePasswordForm) {
    return this.withLoading(() => userApi.changePassword(form));
  }

  private async withLoading<T>(run: () => Promise<T>): Promise<T> {
    loading();
    const value = await run();
    ToastManager.hide();
    return value;
  }

  async updateAvatar(address: string): Promise<boolean> {
    const userId = this.userInformation.userId;
    const result = await userApi.updateAvatar(address);
    // An answer for a user who has signed out since (or another who signed in) changes nothing.
    if (!this.isLogin || this.userInformation.userId !== userId) return false;
    // The preview has closed by now: a refusal or a lost answer must still be told.
    // An HTTP failure or an expiry the request road has told already.
    if (answerLost(result)) {
      // The service may have taken the photo: the record shows what it holds.
      alertUnconfirmed();
      void this.getUserInformation();
      return false;
    }
    if (!isSuccess(result)) return false;
    if (result.data?.errorCode !== ErrorCode.SUCCESS) {
      ToastManager.fail(isRecord(result.data) ? configErrorMessage(result.data) : '');
      return false;
    }
    this.userInformation.userAvatar = address;
    this.saveSnapshot();
    return true;
  }

  /** Saves the record as it stands; whether someone is signed in is not this save's to decide. */
  private saveSnapshot(): void {
    saveUserInfo(toJS(this.userInformation));
  }

  /**
   * Start-up: the stored snapshot decides whether someone is signed in, when
   * the session holds a token for it. Without one (a browser tab other than the
   * one that signed in keeps its own session storage) nobody is, and the
   * snapshot is left as stored.
   */
  restoreSnapshot(snapshot: unknown, hasToken = true): void {
    const record = isRecord(snapshot) ? snapshot : {};
    this.isLogin = record.isLogin === true && hasToken;
    if (!this.isLogin) return;
    const restored = { ...blankUserInformation(), ...withoutSecrets(record) } as UserInformation;
    if (!Array.isArray(restored.categories)) restored.categories = [];
    if (!isRecord(restored.companyInfo)) restored.companyInfo = {};
    this.userInformation = restored;
  }

  /** Sends a signed-out user to the sign-in screen; answers whether someone is signed in. */
  TestLogin(navigation?: Navigation): boolean {
    if (!this.isLogin && navigation) navigation.navigate('LoginScreen');
    return this.isLogin;
  }

  /** The user's company is verified. */
  isVerify(): boolean {
    const info = this.userInformation.companyInfo;
    return isRecord(info) && info.status === 'V';
  }
}

export const userStore = new UserStore();

export function TestLogin(navigation?: Navigation): boolean {
  return userStore.TestLogin(navigation);
}

export function isVerify(): boolean {
  return userStore.isVerify();
}

export function setupJpushRegistrationID(): void {
  userStore.setupJpushRegistrationID();
}

export function clearJpushRegistrationID(): Promise<boolean> {
  return userStore.clearJpushRegistrationID();
}

export default userStore;
