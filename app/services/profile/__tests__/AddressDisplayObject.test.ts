/*
 * Pins the exact strings of the address getters: field order, separators, the fallback to the
 * description and the choice of title. The tables feed one address per row to a new display object
 * and compare a single getter, so a failing row names the rule that changed.
 */
import { AddressDisplayObject } from '../AddressDisplayObject';

/**
 * Each field has its own text, so a swapped, dropped or added field shows up in the expected
 * string.
 */
const full = { line1: 'L1', line2: 'L2', area: 'Area', landmark: 'Mark', city: 'City', state: 'State', pincode: '400001', country: 'India' };

describe('AddressDisplayObject texts', () => {
  it.each([
    ['every part, description', full, 'description', 'L1, Area, City'],
    ['every part, fullAddress', full, 'fullAddress', 'L1, L2, Area, Mark, City, 400001'],
    ['every part, fullAddress2', full, 'fullAddress2', 'L1, L2, Mark, Area, City, State, 400001, India'],
    ['every part, fullAddress3', full, 'fullAddress3', 'L1, L2, Mark, City, State, 400001'],
    ['every part, fullAddress4', full, 'fullAddress4', 'L1, L2, Mark, City, 400001, State, India'],
    ['no line1 keeps the leading separator', { area: 'Area', city: 'City' }, 'description', ', Area, City'],
    ['empty texts are absent', { line1: '', line2: 'L2', city: '' }, 'fullAddress', ', L2'],
    ['a repeated part is shown twice', { line1: 'Bandra', area: 'Bandra' }, 'description', 'Bandra, Bandra'],
    ['nothing set falls back to the description', {}, 'fullAddress3', 'Fallback'],
    ['nothing set: fullAddress2 has no fallback', {}, 'fullAddress2', ''],
  ])('%s', (_name, address, property, expected) => {
    // The description is set for every row, which is what tells the getters with a fallback from
    // `fullAddress2`, where the same empty address gives an empty text.
    const display = new AddressDisplayObject({ address, description: 'Fallback' });
    expect(display[property as keyof AddressDisplayObject]).toBe(expected);
  });

  it.each([
    ['the given title', { type: 'Work' }, 'Office', 'Office'],
    ['the address type', { type: 'Work' }, undefined, 'Work'],
    ['HOME for an empty type', { type: '' }, undefined, 'HOME'],
    ['HOME without an address', undefined, undefined, 'HOME'],
  ])('title: %s', (_name, address, title, expected) => {
    expect(new AddressDisplayObject({ address, title }).title).toBe(expected);
  });

  it('gives no fields without an address, and the alternate number from other_data', () => {
    // Called with no argument at all, which the constructor's default allows.
    const empty = new AddressDisplayObject();
    expect([empty.line1, empty.city, empty.pincode, empty.type, empty.alternate_number]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(new AddressDisplayObject({ address: { other_data: { alternate_number: '9000000009' } } }).alternate_number).toBe('9000000009');
  });

  it('has a sample whose texts join in the documented order', () => {
    const sample = AddressDisplayObject.fake();
    expect(sample.fullAddress).toBe('line1, line2, Area, Landmark, City, Pincode');
    // The sample has no state, so `fullAddress3` goes from City straight to Pincode without a
    // doubled separator.
    expect(sample.fullAddress3).toBe('line1, line2, Landmark, City, Pincode');
    expect([sample.title, sample.footer]).toEqual(['Title', 'Footer']);
  });
});
