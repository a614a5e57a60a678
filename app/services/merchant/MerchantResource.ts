/*
 * Builds the merchant URLs and sends them through HttpClient, handing back its promise as it is.
 * Ids go through pathSegment before they enter a path, and the host name is asked of ConfigService
 * on each call, so a host set later applies from the next request.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { pathSegment } from '../catalog/queryText';

type Params = Record<string, any>;

/**
 * While the host name is null or undefined the path stands alone, such as /merchant.json.
 */
const url = (path: string) => `${ConfigService.getHostName() ?? ''}${path}`;
const orderingConfig = (merchantId: unknown) => url(`/merchants/${pathSegment(merchantId)}/ordering_config.json`);

export const MerchantResource = {
  // An empty merchantId counts as absent too, because || also falls through to the configured
  // merchant on an empty string.
  getOrderConfig: (params?: Params): Promise<ApiResponse> => HttpClient.get(orderingConfig(params?.merchantId || ConfigService.getMerchantId())),
  getMerchantConfig: (params?: Params): Promise<ApiResponse> => HttpClient.get(orderingConfig(params?.merchant_id)),
  getVersionConfig: (): Promise<ApiResponse> => HttpClient.get(url(`/apps/${pathSegment(ConfigService.getAppId())}/version.json`)),
  getFavouriteMerchants: (): Promise<ApiResponse> => HttpClient.get(url('/user/v0/favourite_merchants.json')),
  createFavouriteMerchant: (body: unknown): Promise<ApiResponse> => HttpClient.post(url('/user/v0/favourite_merchants.json'), body),
  // The id sits one level down: { favourite_merchant: { merchant_id: 'm2' } } leads to
  // /user/v0/favourite_merchants/m2.json.
  deleteFavouriteMerchant(params?: Params): Promise<ApiResponse> {
    const target = url(`/user/v0/favourite_merchants/${pathSegment(params?.favourite_merchant?.merchant_id)}.json`);
    logger.debug('deleteFavouriteMerchant url', target);
    return HttpClient.delete(target);
  },
  getMerchant(): Promise<ApiResponse> {
    const target = url('/merchant.json');
    logger.debug('url', target);
    return HttpClient.get(target);
  },
  // Shares its path with createMerchant; only the method, PUT or POST, tells the two requests
  // apart.
  updateAdmin: (body: unknown): Promise<ApiResponse> => HttpClient.put(url('/admin/v0/merchant.json'), body),
  createMerchant: (body: unknown): Promise<ApiResponse> => HttpClient.post(url('/admin/v0/merchant.json'), body),
};

export type MerchantResourceType = typeof MerchantResource;
