/*
 * Pins down three mechanisms: a bus that delivers 10 ms after firing, a hub that calls its
 * subscribers within `publish`, and a store that keeps items in the provider registered for a
 * scope. Bus tests run on fake timers and step the clock to either side of the delivery moment.
 * Listeners are left registered, so tests take new names from `serial` to stay apart. The store
 * tests replace the APP provider, which is shared state, and a fresh one is put in when they are
 * done.
 */
import {
  EVENT_LOGIN_EXPIRED,
  Global,
  GlobalConfig,
  PubSub,
  SCOPE,
  memoryProvider,
  type StorageProvider,
} from './Global';
import type { BusEventName, TopicName } from './events';

// The bus and the hub live for the whole run; each test uses names of its own.
let serial = 0;
// The names are outside the app's tables: these tests try the bus and the hub as mechanisms.
const fresh = (label: string) => `${label}.${(serial += 1)}` as BusEventName;
const freshTopic = (label: string) => `${label}.${(serial += 1)}` as TopicName;

describe('the event bus', () => {
  // Must be in place before a test fires, since the delivery timer has to be a fake one for the
  // clock steps to reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers 10 ms after firing, never inside fireEvent', () => {
    const event = fresh('Bus.Delay');
    const heard: unknown[] = [];
    Global.on(event, (data) => heard.push(data));
    Global.fireEvent(event, 'payload');
    expect(heard).toEqual([]);
    // 9 ms and then 1 ms more: the pair fixes the delay at exactly 10 ms, neither shorter nor
    // longer.
    jest.advanceTimersByTime(9);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['payload']);
  });

  it('drops an event fired while nobody listens, even for a listener 5 ms later', () => {
    const event = fresh('Bus.Nobody');
    const late = jest.fn();
    Global.fireEvent(event, 1);
    // The listener joins at 5 ms, before a delivery would be due at 10 ms, so the event must have
    // been dropped at firing.
    jest.advanceTimersByTime(5);
    Global.on(event, late);
    jest.advanceTimersByTime(100);
    expect(late).not.toHaveBeenCalled();
  });

  // The counterpart of the dropped event: with one listener present at firing, the delivery is
  // scheduled, and who hears it is settled only at 10 ms (5 + 5).
  it('delivers to the listeners present at delivery, in registration order', () => {
    const event = fresh('Bus.Late');
    const calls: string[] = [];
    Global.on(event, () => calls.push('first'));
    Global.fireEvent(event);
    jest.advanceTimersByTime(5);
    Global.on(event, () => calls.push('joined within the 10 ms'));
    jest.advanceTimersByTime(5);
    expect(calls).toEqual(['first', 'joined within the 10 ms']);
  });

  it('replaces a named listener in its place and calls an unnamed one as often as registered', () => {
    const event = fresh('Bus.Names');
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    Global.on(event, () => calls.push('old'), 'intake');
    Global.on(event, twice);
    // The same name takes over the first slot, so "new" comes ahead of both "twice" calls although
    // it was registered after one of them.
    Global.on(event, () => calls.push('new'), 'intake');
    Global.on(event, twice);
    Global.fireEvent(event);
    jest.advanceTimersByTime(10);
    expect(calls).toEqual(['new', 'twice', 'twice']);
  });

  it('makes one delivery per firing, in the order fired', () => {
    const event = fresh('Bus.Order');
    const heard: unknown[] = [];
    Global.on(event, (data) => heard.push(data));
    Global.fireEvent(event, 'a');
    jest.advanceTimersByTime(3);
    Global.fireEvent(event, 'b');
    // "a" was fired at 0 and is due at 10; "b" was fired at 3 and is due at 13. The clock now
    // stands at 3 + 7 = 10, so only "a" has arrived.
    jest.advanceTimersByTime(7);
    expect(heard).toEqual(['a']);
    jest.advanceTimersByTime(3);
    expect(heard).toEqual(['a', 'b']);
  });

  it('keeps events apart by name', () => {
    const one = fresh('Bus.One');
    const other = fresh('Bus.Other');
    const heard = jest.fn();
    Global.on(one, heard);
    // Without a listener of its own the other event would be dropped at firing, and the test would
    // pass without any delivery.
    Global.on(other, () => undefined);
    Global.fireEvent(other, 'not for one');
    jest.advanceTimersByTime(10);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the topic hub', () => {
  it('calls subscribers at once, in order, with an empty record for absent or null info', () => {
    const topic = freshTopic('Topic.Info');
    const seen: [string, unknown][] = [];
    PubSub.subscribe(topic, (info) => seen.push(['a', info]));
    PubSub.subscribe(topic, (info) => seen.push(['b', info]));
    PubSub.publish(topic);
    PubSub.publish(topic, null);
    PubSub.publish(topic, { reason: 'x' });
    // No timer is advanced: the calls have already happened inside `publish`. Subscribers can read
    // fields of `info` without a null check.
    expect(seen).toEqual([
      ['a', {}],
      ['b', {}],
      ['a', {}],
      ['b', {}],
      ['a', { reason: 'x' }],
      ['b', { reason: 'x' }],
    ]);
  });

  // The same function is subscribed twice, so removal has to go by subscription, not by function.
  it('removes only the subscription removed, however often its remove is called', () => {
    const topic = freshTopic('Topic.Remove');
    const calls: string[] = [];
    const shared = () => calls.push('shared');
    const first = PubSub.subscribe(topic, shared);
    PubSub.subscribe(topic, () => calls.push('second'));
    PubSub.subscribe(topic, shared);
    first.remove();
    // A second remove must not take out the other subscription of the same function.
    first.remove();
    PubSub.publish(topic);
    // The order shows that the first subscription went and the third stayed.
    expect(calls).toEqual(['second', 'shared']);
  });

  it('does nothing for a topic without subscribers', () => {
    expect(() => PubSub.publish(freshTopic('Topic.Empty'))).not.toThrow();
  });

  it('names the login-expired topic', () => {
    expect(EVENT_LOGIN_EXPIRED).toBe('EventLoginExpired');
  });
});

describe('the scoped store', () => {
  // The provider registration outlives a test, so an empty memory provider replaces the recording
  // one.
  afterAll(() => GlobalConfig.setStorageProviders(SCOPE.APP, memoryProvider()));

  it('keeps items under namespace, "//" and key, apart per namespace', () => {
    const writes: [string, unknown][] = [];
    const memory = memoryProvider();
    const provider: StorageProvider = {
      ...memory,
      // Overrides the spread `setValue` to record the raw key, then passes the value on so that
      // `getItem` still finds it.
      setValue: (key, value) => {
        writes.push([key, value]);
        memory.setValue(key, value);
      },
    };
    GlobalConfig.setStorageProviders(SCOPE.APP, provider);
    const sso = new Global(SCOPE.APP, 'Sso');
    sso.setItem('token', 'Bearer abc');
    expect(writes).toEqual([['Sso//token', 'Bearer abc']]);
    expect(sso.getItem('token')).toBe('Bearer abc');
    // Same scope and provider, but another namespace, so the key differs and the token is not
    // found.
    expect(new Global().getItem('token')).toBeNull();
    expect(new Global(SCOPE.APP, 'Other').getItem('token')).toBeNull();
    sso.removeItem('token');
    expect(sso.getItem('token')).toBeNull();
  });

  it('reads null from a scope without a provider and ignores unknown scope names', () => {
    const stray = memoryProvider();
    // Seeded with the key that a default-namespace item would look up, so the null below shows
    // that the provider was not used, rather than that it was empty.
    stray.setValue('DEFAULT//k', 'v');
    GlobalConfig.setStorageProviders('elsewhere', stray);
    const item = new Global('elsewhere');
    expect(item.getItem('k')).toBeNull();
    // Writing to a scope without a provider is silently ignored, so callers get no sign that
    // nothing was kept.
    expect(() => item.setItem('k', 'v')).not.toThrow();
  });
});
