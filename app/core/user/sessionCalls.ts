import { lazyOperations } from '../operations/lazyOperations';

/**
 * The session calls that start-up code and the sign-in screens name: the logins and sign-outs of each
 * kind of user, the sign-up and the OTP steps. The user table's code (`users`) comes on the first one,
 * so the first screen goes without it.
 */
export const sessionCalls = lazyOperations(() => import('./endpoints').then((code) => code.users), [
  'login',
  'logout',
  'signup',
  'socialLogin',
  'startOtpLogin',
  'completeOtpLogin',
  'isLoggedInUser',
  'operatorLogin',
  'agentLogin',
  'adminLogin',
  'operatorLogout',
  'agentLogout',
  'adminLogout',
]);

export type SessionCalls = typeof sessionCalls;
