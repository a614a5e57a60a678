import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';

// A box counts as in view from this far below (or above) the window, so its picture is there as it scrolls in.
const AHEAD = '100px';

/** A ref for the box and whether it has come into view (it stays so); the browser tells, as the page scrolls. */
export function useInView(): [RefCallback<unknown>, boolean] {
  const [seen, setSeen] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof Element)) return;
    if (typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return;
    }
    const watching = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        setSeen(true);
        watching.disconnect();
      },
      { rootMargin: `${AHEAD} 0px` },
    );
    watching.observe(node);
    observer.current = watching;
  }, []);
  return [ref, seen];
}
