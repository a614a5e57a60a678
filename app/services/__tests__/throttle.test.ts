/*
 * Pins when a refetch is allowed, from the last try, a running request and the force flag, and how
 * the one-minute window is measured.
 */
import { mayFetch, openWindow, withinWindow } from '../throttle';

/**
 * A fixed time passed in as an argument, so the tests need no fake clock.
 */
const NOW = 1_700_000_000_000;

describe('the refetch rule', () => {
  // The window is half open: 59,999 ms after a try still blocks, 60,000 ms no longer does.
  it.each([
    ['never tried', { lastTry: null, running: false }, true],
    ['opened by init', { lastTry: openWindow(NOW), running: false }, true],
    ['tried 59,999 ms ago', { lastTry: NOW - 59_999, running: false }, false],
    ['tried 60,000 ms ago', { lastTry: NOW - 60_000, running: false }, true],
    ['forced within the minute', { lastTry: NOW - 1, running: false, force: true }, true],
    ['running', { lastTry: NOW - 120_000, running: true }, false],
    ['running, forced', { lastTry: NOW, running: true, force: true }, true],
    ['running, forced, where running holds forced ones too', { lastTry: NOW, running: true, force: true, runningBlocksForced: true }, false],
  ])('%s: may fetch %p', (_case, state, expected) => {
    expect(mayFetch(state, NOW)).toBe(expected);
  });

  it('counts a window from the start of the last request', () => {
    expect(withinWindow(NOW - 30_000, NOW)).toBe(true);
    // With no earlier start there is no window to be inside.
    expect(withinWindow(undefined, NOW)).toBe(false);
  });
});
