/*
 * Exercises the map picker with a fake map and a mocked geocoder, so no real map or lookup is
 * involved. The tests read what the component passed to the map through `map.last()`, and play the
 * user's part with `map.drop()`. They cover the region shown, the order of lookup answers, and a
 * lookup that fails.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Address } from '../../../core/user/Address';
import type { FakeMap } from '../../../platform/maps/fake';
import { ThemeContextProvider } from '../../../theme/ThemeContext';
import { LocationPickerMap } from '../LocationPickerMap';
import { reverseGeocodeAt } from '../reverseGeocodeAt';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../../platform/maps', () => require('../../../platform/maps/fake').createFakeMap());
jest.mock('../reverseGeocodeAt', () => ({ reverseGeocodeAt: jest.fn() }));

/**
 * The same mocked module that the component imports, so drops made here reach the rendered map.
 */
const map = jest.requireMock('../../../platform/maps') as FakeMap;
const geocode = jest.mocked(reverseGeocodeAt);

const draw = (props: Parameters<typeof LocationPickerMap>[0]) =>
  render(
    <ThemeContextProvider>
      <LocationPickerMap {...props} />
    </ThemeContextProvider>,
  );

const placed = (line1: string) => Object.assign(new Address(), { line1 });

beforeEach(() => {
  map.renders.length = 0;
  geocode.mockReset();
});

describe('LocationPickerMap', () => {
  it('opens on the default region with its spans, follows a new location, and ignores a latitude of 0', () => {
    const { rerender } = draw({ scrollEnabled: false, height: 295 });
    // No location is given, so the centre comes from the configured default.
    expect(map.last()).toMatchObject({ region: { latitude: 18.9388, longitude: 72.8354, latitudeDelta: 0.00722, longitudeDelta: 0.00721 }, minZoom: 17, maxZoom: 19, scrollEnabled: false, height: 295 });
    const again = (location: { latitude: number; longitude: number }) =>
      rerender(
        <ThemeContextProvider>
          <LocationPickerMap location={location} />
        </ThemeContextProvider>,
      );
    again({ latitude: 12.9716, longitude: 77.5946 });
    expect(map.last().region).toMatchObject({ latitude: 12.9716, longitude: 77.5946, latitudeDelta: 0.00722 });
    // A latitude of 0 counts as missing and the pair is taken as a whole, so the longitude of 72.1
    // is not applied either.
    again({ latitude: 0, longitude: 72.1 });
    expect(map.last().region).toMatchObject({ latitude: 12.9716, longitude: 77.5946 });
  });

  it('hands the address at a dropped pin to the owner; of two drops answered out of order only the later applies', async () => {
    // Holds the resolver of each lookup, which lets the test choose the order of the answers.
    const answers: ((address: Address) => void)[] = [];
    geocode.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const getAddress = jest.fn();
    draw({ getAddress });
    act(() => map.drop(18.94, 72.83));
    act(() => map.drop(18.95, 72.84));
    expect(geocode.mock.calls.map(([point]) => point)).toEqual([
      { latitude: 18.94, longitude: 72.83 },
      { latitude: 18.95, longitude: 72.84 },
    ]);
    // The second drop holds ticket 2 and is answered first. When ticket 1 is answered afterwards
    // it is no longer the latest, so 'first' does not reach the owner.
    await act(async () => answers[1](placed('second')));
    await act(async () => answers[0](placed('first')));
    expect(getAddress.mock.calls.map(([address]) => address.line1)).toEqual(['second']);
  });

  it('logs a failed lookup and tells the owner nothing', async () => {
    geocode.mockRejectedValue(new Error('Unable to fetch current location'));
    const getAddress = jest.fn();
    draw({ getAddress });
    act(() => map.drop(1, 2));
    await waitFor(() => expect(geocode).toHaveBeenCalled());
    // Lets the rejection's handler run before the check below, which could otherwise pass simply
    // because nothing had been handled yet.
    await act(async () => {});
    expect(getAddress).not.toHaveBeenCalled();
  });
});
