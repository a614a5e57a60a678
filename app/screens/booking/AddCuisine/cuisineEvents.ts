import type { CuisineRecord } from '../../../services/booking';

// The cuisine's analytics events, apart from the step's other rules: home sends them for its combos.

export const norm = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

export const cuisineEventName = (name: unknown) =>
  norm(name)
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');

/** The cuisine's own event, looked up by reference id, then by name (the shipped map is keyed by names). */
export function cuisineEvent(map: Record<string, string> | undefined, cuisine: CuisineRecord): string | undefined {
  if (!map) return undefined;
  return (cuisine.reference_id && map[cuisine.reference_id]) || (cuisine.name && map[cuisine.name]) || undefined;
}
