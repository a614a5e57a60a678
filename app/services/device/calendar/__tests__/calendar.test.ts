/*
 * Checks addToCalendar from the permission request to the created event, using a fake that records
 * what was created and once the in-memory calendar. The Android way of choosing a calendar is
 * tested both directly and swapped in underneath addToCalendar.
 */
import { createMemoryCalendar, type DeviceCalendar } from '../../../../platform/calendar';
import { createFakeCalendar } from '../../../../platform/calendar/fake';
import { addToCalendar } from '../calendar';
import { chooseCalendar as chooseOnAndroid } from '../chooseCalendar.android';

const event = { name: 'Chef visit', start_time: '2025-03-05T13:30:00Z', end_time: '2025-03-05T16:30:00Z' };
/**
 * The id defaults to the title, so a test can tell from calendarId which calendar was taken.
 */
const cal = (over: Partial<DeviceCalendar>): DeviceCalendar => ({ id: over.title ?? 'c', title: 'c', ...over });

describe('addToCalendar', () => {
  // The rows follow the order of the checks in addToCalendar; each one passes the checks before
  // its own.
  it.each<[string, Parameters<typeof createFakeCalendar>[0], string]>([
    ['permission refused', { permission: 'denied' }, 'Please enable calendar permissions for the app and try again later'],
    ['no calendars', { calendars: [] }, 'No calendars in your system. Please create a calendar and try it again'],
    ['no writable calendar', { calendars: [cal({ title: 'Holidays', allowsModifications: false })] }, 'Unable to find a editable Calendar to add event in.'],
    ['a failed create', { calendars: [cal({ title: 'Home', allowsModifications: true })], failCreate: true }, 'Unable to Create the event.'],
  ])('fails on %s', async (_case, init, message) => {
    await expect(addToCalendar(event, createFakeCalendar(init).service)).rejects.toThrow(message);
  });

  it('prefers the "Default" source and answers the calendar title', async () => {
    const fake = createFakeCalendar({
      calendars: [cal({ title: 'Work', allowsModifications: true }), cal({ title: 'Mine', source: { name: 'Default' } })],
    });
    await expect(addToCalendar(event, fake.service)).resolves.toBe('Mine');
    expect(fake.created).toEqual([
      { calendarId: 'Mine', details: { title: 'Chef visit', startDate: new Date(event.start_time), endDate: new Date(event.end_time) } },
    ]);
  });

  it('keeps events in the in-memory calendar', async () => {
    const memory = createMemoryCalendar();
    await expect(addToCalendar(event, memory.service)).resolves.toBe('Dinoria');
    expect(memory.events).toHaveLength(1);
  });
});

describe('choosing a calendar on Android', () => {
  it('makes addToCalendar fail with only read-only calendars', async () => {
    // Starts as the ordinary function only to have a value; the callback below replaces it.
    let androidAdd: typeof addToCalendar = addToCalendar;
    // A separate module registry makes require load calendar.ts afresh, with the Android chooser
    // in place of the default. The addToCalendar imported at the top keeps its own chooser. doMock
    // is used because, unlike jest.mock, it is not hoisted and so stays inside this block.
    jest.isolateModules(() => {
      jest.doMock('../chooseCalendar', () => jest.requireActual('../chooseCalendar.android'));
      androidAdd = require('../calendar').addToCalendar;
    });
    // allowsModifications is true, so the default chooser would accept this calendar; the failure
    // proves that the Android one ran.
    const fake = createFakeCalendar({ calendars: [cal({ title: 'Holidays', accessLevel: 'read', allowsModifications: true })] });
    await expect(androidAdd(event, fake.service)).rejects.toThrow('We could not find calendar to add the event to.');
  });

  it('fails with only read-only calendars', () => {
    expect(chooseOnAndroid([cal({ title: 'Holidays', accessLevel: 'read' })])).toEqual({ failure: 'We could not find calendar to add the event to.' });
  });

  it('takes an owned "Google" calendar first, else the first owned one', () => {
    const owned = cal({ title: 'Phone', accessLevel: 'owner' });
    const google = cal({ title: 'Gmail', name: 'Google', accessLevel: 'owner' });
    expect(chooseOnAndroid([owned, google]).calendar).toBe(google);
    // The read-only "Google" calendar is filtered out before names are compared, which leaves the
    // owned one.
    expect(chooseOnAndroid([cal({ title: 'x', accessLevel: 'read', name: 'Google' }), owned]).calendar).toBe(owned);
  });
});
