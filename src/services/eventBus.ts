import type { BusEventName, BusPayloads, TopicName, TopicPayloads } from './events';

export const BUS_DELAY_MS = 10;

type Listener = (data?: any) => void;
interface ListenerEntry {
  listener: Listener;
  name?: string;
}
const bus = new Map<string, ListenerEntry[]>();

/** Registers a listener; a named one replaces the entry of that name in place. */
export function onEvent<E extends BusEventName>(
  event: E,
  listener: (data: BusPayloads[E]) => void,
  name?: string,
): void {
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
export function fireEvent<E extends BusEventName>(event: E, data?: BusPayloads[E]): void {
  const list = bus.get(event);
  if (!list || list.length === 0) return;
  setTimeout(() => {
    const current = bus.get(event) ?? [];
    for (const entry of [...current]) entry.listener(data);
  }, BUS_DELAY_MS);
}

/** Test aid: forget every bus listener. */
export function resetBus(): void {
  bus.clear();
}

type Subscriber = (info: any) => void;
// Each subscription is an entry of its own, so that removing one never takes out
// another subscription of the same function, however often remove is called.
interface Subscription {
  subscriber: Subscriber;
}
const topics = new Map<string, Subscription[]>();

/** The in-process topic hub: subscribers run inside `publish`, in order. */
export const PubSub = {
  subscribe<T extends TopicName>(
    topic: T,
    subscriber: (info: TopicPayloads[T]) => void,
  ): { remove: () => void } {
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
  publish<T extends TopicName>(topic: T, info?: TopicPayloads[T] | null): void {
    const list = topics.get(topic);
    if (!list) return;
    for (const entry of [...list]) entry.subscriber(info ?? {});
  },
};
