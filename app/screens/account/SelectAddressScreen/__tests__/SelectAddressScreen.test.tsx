/*
 * Renders the address list screen within the app's providers and checks what it lists, what a pick
 * does and how a deletion is confirmed. Tests go through `open`, which puts a probe beside the
 * screen so that the user context can be refreshed and read from outside. The chosen city comes
 * from the global `OUTLET` key, which is set before each test and cleared where a test needs it
 * absent. Alerts, sent events and navigation are recorded by the shared setup, while deletions are
 * read back from the `standin` server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { setGlobalKeys } from '../../../../core/store/GlobalKeys';
import { SelectAddressScreen } from '../SelectAddressScreen';

const ASHA = '64f1a0c0ffee00000000a001';
const { standin, alerts, sent, navigation } = setupScreenTest({ signIn: ASHA });
const BANDRA = '64f1a0c0ffee00000000b001';
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;

const app = probeApp();

async function open(params: Parameters<typeof screenProps<'SELECT_ADDRESS'>>[1] = {}) {
  await renderWithApp(
    <>
      <app.Probe />
      <SelectAddressScreen {...screenProps('SELECT_ADDRESS', params)} />
    </>,
  );
  // The refresh is asked for by hand and then awaited until the context holds the signed-in user,
  // because the list has no addresses of that user to show before then.
  await act(async () => app.user.refreshUser());
  await waitFor(() => expect(app.user.user?.id).toBe(ASHA));
}

beforeEach(() => setGlobalKeys('OUTLET', MUMBAI));

const deleteRequests = async () => (await standin.requests()).filter((r) => r.method === 'DELETE');

describe('the address list', () => {
  it("lists the person's addresses inside the chosen city; without a city it shows the empty-state text", async () => {
    await open();
    expect(screen.getByTestId('screen-SELECT_ADDRESS')).toBeTruthy();
    expect(await screen.findByText(/12 Carter Road, Flat 4B, Near the promenade, Mumbai/)).toBeTruthy();
    expect(screen.queryByText(/You have not saved any location/)).toBeNull();
    // The first tree has to go before the key changes and a second one is rendered, so that the
    // queries below see a screen that started without a city.
    screen.unmount();
    setGlobalKeys('OUTLET', null);
    await open();
    expect(await screen.findByText(/You have not saved any location/)).toBeTruthy();
  });

  it('opened before home ever put the city in memory (the app opened on the profile tab), it reads the stored city', async () => {
    // Undoes the `beforeEach`, which leaves device storage as the source of the city in this test.
    setGlobalKeys('OUTLET', null);
    await Storage.setJSON(StorageKeys.OUTLET, MUMBAI);
    try {
      await open();
      expect(await screen.findByText(/12 Carter Road, Flat 4B, Near the promenade, Mumbai/)).toBeTruthy();
      expect(screen.queryByText(/You have not saved any location/)).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the stored city cannot carry over into a later
      // test from here.
      await Storage.removeItem(StorageKeys.OUTLET);
    }
  });

  it("lists an agent's customer's addresses; all outside the radius leave the list empty without the text", async () => {
    // The location is [lat, lng] and lies more than 800 km from Mumbai. The customer does have an
    // address, so the empty-state text stays away although nothing is listed.
    const far = { id: 'far', type: 'Home', line1: '1 Residency Road', city: 'Bengaluru', location: [12.97, 77.6] };
    await open({ customer: { id: 'c1', addresses: [far] } });
    expect(screen.queryByText(/1 Residency Road/)).toBeNull();
    expect(screen.queryByText(/You have not saved any location/)).toBeNull();
  });

  it('a pick makes the address current, calls the callback, sends "select_address", then closes', async () => {
    const order: string[] = [];
    // Both mocks write to one array, which makes their order comparable. The callback's entry also
    // holds the number of navigation events at that moment, so "0 events" proves the screen had
    // not closed yet.
    sent.mockImplementation((name) => void order.push(`event ${name}`));
    const addressCallback = jest.fn(() => void order.push(`callback, ${navigation.events.length} events`));
    await open({ addressCallback });
    fireEvent.press(await screen.findByRole('button', { name: /Home, 12 Carter Road/ }));
    expect(order).toEqual(['callback, 0 events', 'event select_address']);
    expect(addressCallback).toHaveBeenCalledWith(expect.objectContaining({ id: BANDRA }));
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
    await waitFor(() => expect(app.user.currentAddress?.id).toBe(BANDRA));
    // Drops the implementation that would otherwise keep writing into this test's array.
    sent.mockReset();
  });

  it('Add New opens the add address screen with the same parameters', async () => {
    const params = { goToNewService: true, minGuests: 2 };
    await open(params);
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    expect(navigation.events).toEqual([{ event: 'modal', params: { screenName: 'ADD_ADDRESS', screenParams: { showDeleteIcon: false, ...params } } }]);
  });
});

describe('deleting an address', () => {
  // Opens the confirmation and returns its Delete button without pressing it, so the caller
  // decides whether to confirm. The newest alert is read because earlier ones stay in the mock's
  // calls.
  const confirmDelete = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Address?' }));
    const [title, message, buttons] = alerts.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Delete Address?', 'Are you sure you want to delete this address?']);
    return buttons!.find((b) => b.text === 'Delete')!;
  };

  it('asks first, sends one DELETE however often confirmed, refreshes the user and says it is deleted', async () => {
    await open({ showDeleteIcon: true });
    const remove = await confirmDelete();
    // Both presses share one `act`, so the second comes before the first deletion has been
    // answered.
    await act(async () => {
      remove.onPress!();
      remove.onPress!();
    });
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Address deleted successfully', '', expect.anything(), expect.anything()));
    expect((await deleteRequests()).map((r) => r.url)).toEqual([`/users/${ASHA}/addresses/${BANDRA}.json`]);
    await waitFor(() => expect(screen.getByText(/You have not saved any location/)).toBeTruthy());
  });

  it('a cancelled confirmation sends nothing; a refused one says which step failed and keeps the list', async () => {
    await open({ showDeleteIcon: true });
    // The returned button is ignored, and leaving it unpressed is what stands for cancelling.
    await confirmDelete();
    expect(await deleteRequests()).toEqual([]);
    await standin.fail({ method: 'DELETE', path: `/users/${ASHA}/addresses/${BANDRA}.json`, mode: 'status', status: 422, body: { message: 'Address is in use' } });
    const remove = await confirmDelete();
    await act(async () => remove.onPress!());
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Could not delete the address', 'Address is in use', expect.anything(), expect.anything()));
    expect(screen.getByText(/12 Carter Road/)).toBeTruthy();
  });
});
