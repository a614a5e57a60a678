// A product order (an appointment's ingredient order, a chef's-table ticket order) as the server sends it.

import { Address } from '../../core/user/Address';
import { isRecord } from '../../core/user/ids';
import { User } from '../../core/user/User';
import { logger } from '../../core/logger';
import { CollectionHelper } from '../../core/utils/CommonUtils';
import type { ServerJson } from '../ServerJson';


/** One line of an order; a chef's-table ticket carries event_date and event_location in other_data. */
export interface OrderLine {
  id?: string | number;
  item_id?: string;
  name?: string;
  quantity?: number;
  pic_url?: string;
  reference_id?: string;
  other_data?: ServerJson;
  [key: string]: unknown;
}

/** The server fields copied unchanged, in the record's order (address and user are built apart). */
const COPIED = [
  'accept_instructions',
  'bill_amount',
  'coupon_code',
  'created_at',
  'delivery_charge',
  'delivery_charge_tax',
  'discount',
  'external_id',
  'friendly_id',
  'merchant_id',
  'full_address',
  'gross_amount',
  'guest',
  'id',
  'instructions',
  'landmark',
  'line2',
  'no_of_items',
  'order_text',
  'outlet',
  'outlet_id',
  'outlet_name',
  'payment_id',
  'payment_status',
  'payment_type',
  'pg_url',
  'pos_id',
  'pos_message',
  'quantity',
  'reject_reason',
  'source',
  'status',
  'sub_status',
  'tax_amount',
  'time_slot',
  'time_slot_value',
  'total_amount',
  'type',
  'updated_at',
  'other_data',
  'seller_id',
  'composite_payment_id',
  'order_ids',
  'merchant_hash',
  'accepted_at',
  'dispatched_at',
  'delivered_at',
  'original_gross_amount',
  'delivery',
  'balance_amount',
  'payments_list',
] as const;

/** The text inside {$oid}; a plain text id is kept as it is. */
function lineItemId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.$oid === 'string') return value.$oid;
  return undefined;
}

/**
 * Amounts (bill_amount, total_amount, gross_amount, original_gross_amount, discount, delivery_charge,
 * tax_amount) are kept as the server sends them; the app reads them as currency units.
 */
export class Order {
  accept_instructions?: string = '';
  bill_amount?: number = 0;
  coupon_code?: string = '';
  created_at?: string = '';
  delivery_charge?: number = 0;
  delivery_charge_tax?: number = 0;
  discount?: number = 0;
  external_id?: string = '';
  friendly_id?: string = '';
  merchant_id?: string = '';
  full_address?: string = '';
  gross_amount?: number = 0;
  guest?: boolean = false;
  id?: string = '';
  instructions?: string = '';
  items?: OrderLine[] = [];
  line_items?: OrderLine[] | Record<string, OrderLine> = [];
  landmark?: string = '';
  line2?: string = '';
  no_of_items?: number = 0;
  order_text?: string = '';
  outlet?: ServerJson;
  outlet_id?: string = '';
  outlet_name?: string;
  payment_id?: string;
  payment_status?: string;
  payment_type?: string;
  pg_url?: string = '';
  pos_id?: string = '';
  pos_message?: string = '';
  quantity?: number = 0;
  reject_reason?: string;
  source?: string;
  status?: string;
  sub_status?: string;
  tax_amount?: number = 0;
  time_slot?: string;
  time_slot_value?: string;
  total_amount?: number = 0;
  type?: string;
  updated_at?: string;
  address?: Address | ServerJson = new Address();
  user: User = new User();
  // A new record starts with an empty list, as the older replies did.
  other_data?: ServerJson = [] as unknown as ServerJson;
  seller_id?: string;
  composite_payment_id?: string;
  order_ids?: string[] = [];
  merchant_hash?: ServerJson;
  accepted_at?: string;
  dispatched_at?: string;
  delivered_at?: string;
  original_gross_amount?: number = 0;
  delivery?: ServerJson = {};
  balance_amount?: number;
  payments_list?: unknown[];

  /** Fills the record from a server order; with toMajorUnits, bill_amount and total_amount are divided by 100. */
  buildObject(serverOrder: unknown, toMajorUnits = false): this {
    const s: ServerJson = isRecord(serverOrder) ? serverOrder : {};
    const self = this as unknown as ServerJson;
    for (const field of COPIED) self[field] = s[field];
    this.address = s.address as Order['address'];
    if (isRecord(s.user_hash)) this.user = new User().buildObject(s.user_hash);
    else if (isRecord(s.user)) this.user = new User().buildObject(s.user);

    this.prepareLines(s);

    if (toMajorUnits) {
      if (typeof this.bill_amount === 'number') this.bill_amount /= 100;
      if (typeof this.total_amount === 'number') this.total_amount /= 100;
    }
    return this;
  }

  // Nothing to check: orders are placed through the product cart.
  validateObject(): void {}

  /**
   * Lines come as items or, in some replies, as line_items (a list, or an object keyed by line id).
   * A keyed line takes its key as id; a listed line keeps its own id and takes its index only when it has none.
   */
  private prepareLines(s: ServerJson): void {
    const keyed = isRecord(s.line_items);
    CollectionHelper.each(s.line_items, (key, line) => {
      if (!isRecord(line)) return;
      if (keyed || line.id === undefined || line.id === null || line.id === '') line.id = key;
    });
    this.line_items = s.line_items as Order['line_items'];

    if (s.items !== undefined && s.items !== null) {
      this.items = s.items as OrderLine[];
      return;
    }
    const lines: OrderLine[] = [];
    CollectionHelper.each(s.line_items, (_key, line) => {
      if (!isRecord(line)) return;
      line.item_id = lineItemId(line.item_id);
      lines.push(line);
    });
    this.items = lines;
    logger.debug('Order object items length ', lines.length);
    logger.debug('Order object : ', JSON.stringify(lines));
  }
}
