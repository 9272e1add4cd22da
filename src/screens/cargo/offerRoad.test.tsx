import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { useStandin } from '../../../standin/testing';
import { myCargoStore } from '../../stores/MyCargoStore';
import { useAppClock } from '../../stores/testSupport';
import {
  currentParams,
  currentRoute,
  flush,
  later,
  open,
  renderApp,
  signIn,
  stackRoutes,
  t,
  typeInto,
  useAccountApp,
  waitFor,
} from '../account/accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

/** Presses OK of the last alert, as the charterer does before pressing on. */
const answerAlert = () =>
  act(() => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2]?.[0]?.onPress?.());
/**
 * Alert.alert takes title, message and buttons in that order, so index 1 is the message. Without
 * any alert so far this is undefined.
 */
const alertText = () => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[1];
const liftSub = () => screen.getByRole('button', { name: t('chartering.co.liftSub') });
const cards = () => screen.queryAllByTestId('offer-list-item');

/** The last body sent to a path of the chartering service. */
function sentTo(path: string): Record<string, unknown> | undefined {
  // Returns undefined when no such POST was made, which is how the tests prove that a press sent
  // nothing. With several, the latest counts.
  const request = standin
    .requests()
    .filter((r) => r.method === 'POST' && r.path.endsWith(path))
    .at(-1);
  return request ? JSON.parse(request.body) : undefined;
}

/** Hardware back presses reach the latest handler first, as on a phone. */
function hardwareBack() {
  // Works on the record that trackBackHandlers keeps, so that has to be called before the app is
  // drawn; a handler added earlier would be missing here.
  const spy = BackHandler.addEventListener as unknown as jest.SpyInstance;
  // Jest keeps calls and results under the same index, which pairs each handler with its
  // subscription. Removed ones are dropped, and the reversal puts the newest first.
  const live = spy.mock.results
    .map((r, i) => ({ handler: spy.mock.calls[i][1] as () => boolean, sub: r.value }))
    .filter((h) => !h.sub.removed)
    .reverse();
  // The first handler that returns true ends the press and the older ones are not asked. False
  // means that nobody took it.
  for (const { handler } of live) if (handler()) return true;
  return false;
}

function trackBackHandlers() {
  // Taken before the spy is installed: read afterwards, the name would lead to the mock, which
  // would then call itself without end.
  const original = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const sub = original.call(BackHandler, event, handler) as {
      remove: () => void;
      removed?: boolean;
    };
    // The real remove is bound before it is replaced, for the same reason. The replacement leaves
    // a mark for hardwareBack and still unsubscribes, so the platform's own list stays right.
    const remove = sub.remove.bind(sub);
    sub.remove = () => {
      sub.removed = true;
      remove();
    };
    return sub as never;
  });
}

async function start(type: 'VC' | 'TC') {
  renderApp();
  await signIn();
  myCargoStore.setType(type);
}

/**
 * Counts the list requests for every enquiry, as the id follows this part of the path.
 */
const askedOffers = () =>
  standin.requests().filter((r) => r.path.includes('co/offer/recapOfferList')).length;

async function openOffers(enquiryId: string) {
  // Comparing with the count from before the opening makes the wait end on a new request, even
  // when an earlier one is in the log.
  const before = askedOffers();
  await open('OffersScreen', { enquiryId, cargo: { id: enquiryId } });
  await waitFor(() => askedOffers() > before);
  // The list draws its answer after its spinner's least showing time.
  await later(1200);
}

describe('the offers list', () => {
  useAppClock();
  it('lists new, pending-recap and rejected offers only; rejected ones have no Recap', async () => {
    await start('VC');
    // The enquiry already has two offers that can be recapped. With these two added, three cards
    // are expected: the rejected one is listed, the one on subjects is left out.
    standin.charter.addOffer('E-1001', { cargoOfferStatus: 'REJECTED' });
    standin.charter.addOffer('E-1001', { cargoOfferStatus: 'ON_SUB' });
    await openOffers('E-1001');
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText(t('chartering.co.recap'))).toHaveLength(2);
    expect(screen.getAllByText(t('chartering.co.shipownerRejected'))).toHaveLength(1);

    // A tap on the rejected card opens its review without the action bar.
    fireEvent.press(cards()[2]!);
    // The added rejection is the third card. The missing Reject text is what shows that its review
    // has no action bar.
    await flush(200);
    expect(currentRoute()).toBe('OfferCargoScreen');
    expect(screen.queryByText(t('chartering.reject'))).toBeNull();
  });

  it.each([
    ['an enquiry without offers', 'E-1003', undefined, null],
    ['a failed list', 'E-1001', { status: 500, body: { errMsg: 'Offers down' } }, 'Offers down'],
    [
      'a list answer that is not JSON',
      'E-1001',
      { status: 200, rawBody: '<html>Sign in to the Wi-Fi</html>' },
      'mobile.NETWORK.UNKNOWN.ERROR',
    ],
  ])('shows the empty view for %s, and says why when it failed', async (_n, id, fault, text) => {
    // The fault is set after signing in and names the list path of this one enquiry, so nothing
    // before the list is disturbed.
    await start('VC');
    if (fault) standin.fault({ path: `/charter/co/offer/recapOfferList/${id}`, ...fault });
    await openOffers(id);
    expect(screen.getByText(t('mobile.common.text.noresult'))).toBeTruthy();
    // Other kinds of toast are ignored. For an enquiry that is merely empty, at(-1) of an empty
    // array gives undefined, so a failure toast there would fail the test.
    const fails = kit.toasts.shown.filter((toast) => toast.kind === 'fail');
    expect(fails.at(-1)?.text).toBe(text === null ? undefined : t(text));
  });

  it('opens the time-charter review by the list kind, and Recap with the same parameters', async () => {
    await start('TC');
    await openOffers('E-1017');
    fireEvent.press(screen.getByText(t('chartering.co.recap')));
    await flush(100);
    expect(currentRoute()).toBe('RecapScreen');
    // Keeps the parameters Recap got from the card, to compare with those it gets from the review
    // further down; the offer id has to be the same by both ways.
    const fromCard = currentParams() as Record<string, any>;
    await act(async () => {
      const { navigationRef } = await import('../../app/AppNavigator');
      navigationRef.current?.goBack();
    });
    fireEvent.press(cards()[0]!);
    await flush(300);
    expect(currentRoute()).toBe('TCOfferCargoScreen');
    fireEvent.press(screen.getByText(t('chartering.co.recap')));
    await flush(100);
    expect(currentParams()).toMatchObject({ enquiryId: 'E-1017', data: { id: fromCard.data.id } });
  });
});

describe('rejecting an offer', () => {
  useAppClock();
  async function review() {
    // Leaves the first offer's review on screen with the reject dialog open, which is where the
    // tests below start.
    await start('VC');
    await openOffers('E-1001');
    fireEvent.press(cards()[0]!);
    await flush(300);
    fireEvent.press(screen.getByText(t('chartering.reject')));
    expect(screen.getByText(t('mobile.chartering.sureToRejectOffer'))).toBeTruthy();
  }
  const ok = () => screen.getByTestId('common-input-ok');
  // The colour is the visible sign of whether OK will send: grey while the reason is blank, blue
  // once it has a character that is not a space.
  const okColour = () => (ok().props.style as any).backgroundColor;

  it('asks a reason: blanks keep OK grey and send nothing; a reason goes as typed and the lists follow', async () => {
    await review();
    typeInto('remark-input', '   ');
    expect(okColour()).toBe('#979797');
    fireEvent.press(ok());
    expect(sentTo('/co/offer/reject')).toBeUndefined();

    // Cancel empties the dialog for the next opening.
    fireEvent.press(screen.getByText(t('editprodinfo.button.cancel')));
    fireEvent.press(screen.getByText(t('chartering.reject')));
    expect(okColour()).toBe('#979797');

    // The counter is read before sending, since the list screen watches a change and not a fixed
    // number; one rejection must raise it by exactly one.
    const reloads = myCargoStore.offerListReload;
    // The two leading spaces are there on purpose: blanks are disregarded when deciding whether
    // there is a reason, yet the reason is sent untrimmed.
    typeInto('remark-input', '  Freight too high');
    expect(okColour()).toBe('#2A72F9');
    await act(async () => fireEvent.press(ok()));
    await flush(400);
    expect(sentTo('/co/offer/reject')).toEqual({
      enquiryId: 'E-1001',
      offerId: expect.anything(),
      rejectReason: '  Freight too high',
    });
    expect(currentRoute()).toBe('OffersScreen');
    expect(myCargoStore.offerListReload).toBe(reloads + 1);
    expect(myCargoStore.listCurTab).toBe(0);
    await waitFor(() => screen.queryAllByText(t('chartering.co.shipownerRejected')).length === 1);
  });

  it('keeps the dialog one size while the reason takes and loses the focus', async () => {
    await review();
    const box = screen.getByTestId('remark-input');
    // A room that came and went with the focus moved OK away from the tap that blurs the box.
    fireEvent(box, 'focus');
    typeInto('remark-input', 'Laycan too late');
    expect(screen.queryByTestId('remark-keyboard-space')).toBeNull();
    // The blur comes before the press, as it does when a finger leaves the box for the button. The
    // press must still send the reason.
    fireEvent(box, 'blur');
    expect(screen.queryByTestId('remark-keyboard-space')).toBeNull();
    await act(async () => fireEvent.press(ok()));
    await flush(400);
    expect(sentTo('/co/offer/reject')).toMatchObject({ rejectReason: 'Laycan too late' });
  });

  it.each([
    ['with its text', 'Offer already withdrawn', 'Offer already withdrawn'],
    ['without a text', undefined, 'mobile.NETWORK.UNKNOWN.ERROR'],
  ])(
    'refused %s: an alert that says so, the review stays and keeps the reason',
    async (_n, errMsg, shown) => {
      await review();
      // The refusal holds for one call: the second OK below goes through without anything being
      // reset.
      standin.charter.refuse('reject', errMsg);
      typeInto('remark-input', 'No');
      await act(async () => fireEvent.press(ok()));
      await flush(500);
      expect(alertText()).toBe(errMsg ?? t(shown));
      expect(currentRoute()).toBe('OfferCargoScreen');
      await answerAlert();

      // The next Reject gives the reason back, and it goes this time.
      fireEvent.press(screen.getByText(t('chartering.reject')));
      // The dialog closed with the first OK, so the text must have outlived it; the user does not
      // have to type the reason again after a refusal.
      expect(screen.getByTestId('remark-input').props.value).toBe('No');
      expect(okColour()).toBe('#2A72F9');
      await act(async () => fireEvent.press(ok()));
      await flush(400);
      expect(sentTo('/co/offer/reject')).toMatchObject({ rejectReason: 'No' });
      expect(currentRoute()).toBe('OffersScreen');
    },
  );

  it('a failed call keeps the reason for the next Reject; Cancel then drops it', async () => {
    const { toasts } = kit;
    await review();
    // A server error is told by a toast from the store, unlike a refusal, which raises an alert.
    // Both leave the review open and the reason kept.
    standin.fault({ path: '/charter/co/offer/reject', status: 500 });
    typeInto('remark-input', 'Laycan too late');
    await act(async () => fireEvent.press(ok()));
    await flush(500);
    expect(toasts.last()).toMatchObject({ kind: 'fail' });
    expect(currentRoute()).toBe('OfferCargoScreen');
    fireEvent.press(screen.getByText(t('chartering.reject')));
    expect(screen.getByTestId('remark-input').props.value).toBe('Laycan too late');
    // Cancel is the step that gives the reason up, so the next opening starts empty and with a
    // grey OK.
    fireEvent.press(screen.getByText(t('editprodinfo.button.cancel')));
    fireEvent.press(screen.getByText(t('chartering.reject')));
    expect(screen.getByTestId('remark-input').props.value).toBe('');
    expect(okColour()).toBe('#979797');
  });
});

describe('the recap', () => {
  useAppClock();
  async function openRecap(which: 'files' | 'none') {
    await start('VC');
    await openOffers('E-1001');
    // The second offer carries the owner's recap documents.
    const recaps = screen.getAllByText(t('chartering.co.recap'));
    // The choice decides the mode of the screen: the first offer has no owner documents and asks
    // for an upload, the second has some and asks for a confirmation.
    fireEvent.press(recaps[which === 'files' ? 1 : 0]!);
    await flush(200);
  }

  it('confirm mode: grey until ticked, sends each owner file once, then opens the on-sub details', async () => {
    trackBackHandlers();
    await openRecap('files');
    const button = () => screen.getByText(t('chartering.onSub'));
    fireEvent.press(button());
    await flush(300);
    expect(alertText()).toBe(t('Please check first.'));
    answerAlert();

    const box = screen.getByText(t('chartering.confirmedRecapDocument'));
    // Two presses tick the box and clear it again, so the send button must refuse a second time.
    // That makes two alerts in all, counting the one from the untouched box.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(button());
    await flush(300);
    expect((Alert.alert as jest.Mock).mock.calls).toHaveLength(2);

    fireEvent.press(box);
    fireEvent.press(button());
    // Cancel, then again: the files go once.
    fireEvent.press(screen.getByText(t('editprodinfo.button.cancel')));
    fireEvent.press(button());
    expect(screen.getByText(t('mobile.chartering.co.sureForOnSub'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    await flush(500);
    const body = sentTo('co/offer/recap')!;
    // JSON.parse keeps the order of the keys, so this pins the order in which the fields are
    // written as well as their names.
    expect(Object.keys(body)).toEqual([
      'type',
      'documents',
      'enquiryId',
      'isChecked',
      'offerId',
      'remarks',
    ]);
    expect(body).toMatchObject({
      type: 'ON_SUB',
      enquiryId: 'E-1001',
      isChecked: true,
      remarks: '',
    });
    // The confirmation was opened twice, with a Cancel between. Files gathered anew at each
    // opening without clearing the earlier ones would give four here.
    expect((body.documents as unknown[]).length).toBe(2);
    expect(standin.charter.enquiry('E-1001').cargoStatus).toBe('ON_SUB');
    await later(1200);
    expect(screen.getByTestId('page-RecapDetailScreen')).toBeTruthy();
    expect(currentParams()).toMatchObject({ pageType: 'fromRecapScreen', enquiryId: 'E-1001' });

    // The hardware back goes to the recap, whose button now sends nothing more.
    myCargoStore.setRecapDetailScreen(false);
    // With the details flag down, the details let the press through and the navigator goes back
    // one screen. With the flag up they would run their own step and land on Home.
    act(() => void hardwareBack());
    await flush(100);
    expect(currentRoute()).toBe('RecapScreen');
    fireEvent.press(button());
    await flush(200);
    expect(screen.queryByText(t('mobile.chartering.co.sureForOnSub'))).toBeNull();
    // Counts over the whole test: the recap was taken once, and returning to its screen does not
    // make it possible to send it again.
    expect(standin.requests().filter((r) => r.path.endsWith('co/offer/recap'))).toHaveLength(1);
  });

  it('upload mode without a photo asks for the documents', async () => {
    // Uses the offer without owner files, as the upload button exists for that case; pressing it
    // with nothing chosen ends in an alert.
    await openRecap('none');
    expect(screen.getByText(t('chartering.pleaseUploadRecapDocument'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('chartering.co.send')));
    await flush(300);
    expect(alertText()).toBe(t('mobile.recap.documents'));
  });

  it.each([
    ['with its text', 'Enquiry is not open'],
    ['without a text', undefined],
  ])('refused %s: an alert and the screen stays', async (_n, errMsg) => {
    await openRecap('files');
    // Set once the recap is open and before the tick, so the refusal meets the confirmed send and
    // not the loading of the screen.
    standin.charter.refuse('recap', errMsg);
    fireEvent.press(screen.getByText(t('chartering.confirmedRecapDocument')));
    fireEvent.press(screen.getByText(t('chartering.onSub')));
    await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    await flush(500);
    expect(alertText()).toBe(errMsg ?? t('mobile.NETWORK.UNKNOWN.ERROR'));
    expect(currentRoute()).toBe('RecapScreen');
  });
});

describe('the on-sub details and lifting subjects', () => {
  async function openOnSub(type: 'VC' | 'TC', enquiryId: string, pageType = 'fromOnSubList') {
    // The details are opened with no offer in the parameters, so they have to find it by the
    // enquiry id.
    await start(type);
    await open('RecapDetailScreen', { pageType, enquiryId });
    await waitFor(() => screen.queryByTestId('page-RecapDetailScreen') !== null);
  }

  it('back step after a recap lands on the on-sub tab; Lift Sub hands on its page type', async () => {
    await openOnSub('VC', 'E-1005', 'fromRecapScreen');
    expect(screen.getByText(t('chartering.recapDocumentation'))).toBeTruthy();
    fireEvent.press(liftSub());
    await flush(200);
    expect(currentParams()).toMatchObject({ pageType: 'fromRecapScreen', enquiryId: 'E-1005' });
    await act(async () => {
      const { navigationRef } = await import('../../app/AppNavigator');
      navigationRef.current?.goBack();
    });
    // The screen puts its back step into its own route parameters, and calling it here is the same
    // as pressing the header's back. Coming from a recap, it clears the stack down to Home and
    // chooses tab 1.
    const params = currentParams() as Record<string, any>;
    act(() => params.goBack());
    expect(stackRoutes()).toEqual(['Home']);
    expect(myCargoStore.listCurTab).toBe(1);
  });

  it('hardware back from lifting subjects returns once; the next press runs the details back step', async () => {
    trackBackHandlers();
    await openOnSub('VC', 'E-1005', 'fromRecapScreen');
    fireEvent.press(liftSub());
    await flush(10);
    // Lifting subjects lies on top of the details, which stay mounted with their back handler
    // still registered. The lowered flag keeps that handler from taking the press and jumping to
    // Home; it is raised again on return, so the second press does reach it.
    expect(myCargoStore.isRecapDetailScreen).toBe(false);
    // Nobody on the screen ends the press: the navigator goes back one screen.
    act(() => void hardwareBack());
    await flush(150);
    expect(currentRoute()).toBe('RecapDetailScreen');
    expect(myCargoStore.isRecapDetailScreen).toBe(true);
    act(() => void hardwareBack());
    await flush(50);
    expect(stackRoutes()).toEqual(['Home']);
    expect(myCargoStore.listCurTab).toBe(1);
  });

  it('lifts subjects without photos or remark, shows the fixed sheet, Close lands on the fixed tab', async () => {
    await start('VC');
    await open('LiftSubScreen', { enquiryId: 'E-1005' });
    await waitFor(() => screen.queryByTestId('page-LiftSubScreen') !== null);
    await act(async () => fireEvent.press(liftSub()));
    await waitFor(() => screen.queryByTestId('offers-fixed-modal') !== null);
    // Nothing was attached, typed or ticked, yet the body is complete: an empty list, an empty
    // remark and isChecked true. The offer id is not in the route parameters, so the screen must
    // have looked it up.
    expect(sentTo('co/offer/fix')).toEqual({
      type: 'FIX',
      documents: [],
      enquiryId: 'E-1005',
      isChecked: true,
      offerId: expect.anything(),
      remarks: '',
    });
    const sheet = within(screen.getByTestId('offers-fixed-modal'));
    expect(sheet.getByText(t('mobile.chartering.yourCargoIsFixed'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('common.close')));
    await flush(100);
    expect(stackRoutes()).toEqual(['Home']);
    expect(myCargoStore.listCurTab).toBe(2);
  });

  it('a fix taken whose offer cannot be fetched again still shows the sheet, and sends nothing twice', async () => {
    await start('TC');
    await open('LiftSubScreen', { enquiryId: 'E-1018' });
    await waitFor(() => screen.queryByTestId('page-LiftSubScreen') !== null);
    // Refused after the page has drawn, so the first fetch succeeds and just the one that follows
    // the fix fails. The fix itself stands, and the sheet must not wait for that second answer.
    standin.charter.refuse('enquiryOfferInfo');
    await act(async () => fireEvent.press(liftSub()));
    await waitFor(() => screen.queryByTestId('offers-fixed-modal') !== null);
    const sheet = within(screen.getByTestId('offers-fixed-modal'));
    expect(sheet.getByText(t('mobile.chartering.yourEnquiryIsFixed'))).toBeTruthy();
    expect(screen.getByTestId('lift-sub-fixed')).toBeTruthy();
    fireEvent.press(screen.getByText(t('opencargoes.details.viewdetail')));
    await flush(100);
    expect(currentRoute()).toBe('TCOfferDetailsScreen');
    expect(currentParams()).toMatchObject({
      pageType: 'fromOnSubList',
      title: t('mobile.chartering.fixedDetails'),
      enquiryId: 'E-1018',
    });
    await act(async () => {
      const { navigationRef } = await import('../../app/AppNavigator');
      navigationRef.current?.goBack();
    });
    // Back on the same screen, the button is still there, but the fix has been taken. The single
    // request below shows that this press sent nothing.
    await act(async () => fireEvent.press(liftSub()));
    await flush(300);
    expect(standin.requests().filter((r) => r.path.endsWith('co/offer/fix'))).toHaveLength(1);
  });

  it.each([
    ['with its text', 'Subjects already lifted'],
    ['without a text', undefined],
  ])(
    'a fix refused %s shows an alert, keeps the remark, and goes at the next press',
    async (_n, errMsg) => {
      // In contrast to a fix that was taken, a refused one must not lock the button.
      await start('VC');
      await open('LiftSubScreen', { enquiryId: 'E-1005' });
      await waitFor(() => screen.queryByTestId('page-LiftSubScreen') !== null);
      typeInto('remark-input', 'Clean recap');
      standin.charter.refuse('fix', errMsg);
      await act(async () => fireEvent.press(liftSub()));
      await flush(500);
      expect(alertText()).toBe(errMsg ?? t('mobile.NETWORK.UNKNOWN.ERROR'));
      expect(screen.getByTestId('remark-input').props.value).toBe('Clean recap');
      // The refusal was the service's answer to one call: the next press is sent anew.
      await answerAlert();
      await act(async () => fireEvent.press(liftSub()));
      await waitFor(() => screen.queryByTestId('offers-fixed-modal') !== null);
      // One refused call and one accepted call make two, and the second carries the remark that
      // was typed before the refusal.
      expect(standin.requests().filter((r) => r.path.endsWith('co/offer/fix'))).toHaveLength(2);
      expect(sentTo('co/offer/fix')).toMatchObject({ remarks: 'Clean recap' });
    },
  );
});
