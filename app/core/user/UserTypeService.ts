import { AppConfig } from '../config/AppConfig';
import { UserManager, type OnError, type OnSuccess } from './UserManager';

type Params = Record<string, unknown>;
type StaffRole = 'operator' | 'employee' | 'admin';

/** The build's staff role, or undefined for the customer app. */
export const configuredUserType = (): string | undefined => {
  const type = AppConfig.user_type;
  return typeof type === 'string' && type !== '' ? type : undefined;
};

// The user manager's operation of each staff role, by name so they are looked up when called.
const STAFF = {
  isLoggedInUser: { operator: 'isOperatorLoggedIn', employee: 'getEmployee', admin: 'isMerchantLoggedIn' },
  login: { operator: 'operatorLogin', employee: 'agentLogin', admin: 'adminLogin' },
  logout: { operator: 'operatorLogout', employee: 'agentLogout', admin: 'adminLogout' },
} as const;

/** How each question is called, whichever role answers it. */
interface StaffCalls {
  isLoggedInUser: (onSuccess: OnSuccess, onError: OnError) => void;
  login: (params: Params, onSuccess: OnSuccess, onError: OnError) => void;
  logout: (onSuccess: OnSuccess, onError: OnError) => void;
}

function staffOperation<Q extends keyof typeof STAFF>(question: Q): StaffCalls[Q] | undefined {
  const names: Record<StaffRole, keyof typeof UserManager> = STAFF[question];
  const role = configuredUserType();
  return role && Object.prototype.hasOwnProperty.call(names, role) ? (UserManager[names[role as StaffRole]] as StaffCalls[Q]) : undefined;
}

/** The staff login of the build's role; undefined for the customer app. */
export const staffLogin = () => staffOperation('login');

/** Who is logged in, log in and log out, answered by the operations of the build's kind of user. */
export const UserTypeService = {
  isLoggedInUser(onSuccess: OnSuccess, onError: OnError): void {
    (staffOperation('isLoggedInUser') ?? UserManager.isLoggedInUser)(onSuccess, onError);
  },

  login(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    (staffOperation('login') ?? UserManager.login)(params as Parameters<typeof UserManager.login>[0], onSuccess, onError);
  },

  logout(onSuccess: OnSuccess, onError: OnError): void {
    (staffOperation('logout') ?? UserManager.logout)(onSuccess, onError);
  },
};
