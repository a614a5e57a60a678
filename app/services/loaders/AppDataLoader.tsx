/*
 * Children render at once while two effects drive the catalogue store: the first initialises it
 * under the default name, and the second walks the loaders at mount and again whenever the store's
 * ready flag changes.
 */
import { useEffect, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { useCatalog } from '../catalog/useCatalog';
import { argsOf, loadersFor } from './configuredLoaders';

/** Names the catalogue the catalogue store serves and runs the app-wide "catalog" loaders. */
export function AppDataLoader({ children }: { children?: ReactNode }) {
  const catalogReady = useCatalog((state) => state.ready);

  useEffect(() => {
    useCatalog.getState().init(AppConfig.constants?.default_catalog_name);
  }, []);

  useEffect(() => {
    for (const entry of loadersFor('app_data', 'catalog')) {
      void useCatalog.getState().fetch(...(argsOf(entry) as [boolean?]));
    }
  }, [catalogReady]);

  return <>{children}</>;
}
