import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse, type StandinContext } from '../context';
import { quantityOf } from '../pricing';
import { handleFor, objectOf, recomputeTotals } from './appointments';
import { linkIngredientOrder, withBookingCodes } from './bookedAppointment';
import { text, type Json } from './catalogContent';
import { PRODUCT_CODE, checkStock, knownMerchant, pricedLine, storeOrder } from './productOrders';
import { seedDay } from '../dates';

// Product orders: the customer's own orders (one, or a page of the newest first), orders placed
// through the plain, user and marketplace paths, and the cash order a call-centre agent books for a
// customer. Orders are priced and stored as the product cart's place_order stores them (currency units).

const CODE = {
  UNKNOWN_MERCHANT: 1001004,
  UNKNOWN_APP: 1001006,
  ORDER_NOT_FOUND: 1016001,
  ORDER_INVALID: 1016002,
  NO_LINES: 1016003,
  CASH_ONLY: 1016004,
  BAD_QUERY: 1016005,
  PAYMENT_TYPE_INVALID: 1016006,
} as const;

const PAYMENT_TYPES = ['COD', 'ONLINE'];
const PER_PAGE = 10;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order as the platform sends it: no owner field. */
function render(order: Json): Json {
  const { user_id: _owner, ...rest } = order;
  return structuredClone(rest);
}

/** A time given in the query; absent stays absent, anything unreadable is refused. */
function queryTime(value: unknown, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const t = Date.parse(text(value));
  if (Number.isNaN(t)) refuse(422, CODE.BAD_QUERY, `${name} must be an ISO 8601 time`);
  return t;
}

const createdTime = (order: Json) => Date.parse(text(order.created_at)) || 0;

const HOUR = 3_600_000;
const STARTED = ['STARTED', 'COMPLETED', 'PAYMENT_COMPLETE'];
const ENDED = ['COMPLETED', 'PAYMENT_COMPLETE'];

/**
 * A booking as the tracking screens read it: each chef line with its operator and bookings, the
 * OTPs, the balance still to pay and the linked ingredient order; dated relative to now.
 */
export function trackedBooking(ctx: StandinContext, entry: Json, operators: Json[]): Json {
  const { days_from_now: days, lines, paid, ...rest } = entry;
  // Under way since an hour ago, but never before the customer's today began: home lists today's bookings on.
  const start = new Date(days === 0 ? Math.max(Date.now() - HOUR, Date.parse(seedDay(0, '00:01'))) : Date.parse(seedDay(days, '19:00')));
  const end = new Date(start.getTime() + 4 * HOUR);
  const at = (date: Date) => date.toISOString();
  const createdAt = at(new Date(Math.min(Date.now(), start.getTime()) - 3 * 24 * HOUR));
  const started = STARTED.includes(entry.status);
  const ended = ENDED.includes(entry.status);
  const user = ctx.collection('users').find((u) => u.id === entry.user_id);
  const address = user?.addresses?.[0] ?? {};

  const serviceItems = lines.map((line: Json, index: number) => {
    const found = operators.find((o) => o.id === line.operator);
    const operator = found ? { id: found.id, name: found.name, reference_id: found.reference_id, pic_url: found.pic_url ?? '' } : null;
    const booking = {
      booking_start_time: at(start),
      booking_end_time: at(end),
      operator_start_time: started ? at(start) : null,
      operator_end_time: ended ? at(end) : null,
    };
    const { operator: _id, ...fields } = line;
    return {
      ...fields,
      id: `${entry.id}l${index + 1}`,
      variation: null,
      notes: null,
      other_data: {},
      total_discounts_amount: 0,
      operator,
      booking: operator ? booking : null,
      bookings: operator ? [{ ...booking, operator }] : [],
    };
  });

  const appointment: Json = {
    ...rest,
    type: 'Appointment',
    merchant_id: ctx.merchantId,
    service_items: serviceItems,
    operator: serviceItems.find((line: Json) => line.operator)?.operator ?? {},
    coupon_code: '',
    total_discounts_amount: 0,
    payments: [],
    address,
    address_object: address,
    payment_type: 'ONLINE',
    request_time: at(start),
    booking_start_time: at(start),
    booking_end_time: at(end),
    created_at: createdAt,
    booked_at: createdAt,
    started_at: started ? at(start) : undefined,
    completed_at: ended ? at(end) : undefined,
    delivered_at: entry.status === 'PAYMENT_COMPLETE' ? at(end) : undefined,
  };
  recomputeTotals(appointment);
  const amount = paid === 'all' ? appointment.total_price_amount : Number(paid) || 0;
  if (amount > 0) {
    const payment = { id: `${entry.id}p1`, amount, status: 'SUCCESS', gateway: 'razorpay', created_at: createdAt };
    appointment.payments = [payment];
    appointment.current_payment_id = payment.id;
    recomputeTotals(appointment);
  }
  withBookingCodes(ctx, appointment);
  linkIngredientOrder(ctx, appointment);
  return appointment;
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const orders = () => ctx.collection<Json>('orders');

  // Bookings being followed: a chef and an assistant assigned ahead, one ready with a balance to pay,
  // one under way with one chef on two lines, and one paid and done with its delivered ingredient order.
  const seedTracked = (data: Record<string, any>) => {
    const seed = data['orders-tracked-bookings'] ?? {};
    for (const entry of seed.appointments ?? []) ctx.collection('appointments').push(trackedBooking(ctx, entry, seed.operators ?? []));
  };
  ctx.defineScenario('tracked-bookings', seedTracked);

  // The same bookings as the server sends them when it includes each booking's order: the order
  // rides along by reference, so a payment made since shows on the next read.
  ctx.defineScenario('tracked-bookings-with-orders', (data) => {
    seedTracked(data);
    for (const appointment of ctx.collection<Json>('appointments')) {
      const order = orders().find((o) => o.id === appointment.order_id);
      if (order) appointment.order = order;
    }
  });

  const handle = handleFor(ctx);

  /** Priced lines from a list or an object of lines ({item_id or seller_item_id, variation_id, quantity}). */
  function linesOf(order: Json, merchantId: string) {
    const source = order.line_items ?? order.items;
    const list = (Array.isArray(source) ? source : isObject(source) ? Object.values(source) : []).filter(isObject);
    if (list.length === 0) refuse(422, CODE.NO_LINES, 'No items are added');
    return list.map((line) => {
      const itemId = text(line.item_id ?? line.seller_item_id);
      const quantity = quantityOf(line.quantity, 1, PRODUCT_CODE.INVALID_QUANTITY);
      const priced = pricedLine(ctx, itemId, text(line.variation_id ?? line.variation?.id));
      if (priced.merchant_id !== merchantId) refuse(422, PRODUCT_CODE.OTHER_MERCHANT, 'This item belongs to another merchant');
      checkStock(ctx, itemId, quantity);
      return { ...priced, id: ctx.newId(), quantity };
    });
  }

  function placed(userId: string | null, order: Json, paymentType: unknown): Json {
    const merchantId = text(order.merchant_id) || ctx.merchantId;
    if (!knownMerchant(ctx, merchantId)) refuse(422, CODE.UNKNOWN_MERCHANT, 'Merchant not found');
    const otherData = isObject(order.other_data) ? order.other_data : {};
    const payment = text(paymentType ?? order.payment_type);
    if (!PAYMENT_TYPES.includes(payment)) refuse(422, CODE.PAYMENT_TYPE_INVALID, 'Please choose a payment type');
    return storeOrder(ctx, {
      userId: userId as string,
      merchantId,
      outletId: text(order.outlet_id),
      lines: linesOf(order, merchantId),
      discount: 0,
      couponCode: text(order.coupon_code),
      address: isObject(order.address) ? order.address : { full_address: text(order.address) },
      paymentType: payment,
      deliveryType: text(otherData.delivery_type) || 'pickup',
      source: text(order.source) || 'APP',
      otherData,
    });
  }

  const placeOrder = handle((request, userId) => {
    const body = objectOf(request.body);
    if (!isObject(body.order)) refuse(422, CODE.ORDER_INVALID, 'Order details are missing');
    return render(placed(userId, { merchant_id: body.merchant_id, ...body.order }, body.payment_type));
  });

  app.post('/orders.json', placeOrder);
  app.post('/user/v0/orders.json', placeOrder);
  app.post('/user/v0/marketplace_orders.json', placeOrder);

  app.get(
    '/user/v0/orders.json',
    handle((request: FastifyRequest<{ Querystring: Json }>, userId) => {
      const query = objectOf(request.query);
      const page = query.page_no === undefined ? 1 : Number(query.page_no);
      if (!Number.isInteger(page) || page < 1) refuse(422, CODE.BAD_QUERY, 'page_no must be a whole number from 1');
      const oldest = queryTime(query.oldest_time, 'oldest_time');
      const latest = queryTime(query.latest_time, 'latest_time');
      const mine = orders()
        .filter((order) => order.user_id === userId)
        .filter((order) => oldest === undefined || createdTime(order) < oldest)
        .filter((order) => latest === undefined || createdTime(order) > latest)
        .sort((a, b) => createdTime(b) - createdTime(a));
      const start = (page - 1) * PER_PAGE;
      return { orders: mine.slice(start, start + PER_PAGE).map(render), page_no: page, per_page: PER_PAGE, total_count: mine.length };
    }),
  );

  app.get(
    '/user/v0/orders/:id.json',
    handle((request: FastifyRequest<{ Params: { id: string } }>, userId) => {
      const order = orders().find((o) => o.id === request.params.id && o.user_id === userId);
      if (!order) refuse(404, CODE.ORDER_NOT_FOUND, 'Order not found');
      return render(order!);
    }),
  );

  // A call-centre agent books a cash order for a customer named by phone number.
  app.post(
    '/cc/:merchantId/orders.json',
    handle((request: FastifyRequest<{ Params: { merchantId: string } }>, agentId) => {
      const body = objectOf(request.body);
      const order = objectOf(body.order);
      // The order names the app it comes from, on the request and on the order itself.
      for (const appId of [body.app_id, order.app_id]) {
        if (text(appId) === '') refuse(422, CODE.UNKNOWN_APP, "App id can't be blank");
        if (text(appId) !== ctx.appId) refuse(422, CODE.UNKNOWN_APP, 'App not found');
      }
      if (text(order.payment_type) !== 'COD') refuse(422, CODE.CASH_ONLY, 'Agent orders are paid in cash');
      const customer = objectOf(order.user);
      const phone = text(customer.phone_number ?? customer.phone);
      if (phone === '') refuse(422, CODE.ORDER_INVALID, "Customer's phone number is missing");
      const known = ctx.collection('users').find((u) => u.phone_number === phone);
      const stored = placed(known?.id ?? null, { ...order, merchant_id: request.params.merchantId }, 'COD');
      stored.user = { name: text(customer.name) || text(known?.name), phone_number: phone };
      stored.placed_by = agentId;
      return render(stored);
    }),
  );
}
