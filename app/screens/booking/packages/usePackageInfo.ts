/*
 * Carries a provider's info screen from loading its packages to handing a chosen one over to the
 * request form. A tap enters at onPackage, which may stop for login or for the clear-cart
 * question, and then opens the picker with addComboItem as its callback. That callback writes the
 * cart line and replaces the screen with QUICK_ACTION. Refs hold what has to be read fresh across
 * awaits: the latest cart, the tapped package's details, whether the screen is mounted and whether
 * a tap is still being handled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AsyncAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { useOperation } from '../../../core/operations';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { translate } from '../../../messages';
import { removeDraft } from '../../../services/booking';
import { search } from '../../../services/search';
import { useServiceCartContext } from '../../../services/serviceCart';
import { inWebShell, useOpenScreen } from '../../navigation';
import { PACKAGE_KINDS, type PackageKind } from './packageKinds';
import {
  cartNeedsClearing,
  cuisinesCategories,
  packageDetails,
  packageGuestBound,
  packageNoteEntries,
  packageQuickAction,
  packagesOf,
  packageTapEvent,
  pickerParams,
  type ChosenItem,
} from './packageRules';
import type { PackageDetails, PackageInfoParams, PackageService } from './params';

/** The picker gives way to the request form no sooner than this after the line's write began. */
export const HAND_OVER_DELAY = 300;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An error whose message is missing, empty or not a string gives the translated server error
 * instead.
 */
const failureText = (error: { message?: unknown } | null | undefined) =>
  typeof error?.message === 'string' && error.message !== '' ? error.message : translate('error_messages.server_error');

/** "Confirm" answers yes; only then is the cart cleared. */
const askClearCart = async () =>
  (await AsyncAlert(
    translate('error_messages.information'),
    translate('error_messages.clear_cart.clear_cart_desc'),
    translate('screen_messages.common.confirm_text'),
    translate('screen_messages.common.cancel_text'),
    true,
  )) === 'yes';

/** State and actions of a provider's info screen: its packages, the tap and the picker's callback. */
export function usePackageInfo(kind: PackageKind, params: PackageInfoParams) {
  const spec = PACKAGE_KINDS[kind];
  const provider = params.category;
  const providerName = params[spec.nameParam];
  const screens = useOpenScreen();
  const { isUserLoggedIn } = useUserContext();
  const { serviceCart, clearServiceCart, updateServiceItemInCart, refreshServiceCart } = useServiceCartContext();
  const [working, setLoading] = useState(false);
  // Set at each tap and read later by addComboItem, when it builds the request form's parameters.
  const details = useRef<PackageDetails | null>(null);
  // Held from a tap until its questions and cart calls have settled. Being a ref, it is seen by a
  // second tap that comes before the next render.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Handlers read the cart through this ref: after an await, the serviceCart they closed over may
  // be older than the one now on screen.
  const cartRef = useRef(serviceCart);
  // There is no dependency list, so this runs after every render and the ref follows the last
  // committed cart.
  useEffect(() => {
    cartRef.current = serviceCart;
  });
  useEffect(
    () => () => {
      // Steps that resume after an await check this before they set state, show an alert or
      // navigate, so an unmounted screen does none of these.
      mounted.current = false;
    },
    [],
  );

  // The premium chef's cart is fetched again once, when the screen is first shown.
  useEffect(() => {
    if (spec.refreshesCartOnOpen) void refreshServiceCart();
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const providerId = provider?.id;
  // Asked each time the screen gains focus; the newest answer is kept.
  const read = useOperation((categoryId: string) => search.searchService({ category_id: categoryId }), { latest: true });
  const { run } = read;
  // Serves both the focus effect and the retry given to the screen; without a provider id nothing
  // is asked.
  const loadPackages = useCallback(() => {
    if (!providerId) return;
    // The error is only logged here. The screen learns of it through read.error, which becomes
    // failure below.
    void run(providerId).then((result) => {
      if (result?.[0]) logger.warn('searchService error :>> ', result[0]);
    });
  }, [providerId, run]);
  useScreenFocusEffect(loadPackages);
  const packages = useMemo(() => packagesOf(read.data), [read.data]);
  const failure = read.error ? failureText(read.error) : null;
  // Covers both the package request and the cart work that follows a tap.
  const loading = working || read.loading;

  // Called back with the choices made in the picker. It leaves early in three cases: the screen is
  // gone, the write failed (with an alert), or nothing was written (without one).
  const addComboItem = useCallback(
    async (item: PackageService, chosen: ChosenItem[], minGuest?: number, maxGuests?: number, combo?: unknown) => {
      // The choices arrive from another screen, so anything that is not an array counts as no
      // choices.
      const menu = cuisinesCategories(combo, Array.isArray(chosen) ? chosen : []);
      const entries = packageNoteEntries(kind, item, Array.isArray(chosen) ? chosen : [], params.cuisines);
      // Read from the store at the moment of the call, so the line gets the outlet set now rather
      // than the one at the last render.
      const outletId = useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId);
      const started = Date.now();
      setLoading(true);
      const [error, written] = await updateServiceItemInCart(String(item.id), null, 1, item.merchant_id ?? null, JSON.stringify(entries), outletId ?? null);
      if (!mounted.current) return;
      setLoading(false);
      if (error) {
        logger.warn('menulist updateItemToCart error', error);
        tarvelAlert(failureText(error));
        return;
      }
      // The customer kept the cart of another city: nothing was written, so the booking goes no further.
      if (!written) return;
      // Waits only for what is left of the delay: a write that took 120 ms leaves 180 ms, while
      // one of 450 ms gives -150, which is raised to 0.
      await wait(Math.max(0, HAND_OVER_DELAY - (Date.now() - started)));
      if (!mounted.current) return;
      // Per-person kinds are bound by the minimum number of guests, the others by the maximum. The
      // picker's figure wins whenever it is given, even as 0, because ?? falls through only on
      // null and undefined.
      const bound = spec.perPerson ? (minGuest ?? packageGuestBound(kind, provider, String(item.id))) : (maxGuests ?? packageGuestBound(kind, provider, String(item.id)));
      const next = packageQuickAction(kind, {
        provider,
        bound,
        headerTitle: translate(spec.title),
        details: details.current ?? packageDetails(kind, item, providerName),
        menu,
        customer: inWebShell() ? undefined : params.customer,
      });
      screens.replace('QUICK_ACTION', next);
    },
    [kind, params.cuisines, params.customer, provider, providerName, screens, spec, updateServiceItemInCart],
  );

  const openPicker = useCallback(
    (item: PackageService) => {
      const bound = packageGuestBound(kind, provider, String(item.id));
      screens.open('COMBO_SELECTION_LIST', { ...pickerParams(kind, item, bound), addComboItem });
    },
    [addComboItem, kind, provider, screens],
  );

  /** Empties the cart (and the draft) before the picker opens; a failed clear stops there. */
  const clearAndOpen = useCallback(
    async (item: PackageService) => {
      setLoading(true);
      // The error is held back instead of ending the step here, because whether it matters depends
      // on what the cart holds once the draft is gone.
      const [error] = await clearServiceCart();
      // Runs even after a failed clear. The web shell is left out here just as it is in the draft
      // check of onPackage.
      if (!inWebShell()) await removeDraft();
      if (!mounted.current) return;
      setLoading(false);
      // A cart that could not be emptied of other lines stops here; without one there was nothing to clear.
      if (error && cartNeedsClearing(cartRef.current, String(item.id))) {
        tarvelAlert(failureText(error));
        return;
      }
      openPicker(item);
    },
    [clearServiceCart, openPicker],
  );

  // The checks run in a fixed order: login, stored draft, cart contents, and only then the picker.
  // Each one that stops the tap returns from inside the try, so the lock is still released.
  const onPackage = useCallback(
    async (item: PackageService) => {
      if (busy.current) return;
      busy.current = true;
      try {
        details.current = packageDetails(kind, item, providerName);
        // A logged-out tap ends here, before the analytics event is sent; nothing resumes it after
        // the login.
        if (!isUserLoggedIn()) {
          screens.open('LOGIN');
          return;
        }
        const event = packageTapEvent(kind, item);
        AnalyticsManager.send(event.name, event.extra);
        if (!inWebShell()) {
          const [, draft] = await Storage.readItem(StorageKeys.CHECKOUT_PARAMS);
          if (draft !== null) {
            // A stored draft asks the question whatever the cart holds, and ends the tap either
            // way: declining leaves both draft and cart as they are.
            if (await askClearCart()) await clearAndOpen(item);
            return;
          }
        }
        // Read through the ref because the storage read above may have let a newer cart arrive.
        if (cartNeedsClearing(cartRef.current, String(item.id))) {
          if (await askClearCart()) await clearAndOpen(item);
          return;
        }
        openPicker(item);
      } finally {
        // In a finally block, so that early returns and thrown errors free the lock too; otherwise
        // later taps would be ignored.
        busy.current = false;
      }
    },
    [clearAndOpen, isUserLoggedIn, kind, openPicker, providerName, screens],
  );

  return useMemo(
    () => ({ provider, providerName, packages, loading, failure, retry: loadPackages, onPackage }),
    [failure, loadPackages, loading, onPackage, packages, provider, providerName],
  );
}
