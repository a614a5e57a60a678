import type { BookingInstructions } from '../../../services/booking';
import { isFixedLine } from '../../../services/booking/fixedLines';
import { jsonMember, type ServerJson } from '../../../services/ServerJson';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import type { IsAddOnLine, PreviewFigures } from './previewFigures';

/** Why Book Now stops, in the order the checks run. */
export type BookNowStop = 'minimum_order' | 'terms' | 'placeholder_account' | 'no_items';


type UserLike = { name?: unknown; email?: unknown; phone_number?: unknown } | null | undefined;

/** An account the server made for a phone number: named "Guest", mail made of the number. */
export function isPlaceholderAccount(user: UserLike): boolean {
  if (!user || user.name !== 'Guest') return false;
  const phone = String(user.phone_number ?? '');
  return phone !== '' && String(user.email ?? '').startsWith(`${phone}@`);
}

export interface BookNowInput {
  minimumOrder: number | undefined;
  totalPayable: number;
  /** What the coupon takes off, currency units. */
  discount: number;
  ingredient: string;
  agreements: [boolean, boolean];
  user: UserLike;
  lines: ServiceItem[];
  isAddOn: IsAddOnLine;
}

/** The first check Book Now fails, or none when the booking may go ahead. */
export function bookNowStop({ minimumOrder, totalPayable, discount, ingredient, agreements, user, lines, isAddOn }: BookNowInput): BookNowStop | undefined {
  // A coupon that covers the whole bill leaves nothing to pay: that booking goes ahead without the
  // gateway, rather than being told to add items it already has.
  const coveredByCoupon = totalPayable <= 0 && discount > 0;
  if (typeof minimumOrder === 'number' && minimumOrder > 0 && totalPayable < minimumOrder && !coveredByCoupon) return 'minimum_order';
  if (ingredient === 'chef' && !(agreements[0] && agreements[1])) return 'terms';
  if (isPlaceholderAccount(user)) return 'placeholder_account';
  if (!lines.some((line) => !isFixedLine(line) && !isAddOn(line))) return 'no_items';
  return undefined;
}

type Named = { name?: string };
type CuisineCategory = Named & { id?: unknown; categories?: (Named & { id?: unknown })[] };

export interface PreviewAnswers {
  ingredient: string;
  mealType: Named | string | undefined;
  preference: string;
  kitchenType: Named | string | undefined;
  cuisineText: string;
  equipmentPreference: unknown;
  chefType: Named | undefined;
}

const nameOf = (value: Named | string | undefined) => (typeof value === 'string' ? value : (value?.name ?? ''));

/** Whether the customer asked the merchant's team to arrange the equipment. */
export const wantsTeamEquipment = (preference: unknown) =>
  Array.isArray(preference) && preference.some((choice) => jsonMember(choice, 'value') === 'chef');

/** The preview's line on who arranges the equipment, as the booking will be placed. */
export const equipmentArrangerKey = (preference: unknown) =>
  wantsTeamEquipment(preference) ? ('screen_messages.preview_booking.equipments_msg' as const) : ('screen_messages.preview_booking.equipments_from_user' as const);

/** The instructions the booking is placed with. */
export function finalInstructions(answers: PreviewAnswers, ingredients: ServerJson[], equipment: ServerJson[] | null): BookingInstructions {
  return {
    ingredient: answers.ingredient,
    mealType: nameOf(answers.mealType),
    preference: answers.preference,
    kitchenType: nameOf(answers.kitchenType),
    cuisine: answers.cuisineText,
    equipment: wantsTeamEquipment(answers.equipmentPreference) ? 'chef' : 'user',
    ingredient_list: ingredients.map((item) => ({
      reference_id: item.reference_id,
      name: item.name,
      quantity: item.quantity,
      price: item.price,
      display_name: jsonMember(item.other_data, 'display_name'),
    })),
    equipmentList: equipment && equipment.length > 0 ? equipment : null,
    actionName: 'Private Chef',
    chef_type: answers.chefType?.name ?? '',
  };
}

const firstNoteCategory = (line: ServiceItem): string | undefined => {
  try {
    const notes: unknown = JSON.parse(String(line.notes ?? ''));
    const category = Array.isArray(notes) ? jsonMember(notes[0], 'category_id') : undefined;
    return category === undefined ? undefined : String(category);
  } catch {
    return undefined;
  }
};

/** Each menu section of the chosen cuisines with its dishes, in cart order. */
export function menuSections(cuisines: CuisineCategory[], lines: ServiceItem[], isAddOn: IsAddOnLine): Record<string, string> {
  const sectionName = new Map<string, string>();
  for (const cuisine of cuisines) {
    for (const section of cuisine.categories ?? []) {
      const id = String(section.id ?? '');
      if (!sectionName.has(id)) sectionName.set(id, section.name ?? '');
    }
  }
  const sections: Record<string, string> = {};
  for (const line of lines) {
    if (isFixedLine(line) || isAddOn(line)) continue;
    const name = sectionName.get(firstNoteCategory(line) ?? '');
    if (name === undefined) continue;
    sections[name] = sections[name] ? `${sections[name]}, ${line.name ?? ''}` : String(line.name ?? '');
  }
  return sections;
}

type Placed = { id?: unknown; address?: { full_address?: unknown } | null; coupon_code?: unknown } | undefined;

/** The properties of "private_chef_order_placed"; the appointment's values are absent after a failed placement. */
export type PrivateChefOrderPlacedProps = {
  'Mode of Order': 'Online';
  'Order ID': unknown;
  Date: unknown;
  Time: string;
  Address: unknown;
  Ingredients: string;
  Coupons: unknown;
  'Additional services': string[];
  'Chef Charger per person': number;
  'Chef Charges per item': number;
  'Add on services': number;
  'Equipment rental cost': 0;
  'Equipment deliver and pickup cost': 0;
  Tax: number;
  'Convenience Fees': 0;
  Discount: number;
  'Total Payable': number;
  'Payment Mode': 'Online';
  'Type of Meal': string;
  Cuisine: string;
  'No. of Guests': unknown;
} & Record<string, unknown>;

export function orderPlacedProps(
  placed: Placed,
  figures: PreviewFigures,
  { slot, slotTime, ingredientNames, addOnNames, mealType, cuisineText, numberOfGuest, sections }: {
    slot: unknown;
    slotTime: string;
    ingredientNames: string[];
    addOnNames: string[];
    mealType: string;
    cuisineText: string;
    numberOfGuest: unknown;
    sections: Record<string, string>;
  },
): PrivateChefOrderPlacedProps {
  return {
    'Mode of Order': 'Online',
    'Order ID': placed?.id,
    Date: slot,
    Time: slotTime,
    Address: placed?.address?.full_address,
    Ingredients: ingredientNames.join(', '),
    Coupons: placed?.coupon_code,
    'Additional services': addOnNames,
    'Chef Charger per person': figures.chargePerPerson,
    'Chef Charges per item': figures.itemPrice,
    'Add on services': figures.addOnTotal,
    'Equipment rental cost': 0,
    'Equipment deliver and pickup cost': 0,
    Tax: figures.tax,
    'Convenience Fees': 0,
    Discount: figures.discount,
    'Total Payable': figures.totalPayable,
    'Payment Mode': 'Online',
    'Type of Meal': mealType,
    Cuisine: cuisineText,
    'No. of Guests': numberOfGuest,
    ...sections,
  };
}
