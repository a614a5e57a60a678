// Pure rules of the held service cart: id comparison, line lookup, carrying checkout_detail over,
// and turning a map file into search ids and quantities.
import { isServerJson, type ServerJson } from '../ServerJson';
import type { MapEntry } from './mapFiles';
import type { SearchHit } from '../search';
import type { ServiceCart } from './ServiceCart';
import type { ServiceItem } from './ServiceItem';

/** A JSON object (not a list, not null); a value already typed as a record keeps its type. */
export const isPlainObject = <T>(value: T): value is T & ServerJson => isServerJson(value);

/** Absent, null or the empty text. */
export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Ids compare as texts: 12 and "12" are the same id; {$oid} gives its text. */
export function idText(value: unknown): string {
  if (isPlainObject(value) && typeof value.$oid === 'string') return value.$oid;
  return isBlank(value) ? '' : String(value);
}
export const sameId = (a: unknown, b: unknown) => idText(a) === idText(b);

export const linesOf = (cart: Pick<ServiceCart, 'services'> | null | undefined): ServiceItem[] =>
  Array.isArray(cart?.services) ? cart!.services! : [];

/**
 * The first line of the service; with a variation given, the first line of the service with that variation.
 * The service id compares exactly, the variation id as text.
 */
export function findLine(cart: ServiceCart | null | undefined, serviceId: unknown, variationId?: unknown): ServiceItem | undefined {
  return linesOf(cart).find(
    (line) =>
      isPlainObject(line) &&
      line.service_id === serviceId &&
      (isBlank(variationId) || (isPlainObject(line.variation) && !isBlank(line.variation.id) && sameId(line.variation.id, variationId))),
  );
}

const hasMembers = (value: unknown) => isPlainObject(value) && Object.keys(value).length > 0;

/** The reply's cart, keeping the held checkout_detail when the reply brings none. */
export function withCarriedCheckoutDetail(reply: ServiceCart, held: ServiceCart | null): ServiceCart {
  const next = Object.assign(Object.create(Object.getPrototypeOf(reply)), reply) as ServiceCart;
  if (!hasMembers(reply.checkout_detail) && held) next.checkout_detail = held.checkout_detail;
  return next;
}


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

export type { MapEntry };
