/*
 * Builds the URL for each profile, address and account request, sends it through the HTTP client
 * and returns the client's promise untouched. The URL helpers build on one another: host first,
 * then the user's path, then the address below it. Ids are not checked for presence here:
 * `ProfileManager` refuses an invalid user record, or an address change lacking an id, before it
 * calls in.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import type { User } from '../../core/user/User';
import { pathSegment, queryText } from '../catalog/queryText';

type Params = Record<string, any>;

/**
 * The host is read on each call, not once at load; without one the URL is the bare path.
 */
const url = (path: string) => `${ConfigService.getHostName() ?? ''}${path}`;
/**
 * `rest` replaces the default ".json" instead of following it, so a longer path must bring its own
 * ending, as "/profile.json" does.
 */
const userPath = (userId: unknown, rest = '.json') => url(`/users/${pathSegment(userId)}${rest}`);
const addressPath = (params: Params) => userPath(params.userId, `/addresses/${pathSegment(params.addressId)}.json`);

/** Takes the `user` key out of the caller's object and gives the user's id. */
function takeUser(params: Params): unknown {
  // The id has to be read before the delete, which changes the caller's own object.
  const id = params.user?.id;
  delete params.user;
  return id;
}

export const ProfileResource = {
  updateProfile(user: User): Promise<ApiResponse> {
    logger.debug('updateProfile resource call');
    return HttpClient.put(userPath(user.id), user);
  },
  getProfile: (user?: User | null): Promise<ApiResponse> => HttpClient.get(user ? userPath(user.id) : url('/me.json')),
  addAddress(params: Params): Promise<ApiResponse> {
    logger.debug('addAddress resource call');
    return HttpClient.post(userPath(params.user_id, '/addresses.json'), params);
  },
  // The ids go into the path and, as part of `params`, into the body too.
  updateAddress: (params: Params): Promise<ApiResponse> => HttpClient.put(addressPath(params), params),
  deleteAddress: (params: Params): Promise<ApiResponse> => HttpClient.delete(addressPath(params)),
  addAdditionalData(params: Params): Promise<ApiResponse> {
    // Must run before the request is made, or the whole user record would be sent in the body.
    const userId = takeUser(params);
    return HttpClient.put(userPath(userId, '/profile.json'), params);
  },
  getAdditionalData: (params: Params): Promise<ApiResponse> => HttpClient.get(userPath(takeUser(params), '/profile.json')),
  getUserBonusCoupon: (): Promise<ApiResponse> => HttpClient.get(url('/user/v0/coupons/my_bonus_coupons.json')),
  virtualAccountDetail: (): Promise<ApiResponse> => HttpClient.get(url('/user/v1/virtual_account_detail.json')),
  deleteUserAccount: (): Promise<ApiResponse> => HttpClient.post(url('/user/v1/delete_my_account.json')),
  getCustomerInfo: (params: Params): Promise<ApiResponse> =>
    HttpClient.get(url(`/cc/${pathSegment(params.merchant_id)}/users/${pathSegment(params.phone)}.json?id_type=phone`)),
  // A missing id is passed to `queryText` as an empty text, not as undefined.
  getActiveSubscription: (params: Params): Promise<ApiResponse> =>
    HttpClient.get(url(`/broadband/elbrin/accounts/current_status.json${queryText({ elbrin_account_id: params.id ?? '' })}`)),
  getAvailableAccounts: (): Promise<ApiResponse> => HttpClient.get(url('/broadband/elbrin/accounts/available_accounts.json')),
};

export type ProfileResourceType = typeof ProfileResource;
