import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StandinContext } from '../context';
import { text, type Json } from './catalogContent';
import { pricedLine, products, storeOrder, type PricedLine } from './productOrders';

// What the platform adds to a booking when it is booked: the two codes the customer reads to the chef
// (at the start and at the end of the service), an invoice number, and, when the provider buys the
// ingredients, the product order through which they are bought.

const INVOICE_SEQUENCE = 'invoice_sequence';
// The ingredient map the app reads from the static files: ingredients for one guest, by line reference id.
const INGREDIENT_MAP = join(__dirname, '..', 'fixtures', 'static', 'dinoria', 'ingmap_production.json');

/** The object a JSON text holds; anything else (unreadable, a list, a value) is an empty object. */
function objectIn(read: () => string): Json {
  try {
    const parsed: unknown = JSON.parse(read());
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

/** Four digits, never starting with 0, so the code reads the same as text and as a number. */
const fourDigits = () => String(randomInt(1000, 10000));

const instructionsOf = (appointment: Json): Json => objectIn(() => text(appointment.special_instructions));

/** The next invoice number of this scenario: "INV-<year>-00001" and up. */
function nextInvoiceNumber(ctx: StandinContext): string {
  const next = (Number(ctx.data[INVOICE_SEQUENCE]) || 0) + 1;
  ctx.data[INVOICE_SEQUENCE] = next;
  return `INV-${new Date().getUTCFullYear()}-${String(next).padStart(5, '0')}`;
}

/** Gives the appointment the codes and the invoice number it lacks; seeded values stay. */
export function withBookingCodes(ctx: StandinContext, appointment: Json): Json {
  if (!text(appointment.start_otp)) appointment.start_otp = fourDigits();
  if (!text(appointment.completion_otp)) {
    let code = fourDigits();
    while (code === appointment.start_otp) code = fourDigits();
    appointment.completion_otp = code;
  }
  if (!text(appointment.invoice_number)) appointment.invoice_number = nextInvoiceNumber(ctx);
  return appointment;
}

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The ingredients to buy, each with its quantity for one guest: the booking's own list, else the ingredient map's entries for its lines. */
function ingredientsOf(appointment: Json, instructions: Json): { referenceId: string; perGuest: number }[] {
  const listed = Array.isArray(instructions.ingredient_list) ? instructions.ingredient_list.filter(isRecord) : [];
  if (listed.length > 0) return listed.map((entry) => ({ referenceId: text(entry.reference_id), perGuest: Number(entry.quantity) }));
  const map = objectIn(() => readFileSync(INGREDIENT_MAP, 'utf8'));
  const lines: Json[] = Array.isArray(appointment.service_items) ? appointment.service_items : [];
  return lines.flatMap((line) => {
    const entries = map[text(line.reference_id)];
    return Array.isArray(entries) ? entries.filter(isRecord).map((entry) => ({ referenceId: text(entry.item_id), perGuest: Number(entry.quantity) })) : [];
  });
}

function guestsOf(appointment: Json, instructions: Json): number {
  const stated = Number(instructions.numberOfGuest);
  if (Number.isFinite(stated) && stated > 0) return stated;
  const lines: Json[] = Array.isArray(appointment.service_items) ? appointment.service_items : [];
  return Number(lines.find((line) => line.reference_id === 'GUEST')?.quantity) || 1;
}

const SERVED = ['STARTED', 'COMPLETED', 'PAYMENT_COMPLETE'];
const PAID = ['SUCCESS', 'succeeded'];

/**
 * Where the ingredients of a booking stand: bought and delivered an hour before the start once the
 * service has begun (and paid for when the booking is), otherwise just ordered.
 */
function ingredientState(appointment: Json): { status: string; receivedAt?: string; paid: boolean } {
  if (!SERVED.includes(text(appointment.status))) return { status: 'CREATED', paid: false };
  const start = Date.parse(text(appointment.booking_start_time) || text(appointment.request_time));
  const receivedAt = Number.isNaN(start) ? undefined : new Date(start - 3_600_000).toISOString();
  return { status: 'DELIVERED', receivedAt, paid: PAID.includes(text(appointment.payment_status)) };
}

/**
 * When the booking's instructions say the provider buys the ingredients ("ingredient": "chef"), the
 * ingredient order delivered to the booking's address, priced from the catalogue for the booking's
 * guests (currency units, as orders are), linked by the appointment's `order_id`.
 */
export function linkIngredientOrder(ctx: StandinContext, appointment: Json): Json | undefined {
  const instructions = instructionsOf(appointment);
  if (instructions.ingredient !== 'chef' || text(appointment.order_id)) return undefined;
  const guests = guestsOf(appointment, instructions);
  const catalogue = products(ctx);
  const lines: (PricedLine & { id: string; quantity: number })[] = [];
  for (const { referenceId, perGuest } of ingredientsOf(appointment, instructions)) {
    const item = catalogue.find((p) => text(p.reference_id) === referenceId);
    const quantity = round2((Number.isFinite(perGuest) && perGuest > 0 ? perGuest : Number(item?.quantity) || 0) * guests);
    if (!item || quantity <= 0 || lines.some((line) => line.reference_id === referenceId)) continue;
    lines.push({ ...pricedLine(ctx, text(item.id), ''), id: ctx.newId(), quantity });
  }
  const merchantId = text(appointment.merchant_id) || ctx.merchantId;
  const order = storeOrder(ctx, {
    userId: text(appointment.user_id),
    merchantId,
    outletId: text(appointment.outlet_id),
    lines,
    discount: 0,
    couponCode: '',
    address: isRecord(appointment.address_object) ? appointment.address_object : isRecord(appointment.address) ? appointment.address : {},
    paymentType: 'ONLINE',
    deliveryType: 'delivery',
    source: text(appointment.source) || 'APP',
    otherData: { delivery: true, delivery_type: 'delivery', appointment_id: text(appointment.id) },
  });
  const created = text(appointment.booked_at) || text(appointment.created_at) || order.created_at;
  const state = ingredientState(appointment);
  Object.assign(order, { status: state.status, created_at: created, updated_at: state.receivedAt ?? created });
  if (state.receivedAt) Object.assign(order, { accepted_at: created, dispatched_at: state.receivedAt, delivered_at: state.receivedAt });
  if (state.paid && order.total_amount > 0) {
    const payment = { id: `${order.id}p1`, amount: order.total_amount, status: 'SUCCESS', gateway: 'razorpay', created_at: created };
    Object.assign(order, { payment_status: 'SUCCESS', payments_list: [payment], current_payment_id: payment.id });
  }
  appointment.order_id = order.id;
  return order;
}
