import type { EndpointName } from '../config/AppConfig';
import type { ApiResult } from '../services/ApiRequest';
import { loginInformation } from '../services/DeviceStorage';
import { requestFor } from '../services/endpointClients';

/** One message as the message service returns it; other fields are kept as received. */
export interface InboxMessageInfo {
  siteMessageId: string | number;
  state: number; // 30 unread, 40 read
  title?: string;
  createTime?: number;
  extras?: { enquiryId?: string | number; enquiryNo?: string } | null;
  [field: string]: unknown;
}

export const MESSAGE_UNREAD = 30;
export const MESSAGE_READ = 40;
const INBOX_LIMIT = 50;

/** The signed-in user's id, from the stored token identity; absent when there is none. */
function withUserId<T extends object>(body: T): T & { userId?: unknown } {
  const identity = loginInformation?.getItem<{ sub?: unknown }>('identity');
  const userId = identity && typeof identity === 'object' ? identity.sub : undefined;
  return userId === undefined || userId === null ? body : { userId, ...body };
}

/** The inbox calls; all silent, without loading or error toasts. */
export class NotificationApi {
  private post<T>(name: EndpointName, body: object): Promise<ApiResult<T>> {
    return requestFor<T>(name)
      .setData(withUserId(body))
      .setShowLoading(false)
      .setShowError(false)
      .request();
  }

  getInboxMsgList(): Promise<ApiResult<{ messages?: InboxMessageInfo[] }>> {
    return this.post('inboxMsgList', { limit: INBOX_LIMIT });
  }

  getInboxUnreadMessage(): Promise<ApiResult<{ total?: number }>> {
    return this.post('inboxUnreadMessage', { application: 'CHARTERING' });
  }

  setMessagesAlreadyRead(ids: (string | number)[]): Promise<ApiResult> {
    return this.post('inboxRead', { ids });
  }
}

export const notificationApi = new NotificationApi();
export default notificationApi;
