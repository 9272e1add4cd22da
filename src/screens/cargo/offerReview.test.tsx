import { fireEvent, screen, within } from '@testing-library/react-native';

import { useStandin } from '../../../standin/testing';
import type { RouteKey } from '../../app/routes';
import { myCargoStore } from '../../stores/MyCargoStore';
import { open, renderApp, signIn, t, useAccountApp, waitFor } from '../account/accountTestKit';

const standin = useStandin();
useAccountApp();

async function start(type: 'VC' | 'TC') {
  renderApp();
  await signIn();
  myCargoStore.setType(type);
}

describe('the header of the offer review and on-sub details', () => {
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
      expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
        t('rfq.button.offerdetails'),
        t(enquiryLabel),
      ]);
      fireEvent.press(tabs[1]!);
      expect(screen.queryByTestId(offerView)).toBeNull();
      expect(screen.getByText(`${t('chartering.referenceID')}: ${enquiry.enquiryNo}`)).toBeTruthy();
      fireEvent.press(tabs[0]!);
      expect(screen.getByTestId(offerView)).toBeTruthy();
    },
  );
});
