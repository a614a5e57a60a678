/*
 * Builds the address and body of each service cart request and sends it through HttpClient,
 * handing back its promise. Cart requests share one path on the configured host, and those that
 * change the cart wrap their params in a service_cart envelope. Map files are plain JSON reads
 * from the static bucket. Host, bucket and file names are looked up at each call, so a
 * configuration change applies from the next request.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';

type Params = Record<string, any>;
export type MapFileParams = { appName?: string };

const CART = '/user/v1/service_cart';
/**
 * Without a host name the address is only the path, such as /user/v1/service_cart.json.
 */
const url = (path: string) => `${ConfigService.getHostName() ?? ''}${path}`;
const body = (params: Params) => ({ service_cart: params });

/** Bucket, app folder, "/", the configured file name, ".json". */
function mapFileUrl(appName: string | undefined, configKey: string): string {
  const bucket = String(AppConfig.static_bucket_url ?? '');
  const name = String(AppConfig.other_config?.[configKey] ?? '');
  // Exactly one slash joins bucket and folder: 'files' and 'files/' with app 'my app' and file
  // name 'combos' both give files/my%20app/combos.json. Without an app name the folder is empty,
  // giving files//combos.json. The configured name is not encoded, so a slash in it stays a path
  // separator.
  const base = bucket.endsWith('/') ? bucket : `${bucket}/`;
  return `${base}${encodeURIComponent(appName ?? '')}/${name}.json`;
}

export const ServiceCartResource = {
  createServiceCart(params: Params): Promise<ApiResponse> {
    logger.debug('ServiceCartResource params = > ', params);
    return HttpClient.post(url(`${CART}.json`), body(params));
  },
  fetchServiceCart: (): Promise<ApiResponse> => HttpClient.get(url(`${CART}.json`)),
  addServiceItem(params: Params): Promise<ApiResponse> {
    const target = url(`${CART}/add_service.json`);
    logger.debug('addServiceItem params = > ', params);
    logger.debug('url ', target);
    return HttpClient.put(target, body(params));
  },
  removeServiceItem: (params: Params) => HttpClient.put(url(`${CART}/remove_service.json`), body(params)),
  updateServiceItem: (params: Params) => HttpClient.put(url(`${CART}/update_service.json`), body(params)),
  applyServiceCoupon: (params: Params) => HttpClient.put(url(`${CART}/apply_coupon.json`), body(params)),
  removeServiceCoupon: (params: Params) => HttpClient.put(url(`${CART}/remove_coupon.json`), body(params)),
  clearServiceCart: (params: Params) => HttpClient.put(url(`${CART}/clear_service_cart.json`), body(params)),
  // The request id makes every checkout URL its own.
  checkoutServiceCart: (params: Params) =>
    HttpClient.put(url(`${CART}/checkout.json?_prid=${new Date().toISOString()}`), body(params)),
  placeAppointmentOrder: (params: Params) => HttpClient.post(url(`${CART}/book_appointment.json`), body(params)),

  // The config key is looked up exactly as written here; a key absent from other_config gives an
  // address ending in /.json, not an error. The {} default lets the three map reads be called
  // without an argument.
  fetchServiceCartIngredients: ({ appName }: MapFileParams = {}) => HttpClient.get(mapFileUrl(appName, 'ingrdients_map_path')),
  fetchServiceCartEquipments: ({ appName }: MapFileParams = {}) => HttpClient.get(mapFileUrl(appName, 'equipment_map_path')),
  fetchServiceCartComboList: ({ appName }: MapFileParams = {}) => HttpClient.get(mapFileUrl(appName, 'combo_map_path')),
};

export type ServiceCartResourceType = typeof ServiceCartResource;
