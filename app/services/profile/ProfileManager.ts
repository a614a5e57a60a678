import { ErrorObject, getSuccessMessage, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { User } from '../../core/user/User';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { ProfileResource } from './ProfileResource';

type Params = Record<string, any>;
/** The HTTP client's failure envelope {data}, handed on as it came. */
export type OnRawError = (failure: { data?: unknown }) => void;
export type AddressParams = { userId?: string; addressId?: string; address?: Params; [key: string]: any };

/** Success as usual; a failure reaches the caller as the raw envelope, not normalised. */
const callRaw = (request: () => Promise<ApiResponse>, onSuccess: OnSuccess, onError: OnRawError) => runOperation(request, { raw: true }, onSuccess, onError);

/** An address write is answered with the user's address list: an empty or unreadable body says nothing of the write. */
const requireAddressList = (reply: ApiResponse) => {
  if (!Array.isArray(reply.data) || reply.data.length === 0) throw new TypeError('the reply lists no addresses');
};

/** Fails through the error callback with the record's own code; true when the record may be sent. */
function passes(check: ErrorObjectShape, onError: OnError): boolean {
  if (check.success) return true;
  onError(updateErrorObject(check));
  return false;
}

const refuse = (code: string, onError: OnError) => onError(updateErrorObject(ErrorObject(code, false)));

/** A caller may hand a plain object; it is checked and sent as a `User` record. */
const asUser = (user: unknown): User => (user instanceof User ? user : Object.assign(new User(), user ?? {}));

const asProfile = (reply: ApiResponse) => {
  reply.message = getSuccessMessage('profile_updated');
  reply.data = new User().buildObject(reply.data);
};

function checkAddressIds(params: AddressParams | undefined, onError: OnError): params is AddressParams {
  if (!params || isEmpty(params.userId)) {
    refuse(ErrorCodes.USER_ID_EMPTY, onError);
    return false;
  }
  if (isEmpty(params.addressId)) {
    refuse(ErrorCodes.ADDRESS_ID_EMPTY, onError);
    return false;
  }
  return true;
}

export const ProfileManager = {
  updateProfile(user: User, onSuccess: OnSuccess<ApiResponse<User>>, onError: OnError): void {
    const record = asUser(user);
    if (!passes(record.validateObject(), onError)) return;
    logger.debug('updateProfile making network call');
    runOperation(
      () => ProfileResource.updateProfile(record),
      {
        record: true,
        prepare: (reply) => {
          asProfile(reply);
          logger.debug('updateProfile success');
        },
      },
      onSuccess,
      onError,
    );
  },

  /** The user's record; without a user, the signed-in user's. */
  getProfile(user: User | null | undefined, onSuccess: OnSuccess<ApiResponse<User>>, onError: OnError): void {
    const record = user ? asUser(user) : null;
    if (record && !passes(record.validateObject(), onError)) return;
    logger.debug('getProfile making network call');
    runOperation(() => ProfileResource.getProfile(record), { record: true, prepare: asProfile }, onSuccess, onError);
  },

  updateAddress(params: AddressParams, onSuccess: OnSuccess, onError: OnError): void {
    if (!checkAddressIds(params, onError)) return;
    runOperation(() => ProfileResource.updateAddress(params), { prepare: requireAddressList }, onSuccess, onError);
  },

  deleteAddress(params: AddressParams, onSuccess: OnSuccess, onError: OnError): void {
    if (!checkAddressIds(params, onError)) return;
    runOperation(() => ProfileResource.deleteAddress(params), {}, onSuccess, onError);
  },

  /** The reply's data is the user's address list with the new address last. */
  addAddress(params: { user_id?: string; address?: Params }, onSuccess: OnSuccess, onError: OnRawError): void {
    runOperation(() => ProfileResource.addAddress(params ?? {}), { raw: true, prepare: requireAddressList }, onSuccess, onError);
  },

  addAdditionalData(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ProfileResource.addAdditionalData(params ?? {}), {}, onSuccess, onError);
  },

  getAdditionalData(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ProfileResource.getAdditionalData(params ?? {}), {}, onSuccess, onError);
  },

  getUserBonusCoupon(onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ProfileResource.getUserBonusCoupon(), {}, onSuccess, onError);
  },

  virtualAccountDetail(_params: Params | undefined, onSuccess: OnSuccess, onError: OnRawError): void {
    callRaw(() => ProfileResource.virtualAccountDetail(), onSuccess, onError);
  },

  /** The reply's data carries account_deletion_request_id. */
  deleteUserAccount(_params: Params | undefined, onSuccess: OnSuccess, onError: OnRawError): void {
    callRaw(() => ProfileResource.deleteUserAccount(), onSuccess, onError);
  },

  getCustomerInfo(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ProfileResource.getCustomerInfo(params ?? {}), {}, onSuccess, onError);
  },

  getActiveSubscription(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ProfileResource.getActiveSubscription(params ?? {}), {}, onSuccess, onError);
  },

  getAvailableAccounts(onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ProfileResource.getAvailableAccounts(), {}, onSuccess, onError);
  },
};

export type ProfileManagerType = typeof ProfileManager;
