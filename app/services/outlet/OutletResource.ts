/*
 * Sends the outlet reads as GET requests and hands back what HttpClient.get returns, without
 * looking at the reply. Host and merchant id are asked of ConfigService on each call instead of
 * being held here, so a URL follows the configuration of that moment.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient } from '../../core/http/HttpClient';
import { pathSegment, queryText } from '../catalog/queryText';
import { OutletConstants } from './OutletConstants';

export type OutletParams = Record<string, any>;

/**
 * With no host name configured the URL starts at its path.
 */
const host = () => ConfigService.getHostName() ?? '';
const merchant = () => ConfigService.getMerchantId();
const outletPath = (id: unknown, rest = '.json') => `${host()}/outlets/${pathSegment(id)}${rest}`;

export const OutletResource = {
  // An empty merchantId falls back to the configured merchant too, since || skips ''.
  getOutlets: (params?: OutletParams) =>
    HttpClient.get(`${host()}${OutletConstants.GET_OUTLETS.PATH}${queryText({ merchant_id: params?.merchantId || merchant() })}`),

  getOutletConfig: (params: OutletParams) => HttpClient.get(outletPath(params.outletId, '/configuration.json')),

  /** Outlets serving an area text such as a postal code. */
  getServingOutlets: (area: unknown) =>
    HttpClient.get(`${host()}/user/v0/outlets/serving_in_area.json${queryText({ merchant_id: merchant(), area })}`),

  getOutletDetails: (params: OutletParams) => HttpClient.get(outletPath(params.outletId)),

  getOutlet: (params: OutletParams) => HttpClient.get(`${outletPath(params.outletId)}${queryText({ merchant_id: merchant() })}`),
};
