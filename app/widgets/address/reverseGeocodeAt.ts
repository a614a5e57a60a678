import { reverseGeocode } from '../../services/device/geo';
import type { Address } from '../../core/user/Address';

/** Phones: the device geocoder's first place, or none when it finds nothing. */
export const reverseGeocodeAt = (point: { latitude: number; longitude: number }): Promise<Address | null> => reverseGeocode(point);
