import dayjs from 'dayjs';
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { User } from '../../../core/user/User';
import { convertTimings, useStoreTimings } from '../useStoreTimings';

const standin = setupStandin();
const MERCHANT = '0000000000000000000000m1';
const OP1 = '0000000000000000000op001';
const OP2 = '0000000000000000000op002';
/**
 * Read anew for each check, because `getState()` returns a snapshot that does not show later
 * updates.
 */
const store = () => useStoreTimings.getState();

/**
 * Whole hours unless `em` is given: `period(11, 15)` runs from 11:00 to 15:00.
 */
const period = (sh: number, eh: number, em = 0) => ({ start_hour: sh, start_minute: 0, end_hour: eh, end_minute: em });
// Closed on Tuesdays; lunch and dinner otherwise.
const timings = Object.fromEntries(
  ['sunday', 'monday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day) => [`${day}_operational_timings`, [period(11, 15), period(18, 23)]]),
);

/**
 * `fields` comes last and so wins over the defaults, as when the administrator test replaces the
 * id with the merchant's.
 */
function makeUser(fields: Partial<User> = {}) {
  return Object.assign(new User(), { id: '64f1a0c0ffee00000000a001', merchant_id: MERCHANT }, fields);
}

const savedRole = AppConfig.user_type;
/**
 * Covers the requests received so far, so later checks slice off the earlier ones or count the
 * total.
 */
const asked = async () => (await standin.requests()).map((r) => r.url);

beforeEach(() => {
  store().reset();
  AppConfig.user_type = savedRole;
});
afterAll(() => {
  AppConfig.user_type = savedRole;
});

describe('store timings queries', () => {
  // `note` is not a day's timings; it is there to show that conversion keeps keys it does not
  // know.
  beforeEach(() => useStoreTimings.setState({ storeTimings: convertTimings({ ...timings, note: 'kept' }) }));

  // The dates pin down three rules: the weekday counts and not the date, the closing time itself
  // is still inside, and a range must fit within a single period.
  it.each([
    ['inside lunch on one Monday', '2026-03-02T12:00', '2026-03-02T14:00', true],
    ['inside lunch on a Monday years later', '2031-03-03T12:00', '2031-03-03T14:00', true],
    ['ending exactly at the end of lunch', '2026-03-02T14:00', '2026-03-02T15:00', true],
    ['running past the end of lunch', '2026-03-02T14:00', '2026-03-02T16:00', false],
    ['starting before opening', '2026-03-02T10:00', '2026-03-02T12:00', false],
    ['between lunch and dinner', '2026-03-02T16:00', '2026-03-02T17:00', false],
    ['on a Tuesday, which has no periods', '2026-03-03T12:00', '2026-03-03T13:00', false],
  ])('isStoreWorkingTime %s: %s', (_label, start, end, expected) => {
    expect(store().isStoreWorkingTime(new Date(start), new Date(end))).toBe(expected);
  });

  it('passes other keys through and answers open days and their first and last times', () => {
    expect(store().storeTimings?.note).toBe('kept');
    const monday = new Date('2026-03-02T08:00');
    expect(store().isStoreOpen(monday)).toBe(true);
    // With 11:00–15:00 and 18:00–23:00 the answer is 11:00 to 23:00: the first start and the last
    // end, with the afternoon gap not showing.
    const { startTime, endTime } = store().getStartEndTimeByDay(monday);
    expect([dayjs(startTime).format('HH:mm:ss'), dayjs(endTime).format('HH:mm:ss')]).toEqual(['11:00:00', '23:00:00']);
    const tuesday = new Date('2026-03-03T08:00');
    expect(store().isStoreOpen(tuesday)).toBe(false);
    expect(store().getStartEndTimeByDay(tuesday)).toEqual({ startTime: undefined, endTime: undefined });
  });

  it('knows holidays by calendar day and tests a range on a given day', () => {
    // `setState` merges, so the timings set before the test stay in place beside this holiday.
    useStoreTimings.setState({ holidays: [{ start_time: '2026-03-04T10:00:00', startTime: new Date('2026-03-04T10:00:00'), reason: 'x' }] });
    // The holiday starts at 10:00, yet 21:00 and 01:00 on the same day both match: the time of day
    // plays no part.
    expect(store().isHoliday(new Date('2026-03-04T21:00'))).toBe(true);
    expect(store().getHolidayOnDate(new Date('2026-03-04T01:00'))?.reason).toBe('x');
    expect(store().isHoliday(new Date('2026-03-05T10:00'))).toBe(false);
    const at = (text: string) => new Date(text);
    expect(store().isStoreOpenBetweenTime(at('2026-03-05T12:00'), at('2026-03-05'), at('2026-03-05T13:00'))).toBe(true);
    // 4 March is a Wednesday with lunch hours, so the holiday alone makes this false. The next
    // check is a Tuesday without a holiday, where the missing periods do.
    expect(store().isStoreOpenBetweenTime(at('2026-03-04T12:00'), at('2026-03-04'), at('2026-03-04T13:00'))).toBe(false);
    expect(store().isStoreOpenBetweenTime(at('2026-03-03T12:00'), at('2026-03-03'), at('2026-03-03T13:00'))).toBe(false);
  });
});

describe('useStoreTimings requests', () => {
  beforeEach(() => standin.signIn('64f1a0c0ffee00000000a001'));

  it('for an employee asks the merchant timings and the first page of holidays, and clears loading', async () => {
    AppConfig.user_type = 'employee';
    store().init(makeUser());
    await store().fetch();
    // The two go out together, so they may reach the server in either order.
    const urls = (await asked()).sort();
    // Sorting puts `/employee/v0` before `/employee/v1`, so the timings request comes first here.
    expect(urls[0]).toBe(`/employee/v0/operational_timing.json?entity_name=Merchant&entity_id=${MERCHANT}`);
    // The start time depends on when the test runs, so it is matched as any text; page 1 and ten
    // records are the defaults.
    expect(urls[1]).toMatch(/^\/employee\/v1\/non_working_slots\/holiday_list\.json\?start_time=[^&]+&page=1&records_per_page=10$/);
    expect(store().loading).toBe(false);
    expect(store().getDayTimings(new Date('2026-03-02'))[0].startTime).toBeInstanceOf(Date);
    expect(store().holidays.map((h) => h.reason)).toEqual(['Staff training day', 'Kitchen deep clean']);
    expect(store().holidays[0].startTime).toBeInstanceOf(Date);
  });

  it('for an administrator asks the administrator paths with the user as the merchant', async () => {
    AppConfig.user_type = 'admin';
    store().init(makeUser({ id: MERCHANT }));
    await store().fetch();
    // The user's id is sent as the entity id, and the holidays request carries no start time or
    // paging.
    expect((await asked()).sort()).toEqual([
      `/admin/v0/operational_timing.json?entity_name=Merchant&entity_id=${MERCHANT}`,
      `/admin/v1/non_working_slots.json?entity_id=${MERCHANT}&entity_name=Merchant`,
    ]);
    expect(store().holidays).toHaveLength(2);
  });

  it.each([
    ['a customer', () => store().init(makeUser())],
    ['no user', () => undefined],
  ])('for %s sends nothing and leaves loading false, so a later fetch is not held back', async (_label, setup) => {
    setup();
    await store().fetch();
    expect(store().loading).toBe(false);
    AppConfig.user_type = 'employee';
    store().init(makeUser());
    await store().fetch();
    // The total spans both fetches, so two means that the first sent nothing and the second sent
    // its pair.
    expect(await asked()).toHaveLength(2);
  });

  it('a fetch within the minute is skipped unless forced; a failed timings request leaves no timings', async () => {
    AppConfig.user_type = 'employee';
    store().init(makeUser());
    await store().fetch();
    await store().fetch();
    // Still two after two fetches: the second fell inside the minute and sent nothing.
    expect(await asked()).toHaveLength(2);
    await standin.fail({ path: '/employee/v0/operational_timing.json', mode: 'status', status: 500, body: { code: 500, message: 'Down' } });
    await store().refresh();
    // The forced refresh adds its own two, and the failed request counts as one of them. The
    // timings loaded earlier are then cleared, not kept.
    expect(await asked()).toHaveLength(4);
    expect([store().storeTimings, store().loading]).toEqual([null, false]);
  });

  it('selecting an operator asks its leaves once; a cached operator asks only its timings', async () => {
    AppConfig.user_type = 'employee';
    store().init(makeUser());
    await store().fetch();
    await store().onOperatorSelect({ id: OP1 });
    // Drops the two merchant requests of the fetch above, leaving those caused by the selection.
    const afterFirst = (await asked()).slice(2);
    expect(afterFirst).toHaveLength(2);
    expect(afterFirst).toContain(`/employee/v0/operational_timing.json?entity_name=Tarvel%3A%3AOperator&entity_id=${OP1}`);
    expect(afterFirst.some((u) => u.startsWith(`/employee/v1/non_working_slots/leave_list.json?entity_id=${OP1}&start_time=`))).toBe(true);
    // The operator's leaves are added after the merchant's holidays instead of replacing them.
    expect(store().holidays.map((h) => h.non_working_slotable_type)).toEqual(['Merchant', 'Merchant', 'Tarvel::Operator', 'Tarvel::Operator']);
    expect(store().selectedOperator).toEqual({ id: OP1 });

    await store().onOperatorSelect({ id: OP1 });
    // Four requests came before: two from the fetch and two from the first selection. Only the
    // timings are asked again, and the holidays stay at four, so cached leaves are not added
    // twice.
    expect((await asked()).slice(4)).toEqual([`/employee/v0/operational_timing.json?entity_name=Tarvel%3A%3AOperator&entity_id=${OP1}`]);
    expect(store().holidays).toHaveLength(4);

    await store().onUnsetOperator();
    expect(store().selectedOperator).toBeNull();
    // Back to the merchant's two holidays without a new holidays request; the merchant's timings,
    // however, are asked again.
    expect(store().holidays).toHaveLength(2);
    expect((await asked()).at(-1)).toBe(`/employee/v0/operational_timing.json?entity_name=Merchant&entity_id=${MERCHANT}`);
  });

  it('a failed leaves request empties the cache for every operator', async () => {
    AppConfig.user_type = 'employee';
    store().init(makeUser());
    await store().onOperatorSelect({ id: OP1 });
    expect(Object.keys(store().operatorLeavesHash)).toEqual([OP1]);
    await standin.fail({ path: '/employee/v1/non_working_slots/leave_list.json', mode: 'drop', times: 1 });
    await store().onOperatorSelect({ id: OP2 });
    // The failure was for OP2, but OP1's cached leaves are gone too.
    expect(store().operatorLeavesHash).toEqual({});
    expect(store().loading).toBe(false);
    await store().onOperatorSelect({ id: OP1 });
    // One request for OP1, the dropped one for OP2, and another for OP1, which has to ask again
    // because its entry was lost.
    expect((await asked()).filter((u) => u.includes('leave_list'))).toHaveLength(3);
  });
});
