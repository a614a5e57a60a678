import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert } from 'react-native';
import { setupStandin } from '../../../../test/standin';
import { AnalyticsManager } from '../../../services/device/analytics';
import { Navigator } from '../../../core/navigation/Navigator';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { UserContextProvider, useUserContext, type UserContextValue } from '../../../core/user/UserContext';
import { createFakeGateway, DECLINED, type FakeGateway } from '../../../platform/paymentGateway/fake';
import { CartContextProvider } from '../../cart/CartContext';
import { ServiceCartContextProvider } from '../../serviceCart/ServiceCartContext';
import { createPaymentFlow } from '../PaymentFlow';
import { choosePayment } from '../paymentSequence';
import { usePaymentSequence, type PayingScreen } from '../usePaymentSequence';
import { bookThroughCart, checkoutPage, serverAppointment } from './standinHelpers';

const standin = setupStandin();

let fake: FakeGateway;
let session: UserContextValue;
let sequence: ReturnType<typeof usePaymentSequence>;
/**
 * Keeps every value passed to setLoading, so the last entry tells whether loading ended switched
 * off.
 */
const loading: boolean[] = [];

function Probe({ screen }: { screen: PayingScreen }) {
  const user = useUserContext();
  const value = usePaymentSequence({ screen, setLoading: (on) => loading.push(on), flow: flowRef.current });
  // There is no dependency list, so this runs after every render and the tests call the latest
  // closures. With an empty list they would keep the first render's sequence, made before the user
  // was loaded.
  useEffect(() => {
    session = user;
    sequence = value;
  });
  return null;
}
/**
 * A holder object, so each test can swap in a new flow without changing the probe.
 */
const flowRef: { current: ReturnType<typeof createPaymentFlow> } = { current: createPaymentFlow() };

async function mount(screen: PayingScreen = 'PREVIEW_BOOKING') {
  render(
    <UserContextProvider>
      <CartContextProvider>
        <ServiceCartContextProvider>
          <Probe screen={screen} />
        </ServiceCartContextProvider>
      </CartContextProvider>
    </UserContextProvider>,
  );
  // `session` is set by the probe's effect, so this works only after render.
  await act(async () => session.refreshUser());
  // Waits until the user has reached the context, so no test starts paying without one.
  await waitFor(() => expect(session.user?.id).toBeTruthy());
}

/**
 * These spies only record; the original functions still run.
 */
const sent = jest.spyOn(AnalyticsManager, 'send');
const emitted = jest.spyOn(Navigator, 'emit');
const alerts = jest.spyOn(Alert, 'alert');
const events = () => sent.mock.calls.map(([name]) => name);
/**
 * Reduces each event to its name and target, the screen or else the tab, such as ['modal',
 * 'THANK_YOU'].
 */
const navigation = () => emitted.mock.calls.map(([e]) => [e.event, e.params?.screenName ?? e.params?.tabName]);
const paths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);

beforeEach(async () => {
  fake = createFakeGateway();
  // The flow wraps this test's fake, so the fake has to be created first.
  flowRef.current = createPaymentFlow(fake.gateway);
  // Empties the same array in place, since the probe's callback pushes to it.
  loading.length = 0;
  sent.mockClear();
  emitted.mockClear();
  alerts.mockClear();
  await standin.signIn();
  // Plants a draft so a test can tell whether paying removed it: gone after a success, kept after
  // a failure.
  await Storage.setItem(StorageKeys.CHECKOUT_PARAMS, '{"numberOfGuest":4}');
});

describe('the booking preview pays a placed booking', () => {
  it('captures, then clears the cart, removes the draft, goes home and shows THANK_YOU, sending purchase after the capture', async () => {
    await mount();
    const booked = await bookThroughCart();
    // The answer is arranged beforehand, so the payment can be awaited in one go. The failing
    // cases below answer an open checkout instead.
    fake.respondWith(checkoutPage(standin));
    let paid: boolean | undefined;
    await act(async () => {
      paid = await sequence.payAppointment(booked);
    });
    expect(paid).toBe(true);
    expect(events()).toEqual(['payment_page', 'order_confirmed_new', 'purchase']);
    const purchase = sent.mock.calls[2][1];
    // The transaction is the gateway's order id, not the booking's. The value drops the fraction:
    // a total_price of 149950 would be reported as 1499.
    expect(purchase).toEqual({
      transaction_id: fake.opened[0].order_id,
      value: Math.floor(Number(booked.total_price) / 100),
      items: booked.services!.map((line) => ({ item_id: line.id, item_name: line.name })),
      currency: 'INR',
    });
    expect(await paths()).toContain('PUT /user/v1/service_cart/clear_service_cart.json');
    expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).toBeNull();
    // The list is compared in order: the return to home is emitted first, then the modal.
    expect(navigation()).toEqual([
      ['popToTop', 'HOME'],
      ['modal', 'THANK_YOU'],
    ]);
    // A function can't be matched by value, so only its presence is checked.
    expect(typeof (emitted.mock.calls[1][0].params?.screenParams as { goBack?: unknown } | undefined)?.goBack).toBe('function');
    expect(loading.at(-1)).toBe(false);
    // Asks the server itself, so a success claimed only inside the app would not pass.
    expect(await serverAppointment(standin, booked.id!)).toMatchObject({ payment_status: 'SUCCESS' });
  });

  // `refresh` names a request that only the dismissed checkout must make; the rejecting row leaves
  // it undefined and makes no claim about it.
  it.each([
    ['the gateway rejects', (f: FakeGateway) => f.fail(DECLINED), undefined],
    ['the web checkout is dismissed', (f: FakeGateway) => f.cancel(), 'GET /user/v1/service_cart.json'],
  ])('%s: "order_payment_fail" alone, the cart cleared, the draft kept, an Ok that goes home', async (_name, answer, refresh) => {
    await mount();
    const booked = await bookThroughCart();
    await standin.requests();
    let running: Promise<boolean> | undefined;
    await act(async () => {
      // Not awaited here, because the payment can't finish until the checkout is open and has been
      // answered on the next lines.
      running = sequence.payAppointment(booked);
      await fake.whenOpen();
      answer(fake);
      await running;
    });
    expect(events()).toEqual(['payment_page', 'order_payment_fail']);
    // Polled, as the clearing request may reach the server after the payment promise has settled.
    await waitFor(async () => expect(await paths()).toContain('PUT /user/v1/service_cart/clear_service_cart.json'));
    if (refresh) expect(await paths()).toContain(refresh);
    expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).toBe('{"numberOfGuest":4}');
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['Payment Failed', 'Oops! Looks like there was an issue with your payment. Please retry your payment.']);
    expect(options).toMatchObject({ cancelable: false });
    // Nothing moves until the button is pressed. The alert can't be cancelled, so Ok is the way
    // out of it.
    expect(navigation()).toEqual([]);
    act(() => buttons![0].onPress!());
    expect(navigation()).toEqual([['popToTop', 'HOME']]);
  });

  it('a refused capture sends no purchase, reads the booking back and says the amount held is released, not to book again', async () => {
    await mount();
    const booked = await bookThroughCart();
    // The checkout itself succeeds, so the failure comes after the gateway has taken the payment;
    // that is why the message speaks of an amount held.
    fake.respondWith(checkoutPage(standin));
    // `times: 1` limits the fault to one capture, and the requests that follow are answered
    // normally.
    await standin.fail({ method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'status', status: 422, body: { code: 1021012, message: 'Payment signature does not match' }, times: 1 });
    await standin.requests();
    await act(async () => {
      await sequence.payAppointment(booked);
    });
    expect(events()).toEqual(['payment_page', 'order_payment_fail']);
    const after = await paths();
    // The log is cut at the capture, so a composite payment read before it would not count as
    // reading the booking back.
    expect(after.slice(after.indexOf('POST /user/v1/payments/razorpay/capture.json')).some((p) => /^GET \/user\/v0\/composite_payments\/\w+\.json$/.test(p))).toBe(true);
    expect(alerts.mock.calls[0][0]).toMatch(/^Your payment was not accepted, so you have not been charged\. Any amount held on your card/);
    expect(navigation()).toEqual([]);
  });

  // The first and last rows give no usable reason and share one text. The 503 has only an `error`
  // field, and its 'down' is worked into the sentence.
  it.each([
    ['a server fault without a text', { mode: 'status', status: 500 }, 'The payment could not be started: the server’s answer could not be read.'],
    ['a fault with the error field only', { mode: 'status', status: 503, body: { error: 'down' } }, 'The payment could not be started: down.'],
    ['an unreadable reply', { mode: 'malformed', status: 500 }, 'The payment could not be started: the server’s answer could not be read.'],
  ] as const)('a gateway order answered by %s says so, not that the server could not be reached', async (_case, rule, text) => {
    await mount();
    const booked = await bookThroughCart();
    await standin.fail({ method: 'GET', path: '/user/v1/payments/razorpay/new_payment.json', times: 1, ...rule });
    await act(async () => {
      await sequence.payAppointment(booked);
    });
    // Comparing the whole list of titles also proves that exactly one alert was shown.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual([text]);
  });

  it('a refused new payment shows its message; a refused composite payment only turns loading off', async () => {
    await mount();
    const booked = await bookThroughCart();
    await standin.fail({ method: 'GET', path: '/user/v1/payments/razorpay/new_payment.json', mode: 'status', status: 422, body: { message: 'Booking is closed' }, times: 1 });
    await act(async () => {
      await sequence.payAppointment(booked);
    });
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['The payment could not be started: Booking is closed.']);
    // Forgets the first half's alert; otherwise the later check that none was shown could not
    // hold.
    alerts.mockClear();
    const another = await bookThroughCart();
    await standin.fail({ method: 'POST', path: '/user/v0/composite_payments.json', mode: 'status', status: 422, body: { message: 'Merchant not found' }, times: 1 });
    await act(async () => {
      await sequence.payAppointment(another);
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(loading.at(-1)).toBe(false);
    // The fake lives through both halves, so this covers both: neither refusal opened a checkout.
    expect(fake.opened).toHaveLength(0);
  });
});

describe('paying an existing booking', () => {
  // The rows fix the precedence. A balance wins unless the booking is CANCELLED or REJECTED, then
  // an unpaid order above zero, then the composite entry. The last row has a balance of 500, yet
  // its status rules that out and order o1 is paid. 'succeeded' counts as paid, and a cancelled
  // booking without an order yields 'none'.
  it.each([
    ['a balance with an unpaid order pays the balance', { balance_amount: 500, status: 'BOOKED' }, { id: 'o1', total_amount: 100, payment_status: 'PENDING' }, { kind: 'balance' }],
    ['a paid order and no balance takes the composite entry', { balance_amount: 0 }, { id: 'o1', total_amount: 100, payment_status: 'succeeded' }, { kind: 'composite' }],
    ['an unpaid order and no balance pays the order', { balance_amount: 0 }, { id: 'o1', total_amount: 100, payment_status: 'PENDING' }, { kind: 'order', orderId: 'o1' }],
    ['an order of nothing is not paid by order', { balance_amount: 0 }, { id: 'o1', total_amount: 0, payment_status: 'PENDING' }, { kind: 'composite' }],
    ['a cancelled booking with a balance is not charged', { balance_amount: 500, status: 'CANCELLED' }, null, { kind: 'none' }],
    ['a rejected booking pays only its unpaid order', { balance_amount: 500, status: 'REJECTED' }, { id: 'o1', total_amount: 100, payment_status: 'PENDING' }, { kind: 'order', orderId: 'o1' }],
  ])('%s', (_name, appointment, order, choice) => {
    expect(choosePayment(appointment, order)).toEqual(choice);
  });

  it("pays an unpaid ingredient order by reading it, then the gateway's order payment at its capture address", async () => {
    await standin.scenario('payable-order');
    // Signed in again, because the sign-in before each test happened before this scenario was
    // chosen.
    await standin.signIn();
    await mount('HOME_SCREEN');
    fake.respondWith(checkoutPage(standin));
    let paid: boolean | undefined;
    await act(async () => {
      paid = await sequence.payExisting({ id: 'a1', balance_amount: 0, status: 'BOOKED', order_id: '66b0c0c0ffee0000000d0001' }, { id: '66b0c0c0ffee0000000d0001', total_amount: 1499.5, payment_status: 'PENDING' });
    });
    expect(paid).toBe(true);
    const payPaths = (await paths()).filter((p) => p.includes('order') || p.includes('payment'));
    expect(payPaths).toEqual(expect.arrayContaining(['GET /user/v0/orders/66b0c0c0ffee0000000d0001.json', 'GET /payments/razor/new_payment_v1.json']));
    // The order's 1499.5 is in whole units, while the gateway is given hundredths: 1499.5 × 100 =
    // 149950.
    expect(fake.opened[0]).toMatchObject({ amount: 149950, key: expect.any(String) });
    // Unlike a booking paid from the preview, an order payment sends neither 'payment_page' nor
    // 'purchase'.
    expect(events()).toEqual(['order_confirmed_new']);
  });

  it('on the home screen a failed booking payment leaves the cart alone and its Ok goes home', async () => {
    await mount('HOME_SCREEN');
    const booked = await bookThroughCart();
    await standin.requests();
    await act(async () => {
      // The balance is forced to 0 and the status to BOOKED, so the choice doesn't hang on what
      // the booking reply held.
      const running = sequence.payExisting({ ...booked, balance_amount: 0, status: 'BOOKED' });
      await fake.whenOpen();
      fake.fail(DECLINED);
      await running;
    });
    // The same decline on the preview screen sends two events and clears the cart; the `screen`
    // given to the hook makes the difference.
    expect(events()).toEqual([]);
    expect(await paths()).not.toContain('PUT /user/v1/service_cart/clear_service_cart.json');
    // Picks the first alert's third argument, its buttons, and presses the first one.
    act(() => alerts.mock.calls[0][2]![0].onPress!());
    expect(navigation()).toEqual([['popToTop', 'HOME']]);
  });
});
