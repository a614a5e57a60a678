/*
 * Adds an event to a calendar on the device in a fixed order: permission, list of calendars,
 * choice, creation. Each step that fails ends the call with an Error whose text is fixed here or
 * supplied by the chooser, and a service error is not passed on as it is.
 */
import { calendarService, type CalendarService } from '../../../platform/calendar';
import { logger } from '../../../core/logger';
import { chooseCalendar } from './chooseCalendar';

export type CalendarEvent = { name: string; start_time: Date | string | number; end_time: Date | string | number };

/** Puts the event into a writable device calendar; answers that calendar's title. */
export async function addToCalendar(event: CalendarEvent, service: CalendarService = calendarService): Promise<string> {
  // A request that rejects counts as a refusal.
  const permission = await service.requestPermission().catch(() => 'denied');
  if (permission !== 'granted') throw new Error('Please enable calendar permissions for the app and try again later');

  // A failed listing is treated like an empty one, so it ends in the "No calendars" error.
  const calendars = await service.getEventCalendars().catch(() => []);
  logger.debug('addToCalendar calendars', calendars);
  if (calendars.length === 0) throw new Error('No calendars in your system. Please create a calendar and try it again');

  const { calendar, failure } = chooseCalendar(calendars);
  // The Android chooser explains an empty choice through failure; the default one just leaves
  // calendar undefined, which the check further down catches.
  if (failure) throw new Error(failure);
  logger.debug('addToCalendar chosen calendar', calendar);
  if (!calendar) throw new Error('Unable to find a editable Calendar to add event in.');

  try {
    await service.createEvent(calendar.id, {
      title: event.name,
      startDate: new Date(event.start_time),
      endDate: new Date(event.end_time),
    });
  } catch (error) {
    logger.warn('addToCalendar createEvent failed', error);
    throw new Error('Unable to Create the event.');
  }
  return calendar.title;
}
