/*
 * Covers the turning of geocoder answers into Address objects and the web lookup of postal codes.
 * getAddressFromGoogleResult is fed hand-made components, while the three lookups run on the
 * in-memory geocoder or on a fake with a set answer or failure. The lookups differ in how they
 * fail, and the tests pin this: reverseGeocode passes the error on, webReverseGeocodeGoogle
 * replaces it with one fixed message, and the postal code lookup gives null.
 */
import { AppConfig } from '../../../../core/config/AppConfig';
import { createInMemoryGeocoder } from '../../../../platform/geocoding';
import { createFakeGeocoder } from '../../../../platform/geocoding/fake';
import { Address } from '../../../../core/user/Address';
import { getAddressFromGoogleResult, reverseGeocode, UNABLE_TO_LOCATE, webReverseGeocodeGoogle } from '../geocoding';
import { geocodePincode as webGeocodePincode } from '../geocodePincode.web';
import { mapsKey } from '../../../../core/geo/mapsKey';

/**
 * The order of the types matters to the web postal code lookup, which compares just the first one.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('getAddressFromGoogleResult', () => {
  it('maps street number, route, sublocality, locality and the areas, state, country and postal code', () => {
    // "Shivaji Nagar" carries both sublocality_level_1 and sublocality. The level decides first,
    // so it joins the route in line2 and leaves area to the locality.
    const address = getAddressFromGoogleResult(
      {
        address_components: [
          c('12', 'street_number'),
          c('MG Road', 'route'),
          c('Shivaji Nagar', 'sublocality_level_1', 'sublocality', 'political'),
          c('Bengaluru', 'locality', 'political'),
          c('Bangalore Urban', 'administrative_area_level_2', 'political'),
          c('Karnataka', 'administrative_area_level_1', 'political'),
          c('India', 'country', 'political'),
          c('560001', 'postal_code'),
        ],
      },
      { latitude: 12.97, longitude: 77.59 },
    );
    expect(address).toBeInstanceOf(Address);
    expect(address).toMatchObject({
      line1: '12',
      line2: 'MG Road, Shivaji Nagar',
      area: 'Bengaluru',
      city: 'Bangalore Urban',
      state: 'Karnataka',
      country: 'India',
      pincode: '560001',
      location: [12.97, 77.59],
    });
  });

  it('does not append a name the line already holds, even inside a longer name, and joins two postal codes', () => {
    // "Road 1" is contained in "Road 12" and is therefore skipped. Postal codes have no such check
    // and are put together as they come: "5600" and "01" give "560001".
    const address = getAddressFromGoogleResult({
      address_components: [c('Road 12', 'route'), c('Road 1', 'sublocality_level_2'), c('5600', 'postal_code'), c('01', 'postal_code')],
    });
    expect([address.line2, address.pincode]).toEqual(['Road 12', '560001']);
  });

  // "Colaba" lands in area because level 3 is not among the line2 types but still contains the
  // word sublocality. With line1 left empty, the result's name fills it.
  it.each([
    ['no line1 component: the result name', { name: 'Taj Hotel', address_components: [c('Colaba', 'sublocality_level_3', 'sublocality')] }, { line1: 'Taj Hotel', area: 'Colaba' }],
    ['a later level-3 area replaces the city', { address_components: [c('A', 'administrative_area_level_2'), c('B', 'administrative_area_level_3')] }, { city: 'B' }],
    ['a component of no line', { address_components: [c('Somewhere', 'natural_feature')] }, { line1: '', line2: '', area: '' }],
    ['components that are not a list', { address_components: 'junk' as any }, { line1: '' }],
  ])('%s', (_label, result, expected) => {
    expect(getAddressFromGoogleResult(result)).toMatchObject(expected);
  });

  // A latitude of 0 counts as absent, just like a missing one, and one unusable coordinate is
  // enough to leave the location empty.
  it.each([
    [{ latitude: 0, longitude: 72.8 }],
    [{ latitude: 18.9 }],
    [null],
  ])('keeps no location for coordinates %p', (coordinates) => {
    expect(getAddressFromGoogleResult({ address_components: [] }, coordinates).location).toEqual([]);
  });
});

describe('reverseGeocode', () => {
  const saved = { android: AppConfig.android.googleMapsKey, ios: AppConfig.ios.googleMapsKey };
  // AppConfig is shared by the tests, so the keys overwritten below are put back after each one.
  afterEach(() => Object.assign(AppConfig, { android: { ...AppConfig.android, googleMapsKey: saved.android }, ios: { ...AppConfig.ios, googleMapsKey: saved.ios } }));

  it("hands the build's maps key to the service and builds the address of the first place", async () => {
    // Both platforms get the same key, so the test holds whichever of them mapsKey reads.
    AppConfig.android.googleMapsKey = 'maps-key';
    AppConfig.ios.googleMapsKey = 'maps-key';
    const fake = createFakeGeocoder({
      places: [
        { name: '4', street: 'Marine Drive', district: 'Churchgate', city: 'Mumbai', region: 'Maharashtra', postalCode: '400001', country: 'India' },
        { name: 'second' },
      ],
    });
    // Only the first place is used; "second" must not show up in the address.
    const address = await reverseGeocode({ latitude: 18.94, longitude: 72.83 }, fake.service);
    expect(fake.calls[0]).toEqual({ op: 'setApiKey', arg: mapsKey() });
    // Without this check, the comparison above would also pass if both sides held the same wrong
    // key.
    expect(mapsKey()).toBe('maps-key');
    expect(address).toMatchObject({ line1: '4', line2: 'Marine Drive', area: 'Churchgate', city: 'Mumbai', state: 'Maharashtra', pincode: '400001', country: 'India', location: [18.94, 72.83] });
    expect(address?.landmark).toBe('');
  });

  it('gives null when nothing is found and passes a failure on unchanged', async () => {
    expect(await reverseGeocode({ latitude: 1, longitude: 2 }, createFakeGeocoder().service)).toBeNull();
    const failure = { code: 'E_LOCATION', message: 'denied' };
    // toBe demands the very same object, so callers can still read its code.
    await expect(reverseGeocode({ latitude: 1, longitude: 2 }, createFakeGeocoder({ failure }).service)).rejects.toBe(failure);
  });

  it("finds the stand-in's city from memory when no key is set", async () => {
    const address = await reverseGeocode({ latitude: 28.63, longitude: 77.21 }, createInMemoryGeocoder());
    expect([address?.city, address?.pincode]).toEqual(['Delhi', '110001']);
  });
});

describe('webReverseGeocodeGoogle', () => {
  it('resolves the address of the first result', async () => {
    const address = await webReverseGeocodeGoogle({ latitude: 18.94, longitude: 72.83 }, createInMemoryGeocoder());
    // The same coordinates give another layout than reverseGeocode does: here Churchgate is
    // appended to line2 and area holds Mumbai, because components are sorted by type and not by
    // named fields.
    expect(address).toMatchObject({ line1: '4', line2: 'Marine Drive, Churchgate', area: 'Mumbai', city: 'Mumbai', pincode: '400001', location: [18.94, 72.83] });
  });

  // The first two rows get an answer whose status is not OK, the third a rejected request. All of
  // them end in the same message, so the caller cannot tell them apart.
  it.each([
    ['no result', createFakeGeocoder({ answer: { status: 'ZERO_RESULTS', results: [] } }).service],
    ['a failure status', createFakeGeocoder({ answer: { status: 'REQUEST_DENIED', results: [] } }).service],
    ['a failed request', createFakeGeocoder({ failure: new TypeError('offline') }).service],
  ])('rejects with "%s" as unable to locate', async (_label, service) => {
    await expect(webReverseGeocodeGoogle({ latitude: 1, longitude: 2 }, service)).rejects.toThrow(UNABLE_TO_LOCATE);
  });
});

describe('geocodePincode', () => {
  it('on the web gives the state and city of a postal code, else null, and never rejects', async () => {
    expect(await webGeocodePincode('400001', createInMemoryGeocoder())).toEqual({ state: 'Maharashtra', city: 'Mumbai' });
    // Null means looked up and not found, or failed; the phone variant's undefined means that no
    // lookup took place.
    expect(await webGeocodePincode('999999', createInMemoryGeocoder())).toBeNull();
    expect(await webGeocodePincode('1', createFakeGeocoder({ failure: new Error('down') }).service)).toBeNull();
  });

  it('prefers the level-3 area as the city', async () => {
    // Level 2 stands first in the list, yet "Kalyan" is chosen, since the choice goes by type and
    // not by position.
    const answer = {
      status: 'OK',
      results: [{ address_components: [c('Thane', 'administrative_area_level_2'), c('Kalyan', 'administrative_area_level_3'), c('Maharashtra', 'administrative_area_level_1')] }],
    };
    expect(await webGeocodePincode('421301', createFakeGeocoder({ answer }).service)).toEqual({ state: 'Maharashtra', city: 'Kalyan' });
  });
});
