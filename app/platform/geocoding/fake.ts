/*
 * Stands in for a geocoding service by answering from a script object instead of looking anything
 * up. Each method first adds its argument to the shared call list, then reads the script, so a
 * test can change the script between calls and still see the calls that failed.
 */
import type { DevicePlace, GeocodeRequest, GeocoderAnswer, GeocodingService, PlaceDetails, PlacePrediction } from './types';

/** A scripted geocoder for tests; records every call, keys included. */
export function createFakeGeocoder(
  init: { places?: DevicePlace[]; answer?: GeocoderAnswer; failure?: unknown; predictions?: PlacePrediction[]; details?: Record<string, PlaceDetails> } = {},
) {
  const calls: { op: 'setApiKey' | 'reverseGeocode' | 'geocode' | 'placePredictions' | 'placeDetails'; arg: unknown }[] = [];
  // A shallow copy, so assigning a new answer or failure to the script leaves the caller's init
  // object alone.
  const script = { ...init };
  const service: GeocodingService = {
    setApiKey(key) {
      calls.push({ op: 'setApiKey', arg: key });
    },
    async reverseGeocode(coordinates) {
      calls.push({ op: 'reverseGeocode', arg: coordinates });
      // Compared with undefined, so even null or false as the failure makes the call reject.
      if (script.failure !== undefined) throw script.failure;
      return script.places ?? [];
    },
    async geocode(request: GeocodeRequest) {
      calls.push({ op: 'geocode', arg: request });
      if (script.failure !== undefined) throw script.failure;
      return script.answer ?? { status: 'ZERO_RESULTS', results: [] };
    },
    async placePredictions(input: string) {
      calls.push({ op: 'placePredictions', arg: input });
      if (script.failure !== undefined) throw script.failure;
      const predictions = script.predictions ?? [];
      // The status follows the list: one prediction gives OK, none gives ZERO_RESULTS.
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
    async placeDetails(placeId: string) {
      calls.push({ op: 'placeDetails', arg: placeId });
      if (script.failure !== undefined) throw script.failure;
      // An id absent from the script gives null, the same answer as for an unknown place.
      return script.details?.[placeId] ?? null;
    },
  };
  return { service, calls, script };
}
