import { AppConfig } from '../config/AppConfig';
import type { ApiResponse } from '../http/HttpClient';
import { withCallbacks } from '../http/endpoints';
import type { Validatable } from './endpoints';
import { sessionCalls, type SessionCalls } from './sessionCalls';
import type { User } from './User';
import type { OnError, OnSuccess } from './UserManager';
import { userStatus, userStatusCallbacks } from './userStatus';

type StaffRole = 'operator' | 'employee' | 'admin';

/** The build's staff role, or undefined for the customer app. */
export const configuredUserType = (): string | undefined => {
  const type = AppConfig.user_type;
  return typeof type === 'string' && type !== '' ? type : undefined;
};

const staffRole = (): StaffRole | undefined => {
  const role = configuredUserType();
  return role === 'operator' || role === 'employee' || role === 'admin' ? role : undefined;
};

// The user calls of each staff role, by name so they are looked up when called.
const STATUS = { operator: 'isOperatorLoggedIn', employee: 'getEmployee', admin: 'isMerchantLoggedIn' } as const;
const LOGIN = { operator: 'operatorLogin', employee: 'agentLogin', admin: 'adminLogin' } as const;
const LOGOUT = { operator: 'operatorLogout', employee: 'agentLogout', admin: 'adminLogout' } as const;

/** The name of the staff call of the build's role; undefined for the customer app. */
function staffName<N extends string>(names: Record<StaffRole, N>): N | undefined {
  const role = staffRole();
  return role && names[role];
}

type StaffLoginName = 'operatorLogin' | 'agentLogin' | 'adminLogin';
type LogoutName = 'logout' | 'operatorLogout' | 'agentLogout' | 'adminLogout';

/** A staff login in callback form: its fields, then (onSuccess, onError). */
export const staffLoginCallback =
  (name: StaffLoginName) =>
  (params: object, onSuccess: OnSuccess, onError: OnError): void =>
    withCallbacks(sessionCalls[name] as (params: object) => ReturnType<SessionCalls[StaffLoginName]>, 1)(params, onSuccess, onError);

/** A sign-out in callback form: (onSuccess, onError). */
export const logoutCallback =
  (name: LogoutName) =>
  (onSuccess: OnSuccess, onError: OnError): void =>
    withCallbacks(sessionCalls[name] as () => ReturnType<SessionCalls[LogoutName]>, 0)(onSuccess, onError);

type LoginCall = (params: object, onSuccess: OnSuccess, onError: OnError) => void;

/** The staff login of the build's role; undefined for the customer app. */
export const staffLogin = (): LoginCall | undefined => {
  const name = staffName(LOGIN);
  return name && staffLoginCallback(name);
};

/** Who is logged in, log in and log out, answered by the calls of the build's kind of user. */
export const userTypes = {
  isLoggedInUser: () => userStatus[staffName(STATUS) ?? 'isLoggedInUser'](),
  login: (params: object) => {
    const name = staffName(LOGIN);
    return name ? sessionCalls[name](params) : sessionCalls.login(params as Validatable);
  },
  logout: () => sessionCalls[staffName(LOGOUT) ?? 'logout'](),
};

/** The same in callback form. */
export const UserTypeService = {
  isLoggedInUser(onSuccess: OnSuccess<ApiResponse<User>>, onError: OnError): void {
    // The customer's call answers a User; a staff build keeps its own status record as the session's user.
    userStatusCallbacks[staffName(STATUS) ?? 'isLoggedInUser'](onSuccess as OnSuccess, onError);
  },

  /** The customer's login takes a record that checks itself; the staff logins take plain fields. */
  login(params: object, onSuccess: OnSuccess, onError: OnError): void {
    const name = staffName(LOGIN);
    if (name) staffLoginCallback(name)(params, onSuccess, onError);
    else withCallbacks(sessionCalls.login, 1)(params as Validatable, onSuccess, onError);
  },

  logout(onSuccess: OnSuccess, onError: OnError): void {
    logoutCallback(staffName(LOGOUT) ?? 'logout')(onSuccess, onError);
  },
};
