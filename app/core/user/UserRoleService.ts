import { ErrorObject } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import type { ApiResponse } from '../http/HttpClient';
import { logger } from '../logger';
import { buildAutoLoginLink } from './autoLoginLinks';
import type { User } from './User';
import type { OnError, OnSuccess } from './UserManager';
import { configuredUserType, staffLogin, staffLoginCallback } from './UserTypeService';

type Params = Record<string, unknown>;
type ManagerOperation = (params: Params, onSuccess: OnSuccess, onError: OnError) => void;

/** The staff managers' operations this service relies on; the staff data layer registers them. */
export interface StaffManagers {
  employee?: { generatorLoginTokenForOperator?: ManagerOperation; loginEmployeeWithToken?: ManagerOperation };
  admin?: { generatorLoginTokenForOperator?: ManagerOperation; generatorLoginTokenForEmployee?: ManagerOperation };
  operator?: { loginOperatorWithToken?: ManagerOperation };
}

let staff: StaffManagers = {};

/** Plugs in the staff managers (employee, admin, operator); parts not given keep what was there. */
export function registerStaffManagers(managers: StaffManagers): void {
  staff = {
    employee: { ...staff.employee, ...managers.employee },
    admin: { ...staff.admin, ...managers.admin },
    operator: { ...staff.operator, ...managers.operator },
  };
}

function run(operation: ManagerOperation | undefined, name: string, params: Params, onSuccess: OnSuccess, onError: OnError) {
  if (!operation) {
    logger.warn('UserRoleService: no staff manager registered for', name);
    return onError(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
  }
  operation(params, onSuccess, onError);
}

export type TokenResponse = ApiResponse<{ token?: string } & Params> & { link?: string | null };

export const UserRoleService = {
  getUserRole: (): string | undefined => configuredUserType(),
  isUserRoleOperator: () => configuredUserType() === 'operator',
  isUserRoleEmployee: () => configuredUserType() === 'employee',
  isUserRoleAdmin: () => configuredUserType() === 'admin',

  /** Whose merchant data the user works on: an admin's own id, everyone else's merchant. */
  getUserMerchantId(user?: User | null): string | undefined {
    if (!user) return undefined;
    return configuredUserType() === 'admin' ? user.id : user.merchant_id;
  },

  operatorLogin: (params: Params, onSuccess: OnSuccess, onError: OnError) => staffLoginCallback('operatorLogin')(params, onSuccess, onError),
  agentLogin: (params: Params, onSuccess: OnSuccess, onError: OnError) => staffLoginCallback('agentLogin')(params, onSuccess, onError),
  adminLogin: (params: Params, onSuccess: OnSuccess, onError: OnError) => staffLoginCallback('adminLogin')(params, onSuccess, onError),

  /** The staff login of the build's role; for the customer app nothing runs. */
  loginBasedOnUserType(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    staffLogin()?.(params, onSuccess, onError);
  },

  /** A login token and link for an operator; only employees and admins may ask. */
  getAutoLoginTokenForOperator(operatorId: string, onSuccess: OnSuccess<TokenResponse>, onError: OnError): null | void {
    const role = configuredUserType();
    const operation =
      role === 'employee' ? staff.employee?.generatorLoginTokenForOperator : role === 'admin' ? staff.admin?.generatorLoginTokenForOperator : null;
    if (operation === null) return null;
    const done = (reply: TokenResponse) => {
      const response = reply ?? ({ data: {} } as TokenResponse);
      response.link = buildAutoLoginLink('operator', operatorId, response.data?.token);
      onSuccess(response);
    };
    run(operation, 'generatorLoginTokenForOperator', { id: operatorId }, done as OnSuccess, onError);
  },

  getAutoLoginTokenForEmployee(employeeId: string, onSuccess: OnSuccess<TokenResponse>, onError: OnError): void {
    const done = (reply: TokenResponse) => {
      const response = reply ?? ({ data: {} } as TokenResponse);
      // The response carries the token: only the outcome is logged.
      logger.debug(' getAutoLoginTokenForEmployee response', { received: Boolean(response.data?.token) });
      response.link = buildAutoLoginLink('employee', employeeId, response.data?.token);
      onSuccess(response);
    };
    run(staff.admin?.generatorLoginTokenForEmployee, 'generatorLoginTokenForEmployee', { id: employeeId }, done as OnSuccess, onError);
  },

  autoTokenLoginBasedOnUserType(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    switch (configuredUserType()) {
      case 'operator':
        return run(staff.operator?.loginOperatorWithToken, 'loginOperatorWithToken', params, onSuccess, onError);
      case 'employee':
        return run(staff.employee?.loginEmployeeWithToken, 'loginEmployeeWithToken', params, onSuccess, onError);
    }
  },
};

