import type { GeocodingService } from '../../../platform/geocoding';

export type PincodePlace = { state?: string; city?: string };

// The phones look nothing up by postal code.
export async function geocodePincode(_code: string, _service?: GeocodingService): Promise<PincodePlace | null | undefined> {
  return undefined;
}
