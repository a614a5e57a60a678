/*
 * Offers the outlet calls in callback form: each passes a request to runOperation along with the
 * caller's two callbacks. The list calls and the configuration call add a prepare step that
 * replaces the raw reply data with records, while the detail calls have none.
 */
import { ErrorObject, updateErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { buildList } from '../catalog/records/recordFields';
import { Outlet } from './Outlet';
import { OutletConfig } from './OutletConfig';
import { OutletResource, type OutletParams } from './OutletResource';

/** The outlets as records; a reply that lists none (an empty or unreadable body) fails, an empty list stays empty. */
const asOutlets = (reply: ApiResponse) => {
  // Null and a single object both throw here, whereas [] passes and becomes an empty list of
  // outlets.
  if (!Array.isArray(reply.data)) throw new TypeError('the reply lists no outlets');
  reply.data = buildList(Outlet, reply.data);
};

export const OutletManager = {
  /** The merchant's outlets (the configured merchant unless params.merchantId names another). */
  getOutlets(params: OutletParams, onSuccess: OnSuccess<ApiResponse<Outlet[]>>, onError: OnError): void {
    runOperation(
      () => OutletResource.getOutlets(params), { prepare: asOutlets }, onSuccess, onError);
  },

  getOutletConfig(params: OutletParams, onSuccess: OnSuccess<ApiResponse<OutletConfig>>, onError: OnError): void {
    // Missing params end up here as well. onError runs before the method returns, and no request
    // is made.
    if (isEmpty(params?.outletId)) {
      onError(updateErrorObject(ErrorObject(ErrorCodes.OUTLET_ID_EMPTY, false)));
      return;
    }
    runOperation(() => OutletResource.getOutletConfig(params),
      {
        prepare: (reply) => {
          // buildObject returns nothing, so the instance is kept in a variable and then put in
          // place of the raw data.
          const config = new OutletConfig();
          config.buildObject(reply.data);
          reply.data = config;
        },
      },
      onSuccess,
      onError,
    );
  },

  getServingOutlets(area: unknown, onSuccess: OnSuccess<ApiResponse<Outlet[]>>, onError: OnError): void {
    runOperation(() => OutletResource.getServingOutlets(area), { prepare: asOutlets }, onSuccess, onError);
  },

  getOutletDetails(params: OutletParams, onSuccess: OnSuccess, onError: OnError): void {
    // Without a prepare step the data is not turned into an Outlet here; missing params become an
    // empty object.
    runOperation(() => OutletResource.getOutletDetails(params ?? {}), {}, onSuccess, onError);
  },

  getOutlet(params: OutletParams, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => OutletResource.getOutlet(params ?? {}), {}, onSuccess, onError);
  },
};
