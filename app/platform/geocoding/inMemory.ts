import { getDistance } from '../../core/utils/CommonUtils';
import { placeOf, STANDIN_PLACES } from './places';
import type { GeocoderAnswer, GeocoderResult, GeocodingService, PlaceDetails } from './types';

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

/** Places with a name or address text containing the typed text, any case. */
function predicted(places: GeocoderResult[], input: string): GeocoderResult[] {
  const wanted = input.trim().toLowerCase();
  if (!wanted) return [];
  return places.filter(
    (place) =>
      place.place_id !== undefined &&
      [place.name ?? '', place.formatted_address ?? '', ...place.address_components.map((c) => c.long_name)].some((name) => name.toLowerCase().includes(wanted)),
  );
}

const detailsOf = ({ name, address_components, geometry, formatted_address }: GeocoderResult): PlaceDetails => ({
  name,
  address_components,
  geometry,
  formatted_address,
});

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
    async placePredictions(input) {
      const found = predicted(places, String(input ?? ''));
      return {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({ place_id: String(place.place_id), description: place.formatted_address ?? place.name ?? '' })),
      };
    },
    async placeDetails(placeId) {
      const place = places.find((p) => p.place_id !== undefined && p.place_id === placeId);
      return place ? detailsOf(place) : null;
    },
  };
}
