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
    minGuests: count(p.minGuests),
    maxGuests: count(p.maxGuests),
    leadTime: count(p.leadTime),
  };
}

export type ReadQuickActionParams = ReturnType<typeof readQuickActionParams>;
