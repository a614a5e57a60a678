// What both carts' tables do alike around a request: the merchant filled in, the reply read as the cart's record.
import { ConfigService } from '../../core/config/ConfigService';
import type { ApiResponse } from '../../core/http/HttpClient';
import type { Request } from '../../core/http/endpoints';
import { isEmpty } from '../../core/utils/CommonUtils';

/** The caller's params get the configured merchant id when they have none; the caller's own object is filled in, as callers read the merchant id back from it. */
export function withMerchant(params: Request): Request {
  if (isEmpty(params.merchant_id)) params.merchant_id = ConfigService.getMerchantId();
  return params;
}

/** A row's decoder: the reply's data as the record `make` builds from it. */
export const recordReply =
  <R extends { buildObject(server: unknown): R }>(make: () => R) =>
  (reply: ApiResponse): ApiResponse<R> => {
    reply.data = make().buildObject(reply.data);
    return reply as ApiResponse<R>;
  };
