import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { focusAgain, mockedGateway } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../../core/store';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { checkoutPage } from '../../../../services/payment/__tests__/standinHelpers';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import { PreviewBooking } from '../PreviewBooking';

// Puts the screen's focus under the test's control: it is focused on opening, and `focusAgain`
// plays a later return to it.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
jest.mock('../../../../platform/paymentGateway', () => jest.requireActual('../../../../../test/screenMocks').fakeGateway());
/**
 * The handle to the fake gateway: `respondWith` scripts the checkout's answer and `opened` records
 * the checkouts that were started.
 */
const gateway = mockedGateway();

const { standin, alerts, sent, navigation } = setupScreenTest();
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;
const S = { GUEST: '000000000000000000sv2001', PROCHEF: '000000000000000000sv2004', PANEER: '000000000000000000sv2016' };
const cartManager = serviceCarts;

/**
 * Gives the tests the live user and cart state of the rendered app, to act on it and to wait for
 * it.
 */
const app = probeApp();

/**
 * `ingredient: 'chef'` is what brings up the two agreement boxes. The guest count here stays 4
 * whatever `open` is given; that argument changes the cart line alone.
 */
const params = {
  chefTypeId: 'PROCHEF',
  currentAddress: { id: '64f1a0c0ffee00000000b001', type: 'Home', line1: '12 Carter Road', city: 'Mumbai', location: [19.0544, 72.8402] },
  numberOfGuest: 4,
  mealType: { name: 'Dinner', timeSlots: [] },
  selectedSlot: '2030-05-01T14:00:00.000Z',
  kitchenType: { name: 'Indoor Kitchen' },
  ingredient: 'chef',
  preference: 'No peanuts, please',
  cuisines: [{ id: 'c1', name: 'North Indian', categories: [] }],
};

/**
 * The defaults make a cart that can be booked; one guest without a chef stays below the minimum
 * order. The cart and the outlet are in place before the render, because the screen starts its
 * interim checkout as it gains focus.
 */
async function open(guests = 4, chef = true) {
  await standin.signIn();
  await cartManager.createServiceCart({ outlet_id: MUMBAI.id });
  // The number of guests travels as the quantity of this line.
  await cartManager.addServiceItem({ service_id: S.GUEST, variation_id: null, quantity: guests, notes: null, outlet_id: MUMBAI.id });
  if (chef) await cartManager.addServiceItem({ service_id: S.PROCHEF, variation_id: null, quantity: 1, notes: null, outlet_id: MUMBAI.id });
  await cartManager.addServiceItem({ service_id: S.PANEER, variation_id: null, quantity: 1, notes: '[{"category_id":"x"}]', outlet_id: MUMBAI.id });
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, MUMBAI);
  await renderWithApp(
    <>
      <app.Probe />
      <PreviewBooking {...screenProps('PREVIEW_BOOKING', params as never)} />
    </>,
  );
  await act(async () => app.user.refreshUser());
  // The signed-in user's round of loads: carts, catalogues and the services the bill is priced from.
  await standin.settle();
  // Three lines with the chef (guests, chef, dish) and two without. Waiting for the exact count
  // keeps a test from tapping on a half-loaded cart.
  await waitFor(() => expect(app.cart.serviceCart?.services?.length).toBe(chef ? 3 : 2));
  // The focus's interim checkout has answered once the draft is stored.
  await waitFor(async () => expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).not.toBeNull());
}

const bookNow = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book Now' })));
/**
 * `getAllByRole` throws when there is no checkbox, so a missing agreement section fails here and
 * not later at the booking.
 */
const tickBoth = () => {
  for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
};

// `open` waits for a stored draft, and one left by an earlier test would end that wait too soon.
beforeEach(() => Storage.removeItem(StorageKeys.CHECKOUT_PARAMS));

describe('booking preview', () => {
  it("shows the booking, the address and the bill of the cart, and keeps the draft after the interim checkout", async () => {
    await open();
    expect(screen.getByTestId('preview-address')).toHaveTextContent('12 Carter Road, Mumbai');
    expect(screen.getByTestId('preview-preference')).toHaveTextContent('No peanuts, please');
    await waitFor(() => expect(screen.getByText('286/person')).toBeTruthy());
    // Four guests at 286 each make 1144.
    expect(screen.getByText('₹ 1144.00')).toBeTruthy();
    await waitFor(async () => expect(JSON.parse((await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)) ?? '{}')).toMatchObject({ actionName: 'Private chef', numberOfGuest: 4 }));
    expect(sent.mock.calls.map(([name]) => name)).toContain('preview_booking_page');
  });

  it('stops at the minimum order first, then at the unticked terms, sending nothing', async () => {
    await open(1, false);
    // The terms are unticked at this tap as well, yet the first alert is about the minimum, which
    // shows the order of the two checks.
    await bookNow();
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Minimum order criteria not met', 'Please add items worth 1500 or above to proceed']);
    // Without this, the second `open` would leave two previews mounted and the button query would
    // find both.
    screen.unmount();
    await open();
    await bookNow();
    // The alert of the first tap is still on record, so the latest one is read.
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Please agree to the terms for ingredient purchase');
    expect((await standin.requests()).some((r) => r.url.includes('book_appointment'))).toBe(false);
  });

  it('with the terms agreed books once with the final instructions, pays through the gateway and ends on THANK_YOU', async () => {
    await open();
    tickBoth();
    // Scripted before the tap, since the checkout opens within the run that Book Now starts.
    gateway.respondWith(checkoutPage(standin));
    await bookNow();
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const requests = await standin.requests();
    expect(requests.filter((r) => r.url.includes('book_appointment'))).toHaveLength(1);
    // Interim checkouts use the same path, so the last request is the one with the final
    // instructions.
    const final = requests.filter((r) => r.url.startsWith('/user/v1/service_cart/checkout.json')).at(-1)!;
    // The instructions are a JSON string inside the request body and need a parse of their own.
    const instructions = JSON.parse((final.body as { service_cart: { instructions: string } }).service_cart.instructions);
    expect(instructions).toMatchObject({ actionName: 'Private Chef', mealType: 'Dinner', kitchenType: 'Indoor Kitchen', cuisine: 'North Indian', equipment: 'user', preference: 'No peanuts, please', chef_type: '' });
    const events = sent.mock.calls.map(([name]) => name);
    expect(events.indexOf('private_chef_order_placed')).toBeLessThan(events.indexOf('purchase'));
    // `arrayContaining` ignores order and extra events; the comparison above is what speaks about
    // order.
    expect(events).toEqual(expect.arrayContaining(['book_now_confirm', 'payment_page', 'order_confirmed_new', 'purchase']));
    expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).toBeNull();
  });

  it('a coupon that covers the whole bill books it without the gateway and ends on THANK_YOU', async () => {
    await standin.scenario('demo');
    await open();
    await act(async () => app.cart.applyCouponToCart('FREEFEAST'));
    // The tap has to wait for the zero total, or the booking could still go by the price before
    // the coupon.
    await waitFor(() => expect(app.cart.serviceCart?.total_price).toBe(0));
    tickBoth();
    await bookNow();
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    expect(alerts).not.toHaveBeenCalled();
    const requests = await standin.requests();
    expect(requests.filter((r) => r.url.includes('book_appointment'))).toHaveLength(1);
    // Matches any address with 'payment' in it, so it rules out the payment record as well as the
    // gateway's order and capture.
    expect(requests.some((r) => r.url.includes('payment'))).toBe(false);
    expect(sent.mock.calls.find(([name]) => name === 'purchase')?.[1]).toMatchObject({ value: 0 });
    expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).toBeNull();
  });

  // Asks the server rather than the screen: one booking request, one appointment, one payment and
  // nothing left to pay. The start time lies far back so that the new appointment falls inside the
  // range.
  const paidOnce = async () => {
    const requests = await standin.requests();
    expect(requests.filter((r) => r.url.includes('book_appointment'))).toHaveLength(1);
    const list = await (await fetch(`${standin.url}/user/v1/appointments.json?start_time=2000-01-01T00:00:00Z&time_type=created_at`)).json();
    expect(list.appointments).toHaveLength(1);
    expect(list.appointments[0]).toMatchObject({ payment_status: 'SUCCESS', balance_amount: 0 });
    expect(list.appointments[0].payments).toHaveLength(1);
  };

  // The rows break the payment at three successive points. The first two come before any money is
  // taken and share a notice; the third comes after the customer has paid, so its notice promises
  // no second charge.
  it.each([
    ['payment record is refused', { method: 'POST', path: '/user/v0/composite_payments.json', mode: 'status', status: 422, body: { message: 'Please try again' } }, 'Your booking is placed, but its payment could not be started. Tap Pay Now to pay for it.'],
    ['gateway order is lost', { method: 'GET', path: '/user/v1/payments/razorpay/new_payment.json', mode: 'drop' }, 'Your booking is placed, but its payment could not be started. Tap Pay Now to pay for it.'],
    ['capture reply is lost', { method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'drop' }, 'Your booking is placed and your payment went through, but it is not confirmed yet. Tap Pay Now to confirm it; you will not be charged again.'],
  ] as const)('a placed booking whose %s stays on the preview, says so, and Pay Now pays that same booking through one checkout', async (_label, failure, notice) => {
    await open();
    tickBoth();
    gateway.respondWith(checkoutPage(standin));
    await standin.fail({ ...failure, times: 1 });
    await bookNow();
    await waitFor(() => expect(screen.getByTestId('preview-unpaid')).toHaveTextContent(notice), { timeout: 10000 });
    expect(navigation.opened()).not.toContain('THANK_YOU');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' })));
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    // Holds for all three rows: in the first two the checkout opens after Pay Now, while in the
    // third it opened on the first tap and Pay Now just confirms that payment.
    expect(gateway.opened).toHaveLength(1);
    await paidOnce();
  });

  it('a booking request whose reply was lost after it booked finds the booking on the server and pays it, with no message', async () => {
    await open();
    tickBoth();
    gateway.respondWith(checkoutPage(standin));
    // With 'after' the server carries out the booking and then loses the reply, so sending the
    // request again would book twice. `paidOnce` checks that this did not happen.
    await standin.fail({ method: 'POST', path: '/user/v1/service_cart/book_appointment.json', mode: 'after', times: 1 });
    await bookNow();
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    expect(alerts).not.toHaveBeenCalled();
    await paidOnce();
  });

  it('a booking request that did not book says why and books on the next tap', async () => {
    await open();
    tickBoth();
    gateway.respondWith(checkoutPage(standin));
    // With 'drop' the request is lost before anything is booked, so here a second request is
    // right: the test ends with two of them, one failed and one that booked.
    await standin.fail({ method: 'POST', path: '/user/v1/service_cart/book_appointment.json', mode: 'drop', times: 1 });
    await bookNow();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(navigation.opened()).not.toContain('THANK_YOU');
    await bookNow();
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const requests = await standin.requests();
    expect(requests.filter((r) => r.url.includes('book_appointment'))).toHaveLength(2);
  });

  it('asks for the add-on catalogue once as it opens, and again with the interim checkout on each return, then stops loading', async () => {
    const asked = async (path: string, part = '') => (await standin.requests()).filter((r) => r.url.startsWith(path) && r.url.includes(part)).length;
    const addOnCatalogues = () => asked('/catalog/structure.json', 'Mumbai_addons');
    const checkouts = () => asked('/user/v1/service_cart/checkout.json');
    await open();
    expect(await addOnCatalogues()).toBe(1);
    // Opening may send more than one checkout, so the count so far is the baseline and each return
    // must add exactly one.
    const first = await checkouts();
    for (let visit = 1; visit <= 2; visit++) {
      await act(async () => focusAgain());
      await standin.settle();
      await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
      // One catalogue read from opening plus one per return: 2 after the first visit and 3 after
      // the second.
      expect(await addOnCatalogues()).toBe(1 + visit);
      expect(await checkouts()).toBe(first + visit);
    }
  });
});
