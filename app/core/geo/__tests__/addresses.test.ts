/*
 * Checks the one-line texts made from addresses and coordinates, and the list of cities. Each
 * address row is run through both the merchant and the customer format, so their differences show
 * side by side.
 */
import { getAddressString, getCities, getLocationAsString, getMerchantAddress } from '../addressText';

const full = { line1: '12 Carter Road', line2: 'Flat 4B', area: 'Bandra West', city: 'Mumbai', state: 'Maharashtra', country: 'India', pincode: '400050' };

describe('addresses on one line', () => {
  it.each([
    ['a whole address', full, '12 Carter Road, Flat 4B, Bandra West, Mumbai, Maharashtra, India, 400050', '12 Carter Road, Flat 4B, Mumbai, Maharashtra, India, 400050'],
    ['blank and missing parts', { line1: '4 Marine Drive', line2: ' ', area: '', city: 'Mumbai', pincode: '400001' }, '4 Marine Drive, Mumbai, 400001', '4 Marine Drive,  , Mumbai, 400001'],
    ['no first line', { line2: 'Flat 4B', city: 'Mumbai' }, 'Flat 4B, Mumbai', 'Flat 4B, Mumbai'],
    ['nothing', null, '', ''],
  ])('%s', (_label, address, merchant, customer) => {
    // The merchant text drops a part that is a single space; the customer text keeps it, so a
    // line2 of ' ' leaves ',  ,' there.
    expect(getMerchantAddress(address)).toBe(merchant);
    expect(getAddressString(address)).toBe(customer);
  });

  it.each([
    [[19.05, 72.84, 9], '19.05,72.84'],
    [[], ''],
    [undefined, ''],
  ])('getLocationAsString(%p) is %p', (location, text) => {
    // Only the first two entries are joined: the 9 is cut off.
    expect(getLocationAsString(location)).toBe(text);
  });

  it('getCities lists each city once in order of first appearance', () => {
    expect(getCities([{ address: { city: 'Mumbai' } }, { address: { city: 'Delhi' } }, { address: { city: 'Mumbai' } }, { address: null }])).toEqual(['Mumbai', 'Delhi']);
  });
});
