import type { BookingAddress, ChefType, CuisineRecord, KitchenType, MealType } from '../../../services/booking';
import { GUEST_COUNT_LIMIT, guestBounds } from '../AddNewService/params';

/** What the request form hands the cuisine step on Next. */
export interface AddCuisineParams {
  currentAddress?: BookingAddress | null;
  numberOfGuest?: number;
  mealType?: MealType | null;
  /** ISO text of the booking time. */
  selectedSlot?: string | null;
  kitchenType?: KitchenType | null;
  chefType?: ChefType | null;
  chefTypeId?: string | null;
  /** The agent's customer; an empty text when absent. */
  customer?: Record<string, unknown> | string;
  /** Reference id of a cuisine to preselect. */
  cuisine?: string;
  /** Reference id of a combo to preselect. */
  combo_id?: string;
  actionName?: string;
  equipmentPreference?: unknown;
}

/** What the cuisine step and the dish step hand the preview; every field of the request carried on. */
export interface PreviewBookingParams extends AddCuisineParams {
  title?: string;
  cuisines?: CuisineRecord[];
  /** Key of the ingredient choice. */
  ingredient?: string;
  preference?: string | null;
  catalogId?: string;
  serviceCatalogId?: string;
  searchQuery?: string;
}

/**
 * The parameters with the guest count held to the request form's bounds: the step also opens from a
 * web address, whose count is any text, and that count becomes the guest line of the cart.
 */
export function readAddCuisineParams(params: AddCuisineParams | undefined): AddCuisineParams {
  const p = params ?? {};
  if (p.numberOfGuest === undefined) return p;
  return { ...p, numberOfGuest: guestBounds({ people: p.numberOfGuest, minGuests: undefined, maxGuests: GUEST_COUNT_LIMIT }).people };
}
