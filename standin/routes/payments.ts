/*
 * Takes a payment from request to settled balance. A caller may first group bookings into a
 * composite payment, then asks for a gateway order, which fixes the amount owed on each target.
 * Capture later checks the signed answer against that order, records the payment and lets settle
 * update the bookings or product order. All steps share the context's collections, and amounts
 * here are in minor units except on product orders, which count in currency units.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse, type StandinContext } from '../context';
import { pendingUnderKey } from '../decisions';
import { handleFor, objectOf, paidAmount } from './appointments';
import { text, type Json } from './catalogContent';
import { merchantName } from './productOrders';
import { GATEWAY_KEY_ID, gatewayId, signatureMatches, type GatewayOrder, type GatewayPayment } from './gateway';

// Composite payments over appointments, gateway orders for a payable, and the capture that
// checks the gateway's signed answer and records each gateway payment once.

const CODE = {
  UNKNOWN_MERCHANT: 1001004,
  NOT_FOUND: 1021001,
  NO_TARGETS: 1021002,
  NOTHING_TO_PAY: 1021003,
  UNKNOWN_PAYABLE: 1021004,
  NOT_PAYABLE: 1021005,
  CAPTURE_FIELDS: 1021010,
  UNKNOWN_ORDER: 1021011,
  BAD_SIGNATURE: 1021012,
  NOT_AUTHORIZED: 1021013,
  ALREADY_PAID: 1021014,
} as const;

const TARGET_TYPE = 'tarvel_appointment';
const CLOSED = ['CANCELLED', 'REJECTED'];
/**
 * Both spellings of a finished payment count as paid when a product order is checked.
 */
const PAID = ['SUCCESS', 'succeeded'];
/**
 * This constant is both the registered route and the post_url handed to the client, so the two
 * cannot drift apart.
 */
const CAPTURE_PATH = '/user/v1/payments/razorpay/capture.json';
const ORDER_CAPTURE_PATH = '/payments/razor/capture.json';

/**
 * The amount is the sum owed when the record was made. Gateway orders do not use it; they read the
 * balances again.
 */
interface CompositePayment {
  id: string;
  merchant_id: string;
  user_id: string;
  targets: { type: string; id: string }[];
  amount: number;
  currency: string;
  status: 'PENDING' | 'SUCCESS';
  created_at: string;
  /** The caller's key for this request: asked again with it, the pending composite payment is answered. */
  idempotency_key?: string;
}

/**
 * One record per gateway payment, looked up by gateway_payment_id. Amount, currency and payable
 * are copied from the gateway order, not from the capture request.
 */
interface RecordedPayment {
  id: string;
  gateway_payment_id: string;
  gateway_order_id: string;
  payable_type: string;
  payable_id: string;
  amount: number;
  currency: string;
  status: 'SUCCESS';
  user_id: string;
  created_at: string;
}

/** A composite payment as the caller sees it: the request key stays with the server. */
const visible = ({ idempotency_key: _key, ...composite }: CompositePayment) => composite;

/** The address a reply names for the caller, as the caller reached this server. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const handle = handleFor(ctx);
  const composites = () => ctx.collection<CompositePayment>('composite_payments');
  const gatewayOrders = () => ctx.collection<GatewayOrder>('gateway_orders');
  const gatewayPayments = () => ctx.collection<GatewayPayment>('gateway_payments');
  const recorded = () => ctx.collection<RecordedPayment>('payments');
  const appointments = () => ctx.collection<Json>('appointments');
  const productOrders = () => ctx.collection<Json>('orders');

  // A product order (ingredients of a booking) waiting to be paid, for the order payment road.
  ctx.defineScenario('payable-order', () => {
    // The total is in currency units, so a gateway order for it is issued for 149950 minor units.
    productOrders().push({
      id: '66b0c0c0ffee0000000d0001',
      user_id: '64f1a0c0ffee00000000a001',
      merchant_id: ctx.merchantId,
      status: 'CREATED',
      payment_status: 'PENDING',
      total_amount: 1499.5,
      merchant_hash: { name: merchantName(ctx, ctx.merchantId) },
      payments_list: [],
      items: [{ name: 'Ingredients for 4 guests', quantity: 1, total_amount: 1499.5 }],
      created_at: new Date().toISOString(),
    });
  });

  // A booking of another user gets the same 404 as one that does not exist. The lines after each
  // refusal rely on refuse not returning, since found would be undefined there.
  const ownAppointment = (userId: string, id: string): Json => {
    const found = appointments().find((a) => a.id === id && a.user_id === userId);
    if (!found) refuse(404, CODE.NOT_FOUND, 'Appointment not found');
    if (CLOSED.includes(text(found!.status))) refuse(422, CODE.NOT_PAYABLE, 'This booking is closed and cannot be paid');
    return found as Json;
  };

  // A missing or unreadable balance counts as 0, and so does a negative one, so no target can
  // lower the sum of the others.
  const balanceOf = (appointment: Json) => Math.max(0, Number(appointment.balance_amount) || 0);

  const userFields = (request: FastifyRequest) => {
    const user = ctx.currentUser(request);
    return { user_email: text(user?.email), user_phone_number: text(user?.phone_number), user_name: text(user?.name) };
  };

  /** A gateway order for what is still owed on the payable. */
  function issueOrder(userId: string, payableType: string, payableId: string): GatewayOrder {
    let targets: GatewayOrder['targets'];
    if (payableType === 'CompositePayment') {
      const composite = composites().find((c) => c.id === payableId && c.user_id === userId);
      if (!composite) refuse(404, CODE.NOT_FOUND, 'Payment not found');
      if (composite!.status === 'SUCCESS') refuse(422, CODE.ALREADY_PAID, 'This payment is already complete');
      // Balances are read afresh. If a composite was made for 50000 and 30000 and the first
      // booking has been paid since, the gateway order is for 30000 only.
      targets = composite!.targets.map((t) => {
        const appointment = ownAppointment(userId, t.id);
        return { kind: 'appointment' as const, id: t.id, amount: balanceOf(appointment) };
      });
    } else if (payableType === 'Appointment') {
      targets = [{ kind: 'appointment', id: payableId, amount: balanceOf(ownAppointment(userId, payableId)) }];
    } else if (payableType === 'Order') {
      // The owner may be stored as user_id or inside a user object. The total found here is
      // multiplied by 100 and rounded, because a product such as 19.99 * 100 falls just short of
      // 1999 in floating point.
      const order = productOrders().find((o) => text(o.id) === payableId && text(o.user_id ?? o.user?.id) === userId);
      if (!order) refuse(404, CODE.NOT_FOUND, 'Order not found');
      if (PAID.includes(text(order!.payment_status))) refuse(422, CODE.ALREADY_PAID, 'This order is already paid');
      // Product orders are priced in currency units.
      targets = [{ kind: 'order', id: payableId, amount: Math.round((Number(order!.total_amount) || 0) * 100) }];
    } else {
      return refuse(422, CODE.UNKNOWN_PAYABLE, `Unknown payable type ${payableType}`);
    }
    const amount = targets.reduce((sum, t) => sum + t.amount, 0);
    if (amount <= 0) refuse(422, CODE.NOTHING_TO_PAY, 'There is nothing to pay');
    const order: GatewayOrder = {
      id: gatewayId('order'),
      amount,
      currency: 'INR',
      user_id: userId,
      payable_type: payableType,
      payable_id: payableId,
      targets,
      status: 'created',
      created_at: new Date().toISOString(),
    };
    // Storing the order is what makes a later capture possible, as capture looks it up by id and
    // user.
    gatewayOrders().push(order);
    return order;
  }

  app.post(
    '/user/v0/composite_payments.json',
    handle((request, userId) => {
      const params = objectOf(objectOf(request.body).composite_payment);
      if (text(params.merchant_id) !== ctx.merchantId) refuse(422, CODE.UNKNOWN_MERCHANT, 'Merchant not found');
      const targets = Array.isArray(params.targets) ? params.targets.map(objectOf) : [];
      // A single target of another type or without an id refuses the whole request; nothing is
      // dropped silently.
      if (targets.length === 0 || targets.some((t) => t.type !== TARGET_TYPE || text(t.id) === '')) {
        refuse(422, CODE.NO_TARGETS, 'Choose the bookings to pay for');
      }
      // Each target passes through ownAppointment, so one foreign or closed booking stops the
      // request before anything is stored.
      const amount = targets.reduce((sum, t) => sum + balanceOf(ownAppointment(userId, text(t.id))), 0);
      if (amount <= 0) refuse(422, CODE.NOTHING_TO_PAY, 'There is nothing to pay for this booking');
      const key = text(request.headers['idempotency-key']);
      // The lookup comes after the balance check. A repeated request therefore gets its pending
      // composite only while something is still owed, and that composite keeps the amount it was
      // first given.
      const made = pendingUnderKey(composites(), userId, key);
      if (made) return visible(made);
      const composite: CompositePayment = {
        id: ctx.newId(),
        merchant_id: ctx.merchantId,
        user_id: userId,
        targets: targets.map((t) => ({ type: TARGET_TYPE, id: text(t.id) })),
        amount,
        currency: 'INR',
        status: 'PENDING',
        created_at: new Date().toISOString(),
        ...(key ? { idempotency_key: key } : {}),
      };
      composites().push(composite);
      return visible(composite);
    }),
  );

  app.get(
    '/user/v0/composite_payments/:id.json',
    handle((request: FastifyRequest<{ Params: { id: string } }>, userId) => {
      const composite = composites().find((c) => c.id === request.params.id && c.user_id === userId);
      return composite ? visible(composite) : refuse(404, CODE.NOT_FOUND, 'Payment not found');
    }),
  );

  app.get(
    '/user/v1/payments/razorpay/new_payment.json',
    handle((request, userId) => {
      const query = objectOf(request.query);
      const order = issueOrder(userId, text(query.payable_type), text(query.payable_id));
      const merchant = objectOf(ctx.data.merchant);
      return {
        payment_response: {
          payment_data: {
            merchant_logo: text(merchant.logo),
            currency: order.currency,
            api_key: GATEWAY_KEY_ID,
            amount: order.amount,
            merchant_name: text(merchant.name),
            ...userFields(request),
            order_id: order.id,
          },
          post_url: CAPTURE_PATH,
        },
      };
    }),
  );

  app.get(
    '/payments/razor/new_payment_v1.json',
    handle((request, userId) => {
      const query = objectOf(request.query);
      // The presence of a parameter decides, not its content, and order_id wins when both are
      // given.
      const [payableType, payableId] =
        query.order_id !== undefined ? ['Order', text(query.order_id)] : query.appointment_id !== undefined ? ['Appointment', text(query.appointment_id)] : ['', ''];
      if (!payableType) refuse(422, CODE.UNKNOWN_PAYABLE, 'Name an order_id or an appointment_id');
      const order = issueOrder(userId, payableType, payableId);
      return {
        payment_response: {
          payment_data: { total_amount: order.amount, ...userFields(request), order_id: order.id },
          razor_post_url: `${originOf(request)}${ORDER_CAPTURE_PATH}`,
        },
      };
    }),
  );

  /** Applies a recorded payment to what it paid for. */
  function settle(order: GatewayOrder, payment: RecordedPayment) {
    // Uses the amounts fixed when the order was issued, not the balances of this moment. A target
    // that can no longer be found is skipped, while the payment itself stays recorded.
    for (const target of order.targets) {
      if (target.kind === 'order') {
        const productOrder = productOrders().find((o) => text(o.id) === target.id);
        if (!productOrder) continue;
        // Orders count in currency units; the gateway in minor units.
        const entry = { id: payment.id, amount: target.amount / 100, status: 'SUCCESS', gateway: 'razorpay', created_at: payment.created_at };
        const list = Array.isArray(productOrder.payments_list) ? productOrder.payments_list : [];
        Object.assign(productOrder, { payment_status: 'SUCCESS', current_payment_id: payment.id, payments_list: [...list, entry], updated_at: payment.created_at });
        continue;
      }
      const appointment = appointments().find((a) => a.id === target.id);
      if (!appointment) continue;
      const entry = { id: payment.id, amount: target.amount, status: 'SUCCESS', gateway: 'razorpay', created_at: payment.created_at };
      // The entry goes in before the balance is worked out, so that paidAmount can count it. With
      // a total of 250000, a first payment of 100000 leaves 150000 and PARTIAL; a second of 150000
      // leaves 0 and SUCCESS.
      appointment.payments = [...(Array.isArray(appointment.payments) ? appointment.payments : []), entry];
      appointment.current_payment_id = payment.id;
      appointment.balance_amount = Math.max(0, (Number(appointment.total_price_amount) || 0) - paidAmount(appointment));
      appointment.payment_status = appointment.balance_amount === 0 ? 'SUCCESS' : 'PARTIAL';
    }
    const composite = order.payable_type === 'CompositePayment' ? composites().find((c) => c.id === order.payable_id) : undefined;
    // From here on issueOrder refuses this composite as already complete.
    if (composite) composite.status = 'SUCCESS';
  }

  // The checks run from cheap to specific: fields, order, signature, earlier record, gateway
  // status. Nothing is changed until all of them have passed.
  const capture = handle((request, userId) => {
    const body = objectOf(request.body);
    const paymentId = body.razorpay_payment_id;
    const orderId = body.razorpay_order_id;
    const signature = body.razorpay_signature;
    if (![paymentId, orderId, signature].every((v) => typeof v === 'string' && v !== '')) {
      refuse(422, CODE.CAPTURE_FIELDS, 'Payment details are missing');
    }
    const order = gatewayOrders().find((o) => o.id === orderId && o.user_id === userId);
    if (!order) refuse(422, CODE.UNKNOWN_ORDER, 'Unknown payment order');
    if (!signatureMatches(orderId, paymentId, signature)) refuse(422, CODE.BAD_SIGNATURE, 'Payment signature does not match');
    // The same gateway payment sent again gets the payment already recorded for it.
    const existing = recorded().find((p) => p.gateway_payment_id === paymentId);
    // This must come before the status checks below. After a first capture the gateway payment is
    // 'captured' and the order 'paid', so a client repeating its request would otherwise be
    // refused and not get its payment back.
    if (existing) return { payment: existing };
    // The payment must belong to this very order, not merely exist.
    const gatewayPayment = gatewayPayments().find((p) => p.id === paymentId && p.order_id === orderId);
    if (!gatewayPayment || gatewayPayment.status !== 'authorized') refuse(422, CODE.NOT_AUTHORIZED, 'The payment was not authorised');
    // Reached by a different gateway payment for an order that is already settled; it would
    // otherwise be applied to the targets a second time.
    if (order!.status === 'paid') refuse(422, CODE.ALREADY_PAID, 'This order is already paid');
    const payment: RecordedPayment = {
      id: ctx.newId(),
      gateway_payment_id: paymentId,
      gateway_order_id: orderId,
      payable_type: order!.payable_type,
      payable_id: order!.payable_id,
      amount: order!.amount,
      currency: order!.currency,
      status: 'SUCCESS',
      user_id: userId,
      created_at: new Date().toISOString(),
    };
    // From the lookups to the end of settle nothing is awaited, so no other request can run
    // between the check for an earlier record and these writes. An await added in between would
    // break that.
    recorded().push(payment);
    gatewayPayment!.status = 'captured';
    order!.status = 'paid';
    settle(order!, payment);
    return { payment };
  });

  // Both paths run the same handler, so a payment captured through one is recognised when sent
  // again through the other.
  app.post(CAPTURE_PATH, capture);
  app.post(ORDER_CAPTURE_PATH, capture);
}
