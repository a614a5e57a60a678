import { ConfigService } from '../../core/config/ConfigService';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, pathEntry, type EndpointTable, type OnError, type OnSuccess } from '../../core/http/endpoints';
import { pathSegment, queryText } from '../catalog/queryText';
import { buildList } from '../catalog/records/recordFields';
import { Outlet } from './Outlet';
import { OutletConfig } from './OutletConfig';

export interface OutletParams {
  /** Another merchant's outlets (the configured merchant otherwise). */
  merchantId?: string;
  outletId?: string;
  [key: string]: unknown;
}

const merchant = () => ConfigService.getMerchantId();
const params = (given?: OutletParams) => ({ ...given });

/** The outlets as records; a reply that lists none (an empty or unreadable body) fails, an empty list stays empty. */
function asOutlets(reply: ApiResponse): ApiResponse<Outlet[]> {
  if (!Array.isArray(reply.data)) throw new TypeError('the reply lists no outlets');
  reply.data = buildList(Outlet, reply.data);
  return reply as ApiResponse<Outlet[]>;
}

/** The reply's body as an ordering configuration record. */
export function asOutletConfig(reply: ApiResponse): ApiResponse<OutletConfig> {
  const config = new OutletConfig();
  config.buildObject(reply.data);
  reply.data = config;
  return reply as ApiResponse<OutletConfig>;
}

export const OutletEndpoints = {
  /** The merchant's outlets (the configured merchant unless params.merchantId names another). */
  getOutlets: {
    method: 'GET',
    path: '/outlets.json',
    pathOf: (request) => `/outlets.json${queryText({ merchant_id: request.merchantId || merchant() })}`,
    args: params,
    reply: asOutlets,
  },
  getOutletConfig: {
    method: 'GET',
    path: '/outlets/:outletId/configuration.json',
    args: params,
    refuse: { key: 'outletId', code: ErrorCodes.OUTLET_ID_EMPTY },
    reply: asOutletConfig,
  },
  /** Outlets serving an area text such as a postal code. */
  getServingOutlets: {
    method: 'GET',
    path: '/user/v0/outlets/serving_in_area.json',
    pathOf: (request) => `/user/v0/outlets/serving_in_area.json${queryText({ merchant_id: merchant(), area: request.area })}`,
    args: (area: unknown) => ({ area }),
    reply: asOutlets,
  },
  getOutletDetails: { method: 'GET', path: '/outlets/:outletId.json', args: params },
  getOutlet: {
    method: 'GET',
    path: '/outlets/:outletId.json',
    pathOf: (request) => `/outlets/${pathSegment(request.outletId)}.json${queryText({ merchant_id: merchant() })}`,
    args: params,
  },
} satisfies EndpointTable;

/** The outlet list's path, read from its row. */
export const OutletConstants = { GET_OUTLETS: pathEntry(OutletEndpoints.getOutlets) } as const;

const { resource, manager, operations } = defineEndpoints(OutletEndpoints);

/** The outlet calls as promises of their [error, result] pair. */
export const outlets = operations;

export const OutletResource = resource;
// The delivery-zone check calls this one back directly, with both callbacks.
type ServingOutlets = { getServingOutlets(area: unknown, onSuccess: OnSuccess<ApiResponse<Outlet[]>>, onError: OnError): void };
export const OutletManager: Omit<typeof manager, 'getServingOutlets'> & ServingOutlets = manager;
