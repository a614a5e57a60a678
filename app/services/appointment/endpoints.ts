import dayjs from 'dayjs';
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, getSuccessMessage, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, encodeSegment, familyEntry, pathEntry, replyOf, setPairs, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import { logger } from '../../core/logger';
import type { ResultPair } from '../../core/operations/ResultPair';
import { isEmpty } from '../../core/utils/CommonUtils';
import { requestPair } from '../../core/operations/requestPair';
import { isServerJson, type ServerJson } from '../ServerJson';
import { Appointment } from './Appointment';
import type { CompositePaymentRequest } from './CompositePaymentRequest';

/** A call's fields as the caller gives them. */
type Params = Record<string, unknown>;
type DateLike = Date | string | number | dayjs.Dayjs;

/** The optional keys of the customer's appointment list, in the order they are sent. */
const LIST_KEYS = ['end_time', 'status', 'time_type', 'records_per_page', 'page'] as const;

/** The older amount fields arrive in currency units. */
const MAJOR_UNIT_FIELDS = ['tax_amount', 'bill_amount', 'discount', 'total_amount', 'gross_amount'] as const;

const iso = (value: unknown) => dayjs(value as DateLike).toISOString();

/** A booking as the server lists it. */
export type ServerAppointment = ServerJson & { id: string; status: string };
/** The status reply: its current appointment built into a record (a reply without one passes as it came). */
export type CurrentAppointmentReply = ApiResponse<ServerJson & { appointment: Appointment }>;
/** The my_appointments list, built into records. */
export type AppointmentListReply = ApiResponse<ServerJson & { my_appointments: Appointment[] }>;
/** The customer's bookings as the server sent them. */
export type UserAppointmentsReply = ApiResponse<ServerJson & { appointments: ServerAppointment[] }>;
/** A composite payment; its id is the gateway payment's payable id. */
export type CompositePayment = ServerJson & { id: string; status?: string; created_at: string };

/**
 * The same for every request over the same bookings: a request the browser sends again after a lost
 * reply gets the composite payment the first one made, not a second.
 */
export const compositePaymentKey = ({ composite_payment }: CompositePaymentRequest) =>
  ['composite', composite_payment.merchant_id, ...composite_payment.targets.map((t) => `${t.type}:${t.id}`)].join(':');

const withMessage = (key: string) => (reply: ApiResponse): ApiResponse => {
  reply.message = getSuccessMessage(key);
  return reply;
};

const toMinorUnits = (value: unknown) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Rounded, since 0.1 * 100 is not 10 in floating point.
  return Number.isFinite(number) ? Math.round(number * 100) : value;
};

/** The current appointment, with its older amounts turned into minor units; a reply without one passes unchanged. */
function currentAppointment(reply: ApiResponse): CurrentAppointmentReply {
  const data = reply.data as Params | undefined;
  const server = data?.appointment;
  if (server === undefined || server === null || !data) return reply as CurrentAppointmentReply;
  const appointment = new Appointment().buildObject(server) as unknown as Params;
  for (const field of MAJOR_UNIT_FIELDS) {
    if (appointment[field] !== undefined) appointment[field] = toMinorUnits(appointment[field]);
  }
  data.appointment = appointment;
  return reply as CurrentAppointmentReply;
}

/** data.my_appointments as records; a reply without data passes unchanged. */
function asAppointmentList(reply: ApiResponse): AppointmentListReply {
  const data = reply.data as Params | undefined | null;
  if (data === undefined || data === null) return reply as AppointmentListReply;
  const list: unknown[] = Array.isArray(data.my_appointments) ? data.my_appointments : [];
  data.my_appointments = list.map((item) => new Appointment().buildObject(item));
  return reply as AppointmentListReply;
}

/** A list reply names its bookings; an empty or unreadable body is not an empty list. */
function requireAppointmentList(reply: ApiResponse): UserAppointmentsReply {
  if (!isServerJson(reply.data) || !Array.isArray(reply.data.appointments)) throw new TypeError('the reply lists no appointments');
  return reply as UserAppointmentsReply;
}

/** The record built from data, or nothing when the reply has none. */
const asAppointment = (reply: ApiResponse<unknown>): Appointment | undefined =>
  reply.data === undefined || reply.data === null ? undefined : new Appointment().buildObject(reply.data);

/** The appointment a staff call names in its `appointment` member. */
const staffAppointment = (prefix: string, action: string) => (request: Request) =>
  `${prefix}/${encodeSegment(isServerJson(request.appointment) ? request.appointment.id : undefined)}${action}.json`;

const fields = (params: Params) => params;
const optionalFields = (params?: Params): Request => ({ ...params });
const noBody = () => undefined;
const idRefused = { key: 'id', code: ErrorCodes.APPOINTMENT_ID_EMPTY, missing: true };

export const AppointmentEndpoints = {
  bookAppointment: {
    method: 'POST',
    path: '/appointments.json',
    args: (appointment: Appointment) => ({ appointment }),
    body: ({ appointment }) => ({ merchant_id: ConfigService.getMerchantId(), app_id: ConfigService.getAppId(), appointment }),
    reply: withMessage('appointment_booked'),
  },
  updateAppointment: {
    method: 'PUT',
    path: '/appointments/:id.json',
    args: fields,
    body: ({ status }) => ({ status }),
    reply: withMessage('appointment_updated'),
  },
  cancelAppointment: {
    method: 'POST',
    path: '/appointments/:id/cancel_appointment.json',
    args: fields,
    refuse: idRefused,
    body: ({ reason }) => ({ reason }),
    reply: withMessage('appointment_cancelled'),
  },
  getAppointment: { method: 'GET', path: '/status.json', noRequest: true, reply: currentAppointment },
  clearAppointment: {
    method: 'POST',
    path: '/users/:userId/clear_current_appointment.json',
    args: fields,
    refuse: { key: 'userId', code: ErrorCodes.USER_ID_EMPTY, missing: true },
    body: noBody,
  },
  /** The callbacks come first, then the optional {page}. */
  getAllAppointments: {
    method: 'GET',
    path: '/users/my_appointments.json',
    args: (params?: { page?: unknown }) => ({ ...params }),
    callbacksFirst: true,
    query: (request) => (isEmpty(request.page) ? [] : [['page_no', request.page]]),
    reply: asAppointmentList,
  },
  rejectReceivedBill: { method: 'POST', path: '/appointments/:id/reject_bill.json', args: fields, refuse: idRefused, body: noBody },
  acceptReceivedBill: { method: 'POST', path: '/appointments/:id/confirm_bill.json', args: fields, refuse: idRefused, body: noBody },
  payByCash: { method: 'POST', path: '/appointments/:id/pay_cash.json', args: fields, refuse: idRefused, body: noBody },
  /**
   * data is the composite payment; its id is the payable id of the gateway payment. A 2xx reply
   * without one (empty, unreadable, `{}`) is the unknown failure: the payment may have been made.
   */
  createCompositePayment: {
    method: 'POST',
    path: '/user/v0/composite_payments.json',
    args: (request: CompositePaymentRequest) => request as unknown as Request,
    headers: (request) => ({ 'Idempotency-Key': compositePaymentKey(request as unknown as CompositePaymentRequest) }),
    record: true,
    reply: (reply: ApiResponse) => {
      if (isEmpty((reply.data as Params).id)) throw new Error('the composite payment has no id');
      return reply as ApiResponse<CompositePayment>;
    },
  },
  getResourceSchedule: { method: 'GET', path: '/user/v0/resources/schedule.json', args: (query: Params) => ({ params: query }), options: true },
  bookResource: { method: 'POST', path: '/user/v0/resources/book_resource.json', args: fields },
  updateEmployeeAppointment: { method: 'PUT', path: '/employee/v1/appointments', pathOf: staffAppointment('/employee/v1/appointments', ''), args: fields },
  rejectCustomer: {
    method: 'POST',
    path: '/employee/v0/appointments/operator_reject',
    pathOf: staffAppointment('/employee/v0/appointments', '/operator_reject'),
    args: fields,
    body: ({ reason }) => ({ reason, status: 'REJECTED' }),
  },
  getEmployeeAppointments: {
    method: 'GET',
    path: '/employee/v0/resources/schedule.json',
    args: (start: DateLike, end: DateLike) => ({ start, end }),
    // Made with the URL, so an unreadable date fails the call before anything is sent.
    query: ({ start, end }) => [
      ['start_time', iso(start)],
      ['end_time', iso(end)],
    ],
  },
  acceptAppointment: { method: 'POST', path: '/appointments/accept', pathOf: staffAppointment('/appointments', '/accept'), args: fields },
  getAppointmentDetials: { method: 'GET', path: '/user/v0/appointments/:id.json', args: optionalFields, reply: asAppointment },
  createSubscription: { method: 'POST', path: '/user/v0/appointments/create_recurring.json', args: fields },
  cancelSubscription: { method: 'POST', path: '/user/v0/appointments/cancel_recurring.json', args: fields },
  acceptEmployeeAppointment: {
    method: 'POST',
    path: '/employee/v0/appointments/operator_accept',
    pathOf: staffAppointment('/employee/v0/appointments', '/operator_accept'),
    args: fields,
  },
  completeOtpAppointment: {
    method: 'POST',
    path: '/employee/v0/appointments/complete',
    pathOf: staffAppointment('/employee/v0/appointments', '/complete'),
    args: fields,
  },
  getMoreAppointments: { method: 'GET', path: '/users/my_appointments.json', args: optionalFields, query: ['older_than'], reply: asAppointmentList },
  /** data.appointments holds the server's appointments as they came; a reply without that list fails. */
  getUserAppointments: {
    method: 'GET',
    path: '/user/v1/appointments.json',
    args: optionalFields,
    query: (request) => [['start_time', request.start_time], ...setPairs(request, LIST_KEYS)],
    reply: requireAppointmentList,
  },
  // An empty or unreadable body is a failure, not a blank booking.
  getUserAppointmentDetials: { method: 'GET', path: '/user/v1/appointments/:id.json', args: optionalFields, record: true, reply: asAppointment },
  updateService: {
    method: 'PUT',
    path: '/user/v1/appointments/:id/update_service.json',
    args: optionalFields,
    body: (appointment) => ({ appointment }),
  },
  updateAppointmentDetails: { method: 'PUT', path: '/appointments/:appointment_id.json', args: fields },
  /** The reply must carry the booking: an empty 2xx says nothing of the cancel. */
  cancelAppointmentByCustomer: {
    method: 'PUT',
    path: '/user/v1/appointments/:id/cancel.json',
    args: optionalFields,
    body: ({ cancel_reason }) => ({ appointment: { cancel_reason } }),
    record: true,
  },
  createPayment: { method: 'POST', path: '/user/v1/payments/initiate_manual_payment.json', args: fields },
  getCompositePayment: { method: 'GET', path: '/user/v0/composite_payments/:id.json', args: (id: string) => ({ id }), reply: replyOf<CompositePayment | undefined>() },
} satisfies EndpointTable;

const { resource, manager, operations } = defineEndpoints(AppointmentEndpoints);

/** The appointment paths by name, read from the rows that send them. */
export const AppointmentConstants = {
  GET_APPOINTMENT: pathEntry(AppointmentEndpoints.getAppointment),
  UPDATE_APPOINTMENT: familyEntry(AppointmentEndpoints.updateAppointment),
  CANCEL_APPOINTMENT: familyEntry(AppointmentEndpoints.cancelAppointment),
  // The list of all appointments has the booking's path; no request asks for it.
  GET_ALL_APPOINTMENTS: pathEntry(AppointmentEndpoints.bookAppointment),
  BOOK_APPOINTMENT: pathEntry(AppointmentEndpoints.bookAppointment),
  CLEAR_APPOINTMENT: familyEntry(AppointmentEndpoints.clearAppointment),
} as const;

export const AppointmentResource = resource;

/** The appointment's own check first; one that cannot check itself has no address. */
async function bookAppointment(appointment: Appointment): Promise<ResultPair<ApiResponse, ErrorObjectShape>> {
  let check: ErrorObjectShape;
  try {
    check = appointment.validateObject();
  } catch {
    check = ErrorObject(ErrorCodes.ADDRESS_EMPTY, false);
  }
  if (!check.success) return [updateErrorObject(check), undefined];
  return operations.bookAppointment(appointment);
}

// The booking reads go through the URL builder's functions as they stand at the call, so a reply
// handed to the builder meets the same checks.
const getUserAppointments = (params?: Params) =>
  requestPair(() => AppointmentResource.getUserAppointments(params), {
    label: 'getUserAppointments',
    rebuild: requireAppointmentList,
    onFailure: (error) => logger.warn('AppointmentManager->getUserAppointments->error', error),
  });

const getUserAppointmentDetials = (params?: Params) =>
  requestPair(() => AppointmentResource.getUserAppointmentDetials(params), { label: 'getUserAppointmentDetials', record: true, rebuild: asAppointment });

/** The appointment calls as promises of their [error, result] pair. */
export const appointments = { ...operations, bookAppointment, getUserAppointments, getUserAppointmentDetials };

export const AppointmentManager = {
  ...manager,
  bookAppointment: withCallbacks(bookAppointment),
  getUserAppointments: withCallbacks(getUserAppointments),
  getUserAppointmentDetials: withCallbacks(getUserAppointmentDetials),
};
