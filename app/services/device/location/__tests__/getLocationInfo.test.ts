/*
 * Checks the path of getLocationInfo through the device location service: services enabled,
 * permission, request if undetermined, then one position. The module's locationService is replaced
 * by one that forwards to mockLocation, which the ask helper points at a new fake before each run.
 * The outcome is read from the onSuccess and onError spies and from the order of the recorded
 * calls.
 */
import { Translator } from '../../../../messages/Translator';
import { createFakeLocation } from '../../../../platform/location/fake';
import type { LocationService } from '../../../../platform/location';
import { getLocationInfo } from '../getLocationInfo';

// The device location service is played by the recording fake.
let mockLocation: LocationService;
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names begin with mock. The arrow functions read mockLocation when called, because it has no
// value yet when the factory runs.
jest.mock('../../../../platform/location', () => ({
  locationService: {
    servicesEnabled: () => mockLocation.servicesEnabled(),
    getPermission: () => mockLocation.getPermission(),
    requestPermission: () => mockLocation.requestPermission(),
    getCurrentPosition: (options: object) => mockLocation.getCurrentPosition(options),
  },
}));

describe('getLocationInfo', () => {
  const position = { coords: { latitude: 19.07, longitude: 72.87 }, timestamp: 1 };

  async function ask(fake: ReturnType<typeof createFakeLocation>) {
    mockLocation = fake.service;
    // fake.calls holds the names of the calls alone, so a spy that still calls through picks up
    // the options. They are undefined if no position was asked for.
    const positionAsked = jest.spyOn(fake.service, 'getCurrentPosition');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await getLocationInfo({ onSuccess, onError });
    return { onSuccess, onError, calls: fake.calls, options: positionAsked.mock.calls[0]?.[0] };
  }

  it('asks an undetermined permission once and hands on one accurate position', async () => {
    const { onSuccess, onError, calls, options } = await ask(createFakeLocation({ permission: 'undetermined', position }));
    expect(onSuccess).toHaveBeenCalledWith(position);
    expect(onError).not.toHaveBeenCalled();
    expect(calls).toEqual(['servicesEnabled', 'getPermission', 'requestPermission', 'getCurrentPosition']);
    // Times are in milliseconds: wait up to 15 seconds and accept a position at most 10 seconds
    // old.
    expect(options).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  // The last column shows where the sequence stops. A permission denied earlier is not requested
  // again, and no position is asked for in these cases.
  it.each([
    ['location services are off', { enabled: false }, ['servicesEnabled']],
    ['the permission is refused', { permission: 'undetermined' as const, grantOnRequest: false }, ['servicesEnabled', 'getPermission', 'requestPermission']],
    ['the permission was denied before', { permission: 'denied' as const }, ['servicesEnabled', 'getPermission']],
  ])('fails with the catalogue text when %s', async (_label, init, asked) => {
    const { onSuccess, onError, calls } = await ask(createFakeLocation(init));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Location permission not provided' }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(calls).toEqual(asked);
  });

  it('takes the refusal text from the catalogue in use', async () => {
    const saved = Translator.getCatalogue();
    Translator.setCatalogue({ 'en-US': { success_messages: {}, error_messages: { location: { no_permission: 'Turn on location' } }, screen_messages: {} } });
    try {
      const { onError } = await ask(createFakeLocation({ enabled: false }));
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Turn on location' }));
    } finally {
      // The catalogue is shared state, so it is restored even when the assertion fails.
      Translator.setCatalogue(saved);
    }
  });

  it('hands a failed position on to onError', async () => {
    const fake = createFakeLocation();
    const timeout = Object.assign(new Error('Timeout expired'), { code: 3 });
    // Replaced before ask runs, so the spy wraps the rejecting version.
    fake.service.getCurrentPosition = () => Promise.reject(timeout);
    const { onSuccess, onError } = await ask(fake);
    // The service's own error arrives here, unlike the permission failures, which carry the
    // catalogue text.
    expect(onError).toHaveBeenCalledWith(timeout);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
