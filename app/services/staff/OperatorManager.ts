import { ConfigService } from '../../core/config/ConfigService';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { defineEndpoints, memberPairs, type EndpointTable, type StaffRequest } from './endpoint';

const BOOKINGS = '/employee/v1/bookings';

function nearbyPairs(request: StaffRequest): [string, unknown][] {
  // With a merchant given, the location is the request's current one; otherwise its own coordinates.
  const hasMerchant = request.merchant_id !== undefined && request.merchant_id !== null && request.merchant_id !== '';
  const point = (hasMerchant ? (request.currentLocation ?? request) : request) as { latitude?: unknown; longitude?: unknown } | undefined;
  return [
    ['location', `${point?.latitude ?? ''},${point?.longitude ?? ''}`],
    ['merchant_id', hasMerchant ? request.merchant_id : ConfigService.getMerchantId()],
  ];
}

/** Operators (the chefs serving booked service items) and their bookings. */
export const OperatorEndpoints = {
  getNearByOperators: { method: 'GET', path: '/nearby_operators.json', query: nearbyPairs },
  getBookings: { method: 'GET', path: `${BOOKINGS}.json`, question: true, query: (request) => memberPairs(request), options: true, resource: 'getAllBookings' },
  getAvailableOperators: { method: 'GET', path: '/employee/v1/operators/list_available.json', question: true, query: (request) => memberPairs(request.operator, 'operator[%s]') },
  createBooking: { method: 'POST', path: `${BOOKINGS}.json` },
  destroyBooking: { method: 'DELETE', path: `${BOOKINGS}/:booking_id.json`, refuse: { key: 'booking_id', code: ErrorCodes.BOOKING_ID_EMPTY } },
  getBookingInfoForServices: { method: 'GET', path: `${BOOKINGS}/for_service_items.json`, query: ['service_item_ids'], options: true },
  fetchOperatorAppointments: { method: 'GET', path: `${BOOKINGS}/fetch_appointments.json`, options: true },
  fetchOperatorAppointmentDetails: { method: 'GET', path: `${BOOKINGS}/:booking_id/appointment_details.json` },
  startAppointment: { method: 'PUT', path: `${BOOKINGS}/:booking_id/start_appointment.json` },
  completeAppointment: { method: 'PUT', path: `${BOOKINGS}/:booking_id/complete_appointment.json` },
  operatorLeads: {
    method: 'POST',
    path: '/operator_leads.json',
    prepare: (request) => {
      if (request.merchant_id === undefined || request.merchant_id === null || request.merchant_id === '') request.merchant_id = ConfigService.getMerchantId();
      return request;
    },
  },
  loginOperatorWithToken: { method: 'POST', path: '/operator/v1/login_with_token.json' },
} satisfies EndpointTable;

export const { resource: OperatorResource, manager: OperatorManager, operations: OperatorOperations } = defineEndpoints(OperatorEndpoints);
