import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { makeUser } from '../../../../../test/factories';
import { recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import seededItems from '../../../../../standin/fixtures/search-items.json';
import { withDates } from '../../../../../standin/dates';
import { AnalyticsManager } from '../../../../services/device/analytics';
import { ConfigService } from '../../../../core/config/ConfigService';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../../core/store';
import { useUserContext, type UserContextValue } from '../../../../core/user/UserContext';
import { useCartContext, type CartContextValue } from '../../../../services/cart/CartContext';
import { checkoutPage } from '../../../../services/payment/__tests__/standinHelpers';
import { ChefTableScreen, type ChefTableScreenParams, type EventItem } from '..';
import { mockedGateway } from '../../../../../test/screenMocks';

// Runs the focus callback as a plain effect, on mount and again when the callback changes, so the
// tests need no navigator. React is required inside because Jest lifts the mock above the imports.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => ({
  useScreenFocusEffect: (callback: () => void) => {
    const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
    effect(() => callback(), [callback]);
  },
}));
jest.mock('../../../../platform/paymentGateway', () => jest.requireActual('../../../../../test/screenMocks').fakeGateway());
// The phone's file cache, in memory: the iOS road of the menu.
jest.mock('../../../../platform/menuDownload', () => {
  const { createFakePhoneFiles } = jest.requireActual('../../../../platform/menuDownload/fake');
  const { createIosSaver } = jest.requireActual('../../../../platform/menuDownload/savers');
  // One fake phone backs the saver and is exported with it, so the tests can read what the saver
  // stored.
  const phone = createFakePhoneFiles();
  return { ...jest.requireActual('../../../../platform/menuDownload/types'), phone, menuSaver: createIosSaver({ cache: phone.cache }) };
});
const gateway = mockedGateway();
/**
 * Takes the phone from the mocked module itself; building another one here would give an empty
 * cache the screen never writes to.
 */
const phoneFiles = (jest.requireMock('../../../../platform/menuDownload') as { phone: { cached: { url: string; headers: Record<string, string> }[] } }).phone;

const standin = setupStandin();
const alerts = jest.spyOn(Alert, 'alert');
const sent = jest.spyOn(AnalyticsManager, 'send');
let navigation: NavigationRecord;
let session: UserContextValue;
let carts: CartContextValue;
/**
 * Draws nothing and copies the user and cart contexts out to the variables above, so tests can
 * call them directly.
 */
function Probe() {
  const user = useUserContext();
  const cart = useCartContext();
  // Has no dependency list, so it runs after every render of the probe and the tests hold current
  // values, not those of the first render.
  useEffect(() => {
    session = user;
    carts = cart;
  });
  return null;
}

/**
 * The id is one the server seeds, so this event can be put in a cart. Variants in the tests spread
 * it and change a field or two, leaving the rest on sale.
 */
const COASTAL: EventItem = {
  id: '000000000000000000it0041',
  merchant_id: '0000000000000000000000m1',
  name: "Chef's Table: Coastal Kerala",
  description: 'A seven-course tasting menu.',
  reference_id: 'ct_coastal_kerala',
  sold_out: false,
  stock_count: 12,
  pic_url: '',
  pictures: [],
  price: { base_price: 3500 },
  other_data: { event_date: '2027-01-23T19:30:00+05:30', event_location: 'Indiranagar, Bengaluru' },
};

/** The event date the stand-in seeds for an event, written out for today. */
const seededEventDate = (id: unknown) =>
  (withDates(seededItems.find((item) => item.id === id)) as { other_data?: { event_date?: string } } | undefined)?.other_data?.event_date;

/**
 * With no arguments, opens the event with coupons enabled for a signed-in customer. The server
 * session is made before rendering, then the user is loaded into the app and waited for, because
 * Book leads to the login as long as no user is known.
 */
async function open(params: ChefTableScreenParams = { eventItem: COASTAL, enableCoupon: true }, signedIn = true) {
  if (signedIn) await standin.signIn();
  await renderWithApp(
    <>
      <Probe />
      <ChefTableScreen {...screenProps('CHEF_TABLE_SCREEN', params)} />
    </>,
  );
  if (signedIn) {
    await act(async () => session.refreshUser());
    await waitFor(() => expect(session.isUserLoggedIn()).toBe(true));
  }
  // An empty act lets effects and promises still pending from the opening settle before the test
  // goes on.
  await act(async () => {});
}

/**
 * Drops the query, so requests can be compared by method and path alone.
 */
const paths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * Reads do not count, and neither does the service cart, whose path has a different start.
 */
const cartWrites = async () => (await paths()).filter((p) => p.startsWith('PUT /user/v0/cart/') || p.startsWith('POST /user/v0/cart'));
/**
 * The async act lets work started by the press move on before the next step. The name is matched
 * exactly, so "Book" cannot hit a longer label.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name, exact: true } as never)));
const plus = async (times: number) => {
  // Pressed one after the other, so each press is rendered before the next.
  for (let i = 0; i < times; i++) await press('Increase');
};
/**
 * Title and message of the newest alert, or undefined when none was shown.
 */
const lastAlert = () => alerts.mock.calls.at(-1)?.slice(0, 2);
/** The customer's ticket orders of the event, newest first, as the server holds them. */
const ticketOrders = async () =>
  ((await (await fetch(`${standin.url}/user/v0/orders.json`)).json()).orders as { items: { item_id: string }[]; payment_status: string; quantity: number; payments_list: unknown[] }[]).filter((o) =>
    (o.items ?? []).some((line) => line.item_id === COASTAL.id),
  );
/**
 * Counts payments sent to the gateway and leaves out those the test told to fail, so the result is
 * the number of charges.
 */
const gatewayCharges = async () => (await standin.requests()).filter((r) => r.url === '/gateway/pay' && (r.body as { outcome?: string })?.outcome !== 'failure').length;

// A discount flag left on by an earlier test would keep the screen from emptying the cart when it
// opens.
beforeEach(() => {
  alerts.mockClear();
  sent.mockClear();
  gateway.respondWith(undefined);
  navigation = recordNavigation();
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, false);
});
afterEach(() => navigation.stop());

describe('what the ticket screen shows', () => {
  // Each row gives the route parameters and the texts that must and must not be there. The hidden
  // half matters as much, as Book and Sold Out may not stand side by side.
  it.each<[string, ChefTableScreenParams, { shown: string[]; hidden: string[] }]>([
    ['an event on sale', { eventItem: COASTAL, enableCoupon: true }, { shown: ['₹ 3500', '/ onwards', 'View Menu', 'Book', 'View & Apply'], hidden: ['Sold Out'] }],
    ['coupons not enabled', { eventItem: COASTAL }, { shown: ['Book'], hidden: ['View & Apply', 'Do you have any coupons?'] }],
    ['no reference id', { eventItem: { ...COASTAL, reference_id: undefined } }, { shown: ['Book'], hidden: ['View Menu'] }],
    ['no stock left', { eventItem: { ...COASTAL, stock_count: 0 } }, { shown: ['Sold Out'], hidden: ['Book'] }],
    ['sold out', { eventItem: { ...COASTAL, sold_out: true } }, { shown: ['Sold Out'], hidden: ['Book'] }],
    [
      'read-only from my events',
      { eventItem: { ...COASTAL, sold_out: true, quantity: 3, reference_id: undefined }, disableSoldOut: true, disableAddToCart: true, readOnlyNumberOfGuests: true, pricePostfix: '' },
      { shown: ['3'], hidden: ['Sold Out', 'Book', 'View & Apply', '/ onwards', 'Increase'] },
    ],
  ])('%s', async (_label, params, { shown, hidden }) => {
    // Opened signed out, because looking at an event needs no user.
    await open(params, false);
    // Looks for plain text and for a button of that name, since some labels are found by their
    // role.
    const present = (text: string) => screen.queryAllByText(text, { exact: true }).length + screen.queryAllByRole('button', { name: text }).length > 0;
    // The text is compared together with its result, so a failing row names the label that was
    // wrong.
    for (const text of shown) expect([text, present(text)]).toEqual([text, true]);
    for (const text of hidden) expect([text, present(text)]).toEqual([text, false]);
  });

  it('opened by its web address, the event is looked up by its id', async () => {
    await open({ id: COASTAL.id, enableCoupon: true }, false);
    await screen.findByText("Chef's Table: Coastal Kerala", {}, { timeout: 5000 });
    expect(screen.getByText('₹ 3500')).toBeTruthy();
    // The id sits encoded in the query, so the address is decoded before it is searched.
    const lookups = (await standin.requests()).filter((r) => r.url.includes('_category_items/_search') && decodeURIComponent(r.url).includes(`id:${COASTAL.id}`));
    // Exactly one lookup also shows that later renders do not ask again.
    expect(lookups).toHaveLength(1);
  });

  it('the stepper stops at 0, keeps its count for a typed 0 and takes a typed count', async () => {
    await open(undefined, false);
    // The count is a button until it is pressed; then it becomes a field, and leaving that field
    // hands the typed number over.
    const type = async (shown: string, text: string) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: shown })));
      fireEvent.changeText(screen.getByLabelText(shown), text);
      await act(async () => fireEvent(screen.getByLabelText(shown), 'blur'));
    };
    // At 0 a further decrease must not go below.
    await press('Decrease');
    expect(screen.getByRole('button', { name: '0' })).toBeTruthy();
    await plus(2);
    // A typed 0 is refused and the 2 stays, whereas the 5 typed next replaces it.
    await type('2', '0');
    expect(screen.getByRole('button', { name: '2' })).toBeTruthy();
    await type('2', '5');
    expect(screen.getByRole('button', { name: '5' })).toBeTruthy();
  });
});

describe('booking tickets', () => {
  it('Book with no guests writes nothing; logged out it opens the login', async () => {
    await open();
    await press('Book');
    expect(await cartWrites()).toEqual([]);
    // The event goes out even though nobody is booked yet. Its date is in UTC: 19:30 at +05:30 is
    // 14:00.
    expect(sent).toHaveBeenCalledWith('book_a_chef', expect.objectContaining({ 'Category Selected': "Chef's table", Date: '2027-01-23T14:00:00.000Z' }));
    screen.unmount();
    // Emptied in place so that the check below sees the steps of the second opening alone.
    navigation.events.length = 0;
    await open(undefined, false);
    await plus(1);
    await press('Book');
    expect(navigation.opened()).toEqual(['LOGIN']);
  });

  it('puts the tickets in the product cart, checks out at the venue, places the order, pays it and ends on THANK_YOU', async () => {
    await open();
    await plus(2);
    // Set before Book is pressed, because the gateway opens within the same run and needs its
    // answer ready.
    gateway.respondWith(checkoutPage(standin));
    await press('Book');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const requests = await standin.requests();
    const checkout = requests.find((r) => r.url.startsWith('/user/v0/cart/checkout.json'));
    // Compared whole, so an extra or missing field fails. The venue "Indiranagar, Bengaluru" is
    // split at the comma into line1 and line2.
    expect(checkout?.body).toEqual({
      cart: {
        merchant_id: ConfigService.getMerchantId(),
        address: { id: '', type: 'Home', line1: 'Indiranagar', line2: 'Bengaluru', country: 'India', reference_id: '', other_data: {} },
        payment_type: 'ONLINE',
        delivery_type: 'Delivery',
        other_data: {},
        source: 'APP',
      },
    });
    const order = requests.find((r) => r.url.startsWith('/payments/razor/new_payment_v1.json'));
    // The order placed just before must be named here by its 24-digit hexadecimal id, or the
    // payment would belong to no order.
    expect(order?.url).toMatch(/\?order_id=[0-9a-f]{24}$/);
    // The private-chef service cart is left alone.
    expect(requests.some((r) => r.method !== 'GET' && r.url.includes('/service_cart'))).toBe(false);
    const events = sent.mock.calls.map(([name]) => name);
    // Checks that these events are among those sent, without fixing their order or forbidding
    // others.
    expect(events).toEqual(expect.arrayContaining(['book_a_chef', 'ce_book_your_slot', 'chef_table_booking_confirmed', 'purchase']));
    const confirmed = sent.mock.calls.find(([name]) => name === 'chef_table_booking_confirmed')?.[1];
    // Two tickets at 3500 each make the total of 7000.
    expect(confirmed).toMatchObject({ 'Guest Count': 2, 'Price Per ticket': 3500, Total: 7000, 'Payment Mode': 'ONLINE', Venue: 'Indiranagar, Bengaluru' });
    const paid = await (await fetch(`${standin.url}/user/v0/orders.json`)).json();
    // The expected date is the one the server seeds for this event, not the fixed date in COASTAL,
    // so the order's line carries the server's own event data.
    expect(paid.orders[0]).toMatchObject({ payment_status: 'SUCCESS', items: [{ quantity: 2, other_data: { event_date: seededEventDate(COASTAL.id), event_location: 'Indiranagar, Bengaluru' } }] });
  });

  it('a failed payment sends its event and says so; the screen keeps the placed order and its Pay Now pays that order', async () => {
    await open();
    await plus(1);
    gateway.respondWith(checkoutPage(standin, 'failure'));
    await press('Book');
    await waitFor(() => expect(sent).toHaveBeenCalledWith('order_payment_fail'), { timeout: 10000 });
    expect(lastAlert()?.[0]).toBe('Payment failed');
    // The customer must stay here, as this screen is where the placed order can still be paid.
    expect(navigation.events.some((e) => e.event === 'popToTop')).toBe(false);
    expect(screen.getByTestId('tickets-unpaid')).toHaveTextContent(/Your tickets are booked, but their payment did not go through\. Tap Pay Now/);
    // The first answer was a failure, so the gateway gets a succeeding one before Pay Now.
    gateway.respondWith(checkoutPage(standin));
    await press('Pay Now');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const held = await act(async () => ticketOrders());
    // A list with one entry shows that the second attempt paid the first order and did not place
    // another.
    expect(held.map((o: { payment_status: string }) => o.payment_status)).toEqual(['SUCCESS']);
  });

  it('a ticket line the server refuses shows its message and stops', async () => {
    // An id the server does not know, which makes it refuse the ticket line itself.
    await open({ eventItem: { ...COASTAL, id: '000000000000000000it9999' } });
    await plus(1);
    await press('Book');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Item not found'));
    // The run has to end at the refused line; going on would check out a cart without the tickets.
    expect((await paths()).some((p) => p.includes('checkout'))).toBe(false);
  });

  it('for a customer of an agent it posts a cash order at the price of one ticket', async () => {
    const customer = makeUser({ merchant_id: ConfigService.getMerchantId(), phone_number: '9876543210', name: 'Asha Rao' });
    await open({ eventItem: COASTAL, customer });
    // The list of opened checkouts is not emptied between tests, so its length is noted here and
    // compared at the end.
    const checkouts = gateway.opened.length;
    await plus(2);
    await press('Book');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const agent = (await standin.requests()).find((r) => r.url.startsWith('/cc/'));
    // The order goes to the agent's own endpoint as a cash order, with the venue again used as the
    // address.
    expect(agent?.body).toMatchObject({
      order: { payment_type: 'COD', line_items: [{ item_id: COASTAL.id, quantity: 2, total_price: 3500, variation_id: '' }], address: { line1: 'Indiranagar' } },
    });
    expect(gateway.opened).toHaveLength(checkouts);
  });
});

describe('money on the ticket road: charged as shown, captured once, a placed order stays payable', () => {
  const CAPTURE = '/payments/razor/capture.json';
  const GATEWAY_ORDER = '/payments/razor/new_payment_v1.json';
  const PLATFORM_REFUSAL = { code: 1021012, message: 'Payment signature does not match' };

  /** Two tickets booked with the rule on its request; answers after the first ending. */
  async function bookTwo(rule: Parameters<typeof standin.fail>[0]) {
    // Opens the screen and chooses the guests before the rule is set, so the failure cannot hit
    // the requests of the opening. The rule works once unless the caller says otherwise, which
    // lets the later Pay Now or Book go through.
    await open();
    await plus(2);
    gateway.respondWith(checkoutPage(standin));
    await standin.fail({ times: 1, ...rule });
    await press('Book');
  }

  it('an add whose reply was lost after the work (sent twice) is set back to the two tickets shown before checkout', async () => {
    // The server does the work, the reply is lost and the add is repeated, so the cart could hold
    // four tickets while the screen shows two.
    await bookTwo({ method: 'PUT', path: '/user/v0/cart/add_item.json', mode: 'after', replay: true });
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const [order] = await act(async () => ticketOrders());
    expect(order).toMatchObject({ quantity: 2, payment_status: 'SUCCESS' });
    // The amount handed to the gateway is checked as well as the order's count, since it is what
    // the customer pays.
    expect(gateway.opened.at(-1)).toMatchObject({ amount: 735000 });
  });

  // In the first three cases the app gets no usable answer, and in the last the capture has
  // already taken effect. The app cannot tell these apart, so it has to behave the same in all
  // four.
  it.each([
    ['a 500', { mode: 'status', status: 500 }],
    ['an unreadable reply', { mode: 'malformed' }],
    ['a dropped connection', { mode: 'drop' }],
    ['a reply lost after the work', { mode: 'after' }],
  ] as const)('a capture answered by %s is kept: "being confirmed", and Pay Now sends the same capture: one order, one charge', async (_name, rule) => {
    await bookTwo({ method: 'POST', path: CAPTURE, ...rule });
    await waitFor(() => expect(screen.getByTestId('tickets-unpaid')).toHaveTextContent(/payment went through; it is being confirmed\. Tap Pay Now to confirm it; you will not be charged again/), { timeout: 10000 });
    // Telling the customer that the payment failed would invite a second payment for money already
    // taken.
    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Payment failed\nPlease try again');
    expect(navigation.events.some((e) => e.event === 'popToTop')).toBe(false);
    // Noted before Pay Now; an unchanged length afterwards shows that the capture was sent again
    // without opening the gateway.
    const charged = gateway.opened.length;
    await press('Pay Now');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    expect(gateway.opened).toHaveLength(charged);
    const orders = await act(async () => ticketOrders());
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ payment_status: 'SUCCESS', quantity: 2 });
    // The order may list one payment, even where the first capture had worked and the second
    // repeated it.
    expect(orders[0].payments_list).toHaveLength(1);
    // Counted at the gateway as well, so a second charge that never reached the order would still
    // be noticed.
    expect(await gatewayCharges()).toBe(1);
  });

  it('a kept capture outlives the screen: opened again, the screen offers Pay Now for that order and it is charged once', async () => {
    await bookTwo({ method: 'POST', path: CAPTURE, mode: 'status', status: 500 });
    await waitFor(() => expect(screen.getByTestId('tickets-unpaid')).toBeTruthy(), { timeout: 10000 });
    // Unmounting throws away the screen's own state, so what the reopened screen offers must have
    // been kept outside it.
    screen.unmount();
    const charged = gateway.opened.length;
    await open();
    await waitFor(() => expect(screen.getByTestId('tickets-unpaid')).toHaveTextContent(/being confirmed/));
    // The 2 comes from the placed order, because the guest count of a newly opened screen starts
    // at 0.
    expect(screen.getByTestId('ticket-quantity')).toHaveTextContent('2');
    await press('Pay Now');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    expect(gateway.opened).toHaveLength(charged);
    const orders = await act(async () => ticketOrders());
    expect(orders.map((o) => [o.payment_status, o.payments_list.length])).toEqual([['SUCCESS', 1]]);
  });

  it('a refused capture reads the order back, says the amount held is released, and Pay Now pays the same order', async () => {
    // Unlike a lost answer, a 422 with a readable message is a definite refusal, so the capture is
    // not kept for another try.
    await bookTwo({ method: 'POST', path: CAPTURE, mode: 'status', status: 422, body: PLATFORM_REFUSAL });
    await waitFor(() => expect(screen.getByTestId('tickets-unpaid')).toHaveTextContent(/not accepted, so you have not been charged\. Any amount held on your card for it is released by your bank/), { timeout: 10000 });
    const log = (await paths()).filter((p) => p.includes('orders/') || p.includes('razor'));
    // Takes the log from the capture onwards and expects one read of that order and nothing more.
    // The filter "orders/" matches a single order but not the orders.json list.
    expect(log.slice(log.indexOf(`POST ${CAPTURE}`))).toEqual([`POST ${CAPTURE}`, expect.stringMatching(/^GET \/user\/v0\/orders\/\w+\.json$/)]);
    await press('Pay Now');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const orders = await act(async () => ticketOrders());
    expect(orders.map((o) => o.payment_status)).toEqual(['SUCCESS']);
  });

  // Each row ends in the reason the alert must give. The refusal passes the server's own message
  // on, while the others get a fixed sentence for what went wrong.
  it.each([
    ['a 500', { mode: 'status', status: 500 }, 'the server’s answer could not be read'],
    ['a refusal', { mode: 'status', status: 422, body: { code: 1021003, message: 'There is nothing to pay' } }, 'There is nothing to pay'],
    ['an empty reply', { mode: 'empty' }, 'Online payment could not be opened. Please try again later'],
    ['a dropped connection', { mode: 'drop' }, 'no answer came from the server'],
  ] as const)('a gateway order answered by %s says the payment could not start; Pay Now pays the same order', async (_name, rule, reason) => {
    await bookTwo({ method: 'GET', path: GATEWAY_ORDER, ...rule });
    await waitFor(() => expect(lastAlert()?.[0]).toBe(`The payment could not be started: ${reason}.`), { timeout: 10000 });
    // The line over the footer differs from that of a failed payment, because here the gateway was
    // never reached.
    expect(screen.getByTestId('tickets-unpaid')).toHaveTextContent(/their payment could not be started/);
    await press('Pay Now');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    // The order was placed before the gateway step failed, so Pay Now must reuse it, and a single
    // paid entry proves that.
    const orders = await act(async () => ticketOrders());
    expect(orders.map((o) => o.payment_status)).toEqual(['SUCCESS']);
  });

  it('a placed order whose reply was lost after the work is found among the orders and paid, never placed twice', async () => {
    // The order exists although the app never heard so; placing it again would book the tickets
    // twice.
    await bookTwo({ method: 'POST', path: '/user/v0/cart/place_order.json', mode: 'after', replay: true });
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const orders = await act(async () => ticketOrders());
    expect(orders.map((o) => o.payment_status)).toEqual(['SUCCESS']);
  });

  it('a placement answered unreadably and not done says so; the next Book places and pays one order', async () => {
    // Here the reply is broken and no order was made, the opposite of the test before, so there is
    // nothing to find and pay.
    await bookTwo({ method: 'POST', path: '/user/v0/cart/place_order.json', mode: 'malformed' });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Your ticket order could not be placed: the server’s answer could not be read.'), { timeout: 10000 });
    // Confirms that the server holds no order before Book is pressed again; otherwise the second
    // press could make two.
    expect(await act(async () => ticketOrders())).toEqual([]);
    await press('Book');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    const orders = await act(async () => ticketOrders());
    expect(orders.map((o) => [o.payment_status, o.quantity])).toEqual([['SUCCESS', 2]]);
  });

  it.each([
    ['checkout', 'PUT /user/v0/cart/checkout.json', 'Your tickets could not be checked out: Please choose a delivery address.'],
    ['place order', 'POST /user/v0/cart/place_order.json', 'Your ticket order could not be placed: Please choose a delivery address.'],
  ])('a refused %s says which step failed with the server\'s reason', async (_step, request, said) => {
    // Splits "PUT /path" into the two parts the failure rule takes.
    const [method, path] = request.split(' ');
    const opened = gateway.opened.length;
    // Both steps get the same refusal, so the difference in the alerts comes from the step alone.
    await bookTwo({ method, path, mode: 'status', status: 422, body: { code: 1011022, message: 'Please choose a delivery address' } });
    await waitFor(() => expect(lastAlert()?.[0]).toBe(said), { timeout: 10000 });
    expect(await act(async () => ticketOrders())).toEqual([]);
    // A refusal before the order is placed must never lead to the gateway.
    expect(gateway.opened).toHaveLength(opened);
  });
});

describe('coupons on the ticket cart', () => {
  /** Two tickets in the cart with the coupon applied, as COUPON_APPLY leaves them. */
  const twoTicketsWithCoupon = async (code: string) => {
    await open();
    await plus(2);
    // The ticket line goes in before the coupon, and the flag is set last, as after a successful
    // apply. With the flag still off, a focus run would empty the cart again.
    await act(async () => {
      await carts.updateItemInCart(COASTAL.id!, undefined, 2, COASTAL.merchant_id);
      await carts.applyCouponToCart(code);
      useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, true);
    });
  };

  it('asks for guests first, then opens the coupon screen whose check puts the ticket line in the cart', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-row-action')));
    expect(lastAlert()?.[0]).toBe('Add Guest to Apply Coupon');
    await plus(2);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-row-action')));
    // The coupon screen is opened as a modal, so its parameters are read from the recorded step,
    // and the test plays its part by calling onadd.
    const opened = navigation.events.find((e) => e.event === 'modal')?.params?.screenParams as { cartType: string; merchant_id: string; onadd: () => Promise<boolean>; item: EventItem };
    expect(opened).toMatchObject({ cartType: 'cart', merchant_id: ConfigService.getMerchantId(), item: { id: COASTAL.id } });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await opened.onadd();
    });
    // True is what lets the coupon screen go on to apply the code.
    expect(answer).toBe(true);
    await waitFor(() => expect(carts.getCountOfItemInCart(COASTAL.id!)).toBe(2));
  });

  it('with a coupon applied shows the break-up; a guest change then removes the coupon and says so', async () => {
    await open();
    await plus(2);
    // Presses the coupon row and runs the callback from the newest navigation step, which works
    // with the guest count of that moment.
    const onadd = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('coupon-row-action')));
      return (navigation.events.at(-1)?.params?.screenParams as { onadd: () => Promise<boolean> }).onadd();
    };
    await act(async () => {
      await onadd();
      await carts.applyCouponToCart('TABLE10');
      useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, true);
    });
    await screen.findByText('Payment BreakUp');
    expect(screen.getByText('Coupon TABLE10 Applied')).toBeTruthy();
    // Two tickets at 3500 come to 7000, and the coupon takes 700 off.
    expect(screen.getByText('₹ 700.00')).toBeTruthy();

    // A third guest changes the order the discount was worked out for, so the coupon may not stay.
    await plus(1);
    await waitFor(() => expect(useGlobalStateStore.getState().getKey(GlobalStoreKeys.discountApplied)).toBe(false));
    // The space at the end belongs to the title and is part of the comparison.
    expect(lastAlert()?.[0]).toBe('Coupon Removed ');
    // Exactly one removal request; a repeat would show that the screen reacts to its own change.
    expect((await paths()).filter((p) => p.includes('remove_coupon'))).toEqual(['PUT /user/v0/cart/remove_coupon.json']);
    expect(screen.queryByText('Payment BreakUp')).toBeNull();
  });

  it('with a coupon applied, Book neither clears the cart nor adds the line again', async () => {
    await twoTicketsWithCoupon('TABLE10');
    // The writes made while preparing the cart are counted first and cut off below, leaving those
    // that Book causes.
    const before = (await cartWrites()).length;
    gateway.respondWith(checkoutPage(standin));
    await press('Book');
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    // A clear or a second add would appear here before the checkout; a clear would lose the coupon
    // and an add could change the count.
    expect((await cartWrites()).slice(before)).toEqual(['PUT /user/v0/cart/checkout.json', 'POST /user/v0/cart/place_order.json']);
    const paid = await (await fetch(`${standin.url}/user/v0/orders.json`)).json();
    expect(paid.orders[0].coupon_code).toBe('TABLE10');
  });

  it('a coupon that covers the whole order: no gateway, "Nothing to pay", the home tab; the order is placed at 0', async () => {
    // Chosen before the screen opens, so the cart is built with the scenario already in force.
    await standin.scenario('free-tickets');
    await twoTicketsWithCoupon('TABLEFREE');
    const checkouts = gateway.opened.length;
    await press('Book');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Nothing to pay'));
    expect(lastAlert()?.[1]).toBe('Your order is placed and there is nothing to pay on it.');
    // The run ends on the home tab and not on THANK_YOU, since no payment took place.
    expect(navigation.events.at(-1)).toMatchObject({ event: 'popToTop', params: { tabName: 'HOME' } });
    expect(gateway.opened).toHaveLength(checkouts);
    // No gateway order may even be asked for, as there is no amount to collect.
    expect((await paths()).some((p) => p.includes('new_payment'))).toBe(false);
    const placed = await act(async () => (await fetch(`${standin.url}/user/v0/orders.json`)).json());
    expect(placed.orders[0]).toMatchObject({ coupon_code: 'TABLEFREE', total_amount: 0 });
  });
});

describe('the menu', () => {
  it('downloads with the file\'s access value into the cache and opens the saved file in the viewer', async () => {
    await open(undefined, false);
    await press('View Menu');
    await waitFor(() => expect(navigation.opened()).toEqual(['VIEW_MENU']));
    // The viewer gets the address of the saved file on the phone, not the server's address.
    expect(navigation.events[0].params?.screenParams).toEqual({ url: expect.stringMatching(/^file:\/\/.*Menu-ct_coastal_kerala\.pdf$/) });
    // The access value travels as a header of the download, and the file's address is built from
    // the merchant id and the event's reference id.
    expect(phoneFiles.cached.at(-1)).toMatchObject({ url: `${standin.url}/dinoria-static/${COASTAL.merchant_id}/ct_coastal_kerala.pdf`, headers: { 'x-tarvel-st': 'standin-menu-ct_coastal_kerala' } });
  });

  it('a menu the bucket does not hold ends in "Download Fail"', async () => {
    // Still has a reference id, so the button is drawn and the failure comes from the download
    // itself.
    await open({ eventItem: { ...COASTAL, reference_id: 'ct_unknown' } }, false);
    await press('View Menu');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Download Fail'));
    // The viewer must stay closed, as there is no saved file to show.
    expect(navigation.opened()).toEqual([]);
  });
});
