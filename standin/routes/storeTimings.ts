/*
 * Answers staff requests for timings and non-working slots out of fixture data. A handler first
 * checks the sign-in, then reads its query, then selects and, for the employee lists, pages the
 * slots. Helpers that refuse a request send the error reply themselves and report it through their
 * return value, so a handler must stop at once and return the reply. Slot dates are worked out per
 * request, which keeps the fixture current.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';
import type { Json } from './catalogContent';

// Operational timings, holidays and operator leaves for the staff roles (employee and administrator APIs).

const CODE = { NOT_SIGNED_IN: 1001001, TIMING_NOT_FOUND: 1017001, BAD_START_TIME: 1017002 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;

type Query = Record<string, string | undefined>;

/** A slot of the fixture on its day: day_offset days after today (UTC midnight). */
function slotOn(slot: Json, today: number): Json {
  // day_offset is taken out here so that the answer carries only the computed times.
  const { day_offset: offset, ...rest } = slot;
  const start = today + Number(offset ?? 0) * DAY_MS;
  // The end is one second short of the next midnight: offset 1 runs from tomorrow 00:00:00 to
  // tomorrow 23:59:59 UTC.
  return { ...rest, start_time: new Date(start).toISOString(), end_time: new Date(start + DAY_MS - 1000).toISOString() };
}

/**
 * Missing, zero, negative, fractional and non-numeric texts all give the fallback, so page never
 * slices with a bad number.
 */
const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function page<T>(list: T[], query: Query): T[] {
  const size = positive(query.records_per_page, 10);
  // Pages count from 1: page 3 with 5 records starts at index 10. A page past the end is an empty
  // list.
  const from = (positive(query.page, 1) - 1) * size;
  return list.slice(from, from + size);
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const seed = () => (ctx.data['store-timings'] ?? {}) as Json;

  function signedIn(request: FastifyRequest, reply: FastifyReply): boolean {
    if (ctx.userIdOf(request)) return true;
    reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
    return false;
  }

  // The from filter must run after slotOn, which supplies end_time. It compares the end, so a slot
  // already under way at that moment is kept.
  function slots(entityName: string | undefined, entityId: string | undefined, from?: number): Json[] {
    const now = Date.now();
    // Epoch milliseconds count from a UTC midnight, so dropping the remainder of a day gives
    // today's.
    const today = now - (now % DAY_MS);
    return ((seed().non_working_slots ?? []) as Json[])
      .filter((slot) => slot.non_working_slotable_type === entityName && slot.non_working_slotable_id === entityId)
      .map((slot) => slotOn(slot, today))
      .filter((slot) => from === undefined || Date.parse(slot.end_time) >= from);
  }

  /** The start_time query as a time; refused when present and unreadable. */
  function startOf(query: Query, reply: FastifyReply): number | undefined | null {
    // undefined means no lower bound, while null means a 422 has already been sent; callers must
    // test for null exactly.
    if (query.start_time === undefined) return undefined;
    const time = Date.parse(query.start_time);
    if (Number.isNaN(time)) {
      reply.code(422).send(failure(CODE.BAD_START_TIME, 'start_time is not a date'));
      return null;
    }
    return time;
  }

  const timing = async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    if (!signedIn(request, reply)) return reply;
    const { entity_name: name = 'Merchant', entity_id: id } = request.query;
    const found = ((seed().timings ?? []) as Json[]).find((t) => t.entity_name === name && t.entity_id === id);
    if (!found) return reply.code(404).send(failure(CODE.TIMING_NOT_FOUND, 'Operational timing not found'));
    return found;
  };
  app.get('/employee/v0/operational_timing.json', timing);
  app.get('/admin/v0/operational_timing.json', timing);

  app.get<{ Querystring: Query }>('/employee/v1/non_working_slots/holiday_list.json', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const from = startOf(request.query, reply);
    if (from === null) return reply;
    // The merchant comes from the context, not from the query.
    return page(slots('Merchant', ctx.merchantId, from), request.query);
  });

  app.get<{ Querystring: Query }>('/employee/v1/non_working_slots/leave_list.json', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const from = startOf(request.query, reply);
    if (from === null) return reply;
    return page(slots('Tarvel::Operator', request.query.entity_id, from), request.query);
  });

  app.get<{ Querystring: Query }>('/admin/v1/non_working_slots.json', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // This list is neither paged nor cut by start_time.
    return slots(request.query.entity_name, request.query.entity_id);
  });
}
