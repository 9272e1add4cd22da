import { makeAutoObservable, runInAction } from 'mobx';

import { isSuccess } from '../services/ApiRequest';
import { recordRows } from '../utils/isRecord';
import { MESSAGE_READ, notificationApi, type InboxMessageInfo } from './NotificationApi';

export type { InboxMessageInfo } from './NotificationApi';

/** The signed-in user's inbox: the last fetched messages and the unread count. */
export class Store {
  messageList: InboxMessageInfo[] = [];
  unreadMessage = 0;

  // Bumped at each sign-out: an answer asked for before it belongs to the
  // previous account and is dropped.
  private session = 0;

  constructor() {
    makeAutoObservable<Store, 'session'>(this, { session: false });
  }

  async getInboxMsgList(): Promise<InboxMessageInfo[] | undefined> {
    const session = this.session;
    const result = await notificationApi.getInboxMsgList();
    if (session !== this.session) return undefined;
    if (!isSuccess(result)) return undefined;
    const messages = recordRows<InboxMessageInfo>(result.data?.messages);
    // A body of the wrong shape is no list: keep what is shown.
    if (!messages) return undefined;
    runInAction(() => {
      this.messageList = messages;
    });
    return this.messageList;
  }

  async getUnreadMessages(): Promise<void> {
    const session = this.session;
    const result = await notificationApi.getInboxUnreadMessage();
    if (session !== this.session) return;
    if (!isSuccess(result)) return;
    const total = result.data?.total;
    if (typeof total !== 'number' || !Number.isFinite(total)) return;
    runInAction(() => {
      this.unreadMessage = total;
    });
  }

  /** Marks the message read here at once; the server's answer is not waited on. */
  async setMessagesAlreadyRead(id: string | number | null | undefined): Promise<void> {
    if (id === null || id === undefined || id === '') return;
    for (const message of this.messageList) {
      if (message.siteMessageId === id) message.state = MESSAGE_READ;
    }
    await notificationApi.setMessagesAlreadyRead([id]);
  }

  /** At sign-out: nothing of the previous account's inbox may stay on the device. */
  clear(): void {
    this.session += 1;
    this.messageList = [];
    this.unreadMessage = 0;
  }
}

export const notificationStore = new Store();
export default notificationStore;
