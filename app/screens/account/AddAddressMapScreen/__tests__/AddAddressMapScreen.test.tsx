/*
 * Runs the address screen against a fake device position and a fake map, with a Mumbai outlet as
 * the chosen one. Each test opens the screen through one helper, which installs a fresh location
 * fake before rendering, then reads the summary text, the prediction list or the recorded
 * navigation events. The first group covers the position found on opening and the delivery check;
 * the second covers typing, choosing and clearing in the place search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { setGlobalKeys } from '../../../../core/store/GlobalKeys';
import { geocodingService, type PredictionAnswer } from '../../../../platform/geocoding';
import { createFakeLocation } from '../../../../platform/location/fake';
import { AddAddressMapScreen } from '../AddAddressMapScreen';

// The browser's road: the maps geocoder's first result becomes the address.
jest.mock('../../../../widgets/address/reverseGeocodeAt', () => jest.requireActual('../../../../widgets/address/reverseGeocodeAt.web'));
// Jest lifts mock calls above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../../../platform/maps', () => require('../../../../platform/maps/fake').createFakeMap());
jest.mock('../../../../platform/location', () => {
  const { createFakeLocation: create } = jest.requireActual('../../../../platform/location/fake');
  // The holder stays the same object while its fake is swapped for each test. The service methods
  // below look the fake up on every call, so the screen, which imported the service once, still
  // reaches the current one.
  const holder = { fake: create() };
  return {
    holder,
    locationService: {
      requestPermission: () => holder.fake.service.requestPermission(),
      getPermission: () => holder.fake.service.getPermission(),
      servicesEnabled: () => holder.fake.service.servicesEnabled(),
      getCurrentPosition: (options: unknown) => holder.fake.service.getCurrentPosition(options),
    },
  };
});

/**
 * Returns the same mocked module the screen imports, so replacing the fake here changes what the
 * screen sees.
 */
const locationHolder = (jest.requireMock('../../../../platform/location') as { holder: { fake: ReturnType<typeof createFakeLocation> } }).holder;
/**
 * The fixtures must contain an outlet in Mumbai, since the assertion only quiets the type checker.
 */
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

let navigation: NavigationRecord;
/**
 * A spy without an implementation still calls the real method, so most tests get genuine
 * predictions while their calls are counted.
 */
const predictions = jest.spyOn(geocodingService, 'placePredictions');

async function open(position = at(18.9388, 72.8354), init: Parameters<typeof createFakeLocation>[0] = {}, params = {}) {
  // Must come before the render, because the screen asks for the position as soon as it mounts.
  // Options spread after the position may override it.
  locationHolder.fake = createFakeLocation({ position, ...init });
  await renderWithApp(<AddAddressMapScreen {...screenProps('ADD_ADDRESS', params)} />);
  // An empty async act lets promises that are already settled run their handlers, so the state
  // they set is in place before the test goes on.
  await act(async () => {});
}

const summary = () => screen.getByTestId('selected-area');
/**
 * Sends the raw change event, since the screen reads the text from nativeEvent.
 */
const type = (text: string) => fireEvent(screen.getByLabelText('Search places'), 'change', { nativeEvent: { text } });

beforeEach(() => {
  // Set before each render, because the delivery check measures the picked address against this
  // outlet.
  setGlobalKeys('OUTLET', MUMBAI);
  navigation = recordNavigation();
  // Clears the recorded calls only; the spy itself stays in place.
  predictions.mockClear();
});
afterEach(() => navigation.stop());

describe('finding the place of a new address', () => {
  it("reads the phone's precise position, shows what was found there and opens the form with it", async () => {
    const addressCallback = jest.fn();
    await open(undefined, {}, { goToNewService: true, addressCallback });
    await waitFor(() => expect(summary()).toHaveTextContent('4, Mumbai, Maharashtra, India, 400001', { exact: true }));
    // One entry in the list also proves that the position was read just once.
    expect(locationHolder.fake.positionOptions).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
    expect(screen.queryByTestId('undelivery-error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.events).toHaveLength(1);
    const { screenName, screenParams } = navigation.events[0].params as { screenName: string; screenParams: Record<string, unknown> };
    expect(screenName).toBe('UPDATE_ADDRESS');
    expect(screenParams).toMatchObject({
      goToNewService: true,
      addressCallback,
      address: { line1: '4', city: 'Mumbai', location: [18.9388, 72.8354] },
      redirectScreenParams: { screenName: 'SELECT_ADDRESS', screenParams: { showDeleteIcon: false, addressCallback } },
    });
  });

  it('names the chosen city and offers no Continue for a place outside its radius', async () => {
    await open(at(12.9716, 77.5946));
    await waitFor(() => expect(screen.getByTestId('undelivery-error')).toHaveTextContent(/Your current selected city is Mumbai\./));
    expect(summary()).toHaveTextContent('12, Bengaluru, Karnataka, India, 560001');
    // The footer is given an empty bar as its child here, so there is no Continue button to find,
    // not merely a disabled one.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('with the permission refused shows the hint, and Continue does nothing', async () => {
    await open(undefined, { grantOnRequest: false });
    expect(locationHolder.fake.calls).not.toContain('getCurrentPosition');
    expect(summary()).toHaveTextContent('Please enter an area to view the full address');
    // The button is still drawn, as nothing picked leaves the delivery flag at its starting value.
    // The press then stops at the empty summary.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.events).toEqual([]);
  });
});

describe('place search', () => {
  it('asks for predictions at every third letter only, and a chosen place becomes the picked address', async () => {
    await open(undefined, { grantOnRequest: false });
    for (const text of ['C', 'Ch', 'Chu', 'Chur', 'Churc', 'Church', 'Chu', '']) type(text);
    // The lengths typed are 1, 2, 3, 4, 5, 6, 3 and 0. Only 3, 6 and 3 ask for predictions; the
    // empty text asks nothing, although 0 also divides by three.
    expect(predictions.mock.calls.map(([text]) => text)).toEqual(['Chu', 'Church', 'Chu']);
    fireEvent.press(await screen.findByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India'));
    await waitFor(() => expect(summary()).toHaveTextContent('4, Mumbai, Maharashtra, India, 400001', { exact: true }));
    // Choosing a place must close the list as well as fill the summary.
    expect(screen.queryByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India')).toBeNull();
  });

  it('a search without a match says so until a search finds places or the field is cleared', async () => {
    await open(undefined, { grantOnRequest: false });
    type('Xqz');
    expect(await screen.findByTestId('no-place-found')).toHaveTextContent('No place matches "Xqz". Try another name or drag the pin on the map.');
    // A search that finds places removes the notice; the same failing search is then typed again
    // to test the other way out, the clear button.
    type('Chu');
    await screen.findByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India');
    expect(screen.queryByTestId('no-place-found')).toBeNull();
    type('Xqz');
    await screen.findByTestId('no-place-found');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByTestId('no-place-found')).toBeNull();
  });

  it('keeps only the latest request’s predictions when answers arrive out of order, and the icon clears both', async () => {
    // Collects the resolver of each request in call order, so answers[0] belongs to 'Chu' and
    // answers[1] to 'Church', and the test decides which one arrives first.
    const answers: ((answer: PredictionAnswer) => void)[] = [];
    predictions.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open(undefined, { grantOnRequest: false });
    type('Chu');
    type('Church');
    // The newer request is answered first. The older answer that follows holds a stale ticket and
    // must not replace the list.
    await act(async () => answers[1]({ status: 'OK', predictions: [{ place_id: 'new', description: 'Churchgate, Mumbai' }] }));
    await act(async () => answers[0]({ status: 'OK', predictions: [{ place_id: 'old', description: 'Chunabhatti, Mumbai' }] }));
    expect(screen.getByText('Churchgate, Mumbai')).toBeTruthy();
    expect(screen.queryByText('Chunabhatti, Mumbai')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('Churchgate, Mumbai')).toBeNull();
    expect(screen.getByLabelText('Search places').props.value).toBe('');
    // Clearing between tests would leave the hand-driven implementation in place, so the real
    // method is put back here.
    predictions.mockRestore();
  });
});
