import type { CuisineRecord } from '../../../services/booking';
import { jsonMember } from '../../../services/ServerJson';

// The cuisine's analytics events, apart from the step's other rules: home sends them for its combos.

export const norm = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

export const cuisineEventName = (name: unknown) =>
  norm(name)
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');

/** The cuisine's own event, looked up by reference id, then by name (the shipped map is keyed by names). */
export function cuisineEvent(map: unknown, cuisine: CuisineRecord): string | undefined {
  if (!map) return undefined;
  const event = (key: string | undefined) => {
    const name = key ? jsonMember(map, key) : undefined;
    return typeof name === 'string' && name !== '' ? name : undefined;
  };
  return event(cuisine.reference_id) ?? event(cuisine.name);
}
