// Work the first screen does not need waits until it is drawn, so its own requests and scripts go
// first. The app entry holds such work back; anything else (a test, a screen later on) runs it at once.

type Phase = 'running' | 'holding' | 'drawn';

// A first screen that never draws (its module failed to load, say) must not hold the work back for good.
const LONGEST_HOLD_MS = 10_000;

let phase: Phase = 'running';
let held: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Called by the app entry before the first render: later work waits for `firstScreenDrawn`. */
export function holdUntilFirstScreen(): void {
  if (phase !== 'running') return;
  phase = 'holding';
  fallback = setTimeout(firstScreenDrawn, LONGEST_HOLD_MS);
  // The safety timer alone keeps no process alive (a test run, say).
  (fallback as { unref?: () => void }).unref?.();
}

/** True from the app entry's start until its first screen is drawn. */
export const isStartingUp = (): boolean => phase === 'holding';

/** The first screen has been drawn: held work runs now, in the order it was held. */
export function firstScreenDrawn(): void {
  if (phase !== 'holding') return;
  phase = 'drawn';
  if (fallback !== undefined) clearTimeout(fallback);
  const tasks = held;
  held = [];
  tasks.forEach((task) => task());
}

/** Runs the task once the first screen is drawn (at once when the app is not starting up). */
export function afterFirstScreen(task: () => void): void {
  if (phase === 'holding') held.push(task);
  else task();
}

/** Back to the state before the app entry ran (tests). */
export function resetFirstScreen(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  phase = 'running';
  held = [];
  fallback = undefined;
}
