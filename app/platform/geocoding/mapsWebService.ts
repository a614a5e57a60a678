/*
 * Turns geocoding and place search calls into GET requests to the Google Maps web service and
 * checks the JSON that comes back before handing it on. Each call builds its address with the key
 * held at that moment, sends it without cookies and passes the body through a reader that
 * tolerates wrong shapes. Geocoding reports a failed HTTP reply as a status, while the place calls
 * throw.
 */
import { placeOf } from './places';
import type { GeocodeRequest, GeocoderAnswer, GeocodingService, PlaceDetails, PlacePrediction, PredictionAnswer } from './types';

export const MAPS_GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
export const MAPS_AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';
export const MAPS_DETAILS_URL = 'https://maps.googleapis.com/maps/api/place/details/json';
/**
 * Limits the details reply to the fields that PlaceDetails declares; a field added there must be
 * added here too.
 */
const DETAIL_FIELDS = 'name,address_components,geometry,formatted_address';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/** The geocode request of the maps web service for a position or an address text. */
export function geocodeRequestUrl(request: GeocodeRequest, key: string, base = MAPS_GEOCODE_URL): string {
  // The presence of the address property picks the form: { address: 'a b' } gives address=a%20b, a
  // location gives latlng=18.5,73.8.
  const query =
    'address' in request
      ? `address=${encodeURIComponent(String(request.address))}`
      : `latlng=${Number(request.location.lat)},${Number(request.location.lng)}`;
  return `${base}?${query}&key=${encodeURIComponent(key)}`;
}

/** The place search request for a typed text; the text and the key are encoded. */
export function predictionsRequestUrl(input: string, key: string, base = MAPS_AUTOCOMPLETE_URL): string {
  return `${base}?input=${encodeURIComponent(String(input))}&key=${encodeURIComponent(key)}`;
}

/** The place details request; the place id comes from a prediction and is encoded. */
export function detailsRequestUrl(placeId: string, key: string, base = MAPS_DETAILS_URL): string {
  return `${base}?place_id=${encodeURIComponent(String(placeId))}&fields=${DETAIL_FIELDS}&key=${encodeURIComponent(key)}`;
}

/**
 * Null, text or a number becomes an empty record, so the readers below can look up fields without
 * throwing.
 */
const recordOf = (body: unknown) => (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;

/**
 * The second check needs no null guard, since it runs only once place_id has proved to be a
 * string.
 */
const isPrediction = (value: unknown): value is PlacePrediction =>
  typeof (value as PlacePrediction | null)?.place_id === 'string' && typeof (value as PlacePrediction).description === 'string';

function detailsOf(body: unknown): PlaceDetails | null {
  const b = recordOf(body);
  const result = recordOf(b.result);
  // The component list is required because callers of PlaceDetails may rely on it; the optional
  // fields are passed on as received.
  if (b.status !== 'OK' || !Array.isArray(result.address_components)) return null;
  return result as unknown as PlaceDetails;
}

/**
 * A body without a text status reads as UNKNOWN_ERROR, and result entries that are not objects are
 * dropped, so placeOf can read fields from each.
 */
function answerOf(body: unknown): GeocoderAnswer {
  const b = recordOf(body);
  return {
    status: typeof b.status === 'string' ? b.status : 'UNKNOWN_ERROR',
    results: Array.isArray(b.results) ? b.results.filter((r) => typeof r === 'object' && r !== null) : [],
  };
}

/** Geocoding through the maps web service with the build's key; the key is never logged. */
export function createMapsWebGeocoder(key: string, send: Fetch = (url, init) => fetch(url, init)): GeocodingService {
  // Read anew for each request, so a replaced key applies from the next call on.
  let apiKey = key;
  const geocode = async (request: GeocodeRequest): Promise<GeocoderAnswer> => {
    const response = await send(geocodeRequestUrl(request, apiKey), { credentials: 'omit' });
    // Only an HTTP failure is turned into a status here; a rejected send or unreadable JSON still
    // rejects.
    if (!response.ok) return { status: 'UNKNOWN_ERROR', results: [] };
    return answerOf(await response.json());
  };
  const ask = async (url: string): Promise<unknown> => {
    const response = await send(url, { credentials: 'omit' });
    // The message carries the status alone, not the address, because the address contains the key.
    if (!response.ok) throw new Error(`maps web service answered ${response.status}`);
    return response.json();
  };
  return {
    setApiKey(next) {
      // An empty or undefined key keeps the one in use.
      if (next) apiKey = next;
    },
    geocode,
    async placePredictions(input): Promise<PredictionAnswer> {
      const b = recordOf(await ask(predictionsRequestUrl(input, apiKey)));
      return {
        status: typeof b.status === 'string' ? b.status : 'UNKNOWN_ERROR',
        predictions: Array.isArray(b.predictions) ? b.predictions.filter(isPrediction) : [],
      };
    },
    async placeDetails(placeId) {
      return detailsOf(await ask(detailsRequestUrl(placeId, apiKey)));
    },
    async reverseGeocode({ latitude, longitude }) {
      const found = await geocode({ location: { lat: latitude, lng: longitude } });
      // Having no places and a failure status both end as an empty list; callers that must tell
      // them apart use geocode.
      return found.status === 'OK' ? found.results.map(placeOf) : [];
    },
  };
}
