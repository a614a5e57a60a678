import type { DeviceCalendar } from '../../../platform/calendar';
import type { CalendarChoice } from './chooseCalendar';

// Android: only calendars the app owns; a "Google" one first.
export function chooseCalendar(calendars: DeviceCalendar[]): CalendarChoice {
  const owned = calendars.filter((c) => c.accessLevel === 'owner');
  if (owned.length === 0) return { failure: 'We could not find calendar to add the event to.' };
  return { calendar: owned.find((c) => c.name === 'Google') ?? owned[0] };
}
