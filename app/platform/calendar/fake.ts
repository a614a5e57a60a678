/*
 * Answers permission and calendars from the given settings and keeps two lists: every call made,
 * and only the events that were created.
 */
import type { CalendarEventDetails, CalendarService, DeviceCalendar } from './index';

/** A scriptable calendar for tests; records what was asked. */
export function createFakeCalendar(init: { permission?: string; calendars?: DeviceCalendar[]; failCreate?: boolean } = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const created: { calendarId: string; details: CalendarEventDetails }[] = [];
  const service: CalendarService = {
    async requestPermission() {
      calls.push({ op: 'requestPermission', args: [] });
      return init.permission ?? 'granted';
    },
    async getEventCalendars() {
      calls.push({ op: 'getEventCalendars', args: [] });
      return init.calendars ?? [];
    },
    async createEvent(calendarId, details) {
      calls.push({ op: 'createEvent', args: [calendarId, details] });
      // The attempt is already in calls here, but a failed one never reaches created.
      if (init.failCreate) throw new Error('create failed');
      created.push({ calendarId, details });
      // Counted after the push, so the first event is "event-1".
      return `event-${created.length}`;
    },
  };
  return { service, calls, created };
}
