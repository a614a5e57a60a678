import type { EventItem } from '../ChefTableScreen/params';

type Hit = { _source?: unknown };

/** The ids of the chef's-table categories, in their order. */
export function categoryIds(categories: unknown): string[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .map((category) => (category as { id?: unknown } | null)?.id)
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map(String);
}

/** The events of a search reply, in the order of its hits; hits without a record are skipped. */
export function eventsOf(reply: unknown): EventItem[] {
  const hits = (reply as { hits?: { hits?: unknown } } | null | undefined)?.hits?.hits;
  if (!Array.isArray(hits)) return [];
  return hits
    .map((hit) => (hit as Hit | null)?._source)
    .filter((source): source is EventItem => typeof source === 'object' && source !== null && !Array.isArray(source));
}
