/*
 * Turns a catalogue filter into a list of services in two dependent requests: the catalogue first,
 * then a search in its first category. Errors are logged and returned in the pair's first place,
 * so callers get them as values.
 */
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import type { ResultPair } from '../../../core/operations';
import type { ServiceRecord } from '../../../services/booking';
import { catalogs } from '../../../services/catalog/endpoints';
import { search } from '../../../services/search/endpoints';

/**
 * A string id is the one field checked; the other fields remain unverified.
 */
const isService = (value: unknown): value is ServiceRecord => !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';

/** The services of the first category of an add-on catalogue, in listing order; none when it has no category. */
export async function loadAddons(filter: string, merchantId: string | undefined): Promise<ResultPair<ServiceRecord[], ErrorObjectShape>> {
  const [catalogError, catalog] = await catalogs.getFilterBasedCatalog({ filter, merchant_id: merchantId });
  if (catalogError) {
    logger.warn('init getFilterBasedCatalog error', catalogError);
    return [catalogError, undefined];
  }
  const categories = (catalog?.data as { categories?: { id?: unknown }[] } | undefined)?.categories;
  const categoryId = Array.isArray(categories) ? categories[0]?.id : undefined;
  // No usable category id counts as success with an empty list, and the search is skipped.
  if (typeof categoryId !== 'string' || categoryId === '') return [null, []];
  const [searchError, result] = await search.getAllServices({ category_id: categoryId, merchant_id: merchantId });
  if (searchError) {
    logger.warn('getAddonServices getAllServices error', searchError);
    return [searchError, undefined];
  }
  const hits = (result as { hits?: { hits?: { _source?: unknown }[] } } | undefined)?.hits?.hits;
  // Missing hits become an empty list, and sources without a string id are dropped while the rest
  // keep their order.
  return [null, (Array.isArray(hits) ? hits : []).map((hit) => hit?._source).filter(isService)];
}
