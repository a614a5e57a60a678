/*
 * Keeps a store's weekday timings, holidays and operator leaves in one zustand state and answers
 * questions about a given day or time from it. `init` sets the user first, then `fetch` asks for
 * timings and holidays together. The replies write into the state and the question methods read it
 * synchronously, so before a reply they answer as for a closed store without holidays. Selecting
 * an operator replaces the timings with that operator's and adds their leaves to `holidays`;
 * unsetting asks for the user's own timings again. The request helpers read user and role at call
 * time and turn a reported error into empty state instead of throwing.
 */
import dayjs from 'dayjs';
import { create } from 'zustand';
import { logger } from '../../core/logger';
import { withDevtools } from '../../core/store/devtools';
import type { User } from '../../core/user/User';
import { UserRoleService } from '../../core/user/UserRoleService';
import { isSameDate, resetDateExcludingTime } from '../../core/utils/CommonUtils';
import { mayFetch, openWindow } from '../throttle';
import { AdminTimings, EmployeeTimings } from './staffTimings';

type DateLike = Date | string | number;

// Entity names of staff schedule requests.
export const EntityNames = {
  merchant: 'Merchant',
  operator: 'Tarvel::Operator',
} as const;

export interface TimingPeriod {
  start_hour: number;
  start_minute: number;
  end_hour: number;
  end_minute: number;
  /** Today at the period's start and end; added when stored. */
  startTime?: Date;
  endTime?: Date;
  [extra: string]: unknown;
}

/** The server's timings object: "<weekday>_operational_timings" lists, other keys passed through. */
export type StoreTimingsRecord = Record<string, unknown>;

/**
 * Holidays and leaves share this shape, and `non_working_slotable_type` tells them apart once both
 * lie in `holidays`. `startTime` is `start_time` parsed by `slotsOf`, which is why the holiday
 * checks can cast it to a Date.
 */
export interface NonWorkingSlot {
  start_time: string;
  non_working_slotable_type?: string;
  startTime?: Date;
  [extra: string]: unknown;
}

export interface Operator {
  id: string;
  [extra: string]: unknown;
}

export interface StoreTimingsState {
  ready: boolean;
  user: User | null;
  selectedOperator: Operator | User | null;
  storeTimings: StoreTimingsRecord | null;
  holidays: NonWorkingSlot[];
  /**
   * Leaves by operator id. A missing id means they are not held and must be asked for; an empty
   * list means the answer was "none" and is not asked again.
   */
  operatorLeavesHash: Record<string, NonWorkingSlot[]>;
  loading: boolean;
  lastTryTime: number;

  init(user: User): void;
  fetch(force?: boolean): Promise<void>;
  reset(): void;
  refresh(): Promise<void>;
  refreshStoreHolidays(): Promise<void>;
  resetOperatorLeavesHash(): void;
  get(): StoreTimingsState;
  getDayTimings(date: DateLike): TimingPeriod[];
  getStartEndTimeByDay(date: DateLike): { startTime?: Date; endTime?: Date };
  isStoreOpen(date: DateLike): boolean;
  isHoliday(date: DateLike): boolean;
  getHolidayOnDate(date: DateLike): NonWorkingSlot | undefined;
  isStoreWorkingTime(start: DateLike, end: DateLike): boolean;
  /** Whether the store works from `start` to `end` (times of day) on `date`: open that day, no holiday, inside a period. */
  isStoreOpenBetweenTime(start: DateLike, date: DateLike, end: DateLike): boolean;
  onOperatorSelect(operator: Operator): Promise<void>;
  onUnsetOperator(): Promise<void>;
}

const employee = EmployeeTimings;
const admin = AdminTimings;

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * dayjs counts weekdays from Sunday as 0, so the order of WEEKDAYS matters: a Wednesday gives 3
 * and so "wednesday_operational_timings".
 */
const weekdayKey = (date: DateLike) => `${WEEKDAYS[dayjs(date).day()]}_operational_timings`;
const WEEKDAY_KEYS = new Set(WEEKDAYS.map((day) => `${day}_operational_timings`));

/**
 * A missing or non-numeric hour or minute counts as 0. Seconds and milliseconds are cleared so
 * that a period's bounds fall on the exact minute: 9 and 30 give today at 09:30:00.000.
 */
const today = (hour: unknown, minute: unknown) =>
  dayjs()
    .hour(Number(hour) || 0)
    .minute(Number(minute) || 0)
    .second(0)
    .millisecond(0)
    .toDate();

/** Each period of each weekday gets today's date at its start and end. */
export function convertTimings(data: unknown): StoreTimingsRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  // A shallow copy: the lists are replaced on it, so the reply object itself stays unchanged.
  const out: StoreTimingsRecord = { ...data };
  for (const key of Object.keys(out)) {
    const periods: unknown = out[key];
    // Other keys, and weekday keys that hold no list, pass through as they came; `dayTimings`
    // later reads such a non-list as no periods.
    if (!WEEKDAY_KEYS.has(key) || !Array.isArray(periods)) continue;
    out[key] = periods
      .filter((period: unknown): period is TimingPeriod => typeof period === 'object' && period !== null)
      .map((period: TimingPeriod) => ({
        ...period,
        startTime: today(period.start_hour, period.start_minute),
        endTime: today(period.end_hour, period.end_minute),
      }));
  }
  return out;
}

const slotsOf = (data: unknown): NonWorkingSlot[] =>
  Array.isArray(data)
    ? data
        .filter((slot): slot is NonWorkingSlot => typeof slot === 'object' && slot !== null)
        .map((slot) => ({ ...slot, startTime: dayjs(slot.start_time).toDate() }))
    : [];

const timeOfDay = (date: DateLike) => resetDateExcludingTime(date).getTime();

/**
 * Both ends must fall in the same period, bounds included. With periods 9:00-13:00 and
 * 16:00-20:00, 12:00 to 13:00 passes, while 12:00 to 17:00 fails although each end lies in some
 * period.
 */
function withinPeriods(periods: TimingPeriod[], start: DateLike, end: DateLike): boolean {
  // The periods carry the date on which they were stored, so both sides go through `timeOfDay`
  // before they are compared.
  const [s, e] = [timeOfDay(start), timeOfDay(end)];
  return periods.some((period) => {
    if (!period.startTime || !period.endTime) return false;
    const [from, to] = [timeOfDay(period.startTime), timeOfDay(period.endTime)];
    return s >= from && e >= from && s <= to && e <= to;
  });
}

type Role = 'employee' | 'admin' | 'operator' | undefined;
/**
 * The first match wins, so a user who is both employee and admin is handled as an employee.
 */
const role = (): Role =>
  UserRoleService.isUserRoleEmployee() ? 'employee' : UserRoleService.isUserRoleAdmin() ? 'admin' : UserRoleService.isUserRoleOperator() ? 'operator' : undefined;

/**
 * A function rather than a constant, so that each `reset` gets new collections and a throttle time
 * counted from that moment.
 */
const initialState = () => ({
  ready: false,
  user: null,
  selectedOperator: null,
  storeTimings: null,
  holidays: [] as NonWorkingSlot[],
  operatorLeavesHash: {} as Record<string, NonWorkingSlot[]>,
  loading: false,
  lastTryTime: openWindow(),
});

const isMerchantHoliday = (slot: NonWorkingSlot) => slot.non_working_slotable_type === EntityNames.merchant;

/** When the merchant's store works: weekday timings, holidays and operator leaves, for the staff roles. */
export const useStoreTimings = create<StoreTimingsState>()(
  withDevtools<StoreTimingsState>('useStoreTimings', (set, get) => {
    /** The timings request; nothing is sent (and undefined answered) for a user without a staff role. */
    function requestTimings(operator?: Operator | User | null): Promise<void> | undefined {
      const user = get().user;
      const r = role();
      if (!r) return undefined;
      // A given operator decides the entity whatever the role. Otherwise an employee asks for the
      // merchant they belong to, while an admin or operator asks by their own id, the admin's
      // being sent as the merchant id.
      const entity = operator?.id
        ? { entity_id: operator.id, entity_name: EntityNames.operator }
        : {
            entity_id: r === 'employee' ? user?.merchant_id : user?.id,
            entity_name: r === 'operator' ? EntityNames.operator : EntityNames.merchant,
          };
      // Operators have no client of their own here and go through the employee one.
      const client = r === 'admin' ? admin : employee;
      return client.showOperationalTiming(entity).then(([error, reply]) => {
        if (error) {
          logger.warn('getTimings Error :>> ', error);
          set({ storeTimings: null, loading: false });
        } else {
          set({ storeTimings: convertTimings(reply?.data), loading: false });
        }
      });
    }

    function requestHolidays(): Promise<void> | undefined {
      const user = get().user;
      const r = role();
      // An operator gets no holiday request, so `holidays` stays as it is for that role.
      if (!user || (r !== 'employee' && r !== 'admin')) return undefined;
      const sent =
        r === 'employee'
          ? employee.showNonWorkingSlots({ start_time: new Date().toISOString() })
          : admin.showNonWorkingSlots({ entity_id: user.id, entity_name: EntityNames.merchant });
      return sent.then(([error, reply]) => {
        if (error) {
          logger.warn('getStoreHolidays Error :>> ', error);
          set({ holidays: [], loading: false });
        } else {
          set({ holidays: slotsOf(reply?.data), loading: false });
        }
      });
    }

    function requestLeaves(operator: Operator): Promise<void> | undefined {
      const r = role();
      if (!r) return undefined;
      const sent =
        r === 'admin'
          ? admin.showNonWorkingSlots({ entity_id: operator.id, entity_name: EntityNames.operator })
          : employee.operatorLeaves({ start_time: new Date().toISOString(), entity_id: operator.id });
      return sent.then(([error, reply]) => {
        if (error) {
          logger.warn('fetchStylistLeaves Error :>> ', error);
          // An error drops the leaves of all operators, not just this one, so the next selection
          // of any of them asks again.
          set({ operatorLeavesHash: {}, loading: false });
          return;
        }
        const leaves = slotsOf(reply?.data);
        // Hash and holidays are read again when the reply arrives, so entries written while the
        // request ran are kept.
        set({
          operatorLeavesHash: { ...get().operatorLeavesHash, [operator.id]: leaves },
          holidays: [...get().holidays, ...leaves],
          loading: false,
        });
      });
    }

    const dayTimings = (date: DateLike): TimingPeriod[] => {
      const periods = get().storeTimings?.[weekdayKey(date)];
      return Array.isArray(periods) ? periods : [];
    };

    return {
      ...initialState(),

      init: (user) =>
        set({
          user: user ?? null,
          ready: true,
          lastTryTime: openWindow(),
          selectedOperator: UserRoleService.isUserRoleOperator() ? (user ?? null) : null,
        }),

      fetch: async (force = false) => {
        const { lastTryTime, loading, user } = get();
        // With the last try 30 seconds ago a plain call stops here, while `refresh` passes because
        // it forces, even during a running request.
        if (!mayFetch({ lastTry: lastTryTime, running: loading, force })) return;
        // Without a user or a staff role nothing would be asked: the store is not left loading.
        if (!user || !role()) return;
        // Set before the first await, so a second call in the same tick already sees the running
        // request.
        set({ loading: true, lastTryTime: Date.now() });
        await Promise.all([requestTimings(), requestHolidays()]);
      },

      reset: () => set(initialState()),

      refresh: () => get().fetch(true),

      refreshStoreHolidays: async () => {
        await requestHolidays();
      },

      resetOperatorLeavesHash: () => set({ operatorLeavesHash: {}, selectedOperator: null }),

      // The inner `get` is zustand's getter from the enclosing function, not this property, so
      // this does not call itself.
      get: () => get(),

      getDayTimings: dayTimings,

      getStartEndTimeByDay: (date) => {
        const periods = dayTimings(date);
        // Takes the first period's start and the last one's end in list order, without sorting.
        // Periods 9:00-13:00 and 16:00-20:00 give 9:00 and 20:00, and the break between them is
        // not visible. A day without periods gives both undefined.
        return { startTime: periods[0]?.startTime, endTime: periods[periods.length - 1]?.endTime };
      },

      isStoreOpen: (date) => dayTimings(date).length > 0,

      isHoliday: (date) => get().holidays.some((slot) => isSameDate(slot.startTime as Date, date)),

      getHolidayOnDate: (date) => get().holidays.find((slot) => isSameDate(slot.startTime as Date, date)),

      // The weekday comes from `start` alone, and holidays are not looked at, unlike in
      // `isStoreOpenBetweenTime`.
      isStoreWorkingTime: (start, end) => withinPeriods(dayTimings(start), start, end),

      isStoreOpenBetweenTime: (start, date, end) =>
        get().isStoreOpen(date) && !get().isHoliday(date) && withinPeriods(dayTimings(date), start, end),

      onOperatorSelect: async (operator) => {
        // Filtering by type removes the leaves of the operator selected before, so they do not
        // pile up.
        const merchantHolidays = get().holidays.filter(isMerchantHoliday);
        const cached = get().operatorLeavesHash[operator.id];
        let leaves: Promise<void> | undefined;
        if (cached === undefined) {
          // The merchant's holidays must be in place before the request, because its reply appends
          // the leaves to whatever `holidays` then contains.
          set({ holidays: merchantHolidays });
          leaves = requestLeaves(operator);
          if (leaves) set({ loading: true });
        } else {
          set({ holidays: [...merchantHolidays, ...cached] });
        }
        set({ selectedOperator: operator });
        await Promise.all([leaves, requestTimings(operator)]);
      },

      onUnsetOperator: async () => {
        // Decided before `selectedOperator` is cleared below; with nobody selected the timings
        // already are the user's own and no request goes out.
        const timings = get().selectedOperator ? requestTimings() : undefined;
        set({ selectedOperator: null, holidays: get().holidays.filter(isMerchantHoliday) });
        await timings;
      },
    };
  }),
);
