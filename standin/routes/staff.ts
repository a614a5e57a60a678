/*
 * Staff paths are rows in a table, which one registration function turns into Fastify routes. For
 * each request the handler finds the signed-in user, checks the row's roles and hands the row's
 * answer a StaffCall; a Refusal thrown on the way becomes the error reply. Records live in named
 * lists under ctx.data.staff, which answers read and change in place, so a write is seen by the
 * next request. Seeded bookings and appointments hold relative days until a helper here first
 * reads them and puts real times on them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Refusal, failure, refuse, type StandinContext } from '../context';
import { linkIngredientOrder, withBookingCodes } from './bookedAppointment';
import type { Json } from './catalogContent';

// The staff paths (employee, call-centre agent, administrator, operator) for sessions of the
// seeded staff users; customers are refused. Each row: method, path, the roles it serves, answer.

export const STAFF_CODE = {
  NOT_SIGNED_IN: 1001001,
  NOT_STAFF: 1030001,
  NOT_FOUND: 1030002,
  BAD_REQUEST: 1030003,
  TOKEN_INVALID: 1030004,
} as const;

export type StaffRole = 'employee' | 'admin' | 'operator';
/**
 * Many rows share this one array, so changing it in place would change who may call each of them.
 */
export const ANY_STAFF: StaffRole[] = ['employee', 'admin', 'operator'];
const DAY_MS = 24 * 60 * 60 * 1000;

export interface StaffCall {
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  /**
   * Has been through objectOf, so a request without a body arrives as an empty object and answers
   * can read fields straight away.
   */
  body: Json;
  /**
   * The caller's record from the users list. It can be undefined only on rows with an empty role
   * list, where the check is skipped.
   */
  staff?: Json;
  ctx: StandinContext;
  /**
   * Needed by the token logins, which start a session on the response; the other answers just
   * return their body.
   */
  reply: FastifyReply;
}

export interface StaffRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * A parameter name ends at a dot, so :id.json yields the id alone, while :action takes the whole
   * part, such as confirm.json. Row order does not decide between overlapping paths: the router
   * tries fixed text before a parameter.
   */
  path: string;
  /** Who may call; an empty list means no session is needed. */
  roles: StaffRole[];
  /**
   * The returned value, awaited if it is a promise, becomes the response body.
   */
  answer(call: StaffCall): unknown;
}

/**
 * Lets a number in a body be compared with a text id: 42 becomes "42" and 0 becomes "0", while
 * null and undefined become empty text, which the blank checks look for.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * An object is handed back as it is, not copied; arrays, null and plain values give a new empty
 * object.
 */
const objectOf = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const seed = (ctx: StandinContext): Json => {
  if (!ctx.data.staff) ctx.data.staff = {};
  return ctx.data.staff;
};
/**
 * Hands out the stored array itself, so a push or splice on the result changes the data. A name
 * not used before gets an empty list. Anything there that is not an array is replaced by one, so
 * values of another shape must not be read through this function.
 */
export const staffList = (ctx: StandinContext, name: string): Json[] => {
  const data = seed(ctx);
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name];
};
/**
 * Stands after ?? in lookups: the refusal ends the answer, so the code behind it can count on
 * having a record.
 */
const notFound = (what: string) => refuse(404, STAFF_CODE.NOT_FOUND, `${what} not found`);
/** Takes a record out of a seeded list and answers it. */
function remove(ctx: StandinContext, name: string, id: unknown, what: string): Json {
  const list = staffList(ctx, name);
  const index = list.findIndex((x) => x.id === text(id));
  if (index < 0) notFound(what);
  // Cut out of the stored array, so with unique ids a second delete of the same record ends in the
  // 404 above.
  return list.splice(index, 1)[0];
}
/**
 * The result is the stored record, so assigning to it is all an update needs. The comparison is
 * strict, so a record is found only if its own id is text.
 */
const find = (ctx: StandinContext, name: string, id: unknown, what: string) => staffList(ctx, name).find((x) => x.id === text(id)) ?? notFound(what);

/** Local today shifted by whole days, at an hour, as ISO text. */
const dayAt = (offset: number, hour: number) => {
  const day = new Date();
  // Minutes down to milliseconds are cleared too, so two calls on the same day give the same text.
  day.setHours(hour, 0, 0, 0);
  // The hour is local but the text is UTC: offset 1 and hour 12, in a zone two hours ahead, give
  // tomorrow's date with 10:00 and a final Z.
  return new Date(day.getTime() + offset * DAY_MS).toISOString();
};

/** The seeded bookings with their times laid on today's calendar. */
function bookingOf(seeded: Json): Json {
  // A start time means the record was converted before or was posted with real times. This check
  // lets the whole list be mapped on every read, and it pins a seeded booking to the day it was
  // first read.
  if (seeded.booking_start_time) return seeded;
  const start = dayAt(Number(seeded.day_offset ?? 0), Number(seeded.start_hour ?? 12));
  // With start_hour 18 and hours 1.5, 5,400,000 ms are added and the booking ends at 19:30 local
  // time. Without these fields it runs from 12 for two hours.
  const end = new Date(Date.parse(start) + Number(seeded.hours ?? 2) * 3_600_000).toISOString();
  // Read now because the loop below deletes the field from the record.
  const done = seeded.done;
  Object.assign(seeded, { booking_start_time: start, booking_end_time: end });
  // The relative fields are used up; removing them keeps them out of the answers.
  for (const key of ['day_offset', 'start_hour', 'hours', 'done']) delete seeded[key];
  // A booking seeded as done counts as started and finished exactly on plan.
  if (done) Object.assign(seeded, { operator_start_time: start, operator_end_time: end });
  return seeded;
}
/**
 * The array is new but the bookings in it are the stored ones: changing a booking here lasts,
 * while adding or removing one has to go through staffList.
 */
const bookings = (ctx: StandinContext) => staffList(ctx, 'bookings').map(bookingOf);

function appointmentOf(seeded: Json): Json {
  // request_time marks a converted record, just as the start time does for bookings.
  if (seeded.request_time) return seeded;
  // Both times must be set before day_offset is deleted. With day_offset 1 the appointment is
  // asked for tomorrow at 19:00 local time and counts as created yesterday at 10:00.
  seeded.request_time = dayAt(Number(seeded.day_offset ?? 0), 19);
  seeded.created_at = dayAt(Number(seeded.day_offset ?? 0) - 2, 10);
  delete seeded.day_offset;
  return seeded;
}
const appointments = (ctx: StandinContext) => staffList(ctx, 'appointments').map(appointmentOf);

/** A time query value; refused when unreadable. */
function timeOf(value: string | undefined, name: string): number | undefined {
  // Absent and empty both mean no limit. Callers compare with undefined and not for truthiness,
  // since 0 is a valid time.
  if (value === undefined || value === '') return undefined;
  const time = Date.parse(value);
  if (Number.isNaN(time)) refuse(422, STAFF_CODE.BAD_REQUEST, `${name} is not a time`);
  return time;
}

/**
 * Either end may be missing, which leaves that side open. The bookings row leaves out a start
 * equal to the end of the window, the appointments row keeps it.
 */
const windowOf = (query: Record<string, string | undefined>) => ({ from: timeOf(query.start_time, 'start_time'), to: timeOf(query.end_time, 'end_time') });

/** The customer search: a pattern on one field, read as the platform reads it. */
function searchCustomers(ctx: StandinContext, parameter: string, value: string): Json[] {
  // The field name comes from the query, so this list keeps the search from testing other fields,
  // the password among them.
  if (!['name', 'phone_number', 'email'].includes(parameter)) refuse(422, STAFF_CODE.BAD_REQUEST, 'Unknown search parameter');
  let pattern: RegExp;
  try {
    // Thrown inside the try so that an overlong value gets the same 422 as a broken pattern.
    if (value.length > 400) throw new Error('too long');
    // Tied to the start of the field and sensitive to case: 98 finds a phone number beginning with
    // 98, not one that has it further on. An empty value matches every customer.
    pattern = new RegExp(`^${value}`);
  } catch {
    return refuse(422, STAFF_CODE.BAD_REQUEST, 'The search value is not a pattern');
  }
  // A field the user lacks is tested as empty text. The map builds copies without password and
  // social accounts, so the stored users keep both.
  return ctx
    .collection('users')
    .filter((user) => pattern.test(text(user[parameter])))
    .map(({ social_accounts: _s, password: _p, ...user }) => ({ ...user, merchant_id: ctx.merchantId }));
}

/** A single-use login token for a staff member. */
function issueToken(ctx: StandinContext, kind: 'operator' | 'employee', id: string) {
  const token = randomBytes(16).toString('hex');
  // The kind is stored along with the token, so one issued for an operator is not accepted on the
  // employee login, nor the other way round.
  staffList(ctx, 'login_tokens').push({ token, kind, id });
  return { token };
}

function loginWithToken(call: StaffCall, kind: 'operator' | 'employee') {
  const tokens = staffList(call.ctx, 'login_tokens');
  // A missing token in the body becomes empty text, which equals no issued token.
  const index = tokens.findIndex((t) => t.kind === kind && t.token === text(call.body.token));
  if (index < 0) refuse(401, STAFF_CODE.TOKEN_INVALID, 'The login token is invalid or used');
  // Taken out before the session starts, so a second login with the same token finds nothing and
  // gets the 401.
  const [used] = tokens.splice(index, 1);
  // Later staff calls look this id up in the users list, so an operator needs a record there too
  // to pass the role check.
  call.ctx.startSession(call.reply, used.id);
  return { success: true, id: used.id };
}

/**
 * The key is the last part of the path without .json. Actions change the stored appointment in
 * place and return nothing; the row that runs them answers the record. None of them looks at the
 * current status.
 */
const appointmentActions: Record<string, (appointment: Json, body: Json) => void> = {
  add_service: (a, body) => {
    const item = objectOf(body.appointment);
    // The defaults come first, so an id or quantity in the request replaces them. Building a new
    // array also covers an appointment that has no items yet.
    a.service_items = [...(a.service_items ?? []), { id: `si-${randomBytes(4).toString('hex')}`, quantity: 1, ...item }];
  },
  update_service: (a, body) => {
    const change = objectOf(body.appointment);
    const item = (a.service_items ?? []).find((i: Json) => i.id === text(change.service_item_id)) ?? notFound('Service item');
    // Only a quantity that was sent is written, converted to a number; 0 is stored as 0 and the
    // item stays in the list.
    if (change.quantity !== undefined) item.quantity = Number(change.quantity);
  },
  remove_service: (a, body) => {
    const id = text(objectOf(body.appointment).service_item_id);
    // Gives an unknown id a 404 instead of an unchanged appointment, and ensures that
    // service_items exists for the filter below.
    if (!(a.service_items ?? []).some((i: Json) => i.id === id)) notFound('Service item');
    a.service_items = a.service_items.filter((i: Json) => i.id !== id);
  },
  apply_coupon: (a, body) => {
    // The code inside appointment wins over one at the top of the body. It is stored as sent, with
    // no lookup in the coupons list.
    a.coupon_code = text(objectOf(body.appointment).coupon_code ?? body.coupon_code);
  },
  remove_coupon: (a) => {
    delete a.coupon_code;
  },
  confirm: (a) => void (a.status = 'CONFIRMED'),
  start: (a) => void (a.status = 'STARTED'),
  complete: (a) => void (a.status = 'COMPLETED'),
  cancel: (a) => void (a.status = 'CANCELLED'),
  reject: (a) => void (a.status = 'REJECTED'),
  reschedule: (a, body) => {
    const time = text(objectOf(body.appointment).request_time ?? body.request_time);
    // A missing time is empty text, which also parses to NaN. Checking before the assignment
    // leaves the old time in place when the request is refused.
    if (Number.isNaN(Date.parse(time))) refuse(422, STAFF_CODE.BAD_REQUEST, 'request_time is not a time');
    a.request_time = time;
  },
  send_invoice_to_user: (a) => void (a.invoice_sent = true),
};

function operatorBookingAction(ctx: StandinContext, id: string, field: 'operator_start_time' | 'operator_end_time') {
  // Goes through bookings rather than find, so a seeded booking has its planned times before it is
  // stamped and answered.
  const booking = bookings(ctx).find((b) => b.id === id) ?? notFound('Booking');
  // Takes the server's clock, and a repeated call overwrites the earlier stamp.
  booking[field] = new Date().toISOString();
  return booking;
}

export const STAFF_ROUTES: StaffRoute[] = [
  // Coupons and login tokens
  {
    method: 'GET',
    path: '/employee/v1/coupons.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      let list = staffList(ctx, 'coupons');
      // The filters react only to the exact text true, and they run before the paging so that
      // pages are cut from the filtered list.
      if (query.only_active === 'true') list = list.filter((c) => c.active);
      if (query.exclude_expired_coupon === 'true') list = list.filter((c) => !c.expired);
      if (query.exclude_referral_coupons === 'true') list = list.filter((c) => !c.referral);
      // A page that is missing, unreadable, zero or negative counts as 1.
      const page = Math.max(1, Number(query.page) || 1);
      // Ten to a page: page 3 gives positions 20 to 29, counted from 0, and a page past the end is
      // an empty list.
      return list.slice((page - 1) * 10, page * 10);
    },
  },
  { method: 'POST', path: '/employee/v1/operators/:id/generate_login_token.json', roles: ['employee'], answer: ({ ctx, params }) => issueToken(ctx, 'operator', find(ctx, 'operators', params.id, 'Operator').id) },
  { method: 'POST', path: '/admin/v1/operators/:id/generate_login_token.json', roles: ['admin'], answer: ({ ctx, params }) => issueToken(ctx, 'operator', find(ctx, 'operators', params.id, 'Operator').id) },
  {
    method: 'POST',
    path: '/admin/v0/employees/:id/generate_login_token.json',
    roles: ['admin'],
    // Employees are found in the users list, whereas operators have a list of their own.
    answer: ({ ctx, params }) => issueToken(ctx, 'employee', find(ctx, 'users', params.id, 'Employee').id),
  },
  { method: 'POST', path: '/employee/v1/login_with_token.json', roles: [], answer: (call) => loginWithToken(call, 'employee') },
  { method: 'POST', path: '/operator/v1/login_with_token.json', roles: [], answer: (call) => loginWithToken(call, 'operator') },

  // Operators and their bookings
  {
    method: 'GET',
    path: '/admin/v1/operators.json',
    roles: ['admin'],
    answer: ({ ctx, query }) => staffList(ctx, 'operators').filter((o) => !query.outlet_id || o.outlet_id === query.outlet_id),
  },
  {
    method: 'GET',
    path: '/employee/v1/operators.json',
    roles: ['employee', 'admin'],
    answer: ({ ctx, query }) => staffList(ctx, 'operators').filter((o) => !query.outlet_id || o.outlet_id === query.outlet_id),
  },
  {
    method: 'POST',
    path: '/employee/v1/operators.json',
    roles: ['employee', 'admin'],
    answer: ({ ctx, body }) => {
      // The id comes last, so one sent by the client is overwritten. The empty service_ids is a
      // default, because the availability row calls includes on it. The fields may be wrapped in
      // operator or be the body itself.
      const operator = { service_ids: [], ...objectOf(body.operator ?? body), id: ctx.newId() };
      staffList(ctx, 'operators').push(operator);
      return operator;
    },
  },
  {
    method: 'GET',
    path: '/nearby_operators.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      // A missing location gives a single empty part, read as 0, and no longitude, so the check
      // below still refuses it.
      const [lat, lng] = text(query.location).split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) refuse(422, STAFF_CODE.BAD_REQUEST, 'location must be latitude,longitude');
      if (query.merchant_id !== ctx.merchantId) refuse(422, STAFF_CODE.BAD_REQUEST, 'Merchant not found');
      // Within about 50 km.
      return staffList(ctx, 'operators').filter((o) => Math.hypot(o.location[0] - lat, o.location[1] - lng) < 0.5);
    },
  },
  {
    method: 'GET',
    path: '/employee/v1/bookings.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      const { from, to } = windowOf(query);
      // Only the start is compared: in a window from 10:00 to 12:00 a booking that starts at 10:00
      // is listed, one that starts at 12:00 is not.
      return bookings(ctx).filter(
        (b) =>
          (!query.operator_id || b.operator_id === query.operator_id) &&
          (from === undefined || Date.parse(b.booking_start_time) >= from) &&
          (to === undefined || Date.parse(b.booking_start_time) < to),
      );
    },
  },
  {
    method: 'GET',
    path: '/employee/v1/operators/list_available.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      // Fastify's default query parser does not build nested objects, so the brackets are part of
      // a flat key.
      const service = query['operator[service_id]'];
      const from = timeOf(query['operator[start_time]'], 'start_time');
      const to = timeOf(query['operator[end_time]'], 'end_time');
      // Two spans overlap when each begins before the other ends, so a booking until 12:00 leaves
      // its operator free from 12:00. Unless both times are given, nobody counts as busy.
      const busy = new Set(
        bookings(ctx)
          .filter((b) => from !== undefined && to !== undefined && Date.parse(b.booking_start_time) < to && Date.parse(b.booking_end_time) > from)
          .map((b) => b.operator_id),
      );
      return staffList(ctx, 'operators').filter((o) => (!service || o.service_ids.includes(service)) && !busy.has(o.id));
    },
  },
  {
    method: 'POST',
    path: '/employee/v1/bookings.json',
    roles: ANY_STAFF,
    answer: ({ ctx, body }) => {
      const b = objectOf(body.booking);
      // The first blank field in this order is the one reported, and nothing has been stored by
      // then.
      for (const key of ['appointment_id', 'operator_id', 'service_item_id', 'start_time', 'end_time']) {
        if (text(b[key]) === '') refuse(422, STAFF_CODE.BAD_REQUEST, `${key} can't be blank`);
      }
      // booking_start_time is set from the beginning, so bookingOf takes the record as already
      // converted.
      const booking = {
        id: ctx.newId(),
        appointment_id: text(b.appointment_id),
        operator_id: text(b.operator_id),
        service_item_id: text(b.service_item_id),
        service_name: '',
        booking_start_time: text(b.start_time),
        booking_end_time: text(b.end_time),
      };
      staffList(ctx, 'bookings').push(booking);
      return booking;
    },
  },
  {
    method: 'DELETE',
    path: '/employee/v1/bookings/:booking_id.json',
    roles: ANY_STAFF,
    answer: ({ ctx, params }) => ({ success: true, booking: remove(ctx, 'bookings', params.booking_id, 'Booking') }),
  },
  {
    method: 'GET',
    path: '/employee/v1/bookings/for_service_items.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      // "1, 2,,3" becomes three ids; with no ids at all the answer is an empty list.
      const ids = text(query.service_item_ids)
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      return bookings(ctx).filter((b) => ids.includes(b.service_item_id));
    },
  },
  {
    method: 'GET',
    path: '/employee/v1/bookings/fetch_appointments.json',
    roles: ANY_STAFF,
    answer: ({ ctx, staff }) => {
      // Leads from the caller to their bookings and on to the appointments, so it finds something
      // only if the user's id is also the operator_id on bookings.
      const mine = new Set(bookings(ctx).filter((b) => b.operator_id === staff?.id).map((b) => b.appointment_id));
      return appointments(ctx).filter((a) => mine.has(a.id));
    },
  },
  {
    method: 'GET',
    path: '/employee/v1/bookings/:booking_id/appointment_details.json',
    roles: ANY_STAFF,
    answer: ({ ctx, params }) => {
      const booking = bookings(ctx).find((b) => b.id === params.booking_id) ?? notFound('Booking');
      // If the appointment is not in the list, the booking is still answered and JSON drops the
      // undefined field.
      return { booking, appointment: appointments(ctx).find((a) => a.id === booking.appointment_id) };
    },
  },
  { method: 'PUT', path: '/employee/v1/bookings/:booking_id/start_appointment.json', roles: ANY_STAFF, answer: ({ ctx, params }) => operatorBookingAction(ctx, params.booking_id, 'operator_start_time') },
  { method: 'PUT', path: '/employee/v1/bookings/:booking_id/complete_appointment.json', roles: ANY_STAFF, answer: ({ ctx, params }) => operatorBookingAction(ctx, params.booking_id, 'operator_end_time') },
  { method: 'PUT', path: '/employee/v1/bookings/:booking_id/start.json', roles: ANY_STAFF, answer: ({ ctx, params }) => operatorBookingAction(ctx, params.booking_id, 'operator_start_time') },
  { method: 'PUT', path: '/employee/v1/bookings/:booking_id/complete.json', roles: ANY_STAFF, answer: ({ ctx, params }) => operatorBookingAction(ctx, params.booking_id, 'operator_end_time') },
  {
    method: 'POST',
    path: '/operator_leads.json',
    roles: ANY_STAFF,
    answer: ({ ctx, body }) => {
      if (text(body.merchant_id) !== ctx.merchantId) refuse(422, STAFF_CODE.BAD_REQUEST, 'Merchant not found');
      // Here the body is spread last, so an id it carries replaces the new one.
      const lead = { id: ctx.newId(), ...body };
      staffList(ctx, 'operator_leads').push(lead);
      return lead;
    },
  },

  // Customers and their appointments
  {
    method: 'GET',
    path: '/cc/users/search.json',
    roles: ['employee', 'admin'],
    answer: ({ ctx, query }) => searchCustomers(ctx, text(query.parameter), text(query.value)),
  },
  {
    method: 'GET',
    path: '/cc/:merchant_id/users/:user_id.json',
    roles: ['employee', 'admin'],
    answer: ({ ctx, params }) => {
      if (params.merchant_id !== ctx.merchantId) notFound('Merchant');
      const user = ctx.collection('users').find((u) => u.id === params.user_id) ?? notFound('User');
      // Strips a copy as the customer search does, but adds no merchant_id.
      const { social_accounts: _s, password: _p, ...rest } = user;
      return rest;
    },
  },
  {
    method: 'GET',
    path: '/employee/v1/appointments.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      const { from, to } = windowOf(query);
      // time_type names the field the window applies to, for example created_at. On a record
      // without that field the time is NaN, so the record drops out as soon as a limit is given.
      const field = query.time_type || 'request_time';
      const list = appointments(ctx).filter(
        (a) =>
          (from === undefined || Date.parse(a[field]) >= from) &&
          (to === undefined || Date.parse(a[field]) <= to) &&
          (!query.outlet_id || a.outlet_id === query.outlet_id) &&
          (!query.user_id || a.user_id === query.user_id) &&
          (!query.status || a.status === query.status),
      );
      return { appointments: list };
    },
  },
  {
    method: 'POST',
    path: '/employee/v1/appointments.json',
    roles: ['employee', 'admin'],
    answer: ({ ctx, body }) => {
      const a = objectOf(body.appointment);
      if (text(a.user_id) === '') refuse(422, STAFF_CODE.BAD_REQUEST, "User can't be blank");
      if (Number.isNaN(Date.parse(text(a.request_time)))) refuse(422, STAFF_CODE.BAD_REQUEST, 'request_time is not a time');
      const items = Array.isArray(a.service_items) ? a.service_items : [];
      // The fixed fields follow the spread, so the client cannot choose the appointment's id,
      // status or creation time. Service items work the other way: an id they bring is kept.
      const appointment = {
        ...a,
        id: ctx.newId(),
        status: 'BOOKED',
        created_at: new Date().toISOString(),
        service_items: items.map((item: Json) => ({ id: ctx.newId(), ...objectOf(item) })),
      };
      // Both helpers run before the push, so if either of them throws, the appointment is not
      // stored.
      withBookingCodes(ctx, appointment);
      linkIngredientOrder(ctx, appointment);
      staffList(ctx, 'appointments').push(appointment);
      return appointment;
    },
  },
  { method: 'GET', path: '/employee/v1/appointments/:appointment_id.json', roles: ANY_STAFF, answer: ({ ctx, params }) => find(ctx, 'appointments', params.appointment_id, 'Appointment') },
  {
    method: 'PUT',
    path: '/employee/v1/appointments/:appointment_id.json',
    roles: ['employee', 'admin'],
    // Fields that are not sent stay as they were, while a sent list such as service_items replaces
    // the old one whole.
    answer: ({ ctx, params, body }) => Object.assign(find(ctx, 'appointments', params.appointment_id, 'Appointment'), objectOf(body.appointment)),
  },
  {
    method: 'PUT',
    path: '/employee/v1/appointments/:appointment_id/:action',
    roles: ANY_STAFF,
    answer: ({ ctx, params, body }) => {
      const action = appointmentActions[params.action.replace(/\.json$/, '')];
      // confirm without .json would find its action too, so the ending is tested separately.
      if (!action || !params.action.endsWith('.json')) notFound('Action');
      // The conversion has to come before the action. If reschedule set request_time on an
      // unconverted record, appointmentOf would from then on skip it, leaving day_offset in place
      // and created_at unset.
      const appointment = appointmentOf(find(ctx, 'appointments', params.appointment_id, 'Appointment'));
      action(appointment, body);
      return appointment;
    },
  },
  {
    method: 'GET',
    path: '/employee/v1/appointments/:appointment_id/download_invoice.json',
    roles: ANY_STAFF,
    // The lookup refuses an unknown id; only the address is built here.
    answer: ({ ctx, params }) => ({ invoice_url: `${ctx.origin}/invoices/${find(ctx, 'appointments', params.appointment_id, 'Appointment').id}.pdf` }),
  },
  {
    method: 'POST',
    path: '/employee/v1/payments.json',
    roles: ['employee', 'admin'],
    answer: ({ ctx, body }) => {
      // Id and status are defaults that the sent fields can replace.
      const payment = { id: ctx.newId(), status: 'PENDING', ...objectOf(body.payment ?? body) };
      staffList(ctx, 'payments').push(payment);
      return payment;
    },
  },
  {
    method: 'PUT',
    path: '/employee/v1/payments/:payment_id/:action',
    roles: ['employee', 'admin'],
    answer: ({ ctx, params }) => {
      // The keys include .json, so succeed without the ending finds no status and gets the 404.
      const status = { 'succeed.json': 'SUCCESS', 'cancel.json': 'CANCELLED' }[params.action];
      if (!status) notFound('Action');
      return Object.assign(find(ctx, 'payments', params.payment_id, 'Payment'), { status });
    },
  },
  {
    method: 'POST',
    path: '/admin/v1/services.json',
    roles: ['admin'],
    answer: ({ ctx, body }) => {
      const service = { id: ctx.newId(), ...objectOf(body.service ?? body) };
      staffList(ctx, 'services').push(service);
      return service;
    },
  },
  {
    method: 'PUT',
    path: '/admin/v1/services/:id.json',
    roles: ['admin'],
    answer: ({ ctx, params, body }) => Object.assign(find(ctx, 'services', params.id, 'Service'), objectOf(body.service ?? body)),
  },
  {
    method: 'DELETE',
    path: '/admin/v1/services/:id.json',
    roles: ['admin'],
    answer: ({ ctx, params }) => remove(ctx, 'services', params.id, 'Service'),
  },
];

/** Registers staff rows: session and role checked, refusals answered as the platform's failure body. */
export function registerStaffRoutes(app: FastifyInstance, ctx: StandinContext, rows: StaffRoute[]) {
  for (const row of rows) {
    app.route({
      method: row.method,
      url: row.path,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        try {
          const userId = ctx.userIdOf(request);
          const staff = userId ? staffList(ctx, 'users').find((u) => u.id === userId) : undefined;
          if (row.roles.length > 0) {
            // Comes before the role check, so a caller with no session gets 401 and a signed-in
            // customer 403.
            if (!userId) refuse(401, STAFF_CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.');
            if (!staff || !row.roles.includes(staff.role)) refuse(403, STAFF_CODE.NOT_STAFF, 'You are not authorised for this action');
          }
          // The await keeps a rejected promise inside this try; returned without it, a refusal
          // from an async answer would miss the catch.
          return await row.answer({
            params: request.params as Record<string, string>,
            query: request.query as Record<string, string | undefined>,
            body: objectOf(request.body),
            staff,
            ctx,
            reply,
          });
        } catch (error) {
          // Anything that is not a Refusal is thrown on to Fastify's own error handling.
          if (error instanceof Refusal) return reply.code(error.status).send(failure(error.code, error.message));
          throw error;
        }
      },
    });
  }
}

// Seeded colours: the first operator serves one coloured category, the second two, the third one
// without a colour; the categories and services are added to the search cluster.
const COLOUR_CATEGORIES = [
  { id: '0000000000000000000cat501', name: 'Tandoor', color_code: '#C4421A' },
  { id: '0000000000000000000cat502', name: 'Desserts', color_code: '#2E7D32' },
  { id: '0000000000000000000cat503', name: 'Bar' },
];
/**
 * Each service id is paired with a position in COLOUR_CATEGORIES, so reordering the categories
 * moves the services with them.
 */
const COLOUR_SERVICES: [string, number][] = [
  ['0000000000000000000svc501', 0],
  ['0000000000000000000svc502', 0],
  ['0000000000000000000svc503', 1],
  ['0000000000000000000svc504', 2],
];

/**
 * Needs both search lists and staff.operators to be in the data already. The colour is moved from
 * the category into its other_data, which stays empty for the category without one.
 */
function seedOperatorColours(data: Record<string, any>, ctx: StandinContext) {
  data['search-categories'].push(
    ...COLOUR_CATEGORIES.map(({ color_code, ...c }, i) => ({
      ...c,
      reference_id: c.name.toLowerCase(),
      catalog_id: '000000000000000000ca1001',
      category_id: null,
      merchant_id: ctx.merchantId,
      hidden: false,
      listing_order: 500 + i,
      other_data: color_code ? { color_code } : {},
    })),
  );
  data['search-services'].push(
    ...COLOUR_SERVICES.map(([id, category], i) => ({ id, name: `Staff service ${i + 1}`, reference_id: `STAFF${i + 1}`, merchant_id: ctx.merchantId, category_id: COLOUR_CATEGORIES[category].id })),
  );
  // Matched to the operators by position, so there must be a list for each of them: a fourth
  // operator would get undefined service_ids, on which the availability row calls includes.
  const serviceIds = [['0000000000000000000svc501', '0000000000000000000svc502'], ['0000000000000000000svc501', '0000000000000000000svc503'], ['0000000000000000000svc504']];
  (data.staff.operators as Json[]).forEach((operator, i) => Object.assign(operator, { reference_id: `CHEF${i + 1}`, merchant_id: ctx.merchantId, service_ids: serviceIds[i] }));
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario('staff-operator-colours', seedOperatorColours);
  registerStaffRoutes(app, ctx, STAFF_ROUTES);
}
