/*
 * Runs the inbox screen inside the rendered app against a test server and checks what the rows
 * show, what a tap does and how failed requests are met. Messages are added on the server before
 * the screen opens, since opening it is what fetches the list. The server's record of requests is
 * read back by path, which shows whether a call was made even where the screen shows nothing of
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addInboxMessage } from '../../../standin/routes/inbox';
import { useStandin } from '../../../standin/testing';
import { myCargoStore } from '../../stores/MyCargoStore';
import { notificationStore } from '../../stores/NotificationStore';
import { format } from '../../utils/dateUtils';
import {
  currentParams,
  currentRoute,
  flush,
  open,
  renderApp,
  signIn,
  t,
  useAccountApp,
  waitFor,
} from './accountTestKit';

const standin = useStandin();
const kit = useAccountApp();

const INBOX_PATH = '/api/im/message/inbox';
const READ_PATH = '/api/im/message/inbox/read';
const DETAILS_PATH = '/charter/co/enquiry/enquiryInfo';
/**
 * Compares the whole path: a prefix test for the inbox would also count the read posts, whose path
 * starts with the same text.
 */
const posted = (path: string) => standin.requests().filter((r) => r.path === path);

const row = (id: string) => screen.getByTestId(`inbox-row-${id}`);
/**
 * May return null, as a missing dot is a valid result; `row` throws instead, because a missing row
 * is a failure.
 */
const dot = (id: string) => screen.queryByTestId(`inbox-dot-${id}`);

/**
 * Waits for at least one message, so it suits only tests whose fetch succeeds. The cases with a
 * failing or empty inbox repeat its steps without that wait.
 */
async function openInbox() {
  renderApp();
  await signIn();
  await open('NotificationListScreen');
  await waitFor(() => notificationStore.messageList.length > 0);
}

const tap = (id: string) => act(async () => fireEvent.press(row(id)));

describe('NotificationListScreen', () => {
  it('lists the messages with their dots, references and times, "--" and "-" where they have none', async () => {
    // Covers two gaps in one message: an enquiry ID without an enquiry number gives the reference
    // "--", and a time of 0 gives "-".
    addInboxMessage(standin.server.state, {
      userId: 'U-1001',
      title: 'No number',
      createTime: 0,
      extras: { enquiryId: 'E-1003' },
    });
    await openInbox();

    expect(notificationStore.messageList.map((m) => m.siteMessageId)).toEqual([
      'M-3',
      'M-2',
      'M-1',
      'M-101',
    ]);
    // Keeps the IDs that have a dot; M-1 is the one already read.
    expect(['M-3', 'M-2', 'M-1', 'M-101'].filter((id) => dot(id))).toEqual(['M-3', 'M-2', 'M-101']);
    const first = within(row('M-3'));
    expect(first.getByText('New offer received for enquiry VC250310-001')).toBeTruthy();
    expect(first.getByText('Reference ID: VC250310-001')).toBeTruthy();
    // The expected text goes through the same helper as the screen, so the check does not hang on
    // the machine's time zone. Months count from 0 in `Date.UTC`, so 2 is March.
    expect(
      first.getByText(format(Date.UTC(2025, 2, 10, 8, 0, 0), 'DD MMM YYYY HH:mm')),
    ).toBeTruthy();
    expect(within(row('M-1')).getByText('Reference ID: --')).toBeTruthy();
    expect(within(row('M-101')).getByText('Reference ID: --')).toBeTruthy();
    expect(within(row('M-101')).getByText('-')).toBeTruthy();
  });

  it('marks a message without an enquiry read at once and stays', async () => {
    const message = addInboxMessage(standin.server.state, { userId: 'U-1001', title: 'Hello' });
    await openInbox();
    expect(dot(message.siteMessageId)).toBeTruthy();

    await tap(message.siteMessageId);
    // Checked before the flush, so the mark does not wait for the remaining work to settle.
    expect(dot(message.siteMessageId)).toBeNull();
    await flush();
    expect(currentRoute()).toBe('NotificationListScreen');
    expect(posted(READ_PATH).map((r) => JSON.parse(r.body).ids)).toEqual([[message.siteMessageId]]);
    // The enquiry ID follows this path, so a prefix is compared here; the empty list proves that
    // no enquiry was asked for.
    expect(standin.requests().filter((r) => r.path.startsWith(DETAILS_PATH))).toEqual([]);
  });

  it.each([
    ['a voyage charter', 'E-1001', 'CargoDetailScreen', { pageType: 'fromOnSubList' }, 'VC'],
    [
      'a delivered time charter',
      'E-1020',
      'TCOfferDetailsScreen',
      { pageType: 'fromNotification', title: 'Delivered Details' },
      'TC',
    ],
    [
      'a time charter spelt "CANCELED"',
      'E-1021',
      'EnquiryDetailScreen',
      { pageType: 'fromNotification' },
      'TC',
    ],
  ])(
    'opens %s from its message and makes it the current enquiry',
    async (_name, id, route, params, kind) => {
      const message = standin.charter.notify(id);
      // Sets the opposite kind first, so that the final check on the type proves that the tap
      // changed it.
      myCargoStore.setType(kind === 'VC' ? 'TC' : 'VC');
      await openInbox();

      await tap(message.siteMessageId);
      await waitFor(() => currentRoute() === route);
      expect(currentParams()).toMatchObject({ ...params, enquiryId: id });
      // The detail screen may put its own fetch of the same enquiry in its place.
      expect(myCargoStore.cargo).toMatchObject({ enquiryId: id });
      expect(myCargoStore.type).toBe(kind);
    },
  );

  // An inbox that could not be read says so; an empty one says nothing.
  it.each([
    ['fails', { status: 500 }, true],
    ['answers with a page that is not JSON', { status: 200, rawBody: '<html>Wi-Fi</html>' }, true],
    ['answers with no messages', { status: 200, body: { messages: [] } }, false],
  ])('says the inbox could not be read when its fetch %s', async (_name, fault, said) => {
    renderApp();
    await signIn();
    // Drops toasts raised while starting and signing in, so that only those of the inbox are
    // counted.
    kit.toasts.clear();
    // Set before the screen opens, so that its first fetch meets the fault.
    standin.fault({ path: INBOX_PATH, ...fault });
    await open('NotificationListScreen');
    await waitFor(() => posted(INBOX_PATH).length === 1);
    // The case without a toast offers nothing to wait for, so all three cases give a toast the
    // same 200 to appear before counting.
    await flush(200);

    const fails = kit.toasts.shown.filter((toast) => toast.kind === 'fail').map((x) => x.text);
    expect(fails).toEqual(said ? [t('mobile.NETWORK.UNKNOWN.ERROR')] : []);
    expect(currentRoute()).toBe('NotificationListScreen');
  });

  it('keeps the read mark and the inbox when the enquiry and the read post both fail', async () => {
    const message = standin.charter.notify('E-1002');
    await openInbox();
    // Both faults come after `openInbox`, so the list itself loads normally and only the calls
    // made by the tap fail.
    standin.fault({ path: READ_PATH, status: 500 });
    standin.fault({ path: `${DETAILS_PATH}/E-1002`, status: 500 });

    await tap(message.siteMessageId);
    expect(dot(message.siteMessageId)).toBeNull();
    await flush(200);
    expect(currentRoute()).toBe('NotificationListScreen');
    // The same check as before the flush: a failed read post must not bring the dot back.
    expect(dot(message.siteMessageId)).toBeNull();
  });
});
