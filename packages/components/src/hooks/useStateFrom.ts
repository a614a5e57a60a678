import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * Local state that starts from `source` and is set again from it whenever `source` changes, so a
 * controlled widget's own copy follows the caller. The reset happens during render, not in an effect.
 */
export function useStateFrom<S, T>(source: S, derive: (source: S) => T): [T, Dispatch<SetStateAction<T>>] {
  const [seen, setSeen] = useState(source);
  const [value, setValue] = useState(() => derive(source));
  if (!Object.is(seen, source)) {
    setSeen(source);
    setValue(derive(source));
  }
  return [value, setValue];
}
