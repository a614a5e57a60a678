import { ConfigService } from '../../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { pathSegment } from '../../catalog/queryText';
import { promisedRequest } from '../endpoint';
import { ClientConstants } from './ClientConstants';

type Params = Record<string, any>;

const url = (path: string) => `${ConfigService.getHostName() ?? ''}${path}`;

export const ClientResource = {
  /** The list carries no query, whatever is asked. */
  getAllClients: (_params?: Params): Promise<ApiResponse> => HttpClient.get(url(ClientConstants.GET_ALL_CLIENTS.PATH)),
  createClient: (params: Params): Promise<ApiResponse> => HttpClient.post(url(ClientConstants.GET_ALL_CLIENTS.PATH), params),
  updateClient: (params: Params): Promise<ApiResponse> =>
    promisedRequest(() => {
      const address = url(`/cc/users/${pathSegment(params?.user?.id)}.json`);
      // The address alone: the body holds the customer's record.
      logger.debug('updateEmployee url, params:', address);
      return HttpClient.put(address, params);
    }),
  getClient: (params: Params): Promise<ApiResponse> =>
    promisedRequest(() => {
      const address = url(`/cc/${pathSegment(params?.merchant_id)}/users/${pathSegment(params?.user_id)}.json`);
      logger.debug('showEmployee url, params:', address);
      return HttpClient.get(address, params);
    }),
  updateClientAddress: (params: Params): Promise<ApiResponse> =>
    promisedRequest(() => HttpClient.put(url(`/employee/v0/employees/${pathSegment(params?.client_id)}/address.json`), params)),
  updateUser: (params: Params): Promise<ApiResponse> => promisedRequest(() => HttpClient.put(url(`/users/${pathSegment(params?.id)}.json`), params)),
};
