/*
 * Turns a booking's raw appointment record into the ordered rows of its bill. The service lines
 * are sorted into guest, assistant, chef grade, add-ons and fees, their minor-unit amounts are
 * converted, and what is left of the sub-total becomes the per-item charge. Cuisine and catering
 * then decide the layout: a combo cuisine merges the guest charge into one opening row, and a
 * catering booking hides or leaves out most of the detail. Nothing is stored or fetched here, so
 * the same inputs give the same rows.
 */
import type { BillRow } from '@tarvel/components/cards/bill/BillDetailCards';
import { formattedPrice } from '../../../core/utils/priceFormat';
import { translate, type MessageKey } from '../../../messages';
import { ASSISTANT, CHEF_GRADES, comboGradeId, FEE_IDS, GUEST, isAddonLine, parseInstructions } from '../../../services/booking';

import { isServerJson, jsonRecords, jsonText, type ServerJson as Json } from '../../../services/ServerJson';

export interface BillInputs {
  /** The raw appointment; amounts in minor units. */
  appointment: Json;
  /** The ingredient order's total, in currency units. */
  orderTotal: unknown;
  /**
   * Switches the item price to one worked back from the total, leaves out the add-on block and fee
   * rows, and marks the other detail rows as hidden.
   */
  isCatererBooking: boolean;
  /** The theme's dark grey, for the opening divider. */
  darkGrey?: string;
}

/**
 * Compared with exact case against the cuisine name in the instructions.
 */
const COMBO_CUISINES = ['Curated Combos', 'Diwali', 'Dussehra'];
/**
 * A grade line may carry the plain grade id or its combo form; both count as the same kind of
 * line.
 */
const GRADE_IDS = new Set<string>([...CHEF_GRADES, ...CHEF_GRADES.map(comboGradeId)]);
const FEES = new Set(FEE_IDS);
const REGULAR = '400.normal';
const COLUMNS = { label: { width: '40%' }, middle: { width: '30%', textAlign: 'center' }, value: { width: '30%', textAlign: 'right' } } as const;

/**
 * Absent, non-numeric or infinite input counts as 0, so one bad amount can't turn the whole bill
 * into NaN. A numeric text such as "1500" is accepted.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Minor units to currency units: 150000 becomes 1500.
 */
const minor = (value: unknown) => num(value) / 100;
/**
 * Applied to each add-on before summing, so the sum is made of amounts as they would be printed: a
 * rate of 125 with quantity 0.5 is 0.625 and counts as 0.63.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;
const price = (value: unknown) => formattedPrice(num(value));
const text = (key: MessageKey) => translate(key);

const divider = (hide = false, dividerColor?: string): BillRow => ({ type: 'lineDivider', hide, dividerColor });
/**
 * `extra` is spread last, so it can add flags and styles or override the label and value.
 */
const row = (label: string, value: string, extra: Partial<BillRow> = {}): BillRow => ({ label, value, ...extra });
const threeColumns = (label: string, label2: string | number, value: string, labelFontStyle?: string): BillRow => ({
  label,
  label2: label2 === '' ? ' ' : label2,
  value,
  labelFontStyle,
  label2FontStyle: REGULAR,
  labelStyles: COLUMNS.label,
  label2Styles: COLUMNS.middle,
  valueStyles: COLUMNS.value,
});

/**
 * The cuisine arrives either as a record with a name or as a plain text. Other shapes give an
 * empty name, which matches no combo and leads to the regular layout.
 */
function cuisineName(instructions: Json | undefined): string {
  const cuisine = instructions?.cuisine;
  if (isServerJson(cuisine)) return jsonText(cuisine.name) ?? '';
  return typeof cuisine === 'string' ? cuisine : '';
}

/**
 * The bill of a placed booking. The tax row carries the appointment's tax and each fee line its own
 * row, both taken out of the per-item charge, so the rows add up to the total payable in every layout.
 */
export function bookingBillRows({ appointment, orderTotal, isCatererBooking, darkGrey }: BillInputs): BillRow[] {
  const lines = jsonRecords(appointment.service_items);
  // Takes the first match. The amount of a second line of the same kind would not be subtracted
  // below and would stay in the per-item charge.
  const first = (test: (line: Json) => boolean) => lines.find(test);
  const guest = first((l) => l.reference_id === GUEST);
  const assistant = first((l) => l.reference_id === ASSISTANT);
  const grade = first((l) => GRADE_IDS.has(String(l.reference_id)));
  const addons = lines.filter((l) => isAddonLine({ service_id: String(l.service_id ?? ''), reference_id: jsonText(l.reference_id), notes: jsonText(l.notes) }));
  // Fees of zero get no row. The same list feeds both `feeTotal` and the fee rows, which keeps
  // what is subtracted equal to what is drawn.
  const fees = isCatererBooking ? [] : lines.filter((l) => FEES.has(String(l.reference_id)) && num(l.total_price_amount) !== 0);
  const instructions = parseInstructions(appointment.special_instructions);

  const perPerson = guest ? minor(guest.rate) : 0;
  const guestCharge = guest ? (num(guest.rate) * num(guest.quantity)) / 100 : 0;
  const assistantCharge = assistant ? (num(assistant.rate) * num(assistant.quantity)) / 100 : 0;
  // Subtracts rate times quantity, while the add-on row prints `total_price_amount`; the rows add
  // up as long as the two agree on the line.
  const addonTotal = addons.reduce((sum, l) => sum + twoDecimals((num(l.rate) * num(l.quantity)) / 100), 0);
  // Last of the parts taken from the sub-total. For example 19394.90 - 396.90 add-ons - 9000
  // guests - 3999 grade - 999 assistant - 2000 fees leaves 3000.00 per item.
  const feeTotal = fees.reduce((sum, l) => sum + minor(l.total_price_amount), 0);
  const totalPrice = minor(appointment.total_price_amount);
  // Unlike its neighbours this stays in minor units and is divided where it is used. For a package
  // with a total of 2500 and a discount of 5000, the item row shows 2550.00, the discount -50.00
  // and the total 2500.00.
  const discount = num(appointment.total_discounts_amount);
  // A package's bill hides every row but this one and the discount: it carries the price before the discount.
  const itemPrice = isCatererBooking
    ? totalPrice + Math.max(discount, 0) / 100
    : guest
      ? minor(appointment.sub_total_price) - addonTotal - guestCharge - (grade ? minor(grade.total_price_amount) : 0) - assistantCharge - feeTotal
      : 0;
  // Already in currency units, so it must not go through `minor`.
  const order = num(orderTotal);
  const costNote = typeof instructions?.ingredients_cost_desc === 'string' && instructions.ingredients_cost_desc !== '' ? instructions.ingredients_cost_desc : text('screen_messages.billing.incl_of_tax_amt');
  const combo = COMBO_CUISINES.includes(cuisineName(instructions));
  const hide = isCatererBooking;

  // The combo menus' one charge row carries the per-guest charge too.
  const opening: BillRow[] = combo
    ? [row('Chef Charges', price(itemPrice + (hide ? 0 : guestCharge)))]
    : [
        { ...threeColumns(text('screen_messages.billing.chef_charges'), `${perPerson}/person`, price(guestCharge)), hide },
        row(text('screen_messages.billing.cost_of_preparation_of_menu'), price(itemPrice)),
      ];

  // Left out entirely for a catering booking, its divider included, rather than hidden. Otherwise
  // the assistant row is drawn even without an assistant, as 0 and 0.00, while a grade row needs a
  // grade line.
  const addonBlock: BillRow[] = isCatererBooking
    ? []
    : [
        divider(),
        threeColumns(text('screen_messages.billing.add_on_services'), text('screen_messages.billing.no_of_persons'), ''),
        threeColumns(text('screen_messages.common.assistant_chef'), assistant ? num(assistant.quantity) : '0', price(assistant ? minor(assistant.total_price_amount) : 0), REGULAR),
        ...(grade ? [threeColumns(String(grade.name ?? ''), '', price(minor(grade.total_price_amount)), REGULAR)] : []),
        ...addons.map((l) => threeColumns(String(l.name ?? ''), num(l.quantity), price(minor(l.total_price_amount)), REGULAR)),
      ];

  // Hidden rows stay in the list with `hide` set, and whoever draws it has to skip them. The
  // discount gets a minus sign only when above 0, and the last row adds the ingredient order to
  // the appointment's total.
  return [
    divider(false, darkGrey),
    ...opening,
    ...addonBlock,
    divider(),
    row(text('screen_messages.common.ingredients'), '', { hide }),
    row(text('screen_messages.billing.other_charges'), price(order), { hide, labelFontStyle: REGULAR }),
    row(`(${costNote})`, '', { hide, labelFontStyle: REGULAR }),
    divider(hide),
    row(text('screen_messages.equipments.title'), '', { hide }),
    row(text('screen_messages.billing.equipment_rental_costs'), price(0), { hide, labelFontStyle: REGULAR }),
    row(text('screen_messages.billing.equipment_delivery_and_pick_up_charges'), price(0), { hide, labelFontStyle: REGULAR }),
    row(text('screen_messages.taxes.title1'), price(hide ? 0 : minor(appointment.total_taxes_amount)), { hide, labelFontStyle: REGULAR }),
    ...fees.map((l) => row(String(l.name ?? l.reference_id), price(minor(l.total_price_amount)), { hide, labelFontStyle: REGULAR })),
    divider(hide),
    row(text('screen_messages.billing.convenience_fees'), price(0)),
    { type: 'space' },
    row(text('screen_messages.billing.discount'), discount > 0 ? `-${formattedPrice(discount / 100)}` : price(0), { labelFontStyle: REGULAR }),
    divider(),
    row(text('screen_messages.total_payable'), price(totalPrice + order)),
  ];
}
