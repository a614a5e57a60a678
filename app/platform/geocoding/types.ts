export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** A place as the device location service reports it. */
export interface DevicePlace {
  name?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
}

/** One address component of the maps web service: its text and its type names. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocoderResult {
  address_components: AddressComponent[];
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
}

/** The maps web service's answer: "OK", "ZERO_RESULTS" or one of its failure statuses. */
export interface GeocoderAnswer {
  status: string;
  results: GeocoderResult[];
}

/** One suggestion of the place search for a typed text. */
export interface PlacePrediction {
  place_id: string;
  description: string;
}

/** The place search's answer: "OK", "ZERO_RESULTS" or one of its failure statuses. */
export interface PredictionAnswer {
  status: string;
  predictions: PlacePrediction[];
}

/** A place's details, in the maps web service's form. */
export interface PlaceDetails {
  name?: string;
  address_components: AddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
  formatted_address?: string;
}

export type GeocodeRequest = { location: { lat: number; lng: number } } | { address: string };

export interface GeocodingService {
  /** The maps key to geocode with; without one the in-memory places answer. */
  setApiKey(key: string | undefined): void;
  /** Places at the coordinates, nearest first; rejects when the service cannot be asked. */
  reverseGeocode(coordinates: { latitude: number; longitude: number }): Promise<DevicePlace[]>;
  /** A position or an address text, answered in the maps web service's form. */
  geocode(request: GeocodeRequest): Promise<GeocoderAnswer>;
  /** Places whose names match the typed text; rejects when the service cannot be asked. */
  placePredictions(input: string): Promise<PredictionAnswer>;
  /** The details of one predicted place; null when the service knows none. */
  placeDetails(placeId: string): Promise<PlaceDetails | null>;
}
