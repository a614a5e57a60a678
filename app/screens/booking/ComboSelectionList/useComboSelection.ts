/*
 * Runs the combo picker: it loads the combo map, lets the customer add and remove items, and hands
 * the result back to the caller. A load reads the map for the given reference ids, searches the
 * items those entries refer to, and stores categories and chosen items in the reducer; adding,
 * removing and filtering replace that same pair. Loads and filter results share a run counter, so
 * a slow reply cannot overwrite a newer one. Search text, collapsed categories and filters are
 * kept beside the reducer and never alter the chosen items by themselves.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { alertBox } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { logger } from '../../../core/logger';
import { translate } from '../../../messages';
import { useCategories } from '../../../services/categories/useCategories';
import { search } from '../../../services/search/endpoints';
import type { ComboCategory } from '../../../services/ServiceHelper';
import { useServiceCartContext } from '../../../services/serviceCart';
import { jsonMember } from '../../../services/ServerJson';
import { cuisineRecords } from '../AddCuisine/cuisineRules';
import { useOpenScreen } from '../../navigation';
import type { PreferenceFilter } from '../AllFiltersModal/filterTables';
import type { FilterCategoryEntry } from '../AllFiltersModal/params';
import { comboReducer, initialComboState } from './comboReducer';
import {
  addChoice,
  catalogueCuisines,
  comboReferenceIds,
  confirmRefusal,
  filterCategories,
  filteredCombo,
  loadedCombo,
  mapEntry,
  removeChoice,
  searchKeyOf,
  type ComboSearch,
} from './comboRules';
import type { ComboItemRecord, ComboSelectionListParams, ShownComboCategory } from './params';


/**
 * Unwraps search hits to their sources. A reply that is not an array gives an empty list, and
 * entries that are not objects are dropped, so [null, 5] also gives an empty list and the combo
 * rules receive only objects.
 */
const sourcesOf = (hits: unknown): ComboItemRecord[] =>
  (Array.isArray(hits) ? hits : [])
    .map((hit): unknown => (hit && typeof hit === 'object' ? jsonMember(hit, '_source') : undefined))
    .filter((source): source is ComboItemRecord => !!source && typeof source === 'object');

const inform = (message: string) => alertBox(translate('error_messages.information'), message);

/** State and actions of the combo picker. */
export function useComboSelection(params: ComboSelectionListParams) {
  const screens = useOpenScreen();
  const { getComboItemHash } = useServiceCartContext();
  const catalogueCategories = useCategories((s) => s.sevicesCatalog?.categories);
  const [state, dispatch] = useReducer(comboReducer, initialComboState);
  const [totals, setTotals] = useState<{ min?: number; max?: number }>({});
  const [searched, setSearched] = useState<ComboSearch>({ text: '', key: '' });
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  const [appliedFilters, setAppliedFilters] = useState<PreferenceFilter[]>([]);
  const [selectedTypes, setSelectedTypes] = useState<FilterCategoryEntry[]>([]);
  const cuisines = useMemo(() => catalogueCuisines(cuisineRecords(catalogueCategories)), [catalogueCategories]);
  // The ids are compared as text, because a caller may pass a new array with the same ids on each
  // render. With the array itself as a dependency, every such render would start another load.
  const refKey = JSON.stringify(Array.isArray(params.refIds) ? params.refIds : []);

  // Each load or filter result counts; a reply for an older one, or after the screen went away, is dropped.
  const runs = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount and not only in the ref's initial value, since React's strict mode runs
    // the cleanup and then the effect once more in development; without this line the replies
    // would then all count as stale.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Reads refs rather than state, so a callback created in an earlier render still sees the
  // current run.
  const stale = (run: number) => run !== runs.current || !alive.current;

  // A map that cannot be read becomes an empty entry, which the load then treats like a combo
  // without references.
  const readEntry = useCallback(async (): Promise<ComboCategory[]> => {
    try {
      const refIds: unknown = JSON.parse(refKey);
      return mapEntry((await getComboItemHash())?.data, Array.isArray(refIds) ? refIds : []);
    } catch (error) {
      logger.warn('combo map could not be read', error);
      return [];
    }
  }, [getComboItemHash, refKey]);

  // The categories are wrapped in a one-element array because the reducer's combo is read back
  // through its first element. Both values are stored together, as the add and remove rules take
  // them as a matching pair.
  const show = (categories: ShownComboCategory[], chosen: ComboItemRecord[]) => {
    dispatch({ type: 'SET_COMBO_HASH', combo: [categories] });
    dispatch({ type: 'SET_SELECTED_ITEMS', selectedItems: chosen });
  };

  const load = useCallback(async () => {
    // The number is claimed before the first await. If load 1 is still waiting when load 2 starts,
    // the counter stands at 2 and the reply to load 1 returns without storing anything.
    const run = ++runs.current;
    const entry = await readEntry();
    if (stale(run)) return;
    const ids = comboReferenceIds(entry);
    if (ids.length === 0) {
      show([], []);
      dispatch({ type: 'SET_LOADING', loading: false });
      return;
    }
    dispatch({ type: 'SET_LOADING', loading: true });
    const [error, result] = await search.searchCategoryItem({ ref_ids: ids, size: 1500, type: 'combo' });
    // The search is a second wait, so the run has to be checked again before its result or its
    // error is used.
    if (stale(run)) return;
    if (error) {
      logger.warn('error in combo', error);
      show([], []);
      dispatch({ type: 'SET_LOADING', loading: false });
      return;
    }
    const loaded = loadedCombo(entry, sourcesOf(result?.hits?.hits));
    show(loaded.categories, loaded.chosen);
    // The limits come from a full load only; a filter result leaves them as they were.
    setTotals({ min: loaded.totalMin, max: loaded.totalMax });
    dispatch({ type: 'SET_LOADING', loading: false });
  }, [readEntry]);

  useEffect(() => {
    // Every state change of a load follows its first await (the map's reply).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // The filter screen keeps the callbacks it was opened with; they reach the latest load through here.
  const latest = useRef({ load, readEntry });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the passive effects and the next paint.
  useLayoutEffect(() => {
    latest.current = { load, readEntry };
  });

  // Without applied filters the whole combo is loaded again. With them, the given items are laid
  // over a freshly read map and the chosen items start empty.
  const setFilteredItems = useCallback(async (items: unknown[], applied?: boolean) => {
    if (!applied) {
      await latest.current.load();
      return;
    }
    // Taking a number here also makes a load that is still under way stale, so it cannot replace
    // the filtered list.
    const run = ++runs.current;
    const entry = await latest.current.readEntry();
    if (stale(run)) return;
    const found = (Array.isArray(items) ? items : []).filter((item): item is ComboItemRecord => !!item && typeof item === 'object');
    show(filteredCombo(entry, found), []);
  }, []);

  const onClearAppliedFilters = useCallback(() => {
    setAppliedFilters([]);
    setSelectedTypes([]);
    void latest.current.load();
  }, []);

  const categories = state.combo[0] ?? [];
  const viewOnly = params.viewOnly === true;

  // The rule answers with either a refusal text or a new pair of categories and chosen items. A
  // refusal is shown and nothing is stored, so the selection stays as it was.
  const add = (index: number, item: ComboItemRecord) => {
    if (viewOnly) return;
    const choice = addChoice(categories, state.selectedItems, index, item, totals.max);
    if ('refusal' in choice) return inform(choice.refusal);
    show(choice.categories, choice.chosen);
  };

  const remove = (index: number, item: ComboItemRecord) => {
    if (viewOnly) return;
    const choice = removeChoice(categories, state.selectedItems, index, item);
    show(choice.categories, choice.chosen);
  };

  const confirm = async () => {
    // The minimum is checked before the loading flag is set, so a refused confirmation leaves the
    // screen usable.
    const refusal = confirmRefusal(categories, state.selectedItems, totals.min);
    if (refusal) return inform(refusal);
    // Remembers the current run without claiming a new one. If a load starts during the handover,
    // this run is stale and the loading flag is left to that load.
    const run = runs.current;
    dispatch({ type: 'SET_LOADING', loading: true });
    if (params.actionEvent) AnalyticsManager.send(`${params.actionEvent}_combo_selection_add`);
    try {
      await params.addComboItem?.(params.item, state.selectedItems, params.minGuest, params.maxGuests, state.combo);
    } catch (error) {
      logger.warn('combo choice could not be handed over', error);
    }
    // In a caterer booking the picker is not closed from here, and the loading flag is cleared for
    // it to be used further.
    if (!params.isCatererBooking) screens.close();
    if (!stale(run)) dispatch({ type: 'SET_LOADING', loading: false });
  };

  const openFilters = () =>
    screens.open('ALL_FILTERS_MODAL', {
      categories: filterCategories(cuisines, params.selectedCuisine, params.isCatererBooking),
      setFilteredItems: (items, applied) => void setFilteredItems(items, applied),
      onClearAppliedFilters,
      onAppliedFilters: setAppliedFilters,
      setSelectedTypes,
      selectedFilters: appliedFilters,
      selectedTypes,
      filterForItems: true,
    });

  return {
    loading: state.loading,
    categories,
    chosenIds: new Set(state.selectedItems.map((item) => String(item.id))),
    chosenCount: state.selectedItems.length,
    totalMax: totals.max,
    totalMin: totals.min,
    viewOnly,
    filtersHeld: appliedFilters.length > 0 || selectedTypes.length > 0,
    // One text is held for the whole picker together with its category's key. After typing in one
    // category, every category with another key gets an empty field.
    searchValueOf: (category: ShownComboCategory) => (searchKeyOf(category) === searched.key ? searched.text : ''),
    searched,
    setSearch: (category: ShownComboCategory, text: string) => setSearched({ text, key: searchKeyOf(category) }),
    // Collapsing goes by name, so categories with the same name fold together.
    isCollapsed: (category: ShownComboCategory) => collapsed.has(String(category.name)),
    toggle: (category: ShownComboCategory) =>
      setCollapsed((current) => {
        // The set is copied because React compares state by identity; changing the current set in
        // place would not cause a render.
        const next = new Set(current);
        const name = String(category.name);
        if (next.has(name)) next.delete(name);
        else next.add(name);
        return next;
      }),
    add,
    remove,
    confirm,
    skip: () => screens.close(),
    openFilters,
  };
}
