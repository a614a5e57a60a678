import { useState, type Dispatch, type SetStateAction } from 'react';
import { useInterval } from './useInterval';

/** Calls `tick` every `interval` ms until it answers true or the done flag is set; then the timer stops. */
export function usePollUntil(tick: () => boolean, interval = 1000): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [done, setDone] = useState(false);
  useInterval(
    () => {
      if (!done && tick()) setDone(true);
    },
    done ? null : interval,
  );
  return [done, setDone];
}
