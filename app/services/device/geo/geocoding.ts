/*
 * Turns coordinates into an Address in two ways. reverseGeocode copies the named fields of the
 * first place the service reports, while webReverseGeocodeGoogle asks for a maps result and has
 * getAddressFromGoogleResult sort its components by type. Both set the maps key before they ask
 * and store the coordinates they were called with, not those of the place found.
 */
import { geocodingService, type Coordinates, type GeocoderResult, type GeocodingService } from '../../../platform/geocoding';
import { Address } from '../../../core/user/Address';
import { mapsKey } from '../../../core/geo/mapsKey';

export const UNABLE_TO_LOCATE = 'Unable to fetch current location';

/**
 * Zero counts as absent, so a point exactly on the equator or the prime meridian gets no location.
 */
const present = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * Sets both coordinates or none; otherwise the address keeps the location it was created with.
 */
function locate(address: Address, coordinates?: Coordinates | null) {
  if (coordinates && present(coordinates.latitude) && present(coordinates.longitude)) {
    address.location = [coordinates.latitude, coordinates.longitude];
  }
}

/** The address of the first place at the coordinates, or null when the service finds none. */
export async function reverseGeocode(coordinates: Coordinates, service: GeocodingService = geocodingService): Promise<Address | null> {
  service.setApiKey(mapsKey());
  // Missing coordinates become NaN here and are still sent to the service. A rejection is not
  // caught, so the caller receives the service's own error.
  const places = await service.reverseGeocode({ latitude: Number(coordinates?.latitude), longitude: Number(coordinates?.longitude) });
  if (!Array.isArray(places) || places.length === 0) return null;
  const place = places[0] ?? {};
  const address = new Address();
  address.line1 = place.name ?? '';
  address.line2 = place.street ?? '';
  address.area = place.district ?? '';
  address.pincode = place.postalCode ?? '';
  address.country = place.country ?? '';
  address.state = place.region ?? '';
  address.city = place.city ?? '';
  locate(address, coordinates);
  return address;
}

/** The address of the maps web service's first result at the coordinates. */
export async function webReverseGeocodeGoogle(coordinates: Coordinates, service: GeocodingService = geocodingService): Promise<Address> {
  service.setApiKey(mapsKey());
  let answer;
  try {
    answer = await service.geocode({ location: { lat: Number(coordinates?.latitude), lng: Number(coordinates?.longitude) } });
  } catch {
    throw new Error(UNABLE_TO_LOCATE);
  }
  // Covers an answer with another status as well as an OK without results, so that results[0]
  // below exists.
  if (answer?.status !== 'OK' || !answer.results?.length) throw new Error(UNABLE_TO_LOCATE);
  return getAddressFromGoogleResult(answer.results[0], coordinates);
}

type Line = 'line1' | 'line2' | 'area';

/**
 * Takes the types joined by commas and looks for parts of that text, so the order of the tests
 * decides. "sublocality_level_1,sublocality" must meet the line2 test before the area test, while
 * "sublocality_level_3" falls through to area.
 */
function lineOf(types: string): Line | undefined {
  if (types.includes('premise') || types.includes('street_number')) return 'line1';
  if (types.includes('sublocality_level_1') || types.includes('sublocality_level_2') || types.includes('route')) return 'line2';
  if (types.includes('sublocality') || types.includes('postal_town') || types.includes('locality')) return 'area';
  return undefined;
}

/** An `Address` from a maps result: lines from the components in order, then postal code, city, state and country. */
export function getAddressFromGoogleResult(result: Partial<GeocoderResult> | null | undefined, coordinates?: Coordinates | null): Address {
  const address = new Address();
  const components = Array.isArray(result?.address_components) ? result.address_components : [];
  for (const component of components) {
    const name = typeof component?.long_name === 'string' ? component.long_name : '';
    if (!name) continue;
    const types = Array.isArray(component.types) ? component.types.join(',') : '';
    const line = lineOf(types);
    // A name the line already contains is left out, even as part of a longer one: after "Road 12",
    // "Road 1" adds nothing.
    if (line && !address[line]?.includes(name)) address[line] = address[line] ? `${address[line]}, ${name}` : name;
    if (types.includes('postal_code')) address.pincode += name;
    // City is replaced while postal code, country and state are appended to, so the last level 2
    // or level 3 component in the list wins.
    if (types.includes('administrative_area_level_2') || types.includes('administrative_area_level_3')) address.city = name;
    if (types.includes('country')) address.country += name;
    if (types.includes('administrative_area_level_1')) address.state += name;
  }
  if (!address.line1 && typeof result?.name === 'string') address.line1 = result.name;
  locate(address, coordinates);
  return address;
}
