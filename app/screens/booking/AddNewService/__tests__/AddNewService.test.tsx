import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { mockedAlerts } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { AppConfig } from '../../../../core/config/AppConfig';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { selectOutlet } from '../../../../services/booking';
import type { Outlet } from '../../../../services/outlet/Outlet';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import { AddNewService } from '..';
import type { QuickActionParams } from '../params';

// The request form as a customer drives it: a booking restored from the draft, the questions before
// it restarts, and Next writing the draft and the guests.

jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
// Jest lifts jest.mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const { standin, sent, navigation } = setupScreenTest();
/**
 * The fixture is plain JSON, hence the cast to Outlet; the non-null mark relies on the fixture
 * holding an outlet in Mumbai.
 */
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')! as unknown as Outlet;
const S = { GUEST: '000000000000000000sv2001', PANEER: '000000000000000000sv2016' };
const CLEAR = '/user/v1/service_cart/clear_service_cart.json';
const cartManager = serviceCarts;
const app = probeApp();

/**
 * Built in local time, where month 4 is May, so the slot button reads 7:30 PM in whatever time
 * zone the tests run. The ISO strings in the draft name the same instant.
 */
const dinner = new Date(2030, 4, 1, 19, 30, 0);
/**
 * Dates are stored as ISO text, the form they take in JSON. The six guests differ from the two of
 * an empty form, so a restored form and a restarted one can be told apart.
 */
const draft = {
  numberOfGuest: 6,
  date: dinner.toISOString(),
  // The meal type as the form writes it: the configuration's entry with its slots.
  mealType: AppConfig.meal_type.find((meal) => meal.name === 'Dinner'),
  selectedSlot: dinner.toISOString(),
  kitchenType: { name: 'Indoor Kitchen' },
  actionName: 'Private Chef',
};

// The screen mounts once the app holds the customer's cart, as when it opens from the services grid.
const later = { show: () => {} };
function Later({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Hands the state setter to the module-level object, so open() can show the screen from
    // outside the React tree.
    later.show = () => setShown(true);
  }, []);
  return shown ? children : null;
}

/**
 * By default opens on the stored draft with one paneer line in the cart. Passing stored as null
 * removes any earlier draft, and lines as [] leaves the cart empty.
 */
async function open({ params = {}, stored = draft as object | null, lines = [S.PANEER] } = {}) {
  await standin.signIn();
  await cartManager.createServiceCart({ outlet_id: MUMBAI.id });
  // Added one after another, so the cart exists and its lines keep the given order.
  for (const id of lines) await cartManager.addServiceItem({ service_id: id, variation_id: null, quantity: 1, notes: '[{"category_id":"x"}]', outlet_id: MUMBAI.id });
  await selectOutlet(MUMBAI);
  if (stored) await Storage.setItem(StorageKeys.CHECKOUT_PARAMS, JSON.stringify(stored));
  else await Storage.removeItem(StorageKeys.CHECKOUT_PARAMS);
  await renderWithApp(
    <>
      <app.Probe />
      <Later>
        <AddNewService {...screenProps('QUICK_ACTION', params as QuickActionParams)} />
      </Later>
    </>,
  );
  await act(async () => app.user.refreshUser());
  // The cart in the app must match the seeded lines before the screen is shown; the form would
  // otherwise start against a cart still loading.
  await waitFor(() => expect(app.cart.serviceCart?.services?.length).toBe(lines.length));
  await act(async () => later.show());
  await waitFor(() => expect(screen.getByTestId('address-row')).toHaveTextContent(/12 Carter Road/));
  // Lets outstanding requests finish, so a test does not begin in the middle of the screen's own
  // loading.
  await standin.settle();
}

/**
 * A missing draft is parsed from the text 'null', so it comes back as null and not as a parse
 * error.
 */
const storedDraft = async () => JSON.parse((await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)) ?? 'null');
/**
 * Reads the cart from the server and reduces each line to reference and quantity, such as
 * ['GUEST', 4]. A reply without data gives an empty list.
 */
const serverLines = async () => ((await cartManager.fetchServiceCart({}))[1]?.data?.services ?? []).map((line: { reference_id?: string; quantity?: number }) => [line.reference_id, line.quantity]);
/**
 * Matches by prefix, so a clear request is counted even with a query after its path.
 */
const clears = async () => (await standin.requests()).filter((r) => r.url.startsWith(CLEAR)).length;
const shownDate = () => screen.getByTestId('date-input-text').props.value;
const shownGuests = (count: number) => screen.getByText(String(count), { exact: true });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Confirms the picker on whatever date it offers; the tests need a date change, not a particular
 * day.
 */
const pickDate = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('date-input-icon')));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
};
/**
 * Filtered by its message, so other alerts are not mistaken for the restart question.
 */
const question = () => alerts.shown.filter((s) => s.request.message === 'You already have items in your cart. Clicking on Confirm will clear the cart.');
/**
 * Waits for exactly one question before pressing, then lets the work started by the answer finish.
 */
const answer = async (text: 'Confirm' | 'Cancel') => {
  await waitFor(() => expect(question()).toHaveLength(1));
  await act(async () => alerts.press(text));
  await standin.settle();
};

// The two answers only a restored booking asks about.
const CHANGES: [string, () => Promise<void>][] = [
  ['a new date', pickDate],
  ['another meal type', () => press('Lunch')],
];

describe('a booking restored from the draft', () => {
  it('comes back into the form: guests, date and meal type', async () => {
    await open();
    expect(shownGuests(6)).toBeTruthy();
    expect(shownDate()).toBe(dinner.toDateString());
    expect(screen.getByRole('button', { name: '7:30 PM' })).toBeTruthy();
  });

  it.each(CHANGES)('%s asks before restarting; Cancel keeps the restored booking and its cart', async (_case, change) => {
    await open();
    await change();
    await answer('Cancel');
    expect(shownDate()).toBe(dinner.toDateString());
    expect(screen.getByRole('button', { name: '7:30 PM' })).toBeTruthy();
    // Cancel must not even send a clear request; the unchanged lines below alone would not show
    // that.
    expect(await clears()).toBe(0);
    expect(await serverLines()).toEqual([['paneer_tikka', 1]]);
    expect(await storedDraft()).toMatchObject({ numberOfGuest: 6 });
  });

  it.each(CHANGES)('%s, confirmed, restarts: the cart and the draft are gone and the form is empty', async (_case, change) => {
    await open();
    await change();
    await answer('Confirm');
    await waitFor(async () => expect(await serverLines()).toEqual([]));
    expect(await storedDraft()).toBeNull();
    // Two is the guest count of an empty form, so the six of the draft are gone.
    expect(shownGuests(2)).toBeTruthy();
    expect(shownDate()).toBe('');
    expect(screen.queryByRole('button', { name: '7:30 PM' })).toBeNull();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('a restart whose cart clear fails keeps the form as it was, drops the draft and lifts the overlay', async () => {
    await open();
    // Makes the clear request answer with status 500, so the restart stops after the question was
    // confirmed.
    await standin.fail({ method: 'PUT', path: CLEAR, mode: 'status', status: 500 });
    await pickDate();
    await answer('Confirm');
    await waitFor(async () => expect(await clears()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(shownGuests(6)).toBeTruthy();
    expect(shownDate()).toBe(dinner.toDateString());
    expect(await serverLines()).toEqual([['paneer_tikka', 1]]);
    // The draft goes although the cart and the form stay: on this path its removal does not depend
    // on the clear succeeding.
    expect(await storedDraft()).toBeNull();
  });
});

describe('the chef type', () => {
  const senior = () => screen.getByRole('radio', { name: /Senior Chef/ });

  it('chosen over a cart with lines restarts at once, without a question, and is not kept', async () => {
    await open();
    await act(async () => fireEvent.press(senior()));
    await waitFor(async () => expect(await serverLines()).toEqual([]));
    expect(question()).toEqual([]);
    // The press itself is lost in the restart, so the customer has to choose the chef type again
    // on the empty form.
    expect(senior()).not.toBeChecked();
    expect(shownGuests(2)).toBeTruthy();
  });

  it('chosen over an empty cart is kept and clears nothing', async () => {
    await open({ stored: null, lines: [] });
    // Counted before the press, so only a clear caused by the chef type would change the number.
    const before = await clears();
    await act(async () => fireEvent.press(senior()));
    expect(senior()).toBeChecked();
    expect(await clears()).toBe(before);
  });
});

describe('Next', () => {
  // The route carries date and time as JSON text, so each value is an ISO string inside quotes.
  const filled = { date: JSON.stringify(dinner), time: JSON.stringify(dinner) };

  it('writes the draft, adds the guests to the cart and opens the cuisine step', async () => {
    await open({ params: filled, stored: null, lines: [] });
    // Two presses take the count from 2 to 4, the number expected below in the route, the draft
    // and the GUEST line.
    await press('Increase');
    await press('Increase');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Senior Chef/ })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Indoor Kitchen/ })));
    await press('Next');

    await waitFor(() => expect(navigation.opened()).toEqual(['ADD_CUISINE']));
    expect(navigation.events[0].params?.screenParams).toMatchObject({ numberOfGuest: 4, chefTypeId: 'PROCHEF', selectedSlot: dinner.toISOString(), actionName: 'Private Chef' });
    expect(await storedDraft()).toMatchObject({
      numberOfGuest: 4,
      mealType: { name: 'Dinner' },
      selectedSlot: dinner.toISOString(),
      date: dinner.toISOString(),
      kitchenType: { name: 'Indoor Kitchen' },
      chefType: { name: 'Senior Chef' },
      chefTypeId: 'PROCHEF',
      actionName: 'Private Chef',
      currentAddress: { line1: '12 Carter Road' },
    });
    // Waited for separately, as the guest line may reach the server after the next screen has
    // opened.
    await waitFor(async () => expect(await serverLines()).toEqual([['GUEST', 4]]));
    const events = sent.mock.calls.map(([name]) => name);
    expect(events.indexOf('book_a_chef')).toBeLessThan(events.indexOf('book_a_chef_next_step'));
  });

  it('stops at the first missing answer, writing nothing', async () => {
    await open({ params: filled, stored: null, lines: [] });
    await press('Next');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // Date and time are filled and the chef type is not, so its alert is the one shown; the checks
    // below make sure nothing was opened, stored or added first.
    expect(alerts.last().request).toMatchObject({ title: 'Please Select a Chef Type' });
    expect(navigation.events).toEqual([]);
    expect(await storedDraft()).toBeNull();
    expect(await serverLines()).toEqual([]);
  });
});
