/*
 * Checks the pure rules behind the add-on list with plain objects, without rendering or a server.
 * The tables pair edge cases, such as a blank city or a NaN count, with the exact result.
 * `tandoor` is the shared base service; tests spread it to change a field and leave the original
 * as it is.
 */
import { addonBadgeCount, addonCard, addonFilter, addonNotes, steppedQuantity } from '../addonRules';

/**
 * `unit_price` is in hundredths of the displayed amount, so 350000 reads as ₹ 3500.
 */
const tandoor = {
  id: 'sv1',
  name: 'Live Tandoor Counter',
  description: 'A live tandoor.',
  unit_price: 350000,
  merchant_id: 'm1',
  tags: ['veg'],
  documents: [{ url: 'https://pics.example/tandoor.jpg' }],
  other_data: { serves: 20 },
};

describe('add-on catalogue', () => {
  it.each([
    ['the outlet city', { address: { city: 'Mumbai' } }, 'Mumbai_addons'],
    ['no outlet', null, 'addons'],
    ['an outlet without an address', {}, 'addons'],
    ['a blank city', { address: { city: '  ' } }, 'addons'],
  ])('%s', (_label, outlet, filter) => {
    expect(addonFilter(outlet)).toBe(filter);
  });
});

describe('stepper', () => {
  it.each([
    [0, 'plus', 1],
    [2, 'plus', 3],
    [1, 'minus', 0],
    [3, 'minus', 2],
    [0, 'minus', null],
    [Number.NaN, 'minus', null],
  ] as const)('%p %s asks for %p', (current, step, quantity) => {
    // A NaN count is treated as 0, so minus gives null just as it does for a service not in the
    // cart.
    expect(steppedQuantity(current, step)).toBe(quantity);
  });
});

describe('add-on card', () => {
  it.each([
    [350000, '₹ 3500'],
    [150050, '₹ 1500.50'],
    [0, '₹ 0'],
  ])('price %i reads %s', (unit_price, price) => {
    // Decimals appear only when needed: 150050 / 100 is 1500.5 and reads ₹ 1500.50, while 350000
    // loses its zeros.
    expect(addonCard({ ...tandoor, unit_price }).price).toBe(price);
  });

  it('takes the first picture, or none for the sample to stand in', () => {
    expect(addonCard(tandoor).picture).toBe('https://pics.example/tandoor.jpg');
    expect(addonCard({ ...tandoor, documents: [] }).picture).toBe('');
  });
});

describe('add-on line notes', () => {
  it('hold the service as given, with its picture and the add-on mark beside its own data', () => {
    const [entry, ...rest] = JSON.parse(addonNotes(tandoor, 'sample.png'));
    // An empty rest shows that the notes array has exactly one entry.
    expect(rest).toEqual([]);
    // `serves` must survive: the mark is merged into the service's own `other_data` and does not
    // replace it.
    expect(entry).toEqual({ ...tandoor, pic_url: 'https://pics.example/tandoor.jpg', other_data: { serves: 20, is_addon: true } });
  });

  it('fall back to the sample picture and mark a service without data of its own', () => {
    const [entry] = JSON.parse(addonNotes({ ...tandoor, documents: undefined, other_data: null }, 'sample.png'));
    expect(entry.pic_url).toBe('sample.png');
    expect(entry.other_data).toEqual({ is_addon: true });
  });
});

describe('cart badge', () => {
  const addon = { reference_id: 'TANDOOR_ADDON', notes: addonNotes(tandoor, '') };
  it.each([
    ['no cart', undefined, 0],
    ['only fixed lines', [{ reference_id: 'GUEST' }, { reference_id: 'PROCHEF' }, { reference_id: 'ASSISTANT' }], 0],
    ['a dish and an add-on beside the fixed lines', [{ reference_id: 'GUEST' }, { reference_id: 'paneer_tikka' }, addon], 2],
    ['a combo grade line', [{ reference_id: 'PROCHEF_COMBO' }, { reference_id: 'combo_north' }], 1],
  ])('%s', (_label, lines, count) => {
    // Lines are judged by whether they are fixed: `GUEST` drops out while `paneer_tikka` and the
    // add-on stay, giving 2.
    expect(addonBadgeCount(lines)).toBe(count);
  });
});
