import { fireEvent, screen, within } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import type { RouteKey } from '../../app/routes';
import { myCargoStore } from '../../stores/MyCargoStore';
import {
  flush,
  open,
  renderApp,
  signIn,
  t,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

/**
 * The path has to end with the id after a slash, so asking for offer 12 is not mistaken for offer
 * 112 or 123.
 */
const offerAsked = (id: unknown) =>
  standin.requests().some((r) => r.method === 'GET' && r.path.endsWith(`co/offer/offerInfo/${id}`));

async function start(type: 'VC' | 'TC') {
  renderApp();
  await signIn();
  myCargoStore.setType(type);
}

describe('the header of the offer review and on-sub details', () => {
  // RecapDetailScreen appears twice with the same route: its second label follows the charter type
  // in the store, not the route.
  it.each<[RouteKey, 'VC' | 'TC', string, string, string]>([
    ['OfferCargoScreen', 'VC', 'E-1001', 'chartering.cargo.details', 'offer-info-view'],
    ['TCOfferCargoScreen', 'TC', 'E-1017', 'mobile.cargo.enquiry.details', 'tc-offer-info-view'],
    ['RecapDetailScreen', 'VC', 'E-1005', 'chartering.cargo.details', 'offer-summary-card'],
    ['RecapDetailScreen', 'TC', 'E-1018', 'mobile.cargo.enquiry.details', 'offer-summary-card'],
  ])(
    '%s (%s) switches between the offer and the enquiry with the two labels',
    async (route, type, enquiryId, enquiryLabel, offerView) => {
      await start(type);
      const enquiry = standin.charter.enquiry(enquiryId);
      await open(route, { data: enquiry.offers[0], enquiryId, pageType: 'fromOnSubList' });
      await waitFor(() => screen.queryByTestId(offerView) !== null);

      const tabs = within(screen.getByTestId('segment-tabs')).getAllByRole('tab');
      // The pattern matches any text that is not empty and getByText throws on more than one, so
      // each tab must hold exactly one text.
      expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
        t('rfq.button.offerdetails'),
        t(enquiryLabel),
      ]);
      fireEvent.press(tabs[1]!);
      // The offer view is taken out of the tree, not just covered, and the reference line proves
      // that the enquiry took its place.
      expect(screen.queryByTestId(offerView)).toBeNull();
      expect(screen.getByText(`${t('chartering.referenceID')}: ${enquiry.enquiryNo}`)).toBeTruthy();
      fireEvent.press(tabs[0]!);
      expect(screen.getByTestId(offerView)).toBeTruthy();
    },
  );
});

describe('the offer under review', () => {
  const reject = () => screen.queryByText(t('chartering.reject'));

  // The voyage-charter review makes no offer request and keeps the list's copy, so Reject stays.
  // The time-charter one fetches, learns of the rejection and drops the bar.
  it.each([
    ['OfferCargoScreen', 'VC', 'E-1001', true],
    ['TCOfferCargoScreen', 'TC', 'E-1017', false],
  ] as const)(
    '%s: an offer the service has rejected meanwhile keeps the bar only without a fresh copy',
    async (route, type, enquiryId, barStays) => {
      await start(type);
      const offer = standin.charter.addOffer(enquiryId, { cargoOfferStatus: 'REJECTED' });
      // The delay holds the fresh copy back long enough for the first check to see the list's
      // copy; the 700 ms flush then outlasts it.
      standin.fault({ path: `/charter/co/offer/offerInfo/${offer.id}`, delayMs: 300 });
      // The list drew it while it was still new.
      await open(route, { data: { ...offer, cargoOfferStatus: 'NEW_OFFER' }, enquiryId });
      expect(reject()).toBeTruthy();
      await flush(700);
      expect(offerAsked(offer.id)).toBe(!barStays);
      expect(reject() !== null).toBe(barStays);
      expect(screen.getByText(t('rfq.button.offerdetails'))).toBeTruthy();
    },
  );

  it('a time-charter offer that cannot be fetched again stays as the list gave it', async () => {
    await start('TC');
    const offer = standin.charter.addOffer('E-1017', { cargoOfferStatus: 'REJECTED' });
    // The request is made and fails, so the toast appears and the "new" copy from the parameters
    // keeps its bar.
    standin.fault({ path: `/charter/co/offer/offerInfo/${offer.id}`, status: 500 });
    await open('TCOfferCargoScreen', {
      data: { ...offer, cargoOfferStatus: 'NEW_OFFER' },
      enquiryId: 'E-1017',
    });
    await flush(400);
    expect(offerAsked(offer.id)).toBe(true);
    expect(kit.toasts.last()).toMatchObject({ kind: 'fail' });
    expect(reject()).toBeTruthy();
  });
});
