/*
 * Describes requests for schedules, appointments and dashboards as table rows that hold no state.
 * Most of the behaviour is plain method and path; the exceptions sit in the options. The
 * appointments row sends the caller's `orderStatus` as `status` and adds a timestamp computed anew
 * for a request. The dashboard list hands back the reply's `data` instead of the whole reply, so
 * its callers get a different shape from those of the neighbouring rows.
 */
import type { ApiResponse } from '../../../core/http/HttpClient';
import { dataAndId, type EndpointTable } from '../endpoint';

/**
 * Has no `.json`, because the list row appends it directly while the embed row puts an id first.
 */
const DASHBOARDS = '/employee/v1/metabase_embedded_dashboards';

/** Schedules, the call-centre agent's appointments and the embedded dashboards. */
export const EmployeeScheduleEndpoints = {
  operatorsOccupancyByDate: { method: 'GET', path: '/employee/v1/bookings/occupancy.json', query: ['start_time', 'end_time', 'operator_ids'] },
  createOperationalTiming: { method: 'POST', path: '/employee/v0/operational_timing.json' },
  updateOperationalTiming: { method: 'PUT', path: '/employee/v0/operational_timing.json' },
  createNonWorkingSlots: { method: 'POST', path: '/employee/v1/non_working_slots.json' },
  updateNonWorkingSlots: { method: 'PUT', path: '/employee/v1/non_working_slots/:id.json' },
  removeNonWorkingSlots: { method: 'DELETE', path: '/employee/v1/non_working_slots/:id.json' },
  operatorAttendances: { method: 'POST', path: '/employee/v1/operator_attendances.json' },
  getCCAppointments: {
    method: 'GET',
    path: '/cc/employees/:employee_id/appointments.json',
    // The request id makes every call a new address, so no cache answers it.
    query: [{ key: 'status', from: 'orderStatus' }, { key: '_prid', from: () => new Date().toISOString() }],
  },
  getAppointmentDetails: { method: 'GET', path: '/cc/:merchant_id/appointments/:appointment_id.json' },
  updateAppointmentUserInstructions: { method: 'PUT', path: '/employee/v1/appointments/:id.json' },
  getAllDashboards: { method: 'GET', path: `${DASHBOARDS}.json`, noRequest: true, resource: 'getAllDashboard', reply: (reply: ApiResponse) => reply.data },
  embedUrl: { method: 'GET', path: `${DASHBOARDS}/:id/embed_url.json`, promise: true, spread: true, reply: dataAndId },
} satisfies EndpointTable;
