/*
 * Follows Pay Now for an unpaid ingredient order listed with its booking, from the card through
 * the order read, the checkout and the capture, to the thank-you screen or an alert. The standin
 * server logs requests and can be told to fail one, while the faked gateway and alerts record what
 * was opened and shown. Tests that expect a payment queue the gateway's answer before pressing the
 * button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { mockedAlerts, mockedGateway } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { checkoutPage } from '../../../../services/payment/__tests__/standinHelpers';
import { AppointmentList } from '../AppointmentList';

jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
// Alerts and gateway are replaced by fakes, so the tests can read what was shown and answer a
// checkout without a real dialog or payment page.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
jest.mock('../../../../platform/paymentGateway', () => jest.requireActual('../../../../../test/screenMocks').fakeGateway());
const alerts = mockedAlerts();
const gateway = mockedGateway();

// Paid in full, with its ingredient order (336.00, currency units) included in the list and unpaid.
const WITH_ORDER = '65c0000000000000000ap001';
/**
 * The order inside that booking; the payment has to carry this id and not the booking's.
 */
const ORDER = '65a0000000000000000e0002';
const { standin, navigation } = setupScreenTest({ scenario: 'tracked-bookings-with-orders', signIn: true });

/**
 * Method and path without the query, in the order sent, so that positions can be compared.
 */
const paths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * A function rather than a constant, because the list is redrawn after a reload and the card has
 * to be looked up again.
 */
const card = () => within(screen.getByTestId(`booking-${WITH_ORDER}`));

describe('pay now of an ingredient order listed with its booking', () => {
  it('reads the order, pays its own total at the order payment, and the list reloads without Pay Now', async () => {
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByTestId(`booking-${WITH_ORDER}`);
    // Queued before the press, so the answer is ready when the checkout opens.
    gateway.respondWith(checkoutPage(standin));
    await act(async () => fireEvent.press(card().getByText('Pay Now')));
    await waitFor(() => expect(navigation.events.some((e) => e.params?.screenName === 'THANK_YOU')).toBe(true));

    const sentPaths = await paths();
    // The order has to be read before its payment starts, since the amount comes from the order's
    // own total.
    expect(sentPaths.indexOf('GET /payments/razor/new_payment_v1.json')).toBeGreaterThan(sentPaths.indexOf(`GET /user/v0/orders/${ORDER}.json`));
    const initiate = (await standin.requests()).find((r) => r.url.startsWith('/payments/razor/new_payment_v1.json'))!;
    expect(new URL(initiate.url, standin.url).searchParams.get('order_id')).toBe(ORDER);
    // The gateway counts in hundredths of the currency unit: 336.00 becomes 33600.
    expect(gateway.opened[0]).toMatchObject({ amount: 33600 });
    expect(alerts.shown).toEqual([]);
    // The button goes away only after the list has been loaded again, hence the wait.
    await waitFor(() => expect(card().queryByText('Pay Now')).toBeNull());
  });

  it('closing the checkout says "Payment failed" and keeps Pay Now', async () => {
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByTestId(`booking-${WITH_ORDER}`);
    await act(async () => fireEvent.press(card().getByText('Pay Now')));
    await act(async () => {
      // There is no checkout to cancel until the order has been read and the payment started, so
      // the test waits for it to open.
      await gateway.whenOpen();
      gateway.cancel();
    });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title: 'Payment failed' });
    expect(card().getByText('Pay Now')).toBeTruthy();
  });

  // The last column counts the checkouts opened over both presses. After a 500 or a lost reply the
  // money may already have been taken, so the second press must finish without another checkout;
  // after a refusal it needs a new one, which makes two.
  it.each([
    ['a 500', { mode: 'status', status: 500 }, /being confirmed/, 1],
    ['a reply lost after the work', { mode: 'after' }, /being confirmed/, 1],
    ['a refusal', { mode: 'status', status: 422, body: { code: 1021012, message: 'Payment signature does not match' } }, /not accepted, so you have not been charged\. Any amount held on your card/, 2],
  ] as const)('a capture answered by %s says what became of the money; Pay Now then pays the order once', async (_name, rule, said, checkouts) => {
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByTestId(`booking-${WITH_ORDER}`);
    gateway.respondWith(checkoutPage(standin));
    // Counting starts from the current length, so checkouts opened by earlier tests do not matter.
    const before = gateway.opened.length;
    // Only the first capture is disturbed; whatever the second press sends is answered normally.
    await standin.fail({ method: 'POST', path: '/payments/razor/capture.json', times: 1, ...rule });
    await act(async () => fireEvent.press(card().getByText('Pay Now')));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request.title).toMatch(said);
    // A plain failure or connection message would mislead here, as the customer might believe that
    // no payment was under way.
    expect(alerts.last().request.title).not.toMatch(/failed|Could not connect/);
    await act(async () => fireEvent.press(card().getByText('Pay Now')));
    await waitFor(() => expect(navigation.events.some((e) => e.params?.screenName === 'THANK_YOU')).toBe(true));
    expect(gateway.opened.length - before).toBe(checkouts);
    // Asks the server directly, so the result does not rest on what the screen shows.
    const order = await act(async () => (await fetch(`${standin.url}/user/v0/orders/${ORDER}.json`)).json());
    // toMatchObject compares arrays by length as well, so a second payment on the order would fail
    // this.
    expect(order).toMatchObject({ payment_status: 'SUCCESS', payments_list: [expect.anything()] });
  });

  // Both answers reach the app but hold no readable order, so the message must name the order and
  // no checkout may open.
  it.each([
    ['a 500', { mode: 'status', status: 500 }],
    ['an empty 200', { mode: 'empty' }],
  ] as const)('an order read answered by %s says the order could not be read, not that the server could not be reached', async (_name, rule) => {
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByTestId(`booking-${WITH_ORDER}`);
    const before = gateway.opened.length;
    await standin.fail({ method: 'GET', path: `/user/v0/orders/${ORDER}.json`, times: 1, ...rule });
    await act(async () => fireEvent.press(card().getByText('Pay Now')));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The expected text has a curly apostrophe in "server’s"; a straight one would not match.
    expect(alerts.last().request.title).toBe('The order to pay could not be read: the server’s answer could not be read.');
    expect(gateway.opened).toHaveLength(before);
  });
});
