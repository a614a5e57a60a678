import { AppConfig } from '../config/AppConfig';
import { UserManager, type OnError, type OnSuccess } from './UserManager';

type Params = Record<string, any>;

/** The build's staff role, or undefined for the customer app. */
export const configuredUserType = (): string | undefined => {
  const type = AppConfig.user_type;
  return typeof type === 'string' && type !== '' ? type : undefined;
};

/** Who is logged in, log in and log out, answered by the operations of the build's kind of user. */
export const UserTypeService = {
  isLoggedInUser(onSuccess: OnSuccess, onError: OnError): void {
    switch (configuredUserType()) {
      case 'operator':
        return UserManager.isOperatorLoggedIn(onSuccess, onError);
      case 'employee':
        return UserManager.getEmployee(onSuccess, onError);
      case 'admin':
        return UserManager.isMerchantLoggedIn(onSuccess, onError);
      default:
        return UserManager.isLoggedInUser(onSuccess, onError);
    }
  },

  login(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    switch (configuredUserType()) {
      case 'operator':
        return UserManager.operatorLogin(params, onSuccess, onError);
      case 'employee':
        return UserManager.agentLogin(params, onSuccess, onError);
      case 'admin':
        return UserManager.adminLogin(params, onSuccess, onError);
      default:
        return UserManager.login(params as Parameters<typeof UserManager.login>[0], onSuccess, onError);
    }
  },

  logout(onSuccess: OnSuccess, onError: OnError): void {
    switch (configuredUserType()) {
      case 'operator':
        return UserManager.operatorLogout(onSuccess, onError);
      case 'employee':
        return UserManager.agentLogout(onSuccess, onError);
      case 'admin':
        return UserManager.adminLogout(onSuccess, onError);
      default:
        return UserManager.logout(onSuccess, onError);
    }
  },
};
