/*
 * Checks how guest counts are read from the screen's parameters, which may arrive as text, and how
 * the counter then starts from them. Unusable text is dropped, while a readable count outside its
 * range is moved to the nearest bound.
 */
import { readQuickActionParams, type QuickActionParams } from '../params';
import { initialGuests } from '../requestRules';

type Counts = { people?: number; minGuests?: number; maxGuests?: number };
// A web address brings every parameter as text.
const read = (params: Record<string, unknown>) => readQuickActionParams(params as QuickActionParams);

describe('guest counts from the parameters', () => {
  // Dropped and bounded are different results: "0" becomes 2, but "-5", "2.5" and "1e3" give
  // undefined. The ceiling for people is maxGuests when given, 500 when only a minimum is given,
  // and 19 when neither is. A minimum above the maximum is lowered to it, so 200 with 150 gives
  // 150.
  it.each<[string, Record<string, unknown>, Counts]>([
    ['a web address count within the default ceiling', { people: '6' }, { people: 6 }],
    ['the default ceiling', { people: '19' }, { people: 19 }],
    ['above the default ceiling', { people: '20' }, { people: 19 }],
    ['a huge count', { people: '999999' }, { people: 19 }],
    ['below the floor', { people: '1' }, { people: 2 }],
    ['zero', { people: '0' }, { people: 2 }],
    ['a negative count', { people: '-5' }, {}],
    ['a fraction', { people: '2.5' }, {}],
    ['an exponent', { people: '1e3' }, {}],
    ['letters', { people: 'ten' }, {}],
    ['an empty text', { people: '' }, {}],
    ['a number not finite', { people: Number.POSITIVE_INFINITY }, {}],
    ['a package range', { people: '40', minGuests: '10', maxGuests: '150' }, { people: 40, minGuests: 10, maxGuests: 150 }],
    ['people below the package minimum', { people: '4', minGuests: '10', maxGuests: '150' }, { people: 10, minGuests: 10, maxGuests: 150 }],
    ['people above the package maximum', { people: '400', minGuests: '10', maxGuests: '150' }, { people: 150, minGuests: 10, maxGuests: 150 }],
    ['a minimum above the maximum', { minGuests: '200', maxGuests: '150' }, { minGuests: 150, maxGuests: 150 }],
    ['a minimum without a maximum', { people: '700', minGuests: '25' }, { people: 500, minGuests: 25 }],
    ['a maximum past any booking', { maxGuests: '100000' }, { maxGuests: 500 }],
    ['numbers from another screen', { people: 12, minGuests: 10, maxGuests: 20 }, { people: 12, minGuests: 10, maxGuests: 20 }],
  ])('%s', (_label, params, expected) => {
    const { people, minGuests, maxGuests } = read(params);
    // Rows name just the counts they expect; the spread fills in undefined for the rest, so an
    // unexpected count fails the case.
    expect({ people, minGuests, maxGuests }).toEqual({ people: undefined, minGuests: undefined, maxGuests: undefined, ...expected });
  });

  it('starts the counter from the bounded count', () => {
    expect(initialGuests(read({ people: '5000' }))).toBe(19);
    // "lots" is dropped, not read as 0, so the counter falls back to minGuests.
    expect(initialGuests(read({ people: 'lots', minGuests: '10', maxGuests: '12' }))).toBe(10);
  });
});
