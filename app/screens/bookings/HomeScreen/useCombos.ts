import { useCallback, useEffect, useMemo } from 'react';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { useRead } from '../../../core/operations/useRead';
import { useCategories } from '../../../services/categories/useCategories';
import { startSearches as search } from '../../../services/search/startSearches';
import { cuisineEvent } from '../../booking/AddCuisine/cuisineEvents';
import { comboCategory, comboCategoryIds, comboEntries, type ComboEntry } from './homeRules';

/** Up to six services of the combo category of the city's catalogue. */
export function useCombos() {
  const catalog = useCategories((s) => s.sevicesCatalog);
  const catalogId = catalog?.id;
  const ids = useMemo(() => comboCategoryIds(catalog), [catalog]);
  // Asked again for another catalogue or other sub-categories only; a failed search keeps the tiles shown.
  const read = useRead(search.getAllServices, [{ merchantId: AppConfig.merchant_id, category_ids: ids, size: 6 }], {
    enabled: ids.length > 0,
    key: `${String(catalogId)}|${ids.join(',')}`,
  });
  useEffect(() => {
    if (read.error) logger.warn('home: combos search failed', read.error);
  }, [read.error]);
  const hits = read.data?.hits?.hits;
  const list = useMemo(() => comboEntries(hits, String(comboCategory(catalog)?.reference_id ?? '')), [hits, catalog]);

  const sendEvent = useCallback((combo: ComboEntry) => {
    const category = comboCategory(catalog);
    const event = cuisineEvent(AppConfig.analytics?.cusines_reference_ids, { id: String(category?.id ?? ''), reference_id: combo.cuisine_id, name: category?.name });
    if (event) AnalyticsManager.send(event);
  }, [catalog]);

  // No combo category, or one without sub-categories, shows no combos.
  return { list: ids.length === 0 ? [] : list, sendEvent };
}
