import dayjs from 'dayjs';

type DateInput = Date | string | number | dayjs.Dayjs;

// Device time zone; month names stay English.
export const formattedCouponTime = (date: DateInput): string => dayjs(date).format('MMM DD, YYYY h:mm a');
export const formatTime = (date: DateInput): string => dayjs(date).format('h:mm a DD/MM/YYYY');
export const formattedDate = (date: DateInput): string => dayjs(date).format('MMM DD, YYYY');

type Slot = { start_hour: number | string; start_minute: number | string };

/** The date (changed in place to the slot's start when one is given) as an ISO text in UTC; "" without a usable date. */
export function getAppointmentDateAsIsoString(date: Date | string | number | null | undefined, slot?: Slot | null): string {
  if (date === null || date === undefined || date === '') return '';
  const d = date instanceof Date ? date : new Date(date);
  if (slot) d.setHours(Number(slot.start_hour), Number(slot.start_minute));
  return Number.isNaN(d.getTime()) ? '' : d.toISOString();
}
