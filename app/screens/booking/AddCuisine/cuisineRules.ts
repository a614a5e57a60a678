import { parseInstructions, type BookingInstructions, type CheckoutParams, type CuisineRecord, type IngredientOption, type ServiceRecord } from '../../../services/booking';
import { comboGradeId } from '../../../services/booking/fixedLines';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { jsonMember } from '../../../services/ServerJson';
import { norm } from './cuisineEvents';
import type { AddCuisineParams } from './params';

export { cuisineEvent, cuisineEventName } from './cuisineEvents';

// Catalogue records are read field by field: any record stands for a cuisine.
const isCuisine = (value: unknown): value is CuisineRecord => !!value && typeof value === 'object';

/** The catalogue's categories as the cuisine records they are read as; none when there is no list. */
export const cuisineRecords = (categories: unknown): CuisineRecord[] | undefined => (Array.isArray(categories) ? categories.filter(isCuisine) : undefined);

/** Sub-categories of a cuisine, whichever of its two lists holds them. */
export const subCategoriesOf = (cuisine: CuisineRecord): CuisineRecord[] =>
  ((cuisine.categories?.length ? cuisine.categories : cuisine.data) ?? []).filter((sub): sub is CuisineRecord => !!sub && typeof sub === 'object');

/** The services filed under a sub-category. */
export const servicesOf = (sub: CuisineRecord): ServiceRecord[] =>
  (Array.isArray(sub.data) ? sub.data : []).filter((service): service is ServiceRecord => !!service && typeof service === 'object');

const tagsOf = (service: ServiceRecord): string[] => (Array.isArray(service.tags) ? service.tags : []);

/** Cuisines, in catalogue order, with a service tagged exactly with the meal's name (trimmed, any case). */
export function offeredCuisines(categories: readonly CuisineRecord[] | null | undefined, mealName: string | undefined): CuisineRecord[] {
  const meal = norm(mealName);
  if (!meal || !Array.isArray(categories)) return [];
  return categories.filter((cuisine) => subCategoriesOf(cuisine).some((sub) => servicesOf(sub).some((service) => tagsOf(service).some((tag) => norm(tag) === meal))));
}

/**
 * What picking a cuisine does: the one already chosen (or restored) changes nothing; another, with
 * lines in the cart, asks to clear the cart first; the first pick takes it and leaves the cart alone.
 */
export function cuisinePick(before: CuisineRecord | null | undefined, picked: CuisineRecord, cartLines: number): 'same' | 'ask' | 'take' {
  if (before && String(before.id) === String(picked.id)) return 'same';
  return before && cartLines > 0 ? 'ask' : 'take';
}

/** The name of "select_cuisine": lower-case words joined by single blanks, punctuation dropped. */
/** Whether the party needs an assistant chef, by guests alone. */
export const assistantByGuests = (guests: unknown, numberOfGuest: number) => Number(guests) >= numberOfGuest;

const COMBO_MENUS = new Set(['Dussehra', 'Diwali', 'Curated Combos']);

/** The grade line's reference id: the combo form for the festival menus or a preselected combo. */
export const gradeLineId = (chefTypeId: string, cuisine: CuisineRecord | null | undefined, comboPreselected: boolean) =>
  comboPreselected || COMBO_MENUS.has(String(cuisine?.name ?? '')) ? comboGradeId(chefTypeId) : chefTypeId;

const linesOf = (cart: Pick<ServiceCart, 'services'> | null | undefined) => (Array.isArray(cart?.services) ? cart.services : []);
const hasDetail = (cart: Pick<ServiceCart, 'checkout_detail'> | null | undefined) =>
  typeof cart?.checkout_detail === 'object' && cart.checkout_detail !== null && Object.keys(cart.checkout_detail).length > 0;

/** Where the step restores from: the cart's instructions with more than one line, the draft when the cart has no checkout, or nothing. */
export async function cuisineRestoreSource(
  cart: Pick<ServiceCart, 'checkout_detail' | 'services'> | null | undefined,
  readDraft: () => Promise<CheckoutParams | null>,
): Promise<BookingInstructions | CheckoutParams | null> {
  if (hasDetail(cart)) {
    if (linesOf(cart).length <= 1) return null;
    return parseInstructions(jsonMember(cart?.checkout_detail, 'instructions')) ?? null;
  }
  return readDraft();
}

/** A restored cuisine: a list's first element, or the record itself. */
export const restoredCuisine = (source: { cuisine?: unknown } | null | undefined): CuisineRecord | null => {
  const value = Array.isArray(source?.cuisine) ? source.cuisine[0] : source?.cuisine;
  return isCuisine(value) ? value : null;
};

const isoOf = (value: unknown) => {
  const date = typeof value === 'string' && value !== '' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
};

export interface CuisineAnswers {
  ingredient: IngredientOption | null;
  preference: string | null;
  cuisine: CuisineRecord | null;
  catalogId?: string;
}

/** The draft this step merges in, keys in their order. */
export const cuisineDraft = (p: AddCuisineParams, a: CuisineAnswers): CheckoutParams => ({
  ingredient: a.ingredient?.key,
  mealType: p.mealType ?? undefined,
  preference: a.preference,
  kitchenType: p.kitchenType ?? undefined,
  cuisine: a.cuisine ?? undefined,
  numberOfGuest: p.numberOfGuest,
  date: isoOf(p.selectedSlot),
  address: p.currentAddress ?? undefined,
  selectedSlot: p.selectedSlot ?? undefined,
  catalog_id: a.catalogId,
});

/** The interim instructions of the direct road to the preview, keys in their order. */
export const cuisineInstructions = (p: AddCuisineParams, a: CuisineAnswers): BookingInstructions => ({
  ingredient: a.ingredient?.key,
  mealType: p.mealType ?? undefined,
  preference: a.preference,
  kitchenType: p.kitchenType ?? undefined,
  cuisine: a.cuisine ? [a.cuisine] : [],
  numberOfGuest: p.numberOfGuest,
  date: isoOf(p.selectedSlot),
  address: p.currentAddress ?? undefined,
  selectedSlot: p.selectedSlot ?? undefined,
});
