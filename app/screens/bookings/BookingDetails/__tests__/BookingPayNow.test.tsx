import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { mockedAlerts, mockedGateway } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { checkoutPage } from '../../../../services/payment/__tests__/standinHelpers';
import { BookingDetails } from '..';

jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
jest.mock('../../../../platform/paymentGateway', () => jest.requireActual('../../../../../test/screenMocks').fakeGateway());
const alerts = mockedAlerts();
const gateway = mockedGateway();

const { standin, sent, navigation } = setupScreenTest({ scenario: 'tracked-bookings', signIn: true });
// READY and part paid: a balance is due.
const BALANCE = '65c0000000000000000ap002';
// BOOKED and paid, with an ingredient order still to pay.
const WITH_ORDER = '65c0000000000000000ap001';
/**
 * The ingredient order that belongs to WITH_ORDER; its id appears in the address read before
 * paying.
 */
const ORDER = '65a0000000000000000e0002';
/**
 * Compared as exact text later, so even a rewrite with the same content in another form would be
 * noticed.
 */
const DRAFT = '{"numberOfGuest":4}';

// Written anew before each test, so a payment that clears the draft cannot affect the next one.
beforeEach(() => Storage.setItem(StorageKeys.CHECKOUT_PARAMS, DRAFT));

// Requests since the screen's first show settled.
let mark = 0;
/**
 * Drops the query string, so requests can be compared by method and path alone.
 */
const allPaths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * Meaningful only after open() has set the mark; before that it would include the loading
 * requests.
 */
const paths = async () => (await allPaths()).slice(mark);
/**
 * Counts reloads of one booking, matching the whole path so that its sub-resources are left out.
 */
const detailsReads = (all: string[], id: string) => all.filter((p) => p === `GET /user/v1/appointments/${id}.json`).length;

async function open(appointmentId: string) {
  await renderWithApp(<BookingDetails {...screenProps('BOOKING_DETAILS', { appointmentId })} />);
  await screen.findByText('Pay Now');
  await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  // The loads of the first show are over once a poll finds nothing new.
  mark = -1;
  // Polls until two counts in a row agree. With counts of 5, 7 and 7, the first is compared with
  // -1 and fails, 7 against 5 fails, and 7 against 7 passes, leaving the mark at 7. The failed
  // expectation is what makes waitFor try again.
  await waitFor(
    async () => {
      const count = (await allPaths()).length;
      const settled = count === mark;
      mark = count;
      expect(settled).toBe(true);
    },
    { interval: 300 },
  );
}
/**
 * The async act lets the promise work started by the press run before the test goes on.
 */
const pressPay = () => act(async () => fireEvent.press(screen.getByText('Pay Now')));
/**
 * Undefined as long as the screen has not been opened, so it serves for both outcomes.
 */
const thankYou = () => navigation.events.find((e) => e.params?.screenName === 'THANK_YOU');

describe('pay now on the tracking card', () => {
  it('a balance is paid as the appointment, captured, the booking reloaded, then THANK_YOU, whose close goes back and reloads again', async () => {
    await open(BALANCE);
    expect(screen.getByText(/Amount Due/i)).toBeTruthy();
    // Set before the press, so the checkout finds its answer waiting when it opens.
    gateway.respondWith(checkoutPage(standin));
    await pressPay();
    await waitFor(() => expect(thankYou()).toBeTruthy());

    const afterPay = await paths();
    // An exact list: one start, then one capture, and no other request with "payment" in its path.
    expect(afterPay.filter((p) => p.includes('payment'))).toEqual(['GET /user/v1/payments/razorpay/new_payment.json', expect.stringContaining('capture')]);
    expect(afterPay).not.toContain('POST /user/v0/composite_payments.json');
    expect(detailsReads(afterPay, BALANCE)).toBe(1);
    await waitFor(() => expect(screen.queryByText(/Amount Due/i)).toBeNull());
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(sent.mock.calls.map(([name]) => name)).toEqual(['order_confirmed_new']);
    // Nothing in the way of the capture: no dialog before or after it.
    expect(alerts.shown).toEqual([]);

    // The thank-you screen is not rendered here; calling the goBack it was given plays its
    // closing.
    const { goBack } = thankYou()!.params!.screenParams as { goBack: () => void };
    act(() => goBack());
    expect(navigation.events.at(-1)?.event).toBe('goBack');
    await waitFor(async () => expect(detailsReads(await paths(), BALANCE)).toBe(1));
  });

  it.each([
    ['closing the checkout of a balance: alert A, whose Ok does nothing', BALANCE, 'Payment Failed', 'Oops! Looks like there was an issue with your payment. Please retry your payment.'],
    ['closing the checkout of an ingredient order: alert B', WITH_ORDER, 'Payment failed', 'Please try again'],
  ])('%s', async (_name, id, title, message) => {
    await open(id);
    await pressPay();
    // The checkout opens only after the payment has been started with the server, so cancelling
    // must wait until it is open.
    await act(async () => {
      await gateway.whenOpen();
      gateway.cancel();
    });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title, message, cancelable: false, buttons: [{ text: 'Ok', style: 'cancel' }] });
    act(() => alerts.press('Ok'));
    expect(thankYou()).toBeUndefined();
    expect(navigation.events).toEqual([]);
    // Counts from the mark, so zero means that closing the checkout did not reload the booking.
    expect(detailsReads(await paths(), id)).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(screen.getByText('Pay Now')).toBeTruthy();
  });

  it('an unpaid ingredient order is read, paid at its own capture address, and leaves the service cart and the draft alone', async () => {
    await open(WITH_ORDER);
    gateway.respondWith(checkoutPage(standin));
    await pressPay();
    await waitFor(() => expect(thankYou()).toBeTruthy());

    const all = await paths();
    // indexOf gives -1 for a missing request. Checking that the read is at least 0 and the start
    // comes later therefore proves that both happened, and in that order.
    const [read, initiate] = [all.indexOf(`GET /user/v0/orders/${ORDER}.json`), all.indexOf('GET /payments/razor/new_payment_v1.json')];
    expect(read).toBeGreaterThanOrEqual(0);
    expect(initiate).toBeGreaterThan(read);
    // The screen shows 336 for this order, and the checkout gets 336 × 100 = 33600 because
    // Razorpay takes amounts in the smallest currency unit.
    expect(gateway.opened[0]).toMatchObject({ amount: 33600, description: 'Payment' });
    expect(all).toContain('GET /user/v0/cart.json');
    // Searches for a part of the path, so any request that touches the service cart fails the
    // test, whatever its method.
    expect(all.some((p) => p.includes('service_cart'))).toBe(false);
    expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).toBe(DRAFT);
    expect(detailsReads(all, WITH_ORDER)).toBe(1);
    await waitFor(() => expect(screen.queryByText('Pay Now')).toBeNull());
  });

  it('keeps the ingredient order the payment read as the one the screen shows, also when the checkout is closed', async () => {
    await open(WITH_ORDER);
    expect(screen.getAllByText(/336/).length).toBeGreaterThan(0);
    // The merchant changed the order since the screen loaded it.
    const changed = { id: ORDER, total_amount: 412, payment_status: 'PENDING', status: 'CONFIRMED' };
    // Despite its name, the call is used here to serve a good answer: status 200 with the changed
    // order, for one request only.
    await standin.fail({ method: 'GET', path: `/user/v0/orders/${ORDER}.json`, mode: 'status', status: 200, body: changed, times: 1 });
    await pressPay();
    await act(async () => {
      await gateway.whenOpen();
      gateway.cancel();
    });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText(/412/).length).toBeGreaterThan(0));
    // The old total must be gone from every place that showed it, not merely joined by the new
    // one.
    expect(screen.queryAllByText(/336/)).toEqual([]);
  });

  it('an ingredient order the server fails to give says the order could not be read (never that the server was not reached), no checkout', async () => {
    await open(WITH_ORDER);
    // Set after open(), so the screen loads its order normally and only the read made by the
    // payment fails.
    await standin.fail({ method: 'GET', path: `/user/v0/orders/${ORDER}.json`, mode: 'status', status: 500 });
    await pressPay();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title: 'The order to pay could not be read: the server’s answer could not be read.', message: '' });
    // The payment must stop at the failed read, before a checkout is opened.
    expect(gateway.opened).toEqual([]);
  });

  it('a second press while a payment runs starts nothing more', async () => {
    await open(BALANCE);
    await pressPay();
    // No gateway answer was prepared, so the first payment is still under way when this press
    // comes.
    await pressPay();
    await act(async () => {
      await gateway.whenOpen();
    });
    expect(gateway.opened).toHaveLength(1);
    // One opened checkout alone would not rule out a second payment started on the server, so the
    // start requests are counted too.
    expect((await paths()).filter((p) => p === 'GET /user/v1/payments/razorpay/new_payment.json')).toHaveLength(1);
    // Ends the open checkout so that the payment does not stay pending after the test.
    await act(async () => gateway.cancel());
  });
});
