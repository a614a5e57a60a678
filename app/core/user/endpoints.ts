import { AppConfig } from '../config/AppConfig';
import { ConfigService } from '../config/ConfigService';
import { ErrorObject, getSuccessMessage, updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes, SuccessMessages } from '../errors/MessageConstants';
import type { ApiResponse } from '../http/HttpClient';
import { defineEndpoints, encodeSegment, pathEntry, type EndpointTable, type Request } from '../http/endpoints';
import { logger } from '../logger';
import { requestPair } from '../operations/requestPair';
import type { ResultPair } from '../operations/ResultPair';
import { base64 } from '../utils/base64';
import { isEmpty } from '../utils/CommonUtils';
import { isRecord } from './ids';
import type { User } from './User';
import { asUser, UserStatusEndpoints } from './userStatus';

type SelfChecked = { validateObject(): ErrorObjectShape | void };
/** A record that checks itself before it is sent (a login, a sign-up, a password reset): a model or plain fields. */
export type Validatable = SelfChecked | (SelfChecked & Record<string, unknown>);
/** The fields of a session or staff call, sent as given. */
export type UserParams = object;

type Pair<T = ApiResponse> = ResultPair<T, ErrorObjectShape>;

const withMessage =
  (text: () => string | undefined) =>
  <R extends ApiResponse>(reply: R): R => {
    reply.message = text();
    return reply;
  };
const successText = (key: string) => () => getSuccessMessage(key);
const signedIn = (key: string) => (reply: ApiResponse) => withMessage(successText(key))(asUser(reply));

const record = (value: Validatable) => value as unknown as Request;
const fields = (params?: UserParams) => (params ?? {}) as Request;
const noBody = () => undefined;
const idOf = (value: unknown) => (isRecord(value) ? value.id : undefined);

/** Fills a missing merchant id into the caller's own object, which is then sent. */
function withMerchant(params: Request): Request {
  if (isEmpty(params.merchant_id)) params.merchant_id = ConfigService.getMerchantId();
  return params;
}

/** A value put into a query: encoded so it cannot change the request's target. */
const part = (value: unknown) => encodeURIComponent(String(value ?? ''));

const LOGOUT = '/users/sign_out.json';

export const UserEndpoints = {
  // Customer session
  login: { method: 'POST', path: '/users/sign_in.json', args: record, reply: signedIn('on_login'), log: 'SessionResource.Login' },
  socialLogin: { method: 'POST', path: '/users/social_token_login.json', args: record, body: (request) => ({ user: request }), reply: signedIn('on_login') },
  signup: { method: 'POST', path: '/users.json', args: (user: User) => ({ user }), failure: 'raw', reply: signedIn('on_signup') },
  forgotPassword: { method: 'POST', path: '/users/reset_password.json', args: record, reply: withMessage(successText('on_token_sent')) },
  resetPassword: { method: 'POST', path: '/users/set_password.json', args: record, reply: withMessage(successText('on_password_reset')) },
  isLoggedInUser: UserStatusEndpoints.isLoggedInUser,
  verifyOtp: {
    method: 'POST',
    path: '/users/verify_otp.json',
    args: (params?: UserParams) => params as Request,
    refuse: { key: 'otp', code: ErrorCodes.OTP_EMPTY, missing: true },
    reply: withMessage(() => SuccessMessages.on_otp_verified),
  },
  getOtp: { method: 'GET', path: '/users/get_otp.json', noRequest: true, reply: withMessage(() => SuccessMessages.on_otp_requested) },
  startOtpLogin: { method: 'POST', path: '/users/start_otp_login.json', args: fields, record: true },
  completeOtpLogin: { method: 'POST', path: '/users/complete_otp_login.json', args: fields, record: true },
  linkAccount: { method: 'POST', path: '/linked_accounts.json', args: fields },
  verifyAccount: { method: 'POST', path: '/linked_accounts/verify.json', args: fields },
  switchAccount: { method: 'POST', path: '/linked_accounts/:id/select.json', args: (params: { id: string }) => ({ ...params }), body: noBody },
  removeAccount: { method: 'POST', path: '/linked_accounts/:id/unlink.json', args: (params: { id: string }) => ({ ...params }), body: noBody },

  // Staff sessions and employee status
  agentLogin: { method: 'POST', path: '/employees/sign_in.json', args: fields, prepare: withMerchant },
  agentLogout: { method: 'DELETE', path: '/employees/sign_out.json', noRequest: true },
  adminLogin: { method: 'POST', path: '/merchants/sign_in.json', args: fields, prepare: withMerchant },
  adminLogout: { method: 'DELETE', path: '/merchants/sign_out.json', noRequest: true },
  isMerchantLoggedIn: UserStatusEndpoints.isMerchantLoggedIn,
  operatorLogin: { method: 'POST', path: '/operators/sign_in.json', args: fields, prepare: withMerchant },
  operatorLogout: { method: 'DELETE', path: '/operators/sign_out.json', noRequest: true },
  isOperatorLoggedIn: UserStatusEndpoints.isOperatorLoggedIn,
  getEmployee: UserStatusEndpoints.getEmployee,
  getEmployeeStatus: { method: 'GET', path: '/employee_status.json', noRequest: true },
  updateEmployeeAvailabilityStatus: { method: 'PUT', path: '/employees/:id.json', pathOf: (request) => `/employees/${encodeSegment(idOf(request.employee))}.json`, args: fields },
  sendEmployeeLocation: { method: 'PUT', path: '/employees/:employee_id.json', args: fields },
  updateEmployeeLocation: { method: 'PUT', path: '/employee/v0/employees/update_location.json', args: fields },
  setEmployeeStatus: {
    method: 'POST',
    path: '/employee/v0/employees/:id/available.json',
    pathOf: (request) => `/employee/v0/employees/${encodeSegment(idOf(request.employee))}/available.json`,
    args: fields,
  },
  updateEmployeeCitizenId: { method: 'POST', path: '/employee/v0/employees/update_citizen_user_id.json', args: fields },
  /** Every member of the request is a query pair, in order. */
  getUsersByIds: {
    method: 'GET',
    path: '/employee/v1/users.json',
    pathOf: (request) => `/employee/v1/users.json?${Object.entries(request).map(([key, value]) => `${encodeURIComponent(key)}=${part(value)}`).join('&')}`,
    args: fields,
    failure: 'raw',
  },
  employeeOtpLogin: { method: 'POST', path: '/employee/v1/employees/start_otp_login.json', args: fields, failure: 'raw' },
  employeeVerifyOtpLogin: { method: 'POST', path: '/employee/v1/employees/complete_otp_login.json', args: fields, failure: 'raw' },
  operatorOtpLogin: { method: 'POST', path: '/operator/v1/start_otp_login.json', args: fields, failure: 'raw' },
  operatorVerifyOtpLogin: { method: 'POST', path: '/operator/v1/complete_otp_login.json', args: fields, failure: 'raw' },
  /** The referral key service is a host of its own, asked only once one is configured. */
  getReferralCode: {
    method: 'GET',
    path: '/keys',
    url: ({ text }) => `${referralServiceUrl()}/keys?fp=${part(base64.encode(String(text ?? '')))}`,
    args: (text: string) => ({ text }),
    resourceOnly: true,
  },
} satisfies EndpointTable;

/** The two forms of the customer's sign-out; `logout` chooses by the merchant's setting. */
export const SignOutEndpoints = {
  signOut: { method: 'DELETE', path: LOGOUT, noRequest: true, reply: withMessage(successText('on_logout')) },
  signOutViaPost: { method: 'POST', path: LOGOUT, noRequest: true, body: () => ({ _method: 'delete' }), reply: withMessage(successText('on_logout')) },
} satisfies EndpointTable;

/** The session paths by name, read from their rows, with the request field names of each call. */
export const UserConstants = {
  LOGIN: {
    ...pathEntry(UserEndpoints.login),
    API_PARAMS: { USER_NAME: 'login', PASSWORD: 'password', APP_ID: 'app_id', MERCHANT_ID: 'merchant_id' },
  },
  SIGNUP: {
    ...pathEntry(UserEndpoints.signup),
    API_PARAMS: {
      USER_NAME: 'name',
      PASSWORD: 'password',
      EMAIL: 'email',
      PHONE_NUMBER: 'phone_number',
      ADDRESS: 'address',
      MERCHANT_ID: 'merchant_id',
      PROFILE_PIC: 'profile_pic',
    },
  },
  FORGOT_PASSWORD: {
    ...pathEntry(UserEndpoints.forgotPassword),
    API_PARAMS: { USER: 'user', APP_ID: 'app_id', MERCHANT_ID: 'merchant_id', LOGIN: 'login' },
  },
  RESET_PASSWORD: {
    ...pathEntry(UserEndpoints.resetPassword),
    API_PARAMS: { USER: 'user', APP_ID: 'app_id', MERCHANT_ID: 'merchant_id', LOGIN: 'login', PASSWORD: 'password', TOKEN: 'token' },
  },
  // Social sign-in has a path of its own (`socialLogin`); this entry names its fields only.
  SOCIAL_LOGIN: {
    PATH: '',
    API_PARAMS: { USER: 'user', TOKEN: 'token', LOGIN: 'login', PASSWORD: 'password', MERCHANT_ID: 'merchant_id', APP_ID: 'app_id' },
  },
  LOGOUT: pathEntry(SignOutEndpoints.signOut),
  LOGIN_STATUS: pathEntry(UserEndpoints.isLoggedInUser),
  OPERATOR_STATUS: pathEntry(UserEndpoints.isOperatorLoggedIn),
} as const;

const { resource, manager, operations } = defineEndpoints(UserEndpoints);
const signOuts = defineEndpoints(SignOutEndpoints);

/** The record's own check; an error object when it refuses, nothing when it may be sent. */
function refusal(value: Validatable | undefined): ErrorObjectShape | undefined {
  if (typeof value?.validateObject !== 'function') return updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
  const result = value.validateObject();
  logger.debug('validationResponse=', result ? { success: result.success, code: result.code } : result);
  return result && result.success === false ? updateErrorObject(result) : undefined;
}

/** A record's own check first; only a record that passes goes out. */
const checkedFirst =
  <T>(send: (value: Validatable) => Promise<Pair<T>>) =>
  async (value: Validatable): Promise<Pair<T>> => {
    const refused = refusal(value);
    return refused ? [refused, undefined] : send(value);
  };

/** The record's checks, the password's and, where the merchant asks for it, the repeated password. */
function signupRefusal(user: User): ErrorObjectShape | undefined {
  const refused = refusal(user);
  if (refused) return refused;
  const password = typeof user.validatePassword === 'function' ? user.validatePassword() : ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
  logger.debug('validationResponse=', { success: password.success, code: password.code });
  if (!password.success) return updateErrorObject(password);
  if (ConfigService.getAppConfig()?.merchant_config?.features?.repeat_password_enabled === true) {
    if (isEmpty(user.password_confirmation)) return ErrorObject(ErrorCodes.REPEAT_PASSWORD_EMPTY, false);
    if (String(user.password_confirmation) !== String(user.password)) return ErrorObject(ErrorCodes.REPEAT_PASSWORD_MISMATCH, false);
  }
  return undefined;
}

/** A sign-up's refusal is normalised from the failure's data alone. */
async function signup(user: User): Promise<Pair<ApiResponse<User>>> {
  const refused = signupRefusal(user);
  if (refused) return [refused, undefined];
  user.merchant_id = ConfigService.getMerchantId() as string;
  const [failure, reply] = await operations.signup(user);
  return failure === null ? [null, reply] : [updateErrorObject((failure as { data?: unknown }).data), undefined];
}

const signOutViaPost = () => ConfigService.getAppConfig()?.merchant_config?.features?.sign_out_via_post === true;

/** Some merchants' servers only take the sign-out as a POST. */
const logout = (): Promise<Pair> => (signOutViaPost() ? signOuts.operations.signOutViaPost() : signOuts.operations.signOut());

/** Base of the referral key service: configuration first, then the build setting. */
function referralServiceUrl(): string | undefined {
  const configured = AppConfig.referral_key_service_url;
  if (typeof configured === 'string' && configured !== '') return configured;
  const setting = process.env.EXPO_PUBLIC_REFERRAL_KEY_SERVICE_URL;
  return setting ? setting : undefined;
}

/** The referral key service is a host of its own; without one configured nothing is sent. */
function referralRequest(text: string): Promise<ApiResponse> {
  if (!referralServiceUrl()) return Promise.reject({ data: { message: 'The referral service is not configured' } });
  return resource.getReferralCode(text);
}

/** Failures are handed on raw. */
const getReferralCode = (text: string): Promise<Pair> => requestPair(() => referralRequest(text), { label: 'UserManager', raw: true });

/** The session and staff-status calls as promises of their [error, result] pair. */
export const users = {
  ...operations,
  login: checkedFirst(operations.login),
  socialLogin: checkedFirst(operations.socialLogin),
  forgotPassword: checkedFirst(operations.forgotPassword),
  resetPassword: checkedFirst(operations.resetPassword),
  signup,
  logout,
  getReferralCode,
};

/** The rows' callback form; the checked calls are made from `users` by the user manager. */
export const userCallbacks = manager;

export const SessionResource = {
  ...resource,
  logout: () => (signOutViaPost() ? signOuts.resource.signOutViaPost() : signOuts.resource.signOut()),
  getReferralCode: referralRequest,
};
