/*
 * Checks how previewFigures splits a cart's totals into the amounts on the preview bill. Carts are
 * built by hand with rates and totals in hundredths, and the results are expected in currency
 * units. The item price is what remains of the subtotal after the guest, grade, assistant and
 * add-on lines are taken out, so most cases vary which of those lines are present.
 */
import { ServiceCart } from '../../../../services/serviceCart/ServiceCart';
import type { ServiceItem } from '../../../../services/serviceCart/ServiceItem';
import { previewFigures } from '../previewFigures';

/**
 * The rate is part of the id, so lines with the same reference but different rates stay distinct.
 */
const line = (reference_id: string, rate: number, quantity = 1, extra: Partial<ServiceItem> = {}): ServiceItem =>
  ({ id: `${reference_id}-${rate}`, service_id: reference_id, reference_id, name: reference_id, rate, quantity, ...extra }) as ServiceItem;

const cartOf = (services: ServiceItem[], totals: Partial<ServiceCart> = {}) => Object.assign(new ServiceCart(), { services, ...totals });
// Add-on lines of these carts are marked by their id.
const isAddOn = (l: ServiceItem) => l.id.startsWith('ADDON');

/**
 * Four guests at 286.00 each make the 1144 that the cases below subtract as chef charges.
 */
const guests = line('GUEST', 28600, 4);
const grade = line('PROCHEF', 287500);
const dish = line('DISH', 0);
const addOn = line('ADDON', 50000, 2, { original_sub_total_price: 100000 });

describe('preview figures', () => {
  it('takes chef charges and the charge per person from the first GUEST line', () => {
    // The second GUEST line would be worth 8991, so adding it or picking the last line would show
    // at once.
    const figures = previewFigures(cartOf([guests, line('GUEST', 99900, 9)]), { addOnCategoryLoaded: true, isAddOn });
    expect([figures.chefCharges, figures.chargePerPerson]).toEqual([1144, 286]);
    expect(previewFigures(cartOf([dish]), { addOnCategoryLoaded: true, isAddOn })).toMatchObject({ chefCharges: 0, chargePerPerson: 0 });
  });

  // In the first case the subtotal is 6894.00. Taking out the grade once, 2875.00, and the guests,
  // 1144.00, leaves 2875; taking it twice for its quantity of 2 would leave 0. With add-ons
  // loaded, 4019 - 1144 - 1000 leaves 1875.
  it.each([
    ['grade line matching the chef type, taken once', [guests, { ...grade, quantity: 2 }, dish], 'PROCHEF', true, 401900 + 287500, 4019 - 1144],
    ['the grade line the bill shows, of another type too', [guests, grade, dish], 'REGULARCHEF', true, 401900 + 287500, 4019 - 1144],
    ['a combo grade line beside a plain chef type', [guests, line('PROCHEF_COMBO', 253000), dish], 'PROCHEF', true, 401900 + 253000, 4019 - 1144],
    ['no grade line', [guests, dish], 'PROCHEF', true, 401900, 4019 - 1144],
    ['assistant taken out', [guests, line('ASSISTANT', 60000, 1)], undefined, true, 401900, 4019 - 1144 - 600],
    ['add-ons taken out once their category loaded', [guests, addOn], undefined, true, 401900, 4019 - 1144 - 1000],
    ['add-ons kept before their category loaded', [guests, addOn], undefined, false, 401900, 4019 - 1144],
  ])('item price: %s', (_name, services, chefTypeId, addOnCategoryLoaded, subTotal, expected) => {
    const cart = cartOf(services, { sub_total_price: subTotal });
    expect(previewFigures(cart, { chefTypeId, addOnCategoryLoaded, isAddOn }).itemPrice).toBe(expected);
  });

  it('lists add-on lines for the bill only once their category loaded, and reads the totals in currency units', () => {
    const cart = cartOf([guests, addOn], { total_price: 421995, total_taxes: 20095, total_discounts: 5000 });
    // Before the category is loaded the add-ons are neither listed nor totalled, which matches
    // their staying in the item price above.
    expect(previewFigures(cart, { addOnCategoryLoaded: false, isAddOn })).toMatchObject({ addOnLines: [], addOnTotal: 0 });
    expect(previewFigures(cart, { addOnCategoryLoaded: true, isAddOn })).toMatchObject({ addOnLines: [addOn], addOnTotal: 1000, totalPayable: 4219.95, tax: 200.95, discount: 50 });
    // A total that is not a number reads as 0, so NaN does not reach the screen.
    expect(previewFigures(cartOf([], { total_price: Number.NaN }), { addOnCategoryLoaded: true, isAddOn }).totalPayable).toBe(0);
  });
});
