// Work the first screen does not need waits until it is drawn, so its own requests and scripts go
// first. The app entry holds such work back; anything else (a test, a screen later on) runs it at once.

type Phase = 'running' | 'holding' | 'drawn';

// A first screen that never draws (its module failed to load, say) must not hold the work back for good.
const LONGEST_HOLD_MS = 10_000;

let phase: Phase = 'running';
let held: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

// Work only later screens show waits longer, until the start has settled: a short moment after the
// first screen, or, when the start opens something over it (a visitor's onboarding slides), until that
// is drawn. Its requests would otherwise share the network with what the visitor sees first.
const SETTLE_AFTER_DRAWN_MS = 300;
// An overlay that never comes (no answer from the login check, say) holds it no longer than this.
const LONGEST_OVERLAY_WAIT_MS = 5_000;

let settled = true;
let overlayComing = false;
let momentPassed = false;
let heldForSettled: (() => void)[] = [];
let settleTimers: ReturnType<typeof setTimeout>[] = [];

const unrefTimer = (timer: ReturnType<typeof setTimeout>) => (timer as { unref?: () => void }).unref?.();

function settleIfDue(): void {
  if (settled || phase !== 'drawn' || !momentPassed || overlayComing) return;
  settled = true;
  settleTimers.forEach(clearTimeout);
  settleTimers = [];
  const tasks = heldForSettled;
  heldForSettled = [];
  tasks.forEach((task) => task());
}

/** Called by the app entry before the first render: later work waits for `firstScreenDrawn`. */
export function holdUntilFirstScreen(): void {
  if (phase !== 'running') return;
  phase = 'holding';
  settled = false;
  fallback = setTimeout(firstScreenDrawn, LONGEST_HOLD_MS);
  // The safety timer alone keeps no process alive (a test run, say).
  unrefTimer(fallback);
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
  const moment = setTimeout(() => {
    momentPassed = true;
    settleIfDue();
  }, SETTLE_AFTER_DRAWN_MS);
  const longest = setTimeout(() => {
    overlayComing = false;
    momentPassed = true;
    settleIfDue();
  }, LONGEST_OVERLAY_WAIT_MS);
  settleTimers = [moment, longest];
  settleTimers.forEach(unrefTimer);
}

/** The start may open something over the first screen: settling waits for `startOverlayDone`. */
export function expectStartOverlay(): void {
  if (!settled) overlayComing = true;
}

/** What the start opens over the first screen is drawn, or will not open. */
export function startOverlayDone(): void {
  overlayComing = false;
  settleIfDue();
}

/**
 * Runs the task once the start has settled (the first screen drawn, then a short moment or the
 * start's overlay): for work whose result only later screens show. At once when not starting up.
 */
export function afterStartSettles(task: () => void): void {
  if (settled) task();
  else heldForSettled.push(task);
}

/** For a flow that goes on once the start has settled: what to await, or null when it has (no wait at all). */
export const untilStartSettles = (): Promise<void> | null => (settled ? null : new Promise((resolve) => heldForSettled.push(resolve)));

/** Runs the task once the first screen is drawn (at once when the app is not starting up). */
export function afterFirstScreen(task: () => void): void {
  if (phase === 'holding') held.push(task);
  else task();
}

/** Back to the state before the app entry ran (tests). */
export function resetFirstScreen(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  settleTimers.forEach(clearTimeout);
  phase = 'running';
  held = [];
  fallback = undefined;
  settled = true;
  overlayComing = false;
  momentPassed = false;
  heldForSettled = [];
  settleTimers = [];
}
