/* Test aids shared by the store tests: the kit's toasts at the library boundary, and waiting. */
import Toast from '@ant-design/react-native/lib/toast';
import { Alert } from 'react-native';

import { userToken } from '../../standin/jwt';
import { DeviceStorage } from '../services/DeviceStorage';
import { TokenManager, readIdentity } from '../services/TokenManager';
import { SingleAlert } from '../utils/SingleAlert';

export interface ShownToast {
  kind: string;
  text: unknown;
  duration: unknown;
}

/** Records every toast the kit is asked for, and which are still on screen. */
export function watchToasts() {
  const shown: ShownToast[] = [];
  const onScreen = new Map<number, ShownToast>();
  let nextKey = 1;
  for (const kind of ['info', 'success', 'fail', 'offline', 'loading'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      const [text, duration] = args;
      const key = nextKey++;
      const toast = { kind, text, duration };
      shown.push(toast);
      onScreen.set(key, toast);
      return key;
    });
  }
  jest.spyOn(Toast, 'remove').mockImplementation((key: number) => void onScreen.delete(key));
  return {
    shown,
    onScreen: () => [...onScreen.values()],
    last: () => shown[shown.length - 1],
    clear: () => {
      shown.length = 0;
      onScreen.clear();
    },
  };
}

/** Waits in real time until `condition` holds; fails naming `what` after `timeoutMs` (generous: a loaded machine answers slowly). */
export async function until(
  condition: () => boolean,
  what = 'the condition',
  timeoutMs = 15000,
): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets the event bus (10 ms per hop) and pending answers run out. */
export const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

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
