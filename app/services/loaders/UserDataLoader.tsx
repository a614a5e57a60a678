import { useContext, useEffect, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { logger } from '../../core/logger';
import { UserContext } from '../../core/user/UserContext';
import { useCatalog } from '../catalog/useCatalog';
import { useCategories } from '../categories/useCategories';
import { useGalleries } from '../gallery/useGalleries';
import { useFavourites } from '../merchant/useFavourites';
import { argsOf, loadersFor } from './configuredLoaders';
import { stylistStore, useStylistsReady } from './stylistStore';
import { timingsStore, useTimingsReady, useTimingsRegistered } from './timingsStore';

/** Runs once for every configured loader of the key. */
const forEachLoader = (key: string, run: (args: unknown[]) => void) => loadersFor('user_data', key).forEach((entry) => run(argsOf(entry)));

const fetchCategories = () => forEachLoader('categories', () => useCategories.getState().fetch());

/** Re-initialises the per-user stores whenever the user changes and runs the configured "user_data" loaders. */
export function UserDataLoader({ children }: { children?: ReactNode }) {
  const { user } = useContext(UserContext);
  const userKey = user ? `user:${user.id}` : 'none';

  const categoriesReady = useCategories((state) => state.ready);
  const galleriesReady = useGalleries((state) => state.ready);
  const galleriesMerchant = useGalleries((state) => state.merchantId);
  const catalogName = useCatalog((state) => state.catalogName);
  const favouritesReady = useFavourites((state) => state.ready);
  const stylistsReady = useStylistsReady();
  const timingsReady = useTimingsReady();
  const timingsRegistered = useTimingsRegistered();

  useEffect(() => {
    const categoriesWereReady = useCategories.getState().ready;
    const configuredMerchant = ConfigService.getMerchantId();
    if (user) {
      const merchant = AppConfig.user_type === 'admin' ? user.id : user.merchant_id || configuredMerchant;
      useCategories.getState().init(merchant);
      useGalleries.getState().init(user.merchant_id || configuredMerchant);
    }
    useCatalog.getState().init(user?.catalog_type || AppConfig.constants?.default_catalog_name);
    if (user) {
      useFavourites.getState().init();
      stylistStore()?.init();
    } else {
      useFavourites.getState().resetFavourites();
      stylistStore()?.reset();
    }
    // The category store stays ready from an earlier login, so its ready flag will not fetch for this user.
    if (user && categoriesWereReady) fetchCategories();
    // A new user object with the same id (a refreshed profile) re-initialises nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userKey]);

  // The timings store comes with the staff data layer, which may plug it in after the user is known.
  useEffect(() => {
    if (user) timingsStore()?.init(user);
    else timingsStore()?.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userKey, timingsRegistered]);

  useEffect(() => {
    if (!galleriesReady) return;
    forEachLoader('galleries', ([name, force]) => {
      if (typeof name === 'string' && name !== '') void useGalleries.getState().fetch(name, Boolean(force));
      else logger.warn('A galleries loader names no gallery', name);
    });
  }, [galleriesReady, galleriesMerchant]);

  useEffect(() => {
    if (categoriesReady) fetchCategories();
    if (categoriesReady || AppConfig.features?.load_catalog === true) fetchCategories();
  }, [categoriesReady]);

  useEffect(() => {
    forEachLoader('catalog', () => void useCatalog.getState().fetch(true));
  }, [catalogName]);

  useEffect(() => {
    forEachLoader('favourites', () => void useFavourites.getState().fetch(true));
  }, [favouritesReady]);

  useEffect(() => {
    forEachLoader('stylists', () => void stylistStore()?.fetch(true));
  }, [stylistsReady]);

  useEffect(() => {
    forEachLoader('storeTimings', () => void timingsStore()?.fetch(true));
  }, [timingsReady]);

  return <>{children}</>;
}
