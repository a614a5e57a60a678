// The read-only view of one booking: every text, time, chef, guest count and amount a booking card shows.

import { isRecord } from '../../core/user/ids';
import { formattedPrice } from '../../core/utils/AppUtils';
import { isBirthDayToday, isEmpty, sortItemsByDate } from '../../core/utils/CommonUtils';
import { translate } from '../../messages';
import { amount, DATE_PATTERNS, dateText, isSet, relativeText, statusText, statusTimeText, timeSlotText, type MerchantInfo } from '../order/displayTexts';
import { parseInstructions, type BookingInstructions } from '../booking/BookingInstructions';
import { isServerJson, jsonMember, type ServerJson } from '../ServerJson';
import type { Appointment } from './Appointment';

/**
 * Passed on so that users of the display object can take the type of its instructions from the
 * same module.
 */
export type { BookingInstructions };

/** A server appointment as the lists send it, or an `Appointment` record. */
export type AppointmentLike = Appointment | ServerJson;

/** The chef serving a line. */
export interface BookingOperator {
  id?: string;
  name?: string | null;
  reference_id?: string | null;
  [key: string]: unknown;
}

/** One chef's booking of a line, with the operator of that line. */
export interface OperatorBooking {
  /**
   * booking_start_time and booking_end_time are the booked times that the lists sort on; the
   * operator_ pair tells whether the chef has begun and finished, and so decides the stage of the
   * booking.
   */
  booking_start_time?: string;
  booking_end_time?: string;
  operator_start_time?: string | null;
  operator_end_time?: string | null;
  operator?: BookingOperator | null;
  [key: string]: unknown;
}

export interface AppointmentDisplayObjectProps {
  appointment: AppointmentLike;
  merchant?: MerchantInfo | null;
  /** Only its presence and its name are read. */
  outlet?: { name?: string; [key: string]: unknown } | null;
}

/**
 * Is given the whole line and not just its booking, so a predicate can look at either.
 */
type LinePredicate = (line: ServerJson) => boolean;

const SALON = 'salon_appointment';

/** A name from {name} or a text; anything else is the empty text. */
function nameOf(value: unknown): string {
  if (isRecord(value)) return typeof value.name === 'string' ? value.name : '';
  return typeof value === 'string' ? value : '';
}

/** Minor units shown in currency units with two decimals. */
const money = (minor: unknown) => formattedPrice(amount(minor) / 100);

/**
 * Only undefined and null are passed over, so an empty text counts as present. With (null, 'Ann')
 * the result is 'Ann'; with nothing present it is '?'.
 */
const firstPresent = (...values: unknown[]): string => {
  const found = values.find((value) => value !== undefined && value !== null);
  return found === undefined ? '?' : String(found);
};

/** Every property is worked out from the wrapped values when it is read; nothing is cached. */
export class AppointmentDisplayObject {
  /** The wrapped appointment, read field by field as the server sends it. */
  readonly appointment: ServerJson;
  readonly merchant?: MerchantInfo | null;
  readonly outlet?: AppointmentDisplayObjectProps['outlet'];

  /**
   * An appointment that isServerJson refuses becomes an empty object, so the getters read
   * undefined fields and need no null checks. An accepted one is kept by reference: later changes
   * to it show up here.
   */
  constructor({ appointment, merchant, outlet }: AppointmentDisplayObjectProps) {
    this.appointment = isServerJson(appointment) ? appointment : {};
    this.merchant = merchant;
    this.outlet = outlet;
  }

  /**
   * Parsed again on each read, and undefined when nothing could be read, hence the optional
   * chaining in the getters that use it.
   */
  private get instructions(): BookingInstructions | undefined {
    return parseInstructions(this.appointment.special_instructions);
  }

  /**
   * Entries that are not records are dropped here, so the code working on lines can read their
   * fields without checking each one.
   */
  private get lines(): ServerJson[] {
    const lines = this.appointment.service_items;
    return Array.isArray(lines) ? lines.filter(isRecord) : [];
  }

  private get isSalon(): boolean {
    return jsonMember(this.appointment.other_data, 'service_type') === SALON;
  }

  get titleWithFriendlyID(): string | undefined {
    const id = this.appointment.friendly_id;
    return isSet(id) ? translate('screen_messages.orders.order_with_id', { query: id }) : undefined;
  }

  get status(): string | undefined {
    return statusText(this.appointment);
  }

  /**
   * The raw status code, for comparisons; status gives the text to show.
   */
  get status2(): string | undefined {
    return this.appointment.status as string | undefined;
  }

  /**
   * With an outlet the text is timed by request_time, without one by created_at.
   */
  get appointmentStatus(): string {
    return statusTimeText(this.appointment, this.outlet ? this.appointment.request_time : this.appointment.created_at);
  }

  /**
   * The merchant's name comes first and the outlet's is the fallback; undefined when there is
   * neither.
   */
  get heading(): string | undefined {
    if (isSet(this.merchant?.name)) return String(this.merchant!.name);
    return this.outlet ? this.outlet.name : undefined;
  }

  get subTitle(): string {
    // total_amount is in currency units and shown as it is. Only when it counts as 0 is
    // total_price_amount used, which is in minor units: 125000 there is shown as 1250 with two
    // decimals.
    const total = amount(this.appointment.total_amount);
    return translate('screen_messages.cart.total_amount_due', { amount: total !== 0 ? total : money(this.appointment.total_price_amount) });
  }

  get createdAt(): string {
    return dateText(this.appointment.created_at, DATE_PATTERNS.dayMonthYear);
  }

  get timeSlot(): string | null {
    // The fallback is reached only when the booking's own slot gives null or undefined.
    return timeSlotText(this.appointment.time_slot) ?? timeSlotText(this.instructions?.time_slot);
  }

  /** Where the booking is: the store of a salon booking, the outlet in the instructions, else the address. */
  get description(): string | undefined {
    // Tested first, so a salon booking shows its store even when its instructions name an outlet.
    if (this.isSalon) {
      const store = jsonMember(this.appointment.merchant, 'name');
      return `Booking at ${isSet(store) ? String(store) : 'Store'}`;
    }
    const outletName = this.instructions?.outlet?.name;
    if (isSet(outletName)) return `Booking at ${String(outletName)}`;
    // May be undefined when the address has no full_address, so a card must cope with no
    // description.
    return jsonMember(this.appointment.address, 'full_address') as string | undefined;
  }

  get bookingCityName(): string | undefined {
    return jsonMember(this.appointment.address, 'city') as string | undefined;
  }

  /**
   * The person on the booking itself, whereas customerName is taken from merchant.
   */
  get userName(): string | undefined {
    return jsonMember(this.appointment.user, 'name') as string | undefined;
  }

  get cardIcon(): string | null {
    return isSet(this.merchant?.pic_url) ? String(this.merchant!.pic_url) : null;
  }

  get PayButtonTitle(): string {
    return translate('screen_messages.common.pay_and_close');
  }

  get infoButtonTitle(): string {
    return translate(this.appointment.status === 'PAYMENT_COMPLETE' ? 'screen_messages.common.details_uppercase' : 'screen_messages.common.details');
  }

  get MapButtonTitle(): string {
    // Needs a named operator on the booking and a service type other than salon; otherwise the
    // title is the empty text.
    return isSet(jsonMember(this.appointment.operator, 'name')) && !this.isSalon ? ' MAP ' : '';
  }

  get id(): string | undefined {
    return this.appointment.id as string | undefined;
  }

  get reebookOrTrackButtonTitle(): string {
    // Both finished statuses offer a new booking; any other status, a missing one included, offers
    // tracking.
    const done = this.appointment.status === 'PAYMENT_COMPLETE' || this.appointment.status === 'COMPLETED';
    return translate(done ? 'screen_messages.bookings.rebook' : 'screen_messages.orders.track');
  }

  get customerName(): string | undefined {
    return this.merchant?.name;
  }

  get formattedRequestedDateAndTime(): string {
    return dateText(this.appointment.request_time, DATE_PATTERNS.dayMonthTime);
  }

  get formattedRequestedTime(): string {
    return dateText(this.appointment.request_time, DATE_PATTERNS.timeUpper);
  }

  get formattedCompletedAppointmentTime(): string {
    // Uses the requested time and not the time the chef finished.
    return this.formattedRequestedTime;
  }

  get formattedUpcomingAppointmentTime(): string {
    // Takes the earliest chef booking not begun yet; with none left, stageTime falls back to
    // request_time.
    return this.stageTime(this.getSortedBookingsForUpcomingAppointment());
  }

  get formattedOngoingAppointmentTime(): string {
    return this.stageTime(this.getSortedBookingsForOngoingAppointment());
  }

  get operatorInfo(): BookingOperator | null {
    // Looks at the first line only; null when there are no lines or that line has no operator.
    return (this.lines[0]?.operator as BookingOperator | undefined) ?? null;
  }

  get operatorForUpcomingAppointment(): string {
    return this.stageOperator(this.getSortedBookingsForUpcomingAppointment());
  }

  get operatorForOngoingAppointment(): string {
    return this.stageOperator(this.getSortedBookingsForOngoingAppointment());
  }

  get operatorForCompletedAppointment(): string {
    // The completed list is sorted latest first, so this is the chef whose booking ends last,
    // while the other two stages take the earliest start.
    return this.stageOperator(this.getSortedBookingsForCompletedAppointment());
  }

  get operatorInitial(): string {
    const operator = this.operatorInfo;
    // Prefers the reference id, then the name, and ends at '?' so that a card is not left blank.
    return firstPresent(operator?.reference_id, operator?.name);
  }

  get isCustomerBirthdayToday(): boolean {
    const birthday = this.merchant?.birthday;
    return isSet(birthday) && isBirthDayToday(birthday as string);
  }

  get isPaymentDone(): boolean {
    // Judged by the presence of a payment id alone; neither status nor payment_status is
    // consulted.
    return !isEmpty(this.appointment.current_payment_id);
  }

  get serviceAmount(): string {
    return money(this.appointment.sub_total_price);
  }

  get serviceTax(): string {
    return money(this.appointment.total_taxes_amount);
  }

  get totalPriceAmount(): number {
    // A number in currency units for calculating, where serviceTotal gives the same amount as
    // text: 4550 is 45.5 here.
    return amount(this.appointment.total_price_amount) / 100;
  }

  get balanceAmount(): string | null {
    // Null for a zero or negative balance, so the caller can leave the row out.
    return amount(this.appointment.balance_amount) > 0 ? money(this.appointment.balance_amount) : null;
  }

  get balanceAmount2(): unknown {
    // The server's own value in minor units, neither divided nor formatted; do not mix it with
    // balanceAmount.
    return this.appointment.balance_amount;
  }

  get subTotalPrice(): string {
    return money(this.appointment.sub_total_price);
  }

  get serviceTotal(): string {
    return money(this.appointment.total_price_amount);
  }

  get numberOfGuest(): number {
    // Guests are sent as a service line with the reference id GUEST, whose quantity is the head
    // count. The first such line counts, and 0 means there is none.
    const guests = this.lines.find((line) => line.reference_id === 'GUEST');
    return guests ? amount(guests.quantity) : 0;
  }

  get numberOfGuest2(): number {
    const fromInstructions = amount(this.instructions?.numberOfGuest);
    // The instructions win unless their count is 0: with 0 there and a GUEST line of quantity 6,
    // the result is 6.
    return fromInstructions !== 0 ? fromInstructions : this.numberOfGuest;
  }

  get catererName(): string | undefined {
    const name = this.instructions?.catererName;
    return isSet(name) ? name : undefined;
  }

  get mealType(): string {
    return nameOf(this.instructions?.mealType);
  }

  get cuisine(): string {
    return nameOf(this.instructions?.cuisine);
  }

  get formatedDateFromNow(): string {
    return relativeText(this.appointment.request_time);
  }

  get serviceItems(): ServerJson[] {
    // Hands out the wrapped list itself, unfiltered, unlike lines; changing it in place changes
    // the appointment.
    return Array.isArray(this.appointment.service_items) ? this.appointment.service_items : [];
  }

  set serviceItems(items: ServerJson[]) {
    // Writes through to the wrapped appointment, so whoever passed that object in sees the new
    // items, and getters built on lines use them at the next read.
    this.appointment.service_items = items;
  }

  get totalDiscount(): string {
    // Adds the discounts of the lines in minor units and divides once at the end: lines of 1050
    // and 250 make 1300, shown as 13 with two decimals.
    return money(this.lines.reduce((sum, line) => sum + amount(line.total_discounts_amount), 0));
  }

  get totalDiscount2(): string | 0 {
    // Reads the discount of the booking as a whole, not of its lines. No discount gives the number
    // 0 and not a text, so a truth test can hide the row.
    return amount(this.appointment.total_discounts_amount) !== 0 ? money(this.appointment.total_discounts_amount) : 0;
  }

  get completionOTP(): string | undefined {
    return isSet(this.appointment.completion_otp) ? (this.appointment.completion_otp as string) : undefined;
  }

  get outletAddress(): string | undefined {
    return this.instructions?.outlet?.full_address;
  }

  get outletIcon(): string | undefined {
    return this.instructions?.outlet?.pic_url;
  }

  get requestedAt(): string {
    return dateText(this.appointment.request_time, DATE_PATTERNS.dayMonthYear);
  }

  get aggregateDiscount(): number {
    return amount(this.appointment.aggregate_discounts_amount) / 100;
  }

  get specialInstructions(): BookingInstructions | Record<string, never> {
    // An empty object stands in for unreadable instructions, so callers can read a member without
    // a null check.
    return this.instructions ?? {};
  }

  /** The bookings of the lines the predicate accepts, each with its line's operator, sorted on dateField. */
  filterAppointmentBookings(predicate: LinePredicate, dateField: string, order: 'ASC' | 'DESC' = 'ASC'): OperatorBooking[] {
    const bookings: OperatorBooking[] = [];
    for (const line of this.lines) {
      // Checks the booking before asking the predicate, so the predicates can rely on line.booking
      // being a record.
      if (!isRecord(line.booking) || !predicate(line)) continue;
      // The booking is copied, so adding the operator leaves the server's line unchanged. The
      // line's operator is spread last and replaces one the booking may carry.
      bookings.push({ ...line.booking, operator: line.operator as BookingOperator | undefined });
    }
    return sortItemsByDate(bookings, dateField, order);
  }

  /** Chef bookings not begun yet, earliest first. */
  getSortedBookingsForUpcomingAppointment(): OperatorBooking[] {
    // A missing, null or empty start time all count as not begun. The end time is not looked at.
    return this.filterAppointmentBookings((line) => !jsonMember(line.booking, 'operator_start_time'), 'booking_start_time');
  }

  /** Chef bookings begun and not finished, earliest first. */
  getSortedBookingsForOngoingAppointment(): OperatorBooking[] {
    // Needs a start and no end: a booking with both belongs to the completed list.
    return this.filterAppointmentBookings((line) => Boolean(jsonMember(line.booking, 'operator_start_time')) && !jsonMember(line.booking, 'operator_end_time'), 'booking_start_time');
  }

  /** Chef bookings finished, latest first. */
  getSortedBookingsForCompletedAppointment(): OperatorBooking[] {
    // Sorted on the booked end, not on the time the chef actually finished.
    return this.filterAppointmentBookings((line) => Boolean(jsonMember(line.booking, 'operator_end_time')), 'booking_end_time', 'DESC');
  }

  private stageTime(bookings: OperatorBooking[]): string {
    // Relies on the list being sorted already: the first entry speaks for the stage. An empty
    // list, or a first booking without a start, gives the requested time.
    const start = bookings[0]?.booking_start_time;
    return dateText(isSet(start) ? start : this.appointment.request_time, DATE_PATTERNS.timeUpper);
  }

  private stageOperator(bookings: OperatorBooking[]): string {
    const info = this.operatorInfo;
    // An empty stage, or a booking whose operator is null, falls back to the operator of the first
    // line.
    const chosen = bookings[0]?.operator ?? info;
    // The chosen chef's reference id and name are tried before those of the first line. A chosen
    // chef with reference_id null and name 'Ann' gives 'Ann', even when the first line's chef has
    // a reference id.
    return firstPresent(chosen?.reference_id, chosen?.name, info?.reference_id, info?.name);
  }
}

/**
 * The statuses in which the service has not started, so the start OTP is the one to show.
 */
const START_OTP_STATUSES = ['BOOKED', 'CONFIRMED', 'READY'];

/** The OTP a booking card shows for the fetched booking: to start it, then to complete it; none otherwise. */
export function cardOtp(record: AppointmentLike | null | undefined): string | undefined {
  if (!record) return undefined;
  // CONFIRMED picks start_otp and STARTED picks completion_otp; COMPLETED, or a missing status,
  // picks none. String() turns a missing status into a text that matches nothing in the list.
  const otp = START_OTP_STATUSES.includes(String(record.status)) ? record.start_otp : record.status === 'STARTED' ? record.completion_otp : undefined;
  // An OTP sent as a number becomes text here, while an unset one stays undefined for cardOtpTitle
  // to test.
  return isSet(otp) ? String(otp) : undefined;
}

/** " OTP: 4821" for a booking whose card shows an OTP, else the empty text. */
export function cardOtpTitle(record: AppointmentLike | null | undefined): string {
  const otp = cardOtp(record);
  return otp === undefined ? '' : translate('screen_messages.tracking_screen.otp', { number: otp });
}

/** The names of the chefs booked on the lines, each chef once (by id), in the order first met. */
export function chefNames(record: AppointmentLike | null | undefined): string[] {
  // A Map keeps the order of insertion, which gives the names their first-met order.
  const seen = new Map<unknown, BookingOperator>();
  // Reads the bookings list of a line, whereas the class above works with the single booking of a
  // line.
  for (const line of Array.isArray(record?.service_items) ? record!.service_items : []) {
    const bookings = isRecord(line) && Array.isArray(line.bookings) ? line.bookings : [];
    for (const booking of bookings) {
      const operator = isRecord(booking) ? booking.operator : undefined;
      if (isRecord(operator) && !seen.has(operator.id)) seen.set(operator.id, operator);
    }
  }
  // Names are filtered after the chefs are made unique, so two chefs with different ids and the
  // same name both appear, and a chef without a name is left out.
  return [...seen.values()].map((operator) => operator.name).filter((name): name is string => typeof name === 'string');
}
