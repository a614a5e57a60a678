import { createInMemoryGeocoder } from './inMemory';
import { createMapsWebGeocoder } from './mapsWebService';
import type { GeocodingService } from './types';

/**
 * The maps web service when the build has a maps key, else the in-memory places (local runs and
 * tests). The key handed in last decides, so a key set at run time takes over.
 */
export function createGeocodingService(initialKey?: string): GeocodingService {
  const offline = createInMemoryGeocoder();
  let online: GeocodingService | undefined = initialKey ? createMapsWebGeocoder(initialKey) : undefined;
  const current = () => online ?? offline;
  return {
    setApiKey(key) {
      if (key) online = createMapsWebGeocoder(key);
    },
    reverseGeocode: (coordinates) => current().reverseGeocode(coordinates),
    geocode: (request) => current().geocode(request),
    placePredictions: (input) => current().placePredictions(input),
    placeDetails: (placeId) => current().placeDetails(placeId),
  };
}

export const geocodingService: GeocodingService = createGeocodingService();

export { createInMemoryGeocoder } from './inMemory';
export { createMapsWebGeocoder, detailsRequestUrl, geocodeRequestUrl, MAPS_GEOCODE_URL, predictionsRequestUrl } from './mapsWebService';
export { STANDIN_PLACES, placeOf } from './places';
export type * from './types';
