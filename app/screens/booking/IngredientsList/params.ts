/** An ingredient as the catalogue gives it, with the quantity one guest needs. */
export interface IngredientItem {
  id?: string;
  name?: string;
  quantity?: unknown;
  display_name?: unknown;
  other_data?: { display_name?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface IngredientsListParams {
  /** The preview's summed ingredients, or a booking's; empty loads the current cart's. */
  ingredientList?: readonly IngredientItem[];
  /** Read as a number; anything else counts as no guests. */
  numberOfGuest?: unknown;
  /** Products catalogue for that reload. */
  catalogId?: string;
}
