import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { ConfigService } from '../../../../core/config/ConfigService';
import { useGlobalStateStore } from '../../../../core/store/useGlobalStateStore';
import { ApplyCouponScreen } from '..';
import { discountOf } from '../couponResult';

const standin = setupStandin();
let navigation: ReturnType<typeof recordNavigation>;

const put = (path: string, method: string, body: unknown) =>
  fetch(`${standin.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function addToServiceCart(serviceId: string) {
  await put('/user/v1/service_cart.json', 'POST', { service_cart: { merchant_id: ConfigService.getMerchantId(), outlet_id: '0000000000000000000000o2' } });
  const reply = await fetch(`${standin.url}/user/v1/service_cart/add_service.json`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service_cart: { service_id: serviceId, quantity: 1, merchant_id: ConfigService.getMerchantId() } }),
  });
  if (!reply.ok) throw new Error(`add_service answered ${reply.status} ${await reply.text()}`);
}

const couponPaths = async () => (await standin.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`).filter((p) => p.includes('coupon'));

describe('coupon screen', () => {
  beforeEach(async () => {
    navigation = recordNavigation();
    useGlobalStateStore.getState().setKey('discountApplied', false);
    await standin.signIn();
    await addToServiceCart('0000000000000000000000s4');
  });
  afterEach(() => navigation.stop());

  it('applies a listed coupon, shows the discount sheet, and its dismissal marks the discount and goes back', async () => {
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />);
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    await screen.findByText('Coupon applied');
    expect(screen.getByText(/You have received a discount of ₹\d/)).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('coupon-WELCOME10')).getByText('REMOVE')).toBeTruthy());
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json', 'PUT /user/v1/service_cart/apply_coupon.json']);

    await act(async () => fireEvent(screen.getByTestId('coupon-sheet'), 'onDismiss'));
    expect(useGlobalStateStore.getState().getKey('discountApplied')).toBe(true);
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  it('a refused code shows the message under the field and its removal is sent before the overlay lifts; an empty code sends nothing', async () => {
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY')} />);
    await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json']);

    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await screen.findByTestId('coupon-error');
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json', 'PUT /user/v1/service_cart/apply_coupon.json', 'PUT /user/v1/service_cart/remove_coupon.json']);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(useGlobalStateStore.getState().getKey('discountApplied')).toBe(false);
  });

  it('a reply whose discount response has no amount: the "Coupon Not Applicable" sheet, and the coupon stays', async () => {
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart' })} />);
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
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
    const onadd = jest.fn(async () => false);
    await renderWithApp(<ApplyCouponScreen {...screenProps('COUPON_APPLY', { cartType: 'serviceCart', onadd, item: { merchant_id: 'm1' } })} />);
    const card = await screen.findByTestId('coupon-WELCOME10', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(within(card).getByText('APPLY')));
    expect(onadd).toHaveBeenCalledWith({ merchant_id: 'm1' }, 'm1');
    expect(await couponPaths()).toEqual(['GET /user/v0/coupons.json']);
  });
});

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
