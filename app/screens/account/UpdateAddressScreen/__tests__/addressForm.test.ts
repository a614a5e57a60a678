import { Address } from '../../../../core/user/Address';
import { addressFormReducer, initialAddressForm, isKnownAddress, locationPair, locationText, mergedSecondLine, savedAddress } from '../addressForm';

/**
 * The type and city differ on purpose from the form's "Home" and the outlet's "Mumbai", so the
 * expectations show which source won.
 */
const found = Object.assign(new Address(), {
  id: 'current_location',
  type: 'Work',
  line1: '4',
  line2: 'Marine Drive',
  area: 'Churchgate',
  city: 'Mumbai City',
  pincode: '400001',
  location: [18.9388, 72.8354],
});

describe('address form', () => {
  it.each([
    ['line 2 and area', { line2: 'Marine Drive', area: 'Churchgate' }, 'Marine Drive Churchgate'],
    ['line 2 alone', { line2: 'Marine Drive', area: '' }, 'Marine Drive'],
    ['area alone', { area: 'Churchgate' }, 'Churchgate'],
    ['neither', {}, ''],
    ['no address', undefined, ''],
  ])('merges the second line: %s', (_name, address, expected) => {
    expect(mergedSecondLine(address)).toBe(expected);
  });

  it('loads a given address but keeps the typed type, and a new address replaces the typed lines', () => {
    let form = addressFormReducer(initialAddressForm, { type: 'set_address', payload: found });
    // The type is "Home" from the initial state although the address says "Work": loading an
    // address does not touch the type.
    expect(form).toMatchObject({ type: 'Home', line1: '4', line2: 'Marine Drive Churchgate', city: 'Mumbai City', pin: '400001' });
    form = addressFormReducer(form, { type: 'set_type', payload: 'Office' });
    form = addressFormReducer(form, { type: 'set_line1', payload: 'Flat 9' });
    // This payload has no second line and no PIN, so both become empty and do not keep the earlier
    // values.
    form = addressFormReducer(form, { type: 'set_address', payload: { line1: 'Other' } });
    expect(form).toMatchObject({ type: 'Office', line1: 'Other', line2: '', pin: '' });
  });

  it("saves the form's fields over the address, the outlet's city, the PIN as pincode and no area", () => {
    // The PIN is changed after loading, so "400020" in the result proves that the form wins over
    // the address's "400001".
    const form = { ...addressFormReducer(initialAddressForm, { type: 'set_address', payload: found }), pin: '400020', landmark: 'Stadium' };
    const saved = savedAddress(form, 'Mumbai');
    expect(saved).toMatchObject({ type: 'Home', line1: '4', line2: 'Marine Drive Churchgate', landmark: 'Stadium', city: 'Mumbai', pincode: '400020' });
    expect('area' in saved).toBe(false);
    // Without an outlet city the saved one falls back to the form's, which was loaded from the
    // address.
    expect(savedAddress(form, '').city).toBe('Mumbai City');
  });

  it.each([
    ['a server id', 'abc123', true],
    ['no id', '', false],
    ['current_address', 'current_address', false],
    ['current_location', 'current_location', false],
    ['edited_location', 'edited_location', false],
  ])('knows an address with %s', (_name, id, known) => {
    expect(isKnownAddress({ id })).toBe(known);
  });

  it('writes the location as text for the customer and as a pair for an agent, nothing without coordinates', () => {
    expect(locationText(found)).toBe('18.9388,72.8354');
    expect(locationPair(found)).toEqual([18.9388, 72.8354]);
    // An empty list and a single number both lack a full pair, so the result is undefined, not a
    // partial location.
    expect(locationText({ location: [] })).toBeUndefined();
    expect(locationPair({ location: [1] })).toBeUndefined();
  });
});
