/*
 * Answers the appointment routes from a shared collection of bookings and can fill that collection
 * with demo data. Handlers run inside handleFor, which finds the user and turns a thrown Refusal
 * into the failure body, so code after a refuse call relies on the check having passed. The own
 * helper returns the stored booking itself, and edits change it in place; render then builds the
 * reply around it. Whenever lines change, recomputeTotals must run before the payment status is
 * judged, because that depends on the new balance.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Refusal, failure, refuse, type StandinContext } from '../context';
import { TAX_PERCENT, taxOn } from '../pricing';
import { linkIngredientOrder, withBookingCodes } from './bookedAppointment';
import { text, type Json } from './catalogContent';
import { seedInstant } from '../dates';

// The customer's appointments: the bookings that book_appointment made from the service cart,
// listed, read, edited (guest count) and cancelled. Amounts are minor units.

export const APPOINTMENT_CODE = {
  NOT_SIGNED_IN: 1001001,
  NOT_FOUND: 1020001,
  BAD_QUERY: 1020002,
  LINE_NOT_FOUND: 1020003,
  INVALID_QUANTITY: 1020004,
  NOT_EDITABLE: 1020005,
  NOT_CANCELLABLE: 1020006,
  CANCEL_WINDOW_OVER: 1020007,
  CANCEL_REASON_MISSING: 1020008,
  CANCEL_REASON_TOO_LONG: 1020009,
} as const;

/** The longest cancel reason the platform keeps. */
const CANCEL_REASON_MAX = 500;

/**
 * These names are used as keys to read a time from a booking, so a query may name only one of
 * them.
 */
const TIME_TYPES = ['request_time', 'created_at', 'booked_at', 'booking_start_time'];
const EDITABLE = ['BOOKED', 'CONFIRMED'];
/**
 * A READY booking can still be cancelled, although its lines can no longer be edited.
 */
const CANCELLABLE = ['BOOKED', 'CONFIRMED', 'READY'];
/** A customer may cancel within this many minutes of booking. */
const CANCEL_WINDOW_MS = 10 * 60_000;

/**
 * Null, arrays and plain values become an empty object, so nested reads of a request body do not
 * throw when a level is missing or has the wrong shape.
 */
export const objectOf = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});

/** Runs an action for the signed-in user and answers its result, or the platform's failure body. */
export const handleFor =
  (ctx: StandinContext) =>
  (action: (request: FastifyRequest<any>, userId: string, reply: FastifyReply) => unknown) =>
  async (request: FastifyRequest<any>, reply: FastifyReply) => {
    try {
      const userId = ctx.currentUser(request)?.id ?? ctx.userIdOf(request);
      if (!userId) refuse(401, APPOINTMENT_CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.');
      // The await matters: without it, a Refusal from an async action would reject after the try
      // block had been left and miss the catch.
      return await action(request, String(userId), reply);
    } catch (error) {
      if (error instanceof Refusal) return reply.code(error.status).send(failure(error.code, error.message));
      // Other errors are passed on to Fastify, so a programming error is not disguised as a
      // refusal.
      throw error;
    }
  };

/** What has been paid towards an appointment. */
export const paidAmount = (appointment: Json) =>
  (Array.isArray(appointment.payments) ? appointment.payments : [])
    .filter((p: Json) => p.status === 'SUCCESS')
    .reduce((sum: number, p: Json) => sum + (Number(p.amount) || 0), 0);

/** Works the bill out afresh from the lines, keeping the booked discount and tax rate. */
export function recomputeTotals(appointment: Json): Json {
  const lines: Json[] = Array.isArray(appointment.service_items) ? appointment.service_items : [];
  // Line totals come first because the subtotal adds them up. Lines of 30000 × 2 and 10000 × 1
  // give 70000; with a discount of 5000, tax is worked out on 65000 and then added to it. A rate
  // or quantity that is not a number counts as 0.
  for (const line of lines) line.total_price_amount = (Number(line.rate) || 0) * (Number(line.quantity) || 0);
  const subTotal = lines.reduce((sum, line) => sum + line.total_price_amount, 0);
  // Capped at the subtotal so the taxed amount cannot fall below zero. The capped figure is stored
  // on the booking and is what the next call starts from.
  const discount = Math.min(Number(appointment.total_discounts_amount) || 0, subTotal);
  // The rate comes from the booking's first tax entry, with TAX_PERCENT when there is none. A zero
  // subtotal stores an empty tax list, so the call after that uses TAX_PERCENT.
  const percent = Number(appointment.taxes?.[0]?.percentage ?? TAX_PERCENT);
  const tax = taxOn(subTotal - discount, percent);
  const total = subTotal - discount + tax;
  Object.assign(appointment, {
    services_count: lines.length,
    sub_total_price: subTotal,
    original_gross_amount: subTotal,
    total_discounts_amount: discount,
    total_taxes_amount: tax,
    taxes: subTotal > 0 ? [{ name: 'GST', percentage: percent, amount: tax }] : [],
    total_price_amount: total,
    balance_amount: Math.max(0, total - paidAmount(appointment)),
  });
  return appointment;
}

/** A seeded appointment from the demo fixture, dated relative to today. */
function seeded(ctx: StandinContext, entry: Json): Json {
  // 19:00 on the customer's day, so "tomorrow" is tomorrow in India.
  const date = new Date(seedInstant(entry.days_from_now, '19:00'));
  const when = date.toISOString();
  // Booked two days before the appointment, but never in the future. An appointment one day ahead
  // was booked about a day ago, while one five days ahead would give a date still to come, so the
  // current time is used.
  const createdAt = new Date(Math.min(Date.now(), date.getTime() - 2 * 86_400_000)).toISOString();
  // Takes out the two fixture fields that are not part of a booking: the day offset becomes real
  // dates and the short line tuples become service_items.
  const { days_from_now: _days, lines, ...rest } = entry;
  const user = ctx.collection('users').find((u) => u.id === entry.user_id);
  const address = user?.addresses?.[0] ?? {};
  // The fixture's own fields are spread first, so the ones set below win where both have a value.
  // Line ids are built from the entry's id and the position, starting at l1.
  const appointment: Json = {
    ...rest,
    type: 'Appointment',
    merchant_id: ctx.merchantId,
    service_items: lines.map(([serviceId, referenceId, name, quantity, rate]: [string, string, string, number, number], index: number) => ({
      id: `${entry.id}l${index + 1}`,
      service_id: serviceId,
      variation: null,
      reference_id: referenceId,
      name,
      quantity,
      rate,
      notes: null,
      other_data: {},
      total_discounts_amount: 0,
      bookings: [],
    })),
    coupon_code: '',
    total_discounts_amount: 0,
    payments: [],
    address,
    address_object: address,
    payment_type: 'ONLINE',
    request_time: when,
    booking_start_time: when,
    created_at: createdAt,
    booked_at: createdAt,
    completed_at: rest.status === 'COMPLETED' ? when : undefined,
    cancelled_at: rest.status === 'CANCELLED' ? createdAt : undefined,
  };
  // Must run before the payment is made up, since the payment takes its amount from the computed
  // total.
  recomputeTotals(appointment);
  if (appointment.payment_status === 'SUCCESS') {
    const payment = { id: `${entry.id}p1`, amount: appointment.total_price_amount, status: 'SUCCESS', gateway: 'razorpay', created_at: createdAt };
    Object.assign(appointment, { payments: [payment], current_payment_id: payment.id, balance_amount: 0 });
  }
  withBookingCodes(ctx, appointment);
  linkIngredientOrder(ctx, appointment);
  return appointment;
}

/** The demo customer's bookings: one to pay, one paid ahead, one done and one cancelled. */
export function seedDemoBookings(ctx: StandinContext, data: Record<string, any>) {
  // Data without this key seeds nothing.
  for (const entry of data['appointments-demo'] ?? []) ctx.collection('appointments').push(seeded(ctx, entry));
}

function publicUser(user: Json | undefined, userId: string): Json {
  // A booking whose user is no longer found still renders, with the id alone. Otherwise four named
  // fields are copied, so the rest of the user record, such as addresses, stays out of the reply.
  if (!user) return { id: userId };
  return { id: user.id, name: user.name, email: user.email, phone_number: user.phone_number };
}

/**
 * A missing or blank value takes the fallback, while a bad one is refused and not corrected: '3'
 * gives 3, but '0', '2.5' and 'abc' answer 422.
 */
const positiveWhole = (value: unknown, fallback: number, name: string): number => {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) refuse(422, APPOINTMENT_CODE.BAD_QUERY, `${name} must be a whole number of at least 1`);
  return n;
};

/**
 * Returns undefined for an absent time and leaves it to the caller to decide whether the time is
 * required. Text that does not parse is refused.
 */
const timeOf = (value: unknown, name: string): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const time = Date.parse(text(value));
  if (Number.isNaN(time)) refuse(422, APPOINTMENT_CODE.BAD_QUERY, `${name} must be a date and time`);
  return time;
};

export default function register(app: FastifyInstance, ctx: StandinContext) {
  // Looked up on every use and not held, so handlers work on the collection as it is at that
  // moment.
  const appointments = () => ctx.collection<Json>('appointments');
  const handle = handleFor(ctx);

  ctx.defineScenario('bookings', (data) => seedDemoBookings(ctx, data));

  // Spreads the booking into a new object, so the user details go into the reply without being
  // written to the stored booking.
  const render = (appointment: Json) => ({
    ...appointment,
    user: publicUser(
      ctx.collection('users').find((u) => u.id === appointment.user_id),
      appointment.user_id,
    ),
  });

  // Another user's booking gets the same 404 as one that does not exist. The result is the stored
  // object, not a copy, which is how the edits below persist.
  const own = (userId: string, id: string): Json => {
    const found = appointments().find((a) => a.id === id && a.user_id === userId);
    if (!found) refuse(404, APPOINTMENT_CODE.NOT_FOUND, 'Appointment not found');
    return found as Json;
  };

  app.get(
    '/user/v1/appointments.json',
    handle((request: FastifyRequest<{ Querystring: Json }>, userId) => {
      const query = objectOf(request.query);
      const timeType = text(query.time_type) || 'request_time';
      if (!TIME_TYPES.includes(timeType)) refuse(422, APPOINTMENT_CODE.BAD_QUERY, `Unknown time_type ${timeType}`);
      const start = timeOf(query.start_time, 'start_time');
      if (start === undefined) refuse(422, APPOINTMENT_CODE.BAD_QUERY, 'start_time is required');
      const end = timeOf(query.end_time, 'end_time');
      // A list such as 'booked, ready' becomes BOOKED and READY. With nothing left after the
      // split, no status filter applies.
      const statuses = text(query.status)
        .split(',')
        .map((s) => s.trim().toUpperCase())
        .filter(Boolean);
      // A page size above 100 is lowered to 100 without an error, and the reply reports the size
      // actually used.
      const perPage = Math.min(positiveWhole(query.records_per_page, 25, 'records_per_page'), 100);
      const page = positiveWhole(query.page, 1, 'page');
      // A booking whose chosen time does not parse gives NaN, fails the comparison with start and
      // drops out of the list before sorting.
      const at = (a: Json) => Date.parse(text(a[timeType]));
      // Both ends of the window are inclusive. The filters produce a new array, so the sort does
      // not reorder the shared collection.
      const matching = appointments()
        .filter((a) => a.user_id === userId)
        .filter((a) => at(a) >= start! && (end === undefined || at(a) <= end))
        .filter((a) => statuses.length === 0 || statuses.includes(text(a.status)))
        .sort((a, b) => at(a) - at(b));
      // Page 3 at 25 a page takes positions 50 to 74. A page past the end is an empty list, while
      // total_count still counts the matches on all pages.
      return {
        appointments: matching.slice((page - 1) * perPage, page * perPage).map(render),
        page,
        records_per_page: perPage,
        total_count: matching.length,
      };
    }),
  );

  for (const path of ['/user/v1/appointments/:id.json', '/user/v0/appointments/:id.json']) {
    app.get(
      path,
      handle((request: FastifyRequest<{ Params: { id: string } }>, userId) => render(own(userId, request.params.id))),
    );
  }

  app.put(
    '/user/v1/appointments/:id/update_service.json',
    handle((request: FastifyRequest<{ Params: { id: string } }>, userId) => {
      const appointment = own(userId, request.params.id);
      if (!EDITABLE.includes(text(appointment.status))) refuse(422, APPOINTMENT_CODE.NOT_EDITABLE, 'This booking can no longer be changed');
      const params = objectOf(objectOf(request.body).appointment);
      const line = (appointment.service_items ?? []).find((l: Json) => l.id === text(params.service_item_id));
      if (!line) refuse(422, APPOINTMENT_CODE.LINE_NOT_FOUND, 'Service not found in this booking');
      // Quantities arrive as numbers or as digits in text, so '3' becomes 3. Other text stays as
      // it is and fails the whole-number check below.
      const quantity = typeof params.quantity === 'string' && /^\d+$/.test(params.quantity.trim()) ? Number(params.quantity) : params.quantity;
      if (!Number.isInteger(quantity) || quantity < 1) refuse(422, APPOINTMENT_CODE.INVALID_QUANTITY, 'Quantity must be a whole number of at least 1');
      // The first change to the booking, made after the last check, so a refused edit leaves it as
      // it was.
      line.quantity = quantity;
      recomputeTotals(appointment);
      // Only an open balance changes the status. With 1000 paid and a new total of 1500, 500 is
      // open and the booking is PARTIAL; with nothing paid it is PENDING. If the payments still
      // cover the total, the status stays.
      if (appointment.balance_amount > 0) appointment.payment_status = paidAmount(appointment) > 0 ? 'PARTIAL' : 'PENDING';
      return render(appointment);
    }),
  );

  app.put(
    '/user/v1/appointments/:id/cancel.json',
    handle((request: FastifyRequest<{ Params: { id: string } }>, userId) => {
      const appointment = own(userId, request.params.id);
      if (!CANCELLABLE.includes(text(appointment.status))) refuse(422, APPOINTMENT_CODE.NOT_CANCELLABLE, 'This booking can no longer be cancelled');
      const created = Date.parse(text(appointment.created_at));
      // Written as a negated comparison so that an unreadable creation time, which gives NaN, is
      // refused as well. Exactly ten minutes is already too late.
      if (!(Date.now() - created < CANCEL_WINDOW_MS)) refuse(422, APPOINTMENT_CODE.CANCEL_WINDOW_OVER, 'Booking cannot be cancelled after 10 minutes');
      // Trimmed before both checks, so a reason of blanks counts as missing and surrounding spaces
      // do not use up the length allowed.
      const reason = text(objectOf(objectOf(request.body).appointment).cancel_reason).trim();
      if (!reason) refuse(422, APPOINTMENT_CODE.CANCEL_REASON_MISSING, 'Please tell us why you are cancelling');
      if (reason.length > CANCEL_REASON_MAX) refuse(422, APPOINTMENT_CODE.CANCEL_REASON_TOO_LONG, `cancel_reason is too long (maximum is ${CANCEL_REASON_MAX} characters)`);
      // Cancelling records the status, the reason and the time; payments and amounts stay as they
      // were.
      appointment.status = 'CANCELLED';
      appointment.cancel_reason = reason;
      appointment.cancelled_at = new Date().toISOString();
      return render(appointment);
    }),
  );
}
