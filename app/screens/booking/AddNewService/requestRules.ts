import { getDistance } from '../../../core/utils/CommonUtils';
import type { MessageKey } from '../../../messages';
import { parseInstructions, type BookingInstructions, type ChefType, type CheckoutParams, type IngredientOption, type KitchenType, type MealType } from '../../../services/booking';
import { jsonMember } from '../../../services/ServerJson';
import type { HeldOutlet, Outlet } from '../../../services/outlet/Outlet';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';

// The booking request form's rules, apart from the screen: guests, the checks, outlets and addresses, restoring.

export interface RequestForm {
  /** A number, or the text typed into the counter. */
  guests: number | string;
  date: Date | string | null;
  /** ISO text of the date at the slot's time. */
  bookingTime: string | null;
  mealType: MealType | null;
  kitchenType: KitchenType | null;
  chefType: ChefType | null;
  chefTypeId: string | null;
  /** Package mode only. */
  ingredient: IngredientOption | null;
}

export const emptyForm = (guests: number | string = 2): RequestForm => ({
  guests,
  date: null,
  bookingTime: null,
  mealType: null,
  kitchenType: null,
  chefType: null,
  chefTypeId: null,
  ingredient: null,
});

export interface GuestLimits {
  minGuests?: number;
  maxGuests?: number;
}

const DEFAULT_MAX_GUESTS = 19;
const FLOOR = 2;

/** The maximum that plus and typing may not pass: only without `minGuests`. */
const ceilingOf = ({ minGuests, maxGuests }: GuestLimits) => (minGuests === undefined || minGuests === null ? (maxGuests ?? DEFAULT_MAX_GUESTS) : null);

export type GuestChange = { count: number | string } | { refusedAbove: number };

export function plusGuest(current: number | string, limits: GuestLimits): GuestChange {
  const next = Number(current) + 1;
  const ceiling = ceilingOf(limits);
  return ceiling !== null && next > ceiling ? { refusedAbove: ceiling } : { count: next };
}

/** Minus never goes below 2, whatever `minGuests` says. */
export const minusGuest = (current: number | string): GuestChange => ({ count: Math.max(FLOOR, Number(current) - 1) });

export function typedGuests(value: string, limits: GuestLimits): GuestChange {
  const number = Number(value);
  if (number <= FLOOR) return { count: FLOOR };
  const ceiling = ceilingOf(limits);
  if (ceiling !== null && number > ceiling) return { refusedAbove: ceiling };
  return { count: value };
}

export const initialGuests = (params: { people?: unknown; minGuests?: unknown }): number =>
  Number(params.people) > 0 ? Number(params.people) : Number(params.minGuests) > 0 ? Number(params.minGuests) : FLOOR;

export interface Refusal {
  /** A message key, or a fixed text (`text`) that has none. */
  title?: MessageKey;
  text?: string;
  message?: MessageKey;
  options?: Record<string, unknown>;
  scroll?: number | 'end';
}

export interface ChainInput {
  form: RequestForm;
  hasAddress: boolean;
  packageMode: boolean;
  minGuests?: number;
  maxGuests?: number;
  isMultiplyByGuest: boolean;
  chefTypesOffered: boolean;
  kitchenAsked: boolean;
}

/** The first failing check of the footer button, as message keys; null when every check passes. */
export function firstRefusal({ form, hasAddress, packageMode, minGuests, maxGuests, isMultiplyByGuest, chefTypesOffered, kitchenAsked }: ChainInput): Refusal | null {
  const guests = Number(form.guests);
  const hasMin = minGuests !== undefined && minGuests !== null;
  const checks: [boolean, Refusal][] = [
    [!hasAddress, { title: 'error_messages.add_address.empty_address', message: 'error_messages.add_address.add_address' }],
    [guests < 1, { title: 'error_messages.add_guests.no_guests', message: 'error_messages.add_guests.add_guests' }],
    [maxGuests !== undefined && maxGuests !== null && guests > maxGuests, { title: 'error_messages.add_guests.no_guests', message: 'error_messages.add_guests.should_be_less', options: { maxGuests } }],
    [!form.date, { title: 'error_messages.date_and_time.no_date_added', message: 'error_messages.date_and_time.add_date' }],
    [!form.mealType, { title: 'error_messages.select_meal_type.no_meal_type_selected', message: 'error_messages.select_meal_type.choose_meal_type', scroll: 400 }],
    [!packageMode && chefTypesOffered && !form.chefType && !form.chefTypeId, { text: 'Please Select a Chef Type', scroll: 800 }],
    [!isMultiplyByGuest && !form.ingredient, { title: 'screen_messages.add_cuisine.purchase_ingredient', message: 'error_messages.empty_ingredient', scroll: 500 }],
    [!form.bookingTime, { title: 'error_messages.time_slot.no_slot_selected', message: 'error_messages.time_slot.choose_slot', scroll: 600 }],
    [!packageMode && kitchenAsked && !form.kitchenType, { title: 'error_messages.kitchen_type.no_kitchen_selected', message: 'error_messages.kitchen_type.select_kitchen', scroll: 'end' }],
    [hasMin && guests < minGuests!, { title: 'error_messages.add_guests.not_enough_guests', message: 'error_messages.add_guests.add_enough_guests', options: { count: minGuests } }],
    [!hasMin && guests < FLOOR, { title: 'error_messages.add_guests.not_enough_guests', message: 'error_messages.add_guests.add_enough_guests', options: { count: FLOOR } }],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

type Located = { location?: unknown } | null | undefined;

const pointOf = (location: unknown) =>
  Array.isArray(location) && location.length >= 2 && Number.isFinite(Number(location[0])) && Number.isFinite(Number(location[1]))
    ? { latitude: Number(location[0]), longitude: Number(location[1]) }
    : null;

/** Kilometres between an outlet and an address, or null when either has no position. */
export function distanceKm(outlet: Pick<Outlet, 'address'> | null | undefined, address: Located): number | null {
  const a = pointOf(outlet?.address?.location);
  const b = pointOf(address?.location);
  return a && b ? getDistance(a, b) / 1000 : null;
}

const radiusOf = (outlet: Pick<Outlet, 'delivery_radius'>) => Number(outlet.delivery_radius ?? 0);

/** The first outlet, in list order, whose radius reaches the address (on the radius is inside). */
export function outletCovering<O extends Outlet>(outlets: readonly O[], address: Located): O | null {
  return (
    outlets.find((outlet) => {
      const km = distanceKm(outlet, address);
      return km !== null && radiusOf(outlet) >= km;
    }) ?? null
  );
}

/** An address beyond the outlet's radius (check 12); exactly on it is inside. */
export function beyondRadius(outlet: HeldOutlet | null | undefined, address: Located): boolean {
  if (!outlet) return false;
  const km = distanceKm(outlet, address);
  return km !== null && km > radiusOf(outlet);
}

/** The first usable address strictly inside the outlet's radius; none without an outlet. */
export function addressInside<A extends Located>(addresses: readonly A[] | null | undefined, outlet: HeldOutlet | null | undefined): A | null {
  if (!outlet || !Array.isArray(addresses)) return null;
  return (
    addresses.find((address) => {
      const km = distanceKm(outlet, address);
      return km !== null && km < radiusOf(outlet);
    }) ?? null
  );
}

/** A cart's `checkout_detail`, when it holds anything (the server sends {} for none). */
export const hasCheckoutDetail = (cart: Pick<ServiceCart, 'checkout_detail'> | null | undefined): boolean => {
  const detail = cart?.checkout_detail;
  return typeof detail === 'object' && detail !== null && Object.keys(detail).length > 0;
};

const linesOf = (cart: Pick<ServiceCart, 'services'> | null | undefined) => (Array.isArray(cart?.services) ? cart.services : []);

/**
 * Where a focus restores from: the cart's last checkout instructions, the draft, or nothing.
 * `readDraft` runs only when the draft is the source; the web build never reads it.
 */
export async function restoreSource(
  cart: Pick<ServiceCart, 'checkout_detail' | 'services'> | null | undefined,
  clear: boolean,
  readDraft: () => Promise<CheckoutParams | null>,
  web: boolean,
): Promise<BookingInstructions | CheckoutParams | null> {
  if (hasCheckoutDetail(cart) || clear) {
    if (!hasCheckoutDetail(cart) || clear || linesOf(cart).length === 0) return null;
    return parseInstructions(jsonMember(cart?.checkout_detail, 'instructions')) ?? null;
  }
  return web ? null : readDraft();
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form with the restored answers laid over it, key by key where present. */
export function applyRestore(form: RequestForm, source: BookingInstructions | CheckoutParams, mealTypes: readonly MealType[]): RequestForm {
  const next = { ...form };
  if (source.numberOfGuest !== undefined && source.numberOfGuest !== null) next.guests = source.numberOfGuest;
  if (typeof source.date === 'string' && source.date) next.date = source.date;
  const restoredMeal = source.mealType;
  const mealName = isRecord(restoredMeal) ? restoredMeal.name : undefined;
  const meal = isRecord(restoredMeal) ? mealTypes.find((m) => m.name === mealName) : undefined;
  if (meal) next.mealType = meal;
  const { chefType, kitchenType } = source;
  if (isRecord(chefType)) next.chefType = chefType;
  if (typeof source.chefTypeId === 'string' && source.chefTypeId) next.chefTypeId = source.chefTypeId;
  if (isRecord(kitchenType)) next.kitchenType = kitchenType;
  if (typeof source.selectedSlot === 'string' && source.selectedSlot) next.bookingTime = source.selectedSlot;
  return next;
}

/** The booking time moved to another day, keeping its hour and minute, seconds 0. */
export function onDay(bookingTime: string, day: Date | string): string {
  const time = new Date(bookingTime);
  const moved = new Date(day instanceof Date ? day.getTime() : day);
  moved.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moved.toISOString();
}

/** The meal type one of whose slots equals "h:mm A" of the time, compared case-insensitively. */
export function mealTypeAt(time: unknown, mealTypes: readonly MealType[], slotText: (value: unknown) => string | null): MealType | null {
  const text = slotText(typeof time === 'string' ? safeParse(time) : time);
  if (!text) return null;
  return mealTypes.find((meal) => meal.timeSlots.some((slot) => slot.toLowerCase() === text.toLowerCase())) ?? null;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The earliest bookable day: tomorrow at 00:00:01 local time. */
export function earliestDate(now = new Date()): Date {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1, 0);
  return date;
}

const safeJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** A date from a web address or a stored draft (a JSON text or a plain one); none when unreadable. */
export const asDate = (value: unknown): Date | null => {
  const parsed = safeJson(value);
  if (parsed === undefined || parsed === null || parsed === '') return null;
  const date = typeof parsed === 'string' || typeof parsed === 'number' ? new Date(parsed) : null;
  if (!date) return null;
  return Number.isNaN(date.getTime()) ? null : date;
};
