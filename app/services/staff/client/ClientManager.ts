import { getSuccessMessage } from '../../../core/errors/ErrorObject';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { runOperation, type OnError, type OnSuccess } from '../../../core/operations/runOperation';
import { ClientResource } from './ClientResource';

type Params = Record<string, any>;

const withMessage = (key: string) => (reply: ApiResponse) => {
  reply.message = getSuccessMessage(key);
};

const hasLength = (data: unknown): data is ArrayLike<unknown> =>
  (Array.isArray(data) || (typeof data === 'object' && data !== null)) && Number((data as { length?: unknown }).length) > 0;

/** The merchant's customers for staff and call-centre agents; params go out unchecked. */
export const ClientManager = {
  getAllClients(params: Params | undefined, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(
      () => ClientResource.getAllClients(params),
      {
        prepare: (reply) => {
          if (hasLength(reply.data)) reply.data = Array.from(reply.data);
        },
      },
      onSuccess,
      onError,
    );
  },
  updateClient(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ClientResource.updateClient(params ?? {}), { prepare: withMessage('Client_updated') }, onSuccess, onError);
  },
  createClient(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ClientResource.createClient(params ?? {}), { prepare: withMessage('Client_created') }, onSuccess, onError);
  },
  getClient(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ClientResource.getClient(params ?? {}), { prepare: withMessage('Client_Fetched') }, onSuccess, onError);
  },
  updateUser(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => ClientResource.updateUser(params ?? {}), {}, onSuccess, onError);
  },
};

export type ClientManagerType = typeof ClientManager;
