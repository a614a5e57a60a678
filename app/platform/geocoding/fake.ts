import type { DevicePlace, GeocodeRequest, GeocoderAnswer, GeocodingService } from './types';

/** A scripted geocoder for tests; records every call, keys included. */
export function createFakeGeocoder(init: { places?: DevicePlace[]; answer?: GeocoderAnswer; failure?: unknown } = {}) {
  const calls: { op: 'setApiKey' | 'reverseGeocode' | 'geocode'; arg: unknown }[] = [];
  const script = { ...init };
  const service: GeocodingService = {
    setApiKey(key) {
      calls.push({ op: 'setApiKey', arg: key });
    },
    async reverseGeocode(coordinates) {
      calls.push({ op: 'reverseGeocode', arg: coordinates });
      if (script.failure !== undefined) throw script.failure;
      return script.places ?? [];
    },
    async geocode(request: GeocodeRequest) {
      calls.push({ op: 'geocode', arg: request });
      if (script.failure !== undefined) throw script.failure;
      return script.answer ?? { status: 'ZERO_RESULTS', results: [] };
    },
  };
  return { service, calls, script };
}
