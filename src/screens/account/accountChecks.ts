// The account forms' checks: each gives the text of the first failure in its
// fixed order, or '' when the form may be sent. Values are checked as typed.
import type { TranslationKey } from '../../i18n/en';
import i18n from '../../i18n/i18n';
import type { ChangePasswordForm, LoginForm } from '../../stores/UserStore';
import { isEmail, validatePassWord } from '../../utils/Utils';

/**
 * The message is a function, so just the reported one is translated, at the moment of the check.
 * The flags are plain booleans, worked out for the whole list before any is looked at, so each
 * condition has to cope with missing values even when an earlier check has failed.
 */
type Check = [failed: boolean, text: () => string];

/**
 * The order of the list is the order of priority: with flags false, true, true the second message
 * is returned and the third is never built.
 */
function firstFailure(checks: Check[]): string {
  for (const [failed, text] of checks) if (failed) return text();
  return '';
}

/**
 * Returns a function that looks the key up later, as the second slot of a check needs.
 */
const t = (key: TranslationKey) => () => i18n.t(key);
/**
 * Counts neither 0 nor a string of blanks as empty.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The two-line text of the password rule. */
export function passwordRuleText(): string {
  return `${i18n.t('mobile.input.error.new.password.8to16')}\n${i18n.t(
    'mobile.input.error.password.upper.lower',
  )}`;
}

/**
 * The password is tested for presence alone, not against the password rule. The empty test stands
 * before the format test so that a blank form asks for an address instead of calling it invalid.
 */
export function loginValidation(form: Partial<LoginForm>): string {
  return firstFailure([
    [empty(form.identifier), t('mobile.register.tip.email')],
    [!isEmail(form.identifier), t('mobile.login.inputValidEmail')],
    [empty(form.password), t('mobile.login.inputPassword')],
  ]);
}

export function findPasswordValidation(email: string): string {
  return firstFailure([
    [empty(email), t('mobile.register.tip.email')],
    [!isEmail(email), t('mobile.login.inputValidEmail')],
  ]);
}

/** The registration screen's form; `rePassword` is never sent. */
export interface RegisterForm {
  /**
   * The optional fields may be undefined or '', which the checks treat alike.
   */
  contactName?: string;
  email?: string;
  password?: string;
  rePassword?: string;
  phoneCountryCode: string;
  /**
   * No check reads this; a missing country is noticed by an empty `phoneCountryCode`, even when a
   * dialing code such as 999 is present.
   */
  phoneDialingCode: string | number;
  phoneNumber?: string;
}

/**
 * The two passwords are compared before the rule is applied, so 'short' with 'other' reports the
 * mismatch. The ?? '' lets an untouched confirmation equal an emptied one.
 */
export function registerValidation(form: RegisterForm, userAgree: boolean): string {
  return firstFailure([
    [empty(form.contactName), t('mobile.myaccount.common.plsInputYourName')],
    [empty(form.email), t('mobile.register.tip.email')],
    [!isEmail(form.email), t('mobile.register.invalid.email')],
    [empty(form.password), t('mobile.register.tap.password')],
    [(form.password ?? '') !== (form.rePassword ?? ''), t('mobile.two.password')],
    [!validatePassWord(form.password), passwordRuleText],
    [empty(form.phoneCountryCode), t('mobile.common.please.select.country')],
    [empty(form.phoneNumber), t('chartering.pleaseEnterContactNo')],
    [!userAgree, t('mobile.register.accpet.agreement')],
  ]);
}

/**
 * Two empty new passwords agree, so they pass the comparison and are stopped by the rule after it.
 * A new password equal to the current one is not refused here.
 */
export function changePasswordValidation(form: Partial<ChangePasswordForm>): string {
  return firstFailure([
    [empty(form.password), t('mobile.myaccount.pleaseInputYourOldPassword')],
    [
      (form.newPassword ?? '') !== (form.reNewPassword ?? ''),
      t('mobile.input.error.password.new.confirm.not.match'),
    ],
    [!validatePassWord(form.newPassword), passwordRuleText],
  ]);
}
