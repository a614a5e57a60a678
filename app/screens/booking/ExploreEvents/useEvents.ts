import { useEffect } from 'react';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { useRead } from '../../../core/operations';
import { catalogs } from '../../../services/catalog/endpoints';
import { search } from '../../../services/search';
import { categoryIds, eventsOf } from './eventList';

const NO_IDS: string[] = [];

/**
 * The merchant's chef's-table events: its "chef_table" catalogue, then the items of that catalogue's
 * categories. The list loads until the catalogue has answered; the events follow with the search. A
 * failure of either is logged and leaves the list empty.
 */
export function useEvents() {
  const merchant_id = ConfigService.getMerchantId();
  const catalogue = useRead(catalogs.getFilterBasedCatalog, [{ filter: 'chef_table', merchant_id }]);
  const ids = catalogue.data ? categoryIds(catalogue.data.data?.categories) : NO_IDS;
  const items = useRead(search.fuzzySearchCategoryItem, [{ category_ids: ids, merchant_id, size: 1000 }], { enabled: ids.length > 0 });
  useEffect(() => {
    if (catalogue.error) logger.warn('ExploreEvents->fetchCatalog->Error', catalogue.error.code);
  }, [catalogue.error]);
  useEffect(() => {
    if (items.error) logger.warn('ExploreEvents->fuzzySearchCategoryItem->Error', items.error.code);
  }, [items.error]);
  return { loading: catalogue.loading, events: items.data ? eventsOf(items.data) : [] };
}
