import { useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setInterval>;

/**
 * Calls the latest callback every `delay` milliseconds; a delay that is not a number stops the timer.
 * The timer restarts when the delay changes and stops when the component goes away.
 */
export function useInterval(callback: () => void, delay: number | null | undefined) {
  const latest = useRef(callback);
  const timer = useRef<Timer | null>(null);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    timer.current = setInterval(() => latest.current(), delay);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [delay]);

  return timer;
}
