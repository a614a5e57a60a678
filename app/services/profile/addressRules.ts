import type { Address } from '../../core/user/Address';
import { getDistance, type Point } from '../../core/utils/CommonUtils';

type Located = Pick<Address, 'location'> | { location?: unknown };
export type OutletLike = { id?: string; delivery_radius?: number; address?: { city?: string; location?: unknown } | null };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Element 0 and 1 of a location list as a point; none without two numbers. */
function pointOf(location: unknown): Point | undefined {
  if (!Array.isArray(location) || location.length < 2) return undefined;
  const [latitude, longitude] = location.map(Number);
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

/** Kilometres from the outlet to the address; none when either has no two coordinates. */
export function kmFromOutlet(outlet: OutletLike | null | undefined, address: Located | null | undefined): number | undefined {
  const from = pointOf(outlet?.address?.location);
  const to = pointOf(address?.location);
  return from && to ? getDistance(from, to) / 1000 : undefined;
}

const inside = (km: number | undefined, outlet: OutletLike) => km !== undefined && isNumber(outlet.delivery_radius) && km < outlet.delivery_radius;

/**
 * The person's addresses strictly inside the outlet's radius, in their order; none (the empty-state)
 * when there is no outlet or no saved address.
 */
export function addressesInRadius<A extends Located>(addresses: A[] | null | undefined, outlet: OutletLike | null | undefined): A[] | undefined {
  if (!outlet || !Array.isArray(addresses) || addresses.length === 0) return undefined;
  return addresses.filter((address) => inside(kmFromOutlet(outlet, address), outlet));
}

/**
 * Whether the outlet serves the picked address: undefined when it cannot be told (no address, no
 * outlet id); an address at the radius or beyond, or without coordinates, is not served.
 */
export function isDeliverable(outlet: OutletLike | null | undefined, address: Located | null | undefined): boolean | undefined {
  if (!address || !outlet || !outlet.id) return undefined;
  return inside(kmFromOutlet(outlet, address), outlet);
}

type SummaryFields = Partial<Pick<Address, 'line1' | 'area' | 'city' | 'state' | 'country' | 'pincode'>>;

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The "selected area" line: line 1, the area, then city, state, country and PIN unless already in the text (any case). */
export function selectedAreaText(address: SummaryFields | null | undefined): string {
  if (!address) return '';
  let text = present(address.line1) ? String(address.line1) : '';
  if (present(address.area)) text += `, ${address.area}`;
  for (const field of [address.city, address.state, address.country, address.pincode]) {
    if (present(field) && !text.toLowerCase().includes(String(field).toLowerCase())) text += `, ${field}`;
  }
  return text;
}
