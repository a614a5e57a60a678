import { placeOf } from './places';
import type { GeocodeRequest, GeocoderAnswer, GeocodingService } from './types';

export const MAPS_GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/** The geocode request of the maps web service for a position or an address text. */
export function geocodeRequestUrl(request: GeocodeRequest, key: string, base = MAPS_GEOCODE_URL): string {
  const query =
    'address' in request
      ? `address=${encodeURIComponent(String(request.address))}`
      : `latlng=${Number(request.location.lat)},${Number(request.location.lng)}`;
  return `${base}?${query}&key=${encodeURIComponent(key)}`;
}

function answerOf(body: unknown): GeocoderAnswer {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return {
    status: typeof b.status === 'string' ? b.status : 'UNKNOWN_ERROR',
    results: Array.isArray(b.results) ? b.results.filter((r) => typeof r === 'object' && r !== null) : [],
  };
}

/** Geocoding through the maps web service with the build's key; the key is never logged. */
export function createMapsWebGeocoder(key: string, send: Fetch = (url, init) => fetch(url, init)): GeocodingService {
  let apiKey = key;
  const geocode = async (request: GeocodeRequest): Promise<GeocoderAnswer> => {
    const response = await send(geocodeRequestUrl(request, apiKey), { credentials: 'omit' });
    if (!response.ok) return { status: 'UNKNOWN_ERROR', results: [] };
    return answerOf(await response.json());
  };
  return {
    setApiKey(next) {
      if (next) apiKey = next;
    },
    geocode,
    async reverseGeocode({ latitude, longitude }) {
      const found = await geocode({ location: { lat: latitude, lng: longitude } });
      return found.status === 'OK' ? found.results.map(placeOf) : [];
    },
  };
}
