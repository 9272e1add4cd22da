import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CARGO_OWNER } from '../../../standin/accounts';
import { useStandin } from '../../../standin/testing';
import { AppConfig } from '../../config/AppConfig';
import { countryCodeStore, type CountryCodeInfo } from '../../stores/CountryCodeStore';
import { homeScreenStore } from '../../stores/HomeScreenStore';
import { userStore } from '../../stores/UserStore';
import { LONG } from '../../utils/ToastManager';
import {
  currentParams,
  currentRoute,
  flush,
  open,
  renderApp,
  stackRoutes,
  t,
  useAccountApp,
  waitFor,
} from './accountTestKit';
import { countryForCode } from './PhoneCodeInput';

const standin = useStandin();
const kit = useAccountApp();

const REGISTER = '/api/company/user/v2/registerLightning';
const COUNTRIES = '/api/ksrdata/data/country/nonsanction';
/**
 * Reads the server's record anew on each call, so it can be polled inside `waitFor`. Bodies keep
 * the order of the requests, which lets a test tell a refused attempt (`[0]`) from the next one
 * (`[1]`).
 */
const sent = () =>
  standin
    .requests()
    .filter((r) => r.path === REGISTER)
    .map((r) => JSON.parse(r.body));

describe('a dialling code typed by hand', () => {
  // The list mixes text and number codes and holds 1 twice, because the rows below depend on both.
  // "044" becomes the number 44 and meets the United Kingdom, while "065" stays text, differs from
  // "65" and so finds no country, leaving the number 65 with empty country codes.
  const regions: CountryCodeInfo[] = [
    { id: 1, name: 'Canada', phonecode: '1', iso3: 'CAN', iso: 'CA' },
    { id: 2, name: 'United States', phonecode: '1', iso3: 'USA', iso: 'US' },
    { id: 3, name: 'United Kingdom', phonecode: 44, iso3: 'GBR', iso: 'GB' },
    { id: 4, name: 'Singapore', phonecode: '65', iso3: 'SGP', iso: 'SG' },
  ];
  it.each<[string, string, object]>([
    ['a plus and 1 picks the first country with 1', '+1', { iso3: 'CAN' }],
    ['only the digits count', '+6-5 ', { iso3: 'SGP' }],
    ['a code given as a number is compared as a number', '044', { iso3: 'GBR' }],
    ['a code given as a text is compared as a text', '065', { phonecode: 65, iso3: '', iso: '' }],
    ['a code of no country keeps the digits as a number', '+999', { phonecode: 999, iso3: '' }],
    ['no digits empty both codes', '+', { phonecode: '', iso3: '', iso: '' }],
  ])('%s', (_name, typed, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row may leave out `id`, `name` or
    // `iso`.
    expect(countryForCode(regions, typed)).toMatchObject(expected);
  });
});

/**
 * Returns once the country list is in the store. Without that wait a test could type a dialling
 * code before there are regions to match it against.
 */
async function openRegister() {
  renderApp();
  await open('LoginScreen');
  await act(async () => fireEvent.press(screen.getByTestId('login-join')));
  await waitFor(() => countryCodeStore.regions.length > 0);
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the `value` prop, which is what the page passes down after a change, not merely the text
 * that was typed.
 */
const codeShown = () => screen.getByTestId('phone-code').props.value;

/**
 * Fills the text fields only. The dialling code stays as it is and the agreement box stays
 * unticked, so a test sets those itself. Both passwords are the same.
 */
function fill(email: string) {
  type('register-name', 'Ana Souza');
  type('register-email', email);
  type('register-password', 'Harbour1');
  type('register-repassword', 'Harbour1');
  type('phone-number', '11987654321');
}

/**
 * Clears earlier toasts first, so that what a test reads afterwards comes from this press. The
 * label is looked up inside the submit wrapper. Tests that depend on the server's answer still use
 * `waitFor` after this.
 */
async function pressJoin() {
  kit.toasts.clear();
  const button = within(screen.getByTestId('register-submit'));
  await act(async () => fireEvent.press(button.getByText(t('home.header.joinfree'))));
  await flush();
}

// A spy with no replacement lets the real method run and only records its calls.
beforeEach(() => jest.spyOn(homeScreenStore, 'shouldGoMatch'));

describe('RegisterScreen', () => {
  it('registers with the country picked by its dialling code and shows the confirmation page', async () => {
    await openRegister();
    // The starting value comes from `freshRegisterForm`, not from the country list.
    expect(codeShown()).toBe('+65');
    fill('ana@cargo.test');
    // A lone plus has no digits, so both codes are emptied, yet the field must keep showing the
    // plus for typing to go on.
    type('phone-code', '+');
    expect(codeShown()).toBe('+');
    type('phone-code', '+55');
    expect(codeShown()).toBe('+55');
    fireEvent.press(screen.getByTestId('register-agree'));
    await pressJoin();
    await waitFor(() => currentRoute() === 'RegisterSuccessScreen');

    // `toEqual` fails on an extra field, so this also proves that the password confirmation is not
    // sent. `phoneDialingCode` is the text "55" here. The last four fields are not set by
    // `toRegisterRequest`; they are added after it.
    expect(sent()).toEqual([
      {
        contactName: 'Ana Souza',
        email: 'ana@cargo.test',
        password: 'Harbour1',
        phoneCountryCode: 'BRA',
        phoneDialingCode: '55',
        phoneNumber: '11987654321',
        countryCode: 'BRA',
        platform: 'IOS',
        app: 'KSR',
        source: 'CH',
        bizType: 'cargo_owner',
      },
    ]);
    // The login and registration pages are gone from the stack, which is why the back press below
    // lands on Home.
    expect(stackRoutes()).toEqual(['Home', 'RegisterSuccessScreen']);
    expect(homeScreenStore.shouldGoMatch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ana@cargo.test')).toBeTruthy();
    expect(JSON.stringify(userStore.tempUser)).not.toContain('Harbour1');
    // Registration signs nobody in.
    expect(userStore.isLogin).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('reports a code that no country has as no country chosen', async () => {
    await openRegister();
    fill('ana@cargo.test');
    fireEvent.press(screen.getByTestId('register-agree'));
    // No country has 999, so the country code becomes empty while the digits stay in the field.
    // The check on joining then fails before any request is made.
    type('phone-code', '+999');
    expect(codeShown()).toBe('+999');
    await pressJoin();
    expect(kit.toasts.shown).toEqual([
      expect.objectContaining({ kind: 'fail', text: t('mobile.common.please.select.country') }),
    ]);
    expect(sent()).toEqual([]);
  });

  it('sets both codes from the country picker', async () => {
    await openRegister();
    await act(async () => fireEvent.press(screen.getByTestId('phone-code-picker')));
    expect(currentRoute()).toBe('CountryCodeList');
    await waitFor(() => screen.queryByText('Argentina') !== null);
    await act(async () => fireEvent.press(screen.getByText('Argentina')));
    expect(currentRoute()).toBe('RegisterScreen');
    expect(codeShown()).toBe('+54');

    fill('ana@cargo.test');
    fireEvent.press(screen.getByTestId('register-agree'));
    await pressJoin();
    await waitFor(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ phoneCountryCode: 'ARG', phoneDialingCode: '54' });
    // The picker asked for the list again.
    expect(standin.requests().filter((r) => r.path === COUNTRIES)).toHaveLength(2);
  });

  it('asks for the agreement; a second press of the box takes it back', async () => {
    await openRegister();
    fill('ana@cargo.test');
    await pressJoin();
    expect(kit.toasts.last()).toMatchObject({ text: t('mobile.register.accpet.agreement') });
    // Two presses go from unticked to ticked and back, so the next join must be refused just as
    // the first was.
    fireEvent.press(screen.getByTestId('register-agree'));
    fireEvent.press(screen.getByTestId('register-agree'));
    await pressJoin();
    expect(kit.toasts.last()).toMatchObject({ text: t('mobile.register.accpet.agreement') });
    expect(sent()).toEqual([]);
  });

  it('keeps the form when the address is taken, with the long refusal toast', async () => {
    await openRegister();
    fill(CARGO_OWNER.identifier);
    fireEvent.press(screen.getByTestId('register-agree'));
    await pressJoin();
    await waitFor(() => kit.toasts.onScreen().some((toast) => toast.kind === 'fail'));
    expect(kit.toasts.onScreen()).toEqual([
      { kind: 'fail', text: t('common.user.exits'), duration: LONG },
    ]);
    expect(currentRoute()).toBe('RegisterScreen');
    // A refused registration returns before the navigation and before this call.
    expect(homeScreenStore.shouldGoMatch).not.toHaveBeenCalled();

    // Only the address is typed again. The name expected in the second request can therefore come
    // only from the form that survived the refusal.
    type('register-email', 'ana@cargo.test');
    await pressJoin();
    await waitFor(() => currentRoute() === 'RegisterSuccessScreen');
    expect(sent()[1]).toMatchObject({ contactName: 'Ana Souza', email: 'ana@cargo.test' });
  });

  it('opens the user agreement, and Sign In goes back', async () => {
    await openRegister();
    await act(async () => fireEvent.press(screen.getByTestId('register-agreement')));
    expect(currentRoute()).toBe('MarkdownScreen');
    expect(currentParams()).toEqual({
      title: t('mobile.common.termofuse'),
      url: AppConfig.USER_AGREEMENT_URL,
    });
    await act(async () => fireEvent.press(screen.getByTestId('navigation-bar-back')));
    await act(async () => fireEvent.press(screen.getByTestId('register-sign-in')));
    expect(currentRoute()).toBe('LoginScreen');
  });
});
