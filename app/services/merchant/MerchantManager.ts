/*
 * Offers the merchant calls in callback form: each method hands runOperation a function that
 * starts the MerchantResource request, together with options and the caller's success and failure
 * callbacks. The two ordering configuration calls also pass a prepare step that turns the raw
 * reply data into an OutletConfig. The position of the callbacks differs between methods, so a
 * caller has to follow the signature of the one it uses.
 */
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { OutletConfig } from '../outlet/OutletConfig';
import { MerchantResource } from './MerchantResource';

type Params = Record<string, any>;

/**
 * Replaces reply.data in place and returns nothing, so whoever holds the same reply object finds
 * the OutletConfig there instead of the raw data.
 */
const asOutletConfig = (reply: ApiResponse) => {
  const config = new OutletConfig();
  config.buildObject(reply.data);
  reply.data = config;
};

export const MerchantManager = {
  /** The merchant's ordering configuration; the callbacks come first here. */
  getOrderConfig(onSuccess: OnSuccess<ApiResponse<OutletConfig>>, onError: OnError, params: Params): void {
    runOperation(() => MerchantResource.getOrderConfig(params), { prepare: asOutletConfig }, onSuccess, onError);
  },

  // The resource reads merchant_id here and has no fallback for it, whereas getOrderConfig reads
  // merchantId and falls back to the configured merchant.
  getMerchantConfig(params: { merchant_id?: string }, onSuccess: OnSuccess<ApiResponse<OutletConfig>>, onError: OnError): void {
    runOperation(() => MerchantResource.getMerchantConfig(params), { prepare: asOutletConfig }, onSuccess, onError);
  },

  getVersionConfig(onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => MerchantResource.getVersionConfig(), {}, onSuccess, onError);
  },

  getFavouriteMerchants(onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => MerchantResource.getFavouriteMerchants(), {}, onSuccess, onError);
  },

  createFavouriteMerchant(body: unknown, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => MerchantResource.createFavouriteMerchant(body), {}, onSuccess, onError);
  },

  deleteFavouriteMerchant(params: { favourite_merchant?: { merchant_id?: string } }, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => MerchantResource.deleteFavouriteMerchant(params), {}, onSuccess, onError);
  },

  /** params are not sent: there is one merchant per session host. */
  getMerchant(_params: Params | undefined, onSuccess: OnSuccess, onError: OnError): void {
    // The failure callback is wrapped so that the error is logged first and then passed on
    // unchanged.
    runOperation(() => MerchantResource.getMerchant(), {}, onSuccess, (error) => {
      logger.warn('error', error);
      onError(error);
    });
  },

  updateAdmin(body: unknown, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => MerchantResource.updateAdmin(body), {}, onSuccess, onError);
  },

  createMerchant(body: unknown, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => MerchantResource.createMerchant(body), {}, onSuccess, onError);
  },
};

export type MerchantManagerType = typeof MerchantManager;
