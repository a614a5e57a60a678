import dayjs from 'dayjs';
import { deepCopy } from '../../core/utils/deepCopy';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty, isSameDate } from '../../core/utils/CommonUtils';
import { jsonMember, jsonRecords, type ServerJson } from '../../core/utils/serverJson';
import { translate } from '../../messages';
import { stylistStore } from '../loaders/stylistStore';
import { ServiceHelper, type BookedLine, type OperatorBooking } from '../ServiceHelper';
import { EmployeeAppointmentManager as EAM } from './EmployeeAppointmentManager';
import { OperatorManager as OM } from './OperatorManager';

type DateLike = Date | string | number;

export interface StaffBooking extends OperatorBooking {
  operator_id?: string;
  appointment_id?: string;
  service_item_id?: string;
  service_name?: string;
  operator?: StaffOperator;
  // What the calendar reads, set on the booking by the helpers below.
  title?: string;
  date?: unknown;
  name?: string;
  reference_id?: string;
  startDate?: string | null;
  endDate?: string | null;
  [extra: string]: unknown;
}
export interface StaffOperator {
  id?: unknown;
  name?: string;
  [extra: string]: unknown;
}
export interface StaffServiceItem {
  id?: unknown;
  service_id?: unknown;
  reference_id?: string;
  name?: string;
  quantity?: number;
  operator?: StaffOperator;
  booking?: StaffBooking;
  bookings?: StaffBooking[];
  appointment?: StaffAppointment;
  [extra: string]: unknown;
}
export interface StaffAppointment {
  id?: unknown;
  status?: string;
  service_items?: StaffServiceItem[];
  current_payment_id?: string | null;
  request_time?: string;
  created_at?: string;
  order_id?: unknown;
  user_id?: unknown;
  [extra: string]: unknown;
}
/** A row of a staff list: one booking with its appointment. */
export interface StaffRow {
  booking?: StaffBooking | null;
  appointmentObj?: StaffAppointment | null;
  [extra: string]: unknown;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const set = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const itemsOf = (appointment?: StaffAppointment | null) => listOf(appointment?.service_items);
/** The records of a reply's list, in the staff shape; a reply without a list has none. */
const recordsOf = <T extends StaffBooking | StaffAppointment>(list: unknown): T[] => jsonRecords(list) as T[];
const dataOf = (reply: ApiResponse<unknown> | ErrorObjectShape): unknown => (reply as ApiResponse<unknown>).data;
const linesOf = (appointment: StaffAppointment) => itemsOf(appointment) as BookedLine[];

const inProgress = (booking?: StaffBooking | null) => !!booking && set(booking.operator_start_time) && !set(booking.operator_end_time);
const notStarted = (booking?: StaffBooking | null) => !!booking && !set(booking.operator_start_time) && !set(booking.operator_end_time);

const ongoing = (appointment: StaffAppointment) => ServiceHelper.hasAtleastOneServiceInProgress(linesOf(appointment));
const allBooked = (appointment: StaffAppointment) => ServiceHelper.areBookingsPresent(linesOf(appointment));
const allDone = (appointment: StaffAppointment) => ServiceHelper.areAllServicesCompleted(linesOf(appointment));

function isCompleted(appointment?: StaffAppointment | null): boolean {
  if (!appointment) return false;
  const items = itemsOf(appointment);
  if (appointment.status !== 'COMPLETED' || !set(appointment.current_payment_id) || items.length === 0) return false;
  // When some item has no booking yet the booking test is skipped.
  return allBooked(appointment) ? allDone(appointment) : true;
}

const isPaymentPending = (appointment: StaffAppointment) =>
  itemsOf(appointment).length > 0 && allBooked(appointment) && allDone(appointment) && (!set(appointment.current_payment_id) || appointment.status !== 'COMPLETED');

function isUpcoming(appointment: StaffAppointment): boolean {
  if (itemsOf(appointment).length === 0) return true;
  return !ongoing(appointment) && !allDone(appointment) && appointment.status !== 'COMPLETED' && appointment.status !== 'CANCELLED';
}

/** The local day of `date` at a time of day, keeping the source's milliseconds; as ISO UTC text. */
const atTime = (date: DateLike, hour: number, minute: number, second: number) => dayjs(date).hour(hour).minute(minute).second(second).toISOString();

const byId = <T extends { id?: unknown }>(list: T[]) => {
  const index = new Map<string, T>();
  for (const entry of list) if (entry && entry.id !== undefined && entry.id !== null) index.set(String(entry.id), entry);
  return index;
};
const lookup = <T>(index: Map<string, T>, id: unknown) => (id === undefined || id === null ? undefined : index.get(String(id)));

/** Manager call as a promise: resolves the reply, or, unless told, the error object. */
function call(
  operation: (request: ServerJson, onSuccess: (reply: ApiResponse<unknown>) => void, onError: (error: ErrorObjectShape) => void) => void,
  request: ServerJson,
) {
  return new Promise<ApiResponse<unknown> | ErrorObjectShape>((resolve) => operation(request, resolve, resolve));
}
const failed = (value: unknown): value is ErrorObjectShape => !!value && typeof value === 'object' && (value as ErrorObjectShape).success === false;

export const AppointmentHelpers = {
  /** Kept for the start-up call; nothing is stored under staff keys any more. */
  removeStoredKeys: (): Promise<void> => Promise.resolve(),

  getAppointmentReferenceIds: (appointment?: StaffAppointment | null): (string | undefined)[] => itemsOf(appointment).map((item) => item?.reference_id),

  isAppointmentCompleted: isCompleted,
  isBookingStarted: (row?: StaffRow | null) => inProgress(row?.booking),
  isBookingCompleted: (row?: StaffRow | null) => !!row?.booking && set(row.booking.operator_end_time),
  isBookingYetToStart: (row?: StaffRow | null) => !!row?.booking && !set(row.booking.operator_start_time),
  canShowStart: (row?: StaffRow | null) => !!row?.appointmentObj && (ongoing(row.appointmentObj) || row.appointmentObj.status !== 'STARTED'),
  canShowAppointmentStart: (row?: StaffRow | null) => row?.appointmentObj?.status === 'BOOKED',

  /** Only an appointment of today may be started or completed. */
  canChangeAppointmentStatusToStartOrCompleted(appointment?: StaffAppointment | null): { can: boolean; error: string | null } {
    const time = appointment?.request_time;
    const can = set(time) && dayjs(time).isValid() && isSameDate(time!, new Date());
    return { can, error: can ? null : translate('error_messages.start_bookings.cannot_start_past_or_future_booking_desc') };
  },

  /** A service cannot be removed while one of its bookings is being served. */
  canRemoveService(item?: StaffServiceItem | null): { can: boolean; msg: string } {
    if (listOf(item?.bookings).some(inProgress) || inProgress(item?.booking)) {
      return { can: false, msg: `Cannot cancel service ${item?.name ?? ''} during in-progress.` };
    }
    return { can: true, msg: '' };
  },

  filterUpcommingAppointments: (appointments?: StaffAppointment[] | null) => listOf(appointments).filter(isUpcoming),
  filterOnGoingAppointments: (appointments?: StaffAppointment[] | null) => listOf(appointments).filter(ongoing),
  filterCompletedAppointments: (appointments?: StaffAppointment[] | null) => listOf(appointments).filter(isCompleted),
  filterCompletedAppointmentsWithPaymentsPending: (appointments?: StaffAppointment[] | null) => listOf(appointments).filter(isPaymentPending),
  skipIfAppointmentHasOnlyOrders: (appointments?: StaffAppointment[] | null) =>
    listOf(appointments).filter((a) => !(itemsOf(a).length === 0 && set(a.order_id))),

  /** Newest first, in place; equal times keep their order. */
  sortAppointmentOnLatest(appointments: StaffAppointment[]): StaffAppointment[] {
    const time = (a: StaffAppointment) => {
      const t = Date.parse(a?.created_at ?? '');
      return Number.isNaN(t) ? -Infinity : t;
    };
    return listOf(appointments).sort((a, b) => time(b) - time(a));
  },

  getAppointmentServiceIds: (appointments?: StaffAppointment[] | null) => listOf(appointments).flatMap((a) => itemsOf(a).map((item) => item?.id)),
  getAppointmentOperators: (appointment?: StaffAppointment | null) =>
    itemsOf(appointment)
      .map((item) => item?.operator)
      .filter((operator): operator is StaffOperator => !!operator),
  getInprogressServices: (appointment?: StaffAppointment | null) => itemsOf(appointment).filter((item) => inProgress(item?.booking)),
  getYetToStartServices: (appointment?: StaffAppointment | null) => itemsOf(appointment).filter((item) => notStarted(item?.booking)),
  getNotAssignedServices: (appointment?: StaffAppointment | null) => itemsOf(appointment).filter((item) => !item?.booking),
  getFirstBookingStartTime: (items?: StaffServiceItem[] | null) => listOf(items)[0]?.bookings?.[0]?.booking_start_time,

  getOperatorFromBookings(rows?: StaffRow[] | null): StaffOperator[] {
    const seen = new Set<string>();
    const out: StaffOperator[] = [];
    for (const row of listOf(rows)) {
      const operator = row?.booking?.operator;
      if (!operator || seen.has(String(operator.id))) continue;
      seen.add(String(operator.id));
      out.push(operator);
    }
    return out;
  },

  /** The operators named by an order's lines, as the loaded stylists list knows them. */
  getOperatorFromOrder(order?: { items?: ServerJson[] } | null): StaffOperator[] {
    const store = stylistStore();
    const seen = new Set<string>();
    const out: StaffOperator[] = [];
    for (const item of listOf(order?.items)) {
      const id = jsonMember(jsonMember(jsonMember(item, 'other_data'), 'user_data'), 'operator_id');
      if (id === undefined || id === null || seen.has(String(id))) continue;
      const operator = store?.getStylist(id);
      if (!operator) continue;
      seen.add(String(id));
      out.push(operator);
    }
    return out;
  },

  mapAppointmentAndUser(appointments?: StaffAppointment[] | null, users?: ServerJson[] | null) {
    const index = byId(listOf(users));
    return deepCopy(listOf(appointments)).map((a) => ({ ...a, user: lookup(index, a.user_id) ?? [] }));
  },

  mapBookingsWithOperatorAndAppointmentData(bookings?: StaffBooking[] | null, operators?: StaffOperator[] | null, appointments?: StaffAppointment[] | null) {
    const operatorIndex = byId(listOf(operators));
    const appointmentIndex = byId(listOf(appointments));
    return deepCopy(listOf(bookings)).map((b) => ({
      ...b,
      operator: lookup(operatorIndex, b.operator_id),
      appointment: lookup(appointmentIndex, b.appointment_id),
    }));
  },

  /** Attaches each item's bookings and operators; an item served in several bookings shows the one in progress. */
  mapBookingServicesWithAppointmentServices(appointments?: StaffAppointment[] | null, bookings?: StaffBooking[] | null, operators?: StaffOperator[] | null) {
    const copies = deepCopy(listOf(appointments));
    const operatorList = listOf(operators);
    const operatorOf = (booking: StaffBooking) => operatorList.find((o) => sameId(o?.id, booking.operator_id));
    for (const appointment of copies) {
      for (const item of itemsOf(appointment)) {
        const collected = listOf(bookings).filter((b) => b && sameId(b.service_item_id, item?.id));
        for (const booking of collected) {
          const operator = operatorOf(booking);
          item.operator = operator;
          booking.operator = operator;
          item.booking = booking;
        }
        if ((item.quantity ?? 0) > 1 && collected.length > 1) {
          const started = collected.find(inProgress);
          if (started) {
            item.booking = started;
            item.operator = started.operator;
          }
        }
        if (collected.length > 0) item.bookings = collected;
      }
    }
    return { appointments: copies };
  },

  /** One row per service item and booking, for staff lists. */
  mapServicesWithData(appointments?: StaffAppointment[] | null, operators?: StaffOperator[] | null): StaffServiceItem[] {
    for (const appointment of listOf(appointments)) for (const item of itemsOf(appointment)) if (item) item.appointment = appointment;
    const index = byId(listOf(operators));
    const rows: StaffServiceItem[] = [];
    for (const appointment of listOf(appointments)) {
      for (const item of itemsOf(appointment)) {
        const bookings = listOf(item?.bookings);
        if (bookings.length === 0) {
          rows.push(deepCopy(item));
          continue;
        }
        for (const booking of bookings) rows.push({ ...deepCopy(item), booking, operator: lookup(index, booking?.operator_id) });
      }
    }
    return rows;
  },

  /** Calendar items; a booking running past midnight is cut at the end of its start day. */
  createCreateBookingItemObjects(bookings: StaffBooking[] | null | undefined, name: string, referenceId: string, date: unknown): StaffBooking[] {
    return listOf(bookings).map((booking) => {
      const start = booking.booking_start_time;
      const end = booking.booking_end_time;
      booking.title = booking.service_name;
      booking.date = date;
      booking.name = name;
      booking.reference_id = referenceId;
      booking.startDate = start;
      // Only the day of the month is compared, so a booking over a month's end keeps its end.
      const overnight = set(start) && set(end) && dayjs(end).date() > dayjs(start).date();
      booking.endDate = overnight ? atTime(start!, 23, 59, 59) : end;
      return booking;
    });
  },

  async getTodaysAppointment(date: DateLike, outletId?: string | null): Promise<StaffAppointment[]> {
    const request: ServerJson = { start_time: atTime(date, 0, 0, 1), end_time: atTime(date, 23, 59, 59), time_type: 'request_time' };
    if (!isEmpty(outletId)) request.outlet_id = outletId;
    const reply = await call(EAM.getAllAppointments, request);
    if (failed(reply)) {
      logger.warn('getAllAppointments error :>> ', JSON.stringify(reply));
      return [];
    }
    return recordsOf<StaffAppointment>(jsonMember(dataOf(reply), 'appointments')).filter((a) => a.status !== 'CANCELLED');
  },

  async getAllAppointment(date: DateLike): Promise<StaffAppointment[] | undefined> {
    const request = { start_time: atTime(date, 0, 0, 1), end_time: atTime(new Date(), 23, 59, 59), time_type: 'request_time' };
    const reply = await call(EAM.getAllAppointments, request);
    if (failed(reply)) {
      logger.warn('getAllAppointments error :>> ', JSON.stringify(reply));
      return [];
    }
    const appointments = jsonMember(dataOf(reply), 'appointments');
    return Array.isArray(appointments) ? recordsOf<StaffAppointment>(appointments) : undefined;
  },

  async getBookingsForServiceIds(ids: unknown[]): Promise<StaffBooking[]> {
    const reply = await call(OM.getBookingInfoForServices, { service_item_ids: listOf(ids).join(', ') });
    if (failed(reply)) {
      logger.warn('getBookingInfoForServices error :>> ', reply);
      return [];
    }
    return recordsOf<StaffBooking>(dataOf(reply));
  },

  /** The operator's bookings from `date` to the next midnight; fails with an empty list. */
  getOperatorBookings(date: DateLike, operator: StaffOperator): Promise<StaffBooking[]> {
    const request = {
      operator_id: operator?.id,
      start_time: dayjs(date).toISOString(),
      end_time: dayjs(date).add(1, 'day').startOf('day').toISOString(),
    };
    return call(OM.getBookings, request).then((reply) => {
      if (failed(reply)) {
        logger.warn('getOperatorBookings error', reply);
        return Promise.reject<StaffBooking[]>([]);
      }
      const bookings = recordsOf<StaffBooking>(dataOf(reply));
      for (const booking of bookings) {
        booking.name = operator?.name;
        booking.startDate = booking.booking_start_time;
        booking.endDate = booking.booking_end_time;
      }
      logger.debug('---bookingArr', bookings.length);
      return bookings;
    });
  },

  getUserAppointments: (userId: unknown) =>
    call(EAM.getUserAppointments, { user_id: userId }).then((reply) => {
      if (failed(reply)) throw reply;
      return dataOf(reply);
    }),

  getAppointment: (appointmentId: unknown) => call(EAM.getAppointment, { appointment_id: appointmentId }).then((r) => (failed(r) ? r : dataOf(r))),

  createBooking: (appointment: StaffAppointment, operator: StaffOperator, item: StaffServiceItem, startTime?: string | null, endTime?: string | null) =>
    call(OM.createBooking, {
      booking: {
        appointment_id: appointment?.id,
        operator_id: operator?.id,
        service_item_id: item?.id,
        start_time: set(startTime) ? startTime : appointment?.request_time,
        end_time: endTime,
      },
    }),
  startBooking: (row: StaffRow) => call(EAM.startBookingService, { booking_id: row?.booking?.id }),
  completeBooking: (row: StaffRow) => call(EAM.completeBookingService, { booking_id: row?.booking?.id }),
  startAppointment: (appointment: StaffAppointment) => call(EAM.startAppointment, { appointment_id: appointment?.id }),
  rescheduleAppointment: (request: ServerJson) => call(EAM.rescheduleAppointment, request),
  updateService: (serviceItemId: unknown, appointmentId: unknown, quantity: number) =>
    call(EAM.updateService, { appointment: { service_item_id: serviceItemId, quantity }, appointment_id: appointmentId }),
  deleteService: (_ignored: unknown, serviceItemId: unknown, appointmentId: unknown) =>
    call(EAM.removeService, { appointment: { service_item_id: serviceItemId }, appointment_id: appointmentId }),
  getAvailableOperators: (serviceId: unknown, startTime: unknown, endTime: unknown) =>
    call(OM.getAvailableOperators, { operator: { service_id: serviceId, start_time: startTime, end_time: endTime } }),

  /** All deletions at once: per booking, a one-element list with its promise. */
  destroyBookingRecursively(bookings?: StaffBooking[] | null): Promise<ApiResponse<unknown>>[][] {
    return listOf(bookings).map((booking) => [
      new Promise<ApiResponse<unknown>>((resolve, reject) =>
        OM.destroyBooking({ booking_id: booking?.id }, resolve, (error: ErrorObjectShape) => {
          logger.warn('error destroyBooking = = ', error);
          reject(error);
        }),
      ),
    ]);
  },
};
