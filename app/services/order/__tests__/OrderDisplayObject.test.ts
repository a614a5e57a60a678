/*
 * Checks the texts, amounts and item access of OrderDisplayObject against a sample pickup order.
 * The `view` helper builds a fresh order from makeOrder with a few fields replaced and wraps it,
 * so the cases share no state. The expected strings pin down the real message and formatting
 * helpers, not mocks, so a change in those can fail these tests as well. One case sends a server
 * reply through Order.buildObject first, to cover the path from raw lines to a displayed event.
 */
import { Order } from '../Order';
import { OrderDisplayObject, type OrderLike } from '../OrderDisplayObject';

/**
 * Takes a month counted from 1 and a time in the machine's own zone, then stores it as an ISO
 * instant. Since the display converts back to local time, 19:30 reads "07:30 pm" in whatever zone
 * the tests run.
 */
const localTime = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).toISOString();

/**
 * Overrides are spread last and replace whole fields: a new other_data drops the sample's
 * delivery_type, and an explicit undefined blanks a field.
 */
const makeOrder = (overrides: Record<string, any> = {}): OrderLike => ({
  id: 'o1',
  friendly_id: 'ORD5001',
  status: 'RECEIVED',
  created_at: localTime(3, 5, 19, 30),
  quantity: 3,
  bill_amount: 1029,
  total_amount: 1029,
  gross_amount: 980,
  tax_amount: 49,
  other_data: { delivery_type: 'pickup' },
  address: { full_address: '12 Carter Road, Mumbai' },
  items: [],
  ...overrides,
});

const view = (overrides: Record<string, any> = {}, extra: { isCustomisable?: boolean; merchant?: { name?: string; pic_url?: string } } = {}) =>
  new OrderDisplayObject({ order: makeOrder(overrides), ...extra });

/**
 * Switches the sample from pickup to delivery by replacing its other_data.
 */
const delivery = { other_data: { delivery_type: 'delivery' } };

describe('OrderDisplayObject titles and buttons', () => {
  it('titles a pickup, a delivery and a store payment with the friendly id', () => {
    // The '#' is preceded by a single space that comes from friendlyId, not from the title text.
    expect(view().titleWithFriendlyID).toBe('Order Pickup #ORD5001');
    expect(view(delivery).titleWithFriendlyID).toBe('Order Delivery #ORD5001');
    // "Order payment text" is the readable form of the key itself, shown because the message table
    // has no entry for it.
    expect(view({}, { isCustomisable: true }).titleWithFriendlyID).toBe('Order payment text #ORD5001');
    expect(view({ friendly_id: undefined }).friendlyId).toBe(' #');
  });

  // CREATED stands for any status missing from both tables and has to fall back to the rejected
  // text; DISPATCHED and DELIVERED are the rows where delivery and pickup differ.
  it.each([
    ['RECEIVED', 'Order Received', 'Order Received'],
    ['ACCEPTED', 'Order accepted', 'Order accepted'],
    ['DISPATCHED', 'Order dispatched', 'Ready for pickup'],
    ['DELIVERED', 'Order delivered', 'Order picked'],
    ['REJECTED', 'Order rejected', 'Order rejected'],
    ['CREATED', 'Order rejected', 'Order rejected'],
  ])('status %s reads %p for a delivery and %p for a pickup', (status, deliveryText, pickupText) => {
    const order = view({ status });
    expect(order.orderDelivery).toBe(deliveryText);
    expect(order.orderPickup).toBe(pickupText);
  });

  // The first two rows differ only in status, which shows that a delivery ignores it; the last two
  // show that a pickup depends on it.
  it.each([
    ['a delivery order', { ...delivery, status: 'PAYMENT_COMPLETE' }, 'Re Order'],
    ['a delivery order of any status', { ...delivery, status: 'RECEIVED' }, 'Re Order'],
    ['a paid pickup order', { status: 'PAYMENT_COMPLETE' }, ''],
    ['an open pickup order', { status: 'RECEIVED' }, 'Rebook'],
  ])('offers %s the re-order title %p', (_name, overrides, title) => {
    expect(view(overrides).reorderButtonTitle).toBe(title);
  });

  it('switches between rebook and track, and capitalises details once delivered', () => {
    expect(view({ status: 'PAYMENT_COMPLETE' }).reebookOrTrackButtonTitle).toBe('Rebook');
    expect(view({ status: 'DISPATCHED' }).reebookOrTrackButtonTitle).toBe('Track');
    expect(view({ status: 'DELIVERED' }).detailButtonTitle).toBe('DETAILS');
    expect(view({ status: 'RECEIVED' }).detailButtonTitle).toBe('Details');
    expect(view().trackButtonTitle).toBe('Track');
  });
});

describe('OrderDisplayObject status and dates', () => {
  it('reads Completed for a paid booking, Order Delivered once delivered, else the server status', () => {
    expect(view({ status: 'PAYMENT_COMPLETE' }).status).toBe('Completed');
    // The status is still DISPATCHED here, so the delivery date alone brings the "Order Delivered"
    // text.
    expect(view({ status: 'DISPATCHED', delivered_at: localTime(3, 6, 9, 0) }).status).toBe('Order Delivered');
    expect(view({ status: 'DISPATCHED' }).status).toBe('DISPATCHED');
  });

  it('tells when a finished order was delivered, why it was refused, or when it was made', () => {
    // A finished order shows its delivery time, March 6, and not the sample's creation time of
    // March 5.
    expect(view({ status: 'PAYMENT_COMPLETE', delivered_at: localTime(3, 6, 7, 5) }).appointmentStatus).toBe('Mar 6, 07:05 am');
    // Without a reject_reason a general apology is shown; the next case shows that a given reason
    // replaces it.
    expect(view({ status: 'REJECTED' }).appointmentStatus).toBe('Sorry, we are unable to serve you at the moment.');
    expect(view({ status: 'REJECTED', reject_reason: 'Sold out' }).appointmentStatus).toBe('Sold out');
    // RECEIVED has neither a delivery time nor a reason to tell, so the creation time is shown.
    expect(view().appointmentStatus).toBe('Mar 5, 07:30 pm');
    expect(view().createdAt).toBe('5 Mar 2026');
  });

  // JavaScript's `new Date()` without a value means now, so an absent date handled carelessly
  // would show today. These rows make sure that bad values give empty text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'soon'],
    ['not a date value at all', { $date: 1 }],
  ])('shows an empty text, not the current time, for a date that is %s', (_name, value) => {
    // Both dates get the same bad value, so the result doesn't depend on which of them a getter
    // reads. The casts only let undefined and the object past the type check.
    const order = view({ created_at: value as string, delivered_at: value as string, status: 'PAYMENT_COMPLETE' });
    // orderPicked keeps its title because only the date part after it is empty.
    expect([order.createdAt, order.appointmentStatus, order.humanizedTiming, order.orderPicked]).toEqual(['', '', '', 'Order picked up']);
  });

  it('tells how long ago the order was made and the delivery track title with its day', () => {
    // 2 × 3,600,000 ms is two hours. The few milliseconds until the getter runs only add to the
    // age, so it can't slip back to one hour.
    expect(view({ created_at: new Date(Date.now() - 2 * 3_600_000).toISOString() }).humanizedTiming).toBe('2 hours ago');
    // The date is appended without a space, so the key's readable phrase runs straight into "Mar
    // 6".
    expect(view({ delivered_at: localTime(3, 6, 9, 0) }).orderDelivered).toBe('Order delivered track titleMar 6');
    expect(view({ status: 'REJECTED' }).orderDelivered).toBe('Order rejected');
    // With no delivery date and no rejection, the second track title is used without a day.
    expect(view().orderDelivered).toBe('Order delivered track title2');
    expect(view({ time_slot: '7:00 PM' }).timeSlot).toBe('Between 7:00 PM');
    expect(view().timeSlot).toBeNull();
  });
});

describe('OrderDisplayObject amounts', () => {
  it('reads the tax in minor units for orderTax only', () => {
    // 250 is divided by 100 for orderTax alone; ingredientTax follows orderTaxActual and stays at
    // 250.00.
    const order = view({ tax_amount: 250 });
    expect([order.orderTax, order.orderTaxActual, order.ingredientTax]).toEqual(['₹ 2.50', '₹ 250.00', '₹ 250.00']);
    expect(view({ tax_amount: 0 }).orderTax).toBe('₹ 0.00');
  });

  // The three inputs must be indistinguishable: the text getter gives undefined and the numeric
  // one gives 0, never NaN.
  it.each([
    ['absent', undefined],
    ['not a number', 'abc'],
    ['zero', 0],
  ])('gives no bill text and the number 0 for a bill amount that is %s', (_name, bill) => {
    const order = view({ bill_amount: bill as number });
    expect(order.orderAmount).toBeUndefined();
    expect(order.orderAmount2).toBe(0);
  });

  it('formats the bill, totals and charges, leaving zero charges absent', () => {
    // The sample has no delivery_charge, so it is set here; the last check uses the sample without
    // it to see the charge absent.
    const order = view({ delivery_charge: 40 });
    expect([order.orderAmount, order.totalAmount, order.grossAmount, order.deliveryCharge]).toEqual(['₹ 1029.00', '₹ 1029.00', '₹ 980.00', '₹ 40.00']);
    expect(order.orderTotal).toBe(1029);
    expect(order.ingredientCost).toBe('₹ 980.00');
    // A zero total hides the ingredient cost too, although gross_amount is still 980.
    expect(view({ total_amount: 0 })).toMatchObject({ totalAmount: undefined, ingredientCost: 0, orderTotal: 0, deliveryCharge: undefined });
  });

  it('owes the total until a payment is listed', () => {
    expect(view({ payments_list: [] }).balanceAmount).toBe('₹ 1029.00');
    expect(view({ payments_list: undefined }).balanceAmount).toBe('₹ 1029.00');
    // The payment has no amount, which shows that its presence alone clears the balance.
    expect(view({ payments_list: [{ id: 'p1' }] }).balanceAmount).toBe(0);
  });

  it('takes the aggregate discount when above 0, else the discount, else 0', () => {
    // The sample has no discount field, so with a zero aggregate the fallback itself ends at 0.
    expect(view({ aggregate_discount: 0 }).discount).toBe(0);
    expect(view({ aggregate_discount: 0, discount: 25 }).discount).toBe(25);
    expect(view({ aggregate_discount: 60, discount: 25 }).discount).toBe(60);
  });
});

describe('OrderDisplayObject places, merchant and items', () => {
  it('describes a delivery by its address, a pickup by its store and a store payment as paid there', () => {
    expect(view(delivery).description).toBe('12 Carter Road, Mumbai');
    // The store name comes from the order's merchant_hash; no merchant is passed to the view here.
    expect(view({ merchant_hash: { name: 'Dinoria' } }).description).toBe('Pickup at Dinoria');
    expect(view({ merchant_hash: {} }).description).toBe('Pickup at Store');
    expect(view({}, { isCustomisable: true }).description).toBe('Paid at store');
  });

  it('knows an in-store order by its address text', () => {
    expect(view({ address: { full_address: 'No address available' } }).isInStoreOrder).toBe(true);
    expect(view().isInStoreOrder).toBe(false);
    // Without an address there is no text to search, and the answer is false instead of an error.
    expect(view({ address: undefined }).isInStoreOrder).toBe(false);
  });

  it('reads the heading and icon from the merchant when one is given', () => {
    expect(view({}, { merchant: { name: 'Dinoria', pic_url: 'https://img/logo.png' } })).toMatchObject({ heading: 'Dinoria', cardIcon: 'https://img/logo.png' });
    expect(view()).toMatchObject({ heading: null, cardIcon: null, totalItems: '3 Items' });
  });

  it('replaces the order items through the setter and reads the first line', () => {
    // The order is kept in its own variable so that the test can see the setter change it from
    // outside the display object.
    const order = makeOrder();
    const display = new OrderDisplayObject({ order });
    display.items = [{ id: 'l1', name: 'Ticket', other_data: { event_date: '2027-04-03', event_location: 'Indiranagar' } }];
    expect(order.items).toHaveLength(1);
    expect([display.nameOfFirstLineItem, display.eventDateOfFirstLineItem, display.eventLocationOfFirstLineItem]).toEqual(['Ticket', '2027-04-03', 'Indiranagar']);
    // With items undefined the getter still gives a list, and the first-line texts are empty
    // strings.
    expect(view({ items: undefined })).toMatchObject({ items: [], nameOfFirstLineItem: '', eventDateOfFirstLineItem: '' });
  });
});

describe('generateEventFromOrder', () => {
  it("rebuilds a ticket order's event as sold out, priced from the bill", () => {
    // The lines arrive as an object keyed by line id and without items, so prepareLines has to
    // build the item list that the event is read from. buildObject is called without toMajorUnits,
    // so the bill isn't divided by 100.
    const ticket = new Order().buildObject({
      friendly_id: 'ORD5003',
      bill_amount: 6300.456,
      line_items: {
        'l-1': {
          item_id: { $oid: 'it0202' },
          name: "Chef's Table: Harvest Supper",
          quantity: 2,
          pic_url: 'https://img/harvest.jpg',
          other_data: { event_date: '2027-04-03T20:00:00+05:30', event_location: 'Indiranagar, Bengaluru' },
        },
      },
    });
    // The bill of 6300.456 is rounded to 6300.46 and grouped by thousands.
    expect(new OrderDisplayObject({ order: ticket }).generateEventFromOrder).toEqual({
      name: "Chef's Table: Harvest Supper",
      quantity: 2,
      description: '',
      sold_out: true,
      pic_url: 'https://img/harvest.jpg',
      price: { base_price: ' 6,300.46' },
      other_data: { event_date: '2027-04-03T20:00:00+05:30', event_location: 'Indiranagar, Bengaluru' },
    });
  });

  it('gives null event fields for a line without them, and nothing for an order without items', () => {
    // The line has no other_data at all, yet both event keys are present with null.
    expect(view({ items: [{ name: 'Ticket' }] }).generateEventFromOrder?.other_data).toEqual({ event_date: null, event_location: null });
    expect(view({ items: [] }).generateEventFromOrder).toBeUndefined();
  });
});
