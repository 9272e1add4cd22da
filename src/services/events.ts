/**
 * Every event name of the app with the payload it carries. The `Global` bus
 * (delivered 10 ms later, see eventBus.ts) carries the sign-on road's events;
 * the `PubSub` hub (delivered at once) carries the topics screens listen to.
 */
export const BusEvent = {
  /** An answer brought an `authorization` header. */
  CLIENT_NEW_GUEST: 'Client.New.Guest',
  TOKEN_REFRESH: 'Sso.Token.Refresh',
  TOKEN_TIMEOUT: 'Sso.Token.Timeout',
  USER_LOGIN: 'Sso.User.Login',
  USER_LOGIN_FAILED: 'Sso.User.Login.Failed',
  USER_LOGOUT_REQUEST: 'Sso.User.Logout.Request',
  USER_LOGOUT: 'Sso.User.Logout',
} as const satisfies Record<string, BusEventName>;

export interface BusPayloads {
  /** The header's value as received ("<type> <JWT>"). */
  'Client.New.Guest': string;
  'Sso.Token.Refresh': undefined;
  'Sso.Token.Timeout': undefined;
  'Sso.User.Login': undefined;
  /** The refusal: the service's body or message, the error of a call without answer, or nothing. */
  'Sso.User.Login.Failed': unknown;
  'Sso.User.Logout.Request': undefined;
  'Sso.User.Logout': undefined;
}

export type BusEventName = keyof BusPayloads;

/** The sign-in ended: the user acknowledged the expiry alert. */
export const EVENT_LOGIN_EXPIRED = 'EventLoginExpired';

export interface TopicPayloads {
  /** Published without info: subscribers receive an empty record. */
  EventLoginExpired: Record<string, unknown>;
}

export type TopicName = keyof TopicPayloads;
