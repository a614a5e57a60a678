/*
 * Tests the rules behind the booking request form without rendering it: guest counting, the
 * ordered checks before submitting, matching outlets to addresses by distance, and restoring an
 * earlier form. The rules take plain values and return results, so the cases share just a filled
 * form and a few small builders. Much of what is pinned here is order and boundaries: which check
 * speaks first, and whether a limit itself counts as inside.
 */
import { getDistance } from '../../../../core/utils/CommonUtils';
import type { Outlet } from '../../../../services/outlet/Outlet';
import {
  addressInside,
  applyRestore,
  beyondRadius,
  emptyForm,
  firstRefusal,
  initialGuests,
  minusGuest,
  outletCovering,
  plusGuest,
  restoreSource,
  typedGuests,
  type ChainInput,
  type RequestForm,
} from '../requestRules';

describe('guests', () => {
  // An explicit people count wins even below minGuests; without either, the start is 2.
  it.each([
    [{ people: 5, minGuests: 10 }, 5],
    [{ minGuests: 10 }, 10],
    [{}, 2],
  ])('start at %j -> %i', (params, expected) => expect(initialGuests(params)).toBe(expected));

  // A change returns either a new count or the limit it was refused at, never both. Giving
  // minGuests without maxGuests lifts the default ceiling of 19, so 40 may go to 41. An accepted
  // typed value stays text ("7"), while a corrected one is a number.
  it.each([
    ['plus at 19 without limits is refused above 19', plusGuest(19, {}), { refusedAbove: 19 }],
    ['plus at 18 gives 19', plusGuest(18, {}), { count: 19 }],
    ['plus beyond maxGuests is refused', plusGuest(30, { maxGuests: 30 }), { refusedAbove: 30 }],
    ['with minGuests there is no ceiling', plusGuest(40, { minGuests: 10 }), { count: 41 }],
    ['minus stops at 2', minusGuest(2), { count: 2 }],
    ['minus goes below minGuests', minusGuest(10), { count: 9 }],
    ['a typed 1 becomes 2', typedGuests('1', {}), { count: 2 }],
    ['a typed 25 is refused', typedGuests('25', {}), { refusedAbove: 19 }],
    ['a typed 7 is kept as typed', typedGuests('7', {}), { count: '7' }],
  ])('%s', (_name, change, expected) => expect(change).toEqual(expected));
});

/**
 * Passes each check as it stands, so a row that breaks one field shows the refusal for that field
 * alone.
 */
const filled: RequestForm = {
  ...emptyForm(4),
  date: new Date(2026, 11, 29),
  bookingTime: '2026-12-29T14:00:00.000Z',
  mealType: { name: 'Dinner', timeSlots: ['7:30 PM'] },
  kitchenType: { name: 'Indoor Kitchen' },
  chefType: { name: 'Senior Chef' },
  chefTypeId: 'PROCHEF',
};
const chain = (changes: Partial<ChainInput> = {}, form: Partial<RequestForm> = {}) =>
  firstRefusal({ form: { ...filled, ...form }, hasAddress: true, packageMode: false, isMultiplyByGuest: true, chefTypesOffered: true, kitchenAsked: true, ...changes });

describe('the validation chain', () => {
  // The numbers in the labels give the order of the checks. Row 3 works because the filled form
  // has 4 guests against a maximum of 3. The last column is where the form should scroll,
  // undefined when the refusal gives no position.
  it.each([
    ['1 no address', { hasAddress: false }, {}, 'error_messages.add_address.empty_address', undefined],
    ['2 no guests', {}, { guests: 0 }, 'error_messages.add_guests.no_guests', undefined],
    ['3 above maxGuests', { maxGuests: 3 }, {}, 'error_messages.add_guests.no_guests', undefined],
    ['4 no date', {}, { date: null }, 'error_messages.date_and_time.no_date_added', undefined],
    ['5 no meal type', {}, { mealType: null }, 'error_messages.select_meal_type.no_meal_type_selected', 400],
    ['6 no chef type', {}, { chefType: null, chefTypeId: null }, 'Please Select a Chef Type', 800],
    ['8 no slot', {}, { bookingTime: null }, 'error_messages.time_slot.no_slot_selected', 600],
    ['9 no kitchen type', {}, { kitchenType: null }, 'error_messages.kitchen_type.no_kitchen_selected', 'end'],
    ['10 below minGuests', { minGuests: 10 }, { guests: 9 }, 'error_messages.add_guests.not_enough_guests', undefined],
    ['11 below 2', {}, { guests: 1 }, 'error_messages.add_guests.not_enough_guests', undefined],
  ])('check %s', (_name, input, form, title, scroll) => {
    const refusal = chain(input as Partial<ChainInput>, form as Partial<RequestForm>);
    // A refusal may carry its message as title or as text, so whichever is present is compared.
    expect(refusal?.title ?? refusal?.text).toBe(title);
    expect(refusal?.scroll).toBe(scroll);
  });

  it('stops at the first failure and passes a filled form', () => {
    // Several things are wrong at once here, and only the earliest check may answer: address
    // before date, and date before slot.
    expect(chain({ hasAddress: false }, { date: null, mealType: null })?.title).toBe('error_messages.add_address.empty_address');
    expect(chain({}, { date: null, bookingTime: null })?.title).toBe('error_messages.date_and_time.no_date_added');
    expect(chain()).toBeNull();
  });

  it('fills the counts of its messages', () => {
    expect(chain({ maxGuests: 3 })?.options).toEqual({ maxGuests: 3 });
    // The number in the message is the limit and not the guest count: 9 guests under a minimum of
    // 10 report 10, and 1 guest without a minimum reports 2.
    expect(chain({ minGuests: 10 }, { guests: 9 })?.options).toEqual({ count: 10 });
    expect(chain({}, { guests: 1 })?.options).toEqual({ count: 2 });
  });

  it('package mode skips the chef and kitchen checks and asks for the ingredients when not priced per guest', () => {
    expect(chain({ packageMode: true }, { chefType: null, chefTypeId: null, kitchenType: null })).toBeNull();
    expect(chain({ isMultiplyByGuest: false })).toMatchObject({ title: 'screen_messages.add_cuisine.purchase_ingredient', scroll: 500 });
    // The same empty chef and kitchen fields also pass outside package mode when neither was
    // offered or asked for.
    expect(chain({ chefTypesOffered: false, kitchenAsked: false }, { chefType: null, chefTypeId: null, kitchenType: null })).toBeNull();
  });
});

describe('outlets and addresses', () => {
  // Locations are [latitude, longitude]. One degree of latitude is taken as 111.195 km, so 10 km
  // north adds about 0.09 to the first number.
  const centre = [19, 73];
  // 10 km due north of the centre, by the same measure the app uses.
  const northBy = (km: number) => [centre[0] + km / 111.195, centre[1]];
  const outlet = (id: string, radius: number, location = centre) => ({ id, delivery_radius: radius, address: { location } }) as unknown as Outlet;
  const at = (location: number[], id = 'a') => ({ id, location });
  // The radius is measured with the app's own distance function, turned from metres into
  // kilometres, so it equals the distance exactly. A plain 10 could land on either side of the
  // edge through rounding.
  const onRadius = getDistance({ latitude: 19, longitude: 73 }, { latitude: northBy(10)[0], longitude: 73 }) / 1000;

  it('the first outlet in list order whose radius is not below the distance covers an address; exactly on it is inside', () => {
    const far = outlet('far', 5);
    const exact = outlet('exact', onRadius);
    const wide = outlet('wide', 50);
    // "far" reaches only 5 km and is passed over; "exact" and "wide" both cover the address, and
    // the earlier one in the list wins.
    expect(outletCovering([far, exact, wide], at(northBy(10)))?.id).toBe('exact');
    expect(outletCovering([far], at(northBy(10)))).toBeNull();
    expect(beyondRadius(exact, at(northBy(10)))).toBe(false);
    expect(beyondRadius(far, at(northBy(10)))).toBe(true);
  });

  it('the automatic address is strictly inside the radius; none without an outlet', () => {
    const exact = outlet('exact', onRadius);
    // The first address lies exactly on the radius. An outlet still covers it, but the automatic
    // choice skips it and takes the one at 3 km.
    const addresses: { id: string; location?: number[] }[] = [at(northBy(10), 'on'), at(northBy(3), 'in'), { id: 'nowhere' }];
    expect(addressInside(addresses, exact)?.id).toBe('in');
    expect(addressInside(addresses, null)).toBeNull();
  });
});

describe('restoring', () => {
  const line = { id: 'l', service_id: 's', quantity: 4 };
  const detail = { instructions: JSON.stringify({ numberOfGuest: 6 }) };
  const draft = { numberOfGuest: 3 };
  const readDraft = jest.fn(async () => draft);
  // Clears the call count between rows while keeping the function's result, so each row counts its
  // own draft reads.
  beforeEach(() => readDraft.mockClear());

  // The draft is read only when the cart offers no checkout detail. A detail without lines gives
  // null and does not fall back to the draft, and neither does clear. The last column counts reads
  // as well as results, so a draft that is read and then thrown away would fail.
  it.each([
    ['checkout detail with a line', { checkout_detail: detail, services: [line] }, false, false, { numberOfGuest: 6 }, false],
    ['checkout detail without lines', { checkout_detail: detail, services: [] }, false, false, null, false],
    ['clear set', { checkout_detail: detail, services: [line] }, true, false, null, false],
    ['clear set without detail', { checkout_detail: {}, services: [] }, true, false, null, false],
    ['no detail ({}): the draft', { checkout_detail: {}, services: [line] }, false, false, draft, true],
    ['no cart: the draft', null, false, false, draft, true],
    ['web build: never the draft', { checkout_detail: {}, services: [] }, false, true, null, false],
  ])('%s', async (_name, cart, clear, web, expected, draftRead) => {
    expect(await restoreSource(cart, clear, readDraft, web)).toEqual(expected);
    expect(readDraft).toHaveBeenCalledTimes(draftRead ? 1 : 0);
  });

  it('applies present keys only, and a meal type only when the configuration has it', () => {
    const meals = [{ name: 'Dinner', timeSlots: ['7:30 PM'] }];
    const form = { ...filled, guests: 4 };
    // "Brunch" is not configured, so the form keeps its Dinner while the guest count still changes
    // from 4 to 8.
    expect(applyRestore(form, { numberOfGuest: 8, mealType: { name: 'Brunch', timeSlots: [] } }, meals)).toEqual({ ...form, guests: 8 });
    // The saved meal type has no slots, yet the result holds the configured one with its 7:30 PM
    // slot: the name is matched and the configuration's entry is used.
    expect(applyRestore(emptyForm(), { mealType: { name: 'Dinner', timeSlots: [] }, selectedSlot: 'T', chefTypeId: 'PROCHEF' }, meals)).toMatchObject({
      mealType: meals[0],
      bookingTime: 'T',
      chefTypeId: 'PROCHEF',
    });
  });
});
