/*
 * Requests the provider catalogue for one package kind and city and turns the request's state into
 * catalog, loading, failure and retry. Focus and retry share one load function, which builds the
 * filter from kind and city.
 */
import { useCallback } from 'react';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { useOperation } from '../../../core/operations';
import { useTranslation } from '../../../messages';
import { catalogs } from '../../../services/catalog/endpoints';
import type { PackageKind } from './packageKinds';
import { providerFilter } from './packageRules';
import type { ProviderCatalog } from './params';

/**
 * The provider catalogue of one kind in the city, asked each time the screen gains focus (the newest
 * answer kept); without a city nothing is asked.
 */
export function useProviderCatalog(kind: PackageKind, city: string | undefined, merchantId: string | undefined) {
  const { t } = useTranslation();
  // An absent or empty merchant id is left out of the request altogether.
  const read = useOperation((filter: string, merchant: string | undefined) => catalogs.getFilterBasedCatalog({ filter, ...(merchant ? { merchant_id: merchant } : {}) }), {
    latest: true,
  });
  const { run } = read;
  const load = useCallback(() => {
    if (!city) return;
    void run(providerFilter(kind, city), merchantId).then((result) => {
      if (result?.[0]) logger.warn('Error', result[0]);
    });
  }, [city, kind, merchantId, run]);
  useScreenFocusEffect(load);
  // Null covers both an answer that has not come yet and one without data.
  const catalog: ProviderCatalog | null = read.data?.data ?? null;
  // An empty error message also falls through to the general server text.
  const failure = read.error ? read.error.message || t('error_messages.server_error') : null;
  return { catalog, loading: read.loading, failure, retry: load };
}
