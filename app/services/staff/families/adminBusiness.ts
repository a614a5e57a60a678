import { memberPairs, type EndpointTable, type QueryParam } from '../endpoint';

const REPORT: QueryParam[] = ['start_time', 'end_time', 'aggregate_by'];
const METRICS = '/admin/v0/metrics/time_series_metric.json';

/** The administrator's operators' bookings, schedules, bank details, orders, reports and metrics. */
export const AdminBusinessEndpoints = {
  getAllBookings: { method: 'GET', path: '/admin/v1/bookings.json', question: true, query: (request) => memberPairs(request, '[%s]'), options: true },
  operatorsOccupancyByDate: { method: 'GET', path: '/admin/v1/bookings/occupancy.json', query: ['start_time', 'end_time', 'operator_ids'] },
  createOperationalTiming: { method: 'POST', path: '/admin/v0/operational_timing.json' },
  updateOperationalTiming: { method: 'PUT', path: '/admin/v0/operational_timing.json' },
  createNonWorkingSlots: { method: 'POST', path: '/admin/v1/non_working_slots.json' },
  updateNonWorkingSlots: { method: 'PUT', path: '/admin/v1/non_working_slots/:id.json' },
  removeNonWorkingSlots: { method: 'DELETE', path: '/admin/v1/non_working_slots/:id.json', log: 'removeNonWorkingSlots url' },
  // Bank data: only the address is logged.
  initiateBankDetailsCreation: { method: 'POST', path: '/admin/v0/account_detail/initiate_account_detail_creation.json', log: 'url' },
  getOrders: { method: 'GET', path: '/admin/v0/orders.json', query: [{ key: 'oldest_time', whenSet: true }] },
  getOrdersByOrderId: { method: 'GET', path: '/orders/:order_id.json' },
  updateOrderStatus: { method: 'PUT', path: '/orders/:order_id.json' },
  getAllAppointments: { method: 'GET', path: '/admin/v1/appointments.json', query: ['start_time', 'end_time', 'time_type'], options: true },
  getNewUserStats: { method: 'GET', path: '/reports/users/new_users.json', query: REPORT },
  getRecurringUserStats: { method: 'GET', path: '/reports/users/recurring_users.json', query: REPORT, log: 'url = = ' },
  getDailyRevenueStats: { method: 'GET', path: '/reports/revenues/daily_revenue_growth.json', query: REPORT },
  getStylistStats: {
    method: 'GET',
    path: METRICS,
    // The operator filter goes by the name employee_id, whenever the request has the member.
    query: (request) => [
      ['type', request.type],
      ['start_time', request.start_time],
      ['end_time', request.end_time],
      ['interval', request.interval],
      ...('operator_id' in request ? [['employee_id', request.operator_id] as [string, unknown]] : []),
    ],
    options: true,
  },
  getAppointmentCountStats: {
    method: 'GET',
    path: METRICS,
    query: [{ key: 'type', from: () => 'appointment_created' }, 'start_time', 'end_time', 'interval'],
    options: true,
  },
} satisfies EndpointTable;
