import type { push as NativePush } from './push';

export type { PushEventHandler, PushRegistration, PushService } from './push';

// The browser preview has no push service: nothing registers, nothing arrives.
const ignore = (): void => undefined;

export const push: typeof NativePush = {
  init: ignore,
  getRegistrationID: ignore,
  addConnectEventListener: ignore,
  addNotificationListener: ignore,
  addLocalNotificationListener: ignore,
  addCustomMessageListener: ignore,
  addTagAliasListener: ignore,
  addMobileNumberListener: ignore,
};
