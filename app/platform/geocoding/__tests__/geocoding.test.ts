/*
 * Checks the two geocoding services and the one that chooses between them, from request addresses
 * to parsed answers. The web service tests hand in a mocked send function, so no request leaves
 * the test, and its replies are consumed in the order they were queued. The in-memory tests run
 * against the built-in places, so their expected cities, ids and addresses must change together
 * with that list.
 */
import { createGeocodingService, createInMemoryGeocoder, createMapsWebGeocoder, detailsRequestUrl, geocodeRequestUrl, MAPS_GEOCODE_URL, predictionsRequestUrl } from '..';

/**
 * About 0.6 km from the built-in Mumbai place at 18.9388, 72.8354, so it tests nearness within the
 * 50 km reach, not an exact match.
 */
const MUMBAI = { latitude: 18.94, longitude: 72.83 };

describe('maps web service requests', () => {
  it.each([
    ['a position', { location: { lat: 18.9388, lng: 72.8354 } }, `${MAPS_GEOCODE_URL}?latlng=18.9388,72.8354&key=k%2F1`],
    ['an address text, encoded', { address: '400001 & more' }, `${MAPS_GEOCODE_URL}?address=400001%20%26%20more&key=k%2F1`],
  ])('asks for %s with the key', (_label, request, url) => {
    // The slash in the key must come out as %2F; the comma between latitude and longitude stays as
    // it is.
    expect(geocodeRequestUrl(request, 'k/1')).toBe(url);
  });

  it('sends without cookies and reads the answer; a failed reply is an error status, not an exception', async () => {
    // The order of the queued replies must follow the order of the calls below: first the reverse
    // geocode, then the address lookup.
    const send = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, json: async () => ({ status: 'OK', results: [{ address_components: [{ long_name: 'Pune', types: ['locality'] }] }, 7] }) })
      .mockResolvedValueOnce({ ok: false, json: async () => ({}) });
    const service = createMapsWebGeocoder('key-1', send);
    // The stray 7 in the results is dropped before places are built, so exactly one place comes
    // back.
    expect(await service.reverseGeocode({ latitude: 18.5, longitude: 73.8 })).toEqual([expect.objectContaining({ city: 'Pune' })]);
    expect(send).toHaveBeenCalledWith(`${MAPS_GEOCODE_URL}?latlng=18.5,73.8&key=key-1`, { credentials: 'omit' });
    // The second reply has ok false, so its body is not read and the status is made up locally.
    expect(await service.geocode({ address: 'x' })).toEqual({ status: 'UNKNOWN_ERROR', results: [] });
  });
});

describe('in-memory geocoder', () => {
  const service = createInMemoryGeocoder();

  it("answers the stand-in's cities near their outlets and nothing far away", async () => {
    expect(await service.reverseGeocode(MUMBAI)).toEqual([
      { name: '4', street: 'Marine Drive', district: 'Churchgate', city: 'Mumbai', region: 'Maharashtra', postalCode: '400001', country: 'India' },
    ]);
    // Roughly 1 km from the built-in Bengaluru position; the other two cities lie far beyond the
    // reach.
    const bengaluru = await service.geocode({ location: { lat: 12.98, lng: 77.6 } });
    expect(bengaluru.status).toBe('OK');
    expect(bengaluru.results[0].formatted_address).toContain('Bengaluru');
    // London is outside the reach of every built-in place, which gives an empty result with its
    // own status rather than a rejection.
    expect(await service.geocode({ location: { lat: 51.5, lng: -0.12 } })).toEqual({ status: 'ZERO_RESULTS', results: [] });
    expect(await service.reverseGeocode({ latitude: 51.5, longitude: -0.12 })).toEqual([]);
  });

  it.each([
    ['110001', 'Delhi'],
    ['mumbai', 'Mumbai'],
    ['999999', undefined],
    ['', undefined],
  ])('finds the address text %p', async (text, city) => {
    // An address must equal a whole component text, ignoring case: 110001 hits Delhi's postal
    // code, while an empty text returns early with no match.
    const answer = await service.geocode({ address: text });
    // Optional chaining turns an empty result list into undefined, which is what the two rows
    // without a match expect.
    expect(answer.results[0]?.address_components.find((c) => c.types.includes('locality'))?.long_name).toBe(city);
  });

  it('the chosen service answers from memory until a key is handed in', async () => {
    const chosen = createGeocodingService();
    // Neither undefined nor an empty string counts as a key, so the service stays on the in-memory
    // places and no request is made.
    chosen.setApiKey(undefined);
    chosen.setApiKey('');
    expect((await chosen.reverseGeocode(MUMBAI))[0].city).toBe('Mumbai');
  });
});

describe('place search', () => {
  it('encodes the typed text, the place id and the key in the maps web service requests', () => {
    // Left unencoded, the ampersand in the typed text would end the input parameter early and
    // start another one.
    expect(predictionsRequestUrl('Chu & co/1', 'k/1')).toBe('https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Chu%20%26%20co%2F1&key=k%2F1');
    expect(detailsRequestUrl('id?x=1', 'k')).toBe(
      'https://maps.googleapis.com/maps/api/place/details/json?place_id=id%3Fx%3D1&fields=name,address_components,geometry,formatted_address&key=k',
    );
  });

  it('reads predictions and details from the maps web service; a failed reply rejects', async () => {
    // Four replies for four calls: predictions, details, an unknown place, then a failed reply.
    const send = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, json: async () => ({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Churchgate' }, { place_id: 7 }] }) })
      .mockResolvedValueOnce({ ok: true, json: async () => ({ status: 'OK', result: { name: 'Churchgate', address_components: [], geometry: { location: { lat: 1, lng: 2 } } } }) })
      .mockResolvedValueOnce({ ok: true, json: async () => ({ status: 'NOT_FOUND' }) })
      .mockResolvedValueOnce({ ok: false, json: async () => ({}) });
    const service = createMapsWebGeocoder('key', send);
    // The entry with the numeric place_id fails the type check and is filtered out.
    expect(await service.placePredictions('Chu')).toEqual({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Churchgate' }] });
    expect(await service.placeDetails('p1')).toMatchObject({ name: 'Churchgate', geometry: { location: { lat: 1, lng: 2 } } });
    // Any status other than OK gives null for details, so an unknown place is not an error.
    expect(await service.placeDetails('gone')).toBeNull();
    // Unlike geocode, which answers UNKNOWN_ERROR, the place calls reject on a failed reply. The
    // mock has no status number, so only the fixed word of the message is matched.
    await expect(service.placePredictions('Chu')).rejects.toThrow(/answered/);
    expect(send.mock.calls.every(([, init]) => init.credentials === 'omit')).toBe(true);
  });

  it.each([
    ['Chu', ['standin-churchgate']],
    ['maharashtra', ['standin-churchgate']],
    ['  ', []],
    ['Paris', []],
  ])('finds the in-memory places for %p', async (input, ids) => {
    const service = createInMemoryGeocoder();
    // Typed text matches as a substring, ignoring case: "Chu" is found in Churchgate and
    // "maharashtra" in the region component, while blanks trim to nothing and match no place.
    const answer = await service.placePredictions(input);
    expect(answer.predictions.map((p) => p.place_id)).toEqual(ids);
    expect(answer.status).toBe(ids.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('gives the details of an in-memory prediction, and null for an unknown id', async () => {
    const service = createInMemoryGeocoder();
    const [prediction] = (await service.placePredictions('Chu')).predictions;
    expect(prediction.description).toBe('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India');
    // The id from the prediction is passed back unchanged, as a caller does after the user picks a
    // suggestion.
    expect(await service.placeDetails(prediction.place_id)).toMatchObject({ name: 'Churchgate', geometry: { location: { lat: 18.9388, lng: 72.8354 } } });
    expect(await service.placeDetails('nowhere')).toBeNull();
  });
});
