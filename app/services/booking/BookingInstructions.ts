import type { BookingAddress, ChefType, ChefTypeId, CuisineRecord, KitchenType, MealType } from './bookingTypes';

/**
 * What a checkout of the service cart sends as `instructions` and the server keeps as the
 * appointment's `special_instructions`. Written in three forms: the package form, the final form of
 * a private-chef booking, and the interim forms written while a booking is being built.
 */
export interface BookingInstructions {
  /** Interim forms: the meal type object; package and final forms: its name. */
  mealType?: MealType | string;
  numberOfGuest?: number | string;
  is_catering_booking?: boolean;
  catererName?: string;
  actionName?: string;
  /** "chef" or "user". */
  ingredient?: string;
  preference?: string | null;
  kitchenType?: KitchenType | string;
  /** Interim forms: a list of cuisine records; final form: the names joined with ", ". */
  cuisine?: CuisineRecord[] | CuisineRecord | string;
  date?: string;
  selectedSlot?: string;
  address?: BookingAddress;
  chefType?: ChefType;
  chefTypeId?: ChefTypeId | string;
  chef_type?: string;
  equipment?: 'chef' | 'user';
  ingredient_list?: Record<string, unknown>[];
  equipmentList?: Record<string, unknown>[] | null;
  // Read by the bookings screens; no writer of this app sets them.
  ingredients_cost_desc?: string;
  time_slot?: string;
  outlet?: { name?: string; full_address?: string; pic_url?: string };
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The instructions object of a JSON text, or nothing when the text is absent, empty or not an object. */
export function parseInstructions(value: unknown): BookingInstructions | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as BookingInstructions) : undefined;
  } catch {
    return undefined;
  }
}
