import { setupStandin } from '../../../../test/standin';
import { ConfigService } from '../../../core/config/ConfigService';
import { DeliverySlot } from '../DeliverySlot';
import { Outlet } from '../Outlet';
import { OutletConfig } from '../OutletConfig';
import { outlets } from '../endpoints';

const standin = setupStandin();
const urls = async () => (await standin.requests()).map((r) => `${r.method} ${r.url}`);
/**
 * buildObject fills the record in place and returns nothing, so the record itself is handed back
 * for the assertions.
 */
const built = <R extends { buildObject(s: unknown): void }>(Type: new () => R, server: unknown): R => {
  const record = new Type();
  record.buildObject(server);
  return record;
};

describe('OutletManager over the stand-in', () => {
  it("lists the configured merchant's three cities as Outlet records with their booking rules", async () => {
    const [error, reply] = await outlets.getOutlets({});
    expect(error).toBeNull();
    // Empty params still send a merchant_id, which shows the fallback to the configured merchant.
    expect(await urls()).toEqual([`GET /outlets.json?merchant_id=${ConfigService.getMerchantId()}`]);
    const list = reply!.data;
    expect(list.map((o) => o.address?.city)).toEqual(['Bengaluru', 'Mumbai', 'Delhi']);
    expect(list[0]).toBeInstanceOf(Outlet);
    expect(list[0].delivery_radius).toBe(40);
    expect(list[0].address?._id?.$oid).toEqual(expect.any(String));
    for (const outlet of list) {
      // arrayContaining lets the server add further rules; only a missing one fails.
      expect(Object.keys(outlet.other_data!)).toEqual(
        expect.arrayContaining(['number_of_guest', 'items_count', 'lead_time', 'chef_type', 'kitchen_type', 'purchase_ingredient', 'features_enabled']),
      );
      expect(outlet.other_data!.lead_time![0].time).toEqual(expect.any(Number));
      // The ordering configuration is not part of a listed outlet; getOutletConfig asks for it
      // separately.
      expect(outlet).not.toHaveProperty('configuration');
    }
  });

  it("asks for another merchant's outlets when named, and hands the server's refusal on", async () => {
    const [error] = await outlets.getOutlets({ merchantId: 'other-merchant' });
    expect(await urls()).toEqual(['GET /outlets.json?merchant_id=other-merchant']);
    // A refusal arrives as the first entry of the resolved pair; the promise does not reject, so
    // no try/catch is needed.
    expect(error).toMatchObject({ success: false, message: 'Merchant not found' });
  });

  it('reads an ordering configuration, its slots only where they are switched on', async () => {
    const [, bengaluru] = await outlets.getOutletConfig({ outletId: '0000000000000000000000o1' });
    const [, mumbai] = await outlets.getOutletConfig({ outletId: '0000000000000000000000o2' });
    const [, delhi] = await outlets.getOutletConfig({ outletId: '0000000000000000000000o3' });
    expect(bengaluru!.data).toBeInstanceOf(OutletConfig);
    expect(bengaluru!.data.delivery_slots[0]).toBeInstanceOf(DeliverySlot);
    // Bengaluru has delivery slots but no live order slots, and Delhi does have live ones, so the
    // two kinds are seen to be switched separately.
    expect(bengaluru!.data.live_order_slots).toEqual([]);
    expect(mumbai!.data.accepting_orders).toBe(true);
    expect(delhi!.data.live_order_slots[0]).toBeInstanceOf(DeliverySlot);
  });

  it('fails "022" without an outlet id and percent-encodes the id in paths', async () => {
    const [error] = await outlets.getOutletConfig({ outletId: '' });
    expect(error).toMatchObject({ success: false, code: '022', message: "Outlet Id can't be empty" });
    await outlets.getOutletDetails({ outletId: 'a/b?c' });
    // A single request is listed although two calls were made: the empty id was refused before
    // anything was sent. In the other id "/" becomes %2F and "?" becomes %3F, so the whole id
    // stays one path segment and starts no query.
    expect(await urls()).toEqual(['GET /outlets/a%2Fb%3Fc.json']);
  });

  it('finds the outlets serving an area', async () => {
    const [, reply] = await outlets.getServingOutlets('400001');
    expect(reply!.data.map((o) => o.name)).toEqual(['Dinoria Mumbai']);
    expect(reply!.data[0]).toBeInstanceOf(Outlet);
  });
});

describe('Outlet records', () => {
  it('a new outlet, and one whose server record lacks a position, has latitude and longitude -1', () => {
    expect(new Outlet()).toMatchObject({ latitude: -1, longitude: -1 });
    expect(built(Outlet, { id: 'o' })).toMatchObject({ latitude: -1, longitude: -1 });
    expect(built(Outlet, { id: 'o', latitude: 12.9, longitude: 77.5 })).toMatchObject({ latitude: 12.9, longitude: 77.5 });
  });

  it("keeps other_data as the server sent it, and leaves it absent when the server sent none", () => {
    const rules = { number_of_guest: 0, extra: { nested: true } };
    // toBe compares identity: the record holds the very object it was given, so the 0 and the
    // unknown nested key survive untouched.
    expect(built(Outlet, { id: 'o', other_data: rules }).other_data).toBe(rules);
    expect(built(Outlet, { id: 'o' })).not.toHaveProperty('other_data');
    // Without a plain id, the record takes its id from _id.$oid.
    expect(built(Outlet, { _id: { $oid: 'o9' } }).id).toBe('o9');
  });

  // A missing flag and a null one both count as accepting; it takes an explicit false to close
  // ordering.
  it.each([
    [{}, true],
    [{ accepting_orders: null }, true],
    [{ accepting_orders: false }, false],
  ])('an ordering configuration %p accepts orders: %p', (server, expected) => {
    expect(built(OutletConfig, server).accepting_orders).toBe(expected);
  });

  it('lists no delivery slots unless they are configured', () => {
    const slots = [{ id: 's1', start_hour: 12 }];
    // The flag decides, not the list: the same slot is dropped here and kept in the next line.
    expect(built(OutletConfig, { delivery_slots_configured: false, delivery_slots: slots }).delivery_slots).toEqual([]);
    expect(built(OutletConfig, { delivery_slots_configured: true, delivery_slots: slots }).delivery_slots[0]).toMatchObject({ id: 's1', start_hour: 12 });
  });
});
