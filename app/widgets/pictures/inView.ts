import type { RefCallback } from 'react';

// The phones: a picture is fetched as its row is drawn (their lists draw what is near the screen).
const noTarget: RefCallback<unknown> = () => undefined;

/** A ref for the box and whether it has come into view; on the phones it always has. */
export function useInView(): [RefCallback<unknown>, boolean] {
  return [noTarget, true];
}
