import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { isFilled, shown } from '../shared/textPart';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** The getters of a booking's display object that the booking cards read. */
export type AppointmentView = {
  id?: unknown;
  formattedRequestedDateAndTime?: string;
  formatedDateFromNow?: string;
  serviceTotal?: string;
  mealType?: string;
  cuisine?: string;
  catererName?: string;
  balanceAmount2?: unknown;
  userName?: string;
  bookingCityName?: string;
};

/** The getters of the attached order that the amount-due rule reads. */
export type OrderView = { paymentStatus?: unknown; orderTotal?: unknown };

export type CardType = 'upcoming' | 'ongoing' | 'complete' | 'pending' | string;

const PAID = ['SUCCESS', 'succeeded'];

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
};

/** Minor units still owed: the balance, else an unpaid attached order's total (currency units, so ×100). */
export function amountDue(appointment: AppointmentView | null | undefined, order: OrderView | null | undefined): number {
  const balance = toNumber(appointment?.balanceAmount2);
  if (balance !== 0 || !order) return balance;
  const total = toNumber(order.orderTotal);
  return !PAID.includes(shown(order.paymentStatus)) && total > 0 ? Math.round(total * 100) : 0;
}

/** "Amount Due: ₹ 1,500.00", or null when nothing is due or it is not to be shown. */
export function amountDueText(
  due: number,
  showAmountDue: boolean | undefined,
  format: ((minor: number) => string) | undefined,
): string | null {
  if (!(due > 0) || showAmountDue === false) return null;
  return `Amount Due: ${format ? format(due) : String(due)}`;
}

export const capitalizeFirst = (text: unknown): string => {
  const s = shown(text);
  return s.charAt(0).toUpperCase() + s.slice(1);
};

const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** The chef names joined with ", "; every word capitalised where the card asks for it. */
export function chefNamesText(names: unknown, capitalise = false): string {
  const list = Array.isArray(names) ? names.filter(isFilled).map(String) : [];
  const text = list.join(', ');
  return capitalise ? capitalizeWords(text) : text;
}

export type InfoCard2Props = {
  appointment: AppointmentView;
  order?: OrderView | null;
  type?: CardType;
  showPayNow?: boolean;
  showAmountDue?: boolean;
  showReview?: string | false | null;
  showViewItems?: boolean;
  showChef?: boolean;
  isCatererBooking?: boolean;
  ingredients?: boolean;
  guest_count?: string | null;
  booking_type?: string | null;
  otp_title?: string;
  /** A word on the booking's state the card shows in place of a payment ("Cancelled"). */
  status_title?: string | null;
  isChefAssigned?: string[];
  formattedCurrencyToRoundOff?: (minor: number) => string;
};

/** What AppointmentInfoCard2 shows, part by part; null or false hides a part. */
export function infoCard2Parts(p: InfoCard2Props) {
  const { appointment, order, type } = p;
  const status = isFilled(p.status_title) ? String(p.status_title) : null;
  const showPayNow = status === null && (p.showPayNow ?? true);
  const cuisine = p.isCatererBooking ? shown(appointment.catererName) : shown(appointment.cuisine);
  const chefs = chefNamesText(p.isChefAssigned, true);
  const reviewTitle = typeof p.showReview === 'string' && p.showReview !== '' ? p.showReview : null;
  return {
    relativeDate: type === 'upcoming' ? capitalizeFirst(appointment.formatedDateFromNow) : null,
    otp: type !== 'complete' ? shown(p.otp_title) : null,
    serviceTotal: type === 'complete' && !order ? `Amount : ${shown(appointment.serviceTotal)}` : null,
    mealType: isFilled(appointment.mealType) ? shown(appointment.mealType) : null,
    bookingType: p.booking_type === null || p.booking_type === undefined ? null : p.booking_type,
    cuisine: cuisine !== '' || p.isCatererBooking ? cuisine : null,
    chefs: p.showChef && chefs !== '' ? chefs : null,
    amountDue: status === null ? amountDueText(amountDue(appointment, order), p.showAmountDue, p.formattedCurrencyToRoundOff) : null,
    status,
    showPayNow,
    reviewTitle: type === 'complete' && reviewTitle && !showPayNow ? reviewTitle : null,
    rowWidth: showPayNow || isFilled(p.showReview) ? '60%' : '90%',
  } as const;
}

export type InfoCard3Props = {
  appointment?: AppointmentView | null;
  date?: Date | string | number | null;
  mealType?: string;
  cuisine?: string;
};

const emptyDate = (date: InfoCard3Props['date']) => date === undefined || date === null || date === '';

/** Header texts of AppointmentInfoCard3: the booking's own, else `date` (now when empty) and its phrase from now. */
export function infoCard3Header(p: InfoCard3Props, now: () => Date = () => new Date()): { date: string; relative: string } {
  if (p.appointment) return { date: shown(p.appointment.formattedRequestedDateAndTime), relative: shown(p.appointment.formatedDateFromNow) };
  const when = dayjs(emptyDate(p.date) ? now() : (p.date as Date | string | number));
  if (!when.isValid()) return { date: '', relative: '' };
  return { date: when.format('Do MMMM, h:mm a'), relative: when.from(dayjs(now())) };
}

/** The booking's meal type or cuisine, else the one the caller gives. */
export const orProp = (fromBooking: unknown, fromProp: unknown): string => (isFilled(fromBooking) ? shown(fromBooking) : shown(fromProp));

/** AppointmentInfoCard5's header time: the booking's, else `date` (now when absent) as "h:mm a". */
export function infoCard5Time(appointment: AppointmentView | null | undefined, date: InfoCard3Props['date'], now: () => Date = () => new Date()): string {
  if (appointment) return shown(appointment.formattedRequestedDateAndTime);
  const when = dayjs(emptyDate(date) ? now() : (date as Date | string | number));
  return when.isValid() ? when.format('h:mm a') : '';
}
