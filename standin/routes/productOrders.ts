import { refuse, type StandinContext } from '../context';
import { taxOn } from '../pricing';
import { text, type Json } from './catalogContent';

// Products that the product cart and the orders can hold, their prices, and placed orders.

export const PRODUCT_CODE = {
  ITEM_NOT_FOUND: 1011002,
  INVALID_QUANTITY: 1011003,
  ITEM_UNAVAILABLE: 1011006,
  NOT_ENOUGH_STOCK: 1011007,
  OTHER_MERCHANT: 1011008,
} as const;

/** A priced line: amounts in minor units. */
export interface PricedLine {
  item_id: string;
  variation: { id: string; name?: string; reference_id?: string } | null;
  name: string;
  reference_id: string;
  merchant_id: string;
  pic_url: string;
  rate: number;
  other_data: Json;
}

/** The seeded catalogue items (the search cluster's) and the cart-only products. */
export function products(ctx: StandinContext): Json[] {
  const own = ctx.data.products?.items;
  return [...ctx.collection('search-items'), ...(Array.isArray(own) ? own : [])];
}

export const knownMerchant = (ctx: StandinContext, merchantId: string) =>
  merchantId === ctx.merchantId || (ctx.data.products?.merchants ?? []).some((m: Json) => text(m.id) === merchantId);

/** The merchant's name, as orders name their seller in `merchant_hash`. */
export const merchantName = (ctx: StandinContext, merchantId: string): string =>
  merchantId === ctx.merchantId ? text(ctx.data.merchant?.name) : text((ctx.data.products?.merchants ?? []).find((m: Json) => text(m.id) === merchantId)?.name);

/** Catalogue prices are currency units; carts work in minor units. */
const minorUnits = (entry: Json | undefined): number | undefined => {
  const total = Number(entry?.price?.total_price ?? entry?.price?.base_price);
  return Number.isFinite(total) ? Math.round(total * 100) : undefined;
};

export function pricedLine(ctx: StandinContext, itemId: string, variationId: string): PricedLine {
  const item = products(ctx).find((p) => text(p.id) === itemId);
  if (!item) refuse(422, PRODUCT_CODE.ITEM_NOT_FOUND, 'Item not found');
  const variation = variationId ? (item!.variations ?? []).find((v: Json) => text(v.id) === variationId) : undefined;
  if (variationId && !variation) refuse(422, PRODUCT_CODE.ITEM_NOT_FOUND, 'Variation not found');
  return {
    item_id: text(item!.id),
    variation: variation ? { id: text(variation.id), name: variation.name, reference_id: variation.reference_id } : null,
    name: text(item!.name),
    reference_id: text(item!.reference_id),
    merchant_id: text(item!.merchant_id),
    pic_url: text(item!.pic_url),
    rate: minorUnits(variation) ?? minorUnits(item) ?? 0,
    other_data: { ...(item!.other_data ?? {}) },
  };
}

/** Refuses an item that cannot be sold in that number now. */
export function checkStock(ctx: StandinContext, itemId: string, quantity: number) {
  const item = products(ctx).find((p) => text(p.id) === itemId);
  if (!item || item.is_available === false || item.sold_out === true) refuse(422, PRODUCT_CODE.ITEM_UNAVAILABLE, 'This item is not available');
  const stock = Number(item!.stock_count);
  if (stock > 0 && quantity > stock) refuse(422, PRODUCT_CODE.NOT_ENOUGH_STOCK, `Only ${stock} left`);
}

export interface OrderInput {
  userId: string;
  merchantId: string;
  outletId: string;
  lines: (PricedLine & { id: string; quantity: number })[];
  /** Minor units. */
  discount: number;
  couponCode: string;
  address: Json;
  paymentType: string;
  deliveryType: string;
  source: string;
  otherData: Json;
}

const major = (minor: number) => minor / 100;

/** Stores a placed order; its amounts are currency units, as the platform's orders carry them. */
export function storeOrder(ctx: StandinContext, input: OrderInput): Json {
  const orders = ctx.collection('orders');
  // A line's amount is whole minor units, also for a weighed quantity (0.32 kg).
  const lineTotal = (line: OrderInput['lines'][number]) => Math.round(line.rate * line.quantity);
  const gross = input.lines.reduce((sum, line) => sum + lineTotal(line), 0);
  const discount = Math.min(input.discount, gross);
  const tax = taxOn(gross - discount);
  const now = new Date().toISOString();
  const items = input.lines.map((line) => ({
    id: line.id,
    item_id: line.item_id,
    variation: line.variation,
    name: line.name,
    quantity: line.quantity,
    pic_url: line.pic_url,
    reference_id: line.reference_id,
    unit_price: major(line.rate),
    total_price: major(lineTotal(line)),
    other_data: line.other_data,
  }));
  const order = {
    id: ctx.newId(),
    friendly_id: `DNO${1001 + orders.length}`,
    user_id: input.userId,
    merchant_id: input.merchantId,
    outlet_id: input.outletId,
    status: 'CREATED',
    payment_status: 'PENDING',
    payment_type: input.paymentType,
    type: input.deliveryType,
    source: input.source,
    coupon_code: input.couponCode,
    address: input.address,
    items,
    line_items: items,
    no_of_items: items.length,
    quantity: items.reduce((sum, line) => sum + line.quantity, 0),
    original_gross_amount: major(gross),
    gross_amount: major(gross),
    discount: major(discount),
    tax_amount: major(tax),
    delivery_charge: 0,
    total_amount: major(gross - discount + tax),
    bill_amount: major(gross - discount + tax),
    other_data: input.otherData,
    merchant_hash: { name: merchantName(ctx, input.merchantId) },
    // Payments are added as they are captured.
    payments_list: [] as Json[],
    created_at: now,
    updated_at: now,
  };
  orders.push(order);
  return order;
}
