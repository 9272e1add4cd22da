/*
 * Renders single voyage- and time-charter cards from made-up records and checks where taps lead
 * and which texts are drawn. Each test varies `BASE` by a few fields, draws it with mock
 * navigation and a mock dialog, then presses or reads the screen. The cargo store and the language
 * store are the real shared ones, so the stored record can be compared and the language has to be
 * put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../../i18n/en';
import i18n from '../../i18n/i18n';
import type { EnquiryInfo } from '../../stores/CargoApi';
import { langStore } from '../../stores/LangStore';
import { myCargoStore } from '../../stores/MyCargoStore';
import { watchToasts } from '../../stores/testSupport';
import { baseColor, red } from '../../utils/Colors';
import CargoCard from './CargoCard';
import type { CardTabType } from './CargoCardFrame';
import { getAgeRanges } from './ageRanges';
import TCCargoCard from './TCCargoCard';

/**
 * Narrows the key to known translation keys, so a mistyped one fails to compile.
 */
const t = (key: TranslationKey) => i18n.t(key);
/**
 * Has no status, vessel or offer count, so a test adds just what it is about. Months count from 0
 * in `Date.UTC`: 2 is March.
 */
const BASE: EnquiryInfo = {
  id: 'E-9',
  enquiryNo: 'VC-9',
  cargoName: 'Coal',
  vesselType: 'DRY BULK',
  volume: 75000,
  volumeUnit: 'mt',
  laycanFrom: Date.UTC(2025, 2, 19, 0, 0),
  laycanTo: Date.UTC(2025, 2, 24, 0, 0),
  updatedDttm: Date.UTC(2025, 2, 9, 9, 5, 7),
  loadingPort: { portName: 'Newcastle', countryCode2d: 'AU' },
  dischargingPort: { portName: 'Busan', countryCode2d: 'KR' },
};

/**
 * Renders one card under the translation provider and hands back the two mocks, so a test can tell
 * navigation from the dialog. No `onItemClick` or `onTextClick` is given, which leaves the default
 * routing in force.
 */
function draw(kind: 'VC' | 'TC', record: EnquiryInfo, type: CardTabType = 'OPEN') {
  const navigation = { navigate: jest.fn() };
  const dialog = { setModalVisible: jest.fn() };
  const Card = kind === 'VC' ? CargoCard : TCCargoCard;
  render(
    <I18nextProvider i18n={i18n}>
      <Card
        item={record}
        index={0}
        type={type}
        CommonSureCancelModal={dialog}
        navigation={navigation}
      />
    </I18nextProvider>,
  );
  return { navigation, dialog };
}

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to Chinese; without this the English texts expected by others would depend
  // on the order of the tests.
  langStore.setLanguage('en');
});

describe('a tap on a card', () => {
  // Translated while the tests are being collected, before any of them runs, so these titles do
  // not follow a later language switch.
  const fixed = { title: t('mobile.chartering.fixedDetails') };
  const delivered = { title: t('mobile.chartering.deliveredDetails') };
  // Covers each known status for both kinds, both spellings of cancelled, a missing status and an
  // unknown one; the last two expect the same screens as an open enquiry.
  it.each<[string | undefined, 'VC' | 'TC', string, Record<string, unknown>]>([
    ['OPEN', 'VC', 'CargoDetailScreen', { pageType: 'fromOnSubList' }],
    ['OPEN', 'TC', 'EnquiryDetailScreen', { pageType: 'fromOnSubList' }],
    ['ON_SUB', 'VC', 'RecapDetailScreen', { pageType: 'fromOnSubList' }],
    ['ON_SUB', 'TC', 'RecapDetailScreen', { pageType: 'fromOnSubList' }],
    ['FIXED', 'VC', 'OfferDetailsScreen', { pageType: 'fromFixedList', ...fixed }],
    ['FIXED', 'TC', 'TCOfferDetailsScreen', { pageType: 'fromFixedList', ...fixed }],
    ['DELIVERED', 'VC', 'OfferDetailsScreen', { pageType: 'fromDeliveredList', ...delivered }],
    ['DELIVERED', 'TC', 'TCOfferDetailsScreen', { pageType: 'fromDeliveredList', ...delivered }],
    ['CANCELLED', 'VC', 'CargoDetailScreen', { pageType: 'fromOnSubList' }],
    ['CANCELED', 'TC', 'EnquiryDetailScreen', { pageType: 'fromOnSubList' }],
    [undefined, 'VC', 'CargoDetailScreen', { pageType: 'fromOnSubList' }],
    ['SOMETHING', 'TC', 'EnquiryDetailScreen', { pageType: 'fromOnSubList' }],
  ])('of a %s enquiry (%s) opens %s', (cargoStatus, kind, route, params) => {
    const record = { ...BASE, cargoStatus };
    const { navigation } = draw(kind, record, 'ALL');
    fireEvent.press(screen.getByTestId('cargo-card'));
    // `toBe` asks for the very same object, so a copy of the record in the store would fail.
    expect(myCargoStore.cargo).toBe(record);
    // Only the two offer-details routes carry the whole record; the others get the id, and an
    // unexpected extra parameter would fail the match.
    const detail = route.includes('OfferDetails') ? { detail: record } : {};
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      ...params,
      enquiryId: 'E-9',
      ...detail,
    });
  });
});

describe('the action chip', () => {
  // Each row gives a name, the fields laid over `BASE`, the label, the chip's colour and the one
  // outcome expected of a press.
  it.each<[string, Partial<EnquiryInfo>, string, string, string]>([
    [
      'no offers',
      { cargoStatus: 'OPEN', noOfOffer: 0 },
      t('mobile.chartering.withdraw'),
      red,
      'dialog',
    ],
    [
      'no offer count at all',
      { cargoStatus: 'OPEN' },
      t('mobile.chartering.withdraw'),
      red,
      'dialog',
    ],
    [
      'offers',
      { cargoStatus: 'OPEN', noOfOffer: 3 },
      `3 ${t('mobile.chartering.offer')}`,
      baseColor,
      'OffersScreen',
    ],
    [
      'on subjects',
      { cargoStatus: 'ON_SUB', noOfOffer: 2 },
      t('chartering.co.liftSub'),
      baseColor,
      'LiftSubScreen',
    ],
    [
      'closed',
      { cargoStatus: 'CANCELLED', noOfOffer: 0 },
      t('chartering.co.liftSub'),
      baseColor,
      'toast',
    ],
  ])('of an enquiry with %s', (_name, fields, label, colour, outcome) => {
    // Starts watching before the press, so that the toast it may cause is recorded.
    const toasts = watchToasts();
    const record = { ...BASE, ...fields };
    const { navigation, dialog } = draw('VC', record, 'OPEN');
    const chip = screen.getByTestId('cargo-card-chip');
    expect(screen.getByText(label)).toBeTruthy();
    // The chip's style may be a nested list; flattening gives the background colour that finally
    // applies.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(colour);
    fireEvent.press(chip);
    expect(myCargoStore.cargo).toBe(record);
    // Compares the whole call list: exactly one call with `true` for the dialog outcome, and none
    // for the others.
    expect(dialog.setModalVisible.mock.calls).toEqual(outcome === 'dialog' ? [[true]] : []);
    if (outcome === 'OffersScreen') {
      expect(navigation.navigate).toHaveBeenCalledWith('OffersScreen', {
        enquiryId: 'E-9',
        cargo: record,
      });
    } else if (outcome === 'LiftSubScreen') {
      expect(navigation.navigate).toHaveBeenCalledWith('LiftSubScreen', {
        pageType: 'fromOnSubList',
        enquiryId: 'E-9',
        cargo: record,
      });
    } else {
      // Holds for both the dialog and the toast outcome.
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // Checked for every row, so a toast shown beside a dialog or a navigation also fails.
    expect(toasts.shown.map((s) => s.text)).toEqual(
      outcome === 'toast' ? [t('mobile.cargo.is.close')] : [],
    );
  });

  it('of a closed time charter says the enquiry is closed', () => {
    const toasts = watchToasts();
    // The table above draws voyage charters only; the time-charter wording needs its own case.
    draw('TC', { ...BASE, cargoStatus: 'CANCELLED' }, 'OPEN');
    fireEvent.press(screen.getByTestId('cargo-card-chip'));
    expect(toasts.last()?.text).toBe(t('mobile.chartering.is.close'));
  });

  it.each<CardTabType>(['FIXED', 'DELIVERED', 'ALL'])('is not on the %s tab', (type) => {
    // Uses an open enquiry without offers, which does get a chip on the OPEN tab, so its absence
    // here comes from the tab type.
    draw('VC', { ...BASE, cargoStatus: 'OPEN', noOfOffer: 0 }, type);
    expect(screen.queryByTestId('cargo-card-chip')).toBeNull();
  });

  it('gives way to the status label on the ALL tab, "---" without a status', () => {
    draw('VC', { ...BASE, cargoStatus: undefined }, 'ALL');
    expect(screen.getByTestId('cargo-card-status').props.children).toBe('---');
  });
});

describe('the card bodies', () => {
  // Closed time charters come spelt "CANCELED"; either spelling draws the open layout.
  it.each([
    ['VC', 'CANCELLED'],
    ['VC', 'CANCELED'],
    ['TC', 'CANCELLED'],
    ['TC', 'CANCELED'],
  ] as const)(
    'of a closed %s enquiry spelt %s shows its enquiry date, not an offer',
    (kind, status) => {
      draw(kind, { ...BASE, cargoStatus: status }, 'OPEN');
      // Matches only the label at the start of the line, since the local time after it depends on
      // the time zone of the machine.
      expect(screen.getByText(new RegExp(`^${t('chartering.enquiryDate')}: `))).toBeTruthy();
      expect(screen.queryByText(new RegExp(`^${t('mobile.chartering.offerDate')}: `))).toBeNull();
    },
  );

  it('of a fixed dry-bulk voyage charter without a vessel', () => {
    draw('VC', { ...BASE, cargoStatus: 'FIXED' }, 'FIXED');
    // With no vessel the name falls back to "---", while the vessel type in brackets still comes
    // from the enquiry itself.
    expect(screen.getByText(`${t('tools.vessel.name')}: ---(DRY BULK)`)).toBeTruthy();
    expect(screen.getByText(`${t('chartering.co.shipowner')}: ---`)).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`^${t('mobile.chartering.offerDate')}: \\d\\d Mar 2025`)),
    ).toBeTruthy();
  });

  it('of a time charter past open: an unknown age shows "---", a known one its label', () => {
    // "YEARS_99" is not among the age codes, so `ageLabel` returns undefined and the line shows
    // "---".
    draw('TC', { ...BASE, cargoStatus: 'FIXED', age: 'YEARS_99' }, 'FIXED');
    expect(screen.getByText(`${t('chartering.tc.age')}: ---`)).toBeTruthy();
    expect(getAgeRanges().YEARS_5_10).toBe('5 – 10 Years');
  });

  it('of an open time charter keeps seconds in its date in Chinese, while the laycan turns Chinese', () => {
    langStore.setLanguage('zh');
    draw('TC', { ...BASE, cargoStatus: 'OPEN' }, 'OPEN');
    // The expected stamp is built from local date parts because the card prints local time. The
    // record stands at 09:05:07 UTC: at an offset of +8 hours that reads 17:05:07. The month and
    // the seconds are written out, as whole-minute offsets leave both unchanged here.
    const local = new Date(BASE.updatedDttm as number);
    const pad = (n: number) => String(n).padStart(2, '0');
    const stamp = `${pad(local.getDate())} Mar 2025 ${pad(local.getHours())}:${pad(local.getMinutes())}:07`;
    // The month stays "Mar" under Chinese: only the label follows the language, unlike the laycan
    // checked next.
    expect(screen.getByText(`${t('chartering.enquiryDate')}: ${stamp}`)).toBeTruthy();
    expect(screen.getByText(/2025年03月(19|20)日 - 2025年03月(24|25)日/)).toBeTruthy();
  });
});
