/*
 * Exercises the two carts, the plain in-memory one and the point-of-sale one held in a React
 * context, and the helpers that fill, change and rebuild them. cartWith and mount supply the
 * carts; a case changes lines through the cart's own calls and reads the totals back. A line has
 * to be created and added before updateItem can count it, and the number given there is added to
 * the count. The point-of-sale cases also look at the rendered text, because that cart changes its
 * lines without drawing its consumers again.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { getServiceIds, getServices } from '../../../core/utils/carryOver';
import { EmployeeAppointmentManager } from '../EmployeeAppointmentManager';
import { InMemoryCart } from '../cart/LocalCartService';
import { PosCartContext, PosCartContextProvider, type PosCartValue } from '../cart/PosCartContext';
import { PosCartUtils } from '../cart/PosCartUtils';

type Json = Record<string, any>;
const product = (id: string, price: Json, extra: Json = {}) => ({ id, name: `Item ${id}`, price, ...extra });
/**
 * Prices for one piece. At a count of 2 the goods come to 200, packing to 20 and shipping to 10,
 * so the gross is 230, the 5 percent tax on it 11.5 and the bill 241.5.
 */
const WORKED = { total_price: 100, base_price: 100, vat_amount: 0, packing_charge: 10, shipping_charge: 5, tax_percentage: 5 };

/**
 * Builds a cart from rows of item, count and variation. The updateItem call leaves out its third
 * argument, so filling the cart broadcasts nothing and the listener starts without calls.
 */
function cartWith(lines: [Json, number, Json?][] = []) {
  const listener = { $broadcast: jest.fn() };
  const cart = new InMemoryCart(listener);
  for (const [item, count, variation] of lines) {
    const id = cart.getCartItemId(item.id, variation?.id);
    cart.addNewItem(id, cart.createNewItem(id, item, variation, item.variations));
    cart.updateItem(id, count);
  }
  return { cart, listener };
}

describe('the in-memory cart', () => {
  it("sums the worked example's line", () => {
    const { cart } = cartWith([[product('p1', WORKED), 2]]);
    expect({
      total: cart.getCartPrice(),
      base: cart.cart.total_base_price,
      vat: cart.getTotalVat(),
      packaging: cart.getTotalPackagingCost(),
      shipping: cart.getTotalShippingCost(),
      tax: cart.getTaxAmount(),
      baseWithTax: cart.getTotalBasePriceWithTax(),
      withoutDelivery: cart.getBillAmtWithoutDeliveryCharge(),
      gross: cart.getGrossAmnt(),
      items: cart.getCartItemsCount(),
    }).toEqual({ total: 200, base: 200, vat: 0, packaging: 20, shipping: 10, tax: 11.5, baseWithTax: 10, withoutDelivery: 241.5, gross: 230, items: 2 });
  });

  // The charge applies while the bill before delivery is below 500: 241.5 gains 40 and gives
  // 281.5, 500 stays as it is, and a cart without lines stays at 0 although 0 is below the limit.
  // The charge comes as text and must be added as a number.
  it.each([
    ['under the limit', [[product('p1', WORKED), 2]], 281.5],
    ['at exactly the limit', [[product('p1', { total_price: 500 }), 1]], 500],
    ['empty', [], 0],
  ] as [string, [Json, number][], number][])('charges delivery on a cart %s only below the limit', (_case, lines, bill) => {
    const { cart } = cartWith(lines);
    cart.setDeliveryCharge({ has_delivery_charge: true, delivery_charge_limit: 500, total_delivery_charge: '40' });
    expect(cart.getBillAmount()).toBe(bill);
  });

  // 0, null and the empty string count as no variation and give the bare item id. Variations of
  // one product get separate lines, since their id is part of the key.
  it.each([
    [0, 'i1'],
    [null, 'i1'],
    ['', 'i1'],
    ['v1', 'i1:v1'],
  ])('gives variation %p the line id %s', (variation, id) => {
    expect(new InMemoryCart().getCartItemId('i1', variation)).toBe(id);
  });

  it('moves the totals but not the item count for a default item, and undoes a line brought back to 0', () => {
    const { cart } = cartWith();
    const line = cart.createNewItem('d1', product('d1', WORKED));
    // default_item_id is what keeps the line out of the item count. Its price still goes into the
    // total, hence a count of 0 with a price of 100.
    line.other_data = { default_item_id: 'x' };
    cart.addNewItem('d1', line);
    cart.updateItem('d1', 1);
    expect([cart.getCartItemsCount(), cart.getCartPrice()]).toEqual([0, 100]);
    cart.updateItem('d1', -1);
    cart.removeItem('d1');
    expect([cart.getCartPrice(), cart.getTaxAmount(), cart.getItems()]).toEqual([0, 0, {}]);
  });

  // Above means strictly greater: a bill of 1500 does not pass a minimum of 1500, but it passes
  // 1499.99. An unknown field name gives false.
  it.each([
    ['bill_amount', 1500, false],
    ['bill_amount', 1499.99, true],
    ['gross_amount', 1499, true],
    ['unknown', 0, false],
  ] as const)('compares the %s with a minimum of %p strictly', (field, minimum, above) => {
    const { cart } = cartWith([[product('p1', { total_price: 1500 }), 1]]);
    cart.setMinimumBillAmountField(field);
    cart.setMinimumBillAmount(String(minimum));
    expect(cart.isAboveMinBillAmt()).toBe(above);
  });

  it('empties the lines and totals on clearCart but keeps the rule and the minimum, and announces each loud change', () => {
    const { cart, listener } = cartWith([[product('p1', WORKED), 2]]);
    // The third argument makes this change loud. With the one from clearCart that makes two
    // broadcasts; setting the rule, the minimum and its field announces nothing.
    cart.updateItem('p1', 1, true);
    const rule = { has_delivery_charge: true, delivery_charge_limit: 900, total_delivery_charge: 40 };
    cart.setDeliveryCharge(rule);
    cart.setMinimumBillAmount(300);
    cart.setMinimumBillAmountField('gross_amount');
    cart.clearCart();
    expect(cart.cart).toMatchObject({ total_price: 0, total_tax: 0, no_of_items: 0, cartItems: {}, delivery_charge: rule, minimum_bill_amount: 300, minimum_bill_amount_field: 'gross_amount' });
    expect(listener.$broadcast.mock.calls).toEqual([['ON_CART_ITEM_UPDATED'], ['ON_CART_ITEM_UPDATED']]);
  });

  it('writes the display texts in their shortest form', () => {
    // The price text multiplies 50 by 2, giving 100 for 500 g. One piece therefore stands for 250
    // g, and a count of 3 shows as 750 g.
    const item = product('p1', { base_price: 50 }, { other_data: { display_price_multiplier: 2, display_quantity: 500, display_name: 'g' } });
    const { cart } = cartWith([[item, 3]]);
    expect([cart.getItem('p1')!.getDisplayPrice(), cart.getItem('p1')!.getDisplayCount()]).toEqual(['100 / 500 g', '750 g']);
  });

  // The limit is met on equality alone: with a maximum of 5, both 4 and 6 give false.
  it.each([
    [undefined, 5, false],
    [{ max_items_count: 5 }, 4, false],
    [{ max_items_count: 5 }, 5, true],
    [{ max_items_count: 5 }, 6, false],
  ])('with the cart setting %j, %i items reach the limit: %p', (cartConfig, count, reached) => {
    // This settings object is shared between the cases, so the old cart_config is put back in
    // finally, also when the expectation fails. Otherwise the next tests would run under this
    // limit.
    const merchant = (AppConfig as { merchant_config: Json }).merchant_config;
    const saved = merchant.cart_config;
    merchant.cart_config = cartConfig;
    try {
      expect(cartWith([[product('p1', { total_price: 1 }), count]]).cart.isCartLimitReached()).toBe(reached);
    } finally {
      merchant.cart_config = saved;
    }
  });

  it("prices a line by its variation's own price; with tax, a variation priced 0 gives the product's", () => {
    // getPrice gives the 0 of p1:v1 as it is, while getPriceWithTax falls back to the product's
    // 100 + 5 = 105. p2:v2 uses its own price in both: 80, and 80 + 4 = 84.
    const { cart } = cartWith([
      [product('p1', { total_price: 100, tax: 5 }), 1, { id: 'v1', price: { total_price: 0, tax: 0 } }],
      [product('p2', { total_price: 100, tax: 5 }), 1, { id: 'v2', price: { total_price: 80, tax: 4 } }],
    ]);
    expect([cart.getItem('p1:v1')!.getPrice(), cart.getItem('p1:v1')!.getPriceWithTax()]).toEqual([0, 105]);
    expect([cart.getItem('p2:v2')!.getPrice(), cart.getItem('p2:v2')!.getPriceWithTax()]).toEqual([80, 84]);
  });

  it('serves the carried-over cart helpers', () => {
    const { cart } = cartWith([[product('p1', WORKED), 1], [product('p2', WORKED), 1]]);
    expect([getServices(cart), getServiceIds(cart)]).toEqual([['Item p1', 'Item p2'], ['p1', 'p2']]);
  });
});

describe('the cart helpers', () => {
  it('adds a new line at 1 whatever the count asked, sets a line to the asked count, and removes one set to 0', () => {
    const { cart } = cartWith();
    const item = product('p1', { total_price: 10 });
    const other = product('p2', { total_price: 4 });
    const done = jest.fn();
    CommonUtils.addToCart(0, item, null, cart, done);
    expect(CommonUtils.numberInCart(item, cart)).toBe(1);
    // A new line ignores the 3 and starts at 1. For an existing line the number is the new count,
    // not an amount to add, so the sum below is 3 × 10 + 4 = 34.
    CommonUtils.addToCart(3, other, null, cart, done);
    expect(CommonUtils.numberInCart(other, cart)).toBe(1);
    CommonUtils.addToCart(3, item, null, cart, done);
    expect([CommonUtils.numberInCart(item, cart), cart.getCartPrice()]).toEqual([3, 34]);
    CommonUtils.addToCart(0, item, null, cart, done);
    CommonUtils.addToCart(0, other, null, cart, done);
    expect([cart.getItems(), cart.getCartPrice(), done.mock.calls.length]).toEqual([{}, 0, 5]);
  });

  it("rebuilds a cart from an order's lines: the fee line skipped, equal lines in one, a default item's other data taken", () => {
    const { cart } = cartWith([[product('old', { total_price: 1 }), 1]]);
    const entry = (itemId: string, userData: Json, extra: Json = {}) => ({ item_id: itemId, total_price: 200, tax_percentage: 5, other_data: { user_data: userData }, ...extra });
    const done = jest.fn();
    // Both fee entries are left out, whether reference_id is a number or text. The two i1 entries
    // share a line id and add 1 each, so the count is 2; the 9 in user_data is not used as a
    // count.
    CommonUtils.addItemToCartThroughItems(
      [
        entry('fee', {}, { reference_id: 4417 }),
        entry('fee2', {}, { reference_id: '4417' }),
        entry('i1', { count: 1, added_toppings: ['cheese'] }),
        entry('i1', { count: 9 }),
        entry('i2', { default_item_id: 'd9' }),
        entry('i3', {}, { variation: { id: 'v1', total_price: 150 } }),
      ],
      cart,
      done,
    );
    expect(Object.keys(cart.getItems())).toEqual(['i1', 'i2', 'i3:v1']);
    expect(cart.getItem('i1')).toMatchObject({ count: 2, other_data: { count: 1, added_toppings: ['cheese'] } });
    expect(cart.getItem('i2')!.other_data).toEqual({ default_item_id: 'd9' });
    // The default item i2 is not counted, so the count is 2 + 1 = 3. Its price is: 400 for i1, 200
    // for i2 and 150 for the variation make 750.
    expect([cart.getCartItemsCount(), cart.getCartPrice()]).toEqual([3, 200 * 3 + 150]);
    expect(done).toHaveBeenCalledTimes(1);

    // Without entries the cart is still emptied and done still runs.
    CommonUtils.addItemToCartThroughItems(undefined, cart, done);
    expect([cart.getItems(), done.mock.calls.length]).toEqual([{}, 2]);
  });

  it('the point-of-sale form clears the cart without entries and does not call done', () => {
    const { cart } = cartWith([[product('old', { total_price: 1 }), 1]]);
    const done = jest.fn();
    // A caller cannot rely on done here: without entries it is not run, although the cart has
    // changed.
    PosCartUtils.addItemToCartThroughItems(undefined, cart, done);
    expect([cart.getItems(), cart.getCartPrice(), done.mock.calls.length]).toEqual([{}, 0, 0]);
    PosCartUtils.addItemToCartThroughItems([{ item_id: 'i1', total_price: 20, other_data: { user_data: {} } }], cart, done);
    expect([Object.keys(cart.getItems()), done.mock.calls.length]).toEqual([['i1'], 1]);
  });

  // Multiplying by 100 is inexact in floating point, so the result is rounded: 19.99 gives
  // slightly less than 1999 and is brought up to it, 12.5 becomes 13, and 1.005 gives slightly
  // less than 100.5 and ends at 100.
  it.each([
    [19.99, 1999],
    [0.125, 13],
    [1.005, 100],
  ])('turns %p into %p hundredths', (rupees, paisa) => {
    expect(PosCartUtils.convertRupeeToPaisa(rupees)).toBe(paisa);
  });
});

describe('the point-of-sale cart', () => {
  // Mounts the provider around a consumer that keeps the latest context value and counts its
  // renders. pos is a function so that it reads the value of the last render, not the one from the
  // mount.
  function mount() {
    const seen: { value?: PosCartValue; renders: number } = { renders: 0 };
    function Probe() {
      seen.value = useContext(PosCartContext)!;
      seen.renders += 1;
      return <Text testID="count">{String(seen.value.getCartItemsCount())}</Text>;
    }
    const screen = render(
      <PosCartContextProvider>
        <Probe />
      </PosCartContextProvider>,
    );
    return { seen, screen, pos: () => seen.value! };
  }
  const add = (pos: PosCartValue, id: string, item: Json, count: number, type?: 'SERVICES' | 'PRODUCTS', variation?: Json) =>
    act(() => {
      const lineId = pos.getCartItemId(id, variation?.id);
      pos.addNewItem(lineId, pos.createNewItem(lineId, item, variation, [], type));
      pos.updateItem(lineId, count);
    });

  it('sums a service line by its unit price in hundredths, without tax, changing the record in place', () => {
    const { pos, screen, seen } = mount();
    const renders = seen.renders;
    // unit_price is in hundredths, so 2 × 1500 gives 30.
    add(pos(), 's1', { id: 's1', unit_price: 1500 }, 2, 'SERVICES');
    expect([pos().getCartPrice(), pos().cart.total_base_price, pos().getTaxAmount()]).toEqual([30, 30, 0]);
    act(() => pos().removeItem('s1'));
    expect(pos().getItems()).toEqual({});
    // Line changes announce nothing: consumers draw them at their next render.
    expect([seen.renders, screen.getByTestId('count').props.children]).toEqual([renders, '0']);
    // setUser does render the consumers, and the text is then drawn from the changed record.
    act(() => pos().setUser({ id: 'u1' }));
    expect(screen.getByTestId('count').props.children).toBe('2');
  });

  it('never adds a delivery charge to the bill', () => {
    const { pos } = mount();
    add(pos(), 'p1', product('p1', WORKED), 2, 'PRODUCTS');
    // The bill of 241.5 is below this limit, a case in which the in-memory cart would add the 40.
    pos().cart.delivery_charge = { has_delivery_charge: true, delivery_charge_limit: 10_000, total_delivery_charge: 40 };
    expect(pos().getBillAmount()).toBe(241.5);
  });

  it('lists service and product line items apart, leaving out empty lines and lines of no kind', () => {
    const { pos } = mount();
    add(pos(), 's1', { id: 's1', unit_price: 1500 }, 1, 'SERVICES');
    add(pos(), 's2', { id: 's2', unit_price: 1500 }, 0, 'SERVICES');
    add(pos(), 'p1', product('p1', { total_price: 100 }, { other_data: { a: 1 } }), 2, 'PRODUCTS', { id: 'v1', price: { total_price: 80 }, other_data: { b: 2 } });
    // Added without a type, p9 is in neither list but still costs: 15 for the service, 2 × 80 at
    // the variation's price and 5 for p9 make 180.
    act(() => void PosCartUtils.addToCart(1, product('p9', { total_price: 5 }), null, pos()));
    expect(pos().getLineItems('SERVICES')).toEqual([{ service_id: 's1', quantity: 1, instructions: '', variation_id: null }]);
    // A variation's line carries the product's price.
    expect(pos().getLineItems('PRODUCTS')).toEqual([{ item_id: 'p1', quantity: 2, total_price: 100, variation_id: 'v1', other_data: { b: 2 } }]);
    expect(pos().getLineItems('OTHER')).toEqual([]);
    expect(pos().getCartPrice()).toBe(15 + 160 + 5);
  });

  it('empties on clearCart, keeping its user', () => {
    const { pos, screen } = mount();
    act(() => pos().setUser({ id: 'u1' }));
    add(pos(), 'p1', product('p1', WORKED), 2, 'PRODUCTS');
    act(() => pos().clearCart());
    expect([pos().getItems(), pos().getCartPrice(), pos().getUser()]).toEqual([{}, 0, { id: 'u1' }]);
    expect(screen.getByTestId('count').props.children).toBe('0');
  });

  it('hands request, reply and error object through to the staff appointment operations', () => {
    const { pos } = mount();
    const reply = { data: { id: 'a1' } };
    const failure = { success: false, code: '031', message: 'Unknown error occured' };
    // The spies answer at once, one through each callback, so nothing has to be awaited. The toBe
    // below demands the very same request object, not a copy.
    const book = jest.spyOn(EmployeeAppointmentManager, 'bookAppointment').mockImplementation(((_r: unknown, ok: (v: unknown) => void) => ok(reply)) as never);
    const cancel = jest.spyOn(EmployeeAppointmentManager, 'cancelAppointment').mockImplementation(((_r: unknown, _ok: unknown, fail: (e: unknown) => void) => fail(failure)) as never);
    try {
      const request = { appointment: { user_id: 'u1' } };
      const onSuccess = jest.fn();
      const onError = jest.fn();
      pos().bookAppointment(request, onSuccess, onError);
      pos().cancelAppointment({ appointment_id: 'a1' }, onSuccess, onError);
      expect(book.mock.calls[0][0]).toBe(request);
      expect(onSuccess.mock.calls).toEqual([[reply]]);
      expect(onError.mock.calls).toEqual([[failure]]);
    } finally {
      book.mockRestore();
      cancel.mockRestore();
    }
  });
});
