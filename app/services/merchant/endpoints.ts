/*
 * Describes the merchant calls as a table of method, path, arguments and reply, from which
 * defineEndpoints derives the three forms exported at the end: resource, callback manager and
 * promises. A call's args function shapes what the caller passes into a request object, and pathOf
 * or body then read from that object. Ids built into a path here go through pathSegment first.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { defineEndpoints, replyOf, type EndpointTable } from '../../core/http/endpoints';
import type { ServerJson } from '../../core/utils/serverJson';
import { pathSegment } from '../catalog/queryText';
import { asOutletConfig } from '../outlet/endpoints';

/**
 * getOrderConfig reads merchantId and getMerchantConfig reads merchant_id, so the two spellings
 * are not interchangeable.
 */
export interface MerchantParams {
  merchantId?: string;
  merchant_id?: string;
  [key: string]: unknown;
}
/** A merchant the customer keeps as a favourite. */
export type FavouriteMerchant = ServerJson & { id: string; merchant_id: string };

export interface FavouriteMerchantParams {
  favourite_merchant?: { merchant_id?: string };
}

const orderingConfig = (merchantId: unknown) => `/merchants/${pathSegment(merchantId)}/ordering_config.json`;
const FAVOURITES = '/user/v0/favourite_merchants.json';
const ADMIN_MERCHANT = '/admin/v0/merchant.json';
/** Bodies go out exactly as the caller gives them. */
const sending = (body: unknown) => ({ body });
/**
 * Unwraps what sending wrapped: { name: 'New' } becomes { body: { name: 'New' } } as the request
 * and goes out as { name: 'New' }.
 */
const sent = (request: { body?: unknown }) => request.body;

/**
 * With satisfies, the table is checked against EndpointTable while each entry keeps its own
 * precise type for defineEndpoints to work from.
 */
export const MerchantEndpoints = {
  /** The merchant's ordering configuration; the callbacks come first here. */
  getOrderConfig: {
    method: 'GET',
    path: '/merchants/:merchantId/ordering_config.json',
    // A missing or empty merchantId falls back to the configured merchant, read at the time of the
    // call.
    pathOf: (request) => orderingConfig(request.merchantId || ConfigService.getMerchantId()),
    // Spreading undefined gives {}, so pathOf can read merchantId even when the caller passes no
    // params.
    args: (params?: MerchantParams) => ({ ...params }),
    callbacksFirst: true,
    reply: asOutletConfig,
  },
  getMerchantConfig: {
    method: 'GET',
    path: '/merchants/:merchant_id/ordering_config.json',
    // There is no pathOf here and no fallback to the configured merchant, so the caller has to
    // name the merchant.
    args: (params?: { merchant_id?: string }) => ({ ...params }),
    reply: asOutletConfig,
  },
  getVersionConfig: { method: 'GET', path: '/apps/:app_id/version.json', pathOf: () => `/apps/${pathSegment(ConfigService.getAppId())}/version.json`, noRequest: true },
  getFavouriteMerchants: { method: 'GET', path: FAVOURITES, noRequest: true, reply: replyOf<FavouriteMerchant[]>() },
  createFavouriteMerchant: { method: 'POST', path: FAVOURITES, args: sending, body: sent },
  deleteFavouriteMerchant: {
    method: 'DELETE',
    path: '/user/v0/favourite_merchants/:merchant_id.json',
    // The id is nested inside favourite_merchant, where a plain :merchant_id placeholder has no
    // field of that name to match, so the path is built by hand.
    pathOf: (request) => `/user/v0/favourite_merchants/${pathSegment((request as FavouriteMerchantParams).favourite_merchant?.merchant_id)}.json`,
    args: (params?: FavouriteMerchantParams) => ({ ...params }),
    log: 'deleteFavouriteMerchant url',
  },
  /** params are not sent: there is one merchant per session host. */
  getMerchant: { method: 'GET', path: '/merchant.json', args: (_params?: unknown) => ({}), log: 'url', reply: replyOf<ServerJson>() },
  updateAdmin: { method: 'PUT', path: ADMIN_MERCHANT, args: sending, body: sent, reply: replyOf<ServerJson>() },
  createMerchant: { method: 'POST', path: ADMIN_MERCHANT, args: sending, body: sent },
} satisfies EndpointTable;

const { resource, manager, operations } = defineEndpoints(MerchantEndpoints);

/** The merchant calls as promises of their [error, result] pair. */
export const merchants = operations;

export const MerchantResource = resource;
export const MerchantManager = manager;
export type MerchantManagerType = typeof MerchantManager;
