import { isFixedLine, type BookingInstructions } from '../../../services/booking';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { isServerJson } from '../../../services/ServerJson';
import type { BookingCustomer } from './params';

// Package mode of the request form: the package line, the total, the instructions, the events and
// the operator's booking request.

type CartLike = { services?: ServiceItem[] | null } | null | undefined;
type Priced = { unit_price?: unknown } | null | undefined;

const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The package line: the first line that is no fixed line (the assistant may come first), else the first. */
export function packageLine(cart: CartLike): ServiceItem | undefined {
  const lines = Array.isArray(cart?.services) ? cart.services : [];
  return lines.find((line) => !isFixedLine(line)) ?? lines[0];
}

/** Whether the premium chef's booking takes an assistant: guests reach the outlet's threshold. */
export const needsAssistant = (guests: number | string, threshold: number) => Number(guests) >= threshold;

/** The premium total, minor units: the package rate, and the assistant's price once guests reach the threshold. */
export function premiumTotal(line: Pick<ServiceItem, 'rate'> | undefined, assistant: Priced, guests: number | string, threshold: number): number {
  const rate = amount(line?.rate);
  return needsAssistant(guests, threshold) && assistant ? rate + amount(assistant.unit_price) : rate;
}

/** What the form shows as payable, minor units: per guest rate × guests; per event the premium total, else the rate. */
export function packagePayable({
  isMultiplyByGuest,
  line,
  guests,
  assistant,
  threshold,
}: {
  isMultiplyByGuest: boolean;
  line: Pick<ServiceItem, 'rate'> | undefined;
  guests: number | string;
  assistant: Priced;
  threshold: number;
}): number {
  if (isMultiplyByGuest) return amount(line?.rate) * amount(guests);
  const premium = premiumTotal(line, assistant, guests, threshold);
  return premium > 0 ? premium : amount(line?.rate);
}

type BilledCart = { sub_total_price?: unknown; total_discounts?: unknown; total_taxes?: unknown; total_price?: unknown } | null | undefined;

/**
 * The payable with the tax checkout adds, minor units. When the cart already holds exactly this
 * amount its own total is the figure; otherwise (a per-guest line still at another quantity) the
 * cart's tax rate is laid on it. A cart without tax leaves it as it is.
 */
export function payableWithTax(payable: number, cart: BilledCart): number {
  const subTotal = amount(cart?.sub_total_price);
  const taxes = amount(cart?.total_taxes);
  const base = subTotal - amount(cart?.total_discounts);
  if (payable <= 0 || taxes <= 0 || base <= 0) return payable;
  if (subTotal === payable) return amount(cart?.total_price);
  return payable + Math.round((payable * taxes) / base);
}

/** The quantity the package line must have before checkout: the guests per guest, else 1; none when it has it. */
export function lineQuantityDue(line: Pick<ServiceItem, 'quantity'> | undefined, guests: number, isMultiplyByGuest: boolean): number | null {
  if (!line || !isMultiplyByGuest) return null;
  return Number(line.quantity) === guests ? null : guests;
}

/** The package form of the booking instructions. */
export function packageInstructions({
  mealType,
  guests,
  catererName,
  actionName,
  ingredient,
}: {
  mealType: string | undefined;
  guests: number;
  catererName: string | undefined;
  actionName: string | undefined;
  ingredient: string | undefined;
}): BookingInstructions {
  return {
    mealType,
    numberOfGuest: guests,
    is_catering_booking: true,
    catererName,
    actionName,
    ...(ingredient ? { ingredient } : {}),
  };
}

type Details = { type?: unknown; name?: unknown; catererName?: unknown; chefName?: unknown; barTenderName?: unknown } | null | undefined;

// Any record stands for the details: their fields are read one by one.
const isDetails = (value: unknown): value is NonNullable<Details> => typeof value === 'object' && value !== null;
const detailsOf = (value: unknown): Details => (isDetails(value) ? value : undefined);
const menuOf = (value: unknown): Record<string, unknown> => (isServerJson(value) ? value : {});

export interface PlacedEventInput {
  actionName: string | undefined;
  appointmentId: unknown;
  address: string | undefined;
  bookingTime: string;
  timeText: string;
  guests: number;
  mealType: string | undefined;
  /** Minor units per unit of the package line. */
  rate: number;
  /** Minor units. */
  premiumTotal: number;
  params: { cuisinesCategories?: unknown; catererDetails?: unknown; chefPackageDetails?: unknown; barTenderDetails?: unknown };
}

/** The "book_a_chef" category and the order-placed event of each package kind. */
const KINDS: Record<string, { category: string; placed: string }> = {
  Caterer: { category: 'Catering', placed: 'catering_order_placed' },
  'Premium Bartenders': { category: 'Premium Bartenders', placed: 'bartender_order_placed' },
  'Premium Chef': { category: 'Premium Chef', placed: 'PC_order_placed' },
};

export type AnalyticsEvent = { name: string; props?: Record<string, unknown> };

/** "book_a_chef" with the package's category. */
export function bookedEvent(input: Pick<PlacedEventInput, 'actionName' | 'bookingTime' | 'timeText'>): AnalyticsEvent | null {
  const kind = KINDS[input.actionName ?? ''];
  return kind ? { name: 'book_a_chef', props: { Date: input.bookingTime, Time: input.timeText, 'Category Selected': kind.category } } : null;
}

/** The order-placed event of the package kind, its properties in the kind's order. */
export function orderPlacedEvent(input: PlacedEventInput): AnalyticsEvent | null {
  const kind = KINDS[input.actionName ?? ''];
  if (!kind) return null;
  const common: Record<string, unknown> = {
    ...(input.appointmentId !== undefined && input.appointmentId !== null ? { 'Booking Id': input.appointmentId } : {}),
    Address: input.address,
    Date: input.bookingTime,
    'No. of Guests': input.guests,
    'Type of meal': input.mealType,
    Time: input.timeText,
    'Payment Mode': 'Online',
    'Mode of Order': 'Online',
  };
  const perGuest = (input.rate * input.guests) / 100;
  const menu = menuOf(input.params.cuisinesCategories);
  if (input.actionName === 'Caterer') {
    const d = detailsOf(input.params.catererDetails);
    return { name: kind.placed, props: { ...common, 'Total Payable': perGuest, ...menu, 'Package Name': d?.name, 'Package Type': d?.type, 'Caterer Name': d?.catererName } };
  }
  if (input.actionName === 'Premium Bartenders') {
    const d = detailsOf(input.params.barTenderDetails);
    return { name: kind.placed, props: { ...common, 'Total Payable': perGuest, 'Package Type': d?.type, 'Package Name': d?.name, 'Bar Tender Name': d?.barTenderName } };
  }
  const d = detailsOf(input.params.chefPackageDetails);
  const total = (input.premiumTotal > 0 ? input.premiumTotal : input.rate) / 100;
  return { name: kind.placed, props: { ...common, 'Total Payable': total, 'Package Type': d?.type, 'Package Name': d?.name, 'Name Of The Chef': d?.chefName, ...menu } };
}

/** The body of an operator's booking for a customer. */
export interface AgentBookingRequest {
  appointment: {
    merchant_id: unknown;
    user_id: unknown;
    source: 'WEB' | 'APP';
    service_items: ServiceItem[];
    address_id: unknown;
    date: string;
    request_time: string;
    special_instructions: string;
  };
}

export function agentBookingRequest({
  customer,
  lines,
  guests,
  isMultiplyByGuest,
  addressId,
  bookingTime,
  instructions,
  web,
}: {
  customer: BookingCustomer;
  lines: readonly ServiceItem[];
  guests: number;
  isMultiplyByGuest: boolean;
  addressId: unknown;
  bookingTime: string;
  instructions: BookingInstructions;
  web: boolean;
}): AgentBookingRequest {
  const line = packageLine({ services: [...lines] });
  return {
    appointment: {
      merchant_id: customer.merchant_id,
      user_id: customer.id,
      source: web ? 'WEB' : 'APP',
      service_items: lines.map((entry) => (entry === line ? { ...entry, quantity: isMultiplyByGuest ? guests : 1 } : entry)),
      address_id: addressId,
      date: bookingTime,
      request_time: bookingTime,
      special_instructions: JSON.stringify(instructions),
    },
  };
}
