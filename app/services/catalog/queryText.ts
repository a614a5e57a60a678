import { stringifyQuery } from '../../core/http/queryString';

/** "?a=1&b=2" from the entries in order, each key and value percent-encoded; absent values are left out. */
export function queryText(entries: Record<string, unknown>): string {
  const text = stringifyQuery(entries, { skipNulls: true });
  return text === '' ? '' : `?${text}`;
}

export { pathSegment } from '../../core/http/pathSegment';
