import { isServerJson, jsonMember } from '../../../services/ServerJson';
import type { EventItem } from '../ChefTableScreen/params';

/** The ids of the chef's-table categories, in their order. */
export function categoryIds(categories: unknown): string[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .map((category) => jsonMember(category, 'id'))
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map(String);
}

/** The events of a search reply, in the order of its hits; hits without a record are skipped. */
export function eventsOf(reply: unknown): EventItem[] {
  const hits = jsonMember(jsonMember(reply, 'hits'), 'hits');
  if (!Array.isArray(hits)) return [];
  return hits.map((hit) => jsonMember(hit, '_source')).filter((source): source is EventItem => isServerJson(source));
}
