// What both carts read of a held cart without asking the server: ids, the line lookup and the totals.
// The provider shells draw from it at start, so it stays small.
import { isServerJson, type ServerJson } from '../ServerJson';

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

/**
 * The first line whose `key` (the service or item id) is the id, compared exactly; with a variation
 * given, the first such line with that variation, compared as text.
 */
export function lineOf<L>(lines: readonly L[], key: 'service_id' | 'item_id', id: unknown, variationId?: unknown): L | undefined {
  return lines.find(
    (line) =>
      isPlainObject(line) &&
      line[key] === id &&
      (isBlank(variationId) || (isPlainObject(line.variation) && !isBlank(line.variation.id) && sameId(line.variation.id, variationId))),
  );
}

/** The amounts of a cart both carts show. */
export interface CartAmounts {
  total_price?: number;
  total_taxes?: number;
  total_discounts?: number;
  sub_total_price?: number | string;
  original_gross_amount: number | string;
}

/** A held cart's totals; 0 without a cart. The sub-total is the gross amount when the server gives one. */
export function cartFigures(cart: CartAmounts | null) {
  const amount = (field: 'total_price' | 'total_taxes' | 'total_discounts') => () => (cart ? (cart[field] ?? 0) : 0);
  return {
    totalPrice: amount('total_price'),
    totalTax: amount('total_taxes'),
    discount: amount('total_discounts'),
    subTotal: (): number | string => (!cart ? 0 : !isBlank(cart.original_gross_amount) ? cart.original_gross_amount : (cart.sub_total_price ?? 0)),
  };
}
