import type { Address } from '../../../core/user/Address';

/** A client of an operator booking. */
export interface BookingCustomer {
  id?: string;
  addresses?: Partial<Address>[];
  [key: string]: unknown;
}

/** Route parameters of the booking request form; web addresses bring texts. */
export interface QuickActionParams {
  customer?: BookingCustomer;
  cuisine?: string;
  combo_id?: string;
  /** Package mode. */
  dinoriaCaterer?: boolean;
  headerTitle?: string;
  minGuests?: number;
  maxGuests?: number;
  actionName?: string;
  actionEvent?: string;
  catererName?: string;
  isMultiplyByGuest?: boolean;
  clear?: boolean;
  leadTime?: number;
  cuisinesCategories?: unknown;
  catererDetails?: unknown;
  chefPackageDetails?: unknown;
  barTenderDetails?: unknown;
  people?: number | string;
  /** JSON text of a date. */
  date?: string;
  /** JSON text of a date. */
  time?: string;
  clear_cart?: boolean | string;
  [key: string]: unknown;
}

/** The stepper's floor, and its ceiling when no package gives one. */
export const GUEST_FLOOR = 2;
export const DEFAULT_GUEST_CEILING = 19;
/** The most guests any booking may name, whatever a web address says. */
export const GUEST_COUNT_LIMIT = 500;

/** A whole number of guests, from a number or a text of digits; anything else is none. */
const wholeCount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,6}$/.test(value.trim())) return Number(value.trim());
  return undefined;
};
const within = (value: number | undefined, low: number, high: number) => (value === undefined ? undefined : Math.min(high, Math.max(low, value)));

/**
 * The guest counts of the parameters held to the stepper's bounds: a web address may bring any
 * text, so a count that is no whole number is dropped and one outside the bounds is brought inside.
 */
export function guestBounds(p: Pick<QuickActionParams, 'people' | 'minGuests' | 'maxGuests'>) {
  const maxGuests = within(wholeCount(p.maxGuests), GUEST_FLOOR, GUEST_COUNT_LIMIT);
  const minGuests = within(wholeCount(p.minGuests), GUEST_FLOOR, maxGuests ?? GUEST_COUNT_LIMIT);
  const ceiling = maxGuests ?? (minGuests === undefined ? DEFAULT_GUEST_CEILING : GUEST_COUNT_LIMIT);
  const people = within(wholeCount(p.people), minGuests ?? GUEST_FLOOR, ceiling);
  return { people, minGuests, maxGuests };
}

const flag = (value: unknown, fallback = false) => (value === undefined || value === null || value === '' ? fallback : value === true || value === 'true');
const count = (value: unknown) => (value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) ? undefined : Number(value));

/** The parameters with the defaults and the web address's texts read as flags and numbers. */
export function readQuickActionParams(params: QuickActionParams | undefined) {
  const p = params ?? {};
  return {
    ...p,
    dinoriaCaterer: flag(p.dinoriaCaterer),
    isMultiplyByGuest: flag(p.isMultiplyByGuest, true),
    clear: flag(p.clear),
    clearCart: flag(p.clear_cart),
    ...guestBounds(p),
    leadTime: count(p.leadTime),
  };
}

export type ReadQuickActionParams = ReturnType<typeof readQuickActionParams>;
