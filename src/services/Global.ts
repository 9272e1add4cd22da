import { fireEvent, onEvent, resetBus } from './eventBus';
import { ScopedStore } from './scopedStore';

export { BUS_DELAY_MS, PubSub } from './eventBus';
export { EVENT_LOGIN_EXPIRED } from './events';
export {
  GlobalConfig,
  SCOPE,
  memoryProvider,
  type ScopeName,
  type StorageProvider,
} from './scopedStore';

/** A scoped accessor over one namespace (scopedStore.ts); also carries the app-wide event bus (eventBus.ts). */
export class Global extends ScopedStore {
  static on = onEvent;
  static fireEvent = fireEvent;

  /** Test aid: forget every bus listener. */
  static resetBusForTests(): void {
    resetBus();
  }
}
