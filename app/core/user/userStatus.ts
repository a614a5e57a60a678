import type { ApiResponse } from '../http/HttpClient';
import { defineEndpoints, replyOf, type EndpointTable } from '../http/endpoints';
import type { ServerJson } from '../utils/serverJson';
import { idText, isRecord } from './ids';
import { User } from './User';

const hasUserId = (data: unknown) => isRecord(data) && (idText(data.id) !== undefined || idText(data._id) !== undefined);

class NoUser extends Error {}

/** The reply's data as a User; a 2xx reply without a user (an empty body, say) is no login. */
export const asUser = (reply: ApiResponse): ApiResponse<User> => {
  if (!hasUserId(reply.data)) throw new NoUser('no user in the reply');
  reply.data = new User().buildObject(reply.data);
  return reply as ApiResponse<User>;
};

/**
 * Who is signed in, the customer's call and each staff role's, asked at every start: these rows are
 * the user table's (`UserEndpoints`) and ride in the first chunk, the rest of the table comes with its first call.
 */
export const UserStatusEndpoints = {
  isLoggedInUser: { method: 'GET', path: '/me.json', noRequest: true, reply: asUser },
  isMerchantLoggedIn: { method: 'GET', path: '/merchant.json', noRequest: true, reply: replyOf<ServerJson>() },
  isOperatorLoggedIn: { method: 'GET', path: '/operator/v1/me.json', noRequest: true, failure: 'raw', reply: replyOf<ServerJson>() },
  getEmployee: { method: 'GET', path: '/employee.json', noRequest: true, reply: replyOf<ServerJson>() },
} satisfies EndpointTable;

const { manager, operations } = defineEndpoints(UserStatusEndpoints);

/** The status calls as promises of their [error, result] pair. */
export const userStatus = operations;
/** The same in callback form: (onSuccess, onError). */
export const userStatusCallbacks = manager;
