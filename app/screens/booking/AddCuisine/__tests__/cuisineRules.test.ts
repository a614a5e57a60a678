/*
 * Calls the rules of the cuisine step directly on small hand-made records, with no rendering and
 * no server. The cases cover which cuisines a meal offers, the analytics names, the assistant and
 * grade lines, where answers are restored from and what a pick does. Tables are used where a rule
 * turns on a boundary or on a combination of inputs.
 */
import type { CuisineRecord } from '../../../../services/booking';
import { assistantByGuests, cuisineEvent, cuisineEventName, cuisinePick, cuisineRestoreSource, gradeLineId, offeredCuisines, restoredCuisine } from '../cuisineRules';

/**
 * Each inner list of tags becomes one service in a single sub-category: `[['x'], ['Dinner']]` for
 * cuisine 'c' gives the services 'c-s0' and 'c-s1'.
 */
const cuisine = (id: string, name: string, tags: string[][]): CuisineRecord => ({
  id,
  name,
  reference_id: name.toLowerCase().replace(/ /g, '_'),
  categories: [{ id: `${id}-sub`, data: tags.map((t, i) => ({ id: `${id}-s${i}`, tags: t })) }],
});

describe('offered cuisines', () => {
  it.each([
    [' lunch ', true],
    ['LUNCH', true],
    ['lunch buffet', false],
    ['Dinner', false],
  ])('a dish tagged %p offers the cuisine for Lunch: %s', (tag, offered) => {
    // A tag is trimmed, lower-cased and compared whole, so ' lunch ' matches and 'lunch buffet'
    // does not. The 'Veg' tag beside it shows that one matching tag is enough.
    expect(offeredCuisines([cuisine('c1', 'North Indian', [['Veg', tag]])], 'Lunch').map((c) => c.id)).toEqual(offered ? ['c1'] : []);
  });

  it('keeps catalogue order and needs a meal', () => {
    // Cuisine 'c' qualifies through its second service alone, and 'b' between the two drops out
    // without changing their order.
    const list = [cuisine('a', 'A', [['Dinner']]), cuisine('b', 'B', [['Lunch']]), cuisine('c', 'C', [['x'], ['Dinner']])];
    expect(offeredCuisines(list, 'Dinner').map((c) => c.id)).toEqual(['a', 'c']);
    expect(offeredCuisines(list, undefined)).toEqual([]);
  });
});

describe('cuisine events', () => {
  it.each([
    ['North Indian', 'north indian'],
    ["Chef's  Special, (Veg)!", 'chefs special veg'],
  ])('select_cuisine names %p as %p', (name, expected) => expect(cuisineEventName(name)).toBe(expected));

  it('the cuisine event is found by reference id, else by name', () => {
    const map = { 'North Indian': 'north_indian', south_ref: 'south_indian' };
    // The reference id 'north' is not a key of the map, so the lookup falls back to the name; the
    // next case hits by reference id at once.
    expect(cuisineEvent(map, { id: '1', name: 'North Indian', reference_id: 'north' })).toBe('north_indian');
    expect(cuisineEvent(map, { id: '2', name: 'South', reference_id: 'south_ref' })).toBe('south_indian');
    expect(cuisineEvent(map, { id: '3', name: 'Thai' })).toBeUndefined();
    expect(cuisineEvent(undefined, { id: '1', name: 'North Indian' })).toBeUndefined();
  });
});

describe('fixed lines of the cuisine step', () => {
  // The threshold itself counts: 8 guests with a threshold of 8 need the assistant, 7 do not.
  it.each([
    [8, 8, true],
    [7, 8, false],
    [10, 10, true],
  ])('%i guests with the threshold %i: assistant %s', (guests, threshold, needed) => expect(assistantByGuests(guests, threshold)).toBe(needed));

  // Either condition is enough for the combo form: one of the three menu names, or a preselected
  // combo with any other name.
  it.each([
    ['Dussehra', false, 'PROCHEF_COMBO'],
    ['Diwali', false, 'PROCHEF_COMBO'],
    ['Curated Combos', false, 'PROCHEF_COMBO'],
    ['North Indian', true, 'PROCHEF_COMBO'],
    ['North Indian', false, 'PROCHEF'],
  ])('%s with a preselected combo %s books %s', (name, combo, id) => expect(gradeLineId('PROCHEF', { id: 'c', name }, combo)).toBe(id));
});

describe('restoring the cuisine step', () => {
  // The cart keeps its instructions as JSON text. The preference differs from the draft's, so the
  // result tells which source was used.
  const detail = { instructions: JSON.stringify({ preference: 'from cart', cuisine: [{ id: 'c1' }] }) };
  const line = { id: 'l', service_id: 's', quantity: 1 };
  const draft = { preference: 'from draft', cuisine: { id: 'c2' } };
  // Checkout details in the cart rule out the draft even when they yield nothing: with a single
  // line the answer is null. An empty detail object counts as no details.
  it.each([
    ['detail and two lines: the instructions', { checkout_detail: detail, services: [line, line] }, 'from cart'],
    ['detail and one line: nothing', { checkout_detail: detail, services: [line] }, undefined],
    ['detail and no lines: nothing', { checkout_detail: detail, services: [] }, undefined],
    ['no detail ({}): the draft', { checkout_detail: {}, services: [line, line] }, 'from draft'],
    ['no cart: the draft', null, 'from draft'],
  ])('%s', async (_name, cart, preference) => {
    const source = await cuisineRestoreSource(cart, async () => draft);
    expect(source?.preference).toBe(preference);
  });

  it('a restored cuisine is a list first element or the record', () => {
    expect(restoredCuisine({ cuisine: [{ id: 'c1' }, { id: 'c9' }] })?.id).toBe('c1');
    expect(restoredCuisine({ cuisine: { id: 'c2' } })?.id).toBe('c2');
    expect(restoredCuisine({ cuisine: 'North Indian' })).toBeNull();
  });
});

describe('picking a cuisine', () => {
  const north = { id: 'c1', name: 'North Indian' };
  const south = { id: 'c2', name: 'South Indian' };
  // Cuisines are compared by id, so a copy of the chosen record is still the same one. The
  // question needs both an earlier choice and a line in the cart.
  it.each([
    ['the first pick, lines in the cart: taken, nothing asked', null, north, 3, 'take'],
    ['the chosen one again: nothing changes', north, { ...north }, 3, 'same'],
    ['another with lines in the cart: the clear-cart question first', north, south, 1, 'ask'],
    ['another with an empty cart: taken', north, south, 0, 'take'],
  ] as const)('%s', (_name, before, picked, lines, step) => expect(cuisinePick(before, picked, lines)).toBe(step));
});
