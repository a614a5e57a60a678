import { useState } from 'react';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { useRead, type ResultPair } from '../../../core/operations';
import type { ServiceRecord } from '../../../services/booking';
import { catalogs } from '../../../services/catalog/endpoints';
import { search } from '../../../services/search/endpoints';
import { isServerJson } from '../../../services/ServerJson';

const isService = (value: unknown): value is ServiceRecord => isServerJson(value) && typeof value.id === 'string';

/** The services of the first category of an add-on catalogue, in listing order; none when it has no category. */
export async function loadAddons(filter: string, merchantId: string | undefined): Promise<ResultPair<ServiceRecord[], ErrorObjectShape>> {
  const [catalogError, catalog] = await catalogs.getFilterBasedCatalog({ filter, merchant_id: merchantId });
  if (catalogError) {
    logger.warn('init getFilterBasedCatalog error', catalogError);
    return [catalogError, undefined];
  }
  const categoryId = catalog?.data?.categories?.[0]?.id;
  if (typeof categoryId !== 'string' || categoryId === '') return [null, []];
  const [searchError, result] = await search.getAllServices({ category_id: categoryId, merchant_id: merchantId });
  if (searchError) {
    logger.warn('getAddonServices getAllServices error', searchError);
    return [searchError, undefined];
  }
  const hits = result?.hits?.hits;
  const sources: unknown[] = (Array.isArray(hits) ? hits : []).map((hit) => hit?._source);
  return [null, sources.filter(isService)];
}

/** The add-ons of the catalogue `filter` names, read once per showing (a later city or user changes nothing). */
export function useAddons(filter: string, merchantId: string | undefined) {
  const [first] = useState<[string, string | undefined]>(() => [filter, merchantId]);
  return useRead(loadAddons, first);
}
