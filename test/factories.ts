// Small records for tests, server-shaped and built the way the managers build them.
// Give only what the test is about: makeAppointment({ status: 'CANCELLED' }).
import { Address } from '../app/core/user/Address';
import { User } from '../app/core/user/User';
import { Appointment } from '../app/services/appointment/Appointment';
import { Order } from '../app/services/order/Order';
import { ServiceCart } from '../app/services/serviceCart/ServiceCart';
import type { ServiceItem } from '../app/services/serviceCart/ServiceItem';

type Json = Record<string, unknown>;

/**
 * One counter serves all prefixes and is never set back, so ids differ across kinds too: addr0001
 * may be followed by user0002. Tests shouldn't rely on a particular number.
 */
let serial = 0;
const nextId = (prefix: string) => `${prefix}${String(++serial).padStart(4, '0')}`;

/**
 * Overrides are spread last, so they replace a default whole; nested values are not merged. The
 * same holds for the other builders here.
 */
export function serverAddress(over: Json = {}): Json {
  return {
    id: nextId('addr'),
    type: 'Home',
    location: [19.0544, 72.8402],
    line1: '12 Carter Road',
    area: 'Bandra West',
    city: 'Mumbai',
    state: 'Maharashtra',
    country: 'India',
    pincode: '400050',
    ...over,
  };
}

export const makeAddress = (over: Json = {}) => new Address().buildObject(serverAddress(over));

export function serverUser(over: Json = {}): Json {
  return {
    id: nextId('user'),
    name: 'Asha Rao',
    email: 'asha.rao@example.com',
    phone_number: '9876543210',
    otp_verified: true,
    addresses: [serverAddress()],
    ...over,
  };
}

export const makeUser = (over: Json = {}) => new User().buildObject(serverUser(over));

/** A service line; amounts in minor units. The GUEST line's quantity is the number of guests. */
export function makeServiceItem(over: Partial<ServiceItem> = {}): ServiceItem {
  // The total follows an overridden rate or quantity: { quantity: 2 } gives 2 × 9900 = 19800. A
  // total_price_amount given in the overrides still wins, as the spread comes after it.
  return {
    id: nextId('line'),
    service_id: nextId('svc'),
    reference_id: 'GUEST',
    name: 'Guests',
    quantity: 4,
    rate: 9900,
    total_price_amount: (over.rate ?? 9900) * (over.quantity ?? 4),
    notes: null,
    ...over,
  };
}

export function serverServiceCart(over: Json = {}): Json {
  // The lines are settled before the record is built, so that the count and the totals agree with
  // whatever lines a test passes in.
  const lines = (over.service_items as ServiceItem[] | undefined) ?? [makeServiceItem()];
  // The default single line gives 4 × 9900 = 39600; a line without a total adds 0.
  const total = lines.reduce((sum, line) => sum + (line.total_price_amount ?? 0), 0);
  return {
    id: nextId('cart'),
    type: 'ServiceCart',
    service_items: lines,
    services_count: lines.length,
    sub_total_price: total,
    total_taxes_amount: 0,
    total_discounts_amount: 0,
    total_price_amount: total,
    coupon_code: '',
    ...over,
  };
}

export const makeServiceCart = (over: Json = {}) => new ServiceCart().buildObject(serverServiceCart(over));

/**
 * Service names, total and balance are all derived from the lines. Overriding total_price_amount
 * alone leaves balance_amount at the lines' sum, so a test about a part payment sets the balance
 * itself. The special instructions are JSON text, not an object, and their guest count of 4 is
 * fixed: it doesn't follow the quantity of the lines.
 */
export function serverAppointment(over: Json = {}): Json {
  const lines = (over.service_items as ServiceItem[] | undefined) ?? [makeServiceItem()];
  const total = lines.reduce((sum, line) => sum + (line.total_price_amount ?? 0), 0);
  return {
    id: nextId('appt'),
    friendly_id: 'DNR0901',
    status: 'BOOKED',
    payment_status: 'PENDING',
    outlet_name: 'Dinoria Mumbai',
    date: '2027-01-04T19:00:00.000Z',
    service_items: lines,
    services: lines.map((line) => line.name),
    total_price_amount: total,
    balance_amount: total,
    special_instructions: JSON.stringify({ numberOfGuest: 4, mealType: 'Dinner' }),
    address: serverAddress(),
    ...over,
  };
}

export const makeAppointment = (over: Json = {}) => new Appointment().buildObject(serverAppointment(over));

/**
 * Unlike the cart and the appointment, the total here is a fixed 45000 that is not worked out from
 * line_items; a test that passes lines and reads the total must give both.
 */
export function serverOrder(over: Json = {}): Json {
  return {
    id: nextId('order'),
    friendly_id: 'ORD0101',
    status: 'PLACED',
    payment_status: 'PENDING',
    total_price_amount: 45000,
    line_items: [],
    ...over,
  };
}

export const makeOrder = (over: Json = {}) => new Order().buildObject(serverOrder(over));
