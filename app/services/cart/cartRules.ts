// Pure rules of the held product cart: its lines and the line lookup.
import { isPlainObject, lineOf } from '../cartCore/cartLines';
import type { Cart, CartLine } from './Cart';

export const linesOf = (cart: Pick<Cart, 'items'> | null | undefined): CartLine[] =>
  Array.isArray(cart?.items) ? cart!.items!.filter(isPlainObject) as CartLine[] : [];

/**
 * The first line of the item; with a variation given, the first line of the item with that variation.
 * The item id compares exactly, the variation id as text (12 and "12" are the same).
 */
export const findLine = (cart: Pick<Cart, 'items'> | null | undefined, itemId: unknown, variationId?: unknown): CartLine | undefined =>
  lineOf(linesOf(cart), 'item_id', itemId, variationId);

/** A line's quantity as a number; anything unreadable counts as none. */
export function quantityOf(line: CartLine | undefined): number {
  const quantity = Number(line?.quantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
}
