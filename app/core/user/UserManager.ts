import type { ErrorObjectShape } from '../errors/ErrorObject';
import type { ApiResponse } from '../http/HttpClient';
import { withCallbacks } from '../http/endpoints';
import { userCallbacks, users } from './endpoints';

export type OnSuccess<T = ApiResponse> = (response: T) => void;
export type OnError = (error: ErrorObjectShape) => void;
/** Raw operations hand on the rejected {data} envelope untouched. */
export type OnRawError = (failure: unknown) => void;

/** The session and staff-status calls in callback form: the call's arguments, then (onSuccess, onError). */
export const UserManager = {
  ...userCallbacks,
  // Callers read the signed-in user from the reply's data as they need it.
  isLoggedInUser: userCallbacks.isLoggedInUser as (onSuccess: OnSuccess, onError: OnError) => void,
  login: withCallbacks(users.login),
  socialLogin: withCallbacks(users.socialLogin),
  signup: withCallbacks(users.signup),
  logout: withCallbacks(users.logout),
  forgotPassword: withCallbacks(users.forgotPassword),
  resetPassword: withCallbacks(users.resetPassword),
  getReferralCode: withCallbacks(users.getReferralCode, 1),
};

export type UserManagerType = typeof UserManager;
