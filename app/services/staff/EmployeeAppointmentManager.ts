import { defineEndpoints, memberPairs, type Endpoint, type EndpointTable, type QueryPair, type StaffRequest } from './endpoint';

const APPOINTMENTS = '/employee/v1/appointments';
const appointmentAction = (action: string): Endpoint => ({ method: 'PUT', path: `${APPOINTMENTS}/:appointment_id/${action}.json` });

/** Each character as a class matching it in either case ("a" and "A" give "[aA]"); class-special characters are escaped. */
export function caseFreePattern(text: string): string {
  const member = (c: string) => (/[\\\]^[-]/.test(c) ? `\\${c}` : c);
  return [...text].map((c) => `[${member(c.toLowerCase())}${member(c.toUpperCase())}]`).join('');
}

/** Typed text as a literal part of a match pattern. */
export const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function searchPairs(request: StaffRequest): QueryPair[] {
  const pairs: QueryPair[] = [
    ['parameter', request.parameter],
    ['value', `.*${request.value ?? ''}`, true],
  ];
  if (request.prid !== undefined && request.prid !== null && request.prid !== '') pairs.push(['_prid', request.prid]);
  return pairs;
}

/** Customers' appointments as staff and call-centre agents handle them. */
export const EmployeeAppointmentEndpoints = {
  searchUser: {
    method: 'GET',
    path: '/cc/users/search.json',
    query: searchPairs,
    options: true,
    // A name matches in either case, and its pattern is left on the caller's request; any other
    // value is sent literally and the caller's request keeps it as typed.
    prepare: (request) => {
      const text = String(request.value ?? '');
      if (request.parameter === 'name') {
        request.value = caseFreePattern(text);
        return request;
      }
      return { ...request, value: escapePattern(text) };
    },
  },
  getUser: { method: 'GET', path: '/cc/:merchant_id/users/:user_id.json' },
  bookAppointment: { method: 'POST', path: `${APPOINTMENTS}.json` },
  getAllAppointments: {
    method: 'GET',
    path: `${APPOINTMENTS}.json`,
    query: ['start_time', 'end_time', 'time_type', 'outlet_id'],
    options: true,
    log: 'requeston',
  },
  getUserAppointments: {
    method: 'GET',
    path: `${APPOINTMENTS}.json`,
    query: [
      { key: 'user_id', whenSet: true },
      { key: 'status', whenSet: true },
    ],
    options: true,
  },
  searchAppointment: { method: 'GET', path: `${APPOINTMENTS}.json`, question: true, query: (request) => memberPairs(request) },
  getAppointment: { method: 'GET', path: `${APPOINTMENTS}/:appointment_id.json`, options: true },
  updateAppointment: { method: 'PUT', path: `${APPOINTMENTS}/:appointment_id.json` },
  addService: appointmentAction('add_service'),
  updateService: appointmentAction('update_service'),
  removeService: appointmentAction('remove_service'),
  applyCoupon: appointmentAction('apply_coupon'),
  removeCoupon: appointmentAction('remove_coupon'),
  confirmAppointment: appointmentAction('confirm'),
  startAppointment: appointmentAction('start'),
  completeAppointment: appointmentAction('complete'),
  cancelAppointment: appointmentAction('cancel'),
  rejectAppointment: appointmentAction('reject'),
  rescheduleAppointment: appointmentAction('reschedule'),
  sendInvoice: appointmentAction('send_invoice_to_user'),
  downloadInvoice: { method: 'GET', path: `${APPOINTMENTS}/:appointment_id/download_invoice.json`, options: true },
  getBooking: { method: 'GET', path: '/employee/v1/bookings/for_service_items.json', options: true },
  startBookingService: { method: 'PUT', path: '/employee/v1/bookings/:booking_id/start.json' },
  completeBookingService: { method: 'PUT', path: '/employee/v1/bookings/:booking_id/complete.json' },
  createPayment: { method: 'POST', path: '/employee/v1/payments.json' },
  successPayment: { method: 'PUT', path: '/employee/v1/payments/:payment_id/succeed.json' },
  cancelPayment: { method: 'PUT', path: '/employee/v1/payments/:payment_id/cancel.json' },
  createService: { method: 'POST', path: '/admin/v1/services.json' },
  updateServiceByAdmin: { method: 'PUT', path: '/admin/v1/services/:id.json' },
  deleteServiceByAdmin: { method: 'DELETE', path: '/admin/v1/services/:id.json' },
} satisfies EndpointTable;

export const { resource: EmployeeAppointmentResource, manager: EmployeeAppointmentManager, operations: EmployeeAppointmentOperations } = defineEndpoints(EmployeeAppointmentEndpoints);
