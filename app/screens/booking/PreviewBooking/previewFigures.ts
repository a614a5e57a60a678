import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { gradeLinesOf } from './billRows';

/** How the preview tells an add-on line from the others. */
export type IsAddOnLine = (line: ServiceItem) => boolean;

export interface PreviewFigures {
  guestLine: ServiceItem | undefined;
  assistantLine: ServiceItem | undefined;
  /** The GUEST rate times the guests. */
  chefCharges: number;
  chargePerPerson: number;
  assistantCharges: number;
  /** Add-on lines once the add-on category has loaded; none before. */
  addOnLines: ServiceItem[];
  addOnTotal: number;
  subtotal: number;
  discount: number;
  totalPayable: number;
  tax: number;
  itemPrice: number;
  /** The item price with the chef charges: the one charge row of the combo menus' bill. */
  chefAndItemCharges: number;
}

const units = (minor: unknown): number => {
  const n = Number(minor);
  return Number.isFinite(n) ? n / 100 : 0;
};
const round2 = (n: number) => Math.round(n * 100) / 100;
const linesOf = (cart: Pick<ServiceCart, 'services'> | null | undefined): ServiceItem[] => (Array.isArray(cart?.services) ? cart.services : []);
const byReference = (lines: ServiceItem[], id: string) => lines.filter((line) => line.reference_id === id);

/**
 * The bill's figures in currency units, from the cart as it is now. The item price is what the
 * other rows leave of the sub-total, so the rows add up to the total payable.
 */
export function previewFigures(
  cart: ServiceCart | null | undefined,
  { addOnCategoryLoaded, isAddOn }: { chefTypeId?: string; addOnCategoryLoaded: boolean; isAddOn: IsAddOnLine },
): PreviewFigures {
  const lines = linesOf(cart);
  const guestLine = byReference(lines, 'GUEST')[0];
  const assistantLine = byReference(lines, 'ASSISTANT')[0];
  const chefCharges = guestLine ? units(guestLine.rate) * (Number(guestLine.quantity) || 0) : 0;
  const chargePerPerson = guestLine ? units(guestLine.rate) : 0;
  const assistantCharges = assistantLine ? units(assistantLine.rate) * (Number(assistantLine.quantity) || 0) : 0;
  const addOnLines = addOnCategoryLoaded ? lines.filter(isAddOn) : [];
  const addOnSum = round2(addOnLines.reduce((sum, line) => sum + units(line.original_sub_total_price), 0));
  const addOnTotal = addOnSum > 0 ? addOnSum : 0;
  const subtotal = units(cart?.sub_total_price);
  // The grade line the bill shows (a combo menu's included), its rate once as the bill shows it.
  const gradeLine = gradeLinesOf(lines)[0];
  const gradeRate = gradeLine ? units(gradeLine.rate) : 0;
  const itemPrice = round2(subtotal - (gradeRate + chefCharges + assistantCharges + addOnTotal));
  return {
    guestLine,
    assistantLine,
    chefCharges: round2(chefCharges),
    chargePerPerson,
    assistantCharges: round2(assistantCharges),
    addOnLines,
    addOnTotal,
    subtotal,
    discount: units(cart?.total_discounts),
    totalPayable: units(cart?.total_price),
    tax: units(cart?.total_taxes),
    itemPrice,
    chefAndItemCharges: round2(itemPrice + chefCharges),
  };
}
