import { setupStandin } from '../../../test/standin';
import { serviceCarts } from '../../../app/services/serviceCart/endpoints';

const standin = setupStandin();
const manager = serviceCarts;
const MERCHANT = '0000000000000000000000m1';
const MUMBAI = '0000000000000000000000o2';
// Mumbai's dishes, its combo and its GUEST service in the seeded catalogue.
const DISHES = Array.from({ length: 13 }, (_, i) => `000000000000000000sv${2016 + i}`);
const COMBO = '000000000000000000sv2061';
const GUEST = '000000000000000000sv2001';

/**
 * The default notes hold one entry flagged as no combo, the form used for a plain dish. The combo
 * and guest calls pass their own notes.
 */
const add = (service_id: string, notes: unknown = [{ id: service_id, isCombo: false }]) =>
  manager.addServiceItem({ service_id, variation_id: null, quantity: 1, merchant_id: MERCHANT, notes: JSON.stringify(notes), outlet_id: MUMBAI });

describe('the service cart refuses a thirteenth dish line', () => {
  beforeEach(async () => {
    await standin.signIn();
    const [error] = await manager.createServiceCart({ merchant_id: MERCHANT, outlet_id: MUMBAI });
    expect(error).toBeNull();
    for (const dish of DISHES.slice(0, 12)) expect((await add(dish))[0]).toBeNull();
  });

  it('with a failure body, while combos and fixed lines still go in', async () => {
    const [refused] = await add(DISHES[12]);
    expect(refused).toMatchObject({ success: false, message: 'No more than 12 dishes can be added to a booking' });
    expect((await add(COMBO, [{ id: 'd', service_id: COMBO, isCombo: true }]))[0]).toBeNull();
    expect((await add(GUEST, { id: GUEST }))[0]).toBeNull();
    const [, cart] = await manager.fetchServiceCart({});
    // Twelve dishes, the combo and the guest line make 14, so the refused dish left no line
    // behind.
    expect(cart?.data.services).toHaveLength(14);
  });
});
