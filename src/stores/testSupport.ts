/* Test aids shared by the store tests: the kit's toasts at the library boundary, and waiting. */
import Toast from '@ant-design/react-native/lib/toast';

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
