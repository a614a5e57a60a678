/*
 * Checks the countdown wording on its own, then the button that shows it, under fake timers and a
 * fixed clock. Each button test sets the start relative to NOW with place, then moves time on with
 * tick, so the remaining seconds can be worked out by hand from a window of 600. The timer count
 * is read as well, since a timer left running would outlive the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithLook } from '../../../../test/render';
import { CancelCountdownButton } from '../CancelCountdownButton';
import { countdownText } from '../countdown';

// A part that is 0 is left out: 600 is 10 minutes and 0 seconds, so just "10 mins", while 121 is 2
// minutes and 1 second, with a singular "sec".
it.each([
  [600, '10 mins'],
  [599, '9 mins 59 secs'],
  [121, '2 mins 1 sec'],
  [61, '1 min 1 sec'],
  [60, '1 min'],
  [59, '59 secs'],
  [1, '1 sec'],
])('%i seconds read "%s"', (seconds, text) => expect(countdownText(seconds)).toBe(text));

describe('countdown button', () => {
  const NOW = Date.parse('2026-03-05T10:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());
  const place = (secondsAgo: number, hideOnTimeout = true, onPress = jest.fn()) =>
    renderWithLook(
      <CancelCountdownButton initialDateTime={new Date(NOW - secondsAgo * 1000).toISOString()} maxDifferenceInMins={10} prefix="Cancel Booking" hideOnTimeout={hideOnTimeout} onPress={onPress} />,
    );
  const tick = (n = 1) => act(() => void jest.advanceTimersByTime(n * 1000));
  // Gives null while the button is hidden, so that getByText, which throws when nothing matches,
  // runs just when there is a title to read.
  const title = () => screen.queryByTestId('cancel-countdown') && screen.getByText(/^Cancel Booking/).props.children;

  it('shows from the first tick with the full remaining time, counts down, and hides at 0', () => {
    const onPress = jest.fn();
    place(1, true, onPress);
    expect(screen.queryByTestId('cancel-countdown')).toBeNull();
    tick();
    // Started 1 second ago, so 600 - 1 = 599 seconds are left; the first tick shows that number
    // and does not take a second off it.
    expect(title()).toBe('Cancel Booking ( 9 mins 59 secs )');
    tick();
    expect(title()).toBe('Cancel Booking ( 9 mins 58 secs )');
    fireEvent.press(screen.getByTestId('cancel-countdown'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The title stood at 598 seconds, so 598 more ticks bring it to exactly 0.
    tick(598);
    expect(screen.queryByTestId('cancel-countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a used-up window hides at the first tick; without hideOnTimeout the bare prefix stays', () => {
    place(700);
    tick();
    expect(screen.queryByTestId('cancel-countdown')).toBeNull();
    // The first button has to go before the second is rendered, as both use the same test ID.
    screen.unmount();
    place(700, false);
    tick();
    expect(title()).toBe('Cancel Booking ');
  });

  it('a start one second in the future never shows and runs no timer', () => {
    // A negative age puts the start in the future: 600 + 1 = 601 seconds, more than the window
    // holds.
    place(-1);
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(screen.queryByTestId('cancel-countdown')).toBeNull();
  });

  it('stops its timer when removed', () => {
    place(30);
    tick();
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
