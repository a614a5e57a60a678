import { useCallback, useEffect, useMemo, useState } from 'react';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { useCategories } from '../../../services/categories/useCategories';
import { startSearches as search } from '../../../services/search/startSearches';
import { cuisineEvent } from '../../booking/AddCuisine/cuisineEvents';
import { comboCategory, comboCategoryIds, comboEntries, type ComboEntry } from './homeRules';


/** Up to six services of the combo category of the city's catalogue. */
export function useCombos() {
  const catalog = useCategories((s) => s.sevicesCatalog);
  const [list, setList] = useState<ComboEntry[]>([]);
  const catalogId = (catalog as { id?: string } | undefined)?.id;

  const ids = useMemo(() => comboCategoryIds(catalog as never), [catalog]);
  const key = ids.join(',');

  useEffect(() => {
    if (ids.length === 0) return;
    const cuisineId = String(comboCategory(catalog as never)?.reference_id ?? '');
    let live = true;
    void search.getAllServices({ merchantId: AppConfig.merchant_id, category_ids: ids, size: 6 }).then(([error, result]) => {
      if (!live) return;
      if (error) return logger.warn('home: combos search failed', error);
      setList(comboEntries((result as { hits?: { hits?: [] } } | undefined)?.hits?.hits, cuisineId));
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogId, key]);

  const sendEvent = useCallback((combo: ComboEntry) => {
    const category = comboCategory(catalog as never);
    const event = cuisineEvent(AppConfig.analytics?.cusines_reference_ids, { id: String(category?.id ?? ''), reference_id: combo.cuisine_id, name: category?.name });
    if (event) AnalyticsManager.send(event);
  }, [catalog]);

  // No combo category, or one without sub-categories, shows no combos.
  return { list: ids.length === 0 ? [] : list, sendEvent };
}
