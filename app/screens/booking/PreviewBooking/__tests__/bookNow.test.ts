/*
 * Checks the decisions made when a booking is placed: whether Book Now may go ahead, what
 * instructions are sent, who arranges the equipment and how dishes are grouped by menu section.
 * The Book Now cases start from an input that passes every check and change a few fields, so the
 * expected stop shows which check answers first. The instruction cases work the same way from one
 * set of answers. All functions here are called directly with plain objects, without a server.
 */
import type { ServiceItem } from '../../../../services/serviceCart/ServiceItem';
import { bookNowStop, equipmentArrangerKey, finalInstructions, isPlaceholderAccount, menuSections, type BookNowInput } from '../bookNow';

/**
 * The reference id doubles as id and name, so a line called ADDON-1 is recognised by isAddOn
 * below.
 */
const line = (reference_id: string, extra: Partial<ServiceItem> = {}): ServiceItem =>
  ({ id: reference_id, service_id: reference_id, reference_id, name: reference_id, quantity: 1, ...extra }) as ServiceItem;
const isAddOn = (l: ServiceItem) => l.id.startsWith('ADDON');

/**
 * Passes every check: 4219.95 is above the minimum of 1500, both boxes are ticked, the account is
 * a named one, and DISH is neither a fixed line nor an add-on.
 */
const ready: BookNowInput = {
  minimumOrder: 1500,
  totalPayable: 4219.95,
  discount: 0,
  ingredient: 'chef',
  agreements: [true, true],
  user: { name: 'Asha Rao', email: 'asha.rao@example.com', phone_number: '9876543210' },
  lines: [line('GUEST'), line('PROCHEF'), line('DISH')],
  isAddOn,
};

describe('Book Now checks', () => {
  // The checks run in a fixed order and the first failure wins: 1499.99 stops at the minimum
  // although both boxes are unticked too. A coupon lifts the minimum only when nothing is left to
  // pay, so 0 with a discount of 1144 passes while 200 with a discount of 1500 does not. The terms
  // count only when the ingredient choice is 'chef'.
  it.each<[string, Partial<BookNowInput>, string | undefined]>([
    ['a ready booking', {}, undefined],
    ['below the minimum order, before the terms', { totalPayable: 1499.99, agreements: [false, false] }, 'minimum_order'],
    ['below the minimum after a coupon that leaves some to pay', { totalPayable: 200, discount: 1500 }, 'minimum_order'],
    ['nothing to pay: a coupon covers the whole bill', { totalPayable: 0, discount: 1144 }, undefined],
    ['nothing to pay without a coupon', { totalPayable: 0, discount: 0 }, 'minimum_order'],
    ['no minimum configured', { minimumOrder: undefined, totalPayable: 10 }, undefined],
    ['a box unticked when the team buys', { agreements: [true, false] }, 'terms'],
    ['no boxes when the customer buys', { ingredient: 'user', agreements: [false, false] }, undefined],
    ['a placeholder account', { user: { name: 'Guest', email: '9876543210@dinoria.in', phone_number: '9876543210' } }, 'placeholder_account'],
    ['only fixed lines and add-ons', { lines: [line('GUEST'), line('ASSISTANT'), line('ADDON-1')] }, 'no_items'],
  ])('%s', (_name, change, stop) => {
    expect(bookNowStop({ ...ready, ...change })).toBe(stop);
  });

  it.each([
    [{ name: 'Guest', email: '9876543210@x.in', phone_number: '9876543210' }, true],
    [{ name: 'Guest', email: 'guest@x.in', phone_number: '9876543210' }, false],
    [{ name: 'Asha', email: '9876543210@x.in', phone_number: '9876543210' }, false],
    [{ name: 'Guest', email: '@x.in', phone_number: '' }, false],
    [null, false],
  ])('placeholder account %#', (user, expected) => {
    expect(isPlaceholderAccount(user)).toBe(expected);
  });
});

describe('final instructions', () => {
  const answers = {
    ingredient: 'chef',
    mealType: { name: 'Dinner' },
    preference: 'No peanuts, please',
    kitchenType: { name: 'Indoor Kitchen' },
    cuisineText: 'North Indian',
    equipmentPreference: [],
    chefType: { name: 'Senior Chef' },
  };
  // listing_order is here to be dropped, and display_name has to be lifted out of other_data to
  // the top level.
  const paneer = { reference_id: 'ING1', name: 'Paneer', quantity: 0.1, price: { price: 40 }, other_data: { display_name: 'Paneer (g)' }, listing_order: 1 };

  it('names the answers, reduces the ingredients to five keys and has no equipment list without equipment', () => {
    // toEqual fails on an extra key that has a value, so this also proves that listing_order and
    // other_data do not reach the booking.
    expect(finalInstructions(answers, [paneer], [])).toEqual({
      ingredient: 'chef',
      mealType: 'Dinner',
      preference: 'No peanuts, please',
      kitchenType: 'Indoor Kitchen',
      cuisine: 'North Indian',
      equipment: 'user',
      ingredient_list: [{ reference_id: 'ING1', name: 'Paneer', quantity: 0.1, price: { price: 40 }, display_name: 'Paneer (g)' }],
      equipmentList: null,
      actionName: 'Private Chef',
      chef_type: 'Senior Chef',
    });
  });

  it('says the team arranges the equipment only when asked, and gives an empty chef type without one', () => {
    const instructions = finalInstructions({ ...answers, equipmentPreference: [{ value: 'chef' }], chefType: undefined }, [], [{ id: 'tandoor' }]);
    expect(instructions).toMatchObject({ equipment: 'chef', equipmentList: [{ id: 'tandoor' }], chef_type: '' });
  });

  // One choice with the exact value 'chef' is enough, even beside 'user'. Anything that is not an
  // array counts as no choice, as do array entries without that value; "Chef" with a capital does
  // not match.
  it.each<[string, unknown, 'chef' | 'user']>([
    ['the team asked for', [{ value: 'user' }, { value: 'chef' }], 'chef'],
    ['the customer arranging', [{ value: 'user' }], 'user'],
    ['no choice made', [], 'user'],
    ['the empty text a road passes', '', 'user'],
    ['unreadable choices', [null, 'chef', { value: 'Chef' }], 'user'],
  ])('the preview says who arranges the equipment as the booking is placed: %s', (_case, equipmentPreference, equipment) => {
    // Both results are checked from the same preference, so what the customer reads on the preview
    // cannot differ from what the booking says.
    expect(finalInstructions({ ...answers, equipmentPreference }, [], null).equipment).toBe(equipment);
    expect(equipmentArrangerKey(equipmentPreference)).toBe(
      equipment === 'chef' ? 'screen_messages.preview_booking.equipments_msg' : 'screen_messages.preview_booking.equipments_from_user',
    );
  });

  it("gathers each section's dishes in cart order, leaving out other sections, fixed lines and unreadable notes", () => {
    // The id 'starters' appears twice. The first name is kept, so no section called Dup may
    // appear.
    const cuisines = [{ name: 'North Indian', categories: [{ id: 'starters', name: 'Starters' }, { id: 'mains', name: 'Mains' }, { id: 'starters', name: 'Dup' }] }];
    const dish = (name: string, category_id: string) => line(name, { notes: JSON.stringify([{ category_id }]) });
    // Sushi names a section no chosen cuisine has, and the notes "{" cannot be parsed; both dishes
    // are skipped without an error. Kebab comes after a main dish but still joins the starters.
    const lines = [line('GUEST'), dish('Paneer Tikka', 'starters'), dish('Butter Chicken', 'mains'), dish('Kebab', 'starters'), dish('Sushi', 'japan'), line('Bad', { notes: '{' })];
    expect(menuSections(cuisines, lines, isAddOn)).toEqual({ Starters: 'Paneer Tikka, Kebab', Mains: 'Butter Chicken' });
  });
});
