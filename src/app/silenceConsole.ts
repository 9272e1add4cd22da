import { LogBox } from 'react-native';

export const SILENCED_METHODS = ['info', 'log', 'assert', 'warn', 'debug', 'error'] as const;

/**
 * Diagnostic output is off for the whole run: the warning box is disabled and the
 * global console becomes a copy whose six diagnostic methods do nothing.
 */
export function silenceConsole(target: { console: Console } = globalThis as any): void {
  LogBox.ignoreAllLogs(true);
  const original = target.console;
  const quiet: Console = Object.assign(Object.create(Object.getPrototypeOf(original)), original);
  for (const name of SILENCED_METHODS) {
    (quiet as any)[name] = () => {};
  }
  target.console = quiet;
}
