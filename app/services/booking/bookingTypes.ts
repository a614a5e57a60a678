import type { Address } from '../../core/user/Address';

// The answers a booking carries between its screens.

/** An entry of the configuration's `meal_type`. */
export interface MealType {
  name: string;
  timeSlots: string[];
}

/** An entry of the outlet's `kitchen_type`. */
export interface KitchenType {
  name: string;
  [key: string]: unknown;
}

/** An entry of the outlet's `chef_type`. */
export interface ChefType {
  name: string;
  description?: string;
  [key: string]: unknown;
}

/** Who buys the ingredients: an entry of the outlet's or the configuration's `purchase_ingredient`. */
export interface IngredientOption {
  name: string;
  key: string;
  [key: string]: unknown;
}

export type ChefTypeId = 'REGULARCHEF' | 'PROCHEF' | 'PREMIUMCHEF';

/** An address as the user context and the address screens hand it over. */
export type BookingAddress = Address | { id?: string; location?: number[]; [key: string]: unknown };

/** A top-level category of the services catalogue (a cuisine), with its sub-categories. */
export interface CuisineRecord {
  id: string;
  name?: string;
  reference_id?: string;
  pic_url?: string;
  other_data?: { max_allowed?: number; is_combo?: boolean; [key: string]: unknown } | null;
  categories?: CuisineRecord[];
  data?: (CuisineRecord | ServiceRecord)[];
  [key: string]: unknown;
}

/** A service of the catalogue: a dish, a combo or a fixed line, as the search cluster returns it. */
export interface ServiceRecord {
  id: string;
  name?: string;
  description?: string;
  reference_id?: string;
  tags?: string[];
  category_id?: string;
  catalog_id?: string;
  merchant_id?: string;
  unit_price?: number;
  pic_url?: string;
  documents?: { url?: string; type?: string }[];
  other_data?: Record<string, unknown> | null;
  [key: string]: unknown;
}
