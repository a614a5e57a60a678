import type { IngredientItem } from './params';

const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Small amounts of weight and volume read better in the smaller unit.
const SMALLER = new Map([
  ['kg', 'gms'],
  ['lit', 'ml'],
]);

/** The whole party's quantity of an ingredient: "500.00 gms" for 0.05 kg a head and 10 guests. */
export function ingredientQuantityText(item: IngredientItem, guests: unknown): string {
  let quantity = numberOf(item.quantity) * numberOf(guests);
  let unit = textOf(item.other_data?.display_name) || textOf(item.display_name);
  const smaller = SMALLER.get(unit.toLowerCase());
  if (quantity < 1 && smaller) {
    quantity *= 1000;
    unit = smaller;
  }
  return `${quantity.toFixed(2)} ${unit}`;
}
