/**
 * Local time east of UTC, so a local midnight is the previous day in UTC.
 * @jest-environment ./test/eastOfUtcEnvironment.js
 */
import { availableSlots, generateSlots, selectedSlotText, slotDate } from '../timeSlots';

/**
 * Written in the format slotText produces, from noon to 3 PM; slotClock has to be able to read
 * each entry, or availableSlots would drop it.
 */
const LUNCH = ['12:00 PM', '12:30 PM', '1:00 PM', '1:30 PM', '2:00 PM', '2:30 PM', '3:00 PM'];
const DINNER = ['7:00 PM', '7:30 PM', '8:00 PM', '8:30 PM', '9:00 PM', '9:30 PM', '10:00 PM', '10:30 PM', '11:00 PM'];
/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, so 12 here is December. The
 * result is in local time.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);

describe('slots within the lead time', () => {
  const now = at(2026, 12, 28, 23);
  const tomorrow = at(2026, 12, 29, 0, 0);

  // 23:00 plus 18 hours is 17:00 the next day. The last lunch slot, 3 PM, is 16 hours away and
  // falls out; the first dinner slot, 7 PM, is 20 hours away and stays.
  it('at 23:00 with lead 18 no lunch slot of the next day stays and every dinner slot does', () => {
    expect(availableSlots(LUNCH, 18, tomorrow, now)).toEqual([]);
    expect(availableSlots(DINNER, 18, tomorrow, now)).toEqual(DINNER);
  });

  it.each([
    ['17 h 59 min away is dropped', at(2026, 12, 28, 23, 1), []],
    ['18 h away is kept', at(2026, 12, 28, 23, 0), ['5:00 PM']],
  ])('%s', (_name, clock, expected) => {
    expect(availableSlots(['5:00 PM'], 18, tomorrow, clock)).toEqual(expected);
  });

  it('lead 0 keeps the slot of this minute and drops the past', () => {
    // Without an event date the day comes from the clock passed in. 10:30 is 0 hours away, which
    // meets a lead of 0, while 10:00 is -0.5 hours away.
    expect(availableSlots(['10:00 AM', '10:30 AM', '11:00 AM'], 0, undefined, at(2026, 12, 28, 10, 30))).toEqual(['10:30 AM', '11:00 AM']);
  });

  it('an event date just after local midnight offers the slots of that day', () => {
    // 00:05 local on the 30th; in a zone east of UTC that instant is still the 29th in UTC.
    const eventDate = at(2026, 12, 30, 0, 5);
    // Proves that the test zone really is east of UTC; without that, the checks below could pass
    // even if the code took the UTC day.
    expect(eventDate.getUTCDate()).toBe(29);
    const slot = slotDate('12:00 PM', eventDate)!;
    expect([slot.getFullYear(), slot.getMonth() + 1, slot.getDate(), slot.getHours()]).toEqual([2026, 12, 30, 12]);
    // The text names the 29th in UTC, yet noon must land on the local 30th, 27 hours after 9:00 on
    // the 29th and so beyond the lead of 18.
    expect(availableSlots(LUNCH, 18, eventDate.toISOString(), at(2026, 12, 29, 9))).toEqual(LUNCH);
  });
});

describe('generated slots', () => {
  it.each([
    ['11-13', 2, ['11:00 AM', '11:30 AM', '12:00 PM', '12:30 PM', '1:00 PM']],
    ['6-8', undefined, ['6:00 AM', '7:00 AM', '8:00 AM']],
    ['22-23', 4, ['10:00 PM', '10:15 PM', '11:00 PM']],
  ])('%s with interval %s', (range, interval, expected) => {
    // The interval sets the minute of a single extra slot, not how many there are: 4 gives 60 / 4
    // = 15, so 10:15 PM and no 10:30. The last hour gets none.
    expect(generateSlots(range, interval)).toEqual(expected);
  });
});

describe('selected slot', () => {
  it('is the booking time as "h:mm A" in local time', () => {
    // The text passed in is UTC, so getting 7:30 PM back shows that the hour is read in local
    // time.
    expect(selectedSlotText(at(2026, 12, 29, 19, 30).toISOString())).toBe('7:30 PM');
    expect(selectedSlotText(at(2026, 12, 29, 0, 0))).toBe('12:00 AM');
    expect(selectedSlotText(undefined)).toBeNull();
    expect(selectedSlotText('not a date')).toBeNull();
  });
});
