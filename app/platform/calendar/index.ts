// The device calendar behind one small interface. No screen of this build uses it; every build gets the
// in-memory calendar below, which a phone build can replace with the device's calendar service.
export type DeviceCalendar = {
  id: string;
  title: string;
  name?: string;
  source?: { name?: string };
  allowsModifications?: boolean;
  /** Android: "owner" for calendars the app may write to. */
  accessLevel?: string;
};

export type CalendarEventDetails = { title: string; startDate: Date; endDate: Date };

export interface CalendarService {
  /** Answers "granted", "denied" or "undetermined". */
  requestPermission(): Promise<string>;
  getEventCalendars(): Promise<DeviceCalendar[]>;
  /** Answers the new event's id. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string>;
}

export const LOCAL_CALENDAR: DeviceCalendar = {
  id: 'local',
  title: 'Dinoria',
  name: 'Dinoria',
  source: { name: 'Default' },
  allowsModifications: true,
  accessLevel: 'owner',
};

/** A calendar kept in memory for the life of the process. */
export function createMemoryCalendar(calendars: DeviceCalendar[] = [LOCAL_CALENDAR]) {
  const events: (CalendarEventDetails & { id: string; calendarId: string })[] = [];
  const service: CalendarService = {
    async requestPermission() {
      return 'granted';
    },
    async getEventCalendars() {
      return calendars.map((c) => ({ ...c }));
    },
    async createEvent(calendarId, details) {
      if (!calendars.some((c) => c.id === calendarId)) throw new Error(`No calendar ${calendarId}`);
      if (Number.isNaN(details.startDate.getTime()) || Number.isNaN(details.endDate.getTime())) throw new Error('Invalid event dates');
      const id = `event-${events.length + 1}`;
      events.push({ ...details, id, calendarId });
      return id;
    },
  };
  return { service, events };
}

export const calendarService: CalendarService = createMemoryCalendar().service;
