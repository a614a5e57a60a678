/*
 * Runs the coupon screen against a local test server and checks three things together: what the
 * customer sees, which coupon requests were sent and in what order, and which coupon the server's
 * cart holds in the end. Each screen test first signs in and puts a service into the service cart,
 * since the coupon needs a cart to act on. The removal tests also apply a coupon by a direct
 * request before the screen opens, so that request appears in their logs. The last group tests the
 * reading of an apply reply without any screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { probeApp, recordNavigation, renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { ConfigService } from '../../../../core/config/ConfigService';
import { useGlobalStateStore } from '../../../../core/store/useGlobalStateStore';
import { ApplyCouponScreen } from '..';
import { discountOf } from '../couponResult';

const standin = setupStandin();
let navigation: ReturnType<typeof recordNavigation>;

/**
 * Sends a request straight to the server, past the app's own client. The method is an argument, as
 * creating the cart needs POST, and the caller decides whether to check the reply.
 */
const put = (path: string, method: string, body: unknown) =>
  fetch(`${standin.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Creates the cart before adding to it. A refused service throws with the status and body, so a
 * broken setup is reported as such and not as a missing button later.
 */
async function addToServiceCart(serviceId: string) {
  await put('/user/v1/service_cart.json', 'POST', { service_cart: { merchant_id: ConfigService.getMerchantId(), outlet_id: '0000000000000000000000o2' } });
  const reply = await fetch(`${standin.url}/user/v1/service_cart/add_service.json`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service_cart: { service_id: serviceId, quantity: 1, merchant_id: ConfigService.getMerchantId() } }),
  });
  if (!reply.ok) throw new Error(`add_service answered ${reply.status} ${await reply.text()}`);
}

/**
 * Coupon requests in the order the server recorded them, without query strings. Sign-in and plain
 * cart requests are filtered out, so the tests can compare whole lists and notice an extra request
 * as well as a missing one.
 */
const couponPaths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`).filter((p) => p.includes('coupon'));

describe('coupon screen', () => {
  beforeEach(async () => {
    navigation = recordNavigation();
    // The store is global and outlives a test, so a mark left by one dismissal would otherwise
    // show up in the next test.
    useGlobalStateStore.getState().setKey('discountApplied', false);
    await standin.signIn();
    await addToServiceCart('0000000000000000000000s4');
  });
  afterEach(() => navigation.stop());

  it('applies a listed coupon, shows the discount sheet, and its dismissal marks the discount and goes back', async () => {
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />);
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    // The search stays within this card, because other listed coupons may have the same button.
    // The card says "APPLY" and the button beside the field says "Apply", which keeps the two
    // apart.
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    await screen.findByText('Coupon applied');
    expect(screen.getByText(/You have received a discount of ₹\d/)).toBeTruthy();
    // The label turns only once the cart holding the coupon has reached the card, which may be
    // later than the sheet.
    await waitFor(() => expect(within(screen.getByTestId('coupon-WELCOME10')).getByText('REMOVE')).toBeTruthy());
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json', 'PUT /user/v1/service_cart/apply_coupon.json']);

    // The event is fired on the sheet's body and climbs to the nearest parent with an onDismiss
    // handler, which is the modal's.
    await act(async () => fireEvent(screen.getByTestId('coupon-sheet'), 'onDismiss'));
    expect(useGlobalStateStore.getState().getKey('discountApplied')).toBe(true);
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  it('a refused code shows the message under the field and its removal is sent before the overlay lifts; an empty code sends nothing', async () => {
    // No cartType is given, so the service cart paths expected below also prove the default
    // choice.
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY')} />);
    await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    // The field is still empty, so applyCode returns before it sends anything and the log holds
    // only the list request.
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json']);

    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await screen.findByTestId('coupon-error');
    // The removal comes after the refused apply as its clean-up, even though the code was never
    // accepted.
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json', 'PUT /user/v1/service_cart/apply_coupon.json', 'PUT /user/v1/service_cart/remove_coupon.json']);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(useGlobalStateStore.getState().getKey('discountApplied')).toBe(false);
  });

  it('a reply whose discount response has no amount: the "Coupon Not Applicable" sheet, and the coupon stays', async () => {
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />);
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    // One apply is answered with status 200 and a discount response that lacks its value. That
    // reads as a discount of 0, not null, so the sheet opens instead of the error and no removal
    // follows.
    await standin.fail({
      method: 'PUT',
      path: '/user/v1/service_cart/apply_coupon.json',
      mode: 'status',
      status: 200,
      body: { coupon_code: 'WELCOME10', discount_response: { coupon_code: 'WELCOME10' } },
      times: 1,
    });
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    await screen.findByText('Coupon Not Applicable');
    expect(screen.getByText('This Coupon is not applicable.')).toBeTruthy();
    expect(screen.queryByTestId('coupon-error')).toBeNull();
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json', 'PUT /user/v1/service_cart/apply_coupon.json']);
  });

  it('stops when the check before applying answers false', async () => {
    // The answer false ends applyCode before the request, so only the list appears in the log. The
    // check receives the route's item and that item's merchant id.
    const onadd = jest.fn(async () => false);
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart', onadd, item: { merchant_id: 'm1' } })} />);
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    expect(onadd).toHaveBeenCalledWith({ merchant_id: 'm1' }, 'm1');
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json']);
  });
});

describe('removing the coupon in the cart', () => {
  const REMOVE = '/user/v1/service_cart/remove_coupon.json';
  // Asks the server itself and not the screen, so a card that merely looks right cannot pass. An
  // empty or absent code both come back as null.
  const heldCoupon = async () => ((await (await fetch(`${standin.url}/user/v1/service_cart.json`)).json()) as { coupon_code?: string }).coupon_code || null;

  beforeEach(async () => {
    navigation = recordNavigation();
    await standin.signIn();
    await addToServiceCart('0000000000000000000000s4');
    // Applied without the screen, so no sheet is open when a test starts; a refusal throws here,
    // before a test could fail for the wrong reason.
    const applied = await put('/user/v1/service_cart/apply_coupon.json', 'PUT', { service_cart: { coupon_code: 'WELCOME10', merchant_id: ConfigService.getMerchantId() } });
    if (!applied.ok) throw new Error(`apply_coupon answered ${applied.status} ${await applied.text()}`);
  });
  afterEach(() => navigation.stop());

  // Renders a probe beside the screen to reach the user context the screen shares, and returns the
  // card only once it offers removal. Without that wait, a press could find no REMOVE button or
  // act on a cart not yet loaded.
  const openWithCoupon = async () => {
    const app = probeApp();
    await renderWithApp(
      <>
        <app.Probe />
        <ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />
      </>,
    );
    // The signed-in user's context reads the cart, coupon and all.
    await act(async () => app.user.refreshUser());
    await standin.settle();
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    await waitFor(() => expect(within(card).getByText('REMOVE')).toBeTruthy());
    return card;
  };

  // Each row gives the server's behaviour, the coupon it should still hold, and the message shown.
  // In the first two the removal reports a failure, but the cart read back has no code, so no
  // error appears. In the others the code is still there, and the message joins a fixed opening
  // sentence with the reason for the failure.
  it.each([
    ['removed, its reply lost and the second sending refused as not applied', { mode: 'after', replay: true, times: 1 }, null, null],
    ['removed, its reply lost', { mode: 'after', times: 1 }, null, null],
    ['not removed: a server error', { mode: 'status', status: 500 }, 'WELCOME10', 'The coupon could not be removed. The server could not complete this just now (error 500). Please try again.'],
    ['not removed: an empty reply', { mode: 'empty' }, 'WELCOME10', "The coupon could not be removed. The server's answer was incomplete. Please try again."],
    ['not removed: no reply', { mode: 'drop' }, 'WELCOME10', 'The coupon could not be removed. Could not connect to server. Please try again!'],
  ] as const)('%s: the cart read back decides what the card says', async (_label, rule, held, error) => {
    const card = await openWithCoupon();
    await standin.fail({ method: 'PUT', path: REMOVE, ...rule });
    await act(async () => fireEvent.press(within(card).getByText('REMOVE')));
    await standin.settle();
    // The server's state is settled first; the checks after it make sure that the card and the
    // error agree with it.
    expect(await heldCoupon()).toBe(held);
    if (error) {
      expect((await screen.findByTestId('coupon-error')).props.children).toBe(error);
      // The card must still offer removal, so the customer can try again.
      expect(within(card).getByText('REMOVE')).toBeTruthy();
    } else {
      await waitFor(() => expect(within(card).getByText('APPLY')).toBeTruthy());
      expect(screen.queryByTestId('coupon-error')).toBeNull();
    }
  });

  it('a card tapped twice removes the coupon once and does not apply it again', async () => {
    const card = await openWithCoupon();
    // The taps' moments, a double tap's 300 ms apart, however long the removal takes here.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await act(async () => fireEvent.press(within(card).getByText('REMOVE')));
    await waitFor(() => expect(within(card).getByText('APPLY')).toBeTruthy());
    // 300 ms after the first tap, inside the 700 ms window. The card already says APPLY by now, so
    // without the guard this press would put the coupon back.
    clock.mockReturnValue(1_000_300);
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    // The apply before the screen opened, the list, the one removal.
    expect(await couponPaths()).toEqual(['PUT /user/v1/service_cart/apply_coupon.json', 'GET /user/v0/coupons.json', 'PUT /user/v1/service_cart/remove_coupon.json']);
    expect(await heldCoupon()).toBeNull();
    // A tap a moment later is a new intent.
    clock.mockReturnValue(1_001_500);
    // 1,001,500 less 1,000,300 is 1,200 ms, counted from the ignored tap and beyond the window, so
    // this press does apply.
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    clock.mockRestore();
    await screen.findByText('Coupon applied');
    expect(await heldCoupon()).toBe('WELCOME10');
  });
});

// The reply's value is in hundredths: 46150 becomes 461.5. Null and 0 must stay distinct, because
// the screen treats null as a refusal, with an error and a removal, and 0 as an answer that opens
// the sheet. A missing or non-numeric value inside a response therefore gives 0, while an absent
// or null response gives null.
describe('discount of an apply reply', () => {
  it.each([
    ['a discount', { discount_response: { discount_value: 46150 } }, 461.5],
    ['a zero discount', { discount_response: { discount_value: 0 } }, 0],
    ['no discount response', {}, null],
    ['a null discount response', { discount_response: null }, null],
    ['a response without a value', { discount_response: {} }, 0],
    ['a value that is no number', { discount_response: { discount_value: 'ten' } }, 0],
  ])('%s', (_label, cart, discount) => {
    expect(discountOf(cart)).toBe(discount);
  });
});
