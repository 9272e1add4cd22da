/* Test aids shared by the store tests: the kit's toasts at the library boundary, and waiting. */
import Toast from '@ant-design/react-native/lib/toast';
// The pure entry registers no clean-up hooks: this module is also required inside tests.
import { act } from '@testing-library/react-native/pure';
import { Alert } from 'react-native';

import { userToken } from '../../standin/jwt';
import { DeviceStorage } from '../services/DeviceStorage';
import { TokenManager, readIdentity } from '../services/TokenManager';
import { SingleAlert } from '../utils/SingleAlert';

export interface ShownToast {
  kind: string;
  text: unknown;
  duration: unknown;
  /** Only when watched `withMask`: whether the toast blocks touches. */
  mask?: unknown;
}

/** Records every toast the kit is asked for, and which are still on screen. */
export function watchToasts({ withMask = false } = {}) {
  const shown: ShownToast[] = [];
  const onScreen = new Map<number, ShownToast>();
  let nextKey = 1;
  for (const kind of ['info', 'success', 'fail', 'offline', 'loading'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      const [text, duration, , mask] = args;
      const key = nextKey++;
      const toast: ShownToast = withMask
        ? { kind, text, duration, mask }
        : { kind, text, duration };
      shown.push(toast);
      onScreen.set(key, toast);
      return key;
    });
  }
  jest.spyOn(Toast, 'remove').mockImplementation((key: number) => void onScreen.delete(key));
  return {
    shown,
    onScreen: () => [...onScreen.values()],
    /** Whether the toast the kit gave `key` is still up. */
    isOnScreen: (key: number) => onScreen.has(key),
    last: () => shown[shown.length - 1],
    clear: () => {
      shown.length = 0;
      onScreen.clear();
    },
  };
}

// Taken before any test fakes the clock: the waits for real I/O keep real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Whether the test runs on Jest's fake clock (legacy or modern). */
const clockIsFake = () =>
  jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Waits until `condition` holds; fails naming `what` after `timeoutMs` of real time
 * (generous: a loaded machine answers slowly). On the fake clock the app's timers
 * move on as the wait goes. `between` runs each step (a screen test commits its
 * renders there).
 */
export async function until(
  condition: () => boolean,
  what = 'the condition',
  timeoutMs = 15000,
  between: (step: () => Promise<void>) => Promise<void> = (step) => step(),
): Promise<void> {
  const start = realNow();
  while (!condition()) {
    if (realNow() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await between(async () => {
      await realPause(5);
      if (clockIsFake()) await jest.advanceTimersByTimeAsync(5);
    });
  }
}

/**
 * The wait of a `findBy...` for a screen or piece whose code loads when first
 * shown: the first require of the later screens' module takes seconds on a
 * loaded machine, past the usual wait for an answer.
 */
export const LAZY_LOAD_WAIT = { timeout: 30000 };

/** Lets real I/O and the event bus (10 ms per hop) run out: `ms` of real time. */
export async function settle(ms = 60): Promise<void> {
  await realPause(ms);
  if (clockIsFake()) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Puts the app's timers on Jest's fake clock, leaving what real I/O runs on
 * (sockets, nextTick, setImmediate) alone. The clock also follows real time, so
 * answers of the stand-in arrive as before; `passTime` moves it on at once past a
 * debounce, a spinner's least showing time or a retry's wait.
 */
export function startAppClock(): void {
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
}

/** The app's clock (`startAppClock`) for each test of the file or block. */
export function useAppClock(): void {
  beforeEach(startAppClock);
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Lets `ms` of the app's time pass on the fake clock, in short steps with a moment
 * of real time between them, so an answer asked for on the way arrives and what it
 * starts runs too.
 */
export async function passTime(ms: number, step = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    await realPause(8);
  }
}

/** On Jest's fake timers alone (no real I/O): moves the clock on by `ms` at once, inside act. */
export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** On Jest's fake timers alone: runs the timers already due or set, inside act. */
export const runPendingTimers = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

/**
 * Signs the user in by token before each test (no sign-in request), catches the
 * toasts and alerts, and clears the session after. `kit.bearer` is the header sent.
 */
export function useSignedInToken(userId = 'U-1001') {
  const kit = {
    bearer: `Bearer ${userToken(userId)}`,
    toasts: undefined as unknown as ReturnType<typeof watchToasts>,
  };
  beforeAll(() => DeviceStorage.configSessionStorage());
  beforeEach(() => {
    kit.toasts = watchToasts();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    TokenManager.setToken(kit.bearer, readIdentity(kit.bearer));
  });
  afterEach(() => {
    TokenManager.terminate();
    if (SingleAlert.timer !== null) clearTimeout(SingleAlert.timer);
    SingleAlert.clear();
    jest.restoreAllMocks();
  });
  return kit;
}
