import { ConfigService } from '../config/ConfigService';
import { ErrorObject, getSuccessMessage, updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes, SuccessMessages } from '../errors/MessageConstants';
import type { ApiResponse } from '../http/HttpClient';
import { logger } from '../logger';
import { runOperation } from '../operations/runOperation';
import { isEmpty } from '../utils/CommonUtils';
import { idText, isRecord } from './ids';
import { SessionResource } from './SessionResource';
import { User } from './User';

export type OnSuccess<T = ApiResponse> = (response: T) => void;
export type OnError = (error: ErrorObjectShape) => void;
/** Raw operations hand on the rejected {data} envelope untouched. */
export type OnRawError = (failure: unknown) => void;

/** A request body sent as it is. */
type Body = object;
/** A body whose fields the manager reads or fills in. */
type Params = Record<string, unknown>;
type Validatable = { validateObject(): ErrorObjectShape | void };
type LoginRecord = Validatable & { login?: string; password?: string };

interface Shape {
  /** Rebuild data as a User. */
  user?: boolean;
  message?: () => string | undefined;
  raw?: boolean;
  /** The reply must carry a record: an empty 2xx body, a list or a text is the unknown failure. */
  record?: boolean;
  /** How a rejection becomes the error handed on; by default updateErrorObject of it. */
  failure?: (rejection: unknown) => unknown;
}

const hasUserId = (data: unknown) => isRecord(data) && (idText(data.id) !== undefined || idText(data._id) !== undefined);

class NoUser extends Error {}

/** Sends one request and ends in exactly one callback, whatever the reply. */
function call(request: () => Promise<ApiResponse>, onSuccess: OnSuccess, onError: OnError | OnRawError, shape: Shape = {}): void {
  // onError is either kind of handler; `raw` decides which one it is given.
  runOperation<ApiResponse, never>(
    request,
    {
      label: 'UserManager',
      // A failure reshaped by the operation is handed on as it comes out.
      raw: shape.raw || !!shape.failure,
      failure: shape.failure,
      record: shape.record,
      rebuild: (reply) => {
        const response: ApiResponse = isRecord(reply) ? (reply as ApiResponse) : { data: undefined };
        if (shape.user) {
          // A 2xx reply without a user (an empty body, say) is no login.
          if (!hasUserId(response.data)) throw new NoUser('no user in the reply');
          response.data = new User().buildObject(response.data);
        }
        if (shape.message) response.message = shape.message();
        return response;
      },
    },
    onSuccess,
    onError,
  );
}

/** The record's own check; an error object when it refuses, nothing when it may be sent. */
function refusal(record: Validatable | undefined): ErrorObjectShape | undefined {
  if (typeof record?.validateObject !== 'function') return updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
  const result = record.validateObject();
  logger.debug('validationResponse=', result ? { success: result.success, code: result.code } : result);
  return result && result.success === false ? updateErrorObject(result) : undefined;
}

function withMerchant(params: Params | undefined): Params {
  const out = params ?? {};
  if (isEmpty(out.merchant_id)) out.merchant_id = ConfigService.getMerchantId();
  return out;
}

const successText = (key: string) => () => getSuccessMessage(key);

export const UserManager = {
  // Customer session

  login(record: LoginRecord, onSuccess: OnSuccess, onError: OnError): void {
    const refused = refusal(record);
    if (refused) return onError(refused);
    call(() => SessionResource.login(record), onSuccess, onError, { user: true, message: successText('on_login') });
  },

  socialLogin(record: Validatable, onSuccess: OnSuccess, onError: OnError): void {
    const refused = refusal(record);
    if (refused) return onError(refused);
    call(() => SessionResource.socialLogin(record), onSuccess, onError, { user: true, message: successText('on_login') });
  },

  signup(user: User, onSuccess: OnSuccess, onError: OnError): void {
    const refused = refusal(user);
    if (refused) return onError(refused);
    const password =
      typeof user.validatePassword === 'function' ? user.validatePassword() : ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
    logger.debug('validationResponse=', { success: password.success, code: password.code });
    if (!password.success) return onError(updateErrorObject(password));
    if (ConfigService.getAppConfig()?.merchant_config?.features?.repeat_password_enabled === true) {
      if (isEmpty(user.password_confirmation)) return onError(ErrorObject(ErrorCodes.REPEAT_PASSWORD_EMPTY, false));
      if (String(user.password_confirmation) !== String(user.password)) {
        return onError(ErrorObject(ErrorCodes.REPEAT_PASSWORD_MISMATCH, false));
      }
    }
    user.merchant_id = ConfigService.getMerchantId() as string;
    call(() => SessionResource.signup(user), onSuccess, onError, {
      user: true,
      message: successText('on_signup'),
      failure: (rejection) => updateErrorObject((rejection as { data?: unknown } | undefined)?.data),
    });
  },

  logout(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.logout(), onSuccess, onError, { message: successText('on_logout') });
  },

  forgotPassword(record: Validatable, onSuccess: OnSuccess, onError: OnError): void {
    const refused = refusal(record);
    if (refused) return onError(refused);
    call(() => SessionResource.forgotPassword(record), onSuccess, onError, { message: successText('on_token_sent') });
  },

  resetPassword(record: Validatable, onSuccess: OnSuccess, onError: OnError): void {
    const refused = refusal(record);
    if (refused) return onError(refused);
    call(() => SessionResource.resetPassword(record), onSuccess, onError, { message: successText('on_password_reset') });
  },

  isLoggedInUser(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.isLoggedInUser(), onSuccess, onError, { user: true });
  },

  verifyOtp(params: Params | undefined, onSuccess: OnSuccess, onError: OnError): void {
    if (!params || isEmpty(params.otp)) return onError(updateErrorObject(ErrorObject(ErrorCodes.OTP_EMPTY, false)));
    call(() => SessionResource.verifyOtp(params), onSuccess, onError, { message: () => SuccessMessages.on_otp_verified });
  },

  getOtp(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.getOtp(), onSuccess, onError, { message: () => SuccessMessages.on_otp_requested });
  },

  startOtpLogin(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.startOtpLogin(params), onSuccess, onError, { record: true });
  },

  completeOtpLogin(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.completeOtpLogin(params), onSuccess, onError, { record: true });
  },

  linkAccount(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.linkAccount(params), onSuccess, onError);
  },

  verifyAccount(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.verifyAccount(params), onSuccess, onError);
  },

  switchAccount(params: { id: string }, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.switchAccount(params), onSuccess, onError);
  },

  removeAccount(params: { id: string }, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.removeAccount(params), onSuccess, onError);
  },

  getReferralCode(text: string, onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.getReferralCode(text), onSuccess, onError, { raw: true });
  },

  // Staff sessions and employee status

  agentLogin(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    const body = withMerchant(params);
    call(() => SessionResource.agentLogin(body), onSuccess, onError);
  },

  agentLogout(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.agentLogout(), onSuccess, onError);
  },

  adminLogin(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    const body = withMerchant(params);
    call(() => SessionResource.adminLogin(body), onSuccess, onError);
  },

  adminLogout(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.adminLogout(), onSuccess, onError);
  },

  isMerchantLoggedIn(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.isMerchantLoggedIn(), onSuccess, onError);
  },

  operatorLogin(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    const body = withMerchant(params);
    call(() => SessionResource.operatorLogin(body), onSuccess, onError);
  },

  operatorLogout(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.operatorLogout(), onSuccess, onError);
  },

  isOperatorLoggedIn(onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.isOperatorLoggedIn(), onSuccess, onError, { raw: true });
  },

  getEmployee(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.getEmployee(), onSuccess, onError);
  },

  getEmployeeStatus(onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.getEmployeeStatus(), onSuccess, onError);
  },

  updateEmployeeAvailabilityStatus(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.updateEmployeeAvailabilityStatus(params), onSuccess, onError);
  },

  sendEmployeeLocation(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.sendEmployeeLocation(params), onSuccess, onError);
  },

  updateEmployeeLocation(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.updateEmployeeLocation(params), onSuccess, onError);
  },

  setEmployeeStatus(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.setEmployeeStatus(params), onSuccess, onError);
  },

  updateEmployeeCitizenId(params: Body, onSuccess: OnSuccess, onError: OnError): void {
    call(() => SessionResource.updateEmployeeCitizenId(params), onSuccess, onError);
  },

  getUsersByIds(params: Body, onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.getUsersByIds(params), onSuccess, onError, { raw: true });
  },

  employeeOtpLogin(params: Body, onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.employeeOtpLogin(params), onSuccess, onError, { raw: true });
  },

  employeeVerifyOtpLogin(params: Body, onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.employeeVerifyOtpLogin(params), onSuccess, onError, { raw: true });
  },

  operatorOtpLogin(params: Body, onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.operatorOtpLogin(params), onSuccess, onError, { raw: true });
  },

  operatorVerifyOtpLogin(params: Body, onSuccess: OnSuccess, onError: OnRawError): void {
    call(() => SessionResource.operatorVerifyOtpLogin(params), onSuccess, onError, { raw: true });
  },
};

export type UserManagerType = typeof UserManager;
