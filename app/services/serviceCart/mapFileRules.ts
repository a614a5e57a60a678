// Turning a map file into search ids and quantities.
import { idText, isBlank, isPlainObject, sameId } from '../cartCore/cartLines';
import type { SearchHit } from '../search';
import type { ServerJson } from '../ServerJson';
import type { MapEntry } from './mapFiles';

/** The entries of a map for the given service reference ids, in their order; duplicates stay. */
export function mapEntries(map: unknown, referenceIds: readonly unknown[]): ServerJson[] {
  if (!isPlainObject(map)) return [];
  return referenceIds.flatMap((ref) => {
    const key = idText(ref);
    const entries = Object.hasOwn(map, key) ? map[key] : undefined;
    return Array.isArray(entries) ? entries.filter(isPlainObject) : [];
  });
}

/** Ingredient and equipment entries that name an item, with a numeric quantity. */
export function itemEntries(entries: ServerJson[]): MapEntry[] {
  return entries
    .filter((entry) => !isBlank(entry.item_id) && (typeof entry.item_id === 'string' || typeof entry.item_id === 'number'))
    .map((entry) => {
      const quantity = Number(entry.quantity);
      return { item_id: String(entry.item_id), quantity: Number.isFinite(quantity) ? quantity : 0 };
    });
}

export type ItemWithQuantity = ServerJson & { quantity: number };

/** Each match's document with the summed quantity of the entries that name it. */
export function withQuantities(hits: SearchHit[] | undefined, entries: MapEntry[]): ItemWithQuantity[] {
  return (Array.isArray(hits) ? hits : []).map((hit) => {
    const source: ServerJson = isPlainObject(hit?._source) ? hit._source : {};
    const quantity = entries.filter((e) => sameId(e.item_id, source.reference_id)).reduce((sum, e) => sum + e.quantity, 0);
    return { ...source, quantity };
  });
}
