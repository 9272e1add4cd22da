/*
 * Tests the attachment section from the user's side: it presses tiles and buttons and reads the
 * screen, the callbacks and the requests that arrived. The picker is a spy that gives prepared
 * answers, the native file, image and crypto modules are mocked, and uploads go to the standin
 * server, which can be told to fail or to delay. The usual path is section, then pick, then a wait
 * for the callback. Tests that end with uploads under way wait for them, so that none spills into
 * the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import i18n from '../../i18n/i18n';
import { GlobalConfig, Global, SCOPE, memoryProvider } from '../../services/Global';
import { userToken } from '../../../standin/jwt';
import { useStandin as withStandin } from '../../../standin/testing';
import { ImageBrowserState } from '../images/ImageBrowserState';
import { resizeDelays, removeWrittenFiles, writePicture } from '../upload/__testing__/nativeMocks';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker.types';
import { AttachmentUploadGrid } from './AttachmentUploadGrid';
import type { DocumentInfo } from '../documents/DocumentInfo';
import { AttachmentsSection } from './AttachmentsSection';
import { settle } from '../../stores/testSupport';

// Jest lifts these mock calls above the imports, so each factory loads its helper itself instead
// of using an imported name.
jest.mock('expo-file-system', () =>
  jest.requireActual('../upload/__testing__/nativeMocks').fileSystemMock(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../upload/__testing__/nativeMocks').imageManipulatorMock(),
);
jest.mock('expo-crypto', () =>
  jest.requireActual('../upload/__testing__/nativeMocks').cryptoMock(),
);

const standin = withStandin();
// The platform's picker hands over what the test says.
let crop: { openPicker: jest.SpyInstance };
const UPLOAD = '/api/oss/oss/file';

afterAll(removeWrittenFiles);
// Runs before the first beforeEach, which stores the login token in this session storage.
beforeAll(() => GlobalConfig.setStorageProviders(SCOPE.SESSION, memoryProvider()));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Undone by restoreAllMocks after each test, like the spies below.
  jest.replaceProperty(Platform, 'OS', 'ios');
  new Global(SCOPE.SESSION, 'Sso').setItem('token', `Bearer ${userToken('U-1001')}`);
  // The spy has no answer of its own, so each test must queue one through pick before the picker
  // opens.
  crop = { openPicker: jest.spyOn(imagePicker, 'openPicker') };
  // The delays are shared by the whole module, and one left over would slow down a later test.
  resizeDelays.clear();
  // Alerts are recorded without being shown, so the tests can check their texts.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The viewer's state outlives a test, and the reset runs inside act because mounted components
  // may react to it.
  act(() => ImageBrowserState.reset());
});

/**
 * A different prefix per batch keeps the document names distinguishable within a test.
 */
function pictures(n: number, prefix = 'p'): PickedImage[] {
  return Array.from({ length: n }, (_, i) => {
    const path = writePicture(`${prefix}${i}.jpg`, `picture ${prefix}${i}`);
    // The 2048 bytes are what the status text shows as 2 KB.
    return { path, uri: path, size: 2048, width: 800, height: 600, mime: 'image/jpeg' };
  });
}

/** Presses the add tile and picks from the library what the picker hands back. */
async function pick(answer: PickedImage[] | Error) {
  // The answer is queued before the press, since the picker may be called as soon as the option is
  // chosen.
  if (answer instanceof Error) crop.openPicker.mockRejectedValueOnce(answer);
  else crop.openPicker.mockResolvedValueOnce(answer);
  // Counted beforehand so that the wait below looks for exactly one further call, even when a test
  // picks several times.
  const calls = crop.openPicker.mock.calls.length;
  // Needs a visible add tile: calling pick on a full grid fails here.
  fireEvent.press(addTile()!);
  fireEvent.press(await screen.findByTestId('action-sheet-option-1'));
  await waitFor(() => expect(crop.openPicker).toHaveBeenCalledTimes(calls + 1));
}

/**
 * The query form returns an empty array when there are no tiles, where the get form would throw.
 */
const tiles = () => screen.queryAllByTestId(/^attachment-item-/);
// Found by the name a screen reader gives it.
const addTile = () => screen.queryByRole('button', { name: i18n.t('mobile.attachment.add') });
const hasAdd = () => addTile() !== null;
const fillers = () => screen.queryAllByTestId('attachment-filler').length;
/**
 * The limit passed in the latest picker call, which is the number of places the grid had left.
 */
const askedFor = () =>
  crop.openPicker.mock.calls[crop.openPicker.mock.calls.length - 1]?.[0].maxFiles;

function section() {
  const callBack = jest.fn<void, [DocumentInfo[]]>();
  const onChange = jest.fn();
  render(
    <AttachmentsSection
      title="Lift"
      content="hint"
      callBack={callBack}
      onChange={onChange}
      navigation={{ navigate: jest.fn() }}
    />,
  );
  return { callBack, onChange };
}

/** Waits until no tile is uploading, so that no request runs into the next test. */
const uploadsDone = () =>
  waitFor(() => expect(screen.queryAllByText(/processing$/)).toHaveLength(0));

/**
 * Each report carries the whole list, so the last one is the current state.
 */
const lastDocs = (callBack: jest.Mock) =>
  callBack.mock.calls[callBack.mock.calls.length - 1]?.[0] as DocumentInfo[];

describe('the grid', () => {
  it('uploads a batch of two, hands on their documents and drops a removed one', async () => {
    const { callBack } = section();
    // The add tile alone is one cell, which leaves two fillers in a row of three; with two
    // pictures the row below is full.
    expect([tiles().length, hasAdd(), fillers()]).toEqual([0, true, 2]);
    await pick(pictures(2));
    expect(askedFor()).toBe(6);
    expect([tiles().length, hasAdd(), fillers()]).toEqual([2, true, 0]);
    // Two pictures, yet one report: the batch reports once, when its final answer is in.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const docs = lastDocs(callBack);
    expect(docs).toEqual([
      {
        description: '',
        documentName: 'p0.jpg',
        documentUrl: expect.stringContaining('/files/oss/ksr/'),
        fileType: 'PNG',
      },
      {
        description: '',
        documentName: 'p1.jpg',
        documentUrl: expect.stringContaining('/files/oss/ksr/'),
        fileType: 'PNG',
      },
    ]);
    expect(screen.getByTestId('attachment-status-0').props.children).toBe('2 KB / 2 KB  uploaded');

    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    // No wait is needed, because a removal reports during the press itself.
    expect(lastDocs(callBack)).toEqual([docs[1]]);
    expect(tiles()).toHaveLength(1);
  });

  it('hides the add tile at six pictures and brings it back with one place after a removal', async () => {
    section();
    await pick(pictures(6));
    expect([tiles().length, hasAdd()]).toEqual([6, false]);
    // The button carries this id once its picture is finished; before that it is a cancel button.
    await waitFor(() => expect(screen.getByTestId('attachment-remove-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    // Five pictures and the add tile make two full rows, so no fillers.
    expect([tiles().length, hasAdd(), fillers()]).toEqual([5, true, 0]);
    await pick(pictures(1, 'q'));
    expect(askedFor()).toBe(1);
    await uploadsDone();
  });

  // Each row gives the sizes of the earlier batches, the size of the answer under test and the
  // expected total; with five already there, one of three is taken.
  it.each([
    ['more than six at once', [], 8, 6],
    ['three for the one place left', [5], 3, 6],
  ])('takes only as many as fit when the picker hands back %s', async (_, before, count, total) => {
    const { callBack } = section();
    for (const n of before) await pick(pictures(n, 'b'));
    await pick(pictures(count, 'c'));
    expect([tiles().length, hasAdd()]).toEqual([total, false]);
    await waitFor(() => expect(lastDocs(callBack)).toHaveLength(total));
    // Shows that the surplus pictures were not merely hidden but not uploaded either.
    await waitFor(() =>
      expect(standin.requests().filter((r) => r.path === UPLOAD)).toHaveLength(total),
    );
    // The places left never fall below nothing: one removal gives one place.
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    // Had all eight been subtracted from six, the count would be -2 and one removal would give -1,
    // leaving no add tile to press.
    await pick(pictures(2, 'd'));
    expect(askedFor()).toBe(1);
    expect([tiles().length, hasAdd()]).toEqual([total, false]);
    await uploadsDone();
  });

  it('with a single upload one picture fills it', async () => {
    render(<AttachmentUploadGrid singleUpload />);
    expect(fillers()).toBe(2);
    await pick(pictures(1));
    expect(askedFor()).toBe(1);
    // A full grid has no add tile, and fillers are drawn only beside one.
    expect([tiles().length, hasAdd(), fillers()]).toEqual([1, false, 0]);
    await uploadsDone();
  });

  it('shows a failed upload with an empty bar and hands it on without an address', async () => {
    standin.fault({ path: UPLOAD, status: 500 });
    const { callBack } = section();
    await pick(pictures(1));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(lastDocs(callBack)[0]?.documentUrl).toBeNull();
    // A failed picture has progress 1 and a null url, so its button removes it straight away.
    expect(screen.getByTestId('attachment-status-0').props.children).toMatch(/failed$/);
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    expect(tiles()).toHaveLength(0);
    expect(lastDocs(callBack)).toEqual([]);
  });

  it('cancels an upload: it is never sent, not handed on, and its button then removes it', async () => {
    const { callBack } = section();
    // Two pictures, so that the second can show that its upload goes on after the first is
    // cancelled.
    const batch = pictures(2);
    // The first picture is still being resized when the user cancels it.
    resizeDelays.set(`file://${batch[0]?.path}`, 400);
    await pick(batch);
    fireEvent.press(screen.getByTestId('attachment-cancel-0'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(lastDocs(callBack)).toEqual([
      expect.objectContaining({
        documentName: 'p1.jpg',
        documentUrl: expect.stringContaining('/files/oss/'),
      }),
    ]);
    expect(standin.requests().filter((r) => r.path === UPLOAD)).toHaveLength(1);
    // A cancelled tile keeps its progress below 1 and goes on reading as processing, so
    // uploadsDone would not succeed in this test.
    expect(screen.getByTestId('attachment-status-0').props.children).toMatch(/processing$/);
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    expect(tiles()).toHaveLength(1);
    // Removing the cancelled picture reports again, with the same single document as before.
    expect(lastDocs(callBack)).toEqual([expect.objectContaining({ documentName: 'p1.jpg' })]);
  });

  it('leaving the section stops its uploads and reports nothing afterwards', async () => {
    // Holds the answer back long enough for the section to be unmounted while the request is open.
    standin.fault({ path: UPLOAD, delayMs: 600 });
    const { callBack } = section();
    // Spying on the prototype catches the abort of whichever controller the upload created.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    await pick(pictures(1));
    // Waits for the request to arrive, so that leaving interrupts a transfer already sent and not
    // one still being prepared.
    await waitFor(() =>
      expect(standin.requests().filter((r) => r.path === UPLOAD)).toHaveLength(1),
    );
    screen.unmount();
    expect(abort).toHaveBeenCalled();
    // Longer than the 600 ms delay, so a late answer would have had time to reach the callback.
    await act(() => settle(800));
    expect(callBack).not.toHaveBeenCalled();
  });

  it('lists a batch still uploading without addresses in the report of a later batch', async () => {
    standin.fault({ path: UPLOAD, delayMs: 1000 });
    const { callBack } = section();
    await pick(pictures(1, 'slow'));
    await waitFor(() =>
      expect(standin.requests().filter((r) => r.path === UPLOAD)).toHaveLength(1),
    );
    await pick(pictures(1, 'fast'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The first report belongs to the fast batch but lists the slow picture too, with null as its
    // address until its own answer comes.
    expect(lastDocs(callBack).map((d) => [d.documentName, d.documentUrl === null])).toEqual([
      ['slow0.jpg', true],
      ['fast0.jpg', false],
    ]);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(2));
    expect(lastDocs(callBack).every((d) => d.documentUrl !== null)).toBe(true);
  });

  it.each([
    [
      'a cancelled picker says nothing',
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      0,
    ],
    [
      'another failure says so',
      Object.assign(new Error('boom'), { code: 'E_FAILED_TO_SHOW_PICKER' }),
      1,
    ],
  ])('%s', async (_, error, messages) => {
    section();
    await pick(error);
    // Gives an unwanted alert time to appear; without the pause the row expecting none could pass
    // too early.
    await act(() => settle(50));
    // Filtered by text, so an unrelated alert does not change the count.
    const shown = alert.mock.calls.filter((c) => c[1] === 'Select picture error');
    expect(shown).toHaveLength(messages);
    expect(tiles()).toHaveLength(0);
  });

  it('refuses a GIF larger than the other pictures may be, saying so, and sends nothing', async () => {
    const { callBack } = section();
    const path = writePicture('big.gif', 'GIF89a');
    await pick([{ path, uri: path, size: 4096, width: 800, height: 600, mime: 'image/gif' }]);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls.map((c) => c[1])).toEqual([i18n.t('mobile.upload.gif.too.large')]);
    expect(screen.getByText(/failed$/)).toBeTruthy();
    // A refused picture still gets an answer without an address, so it is reported like a failed
    // upload.
    expect(lastDocs(callBack)).toMatchObject([{ documentName: 'big.gif', documentUrl: null }]);
    expect(standin.requests().filter((r) => r.path === UPLOAD)).toHaveLength(0);
  });

  it('opens the viewer over the whole list at the pressed tile', async () => {
    section();
    await pick(pictures(2));
    fireEvent.press(screen.getByTestId('attachment-thumb-1'));
    // Read from the shared viewer state, since the viewer itself is not rendered here.
    expect(ImageBrowserState.curindex).toBe(1);
    expect(ImageBrowserState.imgArray.map((i) => i.url)).toEqual([
      expect.stringMatching(/p0\.jpg$/),
      expect.stringMatching(/p1\.jpg$/),
    ]);
    await uploadsDone();
  });
});

describe('the remark box', () => {
  it('passes on at most 100 characters', () => {
    const { onChange } = section();
    // The text is supplied in nativeEvent, as a native change event delivers it; 120 characters go
    // in and the first 100 are expected out.
    fireEvent(screen.getByTestId('remark-input'), 'change', {
      nativeEvent: { text: 'x'.repeat(120) },
    });
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(100));
    expect(screen.getByText('Remarks')).toBeTruthy();
  });

  it('is left out with noRemark', () => {
    // Also shows that the section renders without a title, callbacks or navigation.
    render(<AttachmentsSection noRemark />);
    expect(screen.queryByTestId('remark-input')).toBeNull();
  });
});
