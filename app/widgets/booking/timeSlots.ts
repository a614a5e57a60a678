// The slot rules of the booking form: which clock times can be booked on a day, given the lead time.

const SLOT = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/;

/** Hour (0-23) and minute of a slot text such as "7:30 PM", or null when it is not one. */
export function slotClock(slot: string): { hour: number; minute: number } | null {
  const match = SLOT.exec(slot);
  if (!match) return null;
  const twelve = Number(match[1]) % 12;
  const pm = match[3].toUpperCase() === 'PM';
  return { hour: twelve + (pm ? 12 : 0), minute: Number(match[2]) };
}

/** A clock time as a slot text: "7:30 PM", "12:00 PM", "12:00 AM". */
export function slotText(hour: number, minute: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${String(minute).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** Slots from a "a-b" range of whole hours; with an interval each hour but the last gets one more at 60 / interval. */
export function generateSlots(timeRange = '6-12', interval?: number): string[] {
  const [from, to] = timeRange.split('-').map((part) => parseInt(part, 10));
  if (!Number.isFinite(from) || !Number.isFinite(to)) return [];
  const slots: string[] = [];
  for (let hour = from; hour <= to; hour++) {
    slots.push(slotText(hour, 0));
    if (interval && hour !== to) slots.push(slotText(hour, Math.floor(60 / interval)));
  }
  return slots;
}

const asDate = (value: unknown): Date | null => {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The calendar day of `day` (today when absent), in local time, at the slot's clock time. */
export function slotDate(slot: string, day: unknown, now = new Date()): Date | null {
  const clock = slotClock(slot);
  if (!clock) return null;
  const date = asDate(day) ?? new Date(now.getTime());
  date.setHours(clock.hour, clock.minute, 0, 0);
  return date;
}

/** The slots at least `leadTime` hours after now on the event day; a slot exactly that far stays. */
export function availableSlots(slots: readonly string[], leadTime: number, eventDate: unknown, now = new Date()): string[] {
  return slots.filter((slot) => {
    const at = slotDate(slot, eventDate, now);
    return at !== null && (at.getTime() - now.getTime()) / 3_600_000 >= leadTime;
  });
}

/** The slot text a booking time shows as selected ("h:mm A" in local time), or null without one. */
export function selectedSlotText(value: unknown): string | null {
  const date = asDate(value);
  return date ? slotText(date.getHours(), date.getMinutes()) : null;
}
