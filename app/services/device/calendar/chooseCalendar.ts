import type { DeviceCalendar } from '../../../platform/calendar';

export type CalendarChoice = { calendar?: DeviceCalendar; failure?: string };

// iOS (and the in-memory calendar): the "Default" source, else the first calendar that allows changes.
export function chooseCalendar(calendars: DeviceCalendar[]): CalendarChoice {
  return { calendar: calendars.find((c) => c.source?.name === 'Default') ?? calendars.find((c) => c.allowsModifications) };
}
