/*
 * Drives the start-up gate with fake timers and checks when held work is let go. A test puts the
 * module in its holding state, queues one task per wait through `holdBoth`, then fires the drawn
 * and overlay signals while moving the clock, and reads the order from the `ran` array. The gate
 * keeps its phase, queues and timers at module level, so the tests share them and depend on the
 * reset between them.
 */
import { afterFirstScreen, afterStartSettles, expectStartOverlay, firstScreenDrawn, holdUntilFirstScreen, resetFirstScreen, startOverlayDone } from '../firstScreen';

beforeEach(() => jest.useFakeTimers());
// The reset runs while the fake clock is still installed, because its `clearTimeout` calls must
// reach the clock that made the handles.
afterEach(() => {
  resetFirstScreen();
  jest.useRealTimers();
});

/** Holds two tasks, one for each wait, and tells which have run. */
function holdBoth() {
  const ran: string[] = [];
  afterStartSettles(() => ran.push('settled'));
  afterFirstScreen(() => ran.push('drawn'));
  return ran;
}

describe('work held until the start settles', () => {
  it('runs at once outside the app entry', () => {
    // No hold was started, so both tasks run inside the calls that hand them over.
    expect(holdBoth()).toEqual(['settled', 'drawn']);
  });

  it('waits past the first screen for a short moment', () => {
    holdUntilFirstScreen();
    const ran = holdBoth();
    firstScreenDrawn();
    expect(ran).toEqual(['drawn']);
    jest.advanceTimersByTime(300);
    expect(ran).toEqual(['drawn', 'settled']);
    // Work asked for afterwards runs at once.
    afterStartSettles(() => ran.push('late'));
    expect(ran).toEqual(['drawn', 'settled', 'late']);
  });

  it.each([
    ['the overlay is drawn', () => startOverlayDone(), 2_000],
    ['no overlay comes', () => {}, 5_000],
  ])('waits for an overlay the start expects until %s', (_case, finish, at) => {
    holdUntilFirstScreen();
    expectStartOverlay();
    const ran = holdBoth();
    firstScreenDrawn();
    // The 300 ms moment has long passed here; only the expected overlay keeps the settled task
    // back.
    jest.advanceTimersByTime(at - 1);
    expect(ran).toEqual(['drawn']);
    jest.advanceTimersByTime(1);
    // In the 5,000 ms case the longest-wait timer has already settled the start, and this call
    // does nothing.
    finish();
    expect(ran).toEqual(['drawn', 'settled']);
  });

  it('an overlay drawn before the first screen still waits for the screen and its moment', () => {
    holdUntilFirstScreen();
    expectStartOverlay();
    const ran = holdBoth();
    startOverlayDone();
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual([]);
    firstScreenDrawn();
    jest.advanceTimersByTime(300);
    expect(ran).toEqual(['drawn', 'settled']);
  });

  it('a first screen that never draws holds nothing for good', () => {
    holdUntilFirstScreen();
    const ran = holdBoth();
    // The fallback draws the screen at 10,000 ms and only then starts the 300 ms moment, so both
    // fall inside this one advance.
    jest.advanceTimersByTime(10_300);
    expect(ran).toEqual(['drawn', 'settled']);
  });
});
