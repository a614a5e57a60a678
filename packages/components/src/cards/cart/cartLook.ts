import type { ColourItem } from '../../swatches/ColorVariations';

/** The parts of a catalogue variation the cart cards read. */
export type CartVariation = { id?: string | number; type?: string; outer_variation_id?: unknown; other_data?: { color_code?: string } | null };
/** The parts of a catalogue item the cart cards read. */
export type CartItem = { sold_out?: boolean; variations?: CartVariation[] | null };

export type InCartControl = { kind: 'notify' } | { kind: 'stepper'; count: number } | { kind: 'add' };

const positive = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** The item card's action, first that holds: notify, stepper, add. */
export function inCartControl(item: CartItem | undefined, itemsCount: unknown, serviceCount: unknown): InCartControl {
  const soldOut = item?.sold_out === true;
  const variations = Array.isArray(item?.variations) ? item.variations : [];
  if (soldOut && variations.length === 0) return { kind: 'notify' };
  const count = positive(itemsCount) || positive(serviceCount);
  if (count > 0 && !soldOut) return { kind: 'stepper', count };
  return { kind: 'add' };
}

/** Swatches only when the first variation is a colour; only variations without an outer one. */
export function colourSwatches(item: CartItem | undefined): ColourItem[] {
  const variations = Array.isArray(item?.variations) ? item.variations : [];
  if (variations[0]?.type !== 'Colour') return [];
  return variations
    .filter((variation) => variation.outer_variation_id === null || variation.outer_variation_id === undefined)
    .map((variation, i) => ({ id: variation.id ?? i, color: variation.other_data?.color_code ?? '' }));
}

/** A cart line as the host prepares it for the line cards. */
export type CartLineView = {
  product?: { other_data?: Record<string, unknown> | null } & Record<string, unknown>;
  variation?: unknown;
  productId?: string;
  picURL?: string;
  name?: string;
  companyName?: string;
  molecule?: string;
  price?: string;
  formattedPrice?: string;
  savePrice?: string;
  count?: number;
  isFreeItem?: boolean;
  freeItemCount?: number;
  showFreeItemOnPromotion?: boolean;
  allowChooseDiscountedItem?: boolean;
  itemPromotionAvailableText?: string;
  hasOffers?: boolean;
  offersCount?: number;
};

/** The host's accessor when it gives one, else the named field. */
export const linePrice = (line: CartLineView, field: 'price' | 'formattedPrice', accessor: unknown): string => {
  const value = typeof accessor === 'function' ? (accessor as (line: CartLineView) => unknown)(line) : line[field];
  return value === null || value === undefined ? '' : String(value);
};

/** A coloured line's control, first that holds: dots while updating, offers for a product on offer, a plus at 0, the stepper. */
export function lineControl(line: CartLineView, updating: boolean): 'dots' | 'offers' | 'plus' | 'stepper' {
  if (updating) return 'dots';
  if (line.product?.other_data?.on_offer) return 'offers';
  return (line.count ?? 0) === 0 ? 'plus' : 'stepper';
}
