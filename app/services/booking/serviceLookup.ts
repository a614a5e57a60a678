import { logger } from '../../core/logger';
import { search } from '../search';
import type { ServiceRecord } from './bookingTypes';


/** The service with that reference id (in the catalogue when one is named): the first hit, or null. */
export async function lookupService(referenceId: string, catalogId?: string | null, failureText = 'Failed to fetch merchant list'): Promise<ServiceRecord | null> {
  const [error, result] = await search.searchService({ ref_ids: [referenceId], ...(catalogId ? { catalog_id: catalogId } : {}) });
  if (error) {
    logger.warn(failureText, referenceId, error);
    return null;
  }
  const source = result?.hits?.hits?.[0]?._source;
  return source && typeof source === 'object' ? (source as ServiceRecord) : null;
}
