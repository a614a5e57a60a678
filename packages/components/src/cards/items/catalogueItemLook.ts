import type { ColourItem } from '../../swatches/ColorVariations';

/** A catalogue variation as the item cards read it. */
export type CatalogueVariation = {
  id?: string | number;
  type?: string;
  outer_variation_id?: string | number | null;
  other_data?: { color_code?: string } | null;
};

export type CatalogueItem = {
  variations?: CatalogueVariation[] | null;
  service_id?: string | number | null;
  sold_out?: boolean;
};

/** A rating, cashback or similar value shows unless it is missing, empty or zero. */
export const isShown = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const hasNoVariations = (item: CatalogueItem) => Array.isArray(item.variations) && item.variations.length === 0;

/** The add, stepper or notify block sits in the price row only for an item without variations or a service. */
export const showsActionBlock = (item: CatalogueItem): boolean => hasNoVariations(item) || (item.service_id !== undefined && item.service_id !== null);

export type ItemControl = { kind: 'notify' } | { kind: 'stepper'; count: number } | { kind: 'add' };

const inCart = (itemsCount?: number | null, serviceCount?: number | null): ItemControl | null =>
  (itemsCount ?? 0) > 0 || (serviceCount ?? 0) > 0 ? { kind: 'stepper', count: itemsCount || serviceCount || 0 } : null;

/** The first control that applies: notify for a sold-out item without variations, a stepper for one in the cart, else add. */
export function itemControl(item: CatalogueItem, itemsCount?: number | null, serviceCount?: number | null): ItemControl {
  if (item.sold_out && hasNoVariations(item)) return { kind: 'notify' };
  return (!item.sold_out && inCart(itemsCount, serviceCount)) || { kind: 'add' };
}

/** The fresh-section row: notify for any sold-out item, else a stepper for one in the cart, else add. */
export function freshSectionControl(item: CatalogueItem, itemsCount?: number | null, serviceCount?: number | null): ItemControl {
  if (item.sold_out) return { kind: 'notify' };
  return inCart(itemsCount, serviceCount) || { kind: 'add' };
}

/** Swatches for an item whose first variation is a colour: the top-level variations, each with its colour code. */
export function swatchColours(item: CatalogueItem): ColourItem[] | null {
  const variations = item.variations ?? [];
  if (variations.length === 0 || variations[0]?.type !== 'Colour') return null;
  return variations
    .filter((variation) => variation.outer_variation_id === null || variation.outer_variation_id === undefined)
    .map((variation, index) => ({ id: variation.id ?? index, color: variation.other_data?.color_code ?? 'transparent' }));
}
