import { getAddressFromGoogleResult } from '../../services/device/geo';
import type { Address } from '../../core/user/Address';
import type { PlaceDetails } from '../../platform/geocoding';

export type PlacedAddress = Address & { formatted_address?: string };

/** A chosen place as an address: the maps result mapping, the place's position and its formatted address. */
export function placeToAddress(place: PlaceDetails): PlacedAddress {
  const at = place.geometry?.location;
  const address: PlacedAddress = getAddressFromGoogleResult(place, at ? { latitude: at.lat, longitude: at.lng } : null);
  if (at && Number.isFinite(at.lat) && Number.isFinite(at.lng)) address.location = [at.lat, at.lng];
  if (typeof place.formatted_address === 'string') address.formatted_address = place.formatted_address;
  return address;
}
