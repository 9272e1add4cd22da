/*
 * Checks what `cargoApi` puts on the wire and what it hands back, using real HTTP requests to a
 * local server that records them. A table runs through the operations and compares method, path,
 * raw body, bearer token and toasts; later groups cover the `type` field of action bodies,
 * refusals sent with HTTP 200, and identifiers placed in paths. Tests set an answer with
 * `standin.fault` where they need a particular one, make the call, then read the recorded requests
 * and the toasts shown.
 */
import { useStandin } from '../../standin/testing';
import { ErrorCode } from '../utils/ErrorCode';
import { cargoApi } from './CargoApi';
import { useSignedInToken } from './testSupport';

const standin = useStandin();
const session = useSignedInToken();

const charter = (path: string) => `/charter/${path}`;
/**
 * Evaluated at each use, so it must be called after the request under test. Requests outside the
 * chartering service are left out, which lets the tests compare the whole list.
 */
const sent = () => standin.requests().filter((r) => r.path.startsWith('/charter/'));

/**
 * Has no `type`, so the "ON_SUB" in the expected body can only come from the call itself.
 */
const recap = { documents: [], enquiryId: 7, isChecked: true, offerId: 9, remarks: '' };
/**
 * `as const` keeps "VC" and "OPEN" as literal types; widened to string they would not fit the
 * request type.
 */
const listRequest = {
  charteringType: 'VC',
  enquiryStatus: 'OPEN',
  keyword: '',
  page: { pageNo: 1, pageSize: 10 },
} as const;

// Bodies are compared as raw text and not as parsed objects, so the order of the fields is checked
// as well.
describe('each call: method, address, body and which toasts the request builder may show', () => {
  // [operation, call, method, path, raw body (null: none), loading toast, error toast]
  const calls: [string, () => Promise<unknown>, string, string, string | null, boolean, boolean][] =
    [
      [
        'cargoListCount',
        () => cargoApi.cargoListCount('TC'),
        'GET',
        'co/enquiry/count/TC',
        null,
        false,
        false,
      ],
      [
        'cargoList',
        () => cargoApi.cargoList(listRequest),
        'POST',
        'co/enquiry/enquiryList',
        '{"charteringType":"VC","enquiryStatus":"OPEN","keyword":"","page":{"pageNo":1,"pageSize":10}}',
        false,
        true,
      ],
      [
        'enquiryDetails',
        () => cargoApi.enquiryDetails('E-1'),
        'GET',
        'co/enquiry/enquiryInfo/E-1',
        null,
        true,
        true,
      ],
      [
        'invitedVesselList',
        () => cargoApi.invitedVesselList(12),
        'GET',
        'co/offer/offerList/12',
        null,
        true,
        true,
      ],
      [
        'offerList',
        () => cargoApi.offerList('E-1'),
        'GET',
        'co/offer/recapOfferList/E-1',
        null,
        true,
        true,
      ],
      [
        'offerDetail',
        () => cargoApi.offerDetail('E-1'),
        'GET',
        'co/enquiry/offer/offerInfo/E-1',
        null,
        true,
        true,
      ],
      [
        'offerDetailByOfferId',
        () => cargoApi.offerDetailByOfferId('O-9'),
        'GET',
        'co/offer/offerInfo/O-9',
        null,
        true,
        true,
      ],
      [
        'offerRecapSendAction',
        () => cargoApi.offerRecapSendAction(recap),
        'POST',
        'co/offer/recap',
        '{"type":"ON_SUB","documents":[],"enquiryId":7,"isChecked":true,"offerId":9,"remarks":""}',
        true,
        true,
      ],
      [
        'liftSubAction',
        () =>
          cargoApi.liftSubAction({
            documents: [
              { description: '', documentName: 'a.png', documentUrl: 'u', fileType: 'PNG' },
            ],
            enquiryId: 'E-1',
            isChecked: true,
            offerId: 'O-9',
            remarks: 'lifted',
          }),
        'POST',
        'co/offer/fix',
        '{"type":"FIX","documents":[{"description":"","documentName":"a.png","documentUrl":"u","fileType":"PNG"}],"enquiryId":"E-1","isChecked":true,"offerId":"O-9","remarks":"lifted"}',
        true,
        true,
      ],
      [
        'rejectOfferAction (its path begins with "/")',
        () =>
          cargoApi.rejectOfferAction({ enquiryId: 'E-1', offerId: 'O-9', rejectReason: 'Late' }),
        'POST',
        'co/offer/reject',
        '{"enquiryId":"E-1","offerId":"O-9","rejectReason":"Late"}',
        true,
        true,
      ],
      [
        'closeCargoAction (its path begins with "/")',
        () => cargoApi.closeCargoAction({ enquiryId: 'E-1', remarks: '' }),
        'POST',
        'co/enquiry/close',
        '{"enquiryId":"E-1","remarks":""}',
        true,
        true,
      ],
      [
        'searchCargoName',
        () => cargoApi.searchCargoName('coal', 'DRY BULK'),
        'POST',
        'common/cargoname',
        '{"cargoName":"coal","vesselType":"DRY BULK"}',
        false,
        true,
      ],
    ];

  it.each(calls)('%s', async (_name, call, method, path, body, loading, errorToast) => {
    // Every operation is made to fail, because only a failure shows whether its error toast is
    // allowed.
    standin.fault({ path: charter(path), status: 500, body: { errMsg: 'Service down' } });

    const result = await call();

    // The list must hold exactly one entry, so a repeated or additional chartering request fails
    // the test. A call without a body is recorded with an empty text, hence `body ?? ''`.
    expect(sent()).toEqual([
      expect.objectContaining({
        method,
        path: charter(path),
        body: body ?? '',
        headers: expect.objectContaining({ authorization: session.bearer }),
      }),
    ]);
    // The result is the same whether or not a toast may appear: `cargoListCount` shows none, yet
    // its caller still receives the message taken from `errMsg`.
    expect(result).toEqual({ errorCode: 500, errorMessage: 'Service down', data: {} });
    // Compared with the expected flag in both directions, so a toast that should stay away fails
    // the test just as a missing one does.
    expect(session.toasts.shown.some((t) => t.kind === 'loading')).toBe(loading);
    expect(session.toasts.shown.some((t) => t.kind === 'fail' && t.text === 'Service down')).toBe(
      errorToast,
    );
  });
});

describe('bodies of the actions', () => {
  const lastBody = () => sent()[sent().length - 1]?.body;

  // The caller's fields are spread after the fixed `type`. Overwriting a key keeps its original
  // position, so `{ enquiryId: 1, type: 'OTHER' }` is still sent with `type` first, although the
  // caller wrote it last.
  it('lets a caller\'s own "type" replace the fixed one, in its place', async () => {
    await cargoApi.liftSubAction({ enquiryId: 1, type: 'OTHER' });
    expect(lastBody()).toBe('{"type":"OTHER","enquiryId":1}');
  });

  // Spreading undefined adds no fields, which is what makes the argument optional.
  it('sends the fixed type alone when the caller gives no fields', async () => {
    await cargoApi.offerRecapSendAction();
    await cargoApi.liftSubAction();
    expect(sent().map((r) => r.body)).toEqual(['{"type":"ON_SUB"}', '{"type":"FIX"}']);
  });
});

describe('answers', () => {
  // The call layer judges by the HTTP status alone here. A caller must look at `data.status`
  // itself to learn that the service refused, since `errorCode` reports success.
  it('resolves a refusal ("F" with HTTP 200) as a success of the call, envelope untouched', async () => {
    const envelope = { status: 'F', errMsg: 'Offer already rejected' };
    standin.fault({ path: charter('co/offer/reject'), status: 200, body: envelope });

    const result = await cargoApi.rejectOfferAction({
      enquiryId: 1,
      offerId: 2,
      rejectReason: 'x',
    });

    expect(result).toEqual({ errorCode: ErrorCode.SUCCESS, errorMessage: '', data: envelope });
    // This operation allows error toasts, so none appearing means the refusal was not treated as a
    // failure. Loading toasts are filtered out because the call may show those.
    expect(session.toasts.shown.filter((t) => t.kind === 'fail')).toEqual([]);
  });
});

describe('identifiers in paths stay one path segment', () => {
  // Each row gives an id and the path the server must receive. Encoding "/", "?" and "#" keeps
  // them from ending the segment. A "%" is encoded as well: "E 1%2F" becomes "E%201%252F", so
  // decoding it once gives back the id and not a slash.
  it.each([
    ['a number', 7, 'co/enquiry/enquiryInfo/7'],
    [
      'a text with "/" and ".."',
      'E-1/../../../api/user',
      'co/enquiry/enquiryInfo/E-1%2F..%2F..%2F..%2Fapi%2Fuser',
    ],
    [
      'a text with a query and a fragment',
      'E-1?all=1#x',
      'co/enquiry/enquiryInfo/E-1%3Fall%3D1%23x',
    ],
    ['a text with a blank and a "%"', 'E 1%2F', 'co/enquiry/enquiryInfo/E%201%252F'],
    [
      'an absolute address',
      'http://evil.test/x',
      'co/enquiry/enquiryInfo/http%3A%2F%2Fevil.test%2Fx',
    ],
  ])('%s', async (_name, id, path) => {
    await cargoApi.enquiryDetails(id);
    expect(sent().map((r) => r.path)).toEqual([charter(path)]);
  });

  // Encoding leaves dots as they are and an empty text empty, so these ids would change which path
  // is addressed; a missing id would be sent as the word "undefined". The call is therefore
  // answered locally.
  it.each([
    ['".."', '..'],
    ['"."', '.'],
    ['an empty text', ''],
    ['a missing id', undefined],
  ])('sends nothing for %s, which no encoding keeps one segment', async (_name, id) => {
    const result = await cargoApi.offerList(id);

    expect(sent()).toEqual([]);
    // The caller gets a resolved result with an error code, not a rejection, so its usual error
    // branch covers this case too.
    expect(result.errorCode).toBe(ErrorCode.NETWORK_UNKNOWN_ERROR);
    expect(result.errorMessage).toBe('Request is failed, please try again later');
    // `offerList` normally allows both toasts, but the refusal happens before a request is built,
    // so neither appears and showing the message is left to the caller.
    expect(session.toasts.shown).toEqual([]);
  });
});
