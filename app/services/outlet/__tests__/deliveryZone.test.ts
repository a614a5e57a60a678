/*
 * Checks the distance sorting and the delivery-zone decisions with real coordinates: two outlets,
 * each with a 40 km radius, and addresses inside and outside it. Most cases are plain
 * calculations; the serving-area case switches a feature on in the shared AppConfig and replaces
 * the server call, and both are put back after each test.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import {
  getAddressesWithinDeliveryZone,
  getOutletWithinDeliveryZone,
  isAddressWithinDeliveryZone,
  isUserAddressWithinDeliveryZone,
  sortAddressesByDistance,
  sortOutletsByDistance,
} from '../deliveryZone';
import { OutletManager } from '../endpoints';

/**
 * An outlet's location is [longitude, latitude], the reverse of an address's. The radius is given
 * twice because isUserAddressWithinDeliveryZone reads the one in other_data, while the
 * nearest-outlet search reads the top-level one.
 */
const mumbai = { id: 'o2', latitude: 18.9388, longitude: 72.8354, location: [72.8354, 18.9388], delivery_radius: 40, other_data: { delivery_radius: 40 } };
const bengaluru = { id: 'o1', latitude: 12.9716, longitude: 77.5946, location: [77.5946, 12.9716], delivery_radius: 40, other_data: { delivery_radius: 40 } };
/**
 * Latitude comes first here. This point lies about 13 km from the Mumbai outlet, and the next one
 * well over 100 km.
 */
const bandra = { location: [19.0544, 72.8402] };
const pune = { location: [18.52, 73.86] };

describe('outlets and delivery zones', () => {
  it('orders outlets and addresses nearest first, and leaves them as given without a position', () => {
    expect(sortOutletsByDistance([bengaluru, mumbai], { latitude: 19.05, longitude: 72.84 })?.map((o) => o.id)).toEqual(['o2', 'o1']);
    const list = [bengaluru, mumbai];
    // Without coordinates the same array comes back, not a copy; a sorted result is a new array.
    expect(sortOutletsByDistance(list, null)).toBe(list);
    const far = { location: [12.97, 77.59], id: 'far' };
    const near = { location: '19.05,72.84', id: 'near' };
    expect(sortAddressesByDistance({ latitude: 18.94, longitude: 72.83 }, [far, near])?.map((a) => a.id)).toEqual(['near', 'far']);
  });

  // The two negative results differ: false means the outlet has no usable location, undefined that
  // the address is too far away or has no position.
  it.each([
    ['an address inside the radius', bandra, mumbai, mumbai],
    ['an address as "latitude,longitude" text', { location: '19.0544,72.8402' }, mumbai, mumbai],
    ['an address outside the radius', pune, mumbai, undefined],
    ['an address without a location', { location: [] }, mumbai, undefined],
    ['an outlet with fewer than two location values', bandra, { ...mumbai, location: [72.8] }, false],
  ])('isUserAddressWithinDeliveryZone for %s', (_label, address, outlet, expected) => {
    expect(isUserAddressWithinDeliveryZone(address, outlet)).toBe(expected);
  });

  it('getAddressesWithinDeliveryZone keeps every address and gives each its distance in km', () => {
    // The addresses are spread into new objects because the function writes `distance` onto the
    // ones it is given, which would otherwise mark the shared constants.
    const addresses = [{ ...bandra }, { ...pune }, { location: [] as number[] }];
    const out = getAddressesWithinDeliveryZone({ latitude: 18.9388, longitude: 72.8354 }, addresses);
    expect(out).toHaveLength(3);
    expect(out?.[0].distance).toBeGreaterThan(12);
    expect(out?.[0].distance).toBeLessThan(14);
    expect(out?.[1].distance).toBeGreaterThan(100);
    expect(out?.[2].distance).toBeUndefined();
  });

  describe('getOutletWithinDeliveryZone', () => {
    const saved = AppConfig.merchant_config.features;
    afterEach(() => {
      // The features are replaced by plain assignment, which restoreAllMocks does not undo.
      AppConfig.merchant_config.features = saved;
      jest.restoreAllMocks();
    });

    it('reports the nearest outlet whose radius covers the address, or nothing', () => {
      const found = jest.fn();
      getOutletWithinDeliveryZone(bandra, [bengaluru, mumbai], found, jest.fn());
      getOutletWithinDeliveryZone(pune, [bengaluru, mumbai], found, jest.fn());
      getOutletWithinDeliveryZone({ location: [] }, [mumbai], found, jest.fn());
      // Three calls give two reports: an address without a location returns before either callback
      // is called.
      expect(found.mock.calls).toEqual([[mumbai], [undefined]]);
      expect(isAddressWithinDeliveryZone(bandra, [bengaluru, mumbai])).toBe(true);
      expect(isAddressWithinDeliveryZone(pune, [bengaluru, mumbai])).toBe(false);
    });

    it('asks the server by postal code when the merchant serves by area', () => {
      AppConfig.merchant_config.features = { ...saved, delivery_based_on_serving_area: true };
      // The replacement calls back at once, so `found` can be checked without waiting.
      const serving = jest.spyOn(OutletManager, 'getServingOutlets').mockImplementation((_area, onSuccess) => onSuccess({ data: [mumbai as any] }));
      const found = jest.fn();
      getOutletWithinDeliveryZone({ ...bandra, pincode: '400050' }, [bengaluru], found, jest.fn());
      getOutletWithinDeliveryZone({ ...bandra, pincode: '' }, [bengaluru], found, jest.fn());
      expect(serving).toHaveBeenCalledTimes(1);
      expect(serving.mock.calls[0][0]).toBe('400050');
      // Mumbai is reported although only Bengaluru was passed in, so the answer comes from the
      // server's list. The empty pincode reports undefined without asking, hence the single server
      // call.
      expect(found.mock.calls).toEqual([[mumbai], [undefined]]);
    });
  });
});
