/*
 * Checks the equipment screen through what it shows, which navigation events it causes and what it
 * passes to the add callback. Navigation is recorded and alerts are replaced by a fake, so a test
 * can answer a dialog by button or by boolean and then compare the order of events. The recorder,
 * callback and alert list are renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { EquipmentsList, type EquipmentsListParams } from '..';
import { mockedAlerts } from '../../../../../test/screenMocks';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const equipmentList = [
  { id: 'eq1', name: 'Tandoor' },
  { id: 'eq2', name: 'Chafing Dish' },
];
const item = { id: 'dish1' };
let navigation: NavigationRecord;
let addItem: jest.Mock;
/**
 * Reduced to event names, so the assertions compare both the number and the order of navigation
 * steps.
 */
const events = () => navigation.events.map((e) => e.event);
/**
 * The test's own params are spread last and can therefore replace the shared list, item or
 * callback.
 */
const open = (params: EquipmentsListParams) => renderWithApp(<EquipmentsList {...screenProps('EQUIPMENTS_LIST', { equipmentList, item, addItem, ...params })} />);

beforeEach(() => {
  // Emptied in place, because the fake keeps adding to this same array.
  alerts.shown.length = 0;
  navigation = recordNavigation();
  addItem = jest.fn();
});
afterEach(() => navigation.stop());

describe('equipment list', () => {
  it('opened from a booking lists the menu\'s equipment without choices', async () => {
    // An arrangement is passed as well, which shows that the flag alone decides whether the footer
    // appears.
    await open({ showEquipmentArrangementChoices: false, selectedEquipmentType: { name: 'Let Dinoria team arrange them', key: 'chef' } });
    expect(await screen.findByText('Special equipments needed for this menu')).toBeTruthy();
    expect(screen.getByText('View equipments list')).toBeTruthy();
    expect(screen.getByText('Tandoor')).toBeTruthy();
    expect(screen.getByText('Chafing Dish')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('with the choices, Skip goes back and Add hands the chosen arrangement back without asking', async () => {
    const chosen = { name: 'Let Dinoria team arrange them', key: 'chef' };
    await open({ selectedEquipmentType: chosen });
    expect(await screen.findByText('Special equipments needed for this item')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(events()).toEqual(['goBack']);
    expect(addItem).not.toHaveBeenCalled();

    // Going back is only recorded, so the screen is still rendered after Skip and the second press
    // adds a second event.
    fireEvent.press(screen.getByText('Add'));
    expect(alerts.shown).toHaveLength(0);
    expect(events()).toEqual(['goBack', 'goBack']);
    expect(addItem).toHaveBeenCalledWith(chosen, item);
  });

  it('Add without an arrangement asks first: No does nothing, Agree goes back with the customer arranging', async () => {
    await open({});
    fireEvent.press(await screen.findByText('Add'));
    expect(alerts.last().request).toMatchObject({ title: '', message: 'You need to arrange the equipments before service.', cancelable: false });
    expect(alerts.last().request.buttons.map((b) => b.text)).toEqual(['No', 'Agree']);
    // Declining must leave no trace: no navigation and no callback. The same dialog is then
    // answered again with Agree.
    alerts.press('No');
    expect(events()).toEqual([]);
    expect(addItem).not.toHaveBeenCalled();

    alerts.press('Agree');
    expect(events()).toEqual(['goBack']);
    expect(addItem).toHaveBeenCalledWith({ name: 'I can arrange them before the service', key: 'user' }, item);
  });

  // Covers the boolean answer instead of a button press: true gives one callback and one step
  // back, false gives neither.
  it.each([
    [true, 1],
    [false, 0],
  ])('a browser confirm answering %p hands back %i arrangement', async (accepted, calls) => {
    await open({});
    fireEvent.press(await screen.findByText('Add'));
    alerts.answer(accepted);
    expect(addItem).toHaveBeenCalledTimes(calls);
    expect(events()).toEqual(accepted ? ['goBack'] : []);
  });
});
