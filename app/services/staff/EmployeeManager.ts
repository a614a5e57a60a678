import { defineEndpoints, type EndpointTable, type QueryPair, type StaffRequest } from './endpoint';
import { EmployeeAccountEndpoints } from './families/employeeAccounts';
import { EmployeeOrderEndpoints } from './families/employeeOrders';
import { EmployeeScheduleEndpoints } from './families/employeeSchedules';
import { EmployeeStockEndpoints } from './families/employeeStock';

function couponPairs(request: StaffRequest): QueryPair[] {
  const pairs: QueryPair[] = [];
  if (request.exclude_expired_coupon === true) pairs.push(['exclude_expired_coupon', true]);
  if (request.page !== undefined && request.page !== null && request.page !== '') pairs.push(['page', request.page]);
  return pairs;
}

const PAGING = [
  { key: 'page', default: 1 },
  { key: 'records_per_page', default: 10 },
];

/** Operations of store employees and call-centre agents. */
export const EmployeeEndpoints = {
  getCoupons: { method: 'GET', path: '/employee/v1/coupons.json', query: couponPairs, options: true },
  showOperationalTiming: { method: 'GET', path: '/employee/v0/operational_timing.json', query: ['entity_name', 'entity_id'], options: true },
  showNonWorkingSlots: { method: 'GET', path: '/employee/v1/non_working_slots/holiday_list.json', query: ['start_time', ...PAGING] },
  operatorLeaves: { method: 'GET', path: '/employee/v1/non_working_slots/leave_list.json', query: ['entity_id', 'start_time', ...PAGING] },
  generatorLoginTokenForOperator: { method: 'POST', path: '/employee/v1/operators/:id/generate_login_token.json' },
  loginEmployeeWithToken: { method: 'POST', path: '/employee/v1/login_with_token.json', log: 'loginEmployeeWithToken url' },
  ...EmployeeAccountEndpoints,
  ...EmployeeStockEndpoints,
  ...EmployeeOrderEndpoints,
  ...EmployeeScheduleEndpoints,
} satisfies EndpointTable;

export const { resource: EmployeeResource, manager: EmployeeManager, operations: EmployeeOperations } = defineEndpoints(EmployeeEndpoints);
