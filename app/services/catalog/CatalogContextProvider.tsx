import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { logger } from '../../core/logger';
import { UserContext } from '../../core/user/UserContext';
import { catalogs } from './endpoints';
import type { Catalog } from './records/Catalog';

export interface CatalogContextValue {
  catalog: Catalog | null;
  refreshCatalog(): Promise<void>;
}

export const CatalogContext = createContext<CatalogContextValue>({
  catalog: null,
  refreshCatalog: async () => {},
});


/** The catalogue of the user's catalogue type, else the default one; null when the request fails. */
async function loadCatalog(catalogType: string | undefined): Promise<Catalog | null> {
  const filter = catalogType || AppConfig.constants?.default_catalog_name;
  const [error, result] = await catalogs.getFilterBasedCatalog({ filter, merchant_id: ConfigService.getMerchantId() });
  if (error) {
    logger.warn('CatalogContextProvider refreshCatalog failed', error);
    return null;
  }
  return result.data;
}

/** Keeps the catalogue of the current user's catalogue type, refetched whenever the user changes. */
export function CatalogContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useContext(UserContext);
  const [catalog, setCatalog] = useState<Catalog | null>(null);
  const latest = useRef(0);
  const catalogType = user?.catalog_type;

  // A reply for an earlier user must not replace the catalogue asked for since; a failure keeps the last one.
  const refreshCatalog = useCallback(async () => {
    const request = ++latest.current;
    const loaded = await loadCatalog(catalogType);
    if (request === latest.current && loaded) setCatalog(loaded);
  }, [catalogType]);

  useEffect(() => {
    const request = ++latest.current;
    loadCatalog(catalogType).then((loaded) => {
      if (request === latest.current && loaded) setCatalog(loaded);
    });
    // The user object itself is the trigger: logging in or out refetches even when the type stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const value = useMemo(() => ({ catalog, refreshCatalog }), [catalog, refreshCatalog]);
  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export const useCatalogContext = () => useContext(CatalogContext);
