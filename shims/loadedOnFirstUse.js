import { createElement, forwardRef, lazy } from 'react';

/**
 * A component whose module loads the first time it draws (the drawing waits in the nearest loading
 * boundary). A failed load throws to the nearest error boundary, and the next draw loads again instead
 * of replaying the failure, so a screen's retry works once the connection is back.
 */
export function loadedOnFirstUse(load, name) {
  const loadAgainAfterFailure = () =>
    load().catch((error) => {
      current = lazy(loadAgainAfterFailure);
      throw error;
    });
  let current = lazy(loadAgainAfterFailure);
  const Late = forwardRef((props, ref) => createElement(current, { ...props, ref }));
  Late.displayName = name;
  return Late;
}
