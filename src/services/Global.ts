export const SCOPE = { APP: 'app', SESSION: 'session', GLOBAL: 'global' } as const;
export type ScopeName = (typeof SCOPE)[keyof typeof SCOPE];

export interface StorageProvider {
  setValue(fullKey: string, value: unknown): void;
  getValue(fullKey: string): unknown;
  removeValue(fullKey: string): void;
}

export function memoryProvider(): StorageProvider {
  const map = new Map<string, unknown>();
  return {
    setValue: (k, v) => void map.set(k, v),
    getValue: (k) => (map.has(k) ? map.get(k) : undefined),
    removeValue: (k) => void map.delete(k),
  };
}

const providers: Partial<Record<ScopeName, StorageProvider>> = { app: memoryProvider() };

export const GlobalConfig = {
  setStorageProviders(scope: string, provider: StorageProvider): void {
    if (scope === SCOPE.APP || scope === SCOPE.SESSION || scope === SCOPE.GLOBAL) {
      providers[scope] = provider;
    }
  },
};

export const BUS_DELAY_MS = 10;

type Listener = (data?: any) => void;
interface ListenerEntry {
  listener: Listener;
  name?: string;
}
const bus = new Map<string, ListenerEntry[]>();

/** A scoped accessor over one namespace; also carries the app-wide event bus. */
export class Global {
  readonly scope: string;
  readonly namespace: string;

  constructor(scope: string = SCOPE.APP, namespace: string = 'DEFAULT') {
    this.scope = scope;
    this.namespace = namespace;
  }

  private fullKey(key: string): string {
    return `${this.namespace}//${key}`;
  }

  private provider(): StorageProvider | undefined {
    return providers[this.scope as ScopeName];
  }

  setItem(key: string, value: unknown): void {
    this.provider()?.setValue(this.fullKey(key), value);
  }

  getItem<T = any>(key: string): T | null {
    const provider = this.provider();
    if (!provider) return null;
    const value = provider.getValue(this.fullKey(key));
    return value === undefined ? null : (value as T);
  }

  removeItem(key: string): void {
    this.provider()?.removeValue(this.fullKey(key));
  }

  /** Registers a listener; a named one replaces the entry of that name in place. */
  static on(event: string, listener: Listener, name?: string): void {
    let list = bus.get(event);
    if (!list) {
      list = [];
      bus.set(event, list);
    }
    if (name !== undefined) {
      const at = list.findIndex((e) => e.name === name);
      if (at >= 0) {
        list[at] = { listener, name };
        return;
      }
    }
    list.push({ listener, name });
  }

  /**
   * Delivers asynchronously, to the listeners present at delivery time. An event
   * fired while nobody listens is dropped.
   */
  static fireEvent(event: string, data?: unknown): void {
    const list = bus.get(event);
    if (!list || list.length === 0) return;
    setTimeout(() => {
      const current = bus.get(event) ?? [];
      for (const entry of [...current]) entry.listener(data);
    }, BUS_DELAY_MS);
  }

  /** Test aid: forget every bus listener. */
  static resetBusForTests(): void {
    bus.clear();
  }
}

export const EVENT_LOGIN_EXPIRED = 'EventLoginExpired';

type Subscriber = (info: any) => void;
// Each subscription is an entry of its own, so that removing one never takes out
// another subscription of the same function, however often remove is called.
interface Subscription {
  subscriber: Subscriber;
}
const topics = new Map<string, Subscription[]>();

export const PubSub = {
  subscribe(topic: string, subscriber: Subscriber): { remove: () => void } {
    const entry: Subscription = { subscriber };
    const list = topics.get(topic) ?? [];
    list.push(entry);
    topics.set(topic, list);
    return {
      remove: () => {
        const current = topics.get(topic);
        if (!current) return;
        const at = current.indexOf(entry);
        if (at >= 0) current.splice(at, 1);
      },
    };
  },
  publish(topic: string, info?: unknown): void {
    const list = topics.get(topic);
    if (!list) return;
    for (const entry of [...list]) entry.subscriber(info ?? {});
  },
};
