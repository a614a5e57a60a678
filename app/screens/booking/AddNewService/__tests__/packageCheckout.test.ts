/*
 * Pins the pure functions that price a package, choose its cart line's quantity, and build its
 * instructions, analytics events and operator request. Nothing is rendered or sent: plain data
 * goes in and the returned value is compared. Prices go in as minor units, so 69900 is 699.00,
 * while the Total Payable of an event comes out in major units. The same switch, priced per guest
 * or per event, decides both the total and whether the package line carries the guest count.
 */
import { makeServiceItem } from '../../../../../test/factories';
import { agentBookingRequest, bookedEvent, lineQuantityDue, orderPlacedEvent, packageInstructions, packageLine, packagePayable, payableWithTax, type PlacedEventInput } from '../packageCheckout';

const ASSISTANT = { unit_price: 138000 };

describe('package total', () => {
  // The threshold is 10 in each row and is inclusive: 9 guests pay 1200000, while 10 pay 1200000 +
  // 138000 = 1338000. The assistant is added once, not per guest, and a null assistant adds
  // nothing even at 12 guests.
  it.each([
    ['per guest: rate × guests', true, 69900, 30, ASSISTANT, 69900 * 30],
    ['premium below the threshold: the rate', false, 1200000, 9, ASSISTANT, 1200000],
    ['premium at the threshold: rate + assistant', false, 1200000, 10, ASSISTANT, 1338000],
    ['premium before the assistant record arrives: the rate', false, 1200000, 12, null, 1200000],
    ['no package line', true, undefined, 12, null, 0],
  ])('%s', (_, isMultiplyByGuest, rate, guests, assistant, total) => {
    // A row without a rate passes no line at all, not a line whose rate is undefined.
    const line = rate === undefined ? undefined : { rate };
    expect(packagePayable({ isMultiplyByGuest, line, guests, assistant, threshold: 10 })).toBe(total);
  });

  it('takes the first line that is no fixed line as the package line', () => {
    const assistant = makeServiceItem({ reference_id: 'ASSISTANT', service_id: 'a' });
    const pkg = makeServiceItem({ reference_id: 'chef_mumbai_dawat_dinner', service_id: 'p' });
    // toBe checks identity, so the cart's own line object must come back and not a copy. When the
    // assistant is alone in the cart it is returned itself, so getting a line back does not prove
    // that a package is there.
    expect(packageLine({ services: [assistant, pkg] })).toBe(pkg);
    expect(packageLine({ services: [assistant] })).toBe(assistant);
    expect(packageLine(null)).toBeUndefined();
  });
});

describe('package total with tax', () => {
  // total_price defaults to subtotal plus tax; a discounted cart has to pass its own, as in 100000
  // - 10000 + 4500 = 94500.
  const cart = (sub_total_price: number, total_taxes: number, total_price = sub_total_price + total_taxes, total_discounts = 0) => ({ sub_total_price, total_taxes, total_price, total_discounts });
  // The tax rate is derived from the cart and applied to the form's total. 5495 / 109900 is 5%, so
  // 1318800 gains 65940. With a discount the base is 100000 - 10000 = 90000 and 4500 is again 5%,
  // which takes 200000 to 210000; dividing by the full subtotal would give 4.5% and 209000.
  it.each([
    ['the cart holds the amount: its own total', 1338000, cart(1338000, 66900), 1404900],
    ['a per-guest line still at 1: the cart rate on the form total', 109900 * 12, cart(109900, 5495), 109900 * 12 + 65940],
    ['a discount narrows the taxed base', 200000, cart(100000, 4500, 94500, 10000), 210000],
    ['a cart without tax', 900000, cart(900000, 0), 900000],
    ['no cart yet', 900000, null, 900000],
    ['no package total', 0, cart(100000, 5000), 0],
  ])('%s', (_name, payable, held, total) => expect(payableWithTax(payable, held)).toBe(total));
});

describe('the package line before checkout', () => {
  // The result is the quantity to write, or null when the line needs no write. The count follows
  // the guests in both directions, so a line left at 35 by an earlier attempt comes down to 31.
  it.each([
    ['bartender, 12 guests, a line of 1 becomes 12', 1, 12, true, 12],
    ['already at the guest count: no write', 12, 12, true, null],
    ['guests lowered after an attempt: the line follows them down', 35, 31, true, 31],
    ['premium chef: the line keeps its quantity', 1, 12, false, null],
  ])('%s', (_, quantity, guests, perGuest, due) => {
    expect(lineQuantityDue(makeServiceItem({ quantity }), guests, perGuest)).toBe(due);
  });
});

describe('package instructions', () => {
  it('marks a catering booking with its provider and kind; the ingredient only when chosen', () => {
    // toEqual treats a key holding undefined like an absent one, so the expected object simply
    // leaves the ingredient out.
    expect(packageInstructions({ mealType: 'Dinner', guests: 30, catererName: 'Spice Route Caterers', actionName: 'Caterer', ingredient: undefined })).toEqual({
      mealType: 'Dinner',
      numberOfGuest: 30,
      is_catering_booking: true,
      catererName: 'Spice Route Caterers',
      actionName: 'Caterer',
    });
    expect(packageInstructions({ mealType: 'Lunch', guests: 4, catererName: 'Chef Aditi Rao', actionName: 'Premium Chef', ingredient: 'chef' }).ingredient).toBe('chef');
  });
});

describe('order-placed events', () => {
  // One input holds the details of all three package kinds, so each case also shows that a kind
  // picks its own fields and leaves the others' out.
  const base: PlacedEventInput = {
    actionName: 'Caterer',
    appointmentId: 'apt1',
    address: '12 Carter Road, Mumbai',
    bookingTime: '2026-12-29T14:00:00.000Z',
    timeText: '07:30 PM',
    guests: 30,
    mealType: 'Dinner',
    rate: 69900,
    premiumTotal: 0,
    params: {
      cuisinesCategories: { Starters: 'Paneer Tikka', Mains: 'Butter Chicken, Dal Makhani' },
      catererDetails: { type: 'Silver, Veg', name: 'Festive Feast', catererName: 'Spice Route Caterers' },
      barTenderDetails: { type: 'Basic', name: 'Mocktail bar', barTenderName: 'Shake & Stir Bar Co.' },
      chefPackageDetails: { type: 'Gold', name: 'Nawabi Feast', chefName: 'Chef Kabir Sethi' },
    },
  };
  const common = ['Booking Id', 'Address', 'Date', 'No. of Guests', 'Type of meal', 'Time', 'Payment Mode', 'Mode of Order'];

  // Keys are compared as an array, so their order counts as well as their presence. The dish
  // categories come before the package fields for a caterer, after them for a premium chef, and
  // not at all for bartenders, although the input holds them each time.
  it.each([
    ['Caterer', 'catering_order_placed', 20970, [...common, 'Total Payable', 'Starters', 'Mains', 'Package Name', 'Package Type', 'Caterer Name']],
    ['Premium Bartenders', 'bartender_order_placed', 20970, [...common, 'Total Payable', 'Package Type', 'Package Name', 'Bar Tender Name']],
    ['Premium Chef', 'PC_order_placed', 16380, [...common, 'Total Payable', 'Package Type', 'Package Name', 'Name Of The Chef', 'Starters', 'Mains']],
  ])('%s sends %s with Total Payable %d, properties in order', (actionName, name, total, keys) => {
    // The first two kinds are priced from the rate: 69900 × 30 / 100 = 20970. The premium chef's
    // total is taken as it stands, 1638000 / 100 = 16380, without multiplying by the guests.
    const event = orderPlacedEvent({ ...base, actionName, premiumTotal: actionName === 'Premium Chef' ? 1638000 : 0 });
    expect(event?.name).toBe(name);
    expect(event?.props?.['Total Payable']).toBe(total);
    expect(Object.keys(event?.props ?? {})).toEqual(keys);
  });

  it('gives the premium chef the rate when there is no premium total, and leaves out an absent booking id', () => {
    // A premium total of 0 counts as none, and the fallback is the bare rate: 900000 / 100 = 9000,
    // not thirty times that.
    const event = orderPlacedEvent({ ...base, actionName: 'Premium Chef', appointmentId: undefined, rate: 900000, premiumTotal: 0 });
    expect(event?.props?.['Total Payable']).toBe(9000);
    expect(event?.props).not.toHaveProperty('Booking Id');
    expect(event?.props?.['Name Of The Chef']).toBe('Chef Kabir Sethi');
  });

  it('sends "book_a_chef" with the package category; a kind it does not know sends nothing', () => {
    expect(bookedEvent({ actionName: 'Caterer', bookingTime: 'T', timeText: 't' })).toEqual({ name: 'book_a_chef', props: { Date: 'T', Time: 't', 'Category Selected': 'Catering' } });
    expect(orderPlacedEvent({ ...base, actionName: 'Private Chef' })).toBeNull();
  });
});

describe('operator booking request', () => {
  // The assistant comes first so that the package line has to be found by its reference and not by
  // its position; the expected quantities are [1, 12] or [1, 1].
  const lines = [makeServiceItem({ reference_id: 'ASSISTANT', quantity: 1 }), makeServiceItem({ reference_id: 'bartender_mumbai_premium_signature_bar', quantity: 1 })];
  const instructions = { numberOfGuest: 12, is_catering_booking: true };

  it.each([
    ['per guest: the package line carries the guests', true, 12],
    ['per event: the package line stays at 1', false, 1],
  ])('%s', (_, isMultiplyByGuest, quantity) => {
    const body = agentBookingRequest({ customer: { id: 'u9', merchant_id: 'm1' }, lines, guests: 12, isMultiplyByGuest, addressId: 'a1', bookingTime: '2026-12-29T14:00:00.000Z', instructions, web: true });
    expect(body.appointment).toMatchObject({
      merchant_id: 'm1',
      user_id: 'u9',
      source: 'WEB',
      address_id: 'a1',
      date: '2026-12-29T14:00:00.000Z',
      request_time: '2026-12-29T14:00:00.000Z',
    });
    expect(body.appointment.service_items.map((line) => line.quantity)).toEqual([1, quantity]);
    // The instructions travel as JSON text inside the request, so they are parsed before being
    // compared.
    expect(JSON.parse(body.appointment.special_instructions)).toEqual(instructions);
    // The cart's own lines are left as they were.
    expect(lines[1].quantity).toBe(1);
  });
});
