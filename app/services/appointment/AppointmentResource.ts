/*
 * Turns appointment, bill, subscription and payment operations into HTTP requests and hands back
 * the promise from HttpClient as it is, without reading the reply. Paths are completed by url, ids
 * written into a path pass through segment, and values written into a query text pass through
 * queryValue. The customer's booking list takes its query from userAppointmentsQuery, and a
 * composite payment carries the key from compositePaymentKey as a header. The module holds no
 * state of its own: the merchant and app ids are asked of ConfigService when a booking is sent.
 */
import dayjs from 'dayjs';
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { isEmpty } from '../../core/utils/CommonUtils';
import type { Appointment } from './Appointment';
import { AppointmentConstants as C } from './AppointmentConstants';
import type { CompositePaymentRequest } from './CompositePaymentRequest';
import { apiUrl as url, queryValue, segment } from './urlParts';

/**
 * The values are any, so the compiler does not catch a misspelled key: it simply reads as
 * undefined.
 */
type Params = Record<string, any>;
type Reply = Promise<ApiResponse>;
type DateLike = Date | string | number | dayjs.Dayjs;

/** The optional keys of the customer's appointment list, in the order they are sent. */
const LIST_KEYS = ['end_time', 'status', 'time_type', 'records_per_page', 'page'] as const;

/** "?start_time=..." then each further key that has a value. */
export function userAppointmentsQuery(params: Params = {}): string {
  // start_time is written even when it is missing, because it opens the query with "?" and the
  // later keys are joined to it with "&".
  let query = `?start_time=${queryValue(params.start_time)}`;
  for (const key of LIST_KEYS) {
    // Empty values and keys outside LIST_KEYS are left out. For example { page: 2, status: '',
    // other: 'x' } adds just &page=2.
    if (!isEmpty(params[key])) query += `&${key}=${queryValue(params[key])}`;
  }
  return query;
}

/**
 * toISOString throws a RangeError for an unreadable date, so the request is never made. An
 * undefined value does not throw, since dayjs reads it as the current time.
 */
const iso = (value: DateLike) => dayjs(value).toISOString();

/**
 * The same for every request over the same bookings: a request the browser sends again after a lost
 * reply gets the composite payment the first one made, not a second.
 */
export const compositePaymentKey = ({ composite_payment }: CompositePaymentRequest) =>
  ['composite', composite_payment.merchant_id, ...composite_payment.targets.map((t) => `${t.type}:${t.id}`)].join(':');

export const AppointmentResource = {
  // Both ids are read at the time of the call, so values configured after this module was loaded
  // still count.
  bookAppointment: (appointment: Appointment): Reply =>
    HttpClient.post(url(C.BOOK_APPOINTMENT.PATH), {
      merchant_id: ConfigService.getMerchantId(),
      app_id: ConfigService.getAppId(),
      appointment,
    }),
  // The id goes into the path and the status alone into the body; other keys passed in are
  // dropped.
  updateAppointment: ({ id, status }: Params): Reply => HttpClient.put(url(`${C.UPDATE_APPOINTMENT.PATH}/${segment(id)}.json`), { status }),
  cancelAppointment: ({ id, reason }: Params): Reply =>
    HttpClient.post(url(`${C.CANCEL_APPOINTMENT.PATH}/${segment(id)}/cancel_appointment.json`), { reason }),
  getAppointment: (): Reply => HttpClient.get(url(C.GET_APPOINTMENT.PATH)),
  clearAppointment: ({ userId }: Params): Reply => HttpClient.post(url(`${C.CLEAR_APPOINTMENT.PATH}/${segment(userId)}/clear_current_appointment.json`)),
  // The caller's page is sent under the name page_no. Without a page the path has no query at all.
  getAllAppointments: (params?: Params): Reply =>
    HttpClient.get(url(`/users/my_appointments.json${isEmpty(params?.page) ? '' : `?page_no=${queryValue(params!.page)}`}`)),
  rejectReceivedBill: ({ id }: Params): Reply => HttpClient.post(url(`/appointments/${segment(id)}/reject_bill.json`)),
  acceptReceivedBill: ({ id }: Params): Reply => HttpClient.post(url(`/appointments/${segment(id)}/confirm_bill.json`)),
  payByCash: ({ id }: Params): Reply => HttpClient.post(url(`/appointments/${segment(id)}/pay_cash.json`)),
  // For merchant m9 and the one target a1 the header reads composite:m9:tarvel_appointment:a1.
  createCompositePayment: (request: CompositePaymentRequest): Reply =>
    HttpClient.post(url('/user/v0/composite_payments.json'), request, { 'Idempotency-Key': compositePaymentKey(request) }),
  getResourceSchedule: (query: Params): Reply => HttpClient.get(url('/user/v0/resources/schedule.json'), { params: query }),
  bookResource: (body: Params): Reply => HttpClient.post(url('/user/v0/resources/book_resource.json'), body),
  // The id for the path comes from the nested appointment, while the whole params object is the
  // body.
  updateEmployeeAppointment: (params: Params): Reply => HttpClient.put(url(`/employee/v1/appointments/${segment(params.appointment?.id)}.json`), params),
  rejectCustomer: ({ appointment, reason }: Params): Reply =>
    HttpClient.post(url(`/employee/v0/appointments/${segment(appointment?.id)}/operator_reject.json`), { reason, status: 'REJECTED' }),
  getEmployeeAppointments: (start: DateLike, end: DateLike): Reply =>
    HttpClient.get(url(`/employee/v0/resources/schedule.json?start_time=${queryValue(iso(start))}&end_time=${queryValue(iso(end))}`)),
  acceptAppointment: (params: Params): Reply => HttpClient.post(url(`/appointments/${segment(params.appointment?.id)}/accept.json`), params),
  getAppointmentDetials: ({ id }: Params): Reply => HttpClient.get(url(`/user/v0/appointments/${segment(id)}.json`)),
  createSubscription: (body: Params): Reply => HttpClient.post(url('/user/v0/appointments/create_recurring.json'), body),
  cancelSubscription: (body: Params): Reply => HttpClient.post(url('/user/v0/appointments/cancel_recurring.json'), body),
  acceptEmployeeAppointment: (params: Params): Reply =>
    HttpClient.post(url(`/employee/v0/appointments/${segment(params.appointment?.id)}/operator_accept.json`), params),
  completeOtpAppointment: (params: Params): Reply =>
    HttpClient.post(url(`/employee/v0/appointments/${segment(params.appointment?.id)}/complete.json`), params),
  getMoreAppointments: ({ older_than }: Params): Reply => HttpClient.get(url(`/users/my_appointments.json?older_than=${queryValue(older_than)}`)),
  getUserAppointments: (params: Params): Reply => HttpClient.get(url(`/user/v1/appointments.json${userAppointmentsQuery(params)}`)),
  getUserAppointmentDetials: ({ id }: Params): Reply => HttpClient.get(url(`/user/v1/appointments/${segment(id)}.json`)),
  // The whole params object, id included, is nested under appointment in the body.
  updateService: (params: Params): Reply => HttpClient.put(url(`/user/v1/appointments/${segment(params.id)}/update_service.json`), { appointment: params }),
  // The id is read from appointment_id here, not from id as in updateAppointment.
  updateAppointmentDetails: (params: Params): Reply => HttpClient.put(url(`/appointments/${segment(params.appointment_id)}.json`), params),
  cancelAppointmentByCustomer: ({ id, cancel_reason }: Params): Reply =>
    HttpClient.put(url(`/user/v1/appointments/${segment(id)}/cancel.json`), { appointment: { cancel_reason } }),
  createPayment: (body: Params): Reply => HttpClient.post(url('/user/v1/payments/initiate_manual_payment.json'), body),
  getCompositePayment: (id: string): Reply => HttpClient.get(url(`/user/v0/composite_payments/${segment(id)}.json`)),
};

export type AppointmentResourceType = typeof AppointmentResource;
