import { webReverseGeocodeGoogle } from '../../services/device/geo';
import type { Address } from '../../core/user/Address';

/** Web: the maps geocoder's first result; rejects when it finds nothing. */
export const reverseGeocodeAt = (point: { latitude: number; longitude: number }): Promise<Address | null> => webReverseGeocodeGoogle(point);
