/*
 * Drives the rendered package form against a local server that records requests and can be told to
 * fail, with a fake payment gateway in place of the real one. Each test signs in, puts a package
 * in the cart and opens the screen through open(), then taps and checks what the server, the
 * gateway, the alerts, the analytics and the navigation received. The first groups cover pricing,
 * the assistant line and address changes. The last one breaks single steps of booking and paying,
 * and checks that a retry still leaves one booking paid by one payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { taxOn } from '../../../../../standin/pricing';
import { makeAddress, makeUser } from '../../../../../test/factories';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { mockedGateway } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { selectOutlet } from '../../../../services/booking';
import { checkoutPage } from '../../../../services/payment/__tests__/standinHelpers';
import { loadPaymentCode } from '../../../../services/payment/loadPaymentCode';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import type { Outlet } from '../../../../services/outlet/Outlet';
import { AddNewService } from '..';
import type { QuickActionParams } from '../params';

// Jest hoists jest.mock above the imports, so the factories load their helpers with requireActual
// instead of using an imported name.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
jest.mock('../../../../platform/paymentGateway', () => jest.requireActual('../../../../../test/screenMocks').fakeGateway());
// The mock runs the real loader by default. Wrapping it lets one test queue a single rejection and
// count the calls.
jest.mock('../../../../services/payment/loadPaymentCode', () => {
  const actual = jest.requireActual('../../../../services/payment/loadPaymentCode');
  return { loadPaymentCode: jest.fn(actual.loadPaymentCode) };
});
const gateway = mockedGateway();

const { standin, alerts, sent, navigation } = setupScreenTest();
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')! as unknown as Outlet;
/**
 * The comments give major units; the tests compute with 109900 and 900000.
 */
const SIGNATURE_BAR = '000000000000000000sv2124'; // 1,099.00 per guest
const DAWAT_DINNER = '000000000000000000sv2120'; // 9,000.00 per event
const cartManager = serviceCarts;
/**
 * Rendered next to the screen, the probe lets a test read and change the same user and cart state
 * that the screen uses.
 */
const app = probeApp();
// The stand-in's tax on a booking.
const withTax = (minor: number) => minor + taxOn(minor);

/**
 * Date counts months from 0, so this is 1 May 2030, 19:30 local time. The params carry it as JSON
 * text.
 */
const dinner = new Date(2030, 4, 1, 19, 30, 0);
/**
 * No people count is given, so the form starts at minGuests, which is where the 12 in the expected
 * totals comes from.
 */
const bartender: QuickActionParams = {
  dinoriaCaterer: true,
  headerTitle: 'Premium Bartenders',
  minGuests: 12,
  maxGuests: 150,
  isMultiplyByGuest: true,
  catererName: 'Shake & Stir Bar Co.',
  actionName: 'Premium Bartenders',
  actionEvent: 'bt',
  clear: true,
  barTenderDetails: { type: 'Gold', name: 'premium signature bar', barTenderName: 'Shake & Stir Bar Co.' },
  date: JSON.stringify(dinner),
  time: JSON.stringify(dinner),
};
/**
 * Starting at 9 guests puts the form one below the count that brings in the assistant, so a single
 * Increase crosses it. barTenderDetails is set to undefined to undo what the spread copied in.
 */
const premiumChef: QuickActionParams = {
  ...bartender,
  headerTitle: 'Premium Chef',
  minGuests: 9,
  maxGuests: 20,
  isMultiplyByGuest: false,
  catererName: 'Chef Kabir Sethi',
  actionName: 'Premium Chef',
  actionEvent: 'pc',
  barTenderDetails: undefined,
  chefPackageDetails: { type: 'Basic', name: 'Dawat Dinner', chefName: 'Chef Kabir Sethi' },
  cuisinesCategories: { Starters: 'Paneer Tikka' },
};

/**
 * The order matters: the cart needs a signed-in user, the line needs a cart, and the outlet is
 * selected before the screen first renders. The two waits at the end keep a test from tapping
 * while the package line or the address is still loading, when the form would refuse for a reason
 * the test is not about.
 */
async function open(packageId: string, params: QuickActionParams) {
  await standin.signIn();
  await cartManager.createServiceCart({ outlet_id: MUMBAI.id });
  // The line goes in at quantity 1 whatever the guest count, so any later 12 was written by the
  // screen.
  await cartManager.addServiceItem({ service_id: packageId, variation_id: null, quantity: 1, notes: '[{"isCombo":true}]', outlet_id: MUMBAI.id });
  await selectOutlet(MUMBAI);
  await renderWithApp(
    <>
      <app.Probe />
      <AddNewService {...screenProps('QUICK_ACTION', params)} />
    </>,
  );
  await act(async () => app.user.refreshUser());
  await waitFor(() => expect(app.cart.serviceCart?.services?.some((line) => line.service_id === packageId)).toBe(true));
  await waitFor(() => expect(screen.getByTestId('address-row')).toHaveTextContent(/12 Carter Road/));
}

/**
 * The async act lets the promise work started by the tap run before the test goes on.
 */
const bookYourSlot = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book your slot' })));
/**
 * Matches on part of the URL and keeps the server's order, so the first and last entries can be
 * told apart.
 */
const requests = async (part: string) => (await standin.requests()).filter((r) => r.url.includes(part));
const names = () => sent.mock.calls.map(([name]) => name);

describe('per-guest package checkout', () => {
  it('raises the line to the guests, checks out the package, pays and ends on THANK_YOU', async () => {
    await open(SIGNATURE_BAR, bartender);
    // 12 × 1,099.00 with the tax checkout adds: the total the gateway is opened with.
    expect(screen.getByTestId('package-total')).toHaveTextContent(`₹ ${(withTax(1318800) / 100).toFixed(2)}`);
    // The gateway's answer has to be in place before the tap, because the tap leads straight on to
    // payment.
    gateway.respondWith(checkoutPage(standin));
    await bookYourSlot();
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    // The gateway gets the taxed total in minor units, the same figure the form showed in major
    // units.
    expect(Number(gateway.opened[0].amount)).toBe(withTax(1318800));

    const [update] = await requests('/service_cart/update_service.json');
    expect((update.body as { service_cart: { quantity: number } }).service_cart.quantity).toBe(12);
    const checkout = (await requests('/service_cart/checkout.json')).at(-1)!;
    const body = (checkout.body as { service_cart: { instructions: string; outlet_id: string } }).service_cart;
    expect(JSON.parse(body.instructions)).toEqual({ mealType: 'Dinner', numberOfGuest: 12, is_catering_booking: true, catererName: 'Shake & Stir Bar Co.', actionName: 'Premium Bartenders' });
    expect(body.outlet_id).toBe(MUMBAI.id);
    // The event reports the package without tax: 1318800 / 100 = 13188, less than the amount paid.
    expect(sent).toHaveBeenCalledWith('bartender_order_placed', expect.objectContaining({ 'Total Payable': 13188, 'No. of Guests': 12, 'Bar Tender Name': 'Shake & Stir Bar Co.' }));
    const events = names();
    // indexOf gives -1 for a missing name, which would pass as "less than"; the assertion above
    // has already proved that this event was sent.
    expect(events.indexOf('bartender_order_placed')).toBeLessThan(events.indexOf('bt_book_your_slot'));
    expect(events.indexOf('bt_book_your_slot')).toBeLessThan(events.indexOf('payment_page'));
    expect(events).toEqual(expect.arrayContaining(['order_confirmed_new', 'purchase']));
    expect((await requests('clear_service_cart')).length).toBeGreaterThan(0);
  });

  it("a refused placement shows the server's message and reports no order placed", async () => {
    await standin.fail({ method: 'POST', path: '/user/v1/service_cart/book_appointment.json', mode: 'status', status: 422, body: { success: false, message: 'Slot no longer available' }, times: 1 });
    await open(SIGNATURE_BAR, bartender);
    await bookYourSlot();
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('Slot no longer available'));
    expect(names()).not.toContain('bartender_order_placed');
    // The tap event goes out even when the placement is refused, whereas the order event depends
    // on a booking having been made.
    expect(names()).toContain('bt_book_your_slot');
    expect(navigation.opened()).toEqual([]);
  });

  it('a placeholder account completes its profile first and checks nothing out', async () => {
    await open(SIGNATURE_BAR, bartender);
    // The account is swapped after open(), because open() refreshes the user itself.
    act(() => app.user.setUser(makeUser({ name: 'Guest', phone_number: '9000000001', email: '9000000001@guest.example.com' })));
    await bookYourSlot();
    expect(navigation.events.at(-1)?.params).toMatchObject({ screenName: 'MISSING_INFORMATION', screenParams: { lightTheme: true } });
    expect(await requests('/service_cart/checkout.json')).toEqual([]);
  });
});

describe('premium chef package', () => {
  // Looks the line up anew on each call, so waitFor sees the cart change between polls.
  const assistantLine = () => app.cart.serviceCart?.services?.find((line) => line.reference_id === 'ASSISTANT');

  it('asks how the ingredients are handled before booking', async () => {
    await open(DAWAT_DINNER, premiumChef);
    await bookYourSlot();
    // Only the title and text are compared; whatever else the alert was given is cut off by the
    // slice.
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['How would you like to handle the ingredients?', 'Please let us know how would you like to handle ingredients']);
  });

  it("adds the assistant at the outlet's guest threshold and removes it one guest below", async () => {
    await open(DAWAT_DINNER, premiumChef);
    expect(screen.queryByTestId('assistant-row')).toBeNull();
    // Priced per event: 900000 plus tax, not multiplied by the 9 guests.
    expect(screen.getByTestId('package-total')).toHaveTextContent(`₹ ${(withTax(900000) / 100).toFixed(2)}`);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(assistantLine()).toBeDefined());
    await screen.findByTestId('assistant-row');
    // The assistant's rate is read from the cart line and added before tax, since tax falls on the
    // sum of both.
    const withAssistant = withTax(900000 + Number(assistantLine()!.rate)) / 100;
    expect(screen.getByTestId('package-total')).toHaveTextContent(`₹ ${withAssistant.toFixed(2)}`);
    // Ten guests leave the package line at 1; only the assistant line reflects the change.
    expect(app.cart.serviceCart?.services?.find((line) => line.service_id === DAWAT_DINNER)?.quantity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    await waitFor(() => expect(assistantLine()).toBeUndefined());
    expect(screen.queryByTestId('assistant-row')).toBeNull();
  });
});

describe('address on the package form', () => {
  it("keeps the package line, and refuses an address the package's city does not serve", async () => {
    await open(SIGNATURE_BAR, bartender);
    const home = app.user.currentAddress;
    // City and location change together, so the address really lies elsewhere and not just under
    // another name.
    act(() => app.user.setCurrentAddress(makeAddress({ ...home, id: 'elsewhere', line1: 'MG Road', city: 'Bengaluru', location: [12.9756, 77.605] })));
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[1]).toBe('This package is served in Mumbai only. Please choose an address in Mumbai.'));
    // A refused address is undone: the previous one becomes current again, where the neighbouring
    // address in the same city is kept.
    await waitFor(() => expect(app.user.currentAddress?.id).toBe(home?.id));
    act(() => app.user.setCurrentAddress(makeAddress({ ...home, id: 'next-door', line1: '14 Carter Road' })));
    await waitFor(() => expect(app.user.currentAddress?.id).toBe('next-door'));
    // Neither the refused nor the accepted address may empty the cart, even though the params have
    // clear set.
    expect(await requests('clear_service_cart')).toEqual([]);
    expect(app.cart.serviceCart?.services?.some((line) => line.service_id === SIGNATURE_BAR)).toBe(true);
  });
});

describe('placing and paying a package under faults', () => {
  const BOOK = '/user/v1/service_cart/book_appointment.json';
  const payNow = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' })));
  const thankYou = () => waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
  // Asks the server directly and not through the app, so the result is what was really booked. The
  // early start time takes in every booking the test made.
  const bookings = async () => (await (await fetch(`${standin.url}/user/v1/appointments.json?start_time=2000-01-01T00:00:00Z&time_type=created_at`)).json()).appointments as Record<string, unknown>[];
  /** One booking made, paid in full by one payment. */
  const bookedAndPaidOnce = async () => {
    // Requests and bookings are counted separately: a repeated request could go unnoticed if only
    // the resulting bookings were counted.
    expect(await requests('book_appointment')).toHaveLength(1);
    const list = await bookings();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ payment_status: 'SUCCESS', balance_amount: 0 });
    expect(list[0].payments).toHaveLength(1);
  };
  // Tests that tap again after a booking expect none of these: the second tap has to pay the
  // booking already made, not check out the cart anew.
  const emptyCart = () => alerts.mock.calls.filter(([title]) => title === 'Your cart is empty');

  // The faults hit three successive stages after placement. In the first two no money has moved,
  // so the notice offers to pay; in the third the charge went through, so it has to promise that
  // there will be no second one.
  it.each([
    ['payment record is refused', { method: 'POST', path: '/user/v0/composite_payments.json', mode: 'status', status: 422, body: { message: 'Please try again' } }, 'Your booking is placed, but its payment could not be started. Tap Pay Now to pay for it.'],
    ['gateway order is lost', { method: 'GET', path: '/user/v1/payments/razorpay/new_payment.json', mode: 'drop' }, 'Your booking is placed, but its payment could not be started. Tap Pay Now to pay for it.'],
    ['capture reply is lost', { method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'drop' }, 'Your booking is placed and your payment went through, but it is not confirmed yet. Tap Pay Now to confirm it; you will not be charged again.'],
  ] as const)('a placed booking whose %s stays on the form, says so, and Pay Now pays that booking through one checkout', async (_label, failure, notice) => {
    await open(SIGNATURE_BAR, bartender);
    gateway.respondWith(checkoutPage(standin));
    // times: 1 spends the fault on the first attempt, so Pay Now meets a working server.
    await standin.fail({ ...failure, times: 1 });
    await bookYourSlot();
    await waitFor(() => expect(screen.getByTestId('package-unpaid')).toHaveTextContent(notice), { timeout: 10000 });
    expect(navigation.opened()).not.toContain('THANK_YOU');
    // Once the booking exists the booking button is gone, which leaves no way to place a second
    // one from this form.
    expect(screen.queryByRole('button', { name: 'Book your slot' })).toBeNull();

    await payNow();
    await thankYou();
    // One opening counted over both taps. After a lost capture reply it belongs to the first tap,
    // so Pay Now must confirm that payment without opening the gateway again.
    expect(gateway.opened).toHaveLength(1);
    expect(screen.queryByTestId('package-unpaid')).toBeNull();
    expect(emptyCart()).toEqual([]);
    await bookedAndPaidOnce();
  });

  it('a placed booking whose payment code cannot be fetched says it could not connect, pays nothing, and Pay Now fetches it again and pays that booking', async () => {
    await open(SIGNATURE_BAR, bartender);
    gateway.respondWith(checkoutPage(standin));
    // mockClear drops the counted calls but keeps the real implementation, and the queued
    // rejection is used up by the first call. The count of 2 further down is therefore one failure
    // and one real load.
    jest.mocked(loadPaymentCode).mockClear().mockRejectedValueOnce(new Error('offline'));
    await bookYourSlot();
    await waitFor(() => expect(screen.getByTestId('package-unpaid')).toHaveTextContent('Your booking is placed, but its payment could not be started. Tap Pay Now to pay for it.'));
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Could not connect to server. Please try again!']);
    // The code is fetched before a payment record is requested, so a failed fetch leaves nothing
    // half started on the server.
    expect(await requests('composite_payments')).toEqual([]);
    expect(gateway.opened).toHaveLength(0);

    await payNow();
    await thankYou();
    expect(loadPaymentCode).toHaveBeenCalledTimes(2);
    await bookedAndPaidOnce();
  });

  it.each([
    ['lost after it booked', []],
    ['lost after it booked, with the cart unreadable', [{ method: 'GET', path: '/user/v1/service_cart.json', mode: 'malformed' }]],
  ] as const)('a booking reply %s is found on the server and paid, with no message', async (_label, others) => {
    await open(SIGNATURE_BAR, bartender);
    gateway.respondWith(checkoutPage(standin));
    // In this mode the server makes the booking and only the reply is lost, so the app has to find
    // it by asking and not by placing again.
    await standin.fail({ method: 'POST', path: BOOK, mode: 'after', times: 1 });
    for (const rule of others) await standin.fail({ ...rule, times: 1 });
    await bookYourSlot();
    await thankYou();
    expect(alerts).not.toHaveBeenCalled();
    // The id never reached the app in the booking reply, so it must come from the booking found on
    // the server.
    expect(sent).toHaveBeenCalledWith('bartender_order_placed', expect.objectContaining({ 'Booking Id': (await bookings())[0].id }));
    await bookedAndPaidOnce();
  });

  // Here the request fails without booking anything, the opposite of a lost reply. The app must
  // tell the two apart: it reports an error and lets the next tap place the booking.
  it.each([
    ['dropped', { mode: 'drop' }, 'Could not connect to server. Please try again!'],
    ['unreadable', { mode: 'malformed' }, 'Unknown error occured'],
    ['refused without a message', { mode: 'status', status: 500, body: {} }, 'Unknown error occured'],
  ] as const)('a booking request %s that did not book says so, keeps the form and books on the next tap', async (_label, failure, message) => {
    await open(SIGNATURE_BAR, bartender);
    gateway.respondWith(checkoutPage(standin));
    await standin.fail({ method: 'POST', path: BOOK, ...failure, times: 1 });
    await bookYourSlot();
    await waitFor(() => expect(alerts.mock.calls.map(([title]) => title)).toEqual([message]));
    expect(navigation.opened()).toEqual([]);
    expect(await bookings()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Book your slot' })).toBeTruthy();
    await bookYourSlot();
    await thankYou();
    // Two placement requests are right here, since the first made no booking; that is why the
    // one-request helper is not used.
    expect(await requests('book_appointment')).toHaveLength(2);
    expect((await bookings())[0]).toMatchObject({ payment_status: 'SUCCESS' });
  });

  it('a placement the server cannot vouch for says so, and the next tap asks again and pays the booking it made', async () => {
    await open(SIGNATURE_BAR, bartender);
    gateway.respondWith(checkoutPage(standin));
    await standin.fail({ method: 'POST', path: BOOK, mode: 'after', times: 1 });
    // With the reply lost and the lookup failing too, the app cannot know whether a booking
    // exists. It must claim neither success nor failure, and it holds back the order event.
    await standin.fail({ method: 'GET', path: '/user/v1/appointments.json', mode: 'status', status: 503, times: 1 });
    await bookYourSlot();
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('We could not confirm whether your booking was placed. Please check My Bookings before booking again.'));
    expect(navigation.opened()).toEqual([]);
    expect(sent.mock.calls.map(([name]) => name)).not.toContain('bartender_order_placed');

    await bookYourSlot();
    await thankYou();
    expect(emptyCart()).toEqual([]);
    // The helper allows a single placement request, so the second tap must have found the earlier
    // booking instead of sending another.
    await bookedAndPaidOnce();
  });

  it('a second tap while the first is out books once', async () => {
    await open(SIGNATURE_BAR, bartender);
    gateway.respondWith(checkoutPage(standin));
    // Both presses hit the same element inside one act, so no new render comes between them. A
    // guard that only shows up as a disabled button after rendering would come too late.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Book your slot' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await thankYou();
    expect(await requests('/service_cart/checkout.json')).toHaveLength(1);
    await bookedAndPaidOnce();
  });
});
