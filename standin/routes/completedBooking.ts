/*
 * Builds one finished, paid appointment relative to the current time and adds it to the
 * appointments collection. The times are worked out first, then the lines and the appointment, and
 * after that the totals, the payment, the booking codes and the ingredient order are applied to
 * the same object before it is stored. The order matters, since the payment takes its amount from
 * the computed total.
 */
import type { StandinContext } from '../context';
import { recomputeTotals } from './appointments';
import { linkIngredientOrder, withBookingCodes } from './bookedAppointment';
import type { Json } from './catalogContent';
import { seedDay } from '../dates';

const USER = '64f1a0c0ffee00000000a001';
/**
 * Also the prefix of the line and payment ids, as in this value followed by l1 or p1.
 */
const ID = '65c0000000000000000ap020';
const CHEF = { id: '0000000000000000000op004', name: 'Ravi Menon', reference_id: 'RM', pic_url: '' };

/**
 * A booking of today that was served and paid and is not rated yet, with its chef and its dishes
 * (one in a half portion, one with a named serving), so home and the tracking screen offer its
 * review. Part of the scenario "home".
 */
export function seedCompletedBooking(ctx: StandinContext) {
  const now = Date.now();
  // The customer's today, in India.
  const dayStart = new Date(seedDay(0, '00:01', now));
  // Four hours ago, but never before the day began. At 20:00 the booking runs 16:00 to 19:00; at
  // 02:00 it starts at 00:01 and ends at 01:59, because the end is capped one minute before now.
  const start = new Date(Math.max(dayStart.getTime(), now - 4 * 3_600_000));
  const end = new Date(Math.min(now - 60_000, start.getTime() + 3 * 3_600_000));
  const at = (date: Date) => date.toISOString();
  const created = at(new Date(start.getTime() - 2 * 86_400_000));
  // Without this user in the collection the address falls back to an empty object and the booking
  // is still seeded.
  const user = ctx.collection<Json>('users').find((u) => u.id === USER);
  const address = user?.addresses?.[0] ?? {};
  const booking = { booking_start_time: at(start), booking_end_time: at(end), operator_start_time: at(start), operator_end_time: at(end), operator: CHEF };
  // extra is spread last, so a line can replace defaults such as variation or bookings.
  const line = (index: number, service_id: string, reference_id: string, name: string, quantity: number, rate: number, extra: Json = {}): Json => ({
    id: `${ID}l${index}`,
    service_id,
    reference_id,
    name,
    quantity,
    rate,
    notes: null,
    variation: null,
    other_data: {},
    total_discounts_amount: 0,
    bookings: [],
    ...extra,
  });
  const appointment: Json = {
    id: ID,
    friendly_id: 'DNR0970',
    type: 'Appointment',
    user_id: USER,
    merchant_id: ctx.merchantId,
    outlet_id: '0000000000000000000000o2',
    outlet_name: 'Dinoria Mumbai',
    status: 'COMPLETED',
    payment_status: 'SUCCESS',
    payment_type: 'ONLINE',
    start_otp: '4410',
    completion_otp: '8826',
    special_instructions: JSON.stringify({ numberOfGuest: 6, mealType: 'Dinner', cuisine: 'North Indian', actionName: 'Private Chef', ingredient: 'chef' }),
    service_items: [
      line(1, '000000000000000000sv2001', 'GUEST', 'Guests', 6, 28600),
      line(2, '000000000000000000sv2003', 'REGULARCHEF', 'Junior Chef', 1, 172500, { operator: CHEF, booking, bookings: [booking] }),
      line(3, '000000000000000000sv2022', 'butter_chicken', 'Butter Chicken', 1, 0, { description: 'Tandoori chicken simmered in a buttery tomato gravy' }),
      line(4, '000000000000000000sv2020', 'dal_makhani', 'Dal Makhani', 1, 0, { variation: { id: 'half', type: 'Half portion', value: '' } }),
      line(5, '000000000000000000sv2026', 'jeera_rice', 'Jeera Rice', 1, 0, { variation: { id: 'bowl', type: '', value: 'Family bowl' } }),
    ],
    operator: CHEF,
    coupon_code: '',
    total_discounts_amount: 0,
    payments: [],
    address,
    address_object: address,
    request_time: at(start),
    booking_start_time: at(start),
    booking_end_time: at(end),
    created_at: created,
    booked_at: created,
    started_at: at(start),
    completed_at: at(end),
  };
  // Must run before the payment is built: the literal above sets no total_price_amount.
  recomputeTotals(appointment);
  const payment = { id: `${ID}p1`, amount: appointment.total_price_amount, status: 'SUCCESS', gateway: 'razorpay', created_at: created };
  // Set after the totals, so the recomputation cannot replace the zero balance of a fully paid
  // booking.
  Object.assign(appointment, { payments: [payment], current_payment_id: payment.id, balance_amount: 0 });
  withBookingCodes(ctx, appointment);
  linkIngredientOrder(ctx, appointment);
  // Nothing checks whether the ID is already there, so a second call on the same data would add a
  // duplicate.
  ctx.collection<Json>('appointments').push(appointment);
}
