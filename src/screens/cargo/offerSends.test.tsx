import { act, fireEvent, screen } from '@testing-library/react-native';
import http from 'node:http';
import { Alert, StyleSheet } from 'react-native';

import type { Fault, RecordedRequest } from '../../../standin/server';
import { useStandin } from '../../../standin/testing';
import { removeWrittenFiles, writePicture } from '../../components/upload/__testing__/nativeMocks';
import { imagePicker } from '../../platform/imagePicker';
import type { EnquiryInfo } from '../../stores/CargoApi';
import { myCargoStore } from '../../stores/MyCargoStore';
import { useAppClock } from '../../stores/testSupport';
import { baseColor, textLabel } from '../../utils/Colors';
import {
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

// The mocks are fetched inside the factory because jest lifts these calls above the imports, where
// an imported name would not be set yet.
jest.mock('expo-file-system', () =>
  jest.requireActual('../../components/upload/__testing__/nativeMocks').fileSystemMock(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../components/upload/__testing__/nativeMocks').imageManipulatorMock(),
);
jest.mock('expo-crypto', () =>
  jest.requireActual('../../components/upload/__testing__/nativeMocks').cryptoMock(),
);

const standin = useStandin();
useAccountApp();
useAppClock();

/**
 * Collects the message, which is the second argument of Alert.alert. The cast needs Alert.alert to
 * be a jest mock by the time a test runs.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[1]);
/**
 * Calls the handler of the first button on the newest alert, since a mocked alert draws nothing to
 * press. With no alert, button or handler it does nothing, so it is no proof that an alert was
 * shown.
 */
const answerAlert = () =>
  act(() => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2]?.[0]?.onPress?.());
/**
 * Compares the end of the path, so callers leave out the '/charter/' prefix, and 'co/offer/recap'
 * does not also count 'co/offer/recapOfferList/E-1001'.
 */
const posts = (path: string) =>
  standin.requests().filter((r) => r.method === 'POST' && r.path.endsWith(path));
/**
 * Counts requests of any method whose path contains the text. Callers compare it with an earlier
 * count instead of expecting a fixed number.
 */
const asked = (path: string) => standin.requests().filter((r) => r.path.includes(path)).length;
const button = (key: string) => screen.getByRole('button', { name: t(key) });
/**
 * The style prop may be nested arrays, so it is flattened to get the colour that wins.
 */
const colourOf = (key: string) => StyleSheet.flatten(button(key).props.style).backgroundColor;

async function start(type: 'VC' | 'TC') {
  renderApp();
  await signIn();
  myCargoStore.setType(type);
}

async function openOffers(enquiryId: string) {
  // Counted before the screen opens, so a list request from an earlier step cannot end the wait
  // below.
  const before = asked('co/offer/recapOfferList/' + enquiryId);
  await open('OffersScreen', { enquiryId, cargo: { id: enquiryId } });
  await waitFor(() => asked('co/offer/recapOfferList/' + enquiryId) > before);
  // The list draws its answer after its spinner's least showing time.
  await later(1200);
}

/** E-1001's first offer (no owner files) or second (with them), by its Recap pill. */
async function openRecap(which: 'upload' | 'confirm') {
  await start('VC');
  await openOffers('E-1001');
  fireEvent.press(screen.getAllByText(t('chartering.co.recap'))[which === 'upload' ? 0 : 1]!);
  await flush(200);
}

async function openLiftSub() {
  await start('VC');
  await open('LiftSubScreen', { enquiryId: 'E-1005' });
  await waitFor(() => screen.queryByTestId('page-LiftSubScreen') !== null);
}

/** Adds one photo through the add tile and waits until its upload has ended. */
async function addPhoto() {
  // The platform's picker hands over what the test says.
  const picker = jest
    .spyOn(imagePicker, 'openPicker')
    .mockResolvedValueOnce([
      { path: writePicture('recap.jpg', 'recap bytes'), size: 2048, width: 800, height: 600 },
    ]);
  fireEvent.press(button('mobile.attachment.add'));
  await waitFor(() => screen.queryByTestId('action-sheet-option-1') !== null);
  await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-1')));
  // The sheet slides out before the picker opens.
  await waitFor(() => screen.queryByTestId('action-sheet-panel') === null);
  // The spy keeps its calls for as long as it is not cleared, so this wait suits one photo per
  // test.
  await waitFor(() => picker.mock.calls.length > 0);
  // Either ending stops the wait. Whether the upload should have failed is left for the caller to
  // assert.
  await waitFor(() => screen.queryAllByText(/(failed|uploaded)$/).length > 0);
}

afterAll(removeWrittenFiles);
describe('a photo whose upload failed', () => {
  // Each set-up opens its screen and hands back the press that sends, so that the failed photo can
  // be placed between the two.
  const stops = [
    [
      'the recap',
      async () => {
        await openRecap('upload');
        return () => fireEvent.press(button('chartering.co.send'));
      },
      'co/offer/recap',
    ],
    [
      'the lift-sub',
      async () => {
        await openLiftSub();
        return () => fireEvent.press(button('chartering.co.liftSub'));
      },
      'co/offer/fix',
    ],
  ] as const;
  // The second failure has status 200 but an HTML body, so a good status alone must not count as
  // an uploaded file.
  const failures: [string, Partial<Fault>][] = [
    ['a refused upload', { status: 500 }],
    ['an upload answered with a page', { status: 200, rawBody: '<html>Sign in</html>' }],
  ];
  // Two screens times two failures gives four cases. The first two entries of a tuple only fill
  // the title.
  it.each(
    stops.flatMap(([name, setUp, path]) =>
      failures.map(([failure, fault]) => [name, failure, setUp, path, fault] as const),
    ),
  )('stops %s before anything is sent, after %s', async (_name, _failure, setUp, path, fault) => {
    const press = await setUp();
    // Set once the screen is open and before the photo is added, so that the photo's upload is the
    // request that meets it.
    standin.fault({ path: '/api/oss/oss/file', ...fault });
    await addPhoto();
    expect(screen.getByText(/failed$/)).toBeTruthy();
    act(press);
    // The checks below are about things that must not happen, so a request that slipped through
    // gets time to reach the log first.
    await flush(300);
    expect(alerts().at(-1)).toBe(t('mobile.chartering.upload.error'));
    // The error has to come ahead of the confirmation question, not after the user has agreed to
    // send.
    expect(screen.queryByText(t('mobile.chartering.co.sureToSendRecap'))).toBeNull();
    expect(posts(path)).toHaveLength(0);
  });

  it('lift sub starts blue, turns grey once the last photo is removed, and still sends', async () => {
    await openLiftSub();
    expect(colourOf('chartering.co.liftSub')).toBe(baseColor);
    await addPhoto();
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    await flush(100);
    // An emptied photo list is not the same as an untouched one: the button is blue before a photo
    // was added and grey after the only one is removed. Grey is a colour here and does not block
    // the press that follows.
    expect(colourOf('chartering.co.liftSub')).toBe(textLabel);
    await act(async () => fireEvent.press(button('chartering.co.liftSub')));
    await waitFor(() => screen.queryByTestId('offers-fixed-modal') !== null);
    // The field must be present as an empty array. Other fields in the body are ignored by this
    // match.
    expect(JSON.parse(posts('co/offer/fix')[0]!.body)).toMatchObject({ documents: [] });
  });
});

/**
 * Each action, sent with its answer lost: `served` the platform did it, else it
 * never arrived. Either way the screen says the outcome is not known and reads
 * the state again; what it then shows is what the platform holds.
 */
describe('an action whose answer is lost', () => {
  const UNCONFIRMED = () => t('mobile.NETWORK.UNCONFIRMED');

  // An action's send starts from an app that is not rendered yet, while again relies on the screen
  // that send left behind. The two outcome methods go beyond reading: the reject one presses a
  // button to look into the dialog, so they belong at the end of a test.
  interface Action {
    path: string;
    /** Opens the screen and sends the action. */
    send(): Promise<void>;
    /** The user's next press that sends it again. */
    again(): Promise<void>;
    /** The request that reads the state again. */
    reread: string;
    /** What the screen shows once the platform says it was done. */
    done(): void;
    /** What it shows once the platform says it was not. */
    notDone(): void;
  }

  const reject: Action = {
    path: '/charter/co/offer/reject',
    async send() {
      await start('VC');
      await openOffers('E-1001');
      fireEvent.press(screen.getAllByTestId('offer-list-item')[0]!);
      await flush(300);
      fireEvent.press(screen.getByText(t('chartering.reject')));
      typeInto('remark-input', 'Laycan too late');
      await act(async () => fireEvent.press(screen.getByTestId('common-input-ok')));
    },
    // The dialog is opened and the reason typed afresh, because the first send has already closed
    // it.
    async again() {
      fireEvent.press(screen.getByText(t('chartering.reject')));
      typeInto('remark-input', 'Laycan too late');
      await act(async () => fireEvent.press(screen.getByTestId('common-input-ok')));
    },
    reread: 'co/offer/offerInfo/',
    // A rejection that was taken leads back to the offers list, and sets the cargo list to its
    // first tab, index 0.
    done() {
      expect(currentRoute()).toBe('OffersScreen');
      expect(myCargoStore.listCurTab).toBe(0);
    },
    notDone() {
      expect(currentRoute()).toBe('OfferCargoScreen');
      // The reason comes back with the next Reject.
      fireEvent.press(screen.getByText(t('chartering.reject')));
      expect(screen.getByTestId('remark-input').props.value).toBe('Laycan too late');
    },
  };

  const recap: Action = {
    path: '/charter/co/offer/recap',
    async send() {
      await openRecap('confirm');
      // The document is confirmed in the first send only; the second try goes straight to the
      // button and its OK.
      fireEvent.press(screen.getByText(t('chartering.confirmedRecapDocument')));
      fireEvent.press(button('chartering.onSub'));
      await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    },
    async again() {
      fireEvent.press(button('chartering.onSub'));
      await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    },
    reread: 'co/enquiry/enquiryInfo/E-1001',
    done() {
      expect(currentRoute()).toBe('RecapDetailScreen');
    },
    notDone() {
      expect(currentRoute()).toBe('RecapScreen');
      expect(button('chartering.onSub')).toBeTruthy();
    },
  };

  const liftSub: Action = {
    path: '/charter/co/offer/fix',
    // There is no confirmation dialog on this path, so the one press is the send.
    async send() {
      await openLiftSub();
      await act(async () => fireEvent.press(button('chartering.co.liftSub')));
    },
    async again() {
      await act(async () => fireEvent.press(button('chartering.co.liftSub')));
    },
    reread: 'co/enquiry/enquiryInfo/E-1005',
    done() {
      expect(screen.getByTestId('offers-fixed-modal')).toBeTruthy();
    },
    notDone() {
      expect(screen.queryByTestId('offers-fixed-modal')).toBeNull();
      // No photo was touched here, so blue is the colour the button had when the screen opened.
      expect(colourOf('chartering.co.liftSub')).toBe(baseColor);
    },
  };

  const withdraw: Action = {
    path: '/charter/co/enquiry/close',
    async send() {
      await start('VC');
      const rows = (await myCargoStore.cargoList({
        charteringType: 'VC',
        enquiryStatus: 'OPEN',
        keyword: 'VC250309-003',
        page: { pageNo: 1, pageSize: 10 },
      })) as EnquiryInfo[];
      // Puts the cargo in the store before the screen opens. The keyword has to find the row of
      // E-1003, because the first result becomes the store's cargo while the screen is opened by
      // that id.
      myCargoStore.setCargo(rows[0]!);
      await open('CargoDetailScreen', { enquiryId: 'E-1003' });
      await waitFor(() => screen.queryByText(t('mobile.chartering.withdrawCargo')) !== null);
      fireEvent.press(screen.getByText(t('mobile.chartering.withdrawCargo')));
      await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    },
    async again() {
      fireEvent.press(screen.getByText(t('mobile.chartering.withdrawCargo')));
      await act(async () => fireEvent.press(screen.getByText(t('mobile.OK'))));
    },
    reread: 'co/enquiry/enquiryInfo/E-1003',
    done() {
      // The detail screen must be gone from the stack as well, so the whole stack is compared and
      // not just the top route.
      expect(stackRoutes()).toEqual(['Home']);
      expect(myCargoStore.listCurTab).toBe(0);
    },
    notDone() {
      expect(currentRoute()).toBe('CargoDetailScreen');
      expect(screen.getByText(t('mobile.chartering.withdrawCargo'))).toBeTruthy();
    },
  };

  const actions = { reject, recap, 'lift sub': liftSub, withdraw };
  // Four actions times two kinds of loss gives eight cases.
  it.each(
    Object.entries(actions).flatMap(([name, action]) => [
      [name, 'served', action] as const,
      [name, 'never arrived', action] as const,
    ]),
  )('%s %s: not known, read again, then what the platform holds', async (_n, how, action) => {
    const served = how === 'served';
    const fault: Partial<Fault> & { path: string } = served
      ? { path: action.path, dropAnswer: true }
      : { path: action.path, drop: true };
    standin.fault(fault);
    const rereadsBefore = asked(action.reread);
    await action.send();
    await waitFor(() => alerts().includes(UNCONFIRMED()));
    await waitFor(() => asked(action.reread) > rereadsBefore);
    // Gives the screen time to act on the re-read before its state is judged.
    await flush(400);
    // Sent once: a second try is the user's, from what the screen now shows.
    expect(posts(action.path.replace('/charter/', ''))).toHaveLength(1);
    // The unconfirmed notice must be the only message, with no ordinary error beside it.
    expect(alerts().filter((text) => text !== UNCONFIRMED())).toEqual([]);
    await answerAlert();
    if (served) action.done();
    else action.notDone();
  });

  it.each(Object.entries(actions))(
    'sends a %s once while its answer is on the way, then goes on as taken',
    async (_n, action) => {
      // The second press comes while the answer is held for 800 ms. The 1200 ms pause below
      // outlasts that delay, so a second post would be logged and the first answer handled before
      // the count.
      standin.fault({ path: action.path, delayMs: 800 });
      await action.send();
      await action.again();
      await flush(1200);
      expect(posts(action.path.replace('/charter/', ''))).toHaveLength(1);
      expect(alerts()).toEqual([]);
      action.done();
    },
  );

  /** Sends a copy of a request the app has sent, as a network that sends a request again does. */
  function sendCopy(request: RecordedRequest): Promise<number> {
    // These three headers belong to the app's own connection, and Node sets fresh ones for the
    // copy. The rest go over unchanged, so the server receives the same request again.
    const { host: _host, 'content-length': _length, connection: _c, ...headers } = request.headers;
    return new Promise((resolve, reject) => {
      const copy = http.request(
        `${standin.url}${request.path}${request.query}`,
        { method: request.method, headers },
        (res) => {
          // The body has to be drained even though it is not used, or 'end' would not fire and the
          // promise would hang.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      copy.on('error', reject);
      copy.end(request.body);
    });
  }

  it.each(Object.entries(actions))(
    'takes a %s refused because a copy of it was done first as done, after showing the refusal',
    async (_n, action) => {
      const path = action.path.replace('/charter/', '');
      // The app's request waits while its copy is served.
      standin.fault({ path: action.path, delayMs: 600 });
      const rereadsBefore = asked(action.reread);
      await action.send();
      await waitFor(() => posts(path).length === 1);
      // The copy is sent only after the app's request is in the log and held back, so the copy is
      // carried out first and gets the 200. The app's own request then finds the work done and is
      // refused.
      expect(await sendCopy(posts(path)[0]!)).toBe(200);
      await waitFor(() => alerts().length > 0);
      await waitFor(() => asked(action.reread) > rereadsBefore);
      await flush(600);
      // One post is the app's and one is the copy, so the app itself did not retry after the
      // refusal.
      expect(posts(path)).toHaveLength(2);
      expect(alerts()).toHaveLength(1);
      action.done();
    },
  );

  it('takes a lift sub whose answer was lost as done once the enquiry has been delivered since', async () => {
    await openLiftSub();
    standin.fault({ path: liftSub.path, dropAnswer: true });
    // The read-back comes after the delivery.
    standin.fault({ path: `/charter/${liftSub.reread}`, delayMs: 300 });
    const rereadsBefore = asked(liftSub.reread);
    await act(async () => fireEvent.press(button('chartering.co.liftSub')));
    await waitFor(() => standin.charter.enquiry('E-1005').cargoStatus === 'FIXED');
    standin.charter.deliver('E-1005');
    await waitFor(() => alerts().includes(UNCONFIRMED()));
    await waitFor(() => asked(liftSub.reread) > rereadsBefore);
    await flush(400);
    await answerAlert();
    liftSub.done();
  });
});
