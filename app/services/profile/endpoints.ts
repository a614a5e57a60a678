/*
 * Describes the profile, address and account calls as one table and turns it into callable forms.
 * `defineEndpoints` builds the resource, the manager and the promise operations from that table.
 * Four calls are then wrapped in local checks that refuse bad input before a request is made,
 * returning the same [error, result] pair as a failed call. `profile` offers the wrapped calls as
 * promises and `ProfileManager` offers them with callbacks, so both entry points apply the same
 * checks.
 */
import { ErrorObject, getSuccessMessage, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, encodeSegment, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import { logger } from '../../core/logger';
import type { ResultPair } from '../../core/operations/ResultPair';
import type { Address } from '../../core/user/Address';
import { User } from '../../core/user/User';
import { isEmpty } from '../../core/utils/CommonUtils';
import { queryText } from '../catalog/queryText';
import type { ServerJson } from '../ServerJson';

/** The HTTP client's failure envelope {data}, handed on as it came. */
export type OnRawError = (failure: { data?: unknown }) => void;
export type AddressFields = Partial<Address> | ServerJson;
export type AddressParams = { userId?: string; addressId?: string; address?: AddressFields; [key: string]: unknown };
/** Extra profile fields, with the `user` whose profile they are (taken out before sending). */
export type AdditionalData = { user?: { id?: unknown } | null; [field: string]: unknown };

/**
 * The result side is `never`, so a refusal fits the return type of every checked call, whatever
 * that call yields.
 */
type Failure = ResultPair<never, ErrorObjectShape>;

/** An address write is answered with the user's address list: an empty or unreadable body says nothing of the write. */
const addressList = (reply: ApiResponse): ApiResponse<unknown[]> => {
  // An empty list is rejected too, since a user who has just added or changed an address has at
  // least that one. The delete entry does not use this check: removing the last address can leave
  // an empty list.
  if (!Array.isArray(reply.data) || reply.data.length === 0) throw new TypeError('the reply lists no addresses');
  return reply as ApiResponse<unknown[]>;
};

const asProfile = (reply: ApiResponse): ApiResponse<User> => {
  reply.message = getSuccessMessage('profile_updated');
  // The reply is changed in place: its raw data gives way to a built User, so callers of both the
  // update and the read get a record and not the server's JSON.
  reply.data = new User().buildObject(reply.data);
  return reply as ApiResponse<User>;
};

/** Takes the `user` key out of the caller's object and gives the user's id. */
function takeUser(params: AdditionalData | undefined): { userId: unknown; fields: AdditionalData } {
  const fields = params ?? {};
  const userId = fields.user?.id;
  // The id has to be read before this line. `fields` is the caller's own object, so handing in the
  // same object again without setting `user` anew gives an undefined id.
  delete fields.user;
  return { userId, fields };
}

const userOf = (request: Request) => request.user as User | null;
/**
 * Yields `{ userId, fields }`: `userId` matches the path's placeholder, and `fields` is what
 * `addAdditionalData` sends as its body, so the user never ends up among the profile fields.
 */
const additional = (params?: AdditionalData) => takeUser(params);

/**
 * `satisfies` at the end checks the table without widening it, so `defineEndpoints` still sees the
 * argument and reply types of each entry.
 */
export const ProfileEndpoints = {
  updateProfile: { method: 'PUT', path: '/users/:id.json', args: (user: User) => user as unknown as Request, record: true, reply: asProfile },
  getProfile: {
    method: 'GET',
    path: '/users/:id.json',
    // The path depends on the request: a user gives `/users/<id>.json` with the id encoded, and
    // null gives `/me.json`, the signed-in user's own record.
    pathOf: (request) => {
      const user = userOf(request);
      return user ? `/users/${encodeSegment(user.id)}.json` : '/me.json';
    },
    // Undefined becomes null here, so `pathOf` has a single "no user" value to test.
    args: (user?: User | null) => ({ user: user ?? null }),
    record: true,
    reply: asProfile,
  },
  addAddress: {
    method: 'POST',
    path: '/users/:user_id/addresses.json',
    args: (params?: { user_id?: string; address?: AddressFields }) => params ?? {},
    failure: 'raw',
    reply: addressList,
  },
  updateAddress: { method: 'PUT', path: '/users/:userId/addresses/:addressId.json', args: (params: AddressParams) => params, reply: addressList },
  deleteAddress: { method: 'DELETE', path: '/users/:userId/addresses/:addressId.json', args: (params: AddressParams) => params },
  addAdditionalData: { method: 'PUT', path: '/users/:userId/profile.json', args: additional, body: (request) => request.fields },
  getAdditionalData: { method: 'GET', path: '/users/:userId/profile.json', args: additional },
  getUserBonusCoupon: { method: 'GET', path: '/user/v0/coupons/my_bonus_coupons.json', noRequest: true },
  virtualAccountDetail: { method: 'GET', path: '/user/v1/virtual_account_detail.json', args: (_params?: unknown) => ({}), failure: 'raw' },
  /** The reply's data carries account_deletion_request_id. */
  deleteUserAccount: { method: 'POST', path: '/user/v1/delete_my_account.json', args: (_params?: unknown) => ({}), body: () => undefined, failure: 'raw' },
  getCustomerInfo: {
    method: 'GET',
    path: '/cc/:merchant_id/users/:phone.json',
    args: (params?: { merchant_id?: string; phone?: string }) => ({ ...params }),
    query: [{ key: 'id_type', from: () => 'phone' }],
  },
  getActiveSubscription: {
    method: 'GET',
    path: '/broadband/elbrin/accounts/current_status.json',
    // The account id travels in the query as `elbrin_account_id`; a missing id is passed on as an
    // empty text.
    pathOf: (request) => `/broadband/elbrin/accounts/current_status.json${queryText({ elbrin_account_id: request.id ?? '' })}`,
    args: (params?: { id?: string }) => ({ ...params }),
  },
  getAvailableAccounts: { method: 'GET', path: '/broadband/elbrin/accounts/available_accounts.json', noRequest: true },
} satisfies EndpointTable;

const { resource, manager, operations } = defineEndpoints(ProfileEndpoints);

/**
 * The error takes the first place of the pair, as in a failed request, so callers need no separate
 * branch for local refusals.
 */
const refused = (check: ErrorObjectShape): Failure => [updateErrorObject(check), undefined];

/** A caller may hand a plain object; it is checked and sent as a `User` record. */
const asUser = (user: unknown): User => (user instanceof User ? user : Object.assign(new User(), user ?? {}));

async function updateProfile(user: User): Promise<ResultPair<ApiResponse<User>, ErrorObjectShape>> {
  // The conversion must come first: a plain object has no `validateObject` of its own.
  const record = asUser(user);
  const check = record.validateObject();
  if (!check.success) return refused(check);
  logger.debug('updateProfile making network call');
  return operations.updateProfile(record);
}

/** The user's record; without a user, the signed-in user's. */
async function getProfile(user: User | null | undefined): Promise<ResultPair<ApiResponse<User>, ErrorObjectShape>> {
  // Null is kept as null and not turned into an empty User, which would be validated and would
  // miss the `/me.json` path.
  const record = user ? asUser(user) : null;
  if (record) {
    const check = record.validateObject();
    if (!check.success) return refused(check);
  }
  logger.debug('getProfile making network call');
  return operations.getProfile(record);
}

/** Both ids of an address, checked before anything is sent. */
function addressIdsRefusal(params: AddressParams | undefined): Failure | undefined {
  // The user id is tested first, so with both ids empty the caller gets USER_ID_EMPTY.
  // `deleteAddressChecked` recognises these two codes and returns at once without reading the
  // stored list.
  if (!params || isEmpty(params.userId)) return refused(ErrorObject(ErrorCodes.USER_ID_EMPTY, false));
  if (isEmpty(params.addressId)) return refused(ErrorObject(ErrorCodes.ADDRESS_ID_EMPTY, false));
  return undefined;
}

async function updateAddress(params: AddressParams): Promise<ResultPair<ApiResponse<unknown[]>, ErrorObjectShape>> {
  // A refusal is an array and so never nullish; the request is made only when the check returns
  // undefined.
  return addressIdsRefusal(params) ?? operations.updateAddress(params);
}

async function deleteAddress(params: AddressParams): Promise<ResultPair<ApiResponse, ErrorObjectShape>> {
  return addressIdsRefusal(params) ?? operations.deleteAddress(params);
}

/**
 * In `profile` these are spread after `operations` and so replace the unchecked calls of the same
 * names; the reverse order would bypass the checks.
 */
const checked = { updateProfile, getProfile, updateAddress, deleteAddress };

/** The profile calls as promises of their [error, result] pair. */
export const profile = { ...operations, ...checked };

export const ProfileResource = resource;
/**
 * The overrides must follow `...manager` for the same reason; `withCallbacks` adapts the promise
 * versions, so the checks are written once.
 */
export const ProfileManager = {
  ...manager,
  updateProfile: withCallbacks(updateProfile),
  getProfile: withCallbacks(getProfile),
  updateAddress: withCallbacks(updateAddress),
  deleteAddress: withCallbacks(deleteAddress),
};

export type ProfileManagerType = typeof ProfileManager;
export type ProfileResourceType = typeof ProfileResource;
