import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import { useStandin } from '../../../standin/testing';
import i18n, { preloadTables } from '../../i18n/i18n';
import type { InvitedVesselInfo } from '../../stores/CargoApi';
import { langStore } from '../../stores/LangStore';
import { signIn, useAccountApp } from '../account/accountTestKit';
import { InvitedVesselListStore } from './InvitedVesselListStore';
import InvitedVesselsSection from './InvitedVesselsSection';

const standin = useStandin();
useAccountApp();

/**
 * The id follows from the vessel id, so 'V-1' gives 'IV-V-1'; the fields are spread last, so a
 * case can override any default.
 */
const vessel = (fields: Partial<InvitedVesselInfo>): InvitedVesselInfo => ({
  id: `IV-${fields.vesselId}`,
  vesselName: 'SEA LARK',
  vesselFlagCode: 'SG',
  ...fields,
});

function draw(list: InvitedVesselInfo[]) {
  // The list is set directly, so isFetching stays true here; the section draws regardless of it.
  const store = new InvitedVesselListStore();
  runInAction(() => {
    store.invitedVesselList = list;
  });
  const navigation = { navigate: jest.fn() };
  render(
    <I18nextProvider i18n={i18n}>
      <InvitedVesselsSection vesselListStore={store} navigation={navigation} />
    </I18nextProvider>,
  );
  // The mock is returned so that a case can check where a press leads.
  return navigation;
}

// The Chinese table loads when first used; these cases switch and read at once,
// as the language screen does once it has loaded the table.
beforeAll(() => preloadTables());
// Without this the Chinese case would leave its language to the cases after it, which expect
// English labels.
afterEach(() => langStore.setLanguage('en'));

describe('the invited vessels', () => {
  it('lists only the entries with a vessel id, and counts them in the heading', () => {
    draw([
      vessel({ vesselId: 'V-1' }),
      vessel({ vesselId: null, vesselName: 'OWNER ONLY' }),
      vessel({ vesselId: 'V-2' }),
    ]);
    expect(screen.getAllByTestId('invited-vessel')).toHaveLength(2);
    expect(screen.getByText('(Total 2)')).toBeTruthy();
    expect(screen.queryByText(/OWNER ONLY/)).toBeNull();
  });

  // Each row is an array of arguments, hence the extra brackets: the first passes an empty list,
  // the second a list of two entries with blank ids.
  it.each([[[]], [[vessel({ vesselId: '' }), vessel({ vesselId: null })]]])(
    'shows nothing at all for %j',
    (list) => {
      draw(list);
      expect(screen.queryByTestId('invited-vessels')).toBeNull();
    },
  );

  it.each<[string, Partial<InvitedVesselInfo>, string]>([
    ['AIS', { source: 'AIS' }, 'ETA:'],
    ['EMAIL', { source: 'EMAIL' }, 'Open Date:'],
    ['none', {}, 'Open Date:'],
  ])(
    'dates a vessel from source %s under its label, with the source chip',
    (_name, fields, label) => {
      draw([vessel({ vesselId: 'V-1', ...fields })]);
      expect(screen.getByText(`${label} `)).toBeTruthy();
      // The last row sets no source, so its chip has to show the dashes.
      expect(screen.getByTestId('invited-vessel-source').props.children).toBe(
        fields.source ?? '---',
      );
    },
  );

  it.each<[string, string, Partial<InvitedVesselInfo>, string]>([
    ['en', 'built', { vesselBuiltYear: 2010 }, 'SEA LARK(Build 2010)'],
    ['zh', 'built', { vesselBuiltYear: 2010 }, 'SEA LARK (2010造)'],
    ['en', 'no year', {}, 'SEA LARK'],
  ])('names a vessel in %s (%s)', (lng, _name, fields, name) => {
    langStore.setLanguage(lng);
    draw([vessel({ vesselId: 'V-1', ...fields })]);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('marks the auto-matched vessel, shows DWT 0 without volume and no parenthesis without ship type', () => {
    draw([
      vessel({ vesselId: 'V-1', sourceType: 4 }),
      vessel({ vesselId: 'V-2', sourceType: 1, shipType: 'Bulk Carrier', volume: 56000 }),
    ]);
    // The items are drawn in list order, so the first is the one with source type 4.
    const [auto, other] = screen.getAllByTestId('invited-vessel');
    expect(within(auto!).getByText('Auto Matched')).toBeTruthy();
    expect(within(auto!).getByText('0 ')).toBeTruthy();
    // The ship type is a text of its own that starts with a parenthesis. The search stays inside
    // the item because the heading, "(Total 2)", starts with one too.
    expect(within(auto!).queryByText(/^\(/)).toBeNull();
    expect(within(other!).queryByText('Auto Matched')).toBeNull();
    expect(within(other!).getByText('56,000 ')).toBeTruthy();
    expect(within(other!).getByText('(Bulk Carrier)')).toBeTruthy();
  });

  it('opens the vessel details from the name with the ship type, flag and year filled in', () => {
    const entry = vessel({ vesselId: 'V-1', vesselType: 'TANKER', vesselBuiltYear: 2012 });
    const navigation = draw([entry]);
    fireEvent.press(screen.getByText('SEA LARK(Build 2012)'));
    // The entry has only vesselType, vesselFlagCode and vesselBuiltYear; the details screen gets
    // them as shipType, vesselFlag and year.
    expect(navigation.navigate).toHaveBeenCalledWith('VesselDetailsScreen', {
      item: expect.objectContaining({
        shipType: 'TANKER',
        vesselFlag: 'SG',
        year: 2012,
        vesselId: 'V-1',
      }),
    });
    // The observed entry stays as the service sent it.
    expect(entry.shipType).toBeUndefined();
  });
});

describe('the invited-vessel store', () => {
  it('takes the list of an enquiry and ends its fetching; a failure leaves it empty and ends it too', async () => {
    await signIn();
    const store = new InvitedVesselListStore();
    expect(store.isFetching).toBe(true);
    await store.getInvitedVesselList('E-1001');
    expect(store.invitedVesselList.length).toBeGreaterThan(0);
    expect(store.isFetching).toBe(false);

    standin.fault({ path: '/charter/co/offer/offerList/E-1003', status: 500 });
    // A new store is needed, as the first one already holds vessels and has ended its fetching.
    const failed = new InvitedVesselListStore();
    await failed.getInvitedVesselList('E-1003');
    expect(failed.invitedVesselList).toEqual([]);
    expect(failed.isFetching).toBe(false);
  });
});
