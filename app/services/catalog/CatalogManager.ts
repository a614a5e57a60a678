/*
 * Sends catalogue requests through CatalogResource and hands their outcome to the caller's
 * onSuccess or onError; nothing is returned. Calls that need a filter, an outlet id or a search
 * text check it first and stop there without it. The rest goes through runOperation, where a
 * prepare step turns the reply's plain data into records in place. No state is kept between calls.
 */
import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { CatalogResource, type CatalogParams } from './CatalogResource';
import { Catalog } from './records/Catalog';
import { Item } from './records/Item';

/**
 * Changes the reply itself and returns nothing. The server's data is read by buildObject before
 * the record takes its place, so the two last lines cannot be swapped. What counts is the instance
 * filled, not what buildObject returns.
 */
const asCatalog = (reply: ApiResponse) => {
  const catalog = new Catalog();
  catalog.buildObject(reply.data);
  reply.data = catalog;
};

/** Fails at once with the code, sends nothing, when the value is empty. */
function required(value: unknown, code: string, onError: OnError): boolean {
  // On false, onError has already been called, before the method returns, so the caller must only
  // return; going on would answer the same call twice.
  if (!isEmpty(value)) return true;
  onError(ErrorObject(code, false));
  return false;
}

export const CatalogManager = {
  getFilterBasedCatalog(params: CatalogParams, onSuccess: OnSuccess<ApiResponse<Catalog>>, onError: OnError): void {
    // With no params at all the filter reads as undefined, so the check judges it instead of the
    // property read throwing.
    if (!required(params?.filter, ErrorCodes.FILTER_TEXT_EMPTY, onError)) return;
    runOperation(
      () => CatalogResource.getFilterBasedCatalog(params),
      {
        prepare: (reply) => {
          // Logged before asCatalog, while the reply still carries the server's own data.
          logger.debug('catalog received', reply);
          asCatalog(reply);
        },
      },
      onSuccess,
      onError,
    );
  },

  getGenericCatalog(params: CatalogParams, onSuccess: OnSuccess<ApiResponse<Catalog>>, onError: OnError): void {
    runOperation(
      () => CatalogResource.getGenericCatalog(params), { prepare: asCatalog }, onSuccess, onError);
  },

  getOutletBasedCatalog(params: CatalogParams, onSuccess: OnSuccess<ApiResponse<Catalog>>, onError: OnError): void {
    logger.debug('inside getOutletBasedCatalog()');
    if (!required(params?.outletId, ErrorCodes.OUTLET_ID_EMPTY, onError)) return;
    runOperation(() => CatalogResource.getOutletBasedCatalog(params), { prepare: asCatalog }, onSuccess, onError);
  },

  getGenericCatalogStructure(params: CatalogParams, onSuccess: OnSuccess<ApiResponse<Catalog>>, onError: OnError): void {
    runOperation(() => CatalogResource.getGenericCatalogStructure(params), { prepare: asCatalog }, onSuccess, onError);
  },

  getFullCatalog(params: CatalogParams, onSuccess: OnSuccess<ApiResponse<Catalog>>, onError: OnError): void {
    runOperation(() => CatalogResource.getFullCatalog(params), { prepare: asCatalog }, onSuccess, onError);
  },

  getOutletBasedFullCatalog(params: CatalogParams, onSuccess: OnSuccess<ApiResponse<Catalog>>, onError: OnError): void {
    logger.debug('inside getOutletBasedFullCatalog()');
    if (!required(params?.outletId, ErrorCodes.OUTLET_ID_EMPTY, onError)) return;
    runOperation(() => CatalogResource.getOutletBasedFullCatalog(params), { prepare: asCatalog }, onSuccess, onError);
  },

  searchProduct(params: CatalogParams, onSuccess: OnSuccess, onError: OnError): void {
    if (!required(params?.search_string, ErrorCodes.SEARCH_STRING_EMPTY, onError)) return;
    runOperation(() => CatalogResource.searchProduct(params),
      {
        prepare: (reply) => {
          const items = reply.data?.items;
          // A reply without a list of items is left as it came. Otherwise only the list is
          // replaced, one Item for each entry in the same order, and the other fields of the data
          // stay.
          if (Array.isArray(items)) {
            reply.data.items = items.map((server: unknown) => {
              const item = new Item();
              item.buildObject(server);
              return item;
            });
          }
        },
      },
      onSuccess,
      onError,
    );
  },

  // The params are accepted but not sent, and with no prepare step here the data is not made into
  // a Catalog.
  getMasterCatalog(_params: CatalogParams, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => CatalogResource.getMasterCatalog(), {}, onSuccess, onError);
  },

  createCatalog(params: CatalogParams, onSuccess: OnSuccess, onError: OnError): void {
    // Both callbacks are wrapped only to log first; the reply or error is passed on unchanged.
    runOperation(() => CatalogResource.createCatalog(params), {}, (reply) => {
        logger.debug('catalog', reply);
        onSuccess(reply);
      }, (error) => {
        logger.warn('error', error);
        onError(error);
      });
  },

  getMasterCatalogForProducts(_params: CatalogParams, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => CatalogResource.getMasterCatalogForProducts(), {}, onSuccess, onError);
  },
};

/**
 * Taken from the object itself, so it follows a method added or changed above.
 */
export type CatalogManagerType = typeof CatalogManager;

export type { OnError, OnSuccess };
