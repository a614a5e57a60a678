/*
 * Turns bill props and a theme into plain descriptions (texts with font and colour, container
 * styles, keys) for a component to draw; nothing here renders or keeps state. `billEntryLook`
 * handles a caller-described list one entry at a time, while the other exported functions build
 * the rows of a fixed bill in a set order. Amounts come in ready for display and are passed on,
 * not calculated or summed. What differs from bill to bill is the test that decides whether a row
 * appears, so check the condition of each row before changing one.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../theme/types';
import { isFilled, isRecordLike, shown, type TextPart } from '../shared/textPart';

/** One entry of a described bill. */
export type BillRow = {
  /**
   * Without a type the entry is a plain row; `space`, `lineDivider` and `center_text` are the
   * other types drawn.
   */
  type?: string;
  /**
   * A hidden entry draws nothing but still takes up an index.
   */
  hide?: boolean;
  label?: string;
  label2?: string | number;
  value?: string;
  /**
   * Also used by `center_text`. The value has no such field; its font is fixed.
   */
  labelFontStyle?: string;
  label2FontStyle?: string;
  labelStyles?: StyleProp<TextStyle>;
  label2Styles?: StyleProp<TextStyle>;
  valueStyles?: StyleProp<TextStyle>;
  /**
   * Applied to plain rows only, on top of the built-in margins.
   */
  containerStyles?: StyleProp<ViewStyle>;
  dividerColor?: string;
};

export const DEFAULT_DIVIDER_COLOR = '#DADADA';
const SEMIBOLD = '600.semibold';

/**
 * Switch on `kind` before reading other fields: just `row` has a container and a value, and its
 * `label2` is undefined when the middle cell is left out.
 */
export type BillEntryLook =
  | { kind: 'row'; container: StyleProp<ViewStyle>; label: TextPart; label2?: TextPart; value: TextPart }
  | { kind: 'space'; size: number }
  | { kind: 'divider'; gap: number; color: string }
  | { kind: 'center'; label: TextPart };

/**
 * What one entry of `rows` draws; null for nothing. Entries are numbered over the whole list,
 * hidden ones included, so only entry 0 gets the top-only spacing.
 */
export function billEntryLook(theme: Theme, entry: unknown, index: number): BillEntryLook | null {
  // A condition in the caller's list can leave `false` (or another non-record) behind.
  if (!isRecordLike(entry)) return null;
  const row = entry as BillRow;
  // Checked ahead of the type, so hiding works for every kind of entry.
  if (row.hide) return null;
  // Without the fallback, a theme lacking this padding would give a space of undefined and a
  // divider gap of NaN. With 15 they are 15 and 7.5.
  const padding = theme.primaryPadding ?? 0;
  switch (row.type ?? '') {
    case '': {
      // Margins do not collapse in React Native, so two neighbouring later rows stand 20 apart (10
      // below plus 10 above), while rows 0 and 1 stand 10 apart. If entry 0 is hidden, the first
      // visible row has index 1 or more and gets both margins.
      const spacing: ViewStyle = index === 0 ? { marginTop: 10 } : { marginTop: 10, marginBottom: 10 };
      // The caller's style comes second in `container`, so it wins wherever both set the same
      // property.
      return {
        kind: 'row',
        container: [spacing, row.containerStyles],
        label: { text: shown(row.label), fontStyle: row.labelFontStyle ?? SEMIBOLD, size: 14, color: theme.subHeader, style: row.labelStyles },
        // Falsy middle texts (0, "") leave the cell out; " " keeps an empty cell so the columns line up.
        label2: row.label2
          ? { text: String(row.label2), fontStyle: row.label2FontStyle ?? SEMIBOLD, size: 14, color: theme.subHeader, style: row.label2Styles }
          : undefined,
        value: { text: shown(row.value), fontStyle: SEMIBOLD, color: theme.title, style: row.valueStyles },
      };
    }
    case 'space':
      return { kind: 'space', size: padding };
    // `||` makes an empty colour fall back to the default too, not just a missing one.
    case 'lineDivider':
      return { kind: 'divider', gap: padding / 2, color: row.dividerColor || DEFAULT_DIVIDER_COLOR };
    // `label2` and `value` are ignored here, even when the entry has them.
    case 'center_text':
      return { kind: 'center', label: { text: shown(row.label), fontStyle: row.labelFontStyle ?? SEMIBOLD, color: theme.black, style: row.labelStyles } };
    // An unknown type is skipped without an error, so a misspelt type shows up only as a missing
    // row.
    default:
      return null;
  }
}

/** A left/right pair of a fixed bill. */
export type BillPair = { key: string; left: TextPart; right: TextPart; container?: ViewStyle };

const pair = (key: string, left: TextPart, right: TextPart, container?: ViewStyle): BillPair => ({ key, left, right, container });


export type BillCard1Props = {
  leftTitle?: string;
  rightTitle?: string;
  cashbackTitle?: string;
  cashback?: string;
  expireTitle?: string;
  expiryBalance?: string;
};

/**
 * A row is kept when its title is filled, whatever its amount is: a cashback of "₹ 1" with an
 * empty title disappears. With no titles at all the result is an empty list.
 */
export function billCard1Pairs(theme: Theme, p: BillCard1Props): BillPair[] {
  const left = (text: unknown): TextPart => ({ text: shown(text), size: 16, color: theme.rowTitleColor as string | undefined });
  const right = (text: unknown): TextPart => ({ text: shown(text), fontStyle: 'semibold', size: 16, color: theme.primary });
  // Each tuple is key, title, value, and their order here is the drawing order.
  const rows: [string, unknown, unknown][] = [
    ['title', p.leftTitle, p.rightTitle],
    ['cashback', p.cashbackTitle, p.cashback],
    ['expiry', p.expireTitle, p.expiryBalance],
  ];
  return rows.filter(([, title]) => isFilled(title)).map(([key, title, value]) => pair(key, left(title), right(value), { marginVertical: 10 }));
}

export type BillCard2Props = {
  /**
   * The fields are `unknown` because an amount may be a display text or, for the discount, the
   * number 0.
   */
  appointment: { subTotalPrice?: unknown; serviceTax?: unknown; totalDiscount2?: unknown };
  order?: { ingredientCost?: unknown; ingredientTax?: unknown; deliveryCharge?: unknown } | null;
  itemPriceTitle?: string;
  addOnTitle?: string;
  serviceChargeTitle?: string;
  assistantChefChargeTitle?: string;
  serviceAmountTitle?: string;
  ingredientAmountTitle?: string;
  serviceTaxTitle?: string;
  ingredientTaxTitle?: string;
  deliveryChargeTitle?: string;
  discountTitle?: string;
  totalBillAmountTitle?: string;
  itemPrice?: string;
  addOnValue?: string;
  serviceCharge?: string;
  assistantChefCharge?: string;
  totalPayableAmount?: string;
};

/**
 * Unlike `isFilled`, this lets an empty text through. An `itemPrice` of "" therefore still gets a
 * row in `billCard2Pairs`, while an `ingredientCost` of "" does not.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** The rows of the appointment bill (the footer is apart: `billCard2Footer`). */
export function billCard2Pairs(theme: Theme, p: BillCard2Props): BillPair[] {
  const left = (text: unknown): TextPart => ({ text: shown(text), fontStyle: SEMIBOLD, size: 14, color: theme.subHeader });
  const right = (text: unknown): TextPart => ({ text: shown(text), fontStyle: SEMIBOLD, color: theme.title });
  const { appointment, order } = p;
  // The minus sign is put in front of the display text below: "₹ 100.00" becomes "-₹ 100.00". Both
  // 0 and "0" suppress the row.
  const discount = appointment?.totalDiscount2;
  // The fourth member says whether the row is drawn. It looks at the amount and not at the title,
  // the reverse of `billCard1Pairs`. The service amount and service tax rows have a plain `true`,
  // so they stay even when the appointment gives no amounts.
  const rows: [string, unknown, unknown, boolean][] = [
    ['itemPrice', p.itemPriceTitle, p.itemPrice, isGiven(p.itemPrice)],
    ['addOn', p.addOnTitle, p.addOnValue, isGiven(p.addOnValue)],
    ['serviceCharge', p.serviceChargeTitle, p.serviceCharge, isGiven(p.serviceCharge)],
    ['assistantChefCharge', p.assistantChefChargeTitle, p.assistantChefCharge, isGiven(p.assistantChefCharge)],
    ['serviceAmount', p.serviceAmountTitle, appointment?.subTotalPrice, true],
    ['ingredientAmount', p.ingredientAmountTitle, order?.ingredientCost, isFilled(order?.ingredientCost)],
    ['serviceTax', p.serviceTaxTitle, appointment?.serviceTax, true],
    ['ingredientTax', p.ingredientTaxTitle, order?.ingredientTax, isFilled(order?.ingredientTax)],
    ['deliveryCharge', p.deliveryChargeTitle, order?.deliveryCharge, isFilled(order?.deliveryCharge)],
    // The display object gives the number 0 when there is no discount.
    ['discount', p.discountTitle, `-${shown(discount)}`, isFilled(discount) && discount !== 0 && discount !== '0'],
  ];
  return rows.filter(([, , , shownWhen]) => shownWhen).map(([key, title, value]) => pair(key, left(title), right(value), { marginVertical: 5 }));
}

/**
 * The total is shown as passed in and has no link to the rows above it. `primaryPadding` is used
 * twice: with 15 there are 15 above the rule and 15 between the rule and the text.
 */
export function billCard2Footer(theme: Theme, p: BillCard2Props): BillPair {
  return pair(
    'total',
    { text: shown(p.totalBillAmountTitle), fontStyle: SEMIBOLD, size: 18, color: theme.title },
    { text: shown(p.totalPayableAmount), fontStyle: SEMIBOLD, size: 18, color: theme.primary },
    { borderTopWidth: 1, borderTopColor: theme.subHeader, marginTop: theme.primaryPadding, paddingTop: theme.primaryPadding },
  );
}

export type BillCard4Props = {
  appointment?: { id?: unknown; serviceAmount?: unknown; serviceTax?: unknown } | null;
  order?: { orderAmount?: unknown; originalGrossAmount?: unknown; orderTax?: unknown } | null;
  totalDiscount?: string;
  totalAmount?: string;
  balance?: string;
  /**
   * This number decides whether the pending row appears; `balance` is the text that row shows.
   */
  balanceValue?: number;
  bgColor?: string;
};

/**
 * Rows are pushed one at a time, so the order of the statements is the order on the bill: service
 * and product amounts, discount, both taxes, total, pending balance. The labels are fixed texts
 * here, not props as on the other bills.
 */
export function billCard4Pairs(theme: Theme, p: BillCard4Props): BillPair[] {
  const left = (text: string): TextPart => ({ text, fontStyle: SEMIBOLD, size: 14, color: theme.darkGrey });
  const right = (text: unknown): TextPart => ({ text: shown(text), fontStyle: SEMIBOLD, color: theme.black });
  const emphasised = (text: unknown): TextPart => ({ text: shown(text), fontStyle: SEMIBOLD, size: 18, color: theme.primary });
  const { appointment, order } = p;
  // An appointment without a filled id counts as none, which removes both the service amount and
  // the GST row even if their amounts are set.
  const hasAppointment = isFilled(appointment?.id);
  const pairs: BillPair[] = [];
  if (hasAppointment && isFilled(appointment?.serviceAmount))
    pairs.push(pair('serviceAmount', left('Service Amount'), right(appointment?.serviceAmount)));
  if (isFilled(order?.orderAmount)) pairs.push(pair('productAmount', left('Product Amount'), right(order?.originalGrossAmount)));
  // The discount is drawn as given, without the minus sign that `billCard2Pairs` adds.
  if (isGiven(p.totalDiscount)) pairs.push(pair('discount', left('Discount'), right(p.totalDiscount)));
  if (hasAppointment && isFilled(appointment?.serviceTax)) pairs.push(pair('gst', left('GST'), right(appointment?.serviceTax)));
  if (isFilled(order?.orderTax)) pairs.push(pair('productTax', left('Product Tax'), right(order?.orderTax)));
  if (isGiven(p.totalAmount))
    pairs.push(
      pair('total', { text: 'Total Amount', fontStyle: '500.medium', size: 16, color: theme.black }, emphasised(p.totalAmount), {
        marginTop: theme.containerPadding,
      }),
    );
  // The `typeof` test keeps out a missing value, and zero, negative numbers and NaN all fail `>
  // 0`.
  if (typeof p.balanceValue === 'number' && p.balanceValue > 0)
    pairs.push(
      pair('balance', { text: 'Balance Amount Pending', fontStyle: '500.medium', size: 15, color: theme.black }, emphasised(p.balance), {
        marginTop: 15,
      }),
    );
  return pairs;
}

type Line = Record<string, unknown>;
/**
 * Anything but an array counts as an empty list, and entries that are not records are dropped. The
 * line keys are numbered after that, so they count the kept entries.
 */
const linesOf = (value: unknown): Line[] => (Array.isArray(value) ? value.filter(isRecordLike) : []);

export type BillCard5Props = {
  appointment?: { serviceItems?: unknown } | null;
  order?: { items?: unknown } | null;
  serviceTitle?: string;
  productTitle?: string;
  bgColor?: string;
};

export type BillSection = { key: string; heading: TextPart; headingStyle: ViewStyle; lines: BillPair[] };

/**
 * A section exists only if its list holds at least one usable entry, so a heading never stands
 * alone. Services come before products.
 */
export function billCard5Sections(theme: Theme, p: BillCard5Props): BillSection[] {
  const heading = (text: unknown): TextPart => ({ text: shown(text), fontStyle: SEMIBOLD, size: 14, color: theme.header });
  // A name "Paneer" with quantity 2 gives the left text "Paneer x 2". The 70% limit keeps a long
  // name from taking the whole width next to the price. Service names align to the top of the
  // line, product names to its middle.
  const line = (item: Line, price: unknown, align: 'flex-start' | 'center', key: string): BillPair => ({
    key,
    left: { text: `${shown(item.name)} x ${shown(item.quantity)}`, fontStyle: SEMIBOLD, size: 14, color: theme.darkGrey, style: { maxWidth: '70%', alignSelf: align } },
    right: { text: shown(price), color: theme.black },
  });
  const sections: BillSection[] = [];
  const services = linesOf(p.appointment?.serviceItems);
  if (services.length)
    sections.push({
      key: 'services',
      heading: heading(p.serviceTitle),
      headingStyle: { paddingHorizontal: theme.containerPadding },
      lines: services.map((item, i) => line(item, item.formattedTotalPriceAmount, 'flex-start', `service-${i}`)),
    });
  const items = linesOf(p.order?.items);
  // The product heading gets extra room above it: with a `containerPadding` of 16 its top padding
  // is 26. The `?? 0` makes that 10 instead of NaN when the theme has no such padding.
  if (items.length)
    sections.push({
      key: 'products',
      heading: heading(p.productTitle),
      headingStyle: { paddingHorizontal: theme.containerPadding, paddingTop: (theme.containerPadding ?? 0) + 10 },
      lines: items.map((item, i) => line(item, item.formattedPrice1, 'center', `product-${i}`)),
    });
  return sections;
}
