import type { AddressComponent, DevicePlace, GeocoderResult } from './types';

const firstOfType = (components: AddressComponent[], ...types: string[]) =>
  types.map((type) => components.find((c) => c.types.includes(type))?.long_name).find((name) => name !== undefined) ?? null;

/** The device-style place of a maps result. */
export function placeOf(result: GeocoderResult): DevicePlace {
  const components = Array.isArray(result.address_components) ? result.address_components.filter((c) => Array.isArray(c?.types)) : [];
  return {
    name: firstOfType(components, 'premise', 'street_number', 'point_of_interest') ?? result.name ?? null,
    street: firstOfType(components, 'route'),
    district: firstOfType(components, 'sublocality_level_1', 'sublocality', 'neighborhood'),
    city: firstOfType(components, 'locality', 'administrative_area_level_2'),
    region: firstOfType(components, 'administrative_area_level_1'),
    postalCode: firstOfType(components, 'postal_code'),
    country: firstOfType(components, 'country'),
  };
}

const component = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types: [...types, 'political'] });

function cityPlace(lat: number, lng: number, parts: [number: string, route: string, area: string, city: string, state: string, pincode: string]): GeocoderResult {
  const [number, route, area, city, state, pincode] = parts;
  return {
    place_id: `standin-${area.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    name: area,
    address_components: [
      component(number, 'street_number'),
      component(route, 'route'),
      component(area, 'sublocality_level_1', 'sublocality'),
      component(city, 'locality'),
      component(city, 'administrative_area_level_2'),
      component(state, 'administrative_area_level_1'),
      component('India', 'country'),
      component(pincode, 'postal_code'),
    ],
    formatted_address: `${number} ${route}, ${area}, ${city}, ${state} ${pincode}, India`,
    geometry: { location: { lat, lng } },
  };
}

/** The cities the local stand-in serves, at their outlets. */
export const STANDIN_PLACES: GeocoderResult[] = [
  cityPlace(12.9716, 77.5946, ['12', 'MG Road', 'Shivaji Nagar', 'Bengaluru', 'Karnataka', '560001']),
  cityPlace(18.9388, 72.8354, ['4', 'Marine Drive', 'Churchgate', 'Mumbai', 'Maharashtra', '400001']),
  cityPlace(28.6315, 77.2167, ['21', 'Outer Circle', 'Connaught Place', 'Delhi', 'Delhi', '110001']),
];
