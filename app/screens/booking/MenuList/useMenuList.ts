/*
 * Holds the state of dish selection and derives the list from it in stages: the chosen cuisines,
 * the further pages from `useDishPages`, the cut by search text, then the sections with their open
 * and closed state. Adding, removing and the checkout's fixed lines share one `write`, so they
 * send the same merchant and outlet data. Handlers that wait on the network read the cart through
 * `cartRef`, since the `serviceCart` they closed over may be out of date by then. `busy` goes on
 * before a cart change and must be cleared on each way out, including both answers to the
 * one-combo question.
 */
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { alertBox, tarvelAlert, tarvelConfirm } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { translate } from '../../../messages';
import {
  comboCount as combosIn,
  comboEntries,
  dishEntries,
  type CuisineRecord,
  type ServiceRecord,
} from '../../../services/booking';
import { useCategories } from '../../../services/categories';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { useOpenScreen } from '../../navigation';
import { cuisineRecords } from '../AddCuisine/cuisineRules';
import type { PreferenceFilter } from '../AllFiltersModal/filterTables';
import type { FilterCategoryEntry } from '../AllFiltersModal/params';
import type { ComboItemRecord } from '../ComboSelectionList/params';
import { badgeCount, comboMenuFlag, dishCount, filteredServices, menuSections, SEARCH_FROM, searchMenu } from './menuRules';
import { useDishPages } from './useDishPages';
import { useMenuCheckout } from './useMenuCheckout';
import type { MenuParams } from './params';

type Lines = NonNullable<ServiceCart['services']>;
const linesOf = (cart: ServiceCart | null | undefined): Lines => (Array.isArray(cart?.services) ? cart.services : []);
/**
 * Resolves after `ms` milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A setting that is missing, zero or not a number gives 12; "20" gives 20.
 */
const itemLimit = () => Number(AppConfig.merchant_config?.max_service_items_that_can_be_added_to_cart ?? 12) || 12;

/** State and actions of dish selection. */
export function useMenuList(params: MenuParams) {
  const screens = useOpenScreen();
  const { serviceCart, updateServiceItemInCart, clearServiceCart, fetchServiceCart, setServiceCart } = useServiceCartContext();
  const catalogFailed = useCategories((state) => state.servicesCatalogFailed);
  const heldCategories = useCategories((state) => state.sevicesCatalog?.categories);
  const fetchServiceCategory = useCategories((state) => state.fetchServiceCategory);
  // After a Retry of the failed dish searches, the chosen cuisines are read again from the catalogue.
  const [retried, setRetried] = useState(false);
  // The result keeps the customer's choice and its order: each given cuisine is swapped for the
  // catalogue's record with the same id, and one the catalogue lacks stays as given.
  const cuisines = useMemo(() => {
    const given = Array.isArray(params.cuisines) ? params.cuisines : [];
    if (!retried || catalogFailed) return given;
    const held = cuisineRecords(heldCategories);
    return given.map((cuisine) => held?.find((record) => String(record.id) === String(cuisine.id)) ?? cuisine);
  }, [params.cuisines, retried, catalogFailed, heldCategories]);
  const retryDishes = useCallback(async () => {
    // `retried` is set once the fetch returns, even if it failed again; `catalogFailed` then keeps
    // the given cuisines in use.
    await fetchServiceCategory(ConfigService.getMerchantId(), true, true);
    setRetried(true);
  }, [fetchServiceCategory]);
  const [search, setSearch] = useState(params.searchQuery ?? '');
  // The field follows each key at once; the list is cut from the text a moment later, so typing never waits for it.
  const searched = useDeferredValue(search);
  // Uses the same threshold as `searchMenu`: "pa" reads no further pages, "pas" starts reading
  // them all.
  const pages = useDishPages(cuisines, searched.length >= SEARCH_FROM);
  const menu = useMemo(() => searchMenu(pages.menu, searched, params.mealType?.name), [pages.menu, searched, params.mealType?.name]);
  // The two sets work in opposite senses. `expanded` lists the open cuisines, so all but the first
  // start closed; `collapsed` lists the closed sub-categories, so each one starts open, including
  // any that appear after a retry.
  const [expanded, setExpanded] = useState<Set<string>>(() => new Set(cuisines[0] ? [String(cuisines[0].id)] : []));
  const [collapsed, setCollapsed] = useState<Set<string>>(() => new Set());
  const [busy, setBusy] = useState(false);
  // One entry per sub-category of the first cuisine, kept for the screen's life so the filter's ticks stay on them.
  const [filterCategories] = useState<FilterCategoryEntry[]>(() =>
    (cuisines[0]?.categories ?? []).map((sub: CuisineRecord) => ({ category_id: sub.id, category_name: sub.name, cuisine_name: cuisines[0]?.name })),
  );
  const [filterResults, setFilterResults] = useState<unknown[]>([]);
  const [filtersApplied, setFiltersApplied] = useState(false);
  const [selectedFilters, setSelectedFilters] = useState<PreferenceFilter[]>([]);
  const comboMenu = comboMenuFlag(menu);
  // Cut by the field's own text, not the trailing one, and without the three-character minimum: a
  // single letter already narrows the filtered view.
  const filtered = useMemo(() => filteredServices(filterResults, params.mealType?.name, search), [filterResults, params.mealType?.name, search]);
  const cartRef = useRef(serviceCart);
  // Without a dependency list this runs after each drawing is committed, so the ref follows the
  // cart before the customer can tap again.
  useLayoutEffect(() => {
    cartRef.current = serviceCart;
  });
  const lines = linesOf(serviceCart);
  // Read from the store at the moment of each call, so a write uses the outlet held then and a
  // change of outlet causes no redraw here.
  const outletId = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId) ?? null;

  const write = (service: ServiceRecord, quantity: number, notes: string | null) =>
    updateServiceItemInCart(service.id, null, quantity, service.merchant_id ?? null, notes, outletId());
  const checkout = useMenuCheckout({ params, cuisines, comboMenu, cartRef, write, outletId, setBusy });

  // The cart was read back after the failure, so the counts on screen are already the cart's.
  const notAdded = (error: { message?: string }) => {
    logger.warn('menulist updateItemToCart error', error);
    alertBox(translate('error_messages.item_not_added'), error.message);
  };

  /** The one-combo question: Yes empties the cart and, 200 ms later, adds what was asked for. */
  const askOneCombo = (then: () => Promise<unknown>) => {
    // The order matters: the emptied cart is fetched and put into the context, and the pause lets
    // it be drawn into `cartRef`. `then` checks the cart through that ref, and with the old lines
    // still in it the item limit could refuse the new dish.
    const yes = async () => {
      await clearServiceCart();
      const [, fresh] = await fetchServiceCart();
      if (fresh) setServiceCart(fresh);
      await wait(200);
      await then();
      setBusy(false);
    };
    // `busy` stays on while the question is open; declining only clears it and leaves the cart
    // untouched.
    tarvelConfirm(
      '',
      translate('screen_messages.only_one_combo'),
      [
        { text: translate('screen_messages.common.button_yes'), onPress: () => void yes() },
        { text: translate('screen_messages.common.button_no'), style: 'cancel', onPress: () => setBusy(false) },
      ],
      true,
      (accepted) => (accepted ? void yes() : setBusy(false)),
    );
  };

  // Two limits apply in turn. The cuisine's `max_allowed` leads to the one-combo question, while
  // the merchant's item limit refuses outright. `skipLimit` lifts only the first, for the second
  // call after the cart was emptied.
  const addDish = async (dish: ServiceRecord, skipLimit = false): Promise<void> => {
    setBusy(true);
    const current = linesOf(cartRef.current);
    // A search with no match leaves `menu` empty, hence the fallback to the chosen cuisine. With
    // neither value this is NaN, which switches the rule off, as does 0. With 3 allowed, the third
    // dish is added and the fourth asks.
    const maxAllowed = Number(menu[0]?.other_data?.max_allowed ?? cuisines[0]?.other_data?.max_allowed);
    if (!skipLimit && Number.isFinite(maxAllowed) && maxAllowed > 0 && dishCount(current) >= maxAllowed) {
      askOneCombo(() => addDish(dish, true));
      return;
    }
    const limit = itemLimit();
    if (dishCount(current) >= limit) {
      setBusy(false);
      alertBox(translate('error_messages.cart.max_no_of_items', { count: limit }));
      return;
    }
    AnalyticsManager.send('book_a_chef_choose_items_next_step');
    // The notes tie the line to its cuisine: `cuisinesCovered` later reads `cuisine_id` from the
    // first entry.
    const [error] = await write(dish, 1, JSON.stringify(dishEntries(dish, cuisines)));
    setBusy(false);
    if (error) notAdded(error);
  };

  // A combo already in the cart brings up the question; `skipCheck` is set for the repeat call, so
  // the customer is not asked twice.
  const addCombo = async (combo: ServiceRecord, picked: ComboItemRecord[], skipCheck = false): Promise<void> => {
    if (!skipCheck && combosIn(linesOf(cartRef.current)) > 0) {
      setBusy(true);
      askOneCombo(() => addCombo(combo, picked, true));
      return;
    }
    setBusy(true);
    const [error] = await write(combo, 1, JSON.stringify(comboEntries(combo, picked, cuisines)));
    setBusy(false);
    if (error) notAdded(error);
  };

  const openCombo = (combo: ServiceRecord) =>
    screens.open('COMBO_SELECTION_LIST', {
      refIds: [String(combo.reference_id ?? '')],
      // The combo screen is given the callbacks of the drawing that opened it, which is why
      // `addCombo` takes the cart from `cartRef`.
      addComboItem: (_item, picked) => void addCombo(combo, picked),
      item: combo,
      cartCount: linesOf(cartRef.current).length,
      viewOnly: false,
      selectedCuisine: cuisines[0],
      goToPreviewBooking: () => void checkout(),
    });

  const removeDish = async (service: ServiceRecord) => {
    setBusy(true);
    // Quantity 0 takes the dish out by its service, with no need for the cart line's id.
    const [error] = await write(service, 0, null);
    setBusy(false);
    if (error) tarvelAlert('Failed to update the cart');
  };

  // Returns a copy because React compares state by identity: changing the same set in place would
  // neither redraw nor rebuild `sections`.
  const toggle = (set: Set<string>, id: string) => {
    const next = new Set(set);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    return next;
  };

  const sections = useMemo(
    () => menuSections(menu, { expanded, collapsed, mealName: params.mealType?.name, chefType: params.chefType, hasMore: pages.hasMore }),
    [menu, expanded, collapsed, params.mealType?.name, params.chefType, pages.hasMore],
  );

  return {
    menu,
    sections,
    pages,
    /** The search text the list shows (it trails the field by a moment while the list redraws). */
    searched,
    dishesFailed: catalogFailed,
    retryDishes,
    lines,
    search,
    setSearch,
    expanded,
    collapsed,
    toggleCuisine: (id: string) => setExpanded((s) => toggle(s, id)),
    toggleSub: (id: string) => setCollapsed((s) => toggle(s, id)),
    busy,
    badge: badgeCount(lines),
    // A service without a line counts as 0.
    countOf: (service: ServiceRecord) => Number(lines.find((line) => String(line.service_id) === String(service.id))?.quantity ?? 0),
    addDish,
    openCombo,
    removeDish,
    checkout,
    comboMenu,
    filtersApplied,
    filtered,
    openFilters: () =>
      screens.open('ALL_FILTERS_MODAL', {
        categories: filterCategories,
        // The flag is set even when nothing was found, so an empty result stays distinct from no
        // filter at all.
        setFilteredItems: (hits) => {
          setFilterResults(Array.isArray(hits) ? hits : []);
          setFiltersApplied(true);
        },
        // Clearing always drops the ticks, but the filtered view ends only when `leave` is true;
        // until then the earlier results stay.
        onClearAppliedFilters: (leave) => {
          setSelectedFilters([]);
          if (leave) setFiltersApplied(false);
        },
        onAppliedFilters: setSelectedFilters,
        selectedFilters,
      }),
  };
}
