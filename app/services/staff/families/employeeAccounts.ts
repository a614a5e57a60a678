/*
 * Describes staff account requests as a table of rows, where a row holds a method, a path and,
 * where needed, hooks. A `prepare` hook turns the caller's request into what is sent: it adds
 * identifiers, builds Employee or Address records, or makes a new body. A `reply` hook then
 * reshapes the answer, for instance to add a success message. The table keeps no state, and the
 * exported list path is read from its row so that the two cannot drift apart.
 */
import { getSuccessMessage } from '../../../core/errors/ErrorObject';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { Address } from '../../../core/user/Address';
import { Employee } from '../Employee';
import { pathEntry, withIdentifiers, type EndpointTable, type StaffRequest } from '../endpoint';
import { ConfigService } from '../../../core/config/ConfigService';

const EMPLOYEES = '/employee/v0/employees';

/**
 * An existing instance passes through as the same object; anything else fills a new Employee. The
 * value used is what `buildObject` returns.
 */
const asEmployee = (value: unknown) => (value instanceof Employee ? value : new Employee().buildObject(value));
const asAddress = (value: unknown) => (value instanceof Address ? value : new Address().buildObject(value));

/** The reply with `message` set to the success text of a key. */
export const withMessage = (key: string) => (reply: ApiResponse) => ({ ...reply, message: getSuccessMessage(key) });

/**
 * The result of `withIdentifiers` is ignored, so this relies on it changing `request` in place;
 * the address is then replaced on that same object.
 */
const withAddress = (request: StaffRequest) => {
  withIdentifiers(request);
  request.address = asAddress(request.address);
  return request;
};

/** Staff accounts, their addresses and availability, and the customer records staff may edit. */
export const EmployeeAccountEndpoints = {
  getAllEmployees: {
    method: 'GET',
    path: `${EMPLOYEES}.json`,
    // A list with entries goes out in a new array, so sorting it leaves the reply's own array
    // alone, though the entries are shared. An empty or non-array `data` returns the reply
    // untouched.
    reply: (reply) => (Array.isArray(reply.data) && reply.data.length > 0 ? { ...reply, data: [...reply.data] } : reply),
  },
  createEmployee: {
    method: 'POST',
    path: `${EMPLOYEES}.json`,
    // The argument is the employee itself; the request around it is new.
    prepare: (request) => {
      const employee = asEmployee(request);
      // Runs before the body is built. Its return value is not read, so a throw is what would stop
      // the request here.
      employee.validateObject();
      return { merchant_id: ConfigService.getMerchantId(), app_id: ConfigService.getAppId(), employee };
    },
    reply: withMessage('employee_created'),
  },
  createEmployeeAddress: { method: 'POST', path: `${EMPLOYEES}/:employee_id/address`, prepare: withAddress },
  updateEmployee: {
    method: 'PUT',
    path: `${EMPLOYEES}/:employee_id.json`,
    prepare: (request) => {
      withIdentifiers(request);
      request.employee = asEmployee(request.employee);
      return request;
    },
    reply: withMessage('employee_updated'),
  },
  showEmployee: { method: 'PUT', path: `${EMPLOYEES}/:employee_id.json`, prepare: withIdentifiers },
  showEmployeeAddress: { method: 'GET', path: `${EMPLOYEES}/:employee_id/address.json`, options: true, prepare: withIdentifiers },
  updateEmployeeAddress: { method: 'PUT', path: `${EMPLOYEES}/:employee_id/address.json`, prepare: withAddress, reply: withMessage('employee_address_updated') },
  removeEmployee: { method: 'DELETE', path: `${EMPLOYEES}/:employee_id.json`, prepare: withIdentifiers },
  updateEmployeeAvailabilityStatus: {
    method: 'POST',
    path: `${EMPLOYEES}/:employee_id/available.json`,
    // Builds a new body from four named fields, so anything else on the request is dropped.
    // `active` is copied without a default, so `false` stays `false`.
    prepare: (request) => ({ merchant_id: ConfigService.getMerchantId(), app_id: ConfigService.getAppId(), employee_id: request.employee_id, active: request.active }),
  },
  getAdminEmployees: { method: 'GET', path: '/admin/v0/employees.json' },
  createAdminManager: { method: 'POST', path: '/employees.json' },
  updateAdminManager: { method: 'PUT', path: '/employees/:id.json' },
  deleteEmployee: { method: 'DELETE', path: '/employees/:manager_id.json' },
  updateCustomerAddress: { method: 'PUT', path: '/employee/v1/addresses/:address_id', query: ['user_id'], prepare: withIdentifiers },
  getTransactionHistory: { method: 'GET', path: '/employee/v0/wallets/:userId/transactions.json' },
  userWalletInfo: { method: 'GET', path: '/employee/v0/wallets.json', query: (request) => (Array.isArray(request.userIds) ? [['user_ids', request.userIds]] : []) },
} satisfies EndpointTable;

/** The staff list's path, read from its row. */
export const EmployeeConstants = { GET_ALL_EMPLOYEES: pathEntry(EmployeeAccountEndpoints.getAllEmployees) } as const;
