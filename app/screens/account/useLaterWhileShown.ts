import { useCallback, useEffect, useRef } from 'react';

/**
 * A one-shot delay that runs only while the screen is still shown. A screen's own delayed "back"
 * must not fire after the screen has gone (a login rebuilds the navigation tree): on the web build,
 * a back with nowhere to go reloads the site.
 */
export function useLaterWhileShown(): (ms: number, run: () => void) => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback((ms, run) => {
    setTimeout(() => {
      if (shown.current) run();
    }, ms);
  }, []);
}
