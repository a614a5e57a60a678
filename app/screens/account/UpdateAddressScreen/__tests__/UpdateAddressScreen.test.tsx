/*
 * Drives the address form through its labels and buttons and checks the requests that reach the
 * `standin` server, the alerts and the navigation that follows. `open` signs in, renders the
 * screen beside a probe of the user context and waits until the user and the stored city have
 * arrived; tests then type, confirm and compare. The first groups cover a customer's own address
 * and an agent's customer. The last group makes replies fail or vanish and compares what the app
 * does with what the server really holds, so that a retry or a double press does not store an
 * address twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { Address } from '../../../../core/user/Address';
import type { AddressFlowParams } from '../../../../services/profile/AddressFlowParams';
import { STAFF } from '../../../../services/staff/__tests__/staffUsers';
import { UpdateAddressScreen } from '../UpdateAddressScreen';

/**
 * No user is given here because `open` signs in the one each test asks for, customer or agent.
 */
const { standin, alerts, navigation } = setupScreenTest();
const ASHA = '64f1a0c0ffee00000000a001';
// Call-centre agents are the merchant's employees.
const AGENT = STAFF.employee;
const MERCHANT = '0000000000000000000000m1';
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;

/**
 * Returns a new object on each call, since some tests assign another id onto it.
 * `current_location` is an id the form treats as unsaved, which leads to an add. The city differs
 * from the outlet's "Mumbai", so a test can tell which of the two was used.
 */
const found = () =>
  Object.assign(new Address(), { id: 'current_location', line1: '7 Hill Road', line2: 'Pali Hill', area: 'Bandra West', city: 'Mumbai Suburban', country: 'India', location: [19.0544, 72.8402] });

const app = probeApp();

async function open(params: AddressFlowParams, userId = ASHA) {
  await standin.signIn(userId);
  await renderWithApp(
    <>
      <app.Probe />
      <UpdateAddressScreen {...screenProps('UPDATE_ADDRESS', params)} />
    </>,
  );
  await act(async () => app.user.refreshUser());
  // An agent's sign-in leaves the context without a user, so undefined is the value to wait for in
  // that case.
  await waitFor(() => expect(app.user.user?.id).toBe(userId === AGENT ? undefined : userId));
  // The outlet's city is read from storage asynchronously. Confirming before it is there would
  // save the address with its own city, "Mumbai Suburban".
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Mumbai'));
}

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Lets the press and the work it starts at once run, but does not promise that the save is over;
 * tests wait for its effects themselves.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
/**
 * Keeps the writes plus the reads under `/cc/`, and leaves out searches and ordinary reads such as
 * the profile refresh, so that counts and order reflect the save alone.
 */
const sent = async () => (await standin.requests()).filter((r) => !r.url.startsWith('/search') && (r.method !== 'GET' || r.url.startsWith('/cc/'))).map(({ method, url, body }) => ({ method, url, body }));

// Written as JSON text because the screen reads this key with `Storage.getJSON`.
beforeEach(() => Storage.setItem(StorageKeys.OUTLET, JSON.stringify(MUMBAI)));

describe("the customer's own address", () => {
  it('fills the form from the found address: type Home, line 2 with the area, the city of the chosen outlet', async () => {
    await open({ address: found() });
    expect(screen.getByLabelText('Address Type').props.value).toBe('Home');
    expect(screen.getByLabelText('Address Line 2').props.value).toBe('Pali Hill Bandra West');
    expect(screen.getByLabelText('City').props.editable).toBe(false);
  });

  it('an empty line 1 says so and sends nothing', async () => {
    await open({ address: found() });
    typeIn('Address Line 1', '');
    await confirm();
    expect(alerts.mock.calls[0][0]).toBe('Please fill in address line 1');
    expect(await sent()).toEqual([]);
  });

  it('adds a new address with its location as text and PIN as pincode, then reopens the booking form with the new address current', async () => {
    await open({ address: found(), goToNewService: true, minGuests: 2, maxGuests: 20, actionName: 'Private Chef' });
    typeIn('Pincode', '400050');
    await confirm();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    const [post] = await sent();
    expect([post.method, post.url]).toEqual(['POST', `/users/${ASHA}/addresses.json`]);
    // The typed PIN travels as `pincode`, the city is the outlet's and not the found one, and the
    // pair [19.0544, 72.8402] is joined into one text.
    expect(post.body).toMatchObject({ user_id: ASHA, address: { type: 'Home', line1: '7 Hill Road', line2: 'Pali Hill Bandra West', city: 'Mumbai', pincode: '400050', location: '19.0544,72.8402' } });
    expect((post.body as { address: object }).address).not.toHaveProperty('area');
    await waitFor(() => expect(navigation.opened()).toEqual(['QUICK_ACTION']), { timeout: 8000 });
    const params = navigation.events[0].params?.screenParams as Record<string, unknown>;
    // Route params win on equal keys: the found address stays; the new one is the current address.
    expect(params).toMatchObject({ address: found(), maxGuest: 20, isMultiplyByGuest: true, minGuests: 2, actionName: 'Private Chef' });
    // The context commits its new address and the refreshed user on a later render than the navigation call.
    await waitFor(() => {
      expect(app.user.currentAddress).toMatchObject({ line1: '7 Hill Road', location: [19.0544, 72.8402] });
      expect(app.user.user?.addresses).toHaveLength(2);
    });
    // 24 hex digits mean the id came from the server and replaced `current_location`.
    expect(app.user.currentAddress?.id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('a refused save says to try later, keeps the typed values and the current address', async () => {
    await open({ address: found() });
    typeIn('Landmark', 'Near the bakery');
    await standin.fail({ method: 'POST', path: `/users/${ASHA}/addresses.json`, mode: 'status', status: 500 });
    await confirm();
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('Please try again later'));
    expect(screen.getByLabelText('Landmark').props.value).toBe('Near the bakery');
    expect(app.user.currentAddress).toBeNull();
    expect(navigation.events).toEqual([]);
  });

  // The id alone separates the two cases below: a server id leads to a PUT and a push,
  // `current_location` to a POST and a modal. Both cases pass the package values in, and the exact
  // comparison shows that the pushed list does not receive them.
  const redirect = { screenName: 'SELECT_ADDRESS', screenParams: { showDeleteIcon: false } };
  const pkg = { dinoriaCaterer: true, minGuests: 15, catererName: 'Spice Route Caterers' };
  it.each([
    ['a change of a known address pushes the address list as asked', '64f1a0c0ffee00000000b001', 'PUT', 'push', { showDeleteIcon: false }],
    ['a new address with no booking pending opens the address list with the package values', 'current_location', 'POST', 'modal', { showDeleteIcon: false, ...pkg }],
  ])('%s', async (_case, id, method, event, screenParams) => {
    await open({ address: Object.assign(found(), { id }), redirectScreenParams: redirect, ...pkg });
    await confirm();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    const [write] = await sent();
    expect(write.method).toBe(method);
    await waitFor(() => expect(navigation.events).toHaveLength(1));
    expect(navigation.events[0]).toEqual({ event, params: { screenName: 'SELECT_ADDRESS', screenParams } });
  });
});

describe("an agent's customer", () => {
  it('saves the address with its location as a pair, reads the customer back and reopens the booking form with both', async () => {
    await open({ address: found(), customer: { id: ASHA, addresses: [] }, minGuests: 2 }, AGENT);
    await confirm();
    await waitFor(() => expect(navigation.opened()).toEqual(['QUICK_ACTION']));
    // The log keeps the order of arrival, so this also checks that the customer is read back after
    // the write.
    const [put, get] = await sent();
    expect([put.method, put.url]).toEqual(['PUT', `/cc/users/${ASHA}.json`]);
    // The PIN is empty because the found address has none and nothing was typed. The location
    // stays a pair of numbers here, unlike the text sent for a customer's own address.
    expect(put.body).toMatchObject({ user: { id: ASHA }, address: { type: 'Home', pincode: '', location: [19.0544, 72.8402] } });
    expect([get.method, get.url]).toEqual(['GET', `/cc/${MERCHANT}/users/${ASHA}.json`]);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Address saved', "The customer's address has been added."]);
    const params = navigation.events[0].params?.screenParams as { customer: { id: string; addresses: unknown[] }; currentSelectedAddress: unknown; minGuests: number };
    expect(params.customer.id).toBe(ASHA);
    // The customer was handed in with an empty list, so more than one address can only have come
    // from the read after the save.
    expect(params.customer.addresses.length).toBeGreaterThan(1);
    expect(params.currentSelectedAddress).toMatchObject({ line1: '7 Hill Road' });
  });

  it('a refused save says something went wrong and stays', async () => {
    // Signed in as a customer and not as an agent, with no failure rule set: the server itself
    // refuses this write.
    await open({ address: found(), customer: { id: ASHA } }, ASHA);
    await confirm();
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('Something went wrong. Please try again.'));
    expect(navigation.events).toEqual([]);
  });
});

describe('what the server holds after a save whose reply did not come', () => {
  const ADD = `/users/${ASHA}/addresses.json`;
  const HOME = '64f1a0c0ffee00000000b001';
  const storedLines = async () => {
    const response = await fetch(`${standin.url}/me.json`);
    return ((await response.json()) as { addresses: { line1?: string; landmark?: string }[] }).addresses.map((a) => a.landmark ?? a.line1);
  };
  const addWithLandmark = async () => {
    await open({ address: found(), redirectScreenParams: { screenName: 'SELECT_ADDRESS', screenParams: { showDeleteIcon: false } } });
    typeIn('Landmark', 'Near the bakery');
  };

  // The last column tells whether the server holds the address once the failed request is over. Of
  // these four, the lost reply is the one where the add was carried out.
  it.each([
    ['an empty 200', { mode: 'empty', status: 200 }, false],
    ['an unreadable 200', { mode: 'malformed', status: 200 }, false],
    ['a dropped request', { mode: 'drop' }, false],
    ['a reply lost after the add', { mode: 'after' }, true],
  ] as const)('%s: the add goes on only when the server holds it, and a retry stores one address', async (_label, rule, stored) => {
    await addWithLandmark();
    const before = (await storedLines()).length;
    // The rule applies once, so the second Confirm further down reaches a server that answers
    // normally.
    await standin.fail({ method: 'POST', path: ADD, times: 1, ...rule });
    await confirm();
    await standin.settle();
    expect((await storedLines()).length).toBe(before + (stored ? 1 : 0));
    if (stored) {
      await waitFor(() => expect(navigation.opened()).toEqual(['SELECT_ADDRESS']));
      // Although the reply never came, the stored address was found and became the current one,
      // just as after an answered add.
      expect(app.user.currentAddress).toMatchObject({ landmark: 'Near the bakery' });
      return;
    }
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Please try again later');
    expect(navigation.events).toEqual([]);
    await confirm();
    await waitFor(() => expect(navigation.opened()).toEqual(['SELECT_ADDRESS']));
    // Exactly one match rules out both a retry that stored nothing and one that stored a
    // duplicate.
    expect((await storedLines()).filter((line) => line === 'Near the bakery')).toHaveLength(1);
  });

  it('a retry after an add whose reply and check were both lost finds the stored address and sends no second add', async () => {
    await addWithLandmark();
    // The add is stored but its reply is lost, and the next rule drops the read that would have
    // revealed it. The app cannot know the outcome, so it asks the user to try later.
    await standin.fail({ method: 'POST', path: ADD, mode: 'after', times: 1 });
    await standin.fail({ method: 'GET', path: '/me.json', mode: 'drop', times: 1 });
    await confirm();
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('Please try again later'));
    await confirm();
    await waitFor(() => expect(navigation.opened()).toEqual(['SELECT_ADDRESS']));
    expect((await storedLines()).filter((line) => line === 'Near the bakery')).toHaveLength(1);
    // Two confirms but a single POST: the second one found the address on the server before
    // sending anything.
    expect((await sent()).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it.each([
    ['an empty 200', { mode: 'empty', status: 200 }, false],
    ['a reply lost after the change', { mode: 'after' }, true],
  ] as const)('a change answered by %s goes on only when the server holds it', async (_label, rule, stored) => {
    // A server id makes this a change, so the failure rule below is set on PUT and on the path of
    // that one address.
    await open({ address: Object.assign(found(), { id: HOME }), redirectScreenParams: { screenName: 'SELECT_ADDRESS', screenParams: {} } });
    typeIn('Landmark', 'Behind the temple');
    await standin.fail({ method: 'PUT', path: `/users/${ASHA}/addresses/${HOME}.json`, times: 1, ...rule });
    await confirm();
    await standin.settle();
    expect((await storedLines()).includes('Behind the temple')).toBe(stored);
    // A changed known address pushes the address list.
    if (stored) await waitFor(() => expect(navigation.events.map((e) => [e.event, e.params?.screenName])).toEqual([['push', 'SELECT_ADDRESS']]));
    else expect(alerts.mock.calls.at(-1)?.[0]).toBe('Please try again later');
  });

  it('an add the browser sent twice (its connection reset) leaves one address', async () => {
    await addWithLandmark();
    // The copy a resent request stores, made before the app's own request is answered.
    const copy = { type: 'Home', line1: '7 Hill Road', line2: 'Pali Hill Bandra West', landmark: 'Near the bakery', city: 'Mumbai', pincode: '', location: '19.0544,72.8402' };
    // Carries the same values the form will send, so the server already holds a matching address
    // when the app's own add arrives.
    await fetch(`${standin.url}${ADD}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ address: copy, user_id: ASHA }) });
    await confirm();
    await waitFor(() => expect(navigation.opened()).toEqual(['SELECT_ADDRESS']));
    expect((await storedLines()).filter((line) => line === 'Near the bakery')).toHaveLength(1);
    expect(app.user.currentAddress?.id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('a second Confirm while the add is out sends one add', async () => {
    await addWithLandmark();
    // Both presses happen within one `act`, before the first add has been answered.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(navigation.opened()).toEqual(['SELECT_ADDRESS']));
    expect((await sent()).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
