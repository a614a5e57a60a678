import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { callResource, type OnError, type OnSuccess } from '../catalog/callResource';
import { OutletConfig } from '../outlet/OutletConfig';
import { MerchantResource } from './MerchantResource';

type Params = Record<string, any>;

const asOutletConfig = (reply: ApiResponse) => {
  const config = new OutletConfig();
  config.buildObject(reply.data);
  reply.data = config;
};

export const MerchantManager = {
  /** The merchant's ordering configuration; the callbacks come first here. */
  getOrderConfig(onSuccess: OnSuccess<ApiResponse<OutletConfig>>, onError: OnError, params: Params): void {
    callResource(() => MerchantResource.getOrderConfig(params), onSuccess, onError, asOutletConfig);
  },

  getMerchantConfig(params: { merchant_id?: string }, onSuccess: OnSuccess<ApiResponse<OutletConfig>>, onError: OnError): void {
    callResource(() => MerchantResource.getMerchantConfig(params), onSuccess, onError, asOutletConfig);
  },

  getVersionConfig(onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.getVersionConfig(), onSuccess, onError);
  },

  getFavouriteMerchants(onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.getFavouriteMerchants(), onSuccess, onError);
  },

  createFavouriteMerchant(body: unknown, onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.createFavouriteMerchant(body), onSuccess, onError);
  },

  deleteFavouriteMerchant(params: { favourite_merchant?: { merchant_id?: string } }, onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.deleteFavouriteMerchant(params), onSuccess, onError);
  },

  /** params are not sent: there is one merchant per session host. */
  getMerchant(_params: Params | undefined, onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.getMerchant(), onSuccess, (error) => {
      logger.warn('error', error);
      onError(error);
    });
  },

  updateAdmin(body: unknown, onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.updateAdmin(body), onSuccess, onError);
  },

  createMerchant(body: unknown, onSuccess: OnSuccess, onError: OnError): void {
    callResource(() => MerchantResource.createMerchant(body), onSuccess, onError);
  },
};

export type MerchantManagerType = typeof MerchantManager;
