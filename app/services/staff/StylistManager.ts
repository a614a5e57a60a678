import { getSuccessMessage } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, type EndpointTable, type QueryPair, type StaffRequest } from './endpoint';

const OPERATORS = '/employee/v1/operators';
const ORDERS = '/operator/v1/orders';
const BOOKING_ID = { key: 'id', code: ErrorCodes.BOOKING_ID_EMPTY, missing: true };
const METRIC: (string | { key: string })[] = ['type', 'start_time', 'end_time', 'interval'];

const stylistPairs = (request: StaffRequest): QueryPair[] => [
  ['type', request.type],
  ['start_time', request.start_time],
  ['end_time', request.end_time],
  ['interval', request.interval],
  ...('operator_id' in request ? [['employee_id', request.operator_id] as QueryPair] : []),
];

/** The employee side's operator API: operators and their services, bookings, metrics and orders. */
export const StylistEndpoints = {
  getAllStylists: { method: 'GET', path: `${OPERATORS}.json`, query: [{ key: 'outlet_id', whenSet: true }] },
  createStylist: { method: 'POST', path: `${OPERATORS}.json`, reply: (reply: ApiResponse) => ({ ...reply, message: getSuccessMessage('stylist_created') }) },
  showOperator: { method: 'GET', path: `${OPERATORS}/:employee_id.json` },
  updateOperator: { method: 'PUT', path: `${OPERATORS}/:operatorId.json` },
  removeStylist: { method: 'DELETE', path: `${OPERATORS}/:operator_id.json` },
  addOperatorServices: { method: 'PUT', path: `${OPERATORS}/:operatorId/add_services.json` },
  removeOperatorServices: { method: 'PUT', path: `${OPERATORS}/:operatorId/remove_services.json` },
  startBooking: { method: 'PUT', path: '/operator/v1/bookings/:id/start.json', refuse: BOOKING_ID },
  endBooking: { method: 'PUT', path: '/operator/v1/bookings/:id/complete.json', refuse: BOOKING_ID },
  getStylistStats: { method: 'GET', path: '/employee/v0/metrics/time_series_metric.json', query: stylistPairs, options: true },
  getStatsForStylist: { method: 'GET', path: '/operator/v1/metrics/time_series_metric.json', query: [...METRIC, 'operator_id'], options: true },
  getStoreStats: { method: 'GET', path: '/employee/v0/metrics/time_series_metric.json', query: METRIC, options: true },
  createOrder: { method: 'POST', path: `${ORDERS}.json` },
  showOrder: { method: 'GET', path: `${ORDERS}/:order_id.json` },
  addItem: { method: 'PUT', path: `${ORDERS}/:order_id/add_item.json` },
  removeItem: { method: 'PUT', path: `${ORDERS}/:order_id/remove_item.json` },
  updateItem: { method: 'PUT', path: `${ORDERS}/:order_id/update_item.json` },
} satisfies EndpointTable;

export const { resource: StylistResource, manager: StylistManager, operations: StylistOperations } = defineEndpoints(StylistEndpoints);
