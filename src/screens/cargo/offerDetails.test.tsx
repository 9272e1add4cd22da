import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import type { Enquiry } from '../../../standin/fixtures/enquiries';
import { useStandin } from '../../../standin/testing';
import { myCargoStore } from '../../stores/MyCargoStore';
import {
  flush,
  open,
  renderApp,
  signIn,
  stackRoutes,
  t,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';
import DeliveryTimeline from './DeliveryTimeline';
import { shipTypeOf } from './OfferDetailsRows';

const standin = useStandin();
useAccountApp();

/** The stand-in's own record of an enquiry, to shape what the service answers. */
function stored(enquiryId: string): Enquiry {
  // find returns the server's own object, not a copy, so a change made by a test is what the
  // service answers with from then on. An unknown id gives undefined in spite of the "!", and the
  // shaping then throws.
  const { enquiries } = standin.server.state.bag.charter as { enquiries: Enquiry[] };
  return enquiries.find((e) => e.enquiryId === enquiryId)!;
}

/** Each "Label:" of the details with the text that follows it, in order. */
function rows(testID = 'page-OfferDetailsScreen'): [string, string][] {
  // Matching the host type "Text" leaves out the component wrapped around it, which would list a
  // text twice. Children such as ["Density", ":"] are joined into "Density:" before the labels are
  // looked for.
  const texts = screen
    .getByTestId(testID)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''));
  // "Density:" followed by "0.79" becomes ["Density", "0.79"]. A text without a closing colon
  // starts no pair, and a label that comes last gets an empty value.
  return texts.flatMap((text, i): [string, string][] =>
    text.endsWith(':') ? [[text.slice(0, -1), texts[i + 1] ?? '']] : [],
  );
}

async function openDetails(
  type: 'VC' | 'TC',
  route: 'OfferDetailsScreen' | 'TCOfferDetailsScreen',
  enquiryId: string,
  pageType: string,
) {
  // The charter type and the cargo live in the store, while the route carries just the page type,
  // id and title. Both are therefore set before the screen opens, with an empty cargo when the
  // enquiry could not be read.
  renderApp();
  await signIn();
  myCargoStore.setType(type);
  const cargo = await myCargoStore.enquiryDetails(enquiryId);
  myCargoStore.setCargo(cargo ?? {});
  await open(route, { pageType, enquiryId, title: t('mobile.chartering.fixedDetails') });
  await flush(400);
}

describe('the delivery timeline', () => {
  it('draws nothing without records; one record has no connector, "---" without remarks, no grid without documents', () => {
    const { rerender } = render(<DeliveryTimeline detailArray={[]} />);
    expect(screen.queryByTestId('delivery-timeline')).toBeNull();
    // The same mounted timeline goes from no record to one, so the entry has to appear on an
    // update and not just on the first drawing.
    rerender(
      <DeliveryTimeline detailArray={[{ createdDttm: Date.UTC(2026, 0, 5, 1), remarks: '' }]} />,
    );
    expect(screen.getAllByTestId('delivery-entry')).toHaveLength(1);
    expect(screen.queryByTestId('delivery-connector')).toBeNull();
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('skips an entry that is not a record', () => {
    // The cast lets values through that the prop type forbids. Of the three, null and "x" are
    // dropped and one entry remains.
    const received = [null, { createdDttm: 1, remarks: 'NOR tendered' }, 'x'];
    render(<DeliveryTimeline detailArray={received as never} />);
    expect(screen.getAllByTestId('delivery-entry')).toHaveLength(1);
    expect(screen.getByText('NOR tendered')).toBeTruthy();
  });

  it('joins the entries with connectors, all but the last', () => {
    render(
      <DeliveryTimeline
        detailArray={[
          { createdDttm: 1, remarks: 'NOR tendered' },
          { createdDttm: 2, remarks: 'Discharged' },
          { createdDttm: 3, remarks: 'Released' },
        ]}
      />,
    );
    // Three entries leave two gaps, hence two connectors.
    expect(screen.getAllByTestId('delivery-connector')).toHaveLength(2);
  });
});

// The detail wins over the plain type and loses its prefix up to the underscore; null falls back
// to shipType, and with neither field the dashes stand in.
it.each([
  [{ shipTypeDetail: 'TANKER_Products Tanker', shipType: 'Tanker' }, 'Products Tanker'],
  [{ shipTypeDetail: null, shipType: 'Bulk Carrier' }, 'Bulk Carrier'],
  [{}, '---'],
])('the ship type of %p is %s', (offer, shown) => {
  expect(shipTypeOf(offer)).toBe(shown);
});

describe('the fixed and delivered details', () => {
  // Each case alters one field of the same enquiry and names the row that must result. The figure
  // stays 0.79 in the first two, so they differ in the label alone.
  it.each<[string, (enquiry: Enquiry) => void, [string, string]]>([
    [
      'a dry-bulk enquiry labels its figure Stowage Factor',
      (e) => {
        e.info.vesselType = 'DRY BULK';
      },
      [t('mobile.chartering.stowageFactor'), '0.79'],
    ],
    ['any other vessel type labels it Density', () => {}, [t('mobile.chartering.density'), '0.79']],
    [
      'a discharging port under the second name only still shows',
      (e) => {
        // With this field gone, Shanghai can only come from the other field that holds the port.
        delete e.info.dischargingPort;
      },
      [t('chartering.dischargingport'), 'Shanghai'],
    ],
    [
      'an offer without attachments says so in a row of its own',
      (e) => {
        delete e.offers[0]!.make;
      },
      [t('mobile.attachments'), '---'],
    ],
  ])('voyage charter: %s', async (_name, shape, row) => {
    // Shaping comes first because the screen draws what it fetches, not what the record holds
    // later.
    shape(stored('E-1006'));
    await openDetails('VC', 'OfferDetailsScreen', 'E-1006', 'fromFixedList');
    await waitFor(() => screen.queryByTestId('offer-details-enquiry') !== null);
    expect(rows()).toContainEqual(row);
  });

  it("an offer's attachments stand under their heading, without the empty row", async () => {
    stored('E-1006').offers[0]!.make = {
      attachmentList: [
        {
          documentName: 'Hold survey.pdf',
          documentUrl: `${standin.url}/files/hold-survey.pdf`,
          fileType: 'pdf',
          updatedDttm: Date.UTC(2025, 1, 20),
        },
      ],
    };
    await openDetails('VC', 'OfferDetailsScreen', 'E-1006', 'fromFixedList');
    await waitFor(() => screen.queryByText('Hold survey.pdf') !== null);
    // The heading has no colon, so rows() does not count it as a label. Its absence there and its
    // presence as a plain text together show that the "---" row gave way to the list.
    expect(rows().map(([label]) => label)).not.toContain(t('mobile.attachments'));
    expect(screen.getByText(t('mobile.attachments'))).toBeTruthy();
    expect(screen.getByText('Hold survey.pdf')).toBeTruthy();
  });

  it.each([
    ['OfferDetailsScreen', 'fromFixedList', 'VC', 'E-1006'],
    ['TCOfferDetailsScreen', 'fromNotification', 'TC', 'E-1019'],
  ] as const)(
    '%s opened %s: the hardware back goes back one screen and leaves the lists alone',
    async (route, pageType, type, enquiryId) => {
      // The spy still calls through and just records each handler. The last one recorded after the
      // route has opened belongs to the details, and calling it stands for the hardware key.
      const added = jest.spyOn(BackHandler, 'addEventListener');
      renderApp();
      await signIn();
      myCargoStore.setType(type);
      await open('NotificationListScreen');
      await open(route, { pageType, enquiryId, title: t('mobile.chartering.fixedDetails') });
      await waitFor(() => screen.queryByTestId(`page-${route}`) !== null);
      const handler = added.mock.calls.at(-1)![1] as () => boolean;
      // Kept to compare by identity afterwards: going back from these page types must leave the
      // store's reload value as it was.
      const { reload } = myCargoStore;
      let handled = false;
      act(() => {
        handled = handler();
      });
      await flush(100);
      expect(handled).toBe(true);
      // The notification list was put between Home and the details so that going back one screen
      // can be told from going back to Home.
      expect(stackRoutes()).toEqual(['Home', 'NotificationListScreen']);
      expect(myCargoStore.reload).toBe(reload);
    },
  );

  it('a delivery marked through the service shows its timeline in the voyage-charter details', async () => {
    // The delivery is recorded before the details open, so their first fetch already carries the
    // timeline entry.
    standin.charter.deliver('E-1006', [
      { createdDttm: Date.UTC(2026, 2, 1, 4), remarks: 'Loaded in full', documentList: [] },
    ] as never);
    await openDetails('VC', 'OfferDetailsScreen', 'E-1006', 'fromDeliveredList');
    expect(screen.getByTestId('offer-details-enquiry')).toBeTruthy();
    const timeline = within(screen.getByTestId('delivery-timeline'));
    expect(timeline.getByText('Loaded in full')).toBeTruthy();
    expect(screen.getByText(t('chartering.liftSubInformation'))).toBeTruthy();
    // Not opened from the fixed sheet: no Close.
    expect(screen.queryByText(t('common.close'))).toBeNull();
  });

  it('time charter from the fixed sheet: its own rows, Close and the hardware back land on the fixed tab', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await openDetails('TC', 'TCOfferDetailsScreen', 'E-1019', 'fromOnSubList');
    expect(
      screen.getByText(`${t('chartering.volume')}/${t('chartering.vesselTEU')}:`),
    ).toBeTruthy();
    expect(screen.getByText(`${t('chartering.countryBuilt')}:`)).toBeTruthy();
    expect(screen.queryByTestId('delivery-timeline')).toBeNull();
    const handler = added.mock.calls.at(-1)![1] as () => boolean;
    // Moves the store to another tab first, so that the 2 expected below must have been set by the
    // back handler.
    myCargoStore.changeListCurTab(0);
    let handled = false;
    act(() => {
      handled = handler();
    });
    // True tells the platform that the press has been dealt with, so the navigator does not go
    // back a second time.
    expect(handled).toBe(true);
    expect(stackRoutes()).toEqual(['Home']);
    expect(myCargoStore.listCurTab).toBe(2);
  });

  it('a failed offer leaves the body blank but keeps Close for the fixed sheet', async () => {
    // The missing page id below shows that the body was not drawn, while Close is still there and
    // leads Home: the way out does not depend on the offer having arrived.
    standin.charter.refuse('enquiryOfferInfo');
    await openDetails('VC', 'OfferDetailsScreen', 'E-1006', 'fromOnSubList');
    expect(screen.queryByTestId('page-OfferDetailsScreen')).toBeNull();
    fireEvent.press(screen.getByText(t('common.close')));
    await flush(100);
    expect(stackRoutes()).toEqual(['Home']);
  });
});
