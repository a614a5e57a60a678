// The customer's server-side basket of products (chef's-table tickets), and the placed order that comes back in the same shape.

import { isServerJson as isPlainObject, type ServerJson } from '../ServerJson';

const isNone = (value: unknown) => value === undefined || value === null;

/** The server fields copied unchanged, in the record's order. */
const COPIED = [
  'type',
  'instructions',
  'item_count',
  'sub_total_price',
  'total_charges',
  'total_taxes',
  'total_discounts',
  'total_price',
  'charges',
  'taxes',
  'discounts',
  'coupon_code',
  'id',
  'user_id',
  'merchant_id',
  'outlet_id',
  'address',
  'payment_type',
  'delivery_type',
  'items',
  'invalid_line_items',
  'other_data',
  'source',
  'discount_response',
] as const;

/** A line of the cart as the server sends it. */
export interface CartLine {
  /** The line id: the line_item_id of update and remove requests. */
  id: string;
  item_id: string;
  variation?: { id?: string | number; [key: string]: unknown } | null;
  quantity: number;
  /** The line's own details (a ticket's event and venue). */
  other_data?: ServerJson;
  [key: string]: unknown;
}

/** Amounts are integer minor units (hundredths); screens divide by 100. */
export class Cart {
  type?: string = '';
  instructions?: string = '';
  item_count?: number | string = '';
  sub_total_price?: number | string = '';
  total_charges?: number = 0;
  total_taxes?: number = 0;
  total_discounts?: number = 0;
  total_price?: number = 0;
  charges?: ServerJson[] = [];
  taxes?: ServerJson[] = [];
  discounts?: ServerJson[] = [];
  coupon_code?: string = '';
  id?: string = '';
  user_id?: string = '';
  merchant_id?: string = '';
  outlet_id?: string = '';
  address?: ServerJson = {};
  payment_type?: string = '';
  delivery_type?: string = '';
  items?: CartLine[] = [];
  invalid_line_items?: ServerJson[] = [];
  other_data?: ServerJson = {};
  source?: string = '';
  discount_response?: ServerJson = {};
  original_gross_amount: number | string = '';
  discount_available_items: ServerJson[] = [];
  item_promotion_discounts: number = 0;
  aggregate_discounts: number = 0;

  /** Fills the record from a server cart; a field the reply lacks becomes absent unless it has a fallback. */
  buildObject(serverCart: unknown): this {
    const s: ServerJson = isPlainObject(serverCart) ? serverCart : {};
    const self = this as unknown as ServerJson;
    for (const field of COPIED) self[field] = s[field];
    this.original_gross_amount = isNone(s.original_gross_amount) || s.original_gross_amount === '' ? '' : (s.original_gross_amount as number | string);
    this.discount_available_items = isNone(s.discount_available_items) ? [] : (s.discount_available_items as ServerJson[]);
    this.item_promotion_discounts = isNone(s.item_promotion_discounts) ? 0 : (s.item_promotion_discounts as number);
    this.aggregate_discounts = isNone(s.aggregate_discounts) ? 0 : (s.aggregate_discounts as number);
    return this;
  }

  /** The cart is never sent to the server, so there is nothing to check. */
  validateObject(): void {}
}
