import { AppConfig } from '../../core/config/AppConfig';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { logger } from '../../core/logger';
import { getDistance, isEmpty, type Point } from '../../core/utils/CommonUtils';
import type { Coordinates } from '../../platform/geocoding';
import { OutletManager } from './endpoints';

type Located = { location?: unknown };
type OutletLike = Located & { latitude?: number; longitude?: number; delivery_radius?: number; other_data?: { delivery_radius?: number } | null };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function pointOf(coordinates: Coordinates | null | undefined): Point | undefined {
  if (!coordinates || coordinates.latitude == null || coordinates.longitude == null) return undefined;
  const [latitude, longitude] = [Number(coordinates.latitude), Number(coordinates.longitude)];
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

/** An address location as [latitude, longitude]: a list, or a "latitude,longitude" text. */
function locationOf(location: unknown): number[] {
  const parts = typeof location === 'string' ? (location.length > 2 ? location.split(',') : []) : Array.isArray(location) ? location : [];
  return parts.map(Number);
}

const addressPoint = (address: Located | null | undefined): Point | undefined => {
  const [latitude, longitude] = locationOf(address?.location);
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
};

const km = (a: Point, b: Point) => getDistance(a, b) / 1000;

/** A copy of the list nearest first; entries without a position go last. */
function byDistance<T>(list: T[], from: Point, pointOfEntry: (entry: T) => Point | undefined): T[] {
  const distance = (entry: T) => {
    const at = pointOfEntry(entry);
    return at ? km(at, from) : Number.POSITIVE_INFINITY;
  };
  return [...list].sort((a, b) => distance(a) - distance(b));
}

/** Outlets nearest first by their latitude and longitude; the list unchanged without both arguments. */
export function sortOutletsByDistance<T extends OutletLike>(outlets: T[] | null | undefined, coordinates: Coordinates | null | undefined): T[] | null | undefined {
  const from = pointOf(coordinates);
  return outlets && from ? byDistance(outlets, from, pointOf) : outlets;
}

/** The outlet when its own radius (other_data.delivery_radius, km) covers the address; false when it has no location. */
export function isUserAddressWithinDeliveryZone<T extends OutletLike>(address: Located | null | undefined, outlet: T | null | undefined): T | false | undefined {
  const location = Array.isArray(outlet?.location) ? outlet.location.map(Number) : [];
  if (!outlet || location.length < 2) return false;
  const at = { latitude: location[1], longitude: location[0] };
  const point = addressPoint(address);
  if (!point || !isNumber(at.latitude) || !isNumber(at.longitude)) return undefined;
  const distance = km(point, at);
  logger.debug('Delivery radius : ', distance, outlet.other_data?.delivery_radius);
  return isNumber(outlet.other_data?.delivery_radius) && outlet.other_data.delivery_radius >= distance ? outlet : undefined;
}

/** The nearest outlet whose top-level radius covers the point, if any. */
function nearestServing<T extends OutletLike>(point: Point, outlets: T[]): T | undefined {
  return (sortOutletsByDistance(outlets, point) ?? []).find((outlet) => {
    const at = pointOf(outlet);
    return at && isNumber(outlet.delivery_radius) && outlet.delivery_radius >= km(at, point);
  });
}

/**
 * Reports the outlet that serves the address: by postal code on the server when the merchant serves
 * by area, else the nearest outlet whose radius covers it. Nothing happens without an address location.
 */
export function getOutletWithinDeliveryZone<T extends OutletLike>(
  address: (Located & { pincode?: string }) | null | undefined,
  outlets: T[] | null | undefined,
  onSuccess: (outlet: T | OutletLike | undefined) => void,
  onError: (error: ErrorObjectShape) => void,
): void {
  const point = addressPoint(address);
  if (!address || !outlets || !point) return;
  if (AppConfig.merchant_config?.features?.delivery_based_on_serving_area) {
    if (isEmpty(address.pincode)) return onSuccess(undefined);
    OutletManager.getServingOutlets(address.pincode, (reply) => onSuccess(reply.data?.[0]), onError);
    return;
  }
  onSuccess(nearestServing(point, outlets));
}

/** Whether some outlet's top-level radius covers the address. */
export function isAddressWithinDeliveryZone(address: Located | null | undefined, outlets: OutletLike[] | null | undefined): boolean {
  const point = addressPoint(address);
  return Boolean(point && outlets && nearestServing(point, outlets));
}

/** Addresses nearest first; the list unchanged without both arguments. */
export function sortAddressesByDistance<A extends Located>(coordinates: Coordinates | null | undefined, addresses: A[] | null | undefined): A[] | null | undefined {
  const from = pointOf(coordinates);
  return addresses && from ? byDistance(addresses, from, addressPoint) : addresses;
}

/** The same addresses, each given its `distance` in km from the point (none without a location); none is left out. */
export function getAddressesWithinDeliveryZone<A extends Located>(coordinates: Coordinates | null | undefined, addresses: A[] | null | undefined) {
  const from = pointOf(coordinates);
  if (!addresses) return addresses;
  for (const address of addresses) {
    const at = addressPoint(address);
    (address as A & { distance?: number }).distance = at && from ? km(at, from) : undefined;
  }
  return addresses as (A & { distance?: number })[];
}
