import { AppConfig } from '../../core/config/AppConfig';
import { defineEndpoints, replyOf, type Endpoint, type EndpointTable, type Request } from '../../core/http/endpoints';
import { recordReply, withMerchant } from '../cartCore/cartRows';
import type { ComboItemHash, EquipmentHash, IngredientHash } from './mapFiles';
import { ServiceCart } from './ServiceCart';
import type { ServiceCartCheckoutParams } from './ServiceCartCheckoutParams';

/** What a cart call sends under `service_cart`. */
export type CartParams = Record<string, unknown>;
export type MapFileParams = { appName?: string };

const CART = '/user/v1/service_cart';

const asCart = recordReply(() => new ServiceCart());

/** Bucket, app folder, "/", the configured file name, ".json". */
function mapFileUrl(appName: unknown, configKey: string): string {
  const bucket = String(AppConfig.static_bucket_url ?? '');
  const name = String(AppConfig.other_config?.[configKey] ?? '');
  const base = bucket.endsWith('/') ? bucket : `${bucket}/`;
  return `${base}${encodeURIComponent(String(appName ?? ''))}/${name}.json`;
}

/** A map file, read whole and handed on as it came. */
const mapFile = <T>(configKey: string) =>
  ({
    method: 'GET',
    path: configKey,
    url: (params: Request) => mapFileUrl(params.appName, configKey),
    args: (params?: MapFileParams): Request => ({ ...params }),
    reply: replyOf<T>(),
  }) as const;

const cartCall = (method: Endpoint['method'], path: string, log?: string) =>
  ({
    method,
    path: `${CART}${path}`,
    args: (params?: CartParams): Request => params ?? {},
    prepare: withMerchant,
    body: (params: Request) => ({ service_cart: params }),
    record: true,
    reply: asCart,
    log,
  }) as const;

export const ServiceCartEndpoints = {
  createServiceCart: cartCall('POST', '.json', 'createServiceCart url'),
  // Sends no body; the merchant id is still filled in for the caller.
  fetchServiceCart: cartCall('GET', '.json'),
  addServiceItem: cartCall('PUT', '/add_service.json', 'addServiceItem url'),
  removeServiceItem: cartCall('PUT', '/remove_service.json'),
  updateServiceItem: cartCall('PUT', '/update_service.json'),
  applyServiceCoupon: cartCall('PUT', '/apply_coupon.json'),
  removeServiceCoupon: cartCall('PUT', '/remove_coupon.json'),
  clearServiceCart: cartCall('PUT', '/clear_service_cart.json'),
  // The request id makes every checkout URL its own.
  checkoutServiceCart: {
    ...cartCall('PUT', '/checkout.json'),
    args: (params?: ServiceCartCheckoutParams | CartParams): Request => (params ?? {}) as Request,
    query: [{ key: '_prid', from: () => new Date().toISOString() }],
  },
  placeAppointmentOrder: cartCall('POST', '/book_appointment.json'),
  // The map files live in the static bucket, not on the API host, and go without the session.
  fetchServiceCartIngredients: mapFile<IngredientHash>('ingrdients_map_path'),
  fetchServiceCartEquipments: mapFile<EquipmentHash>('equipment_map_path'),
  fetchServiceCartComboList: mapFile<ComboItemHash>('combo_map_path'),
} satisfies EndpointTable;

/** The service cart calls as promises of their [error, result] pair. */
export const { resource: ServiceCartResource, manager: ServiceCartManager, operations: serviceCarts } = defineEndpoints(ServiceCartEndpoints);

