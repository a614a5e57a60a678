/** Thrown before any request when an id would not stay one segment of its path. */
export class UnsafePathSegment extends Error {
  constructor(value: string) {
    super(`"${value}" cannot name a path segment`);
    this.name = 'UnsafePathSegment';
  }
}

/**
 * An id put into a path. Ids often come from links and notifications, so a value can never step
 * out of its segment or start a query of its own: it is percent-encoded, and "", "." and ".." (which
 * percent-encoding leaves as they are) are refused.
 */
export function pathSegment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegment(text);
  return encodeURIComponent(text);
}
