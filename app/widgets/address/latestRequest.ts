/**
 * Numbers requests so that only the latest one's answer applies: answers of earlier requests that
 * arrive after it are dropped.
 */
export function createLatestRequest() {
  let last = 0;
  return {
    /** A new request; its number is the latest until the next one. */
    next: () => ++last,
    isLatest: (ticket: number) => ticket === last,
  };
}

export type LatestRequest = ReturnType<typeof createLatestRequest>;
