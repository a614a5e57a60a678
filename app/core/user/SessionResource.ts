/*
 * Maps the sign-in, account and staff-session calls to HTTP requests. A method builds its address
 * from the configured host and a path, with ids and query values encoded on the way in, and hands
 * back the HttpClient promise for the caller to deal with. Nothing is kept between calls, so flows
 * in several steps, such as starting and then completing a code login, depend on the caller
 * passing along what the next step needs.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigService } from '../config/ConfigService';
import { HttpClient, type ApiResponse } from '../http/HttpClient';
import { pathSegment } from '../http/pathSegment';
import { logger } from '../logger';
import { base64 } from '../utils/base64';
import { UserConstants } from './UserConstants';

/** A request body: a record, sent as JSON. */
type Params = object;

/** The value at a path inside a body (the id its path carries); undefined where the path breaks off. */
const at = (body: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined), body);

/**
 * The host is looked up on each call, so a changed configuration takes effect at the next request.
 * Without a host the result is the bare path.
 */
const url = (path: string) => `${ConfigService.getHostName() ?? ''}${path}`;

/** A value put into a path or a query: encoded so it cannot change the request's target. */
const part = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Only a boolean true counts: a missing configuration level, or the text 'true', leaves the flag
 * off.
 */
const signOutViaPost = () => ConfigService.getAppConfig()?.merchant_config?.features?.sign_out_via_post === true;

/** Base of the referral key service: configuration first, then the build setting. */
function referralServiceUrl(): string | undefined {
  // An empty or non-text value counts as not configured and falls through to the build setting.
  const configured = AppConfig.referral_key_service_url;
  if (typeof configured === 'string' && configured !== '') return configured;
  // Written as one dotted name because Expo replaces `EXPO_PUBLIC_` variables by that exact text
  // when it bundles; a computed key would not be filled in.
  const setting = process.env.EXPO_PUBLIC_REFERRAL_KEY_SERVICE_URL;
  return setting ? setting : undefined;
}

export const SessionResource = {
  login(record: Params): Promise<ApiResponse> {
    logger.debug('SessionResource.Login');
    return HttpClient.post(url(UserConstants.LOGIN.PATH), record);
  },
  // The record is wrapped under `user` here and in `signup`, while `login` sends it as it comes;
  // callers pass the bare record to all three.
  socialLogin: (record: Params) => HttpClient.post(url('/users/social_token_login.json'), { user: record }),
  signup: (user: Params) => HttpClient.post(url(UserConstants.SIGNUP.PATH), { user }),
  // With the flag on, a POST carries the intended verb in `_method`; otherwise a real DELETE goes
  // to the same path.
  logout: () =>
    signOutViaPost()
      ? HttpClient.post(url(UserConstants.LOGOUT.PATH), { _method: 'delete' })
      : HttpClient.delete(url(UserConstants.LOGOUT.PATH)),
  forgotPassword: (record: Params) => HttpClient.post(url(UserConstants.FORGOT_PASSWORD.PATH), record),
  resetPassword: (record: Params) => HttpClient.post(url(UserConstants.RESET_PASSWORD.PATH), record),
  isLoggedInUser(): Promise<ApiResponse> {
    logger.debug('resp', UserConstants.LOGIN_STATUS.PATH);
    return HttpClient.get(url(UserConstants.LOGIN_STATUS.PATH));
  },
  verifyOtp: (params: Params) => HttpClient.post(url('/users/verify_otp.json'), params),
  getOtp: () => HttpClient.get(url('/users/get_otp.json')),
  startOtpLogin: (params: Params) => HttpClient.post(url('/users/start_otp_login.json'), params),
  completeOtpLogin: (params: Params) => HttpClient.post(url('/users/complete_otp_login.json'), params),
  linkAccount: (params: Params) => HttpClient.post(url('/linked_accounts.json'), params),
  verifyAccount: (params: Params) => HttpClient.post(url('/linked_accounts/verify.json'), params),
  // The id is lifted out of the params into the path, and no body is sent; the other fields are
  // dropped.
  switchAccount: (params: Params) => HttpClient.post(url(`/linked_accounts/${pathSegment(at(params, 'id'))}/select.json`)),
  removeAccount: (params: Params) => HttpClient.post(url(`/linked_accounts/${pathSegment(at(params, 'id'))}/unlink.json`)),
  getReferralCode(text: string): Promise<ApiResponse> {
    const base = referralServiceUrl();
    // Rejects rather than throws, so a caller handles it like a failed request. The reason is a
    // plain object with the message under `data`, not an Error.
    if (!base) return Promise.reject({ data: { message: 'The referral service is not configured' } });
    // Base64 text can contain `+`, `/` and `=`, which mean something else in a query, so it is
    // percent-encoded too: `=` becomes `%3D`. The base is used as it stands, without the app's
    // host.
    return HttpClient.get(`${base}/keys?fp=${part(base64.encode(String(text ?? '')))}`);
  },

  // Staff sessions and employee status
  agentLogin: (params: Params) => HttpClient.post(url('/employees/sign_in.json'), params),
  agentLogout: () => HttpClient.delete(url('/employees/sign_out.json')),
  adminLogin: (params: Params) => HttpClient.post(url('/merchants/sign_in.json'), params),
  adminLogout: () => HttpClient.delete(url('/merchants/sign_out.json')),
  isMerchantLoggedIn: () => HttpClient.get(url('/merchant.json')),
  operatorLogin: (params: Params) => HttpClient.post(url('/operators/sign_in.json'), params),
  operatorLogout: () => HttpClient.delete(url('/operators/sign_out.json')),
  isOperatorLoggedIn(): Promise<ApiResponse> {
    logger.debug('resp', UserConstants.OPERATOR_STATUS.PATH);
    return HttpClient.get(url(UserConstants.OPERATOR_STATUS.PATH));
  },
  getEmployee: () => HttpClient.get(url('/employee.json')),
  getEmployeeStatus: () => HttpClient.get(url('/employee_status.json')),
  // The id comes from the nested record, so `{ employee: { id: 7 } }` gives 7 for the path, and
  // the whole body is still sent. Without `employee`, `at` yields undefined instead of throwing.
  updateEmployeeAvailabilityStatus: (params: Params) => HttpClient.put(url(`/employees/${pathSegment(at(params, 'employee', 'id'))}.json`), params),
  // This body is flat: the id is read from `employee_id` at the top level, not from a nested
  // `employee`.
  sendEmployeeLocation: (params: Params) => HttpClient.put(url(`/employees/${pathSegment(at(params, 'employee_id'))}.json`), params),
  updateEmployeeLocation: (params: Params) => HttpClient.put(url('/employee/v0/employees/update_location.json'), params),
  setEmployeeStatus: (params: Params) => HttpClient.post(url(`/employee/v0/employees/${pathSegment(at(params, 'employee', 'id'))}/available.json`), params),
  updateEmployeeCitizenId: (params: Params) => HttpClient.post(url('/employee/v0/employees/update_citizen_user_id.json'), params),
  getUsersByIds(params: Params): Promise<ApiResponse> {
    // Each value becomes text first, so `{ ids: [1, 2] }` gives `ids=1%2C2`, one parameter and not
    // two. A null value leaves `key=`, and null params give an empty query.
    const query = Object.entries(params ?? {})
      .map(([key, value]) => `${encodeURIComponent(key)}=${part(value)}`)
      .join('&');
    return HttpClient.get(url(`/employee/v1/users.json?${query}`));
  },
  employeeOtpLogin: (params: Params) => HttpClient.post(url('/employee/v1/employees/start_otp_login.json'), params),
  employeeVerifyOtpLogin: (params: Params) => HttpClient.post(url('/employee/v1/employees/complete_otp_login.json'), params),
  operatorOtpLogin: (params: Params) => HttpClient.post(url('/operator/v1/start_otp_login.json'), params),
  operatorVerifyOtpLogin: (params: Params) => HttpClient.post(url('/operator/v1/complete_otp_login.json'), params),
};

/**
 * Derived from the object, so a method added or changed above shows up here without a second edit.
 */
export type SessionResourceType = typeof SessionResource;
