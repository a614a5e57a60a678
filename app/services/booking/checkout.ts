import { isWeb } from '../../core/utils/platformInfo';
import type { ServiceCartCheckoutParams } from '../serviceCart/ServiceCartCheckoutParams';
import type { BookingInstructions } from './BookingInstructions';

/** ISO text of a booking time, or "" when there is none or it is not a date. */
export function isoText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** The argument of a service cart checkout; `outlet_id` only where the screen sends one. */
export function checkoutParamsFor({
  instructions,
  date,
  addressId,
  outletId,
}: {
  instructions: BookingInstructions;
  date: unknown;
  addressId: unknown;
  outletId?: unknown;
}): ServiceCartCheckoutParams {
  const params: ServiceCartCheckoutParams = {
    instructions: JSON.stringify(instructions),
    source: isWeb() ? 'WEB' : 'APP',
    date: isoText(date),
    address_id: addressId === undefined || addressId === null ? '' : String(addressId),
  };
  if (outletId !== undefined && outletId !== null && outletId !== '') params.outlet_id = String(outletId);
  return params;
}
