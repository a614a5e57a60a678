/** "9 mins 59 secs", "1 min", "1 sec": the parts that are not 0, joined by a blank. */
export function countdownText(remaining: number): string {
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  const part = (n: number, one: string, many: string) => (n === 0 ? '' : `${n} ${n === 1 ? one : many}`);
  return [part(minutes, 'min', 'mins'), part(seconds, 'sec', 'secs')].filter(Boolean).join(' ');
}

/** Seconds left in a window of `minutes` from `start` at `now`; never below 0, above the window for a start in the future. */
export function startRemaining(start: unknown, minutes: number, now: number): number {
  const time = typeof start === 'string' || typeof start === 'number' ? new Date(start).getTime() : NaN;
  const elapsed = Number.isFinite(time) ? Math.trunc((now - time) / 1000) : Infinity;
  return Math.max(0, 60 * minutes - elapsed);
}
