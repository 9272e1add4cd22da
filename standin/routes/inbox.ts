/*
 * Serves a per-user message inbox from one array in the state bag, which a reset refills with
 * fixtures. The three inbox routes first settle whose inbox is meant and stop if that yields no
 * owner; they then filter the shared array by that owner. Listing works on a sorted, trimmed copy,
 * while marking as read changes the stored objects, so the unread count follows at once. The reset
 * handler has to run before the first request or call of addInboxMessage, because it creates both
 * the array and the id counter.
 */
import {
  type Router,
  type StandinRequest,
  type StandinResponse,
  type StandinState,
  requireUser,
  sendJson,
} from '../router';

const UNREAD = 30;
const READ = 40;
const MAX_LIMIT = 50;

export interface InboxMessage {
  siteMessageId: string;
  userId: string;
  application: string;
  state: number;
  title: string;
  createTime: number;
  extras?: { enquiryId?: string; enquiryNo?: string };
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The default time is fixed, so order and times are the same after each reset. Date.UTC counts
 * months from zero, so 2 means March.
 */
function fixtureMessages(now = Date.UTC(2025, 2, 10, 8, 0, 0)): InboxMessage[] {
  return [
    {
      siteMessageId: 'M-3',
      userId: 'U-1001',
      application: 'CHARTERING',
      state: UNREAD,
      title: 'New offer received for enquiry VC250310-001',
      createTime: now,
      extras: { enquiryId: 'E-1001', enquiryNo: 'VC250310-001' },
    },
    {
      siteMessageId: 'M-2',
      userId: 'U-1001',
      application: 'CHARTERING',
      state: UNREAD,
      title: 'Your enquiry TC250308-002 has been matched',
      createTime: now - DAY,
      extras: { enquiryId: 'E-1002', enquiryNo: 'TC250308-002' },
    },
    {
      siteMessageId: 'M-1',
      userId: 'U-1001',
      application: 'CHARTERING',
      state: READ,
      title: 'Welcome to Ferrovane',
      createTime: now - 3 * DAY,
    },
  ];
}

function messages(state: StandinState): InboxMessage[] {
  return state.bag.inbox as InboxMessage[];
}

/** The account whose inbox is asked for: the token's user, and the body may not name another. */
function inboxOwner(req: StandinRequest, res: StandinResponse): string | null {
  const user = requireUser(req, res);
  if (!user) return null;
  const named = req.body?.userId;
  // A body without userId passes; null or another user's id is refused with 403.
  if (named !== undefined && named !== user.userId) {
    sendJson(res, 403, { error: 'Forbidden', message: 'Not your inbox' });
    return null;
  }
  return user.userId;
}

function plain(message: InboxMessage): Omit<InboxMessage, 'userId' | 'application'> {
  const { userId: _userId, application: _application, ...rest } = message;
  return rest;
}

/** Puts a new message into a user's inbox (unread unless told otherwise). */
export function addInboxMessage(
  state: StandinState,
  body: Partial<InboxMessage> & { userId: string; title: string },
): Omit<InboxMessage, 'userId' | 'application'> {
  // Raised before use, so the first id after a reset is M-101, clear of the fixtures' M-1 to M-3.
  state.bag.inboxNext += 1;
  const message: InboxMessage = {
    siteMessageId: `M-${state.bag.inboxNext}`,
    userId: body.userId,
    application: body.application ?? 'CHARTERING',
    state: body.state ?? UNREAD,
    title: body.title,
    createTime: body.createTime ?? Date.now(),
    ...(body.extras ? { extras: body.extras } : {}),
  };
  messages(state).push(message);
  return plain(message);
}

/** The message service's inbox (bare bodies, no envelope). */
export default function register(r: Router): void {
  r.onReset((state) => {
    state.bag.inbox = fixtureMessages();
    state.bag.inboxNext = 100;
  });

  r.post('/api/im/message/inbox', (req, res) => {
    const owner = inboxOwner(req, res);
    if (!owner) return;
    const asked = Number(req.body?.limit);
    // A missing limit turns into NaN and gives 50, as do 0 and -5; 20 stays 20, and 80 is cut to
    // 50.
    const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : MAX_LIMIT;
    // The filter returns a new array, so sorting it in place leaves the stored order alone.
    const list = messages(r.state)
      .filter((m) => m.userId === owner)
      .sort((a, b) => b.createTime - a.createTime)
      .slice(0, limit)
      .map(plain);
    sendJson(res, 200, { messages: list });
  });

  r.post('/api/im/message/inbox/unread', (req, res) => {
    const owner = inboxOwner(req, res);
    if (!owner) return;
    const application = req.body?.application;
    // Without an application in the body, the unread messages of all applications count.
    const total = messages(r.state).filter(
      (m) =>
        m.userId === owner && m.state === UNREAD && (!application || m.application === application),
    ).length;
    sendJson(res, 200, { total });
  });

  r.post('/api/im/message/inbox/read', (req, res) => {
    const owner = inboxOwner(req, res);
    if (!owner) return;
    const ids: unknown = req.body?.ids;
    if (!Array.isArray(ids)) {
      sendJson(res, 400, { error: 'ids must be a list' });
      return;
    }
    for (const m of messages(r.state)) {
      // Ids that are unknown or belong to another user are passed over silently, and the answer is
      // still 200.
      if (m.userId === owner && ids.includes(m.siteMessageId)) m.state = READ;
    }
    sendJson(res, 200, {});
  });

  // Test hook: a new message for a user, optionally about an enquiry.
  r.post('/__admin/inbox', (req, res) => {
    const body = (req.body ?? {}) as Partial<InboxMessage>;
    if (typeof body.userId !== 'string' || typeof body.title !== 'string') {
      sendJson(res, 400, { error: 'a message needs userId and title' });
      return;
    }
    sendJson(
      res,
      200,
      addInboxMessage(r.state, { ...body, userId: body.userId, title: body.title }),
    );
  });
}
