/**
 * A device-storage entry read at once, where the platform can: the phone's
 * store answers only later (null here); the browser's (storedNow.web.ts)
 * at once. For hints that let start-up begin work early, never for data.
 */
export function readStoredNow(_key: string): string | null {
  return null;
}
