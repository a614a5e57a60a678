import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, familyEntry, pathEntry, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import { logger } from '../../core/logger';
import type { ResultPair } from '../../core/operations/ResultPair';
import { requestPair } from '../../core/operations/requestPair';
import { isEmpty } from '../../core/utils/CommonUtils';
import { isServerJson, type ServerJson } from '../ServerJson';
import { pathSegment, queryText } from './queryText';
import { Catalog } from './records/Catalog';
import { Category } from './records/Category';
import { Item } from './records/Item';

export type CatalogParams = Record<string, unknown>;
export type CategoryParams = Record<string, unknown>;
type Pair<T> = Promise<ResultPair<T, ErrorObjectShape>>;

// Catalogue queries keep the encoding they have always had on the wire (qs: "," and ":" encoded too).
const merchantOr = (params: Request) => params.merchant_id || ConfigService.getMerchantId();
const structure = (query: Record<string, unknown>) => `/catalog/structure.json${queryText(query)}`;
const fullCatalog = (query: Record<string, unknown>) => `/catalog.json${queryText(query)}`;
const asRequest = (request?: CatalogParams): Request => request ?? {};

const asCatalog = (reply: ApiResponse): ApiResponse<Catalog> => {
  const catalog = new Catalog();
  catalog.buildObject(reply.data);
  reply.data = catalog;
  return reply as ApiResponse<Catalog>;
};

/** Searched products, built into items. */
export type ItemsReply = ApiResponse<ServerJson & { items: Item[] }>;

const asItems = (reply: ApiResponse): ItemsReply => {
  const data: unknown = reply.data;
  if (isServerJson(data) && Array.isArray(data.items)) {
    data.items = data.items.map((server: unknown) => {
      const item = new Item();
      item.buildObject(server);
      return item;
    });
  }
  return reply as ItemsReply;
};

const outletRequired = { key: 'outletId', code: ErrorCodes.OUTLET_ID_EMPTY, missing: true };

export const CatalogEndpoints = {
  getGenericCatalog: { method: 'GET', path: '/catalog/structure.json', args: asRequest, pathOf: (p) => structure({ merchant_id: merchantOr(p) }), reply: asCatalog },
  getOutletBasedCatalog: {
    method: 'GET',
    path: '/catalog/structure.json',
    args: asRequest,
    refuse: outletRequired,
    pathOf: (p) => structure({ top_level_categories: 'true', merchant_id: ConfigService.getMerchantId(), outlet_id: p.outletId }),
    reply: asCatalog,
  },
  /**
   * Only top-level categories unless the caller asks for the whole tree. `fresh` (not sent) asks the
   * server again even while the same question is in flight.
   */
  getFilterBasedCatalog: {
    method: 'GET',
    path: '/catalog/structure.json',
    args: asRequest,
    pathOf: (p) => structure({ top_level_categories: p.top_level_categories ? 'false' : 'true', merchant_id: merchantOr(p), filter: p.filter }),
    // The request goes to the HTTP client as its options: only `fresh` is read from it.
    options: true,
    resourceOnly: true,
  },
  searchProduct: {
    method: 'GET',
    path: '/search_catalog.json',
    args: asRequest,
    refuse: { key: 'search_string', code: ErrorCodes.SEARCH_STRING_EMPTY, missing: true },
    pathOf: (p) => `/search_catalog.json${queryText({ catalog_type: 'products', merchant_id: ConfigService.getMerchantId(), q: p.search_string })}`,
    reply: asItems,
  },
  getGenericCatalogStructure: {
    method: 'GET',
    path: '/catalog/structure.json',
    args: asRequest,
    pathOf: (p) => structure({ merchant_id: merchantOr(p), ...(p.filter ? { filter: p.filter } : p.type ? { type: p.type } : {}) }),
    reply: asCatalog,
  },
  getFullCatalog: {
    method: 'GET',
    path: '/catalog.json',
    args: asRequest,
    pathOf: (p) => fullCatalog({ merchant_id: ConfigService.getMerchantId(), ...(p.filter ? { filter: p.filter } : {}) }),
    reply: asCatalog,
  },
  getOutletBasedFullCatalog: {
    method: 'GET',
    path: '/catalog.json',
    args: asRequest,
    refuse: outletRequired,
    pathOf: (p) => fullCatalog({ merchant_id: ConfigService.getMerchantId(), outlet_id: p.outletId }),
    reply: asCatalog,
  },
  createCatalog: { method: 'POST', path: '/catalog.json', args: (body: CatalogParams) => body },
  getMasterCatalog: { method: 'GET', path: 'master_catalog', url: () => String(AppConfig.master_catalog), resourceOnly: true },
  getMasterCatalogForProducts: { method: 'GET', path: 'master_catalog_for_products', url: () => String(AppConfig.master_catalog_for_products), resourceOnly: true },
} satisfies EndpointTable;

/** The catalogue path by name, read from its row; the requests write their paths out. */
export const CatalogConstants = { GET_CATALOG: pathEntry(CatalogEndpoints.getFullCatalog) } as const;

const catalogTable = defineEndpoints(CatalogEndpoints);

// Settings and the static bucket are not on the API host: these rows name their whole address.
const bucket = () => AppConfig.static_bucket_url ?? '';

/** A row whose address is a setting; without the setting nothing is sent. */
function configured(key: string, send: () => Promise<ApiResponse>): Promise<ApiResponse> {
  const url = AppConfig[key];
  if (typeof url !== 'string' || url === '') {
    return Promise.reject({ data: { message: `No ${key} configured` } });
  }
  return send();
}

/** The API host belongs to a staging or test deployment. */
function isStagingHost(): boolean {
  const hostName = ConfigService.getHostName() ?? '';
  const fragments: unknown = AppConfig.search_host_fragments?.staging;
  return Array.isArray(fragments) && fragments.some((f) => typeof f === 'string' && f !== '' && hostName.includes(f));
}

/** URLs of the catalogue: structures by merchant, outlet or filter, full catalogues and product search. */
export const CatalogResource = {
  ...catalogTable.resource,
  getMasterCatalog: () => configured('master_catalog', catalogTable.resource.getMasterCatalog),
  getMasterCatalogForProducts: () => configured('master_catalog_for_products', catalogTable.resource.getMasterCatalogForProducts),
};

/** The callback operation of one URL builder request, as a promise of its pair. */
const settle = <T>(send: () => Promise<ApiResponse>, rebuild?: (reply: ApiResponse) => T): Pair<T> => requestPair(send, { rebuild });

/** Named catalogues; the request goes through the URL builder so it is the one place a catalogue is asked for. */
function getFilterBasedCatalog(request?: CatalogParams): Pair<ApiResponse<Catalog>> {
  if (isEmpty(request?.filter)) return Promise.resolve([ErrorObject(ErrorCodes.FILTER_TEXT_EMPTY, false), undefined]);
  return settle(
    () => CatalogResource.getFilterBasedCatalog(request),
    (reply) => {
      logger.debug('catalog received', reply);
      return asCatalog(reply);
    },
  );
}

const getMasterCatalog = (_params?: CatalogParams) => settle<ApiResponse>(() => CatalogResource.getMasterCatalog());
const getMasterCatalogForProducts = (_params?: CatalogParams) => settle<ApiResponse>(() => CatalogResource.getMasterCatalogForProducts());

export const CategoryEndpoints = {
  /** The caller's params lose `categoryId`; every other key goes into the query in key order. */
  getCategoryDetails: {
    method: 'GET',
    path: '/categories/:categoryId.json',
    args: asRequest,
    refuse: { key: 'categoryId', code: ErrorCodes.CATEGORY_ID_EMPTY, missing: true },
    pathOf: (p) => {
      const { categoryId } = p;
      delete p.categoryId;
      return `/categories/${pathSegment(categoryId)}.json${queryText(p)}`;
    },
    reply: (reply: ApiResponse): ApiResponse<Category> => {
      const category = new Category();
      category.buildObject(reply.data);
      reply.data = category;
      return reply as ApiResponse<Category>;
    },
  },
  removeCategory: { method: 'DELETE', path: '/categories/:categoryId.json', args: asRequest },
  // Files of the static bucket.
  getScreenMetaData: {
    method: 'GET',
    path: '/:merchantName/:screenName/meta_data.json',
    args: asRequest,
    url: (request) => `${bucket()}/${pathSegment(request.merchantName)}/${pathSegment(request.screenName)}/meta_data.json`,
    log: 'getScreenMetaData Url==>',
    resourceOnly: true,
  },
  getOvaniCategories: {
    method: 'GET',
    path: '/Ovani/ovani_categories.json',
    url: () => `${bucket()}/Ovani/${isStagingHost() ? 'ovani_categories_staging.json' : 'ovani_categories.json'}`,
    resourceOnly: true,
  },
} satisfies EndpointTable;

/** The category details' family, read from its row. */
export const CategoryConstants = { GET_CATEGORY_DETAILS: familyEntry(CategoryEndpoints.getCategoryDetails) } as const;

const categoryTable = defineEndpoints(CategoryEndpoints);

export const CategoryResource = categoryTable.resource;

const getScreenMetaData = (request?: CategoryParams) => settle<ApiResponse>(() => CategoryResource.getScreenMetaData(request ?? {}));
const getOvaniCategories = (_params?: CategoryParams) => settle<ApiResponse>(() => CategoryResource.getOvaniCategories());

/** The catalogue and category calls as promises of their [error, result] pair. */
export const catalogs = {
  ...catalogTable.operations,
  getFilterBasedCatalog,
  getMasterCatalog,
  getMasterCatalogForProducts,
  ...categoryTable.operations,
  getScreenMetaData,
  getOvaniCategories,
};

export const CatalogManager = {
  ...catalogTable.manager,
  getFilterBasedCatalog: withCallbacks(getFilterBasedCatalog, 1),
  getMasterCatalog: withCallbacks(getMasterCatalog, 1),
  getMasterCatalogForProducts: withCallbacks(getMasterCatalogForProducts, 1),
};

export const CategoryManager = {
  ...categoryTable.manager,
  getScreenMetaData: withCallbacks(getScreenMetaData, 1),
  getOvaniCategories: withCallbacks(getOvaniCategories, 1),
};
