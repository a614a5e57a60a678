import { getSuccessMessage } from '../../../core/errors/ErrorObject';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { defineEndpoints, encodeSegment, pathEntry, type EndpointTable, type Request } from '../../../core/http/endpoints';
import { Address } from '../../../core/user/Address';
import { idText } from '../../../core/user/ids';
import { isServerJson, jsonRecords } from '../../../core/utils/serverJson';

/** A request of the customer calls; params go out unchecked. */
export type ClientParams = Record<string, unknown>;

const CLIENTS = '/cc/users.json';

/** A customer as the server sends one, its addresses read as the signed-in user's are. */
export type ClientRecord = { id: string; addresses: Address[]; [field: string]: unknown };

const withMessage =
  <T = unknown>(key: string) =>
  (reply: ApiResponse): ApiResponse<T> => {
    reply.message = getSuccessMessage(key);
    return reply as ApiResponse<T>;
  };

const hasLength = (data: unknown): data is ArrayLike<unknown> =>
  (Array.isArray(data) || (typeof data === 'object' && data !== null)) && Number((data as { length?: unknown }).length) > 0;

const asList = (reply: ApiResponse): ApiResponse<ClientRecord[]> => {
  if (hasLength(reply.data)) reply.data = Array.from(reply.data);
  return reply as ApiResponse<ClientRecord[]>;
};

/** One customer: a record with an id; a reply without one is unreadable. */
const asClient = (reply: ApiResponse): ApiResponse<ClientRecord> => {
  const data: unknown = reply.data;
  const id = isServerJson(data) ? idText(data.id) : undefined;
  if (!isServerJson(data) || id === undefined) throw new TypeError('the reply holds no customer');
  reply.message = getSuccessMessage('Client_Fetched');
  return { ...reply, data: { ...data, id, addresses: jsonRecords(data.addresses).map((address) => new Address().buildObject(address)) } };
};

const params = (request?: ClientParams) => ({ ...request });
const ownerId = (request: Request) => (request.user as { id?: unknown } | null | undefined)?.id;

/** The merchant's customers for staff and call-centre agents. */
export const ClientEndpoints = {
  /** The list carries no query, whatever is asked. */
  getAllClients: { method: 'GET', path: CLIENTS, args: (_params?: ClientParams) => ({}), reply: asList },
  /** The body holds the customer's record; only the address is logged. */
  updateClient: {
    method: 'PUT',
    path: '/cc/users/:id.json',
    pathOf: (request) => `/cc/users/${encodeSegment(ownerId(request))}.json`,
    args: params,
    reply: withMessage('Client_updated'),
    log: 'updateEmployee url, params:',
  },
  createClient: { method: 'POST', path: CLIENTS, args: params, reply: withMessage('Client_created') },
  /** The request also goes to the HTTP client as its options. */
  getClient: { method: 'GET', path: '/cc/:merchant_id/users/:user_id.json', args: params, options: true, reply: asClient, log: 'showEmployee url, params:' },
  updateClientAddress: { method: 'PUT', path: '/employee/v0/employees/:client_id/address.json', args: params, resourceOnly: true },
  updateUser: { method: 'PUT', path: '/users/:id.json', args: params },
} satisfies EndpointTable;

/** The client list's path, read from its row. */
export const ClientConstants = { GET_ALL_CLIENTS: pathEntry(ClientEndpoints.getAllClients) } as const;

export const { resource: ClientResource, manager: ClientManager, operations: clients } = defineEndpoints(ClientEndpoints);

export type ClientManagerType = typeof ClientManager;
