import type { ColorValue } from 'react-native';

/** The stock line of a product: its count " IN STOCK", red at 10 or less, grey above; empty without a count. */
export function stockText(count: number | null | undefined): { text: string; colour: ColorValue } {
  if (!count) return { text: '', colour: '#E21111' };
  return { text: `${count} IN STOCK`, colour: count <= 10 ? '#E21111' : '#707070' };
}

/** A cart line shows its total unless the total is the text "0". */
export const showsTotal = (totalPrice: unknown): boolean => totalPrice !== '0';

export const issueText = (message: string | undefined, oldCartPrice: string | undefined) =>
  `${message ?? ''} ${oldCartPrice ? `from ${oldCartPrice}` : ''}`;

export const reasonText = (comment: string) => `Reason  :  ${comment}`;

/**
 * The price a person typed, as a decimal with one decimal mark ("9.5", "9,5" reads "9.5"), or
 * undefined when the text is not a number.
 */
export function typedPrice(text: string): string | undefined {
  const match = /^\s*(\d*)(?:[.,](\d*))?\s*$/.exec(text);
  if (!match || (match[1] === '' && !match[2])) return undefined;
  const whole = match[1] || '0';
  return match[2] ? `${whole}.${match[2]}` : whole;
}

/** The price field empties on focus when the whole number at the start of its value is 0 ("0", "0.50"). */
export const clearsOnFocus = (value: unknown): boolean => parseInt(String(value ?? ''), 10) === 0;

/** A product row in the catalogue, with the catalogue product and the chosen variation. */
export type ProductRow<P = { other_data?: { sponsored?: string; on_offer?: unknown } }, V = unknown> = {
  name?: string;
  companyName?: string;
  molecule?: string;
  price?: string;
  picURL?: string;
  count?: number;
  product?: P;
  variation?: V;
  productId?: string | number;
};

export type ProductRowControl = 'dots' | 'offers' | 'plus' | 'stepper';

/** `ItemCard3`'s controls: the dots while updating, else offers for a product on offer, a plus for none in the cart, else the stepper. */
export function productRowControl(row: ProductRow, updating: boolean): ProductRowControl {
  if (updating) return 'dots';
  if (row.product?.other_data?.on_offer) return 'offers';
  return row.count === 0 ? 'plus' : 'stepper';
}
