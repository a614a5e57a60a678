import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { taxOn } from '../../../../../standin/pricing';
import { makeAddress, makeUser } from '../../../../../test/factories';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { mockedGateway } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { promisifyManager } from '../../../../core/operations';
import { selectOutlet } from '../../../../services/booking';
import { checkoutPage } from '../../../../services/payment/__tests__/standinHelpers';
import { ServiceCartManager } from '../../../../services/serviceCart/ServiceCartManager';
import type { Outlet } from '../../../../services/outlet/Outlet';
import { AddNewService } from '..';
import type { QuickActionParams } from '../params';

jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
jest.mock('../../../../platform/paymentGateway', () => jest.requireActual('../../../../../test/screenMocks').fakeGateway());
const gateway = mockedGateway();

const { standin, alerts, sent, navigation } = setupScreenTest();
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')! as unknown as Outlet;
const SIGNATURE_BAR = '000000000000000000sv2124'; // 1,099.00 per guest
const DAWAT_DINNER = '000000000000000000sv2120'; // 9,000.00 per event
const cartManager = promisifyManager(ServiceCartManager);
const app = probeApp();
// The stand-in's tax on a booking.
const withTax = (minor: number) => minor + taxOn(minor);

const dinner = new Date(2030, 4, 1, 19, 30, 0);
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

async function open(packageId: string, params: QuickActionParams) {
  await standin.signIn();
  await cartManager.createServiceCart({ outlet_id: MUMBAI.id });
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

const bookYourSlot = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book your slot' })));
const requests = async (part: string) => (await standin.requests()).filter((r) => r.url.includes(part));
const names = () => sent.mock.calls.map(([name]) => name);

describe('per-guest package checkout', () => {
  it('raises the line to the guests, checks out the package, pays and ends on THANK_YOU', async () => {
    await open(SIGNATURE_BAR, bartender);
    // 12 × 1,099.00 with the tax checkout adds: the total the gateway is opened with.
    expect(screen.getByTestId('package-total')).toHaveTextContent(`₹ ${(withTax(1318800) / 100).toFixed(2)}`);
    gateway.respondWith(checkoutPage(standin));
    await bookYourSlot();
    await waitFor(() => expect(navigation.opened()).toContain('THANK_YOU'), { timeout: 10000 });
    expect(Number(gateway.opened[0].amount)).toBe(withTax(1318800));

    const [update] = await requests('/service_cart/update_service.json');
    expect((update.body as { service_cart: { quantity: number } }).service_cart.quantity).toBe(12);
    const checkout = (await requests('/service_cart/checkout.json')).at(-1)!;
    const body = (checkout.body as { service_cart: { instructions: string; outlet_id: string } }).service_cart;
    expect(JSON.parse(body.instructions)).toEqual({ mealType: 'Dinner', numberOfGuest: 12, is_catering_booking: true, catererName: 'Shake & Stir Bar Co.', actionName: 'Premium Bartenders' });
    expect(body.outlet_id).toBe(MUMBAI.id);
    expect(sent).toHaveBeenCalledWith('bartender_order_placed', expect.objectContaining({ 'Total Payable': 13188, 'No. of Guests': 12, 'Bar Tender Name': 'Shake & Stir Bar Co.' }));
    const events = names();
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
    expect(names()).toContain('bt_book_your_slot');
    expect(navigation.opened()).toEqual([]);
  });

  it('a placeholder account completes its profile first and checks nothing out', async () => {
    await open(SIGNATURE_BAR, bartender);
    act(() => app.user.setUser(makeUser({ name: 'Guest', phone_number: '9000000001', email: '9000000001@guest.example.com' })));
    await bookYourSlot();
    expect(navigation.events.at(-1)?.params).toMatchObject({ screenName: 'MISSING_INFORMATION', screenParams: { lightTheme: true } });
    expect(await requests('/service_cart/checkout.json')).toEqual([]);
  });
});

describe('premium chef package', () => {
  const assistantLine = () => app.cart.serviceCart?.services?.find((line) => line.reference_id === 'ASSISTANT');

  it('asks how the ingredients are handled before booking', async () => {
    await open(DAWAT_DINNER, premiumChef);
    await bookYourSlot();
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['How would you like to handle the ingredients?', 'Please let us know how would you like to handle ingredients']);
  });

  it("adds the assistant at the outlet's guest threshold and removes it one guest below", async () => {
    await open(DAWAT_DINNER, premiumChef);
    expect(screen.queryByTestId('assistant-row')).toBeNull();
    expect(screen.getByTestId('package-total')).toHaveTextContent(`₹ ${(withTax(900000) / 100).toFixed(2)}`);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(assistantLine()).toBeDefined());
    await screen.findByTestId('assistant-row');
    const withAssistant = withTax(900000 + Number(assistantLine()!.rate)) / 100;
    expect(screen.getByTestId('package-total')).toHaveTextContent(`₹ ${withAssistant.toFixed(2)}`);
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
    act(() => app.user.setCurrentAddress(makeAddress({ ...home, id: 'elsewhere', line1: 'MG Road', city: 'Bengaluru', location: [12.9756, 77.605] })));
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[1]).toBe('This package is served in Mumbai only. Please choose an address in Mumbai.'));
    await waitFor(() => expect(app.user.currentAddress?.id).toBe(home?.id));
    act(() => app.user.setCurrentAddress(makeAddress({ ...home, id: 'next-door', line1: '14 Carter Road' })));
    await waitFor(() => expect(app.user.currentAddress?.id).toBe('next-door'));
    expect(await requests('clear_service_cart')).toEqual([]);
    expect(app.cart.serviceCart?.services?.some((line) => line.service_id === SIGNATURE_BAR)).toBe(true);
  });
});
