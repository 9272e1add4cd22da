/*
 * Checks the stack of routes from outside: the whole navigator is rendered, moved through the
 * shared `navigationRef`, and judged by the text its header draws. The back-button and Done cases
 * skip rendering and call an entry of `headerSpecs` with a fake navigation, so that the bar's
 * flags and handlers can be read alone. The language, the charter type and the match lists are
 * module-wide, so a test that changes one puts it back for the tests after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import AppNavigator, { navigationRef } from './AppNavigator';
import { RouteKey, headerSpecs, routeKeys } from './routes';
import type { TranslationKey } from '../i18n/en';
import i18n from '../i18n/i18n';
import { myCargoStore } from '../stores/MyCargoStore';
import { matchVesselScreenStore } from '../stores/MatchVesselScreenStore';
import { langStore } from '../stores/LangStore';

/**
 * Where a header's text comes from: a translation key, a text that is the same in every language,
 * or a route parameter. `param` only names that parameter for the reader; `value` is what gets
 * compared.
 */
type Title = { key: string } | { fixed: string } | { param: string; value: string };

// What each route's header shows, opened with the parameters given.
const headerTable: [RouteKey, Record<string, unknown> | undefined, Title][] = [
  ['MatchedVesselsScreen', undefined, { key: 'mobile.match' }],
  ['MapScreen', undefined, { fixed: 'Map' }],
  ['VesselDetailsScreen', { item: {} }, { key: 'mobile.chartering.details' }],
  ['ForgotPasswordScreen', undefined, { key: 'mobile.login.forgotPassword' }],
  ['LoginScreen', undefined, { key: 'home.header.signin' }],
  ['MyProfileScreen', undefined, { key: 'mobile.account.myprofile.title' }],
  ['RegisterScreen', undefined, { key: 'mobile.myaccount.common.register' }],
  ['RegisterSuccessScreen', undefined, { key: 'mobile.common.email.confirmation' }],
  ['MarkdownScreen', { title: 'Terms', url: 'x' }, { param: 'title', value: 'Terms' }],
  ['UserAvatarEditScreen', undefined, { fixed: 'UserAvatarEditScreen' }],
  ['UserAvatarPreviewScreen', undefined, { key: 'mobile.my.avatar.photo' }],
  ['CountryCodeList', undefined, { key: 'mobile.input.placeholder.select.country' }],
  ['CountryCodeList', { title: 'Dialling code' }, { param: 'title', value: 'Dialling code' }],
  ['UserNameEditor', undefined, { key: 'mobile.Name' }],
  ['LiftSubScreen', {}, { key: 'chartering.co.liftSub' }],
  ['OfferDetailsScreen', { title: 'Fixed VC' }, { param: 'title', value: 'Fixed VC' }],
  ['OffersScreen', {}, { key: 'mobile.chartering.offerTitle' }],
  ['RecapScreen', {}, { key: 'chartering.co.recap' }],
  ['RecapDetailScreen', {}, { key: 'rfq.button.offerdetails' }],
  ['CargoDetailScreen', {}, { key: 'chartering.cargo.details' }],
  ['OfferCargoScreen', {}, { key: 'chartering.cargo.details' }],
  ['CounterScreen', {}, { key: 'chartering.counter' }],
  ['TCOfferDetailsScreen', { title: 'Fixed TC' }, { param: 'title', value: 'Fixed TC' }],
  ['EnquiryDetailScreen', {}, { key: 'mobile.cargo.enquiry.details' }],
  ['TCOfferCargoScreen', {}, { key: 'mobile.cargo.enquiry.details' }],
  ['AboutScreen', undefined, { key: 'mobile.basic.about' }],
  ['AgreementScreen', undefined, { fixed: 'AgreementScreen' }],
  ['ChangeLanguageScreen', undefined, { key: 'mobile.Language' }],
  ['ChangePasswordScreen', undefined, { key: 'mobile.myaccount.resetPassword' }],
  ['PortSelectList', undefined, { key: 'mobile.Select.Port' }],
  [
    'WebDetailScreen',
    { title: 'Preview', url: 'about:blank' },
    { param: 'title', value: 'Preview' },
  ],
  [
    'SearchableFlatList',
    { headerTitle: 'Ship type' },
    { param: 'headerTitle', value: 'Ship type' },
  ],
  ['SearchableRequestFlatList', { headerTitle: 'Cargo' }, { param: 'headerTitle', value: 'Cargo' }],
  ['NotificationListScreen', undefined, { key: 'mobile.chartering.notification' }],
];

function renderNavigator() {
  return render(
    <I18nextProvider i18n={i18n}>
      <AppNavigator />
    </I18nextProvider>,
  );
}

/**
 * Render first: `navigationRef.current` is null until the container mounts, and the optional call
 * would then quietly do nothing. The async `act` lets the updates caused by the navigation finish
 * before the caller queries the screen.
 */
async function open(route: RouteKey, params?: Record<string, unknown>) {
  await act(async () => {
    // A row's route and parameters are typed separately, so the compiler cannot match them to each
    // other; hence the casts.
    navigationRef.current?.navigate(route as any, params as any);
  });
}

/**
 * Call it after the language is set, since `i18n.t` reads the current language at the moment of
 * the call.
 */
function expectedText(title: Title): string {
  if ('key' in title) return i18n.t(title.key as TranslationKey);
  if ('fixed' in title) return title.fixed;
  return title.value;
}

describe('the stack of routes', () => {
  // The `i18n` instance is shared, so a test that ends in Chinese would otherwise pass its
  // language on to the next one.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('registers every route, with Home first', async () => {
    renderNavigator();
    // The first route is drawn at once: the bottom tabs.
    expect(await screen.findByTestId('home-tab-screen')).toBeTruthy();
    const state = navigationRef.current?.getRootState();
    // Array equality is order-sensitive, so this pins the order of registration as well as the
    // names.
    expect(state?.routeNames).toEqual([...routeKeys]);
    expect(state?.routes[0]?.name).toBe('Home');
    // Both sides of the comparison above come from `routeKeys`, so a key dropped from that list
    // would pass there; the fixed number catches it.
    expect(routeKeys).toHaveLength(36);
  });

  describe.each(['en', 'zh'])('in %s', (lng) => {
    it.each(headerTable)('%s %j shows its title', async (route, params, title) => {
      // The language is set before rendering, so the header is built in it from the start;
      // changing it under an open screen has its own test below.
      await act(async () => {
        await i18n.changeLanguage(lng);
      });
      renderNavigator();
      await open(route, params);
      const text = expectedText(title);
      // i18next returns the key itself when it finds no text. Without this check a missing
      // translation would show the same key in the header and in `text`, and the row would pass.
      if ('key' in title) expect(text).not.toBe(title.key);
      // More than one match is accepted, because the title's text may also stand elsewhere on the
      // rendered screens.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    });
  });

  it('gives the search screen a search header whose hint follows the charter type', async () => {
    myCargoStore.setType('TC');
    renderNavigator();
    await open('SearchScreen');
    expect(screen.getByPlaceholderText(i18n.t('chartering.referenceID'))).toBeTruthy();
    // Puts back the type the other tests start from, as the store outlives this test.
    myCargoStore.setType('VC');
  });

  it('re-titles an open screen when the language changes', async () => {
    renderNavigator();
    await open('AboutScreen');
    expect(screen.getAllByText(i18n.t('mobile.basic.about')).length).toBeGreaterThan(0);
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    // `getFixedT('zh')` is bound to Chinese whatever the current language is, so the expected text
    // does not depend on the switch having worked.
    expect(screen.getAllByText(i18n.getFixedT('zh')('mobile.basic.about')).length).toBeGreaterThan(
      0,
    );
  });

  it.each([
    ['OfferDetailsScreen', 'fromOnSubList', true],
    ['OfferDetailsScreen', 'fromFixedList', false],
    ['TCOfferDetailsScreen', 'fromOnSubList', true],
    ['TCOfferDetailsScreen', 'fromDeliveredList', false],
  ] as const)('%s from %s hides its back button: %s', (route, pageType, hidden) => {
    const bar = headerSpecs[route]!({
      navigation: {},
      params: { pageType, title: 'x' },
      t: i18n.t,
    });
    // An unset `hideLeft` counts as a visible back button.
    expect(Boolean(bar.hideLeft)).toBe(hidden);
  });

  it('counts the selected vessels and ship owners while the match has any', async () => {
    renderNavigator();
    await open('MatchedVesselsScreen', { data: null });
    expect(screen.queryByText(/\/10$/)).toBeNull();
    act(() =>
      runInAction(() => {
        // One action makes the three assignments reach the observers together. Two selected
        // vessels and one company add up to the 3 in "3/10".
        matchVesselScreenStore.vesselList = [{ id: 1 }, { id: 2 }];
        matchVesselScreenStore.selectList = [{ id: 1 }, { id: 2 }];
        matchVesselScreenStore.companyList = [{ id: 9 }];
      }),
    );
    expect(screen.getByText(`${i18n.t('chartering.checkIn')}3/10`)).toBeTruthy();
    act(() =>
      runInAction(() => {
        // Emptying the lists checks that the counter goes away, and also leaves the shared store
        // clean for later tests.
        matchVesselScreenStore.vesselList = [];
        matchVesselScreenStore.selectList = [];
        matchVesselScreenStore.companyList = [];
      }),
    );
    expect(screen.queryByText(/\/10$/)).toBeNull();
  });

  it.each([
    ['a choice', { lang: 'zh' }, [['setLanguage', 'zh'], ['goBack']]],
    ['no choice', {}, [['setLanguage', undefined], ['goBack']]],
  ])('applies the language screen’s %s on Done, then goes back', (_label, params, expected) => {
    // Both fakes write to one list, so the comparison also proves the order: the language is
    // applied before the screen is left. Separate mocks would only show that each was called.
    const calls: unknown[][] = [];
    const setLanguage = jest
      .spyOn(langStore, 'setLanguage')
      .mockImplementation((code) => void calls.push(['setLanguage', code]));
    const bar = headerSpecs.ChangeLanguageScreen!({
      navigation: { goBack: () => calls.push(['goBack']) },
      params,
      t: i18n.t,
    });
    // If the bar had no handler the optional call would do nothing, and the empty list would fail
    // the comparison.
    bar.onRightPress?.();
    // Restored before the assertion, so a failure does not leave the spy on the shared store.
    setLanguage.mockRestore();
    expect(calls).toEqual(expected);
  });

  it('hands the navigation to the password screen’s own handler on Done', () => {
    const onChangePassword = jest.fn();
    const navigation = { goBack: jest.fn() };
    headerSpecs.ChangePasswordScreen!({
      navigation,
      params: { onChangePassword },
      t: i18n.t,
    }).onRightPress?.();
    expect(onChangePassword).toHaveBeenCalledWith(navigation);
    // Leaving the screen is up to its own handler, which is given the navigation; the header must
    // not go back by itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
