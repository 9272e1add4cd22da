import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../i18n/i18n';
import { langStore } from '../../stores/LangStore';
import type { MatchedVesselInfo } from '../../stores/MatchVesselScreenStore';
import { matchVesselScreenStore as store } from '../../stores/MatchVesselScreenStore';
import { userStore } from '../../stores/UserStore';
import MatchedVesselList, { VesselCard } from './MatchedVesselList';

// Noon at UTC: the same calendar day in every zone the tests run in.
const JAN_26 = Date.UTC(2027, 0, 26, 12);
const FEB_08 = Date.UTC(2027, 1, 8, 12);

const VESSEL: MatchedVesselInfo = {
  vesselId: 'V-1',
  vesselName: 'MOUNT TRADER',
  year: 2012,
  volume: 104820.4,
  shipType: 'Bulk Carrier',
  vesselClass: 'IRS',
  eta: JAN_26,
  destinationPortName: 'Ningbo',
  openDate: FEB_08,
  openPortName: 'Newcastle',
};

async function inLanguage(lng: 'en' | 'zh') {
  await act(async () => {
    runInAction(() => {
      langStore.lng = lng;
    });
    await i18n.changeLanguage(lng);
  });
}

const card = (vessel: MatchedVesselInfo) =>
  render(
    <I18nextProvider i18n={i18n}>
      <VesselCard vessel={vessel} />
    </I18nextProvider>,
  );

afterEach(() => inLanguage('en'));

describe('a matched vessel card', () => {
  it.each<[string, Partial<MatchedVesselInfo>, string, string]>([
    [
      'a live position: ETA and the port it heads for',
      { source: 'AIS' },
      'DWT: 104,820 (Bulk Carrier)ETA: 2027-01-26 ',
      'Class: IRS Port: Ningbo ',
    ],
    [
      'any other source: the open date and port',
      { source: 'OWNER' },
      'DWT: 104,820 (Bulk Carrier)Open Date: 2027-02-08 ',
      'Class: IRS Port: Newcastle ',
    ],
    [
      'a live position without ETA: "-"',
      { source: 'AIS', eta: undefined },
      'DWT: 104,820 (Bulk Carrier)ETA: - ',
      'Class: IRS Port: Ningbo ',
    ],
    [
      'no DWT, ship type or class',
      { source: 'OWNER', volume: undefined, shipType: undefined, vesselClass: '' },
      'DWT: 0 Open Date: 2027-02-08 ',
      'Class: --- Port: Newcastle ',
    ],
  ])('shows for %s', (_name, change, row2, row3) => {
    card({ ...VESSEL, ...change });
    expect(screen.getByTestId('vessel-V-1')).toHaveTextContent(
      `MOUNT TRADER(Build 2012)${String(change.source)}${row2}${row3}`,
      { exact: true },
    );
  });

  it.each<['en' | 'zh', Partial<MatchedVesselInfo>, string]>([
    ['en', {}, 'MOUNT TRADER(Build 2012)'],
    ['zh', {}, 'MOUNT TRADER (2012造)'],
    ['en', { year: undefined }, 'MOUNT TRADER'],
    ['en', { vesselName: '', year: undefined }, '---'],
  ])('in %s names the vessel with its built note: %o', async (lng, change, name) => {
    await inLanguage(lng);
    card({ ...VESSEL, source: 'AIS', ...change });
    expect(screen.getByTestId('name-vessel-V-1')).toHaveTextContent(name, { exact: true });
  });
});

describe('the list for a screen reader', () => {
  beforeEach(() => {
    runInAction(() => {
      userStore.isLogin = true;
      store.vesselList = [{ ...VESSEL, source: 'AIS' }];
      store.shipCompanyList = [{ shipOwnerId: 'O-1', shipOwnerName: 'Blue Sea Lines' }];
    });
  });
  afterEach(() =>
    act(() => {
      runInAction(() => {
        userStore.isLogin = false;
        store.vesselList = [];
        store.shipCompanyList = [];
      });
      store.setAllUnchecked();
    }),
  );

  it.each(['en', 'zh'] as const)(
    'in %s names the handle and each check box by its vessel or owner',
    async (lng) => {
      await inLanguage(lng);
      render(
        <I18nextProvider i18n={i18n}>
          <MatchedVesselList />
        </I18nextProvider>,
      );
      expect(screen.getByTestId('panel-handle').props.accessibilityLabel).toBe(
        i18n.t('mobile.match.panel.toggle'),
      );
      expect(screen.getByRole('checkbox', { name: 'MOUNT TRADER' })).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Blue Sea Lines' })).toBeTruthy();
    },
  );
});
