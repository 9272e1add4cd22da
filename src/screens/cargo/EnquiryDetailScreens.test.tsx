import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useStandin } from '../../../standin/testing';
import type { EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import {
  currentRoute,
  flush,
  open,
  renderApp,
  signIn,
  stackRoutes,
  t,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';
import { navigationRef } from '../../app/AppNavigator';

const standin = useStandin();
const app = useAccountApp();

/** The enquiry as the cargo list hands it over. */
async function listed(type: 'VC' | 'TC', enquiryNo: string): Promise<EnquiryInfo> {
  // The large page size keeps the wanted row from falling onto a later page.
  const rows = await myCargoStore.cargoList({
    charteringType: type,
    enquiryStatus: 'ALL',
    keyword: enquiryNo,
    page: { pageNo: 1, pageSize: 9999 },
  });
  // The keyword only narrows the list, so the row is picked by its exact number.
  const record = rows?.find((row) => row.enquiryNo === enquiryNo);
  // Failing here names the absent enquiry instead of letting a later screen check fail obscurely.
  if (!record) throw new Error(`${enquiryNo} is not listed`);
  return record;
}

/** Opens a detail screen the way a card does. */
async function openDetails(type: 'VC' | 'TC', enquiryNo: string, record?: EnquiryInfo) {
  // The order matters: sign-in comes before the list is requested, and the enquiry is put in the
  // store before the screen opens, because the page copies it into its state on first render and
  // decides its bottom button from it.
  renderApp();
  await signIn();
  const cargo = record ?? (await listed(type, enquiryNo));
  myCargoStore.setType(type);
  myCargoStore.setCargo(cargo);
  // The time-charter page fetches by this id alone; the voyage-charter page uses it only when the
  // viewed enquiry has no id of its own.
  await open(type === 'VC' ? 'CargoDetailScreen' : 'EnquiryDetailScreen', {
    pageType: 'fromOnSubList',
    enquiryId: cargo.id,
  });
  // The spinner goes once the invited vessels have loaded, which is also when the status sentence
  // can appear.
  await waitFor(() => screen.queryByTestId('invited-vessels-loading') === null);
  return cargo;
}

/**
 * The second argument of `Alert.alert` is the message. The latest call is read, and with no call
 * at all the result is undefined.
 */
const alertText = () => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[1];

/**
 * The bottom button only opens the dialog; the OK press sends the request. The flush then leaves
 * time for the answer and the navigation that follows it.
 */
async function confirmWithdraw(button: string) {
  fireEvent.press(screen.getByText(t(button)));
  await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
  await flush(400);
}

describe('the voyage-charter enquiry details', () => {
  it('shows the fetched record, the sentence and the invited vessels, and hands the offers screen its record', async () => {
    await openDetails('VC', 'VC250310-001');
    expect(screen.getByText(`${t('chartering.referenceID')}: VC250310-001`)).toBeTruthy();
    expect(screen.getByText(t('mobile.chartering.stowageFactor') + ':')).toBeTruthy();
    expect(screen.getByText('Loading 2 safe berths, 1 safe port.')).toBeTruthy();
    expect(screen.getByTestId('enquiry-status-banner')).toBeTruthy();
    expect(screen.getByTestId('invited-vessels')).toBeTruthy();
    // The fetched detail record became the enquiry being viewed.
    expect(myCargoStore.cargo.enquiryId).toBeDefined();

    fireEvent.press(screen.getByText(t('mobile.chartering.viewOffers')));
    expect(currentRoute()).toBe('OffersScreen');
    const params = navigationRef.current?.getCurrentRoute()?.params as Record<string, any>;
    // The id must come through whichever field carries it: list records have `id`, the fetched
    // detail record `enquiryId`.
    expect(params.enquiryId).toBe('E-1001');
    expect(params.cargo.enquiryNo).toBe('VC250310-001');
  });

  it('of an enquiry whose matching was given up: the no-vessel sentence, no vessel section, the second port name', async () => {
    await openDetails('VC', 'VC250305-004');
    expect(screen.getByText(t('mobile.chartering.notification.BackendCancel'))).toBeTruthy();
    expect(screen.queryByTestId('invited-vessels')).toBeNull();
    expect(screen.getByText(t('mobile.chartering.density') + ':')).toBeTruthy();
    expect(screen.getByText('Ningbo')).toBeTruthy();
  });

  it('gives View Offers to a record without an offer count, and keeps the choice made when it opened', async () => {
    const record = await (async () => {
      renderApp();
      await signIn();
      // Taking the count out leaves it undefined, which is not equal to 0, so the page settles on
      // View Offers as it opens.
      const { noOfOffer: _dropped, ...rest } = await listed('VC', 'VC250309-003');
      return rest;
    })();
    myCargoStore.setType('VC');
    myCargoStore.setCargo(record);
    await open('CargoDetailScreen', { enquiryId: record.id });
    // By now the fetched record has had time to arrive. It may bring a count of its own, but the
    // page keeps a choice already made.
    await flush(300);
    expect(screen.getByText(t('mobile.chartering.viewOffers'))).toBeTruthy();
    expect(screen.queryByText(t('mobile.chartering.withdrawCargo'))).toBeNull();
  });

  it('withdraws after the confirmation: back to the tabs, the list asked for its open tab, the enquiry cancelled', async () => {
    await openDetails('VC', 'VC250309-003');
    // Starting from another tab makes the later check for tab 0 meaningful.
    myCargoStore.changeListCurTab(3);
    // Only the difference is compared, since earlier steps may already have raised the counter.
    const reloads = myCargoStore.reload;

    // Cancel only closes the dialog.
    fireEvent.press(screen.getByText(t('mobile.chartering.withdrawCargo')));
    expect(screen.getByText(t('mobile.chartering.sureToWithdrawCargo'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('editprodinfo.button.cancel')));
    expect(standin.charter.enquiry('E-1003').cargoStatus).toBe('OPEN');

    await confirmWithdraw('mobile.chartering.withdrawCargo');
    expect(stackRoutes()).toEqual(['Home']);
    expect(myCargoStore.listCurTab).toBe(0);
    expect(myCargoStore.reload).toBe(reloads + 1);
    expect(standin.charter.enquiry('E-1003').cargoStatus).toBe('CANCELLED');
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'with its text',
      () => standin.charter.refuse('close', 'Enquiry has offers'),
      'Enquiry has offers',
    ],
    ['without a text', () => standin.charter.refuse('close', undefined), undefined],
    // Only "S" is an acceptance: an envelope without a status took nothing.
    [
      'answered without a status',
      () => standin.fault({ path: '/charter/co/enquiry/close', status: 200, body: {} }),
      undefined,
    ],
  ])('shows a refused withdrawal %s and stays', async (_name, refuse, errMsg) => {
    // The refusal is set up after the screen has opened, so it meets the withdrawal and not the
    // loading.
    await openDetails('VC', 'VC250309-003');
    refuse();
    await confirmWithdraw('mobile.chartering.withdrawCargo');
    // A refusal without a text falls back to the general error message.
    expect(alertText()).toBe(errMsg ?? t('mobile.NETWORK.UNKNOWN.ERROR'));
    expect(currentRoute()).toBe('CargoDetailScreen');
    // The button is still there, so the user can try again.
    expect(screen.getByText(t('mobile.chartering.withdrawCargo'))).toBeTruthy();
  });

  it.each([
    ['with offers', 'E-1001', 'VC250310-001', 'mobile.chartering.viewOffers'],
    ['without offers', 'E-1003', 'VC250309-003', 'mobile.chartering.withdrawCargo'],
  ])(
    'reloaded by its address %s: fetches the enquiry the address names',
    async (_n, enquiryId, enquiryNo, button) => {
      renderApp();
      await signIn();
      // A reloaded page has no enquiry being viewed.
      myCargoStore.setCargo({});
      // With an empty record the page has no id and leaves the withdraw-or-offers choice open, so
      // the id must come from the route and no bottom button shows until the fetch answers.
      await open('CargoDetailScreen', { pageType: 'fromOnSubList', enquiryId });
      await waitFor(() => screen.queryByText(t(button)) !== null);
      expect(screen.getByText(`${t('chartering.referenceID')}: ${enquiryNo}`)).toBeTruthy();
      // The voyage-charter page has filled the empty store with what it fetched.
      expect(myCargoStore.cargo.enquiryNo).toBe(enquiryNo);
      if (button === 'mobile.chartering.viewOffers') {
        fireEvent.press(screen.getByText(t(button)));
        expect(currentRoute()).toBe('OffersScreen');
        // A partial match, because the offers screen is also handed the cargo record.
        expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({ enquiryId });
      }
    },
  );

  it('keeps the opener record when the details cannot be fetched', async () => {
    renderApp();
    await signIn();
    const record = await listed('VC', 'VC250309-003');
    // Set after the listing, and limited to this one enquiry's details, so the opener record is
    // still available.
    standin.fault({ path: '/charter/co/enquiry/enquiryInfo/E-1003', status: 500 });
    myCargoStore.setCargo(record);
    await open('CargoDetailScreen', { enquiryId: record.id });
    await flush(300);
    // Identity is checked: the store must still hold the opener's own object, as a failed fetch
    // gives the page nothing to replace it with.
    expect(myCargoStore.cargo).toBe(record);
    expect(screen.getByText(`${t('chartering.referenceID')}: VC250309-003`)).toBeTruthy();
  });

  it('still says the details failed once the invited vessels, asked beside them, have come', async () => {
    renderApp();
    await signIn();
    const record = await listed('VC', 'VC250309-003');
    standin.fault({
      path: '/charter/co/enquiry/enquiryInfo/E-1003',
      status: 500,
      body: { error: 'Enquiry service down' },
    });
    myCargoStore.setCargo(record);
    await open('CargoDetailScreen', { enquiryId: record.id });
    await waitFor(() => screen.queryByTestId('invited-vessels-loading') === null);
    await flush(300);
    // Proof that the second request succeeded, so the failure message below has outlived a later
    // success.
    expect(screen.getByText('POLAR PEARL(Build 2016)')).toBeTruthy();
    // The whole list is compared, so the failure must be shown exactly once and with the service's
    // own text.
    expect(app.toasts.onScreen()).toEqual([
      expect.objectContaining({ kind: 'fail', text: 'Enquiry service down' }),
    ]);
  });
});

// One closed enquiry of each type, written with one L and with two, must lead to the same page.
describe.each([
  ['VC', 'VC250201-008', 'CANCELLED', 'mobile.chartering.withdrawCargo'],
  ['TC', 'TC250125-021', 'CANCELED', 'mobile.chartering.withdraw'],
] as const)('a closed %s enquiry', (type, enquiryNo, spelling, withdraw) => {
  it(`written "${spelling}": its label, no sentence and no bottom control`, async () => {
    const cargo = await openDetails(type, enquiryNo);
    // Confirms that the record really has the spelling under test; otherwise both rows could pass
    // on the same one.
    expect(cargo.cargoStatus).toBe(spelling);
    expect(screen.getByText(t('mobile.chartering.cancelled'))).toBeTruthy();
    expect(screen.queryByTestId('enquiry-status-banner')).toBeNull();
    expect(screen.queryByText(t(withdraw))).toBeNull();
    // Both bottom buttons must be absent, since a cancelled enquiry can neither be withdrawn nor
    // lead to its offers.
    expect(screen.queryByText(t('mobile.chartering.viewOffers'))).toBeNull();
  });
});

describe('the time-charter enquiry details', () => {
  it('shows its rows, the auto-matched vessel and Withdraw with its own texts', async () => {
    await openDetails('TC', 'TC250308-002');
    expect(
      screen.getByText(`${t('chartering.volume')}/${t('chartering.vesselTEU')}:`),
    ).toBeTruthy();
    expect(screen.getByText('Singapore')).toBeTruthy();
    // The label may appear more than once on the page, so a query for a single match could throw.
    expect(screen.getAllByText(t('mobile.chartering.autoMatched')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(t('mobile.chartering.withdraw')));
    expect(screen.getByText(t('mobile.chartering.sureToWithdrawEnquiry'))).toBeTruthy();
  });

  it('shows a spinner while the invited vessels load, and keeps its fetched record to itself', async () => {
    renderApp();
    await signIn();
    const record = await listed('TC', 'TC250308-002');
    // The invited vessels come from this offer list. A delay of 1500 ms against the 500 ms flush
    // below leaves the spinner on screen while the details have time to answer.
    standin.fault({ path: '/charter/co/offer/offerList/E-1002', delayMs: 1500 });
    myCargoStore.setCargo(record);
    await open('EnquiryDetailScreen', { enquiryId: record.id });
    await flush(500);
    expect(screen.getByTestId('invited-vessels-loading')).toBeTruthy();
    // The card shows either the spinner or the sentence, so the banner has to wait.
    expect(screen.queryByTestId('enquiry-status-banner')).toBeNull();
    await waitFor(() => screen.queryByTestId('invited-vessels-loading') === null);
    expect(screen.getByTestId('enquiry-status-banner')).toBeTruthy();
    // The details answered, yet the enquiry being viewed is still the opener's.
    expect(myCargoStore.cargo).toBe(record);
  });

  it('withdraws by the id of the enquiry being viewed', async () => {
    await openDetails('TC', 'TC250308-002');
    // The time-charter page sends the `id` of the enquiry in the store. That is still the list
    // record, because this page never overwrites it with the fetched one.
    await confirmWithdraw('mobile.chartering.withdraw');
    expect(stackRoutes()).toEqual(['Home']);
    expect(standin.charter.enquiry('E-1002').cargoStatus).toBe('CANCELLED');
  });
});
