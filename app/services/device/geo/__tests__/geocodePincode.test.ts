/*
 * Pins that the phone variant answers undefined and leaves the geocoder it is given uncalled.
 */
import { createFakeGeocoder } from '../../../../platform/geocoding/fake';
import { geocodePincode } from '../geocodePincode';

it('looks nothing up by postal code on the phones', async () => {
  const fake = createFakeGeocoder();
  expect(await geocodePincode('400001', fake.service)).toBeUndefined();
  expect(fake.calls).toEqual([]);
});
