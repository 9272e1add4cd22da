import { reaction, runInAction } from 'mobx';
import { Alert } from 'react-native';

import { userToken } from '../../standin/jwt';
import type { Fault } from '../../standin/server';
import { useStandin as withStandin } from '../../standin/testing';
import { DeviceStorage } from '../services/DeviceStorage';
import { TokenManager, readIdentity } from '../services/TokenManager';
import { SingleAlert } from '../utils/SingleAlert';
import { notificationStore } from './NotificationStore';
import { settle, until, watchToasts } from './testSupport';
import { userStore } from './UserStore';

const standin = withStandin();
let toasts: ReturnType<typeof watchToasts>;

/**
 * This path is a prefix of the two below, so exact comparison is needed to tell the three calls
 * apart.
 */
const INBOX = '/api/im/message/inbox';
const UNREAD = '/api/im/message/inbox/unread';
const READ = '/api/im/message/inbox/read';

function signInAs(userId: string) {
  const value = `Bearer ${userToken(userId)}`;
  TokenManager.setToken(value, readIdentity(value));
}

/**
 * Reads the newest request to exactly this path. With none sent, the index is -1 and the fallback
 * text parses to null, so the test fails on a mismatch rather than a parse error.
 */
const sentBody = (path: string) => {
  const sent = standin.requests().filter((r) => r.path === path);
  return JSON.parse(sent[sent.length - 1]?.body ?? 'null');
};

beforeAll(() => DeviceStorage.configSessionStorage());
beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  TokenManager.terminate();
  // The store is one module-wide instance, so its state would carry over between tests. Clearing
  // also raises its session counter, which drops an answer still pending from an earlier test.
  runInAction(() => notificationStore.clear());
});
afterEach(() => {
  // A timer left pending could fire during a later test.
  if (SingleAlert.timer !== null) clearTimeout(SingleAlert.timer);
  SingleAlert.clear();
  jest.restoreAllMocks();
});

describe('inbox of the signed-in user', () => {
  beforeEach(() => signInAs('U-1001'));

  it('fetches at most 50 messages for the user of the stored identity', async () => {
    const list = await notificationStore.getInboxMsgList();

    expect(sentBody(INBOX)).toEqual({ userId: 'U-1001', limit: 50 });
    expect(list?.map((m) => m.siteMessageId)).toEqual(['M-3', 'M-2', 'M-1']);
    expect(notificationStore.messageList[0]).toMatchObject({
      state: 30,
      extras: { enquiryId: 'E-1001', enquiryNo: 'VC250310-001' },
    });
    expect(toasts.shown).toEqual([]);
  });

  it('counts the unread chartering messages', async () => {
    await notificationStore.getUnreadMessages();

    expect(sentBody(UNREAD)).toEqual({ userId: 'U-1001', application: 'CHARTERING' });
    expect(notificationStore.unreadMessage).toBe(2);
  });

  it('marks a message read at once, leaves the count for the next fetch, and keeps the mark when the post fails', async () => {
    await notificationStore.getInboxMsgList();
    await notificationStore.getUnreadMessages();
    const seen: number[] = [];
    // A reaction skips its effect for the initial value, so the starting 30 is never recorded and
    // `seen` holds changes only.
    const dispose = reaction(
      () => notificationStore.messageList[0]?.state,
      (state) => seen.push(state as number),
    );
    standin.fault({ path: READ, status: 500, body: {} });

    // Not awaited yet: the state is set before the store's first `await`, so the reaction has run
    // by the time the promise is returned.
    const marking = notificationStore.setMessagesAlreadyRead('M-3');
    // The row re-renders before the server has answered.
    expect(seen).toEqual([40]);
    await marking;
    dispose();

    expect(sentBody(READ)).toEqual({ userId: 'U-1001', ids: ['M-3'] });
    expect(notificationStore.messageList[0]?.state).toBe(40);
    // Marking never touches the count, so it stays at the fetched 2 although one message is now
    // read.
    expect(notificationStore.unreadMessage).toBe(2);
    expect(toasts.shown).toEqual([]);
  });

  it('sends nothing for a missing id', async () => {
    await notificationStore.setMessagesAlreadyRead('');
    await notificationStore.setMessagesAlreadyRead(undefined);
    expect(standin.requests().some((r) => r.path === READ)).toBe(false);
  });

  it.each<[string, Partial<Fault>]>([
    ['a server failure', { status: 500, body: { error: 'down' } }],
    ['a body of the wrong shape', { status: 200, body: { messages: 'none' } }],
    ['malformed JSON', { status: 200, rawBody: '{"messages": [' }],
    ['a dropped connection', { drop: true }],
  ])('keeps what it had, silently, after %s', async (_name, fault) => {
    await notificationStore.getInboxMsgList();
    await notificationStore.getUnreadMessages();
    // The same fault hits both calls. For the wrong shape, `messages` is a text instead of rows,
    // and the unread answer has no numeric `total`, so each setter is skipped.
    standin.fault({ path: INBOX, ...fault });
    standin.fault({ path: UNREAD, ...fault });

    await expect(notificationStore.getInboxMsgList()).resolves.toBeUndefined();
    await notificationStore.getUnreadMessages();

    expect(notificationStore.messageList).toHaveLength(3);
    expect(notificationStore.unreadMessage).toBe(2);
    expect(toasts.shown).toEqual([]);
  });

  it('takes a count of 0 as it comes', async () => {
    await notificationStore.getUnreadMessages();
    // Zero is a finite number and must replace the earlier 2; a truthiness test in the store would
    // keep the old badge.
    standin.fault({ path: UNREAD, status: 200, body: { total: 0 } });

    await notificationStore.getUnreadMessages();
    expect(notificationStore.unreadMessage).toBe(0);
  });
});

describe('answers on their way at sign-out', () => {
  it("never bring the previous account's messages or badge back", async () => {
    signInAs('U-1001');
    runInAction(() => {
      userStore.isLogin = true;
    });
    standin.fault({ path: INBOX, delayMs: 300 });
    standin.fault({ path: UNREAD, delayMs: 300 });
    const list = notificationStore.getInboxMsgList();
    const count = notificationStore.getUnreadMessages();
    // The prefix matches both the inbox and unread paths, so two means both requests were sent
    // before sign-out and their answers are still delayed.
    await until(() => standin.requests().filter((r) => r.path.startsWith(INBOX)).length === 2);

    await userStore.logout();
    // The session counter moved while the call was waiting, so its answer is dropped and the list
    // is not returned.
    await expect(list).resolves.toBeUndefined();
    await count;

    expect(notificationStore.messageList).toEqual([]);
    expect(notificationStore.unreadMessage).toBe(0);
  });
});

describe('without a stored identity', () => {
  it('sends every inbox body without userId', async () => {
    await notificationStore.getInboxMsgList();
    await notificationStore.getUnreadMessages();
    runInAction(() => {
      // Placed directly in the store, so marking has a matching row without depending on what the
      // server lists.
      notificationStore.messageList = [{ siteMessageId: 'M-9', state: 30 }];
    });
    await notificationStore.setMessagesAlreadyRead('M-9');
    await settle();

    expect(sentBody(INBOX)).toEqual({ limit: 50 });
    expect(sentBody(UNREAD)).toEqual({ application: 'CHARTERING' });
    expect(sentBody(READ)).toEqual({ ids: ['M-9'] });
    for (const sent of standin.requests()) expect(sent.headers.authorization).toBeUndefined();
  });
});
