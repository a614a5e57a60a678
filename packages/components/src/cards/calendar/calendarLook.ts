import { isRecordLike, shown } from '../shared/textPart';

/** A booking in a slot, or an event block: the service's name and what the description reads. */
export type CalendarBooking = { service_name?: string } & Record<string, unknown>;
/** A time slot: its start, handed back as it is, and its bookings or free operators. */
export type CalendarSlot = { startTime?: unknown; data?: unknown[] };
// A function of the caller's own booking or event record, whatever its type.
export type Description = string | ((entry: never) => unknown);

/** The description text: the function's answer for the entry, else the text itself. */
export const describe = (description: Description | undefined, entry: CalendarBooking | undefined): string =>
  shown(typeof description === 'function' ? (description as (entry: unknown) => unknown)(entry) : description);

export type CellContent =
  | { kind: 'available' }
  | { kind: 'booking'; heading: string; description: string }
  | { kind: 'operators'; operators: unknown[]; addBooking: boolean };

/** What a calendar cell holds: an open slot for the chosen operator, their first booking, or who is free. */
export function cellContent(slot: CalendarSlot | undefined, selectedOperator: unknown, showAddbtn: unknown, description: Description | undefined): CellContent {
  const data = isRecordLike(slot) && Array.isArray(slot.data) ? slot.data : [];
  if (selectedOperator) {
    if (data.length === 0 && showAddbtn) return { kind: 'available' };
    const first = isRecordLike(data[0]) ? (data[0] as CalendarBooking) : undefined;
    return { kind: 'booking', heading: shown(first?.service_name), description: describe(description, first) };
  }
  return { kind: 'operators', operators: data, addBooking: !!showAddbtn };
}
