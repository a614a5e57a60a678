// The refetch rule of the catalogue-like stores: at most one request per minute unless forced.

export const THROTTLE_WINDOW_MS = 60_000;
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** The last-try time that `init` sets: a day back, so the first fetch goes at once. */
export const openWindow = (now: number = Date.now()): number => now - ONE_DAY_MS;

/** True while the last request started less than a minute ago. A null time counts as never tried. */
export function withinWindow(lastTry: number | null | undefined, now: number = Date.now()): boolean {
  if (lastTry === null || lastTry === undefined) return false;
  return now - lastTry < THROTTLE_WINDOW_MS;
}

export interface ThrottleState {
  lastTry: number | null | undefined;
  running: boolean;
  force?: boolean;
  /** Whether a running request also holds back a forced fetch. */
  runningBlocksForced?: boolean;
}

/** Whether a fetch may start now under the rule above. */
export function mayFetch({ lastTry, running, force = false, runningBlocksForced = false }: ThrottleState, now: number = Date.now()): boolean {
  if (running && (!force || runningBlocksForced)) return false;
  return force || !withinWindow(lastTry, now);
}
