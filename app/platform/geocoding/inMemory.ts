import { getDistance } from '../../core/utils/CommonUtils';
import { placeOf, STANDIN_PLACES } from './places';
import type { GeocoderAnswer, GeocoderResult, GeocodingService } from './types';

/** How far from a known place a position still geocodes to it. */
const REACH_KM = 50;

const answer = (results: GeocoderResult[]): GeocoderAnswer => ({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });

function near(places: GeocoderResult[], latitude: number, longitude: number): GeocoderResult[] {
  return places
    .map((place) => {
      const at = place.geometry?.location;
      return { place, km: at ? getDistance({ latitude: at.lat, longitude: at.lng }, { latitude, longitude }) / 1000 : Infinity };
    })
    .filter(({ km }) => km <= REACH_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ place }) => place);
}

/** An address text matches a place by its postal code or one of its names. */
function matching(places: GeocoderResult[], text: string): GeocoderResult[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return places.filter((place) => place.address_components.some((c) => c.long_name.toLowerCase() === wanted));
}

/** Geocoding over a fixed list of places (the stand-in's cities by default); asks nothing outside. */
export function createInMemoryGeocoder(places: GeocoderResult[] = STANDIN_PLACES): GeocodingService {
  return {
    setApiKey() {},
    async reverseGeocode({ latitude, longitude }) {
      return near(places, latitude, longitude).map(placeOf);
    },
    async geocode(request) {
      if ('address' in request) return answer(matching(places, String(request.address ?? '')));
      return answer(near(places, request.location.lat, request.location.lng));
    },
  };
}
