/*
 * Seeds two unpaid bookings for one user that differ in their ids and in when they were made.
 * seedFreshBooking builds the first, has its totals computed, clones it into the second and pushes
 * both with their booking codes. It is exported because the demo scenario calls it as well as the
 * scenario registered here.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { recomputeTotals } from './appointments';
import { withBookingCodes } from './bookedAppointment';
import type { Json } from './catalogContent';
import { seedInstant } from '../dates';

const USER = '64f1a0c0ffee00000000a001';
const lineService = (index: number) => `00000000000000000000fb0${index}`;
/**
 * The notes are a JSON string, and each dish in them carries the service id of the combo's own
 * line: combo(5) points both dishes at the id ending in fb05, the same one that line(5, ...) gets.
 */
const combo = (index: number) =>
  JSON.stringify([
    { id: '0000000000000000000000d1', name: 'Paneer Tikka', service_id: lineService(index), isCombo: true, category_description: 'Starter, main and dessert' },
    { id: '0000000000000000000000d2', name: 'Dal Makhani', service_id: lineService(index), isCombo: true },
  ]);
const dish = (index: number, name: string, description: string) => JSON.stringify([{ id: lineService(index), name, description, cuisine_name: 'North Indian' }]);

/** A booking made a minute ago (and a twin eleven minutes ago), so still inside its cancel window: guests, a chef, two dishes, a combo and a tent fee. */
export function seedFreshBooking(ctx: StandinContext) {
  // The clock is read once, so the start and both creation times rest on the same instant: the
  // bookings lie 60 and 660 seconds back, exactly ten minutes apart.
  const now = Date.now();
  const created = new Date(now - 60_000).toISOString();
  const start = new Date(seedInstant(3, '19:00', now));
  const at = start.toISOString();
  // If the user or a stored address is absent, both address fields become an empty object and the
  // seeding still goes through.
  const user = ctx.collection<Json>('users').find((u) => u.id === USER);
  const address = user?.addresses?.[0] ?? {};
  const line = (index: number, reference_id: string, name: string, quantity: number, rate: number, notes: string | null = null): Json => ({
    id: `65c0000000000000000ap010l${index}`,
    service_id: lineService(index),
    reference_id,
    name,
    quantity,
    rate,
    notes,
    variation: null,
    other_data: {},
    total_discounts_amount: 0,
    bookings: [],
  });
  const appointment: Json = {
    id: '65c0000000000000000ap010',
    friendly_id: 'DNR0960',
    type: 'Appointment',
    user_id: USER,
    merchant_id: ctx.merchantId,
    outlet_id: '0000000000000000000000o2',
    outlet_name: 'Dinoria Mumbai',
    status: 'BOOKED',
    payment_status: 'PENDING',
    payment_type: 'ONLINE',
    start_otp: '6617',
    completion_otp: '3152',
    special_instructions: JSON.stringify({ numberOfGuest: 6, mealType: 'Dinner', cuisine: 'North Indian', actionName: 'Private Chef' }),
    service_items: [
      line(1, 'GUEST', 'Guests', 6, 9900),
      line(2, 'REGULARCHEF', 'Junior Chef', 1, 249900),
      line(3, 'BUTTER_CHICKEN', 'Butter Chicken', 1, 0, dish(3, 'Butter Chicken', 'Chicken in a tomato and butter gravy')),
      line(4, 'JEERA_RICE', 'Jeera Rice', 1, 0, dish(4, 'Jeera Rice', 'Basmati rice with cumin')),
      line(5, 'PARTY_COMBO', 'Party Combo', 1, 150000, combo(5)),
      line(6, 'TENT_CHARGES', 'Tent', 1, 200000),
    ],
    coupon_code: '',
    total_discounts_amount: 0,
    payments: [],
    address,
    address_object: address,
    request_time: at,
    booking_start_time: at,
    created_at: created,
    booked_at: created,
  };
  // Must run before the clone below, so that the twin takes over the computed totals.
  recomputeTotals(appointment);
  // Its twin, booked eleven minutes ago: past the window the server keeps.
  const late = new Date(now - 11 * 60_000).toISOString();
  // A deep clone gives the twin its own lines and address, so changing one booking later leaves
  // the other alone. The properties after the spread win over the cloned ones.
  const twin: Json = { ...structuredClone(appointment), id: '65c0000000000000000ap011', friendly_id: 'DNR0961', created_at: late, booked_at: late };
  ctx.collection<Json>('appointments').push(withBookingCodes(ctx, appointment), withBookingCodes(ctx, twin));
}

export default function register(_app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario('fresh-booking', () => seedFreshBooking(ctx));
}
