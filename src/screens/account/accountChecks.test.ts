/*
 * Pins which failure each form check reports when several apply, and which forms pass. The tables
 * name the expected message by its translation key, and the helpers at the top turn that into the
 * text the checks return, so the tests hold in whatever language i18n is set to. Each row goes
 * through one check function and compares the whole returned string.
 */
import type { TranslationKey } from '../../i18n/en';
import i18n from '../../i18n/i18n';
import {
  changePasswordValidation,
  findPasswordValidation,
  passwordRuleText,
  registerValidation,
  type RegisterForm,
} from './accountChecks';

/**
 * The tables hold plain strings, so the cast is needed to pass them as keys; the compiler
 * therefore does not catch a mistyped key here.
 */
const t = (key: string) => i18n.t(key as TranslationKey);
/**
 * A marker rather than a translation key: the rule message is joined from two translations, so no
 * single key could name it in a table.
 */
const RULE = '8to16 rule';
/**
 * Turns a table's last column into the exact string to expect. The marker becomes the two-line
 * rule, '' stays '' because it means the form passed, and anything else is translated.
 */
const text = (expected: string) =>
  expected === RULE ? passwordRuleText() : expected ? t(expected) : '';

describe('the password rule text', () => {
  it('puts the length rule and the letters rule on two lines', () => {
    // Comparing the whole array also fails if one of the translations brings a line break of its
    // own, since the split would then give more than two parts.
    expect(passwordRuleText().split('\n')).toEqual([
      t('mobile.input.error.new.password.8to16'),
      t('mobile.input.error.password.upper.lower'),
    ]);
  });
});

// The address with a trailing blank must fail, which shows that the check does not trim. The %j in
// the test name prints the quotes, so that blank and the empty string can be told apart in the
// output.
describe('forgotten-password check, first failure only', () => {
  it.each([
    ['', 'mobile.register.tip.email'],
    ['owner@cargo', 'mobile.login.inputValidEmail'],
    ['owner@cargo.test ', 'mobile.login.inputValidEmail'],
    ['owner@cargo.test', ''],
  ])('%j', (email, expected) => {
    expect(findPasswordValidation(email)).toBe(text(expected));
  });
});

describe('registration checks, first failure only', () => {
  // Passes every check once the agreement is accepted, so a row's failure comes from what that row
  // changes. Its password has exactly 8 characters, the shortest length the rule takes.
  const complete: RegisterForm = {
    contactName: 'Ana Souza',
    email: 'ana@cargo.test',
    password: 'Harbour1',
    rePassword: 'Harbour1',
    phoneCountryCode: 'SGP',
    phoneDialingCode: 65,
    phoneNumber: '81230000',
  };
  // The columns are the row's name, the fields it changes, whether the agreement is accepted, and
  // the expected message. The fresh form fails several checks at once and must still report the
  // name. Lengths are tried on both sides of each limit: 7 fails and 8 passes, 16 passes and 17
  // fails.
  it.each<[string, Partial<RegisterForm>, boolean, string]>([
    [
      'the fresh form',
      { contactName: '', email: '', password: '', rePassword: '', phoneNumber: '' },
      false,
      'mobile.myaccount.common.plsInputYourName',
    ],
    ['no e-mail', { email: '' }, true, 'mobile.register.tip.email'],
    ['an e-mail with a blank', { email: 'ana @cargo.test' }, true, 'mobile.register.invalid.email'],
    [
      'no password, nor a confirmation',
      { password: '', rePassword: '' },
      true,
      'mobile.register.tap.password',
    ],
    [
      'a different confirmation, before the rule',
      { password: 'short', rePassword: 'other' },
      true,
      'mobile.two.password',
    ],
    ['7 characters', { password: 'Harbou1', rePassword: 'Harbou1' }, true, RULE],
    [
      '17 characters',
      { password: 'Harbour1234567890', rePassword: 'Harbour1234567890' },
      true,
      RULE,
    ],
    ['no digit', { password: 'Harbourline', rePassword: 'Harbourline' }, true, RULE],
    [
      'no country, as after a code no country has',
      { phoneCountryCode: '', phoneDialingCode: 999 },
      true,
      'mobile.common.please.select.country',
    ],
    ['no number', { phoneNumber: '' }, true, 'chartering.pleaseEnterContactNo'],
    ['the agreement not accepted', {}, false, 'mobile.register.accpet.agreement'],
    ['8 characters and the agreement', {}, true, ''],
    ['16 characters', { password: 'Harbour123456789', rePassword: 'Harbour123456789' }, true, ''],
  ])('%s', (_name, change, agreed, expected) => {
    // The change is spread last so that its fields replace those of the complete form.
    expect(registerValidation({ ...complete, ...change }, agreed)).toBe(text(expected));
  });
});

// 'short' against 'Short' breaks the length rule too, yet must report the mismatch; it also shows
// that the comparison minds upper and lower case.
describe('password-change checks, first failure only', () => {
  it.each([
    ['an empty form', '', '', '', 'mobile.myaccount.pleaseInputYourOldPassword'],
    ['only the current password: the empty new ones agree', 'Cargo1234', '', '', RULE],
    [
      'new ones that differ, before the rule',
      'Cargo1234',
      'short',
      'Short',
      'mobile.input.error.password.new.confirm.not.match',
    ],
    ['7 characters', 'Cargo1234', 'Harbou1', 'Harbou1', RULE],
    ['8 characters', 'Cargo1234', 'Harbour1', 'Harbour1', ''],
    ['the current password again: the service decides', 'Cargo1234', 'Cargo1234', 'Cargo1234', ''],
  ])('%s', (_name, password, newPassword, reNewPassword, expected) => {
    expect(changePasswordValidation({ password, newPassword, reNewPassword })).toBe(text(expected));
  });
});
