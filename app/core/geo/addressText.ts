import { logger } from '../logger';
import type { Address } from '../user/Address';
import { isEmpty } from '../utils/CommonUtils';

type AddressLike = Partial<Pick<Address, 'line1' | 'line2' | 'area' | 'city' | 'state' | 'country' | 'pincode'>> | null | undefined;

const joined = (parts: unknown[]) => parts.map((part) => String(part)).join(', ');

/** The merchant's address on one line: line1, line2, area, city, state, country, pincode; blanks are left out. */
export function getMerchantAddress(address: AddressLike): string {
  if (!address) return '';
  const parts = [address.line1, address.line2, address.area, address.city, address.state, address.country, address.pincode];
  return joined(parts.filter((part) => !isEmpty(part) && part !== ' '));
}

/** A customer address on one line, without its area. */
export function getAddressString(address: AddressLike): string {
  if (!address) return '';
  const parts = [address.line1, address.line2, address.city, address.state, address.country, address.pincode];
  return joined(parts.filter((part) => !isEmpty(part)));
}

/** "latitude,longitude" of a location pair; an empty text without one. */
export function getLocationAsString(location: unknown[] | null | undefined): string {
  if (!Array.isArray(location) || location.length === 0) return '';
  return location.slice(0, 2).join(',');
}

/** Every outlet's city once, in the order the outlets name them. */
export function getCities(outlets: { address?: { city?: string } | null }[] | null | undefined): string[] {
  const cities: string[] = [];
  for (const outlet of outlets ?? []) {
    const city = outlet?.address?.city;
    logger.debug('city : ', city);
    if (city !== undefined && city !== null && !cities.includes(city)) cities.push(city);
  }
  logger.debug('cities : ', cities);
  return cities;
}
