/*
 * Pins down, with plain in-memory fixtures, the rules that turn an event, a cart and a guest count
 * into what the chef's table booking shows, logs and sends. Most groups are tables of input and
 * expected output, so a new case is usually one more row. The coupon, break-up, removal and
 * zero-total cases share one cart fixture and override single fields of it by spreading. The last
 * group feeds the result of the address rule into the order body, the one place here where two
 * rules are chained.
 */
import { makeUser } from '../../../../../test/factories';
import {
  agentEventOrder,
  chefTableBookingProps,
  couponNeedsRemoval,
  couponRow,
  eventAddress,
  eventDateTexts,
  eventPictures,
  isSoldOut,
  nextGuests,
  nothingToPay,
  paymentBreakUp,
  type GuestChange,
} from '../eventRules';

/**
 * Part of the expected address that does not depend on the venue text; the parsed fields are
 * spread over it.
 */
const FIXED = { id: '', type: 'Home', country: 'India', reference_id: '', other_data: {} };

describe('event venue as an address', () => {
  // Parts are assigned by position, not by meaning: with two parts, Bengaluru lands in line2 and
  // city stays unset. The fifth part is divided into state and pincode, so "Tamil Nadu 600001"
  // gives "Tamil Nadu" and "600001", while "Karnataka" alone gives a state and no pincode.
  it.each([
    [
      'five parts fill every field',
      '12 MG Road, Indiranagar, Near Metro, Bengaluru, Karnataka 560038',
      { line1: '12 MG Road', line2: 'Indiranagar', landmark: 'Near Metro', city: 'Bengaluru', state: 'Karnataka', pincode: '560038' },
    ],
    [
      'a state of two words stays whole',
      '1 Beach Rd, Panaji, Near Church, Goa, Tamil Nadu 600001',
      { line1: '1 Beach Rd', line2: 'Panaji', landmark: 'Near Church', city: 'Goa', state: 'Tamil Nadu', pincode: '600001' },
    ],
    ['fewer parts leave the rest absent', 'Indiranagar, Bengaluru', { line1: 'Indiranagar', line2: 'Bengaluru' }],
    ['a last part of one word is the state', 'a, b, c, d, Karnataka', { line1: 'a', line2: 'b', landmark: 'c', city: 'd', state: 'Karnataka' }],
    ['parts after the fifth are ignored', 'a, b, c, d, KA 560001, India, extra', { line1: 'a', line2: 'b', landmark: 'c', city: 'd', state: 'KA', pincode: '560001' }],
  ])('%s', (_label, text, fields) => {
    // toEqual treats a key holding undefined like a missing key, so either form passes for the
    // parts a short text lacks.
    expect(eventAddress(text)).toEqual({ ...FIXED, ...fields });
  });

  // The number 42 shows that a value that isn't a string gives undefined instead of throwing.
  it.each([[undefined], [''], ['   '], [42]])('no venue from %p', (text) => {
    expect(eventAddress(text)).toBeUndefined();
  });
});

describe('guest stepper', () => {
  // The explicit tuple type checks each change against GuestChange; inferred rows would widen kind
  // to string. NaN stands for typed text that isn't a number, and like 0 and -3 it leaves the
  // count at 2.
  it.each<[string, number, GuestChange, number]>([
    ['plus adds one', 0, { kind: 'plus' }, 1],
    ['minus takes one', 3, { kind: 'minus' }, 2],
    ['minus stops at 0', 0, { kind: 'minus' }, 0],
    ['a typed count above 0 is taken', 2, { kind: 'typed', value: 7 }, 7],
    ['a typed 0 keeps the count', 2, { kind: 'typed', value: 0 }, 2],
    ['typed text keeps the count', 2, { kind: 'typed', value: Number.NaN }, 2],
    ['a negative count keeps the count', 2, { kind: 'typed', value: -3 }, 2],
  ])('%s', (_label, guests, change, expected) => {
    expect(nextGuests(guests, change)).toBe(expected);
  });
});

describe('what the ticket screen shows of the event and the cart', () => {
  // The sold_out flag wins even with 5 in stock. A missing stock_count must not be read as 0, or
  // such events would close for booking.
  it.each([
    ['sold out', { sold_out: true, stock_count: 5 }, true],
    ['no stock left', { sold_out: false, stock_count: 0 }, true],
    ['stock left', { sold_out: false, stock_count: 3 }, false],
    ['no stock count', { sold_out: false }, false],
  ])('%s', (_label, event, soldOut) => {
    expect(isSoldOut(event)).toBe(soldOut);
  });

  it('pictures: the main one first, then the gallery, blanks left out', () => {
    // The gallery holds an empty and a missing pic_url, and both are dropped. The next check shows
    // that a missing main picture leaves no gap at the front.
    expect(eventPictures({ pic_url: 'a.png', pictures: [{ pic_url: 'b.png' }, { pic_url: '' }, {}] })).toEqual([{ pic_url: 'a.png' }, { pic_url: 'b.png' }]);
    expect(eventPictures({ pictures: [{ pic_url: 'b.png' }] })).toEqual([{ pic_url: 'b.png' }]);
  });

  // Cart amounts are a hundred times the displayed ones: 700000 shows as 7000. The ticket line's
  // quantity of 2 is what guest changes are compared with.
  const couponCart = { coupon_code: 'TABLE10', total_discounts: 70000, discount_response: { discount_value: 70000 }, original_gross_amount: 700000, total_price: 661500, items: [{ quantity: 2 }] };
  // The code depends on total_discounts, whereas change also needs the discount_value in the
  // reply. With total_discounts at 0, both are off even though the reply still holds 70000.
  it.each([
    ['an applied coupon', couponCart, { code: 'TABLE10', change: true }],
    ['a code without a discount', { ...couponCart, total_discounts: 0 }, { code: undefined, change: false }],
    ['a discount without its reply', { ...couponCart, discount_response: {} }, { code: 'TABLE10', change: false }],
    ['no cart', null, { code: undefined, change: false }],
  ])('coupon row with %s', (_label, cart, row) => {
    expect(couponRow(cart)).toEqual(row);
  });

  // Both flags and a discount are required; otherwise the result is undefined, not a break-up of
  // zeros. The total comes from total_price, 661500 / 100 = 6615, and not from base minus
  // discount, which would be 6300.
  it.each([
    ['applied and enabled', true, true, couponCart, { base: 7000, discount: 700, total: 6615 }],
    ['not marked applied', false, true, couponCart, undefined],
    ['coupons not enabled', true, false, couponCart, undefined],
    ['no discount', true, true, { ...couponCart, total_discounts: 0 }, undefined],
  ])('payment break-up when %s', (_label, applied, enabled, cart, breakUp) => {
    expect(paymentBreakUp(cart, applied, enabled)).toEqual(breakUp);
  });

  // Going from 2 tickets to 3 removes the coupon only while it is marked applied; the code being
  // present in the cart is not enough.
  it.each([
    ['the count differs from the ticket line', true, 3, true],
    ['the count is the ticket line\'s', true, 2, false],
    ['no coupon marked applied', false, 3, false],
  ])('a guest change removes the coupon when %s', (_label, applied, guests, removes) => {
    expect(couponNeedsRemoval(couponCart, applied, guests)).toBe(removes);
  });
  it('no cart, no removal', () => expect(couponNeedsRemoval(null, true, 3)).toBe(false));

  // A missing total must stay distinct from 0, otherwise an incomplete reply would count as a free
  // order. The total of 1 marks the boundary.
  it.each([
    ['a total of 0', { ...couponCart, total_price: 0 }, true],
    ['something to pay', { ...couponCart, total_price: 1 }, false],
    ['a reply without a total', { ...couponCart, total_price: undefined }, false],
    ['no cart', null, false],
  ])('nothing to pay with %s', (_label, cart, expected) => {
    expect(nothingToPay(cart)).toBe(expected);
  });
});

describe('booking analytics', () => {
  // The date carries a +05:30 offset, so 19:30 local time becomes 14:00 UTC in the expected Date,
  // whatever time zone the tests run in.
  const event = { id: 'it1', name: 'Coastal Kerala', price: { base_price: 3500 }, other_data: { event_date: '2027-01-23T19:30:00+05:30', event_location: 'Indiranagar, Bengaluru' } };

  it('the confirmed booking names the chef, the venue up to its first comma and the order', () => {
    expect(chefTableBookingProps(event, { id: 'o1', original_gross_amount: 7000, payment_type: 'ONLINE' }, 2)).toEqual({
      'Booking ID': 'o1',
      Date: '2027-01-23T14:00:00.000Z',
      'Event Name': "An Evening of Culinary Discovery: Chef's Table by Coastal Kerala at Indiranagar",
      Venue: 'Indiranagar, Bengaluru',
      'Chef Name': 'Coastal Kerala',
      'Price Per ticket': 3500,
      Total: 7000,
      'Payment Mode': 'ONLINE',
      'Guest Count': 2,
    });
  });

  // Calling toISOString on an invalid date throws a RangeError, so "soon" has to be caught before
  // formatting. The event name keeps its trailing "at " when there is no location.
  it('without a location or a readable date the texts stay empty and nothing throws', () => {
    const props = chefTableBookingProps({ name: 'X', other_data: { event_date: 'soon' } }, {}, 1);
    expect(props['Event Name']).toBe("An Evening of Culinary Discovery: Chef's Table by X at ");
    expect(props.Venue).toBe('');
    expect(props.Date).toBe('');
    expect(eventDateTexts({ other_data: { event_date: 'soon' } })).toEqual({ Date: '', Time: '' });
    expect(eventDateTexts(undefined)).toEqual({ Date: '', Time: '' });
  });
});

describe('agent cash order', () => {
  // The line's total_price stays 3500 for 3 guests, since quantity carries the count; total_amount
  // and tax_amount are the passed totals, unchanged.
  it('carries one line at the price of one ticket, the cart totals and coupon, and the venue', () => {
    const customer = makeUser({ merchant_id: 'm1' });
    // The event below has no location of its own, so the address in the body can come only from
    // this argument.
    const venue = eventAddress('a, b');
    const body = agentEventOrder({
      customer,
      event: { id: 'it1', price: { base_price: 3500 } },
      guests: 3,
      venue,
      cart: { coupon_code: 'TABLE10' },
      totalPrice: 945000,
      totalTax: 45000,
      source: 'APP',
    });
    // The customer's merchant_id is expected twice, on the body and inside the order.
    expect(body).toEqual({
      merchant_id: 'm1',
      order: {
        outlet_id: '',
        merchant_id: 'm1',
        line_items: [{ item_id: 'it1', quantity: 3, total_price: 3500, variation_id: '' }],
        instructions: '',
        payment_type: 'COD',
        source: 'APP',
        tax_amount: 45000,
        total_amount: 945000,
        address: venue,
        user: customer,
        coupon_code: 'TABLE10',
      },
    });
  });
});
