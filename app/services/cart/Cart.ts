// The customer's server-side basket of products (chef's-table tickets), and the placed order that comes back in the same shape.

type Json = Record<string, any>;

const isPlainObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNone = (value: unknown) => value === undefined || value === null;

/** A line of the cart as the server sends it. */
export interface CartLine {
  /** The line id: the line_item_id of update and remove requests. */
  id: string;
  item_id: string;
  variation?: { id?: string | number; [key: string]: any } | null;
  quantity: number;
  [key: string]: any;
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
  charges?: Json[] = [];
  taxes?: Json[] = [];
  discounts?: Json[] = [];
  coupon_code?: string = '';
  id?: string = '';
  user_id?: string = '';
  merchant_id?: string = '';
  outlet_id?: string = '';
  address?: Json = {};
  payment_type?: string = '';
  delivery_type?: string = '';
  items?: CartLine[] = [];
  invalid_line_items?: Json[] = [];
  other_data?: Json = {};
  source?: string = '';
  discount_response?: Json = {};
  original_gross_amount: number | string = '';
  discount_available_items: Json[] = [];
  item_promotion_discounts: number = 0;
  aggregate_discounts: number = 0;

  /** Fills the record from a server cart; a field the reply lacks becomes absent unless it has a fallback. */
  buildObject(serverCart: unknown): this {
    const s: Json = isPlainObject(serverCart) ? serverCart : {};
    this.type = s.type;
    this.instructions = s.instructions;
    this.item_count = s.item_count;
    this.sub_total_price = s.sub_total_price;
    this.total_charges = s.total_charges;
    this.total_taxes = s.total_taxes;
    this.total_discounts = s.total_discounts;
    this.total_price = s.total_price;
    this.charges = s.charges;
    this.taxes = s.taxes;
    this.discounts = s.discounts;
    this.coupon_code = s.coupon_code;
    this.id = s.id;
    this.user_id = s.user_id;
    this.merchant_id = s.merchant_id;
    this.outlet_id = s.outlet_id;
    this.address = s.address;
    this.payment_type = s.payment_type;
    this.delivery_type = s.delivery_type;
    this.items = s.items;
    this.invalid_line_items = s.invalid_line_items;
    this.other_data = s.other_data;
    this.source = s.source;
    this.discount_response = s.discount_response;
    this.original_gross_amount = isNone(s.original_gross_amount) || s.original_gross_amount === '' ? '' : s.original_gross_amount;
    this.discount_available_items = isNone(s.discount_available_items) ? [] : s.discount_available_items;
    this.item_promotion_discounts = isNone(s.item_promotion_discounts) ? 0 : s.item_promotion_discounts;
    this.aggregate_discounts = isNone(s.aggregate_discounts) ? 0 : s.aggregate_discounts;
    return this;
  }

  /** The cart is never sent to the server, so there is nothing to check. */
  validateObject(): void {}
}
