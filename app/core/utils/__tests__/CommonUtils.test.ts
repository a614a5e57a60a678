/*
 * Pins down the shared helpers for emptiness, form checks, dates, query strings, distances and
 * iteration by feeding them fixed inputs and comparing exact results. Most groups are tables whose
 * rows sit on both sides of a limit, so a changed boundary shows up as one failing row. The
 * helpers are called directly, and AppConfig is the state they share: it is prepared once before
 * the cases, and the case that changes it puts it back. Most dates are built from local parts, so
 * those results do not depend on the time zone of the machine.
 */
import { AppConfig } from '../../config/AppConfig';
import { ConfigService } from '../../config/ConfigService';
import {
  CollectionHelper,
  formateMinutesToHours,
  getDateTimeDifference,
  getWeekdaysList,
  isSameDate,
  resetDateExcludingTime,
  weekStartAndEndDate,
  getDistance,
  sortOutletsByDistance,
  isEmpty,
  isInteger,
  isValidEmail,
  isValidPassword,
  isValidPhoneNumber,
  queryStringParser,
  sortItemsByDate,
  toTitleCase,
  validateManyFields,
} from '../CommonUtils';

// The password case below writes into AppConfig.merchant_config.features, so that object has to
// exist before the cases run. The arrow returns the call's result, which lets Jest wait if it is a
// promise.
beforeAll(() => ConfigService.initialize());

describe('isEmpty', () => {
  // Emptiness here is wider than falsiness for arrays: one that holds just an empty text, null or
  // another empty array counts as empty. It is not applied to zero inside an array, so 0 is empty
  // but [0] is not. A record without keys is not empty either.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    [[], true],
    [[''], true],
    [[null], true],
    [[[]], true],
    ['0', false],
    [' ', false],
    [{}, false],
    [[0], false],
    [1, false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('validators', () => {
  // The accepted length runs from 6 to 20 characters, both included; the rows test 5, 6, 20 and
  // 21.
  it.each([
    ['12345', false],
    ['123456', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['', false],
  ])('password %p -> %p', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });

  it('skips the password rule when the merchant switches it off', () => {
    AppConfig.merchant_config.features.do_not_validate_password = true;
    expect(isValidPassword('')).toBe(true);
    // AppConfig is shared by the cases in this module, so the flag is deleted to bring back the
    // state in which the length rule applies.
    delete AppConfig.merchant_config.features.do_not_validate_password;
  });

  // Only digits are accepted and there is no minimum beyond one digit, so '1' passes while a plus
  // sign, blank or hyphen fails.
  it.each([
    ['9876543210', true],
    ['1', true],
    ['+919876543210', false],
    ['98765 43210', false],
    ['987-654', false],
    ['', false],
  ])('phone %p -> %p', (phone, expected) => {
    expect(isValidPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['a.b@example.com', true],
    ['"quoted local"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user example@example.com', false],
    ['', false],
    // 254 characters at most: 242 + "@example.com" is the longest kept, one more is refused.
    [`${'a'.repeat(242)}@example.com`, true],
    [`${'a'.repeat(243)}@example.com`, false],
  ])('email %p -> %p', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });

  // Both texts and numbers are accepted as input, but a sign is refused, so this means digits only
  // rather than any integer.
  it.each([
    ['12', true],
    [12, true],
    ['1.5', false],
    ['-3', false],
    ['', false],
  ])('integer %p -> %p', (value, expected) => {
    expect(isInteger(value)).toBe(expected);
  });

  // The result holds one inner list per failing field, in the order of the record's keys. null
  // fails like an empty text, and the filled city adds nothing, so the count is 2 of 3.
  it('collects the messages of missing required fields in order', () => {
    expect(
      validateManyFields({
        name: { value: '', required: true, requiredMsg: 'Name please' },
        city: { value: 'Pune', required: true, requiredMsg: 'City please' },
        pin: { value: null, required: true, requiredMsg: 'Pin please' },
      }),
    ).toEqual({ errorBag: [['Name please'], ['Pin please']], errorCount: 2 });
  });
});

describe('dates and texts', () => {
  // A function rather than a constant, so each call sorts a fresh list and no earlier sort can
  // influence the next. The order March, January, February is sorted neither way.
  const items = () => [{ at: '2026-03-02T10:00:00Z' }, { at: '2026-01-05T10:00:00Z' }, { at: '2026-02-01T10:00:00Z' }];

  it('sorts by date both ways and gives a new list for nothing', () => {
    expect(sortItemsByDate(items(), 'at').map((i) => i.at.slice(5, 7))).toEqual(['01', '02', '03']);
    expect(sortItemsByDate(items(), 'at', 'DESC').map((i) => i.at.slice(5, 7))).toEqual(['03', '02', '01']);
    expect(sortItemsByDate(undefined, 'at')).toEqual([]);
  });

  it('compares days, moves times of day to 1 February and finds the week of a date', () => {
    expect(isSameDate(new Date(2026, 4, 3, 23, 59), new Date(2026, 4, 3, 0, 1))).toBe(true);
    expect(isSameDate(new Date(2026, 4, 3), new Date(2025, 4, 3))).toBe(false);
    const moved = resetDateExcludingTime(new Date(2024, 10, 20, 14, 35, 12, 999));
    // The year is the current one, not the 2024 passed in, and month index 1 is February. The time
    // of day survives except for the milliseconds, which drop from 999 to 0.
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate()]).toEqual([new Date().getFullYear(), 1, 1]);
    expect([moved.getHours(), moved.getMinutes(), moved.getSeconds(), moved.getMilliseconds()]).toEqual([14, 35, 12, 0]);
    const { startDate, endDate } = weekStartAndEndDate(new Date(2026, 0, 14, 9, 30)); // a Wednesday
    // Weeks run from Sunday to Saturday and both ends keep the time of day: Wednesday 14 January
    // at 09:30 gives the 11th and the 17th at 09:30.
    expect([startDate.format('YYYY-MM-DD HH:mm'), endDate.format('YYYY-MM-DD HH:mm')]).toEqual(['2026-01-11 09:30', '2026-01-17 09:30']);
    expect(getWeekdaysList().map((d) => [d.dayIndex, d.shortName])).toEqual([
      [0, 'Sun'], [1, 'Mon'], [2, 'Tue'], [3, 'Wed'], [4, 'Thu'], [5, 'Fri'], [6, 'Sat'],
    ]);
    // The first date minus the second, in milliseconds: 10:00 less 08:30 is 90 minutes, or
    // 5,400,000.
    expect(getDateTimeDifference(new Date(2026, 0, 1, 10), new Date(2026, 0, 1, 8, 30))).toBe(90 * 60_000);
    expect(getDateTimeDifference('2026-01-01', new Date())).toBe(0);
  });

  // The blank between the two parts stays even when one part is missing, hence the trailing blank
  // for 60 and the leading one for 30.
  it.each([
    [90, '1h 30 mins'],
    [60, '1h '],
    [30, ' 30 mins'],
  ])('formats %p minutes as %p', (minutes, text) => {
    expect(formateMinutesToHours(minutes)).toBe(text);
  });

  it('title-cases words split at blanks, underscores, hyphens and case changes', () => {
    expect(toTitleCase('hello_world-fooBar baz')).toBe('Hello World Foo Bar Baz');
  });
});

describe('queryStringParser', () => {
  it('keeps the first value of a repeated key, decodes, and skips broken pairs', () => {
    // The escape %E0%A4%A is cut short, which makes decodeURIComponent throw; that pair is left
    // out and the others survive. A key without an equals sign gets an empty text.
    expect(queryStringParser('?path=app%2Fhome&id=1&id=2&flag&bad=%E0%A4%A')).toEqual({ path: 'app/home', id: '1', flag: '' });
  });

  it('cannot be used to set prototype members', () => {
    const parsed = queryStringParser('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('distances and collections', () => {
  // The bounds leave a few kilometres of room for the formula and Earth radius used. -1 marks a
  // missing point, because 0 is a real distance.
  it('measures metres between points and -1 without one', () => {
    const bengaluru = { latitude: 12.9716, longitude: 77.5946 };
    const mysuru = { latitude: 12.2958, longitude: 76.6394 };
    expect(getDistance(bengaluru, mysuru)).toBeGreaterThan(120_000);
    expect(getDistance(bengaluru, mysuru)).toBeLessThan(130_000);
    expect(getDistance(null, mysuru)).toBe(-1);
  });

  it('orders outlets nearest first, giving each record its distance in kilometres', () => {
    class Outlet {
      constructor(
        readonly name: string,
        readonly location: number[],
        public distance?: number,
      ) {}
    }
    // Locations are [latitude, longitude], and an empty list stands for an outlet without a
    // position, which sorts last.
    const pune = new Outlet('Pune', [18.5204, 73.8567]);
    const mumbai = new Outlet('Mumbai', [19.076, 72.8777]);
    const nowhere = new Outlet('Nowhere', []);
    const sorted = sortOutletsByDistance([nowhere, pune, mumbai], { latitude: 19.0, longitude: 72.9 })!;
    expect(sorted.map((o) => o.name)).toEqual(['Mumbai', 'Pune', 'Nowhere']);
    // Identity matters here: the list holds the same instances, and the distance is written onto
    // them. Mumbai lies roughly 9 km from the given point, so metres would overshoot the upper
    // bound of 15.
    expect(sorted[0]).toBe(mumbai);
    expect(mumbai.distance).toBeGreaterThan(5);
    expect(mumbai.distance).toBeLessThan(15);
    const list = [pune];
    // Without a position to measure from, the very same array comes back, not a copy.
    expect(sortOutletsByDistance(list, null)).toBe(list);
  });

  it('iterates lists by index and records by key', () => {
    const seen: unknown[] = [];
    CollectionHelper.each(['a', 'b'], (i, v) => seen.push([i, v]));
    CollectionHelper.each({ x: 1 }, (k, v) => seen.push([k, v]));
    CollectionHelper.each(undefined, () => seen.push('never'));
    expect(seen).toEqual([[0, 'a'], [1, 'b'], ['x', 1]]);
  });
});
