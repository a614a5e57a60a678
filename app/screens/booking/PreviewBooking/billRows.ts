/*
 * Turns the figures of a booking into the ordered rows of the preview's bill, dividers and spacers
 * included. The caller passes most amounts already formatted and picks the chef's grade lines out
 * of the cart with gradeLinesOf. Amounts read from cart lines are converted from hundredths here.
 * The cuisine decides whether the bill opens with one charge row or two; the rest of the layout
 * stays the same.
 */
import type { BillRow } from '@tarvel/components/cards/bill/BillDetailCards';
import { formattedPrice } from '../../../core/utils/priceFormat';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';

export type Translate = (key: string) => string;
export type { BillRow };

/**
 * Units are mixed: the text amounts are ready to show, servicePricePerHead and totalDiscount are
 * in currency units, and total_price_amount on the lines is in hundredths.
 */
export interface BookingBillProps {
  cuisine: string;
  servicePricePerHead: number;
  serviceCharge: string;
  itemPrice: string;
  /** Item price and chef charges together, formatted: the combo menus' one charge row. */
  chefAndItemCharges?: string;
  assistantItem?: Pick<ServiceItem, 'quantity' | 'total_price_amount'>;
  addOnServices: Pick<ServiceItem, 'name' | 'quantity' | 'total_price_amount'>[];
  totalDiscount: number;
  totalPayablePrice: string;
  /** The cart's taxes, formatted, so that the rows add up to the total. */
  tax: string;
}

/**
 * Reference ids of the lines that count as a chef's grade, plain and combo alike. A grade whose id
 * is not listed gets no row on the bill.
 */
const GRADE_IDS = ['PROCHEF', 'PREMIUMCHEF', 'REGULARCHEF', 'PROCHEF_COMBO', 'PREMIUMCHEF_COMBO', 'REGULARCHEF_COMBO'];
/** Cuisines whose bill has one literal "Chef charges" row. */
const SINGLE_CHARGE_CUISINES = ['Curated Combos', 'Diwali', 'Dussehra'];

const REGULAR = '400.normal';
/**
 * The three widths make up 100%. Rows spread this first and then set their own fields, so a later
 * label2Styles replaces the whole style object, padding included.
 */
const threeColumns: BillRow = {
  labelStyles: { width: '40%' },
  label2Styles: { width: '30%', textAlign: 'right', paddingRight: 7 },
  valueStyles: { width: '30%', textAlign: 'right' },
  containerStyles: { justifyContent: 'flex-start' },
  label2FontStyle: REGULAR,
};

/**
 * Converts hundredths to currency units: 60000 gives 600. Undefined or text that is not a number
 * gives 0, so no row shows NaN.
 */
const minor = (amount: unknown) => {
  const n = Number(amount);
  return Number.isFinite(n) ? n / 100 : 0;
};

/**
 * Keeps cart order, which matters because the bill shows only the first grade line. A cart without
 * lines gives an empty list.
 */
export const gradeLinesOf = (lines: ServiceItem[] | null | undefined) => (lines ?? []).filter((line) => GRADE_IDS.includes(String(line.reference_id)));

/** The preview's bill, row by row. */
export function bookingBillRows(props: BookingBillProps, gradeLines: ServiceItem[], t: Translate, darkGrey?: string): BillRow[] {
  const zero = formattedPrice(0);
  const grade = gradeLines[0];
  // The whole cuisine text has to match. "Curated Combos, North Indian" is not in the list and
  // therefore gets the two separate rows. The single row falls back to itemPrice when no combined
  // amount is passed.
  const opening: BillRow[] = SINGLE_CHARGE_CUISINES.includes(props.cuisine)
    ? [{ type: 'lineDivider', dividerColor: darkGrey }, { label: 'Chef charges', value: props.chefAndItemCharges ?? props.itemPrice }]
    : [
        { type: 'lineDivider', dividerColor: darkGrey },
        { label: t('screen_messages.billing.chef_charges'), label2: `${props.servicePricePerHead}/person`, value: props.serviceCharge, label2FontStyle: REGULAR },
        { label: t('screen_messages.billing.cost_of_preparation_of_menu'), value: props.itemPrice },
      ];
  // The rate is shown as it is, without multiplying by the line's quantity.
  const gradeRate = grade ? minor(grade.rate) : 0;
  // The grade row keeps its place even without a grade and is only marked hidden. The discount
  // arrives as a positive number and gets its minus sign here, so 50 reads "-₹ 50.00", while 0
  // shows no sign. The total payable is not computed from the rows but passed in, so a new charge
  // row must match an amount the cart already includes.
  return [
    ...opening,
    { type: 'lineDivider' },
    { ...threeColumns, label: t('screen_messages.add_on_services'), label2: t('screen_messages.billing.no_of_persons'), value: '', label2Styles: { width: '30%', textAlign: 'center' } },
    {
      ...threeColumns,
      label: t('screen_messages.common.assistant_chef'),
      label2: props.assistantItem ? String(props.assistantItem.quantity) : '0',
      value: props.assistantItem ? formattedPrice(minor(props.assistantItem.total_price_amount)) : zero,
      labelFontStyle: REGULAR,
    },
    {
      ...threeColumns,
      label: grade?.name ?? '',
      label2: ' ',
      value: gradeRate ? formattedPrice(gradeRate) : zero,
      labelFontStyle: REGULAR,
      hide: !grade,
    },
    ...props.addOnServices.map<BillRow>((line) => ({
      ...threeColumns,
      label: line.name ?? '',
      label2: String(line.quantity),
      value: formattedPrice(minor(line.total_price_amount)),
      labelFontStyle: REGULAR,
    })),
    { type: 'lineDivider' },
    { label: t('screen_messages.equipments.title'), value: '' },
    { label: t('screen_messages.billing.equipment_rental_costs'), value: zero, labelFontStyle: REGULAR },
    { label: t('screen_messages.billing.equipment_delivery_and_pick_up_charges'), value: zero, labelFontStyle: REGULAR },
    { label: t('screen_messages.taxes.title1'), value: props.tax, labelFontStyle: REGULAR },
    { type: 'lineDivider' },
    { label: t('screen_messages.billing.convenience_fees'), value: zero },
    { type: 'space' },
    {
      label: t('screen_messages.billing.discount'),
      value: props.totalDiscount !== 0 ? `-${formattedPrice(props.totalDiscount)}` : zero,
      labelFontStyle: REGULAR,
    },
    { type: 'lineDivider' },
    { label: t('screen_messages.total_payable'), value: props.totalPayablePrice },
  ];
}
