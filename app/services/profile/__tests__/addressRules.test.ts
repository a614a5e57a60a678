/*
 * Checks the distance rules around an outlet and the one-line address text. Test points are
 * computed with geolib at a set number of metres from the outlet, which lets the cases sit one
 * metre either side of the limit. The filter and the single-address check share the strict limit
 * but answer differently when there is nothing to measure.
 */
import { computeDestinationPoint } from 'geolib';
import { addressesInRadius, isDeliverable, selectedAreaText } from '../addressRules';

/**
 * Locations are latitude first, then longitude. `delivery_radius` is in kilometres, while `at`
 * takes metres, so the limit of 35 lies at 35000.
 */
const MUMBAI = { id: 'o2', delivery_radius: 35, address: { city: 'Mumbai', location: [18.9388, 72.8354] } };
const at = (metres: number) => {
  // Bearing 0 goes due north. The start repeats the coordinates of MUMBAI and must change with
  // them, or the boundary cases no longer measure from the outlet.
  const point = computeDestinationPoint({ latitude: 18.9388, longitude: 72.8354 }, metres, 0);
  return [point.latitude, point.longitude];
};

const bandra = { id: 'bandra', location: [19.0544, 72.8402] };
/**
 * 35000 m becomes 35 km, and 35 < 35 fails; `inside`, at 34.999 km, passes.
 */
const edge = { id: 'edge', location: at(35000) };
const inside = { id: 'inside', location: at(34999) };
const onePart = { id: 'one', location: [18.9388] };
const none = { id: 'none', location: [] };
const bengaluru = { id: 'far', location: [12.9716, 77.5946] };

describe('addresses inside the outlet radius', () => {
  it('keeps, in order, the addresses strictly inside the radius with two coordinates', () => {
    const kept = addressesInRadius([edge, bandra, onePart, inside, none, bengaluru], MUMBAI);
    expect(kept?.map((a) => a.id)).toEqual(['bandra', 'inside']);
  });

  // Undefined means there was nothing to filter, whereas `[]` means addresses were measured and
  // none lay inside; callers can tell the two apart.
  it.each<[string, { id: string; location: number[] }[] | undefined, typeof MUMBAI | null, unknown]>([
    ['no outlet', [bandra], null, undefined],
    ['no saved address', [], MUMBAI, undefined],
    ['no address list', undefined, MUMBAI, undefined],
    ['every address outside', [bengaluru, edge], MUMBAI, []],
  ])('%s', (_name, addresses, outlet, expected) => {
    expect(addressesInRadius(addresses, outlet)).toEqual(expected);
  });
});

describe('delivery check of a picked address', () => {
  // Missing coordinates give false, but a missing address or an empty outlet id gives undefined,
  // even at distance 0.
  it.each([
    ['at the outlet', { location: [18.9388, 72.8354] }, MUMBAI, true],
    ['a metre inside the radius', { location: at(34999) }, MUMBAI, true],
    ['exactly at the radius', { location: at(35000) }, MUMBAI, false],
    ['in another city', { location: [12.9716, 77.5946] }, MUMBAI, false],
    ['without coordinates', { location: [] }, MUMBAI, false],
    ['no picked address', null, MUMBAI, undefined],
    ['an outlet without id', { location: [18.9388, 72.8354] }, { ...MUMBAI, id: '' }, undefined],
  ])('%s', (_name, address, outlet, expected) => {
    expect(isDeliverable(outlet, address)).toBe(expected);
  });
});

describe('selected area line', () => {
  it.each([
    ['the Mumbai outlet', { line1: '4', area: 'Mumbai', city: 'Mumbai', state: 'Maharashtra', country: 'India', pincode: '400001' }, '4, Mumbai, Maharashtra, India, 400001'],
    ['a part already there in another case', { line1: 'Flat 2', area: 'near MUMBAI', city: 'mumbai', state: 'MH' }, 'Flat 2, near MUMBAI, MH'],
    ['no line 1', { area: 'Bandra', city: 'Mumbai' }, ', Bandra, Mumbai'],
    ['no address', null, ''],
    ['empty fields', { line1: '', area: '', city: '' }, ''],
  ])('%s', (_name, address, expected) => {
    expect(selectedAreaText(address)).toBe(expected);
  });
});
