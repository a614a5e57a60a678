/*
 * Builds the addresses for catalogue structures, full catalogues and product search, and passes
 * them to HttpClient, whose promise goes straight back to the caller. Structure requests share one
 * helper, while the others write their path out. Host and merchant id are read from ConfigService
 * on each call, so a changed setting applies from the next request on. The master catalogues
 * differ: their whole address comes from AppConfig.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { queryText } from './queryText';

export type CatalogParams = Record<string, any>;

const host = () => ConfigService.getHostName() ?? '';
/**
 * With `||`, an empty merchant_id falls back to the configured merchant just as a missing one
 * does.
 */
const merchantOr = (params?: CatalogParams) => params?.merchant_id || ConfigService.getMerchantId();
// `fresh` (not sent) asks the server again even while the same question is in flight.
const structure = (query: Record<string, unknown>, fresh?: boolean) =>
  HttpClient.get(`${host()}/catalog/structure.json${queryText(query)}`, fresh ? { fresh: true } : {});

/**
 * A missing setting gives a rejected promise rather than a throw, so callers handle it in the same
 * place as a failed request.
 */
function configuredUrl(key: string): Promise<ApiResponse> {
  const url = AppConfig[key];
  if (typeof url !== 'string' || url === '') {
    return Promise.reject({ data: { message: `No ${key} configured` } });
  }
  return HttpClient.get(url);
}

/** URLs of the catalogue: structures by merchant, outlet or filter, full catalogues and product search. */
export const CatalogResource = {
  getGenericCatalog: (params?: CatalogParams) => structure({ merchant_id: merchantOr(params) }),

  getOutletBasedCatalog: (params: CatalogParams) =>
    structure({ top_level_categories: 'true', merchant_id: ConfigService.getMerchantId(), outlet_id: params.outletId }),

  /** Only top-level categories unless the caller asks for the whole tree. */
  getFilterBasedCatalog: (params: CatalogParams) =>
    structure({
      top_level_categories: params.top_level_categories ? 'false' : 'true',
      merchant_id: merchantOr(params),
      filter: params.filter,
    }, params.fresh === true),

  searchProduct: (params: CatalogParams) =>
    HttpClient.get(
      `${host()}/search_catalog.json${queryText({ catalog_type: 'products', merchant_id: ConfigService.getMerchantId(), q: params.search_string })}`,
    ),

  // `filter` wins over `type`: with both given only the filter is sent, and with neither the query
  // holds the merchant alone.
  getGenericCatalogStructure: (params?: CatalogParams) =>
    structure({
      merchant_id: merchantOr(params),
      ...(params?.filter ? { filter: params.filter } : params?.type ? { type: params.type } : {}),
    }),

  // A merchant_id in the params is not used here; the configured merchant is sent.
  getFullCatalog: (params?: CatalogParams) =>
    HttpClient.get(
      `${host()}/catalog.json${queryText({ merchant_id: ConfigService.getMerchantId(), ...(params?.filter ? { filter: params.filter } : {}) })}`,
    ),

  getOutletBasedFullCatalog: (params: CatalogParams) =>
    HttpClient.get(`${host()}/catalog.json${queryText({ merchant_id: ConfigService.getMerchantId(), outlet_id: params.outletId })}`),

  getMasterCatalog: () => configuredUrl('master_catalog'),

  createCatalog: (body: unknown) => HttpClient.post(`${host()}/catalog.json`, body),

  getMasterCatalogForProducts: () => configuredUrl('master_catalog_for_products'),
};
