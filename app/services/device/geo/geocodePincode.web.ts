/*
 * Web variant of the postal code lookup: it sends the code to the geocoder as an address and reads
 * state and city from the first result. An answer without a usable result and a thrown error both
 * end in null.
 */
import { geocodingService, type AddressComponent, type GeocodingService } from '../../../platform/geocoding';
import { logger } from '../../../core/logger';
import type { PincodePlace } from './geocodePincode';
import { mapsKey } from '../../../core/geo/mapsKey';

/**
 * Compares the first type alone, so a component listed as political, country is not found under
 * country.
 */
const named = (components: AddressComponent[], type: string) => components.find((c) => c?.types?.[0] === type)?.long_name;

/** The state and city of a postal code, or null when the maps service knows none; never rejects. */
export async function geocodePincode(code: string, service: GeocodingService = geocodingService): Promise<PincodePlace | null> {
  try {
    // Stands inside the try so that a failure while setting the key gives null too.
    service.setApiKey(mapsKey());
    const answer = await service.geocode({ address: String(code ?? '') });
    const first = answer.status === 'OK' ? answer.results[0] : undefined;
    if (!first) return null;
    const components = Array.isArray(first.address_components) ? first.address_components : [];
    // A component that is missing leaves its field undefined; the object is returned all the same.
    return {
      state: named(components, 'administrative_area_level_1'),
      city: named(components, 'administrative_area_level_3') ?? named(components, 'administrative_area_level_2'),
    };
  } catch (error) {
    logger.warn('error : ', error);
    return null;
  }
}
