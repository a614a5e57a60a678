import { ConfigService } from '../../core/config/ConfigService';
import type { ApiResponse } from '../../core/http/HttpClient';
import type { Request } from '../../core/http/endpoints';

export {
  defineEndpoints,
  encodeKey,
  encodeSegment,
  encodeValue,
  endpointUrl,
  memberPairs,
  pathEntry,
  promisedRequest,
  queryText,
  sendEndpoint,
  valueText,
  type Endpoint,
  type EndpointTable,
  type Manager,
  type Method,
  type OnError,
  type OnSuccess,
  type QueryPair,
  type QueryParam,
  type Resource,
} from '../../core/http/endpoints';

export type StaffRequest = Request;

/** onSuccess gets the reply's `data` and the request's `id`. */
export const dataAndId = (reply: ApiResponse, request: StaffRequest) => [reply.data, request.id];

/** `merchant_id` and `app_id` of the configuration, set on the caller's request. */
export function withIdentifiers(request: StaffRequest): StaffRequest {
  request.merchant_id = ConfigService.getMerchantId();
  request.app_id = ConfigService.getAppId();
  return request;
}
