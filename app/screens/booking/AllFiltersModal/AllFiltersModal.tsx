/*
 * Lets the user choose a preference, content marks and categories, runs a search from them and
 * reports to the opener through callbacks in the route params. `filterForItems` selects one of two
 * paths: services are searched with the content marks, items without them. The preference is React
 * state, but ticks are written onto the category entries and the shared content table, so `tick`
 * must force a redraw. On success the callbacks run first and the screen closes last; a failed
 * search is logged and leaves the screen open with its choices.
 */
import type { Theme } from '@tarvel/components';
import type { IconRegistry } from '@tarvel/components/assets/types';
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '../../../core/logger';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { CheckBoxRow, RadioSelectionList } from '../../../widgets/forms';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { distinctEntries, entryLabel, itemQuery, serviceQuery } from './filterRules';
import { filtersByContent, filtersByPreference, filtersByType, type FilterIcon, type PreferenceFilter } from './filterTables';
import type { AllFiltersModalParams } from './params';
import { hitsOf, useFilterSearches } from './useFilterSearches';

export type { AllFiltersModalParams, FilterCategoryEntry, FilterHit } from './params';
export { filtersByContent, filtersByMealType, filtersByPreference, filtersByType, filterSectionsForClothing } from './filterTables';
export type { PreferenceFilter } from './filterTables';

/**
 * Covers the params the screen reads directly. The callbacks have no default, which is why each is
 * called with `?.`.
 */
const DEFAULTS: Required<Pick<AllFiltersModalParams, 'categories' | 'selectedFilters' | 'selectedTypes' | 'filterForItems'>> = {
  categories: [],
  selectedFilters: [],
  selectedTypes: [],
  filterForItems: false,
};

/**
 * A name the icon registry lacks gives undefined, so the row is drawn without an icon.
 */
const drawIcon = (svgs: IconRegistry, icon: FilterIcon) => {
  const Drawing = svgs[icon.name];
  return Drawing ? <Drawing width={icon.width} height={icon.height} color={icon.color} /> : undefined;
};

/** Narrows a dish list by preference, content and category, and hands the search's results back to its opener. */
export function AllFiltersModal({ route }: ScreenProps<'ALL_FILTERS_MODAL'>) {
  const params = readParams(route.params, DEFAULTS);
  const screens = useOpenScreen();
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const itemMode = params.filterForItems === true;
  // Ticks are set on the given entries themselves (and on the content table's), so a redraw follows them.
  const [categoryEntries] = useState(() => (params.selectedTypes.length > 0 ? params.selectedTypes : params.categories));
  // The counter's value is never read. Ticks change objects in place, which React does not notice,
  // so raising the number is what triggers the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds no entry or one, as the radio list allows a single choice; extra entries in
  // `selectedFilters` are ignored. `slice` copies, so a later choice does not alter the opener's
  // array.
  const [preference, setPreference] = useState<PreferenceFilter[]>(() => params.selectedFilters.slice(0, 1));
  const [busy, setBusy] = useState(false);
  const { services, items } = useFilterSearches();

  // Writes the same state to each given entry: a single row passes itself in an array, and a
  // section's reset passes its full list. Code that sets `state` without going through here would
  // leave the old check mark on screen.
  const tick = (entries: readonly { state?: boolean }[], state: boolean) => {
    for (const entry of entries) entry.state = state;
    redraw();
  };

  // Unlike a section's reset, this drops the choices of every section and closes the screen. The
  // opener hears of it through `onClearAppliedFilters`; `setFilteredItems` is not called, so
  // restoring the unfiltered list is left to the opener.
  const clearFilters = () => {
    setBusy(true);
    setPreference([]);
    tick(categoryEntries, false);
    // The content table is module data that outlives the screen, so its ticks would reappear on
    // the next visit if they were not removed here.
    tick(filtersByContent.data, false);
    params.onClearAppliedFilters?.(true);
    screens.close();
    setBusy(false);
  };

  // Search for service mode. It takes the ticks as they stand on the entries at the press,
  // together with the chosen preference.
  const applyServices = async () => {
    setBusy(true);
    const result = await services.run(serviceQuery(categoryEntries, filtersByContent.data, preference));
    if (!result) return;
    const [error, found] = result;
    // Lifted before the error check, so that a failed search gives the user back a usable screen.
    setBusy(false);
    // Returning here skips the callbacks and the close, so the opener keeps its present list and
    // the user can press apply again.
    if (error) {
      logger.warn('Error', error);
      return;
    }
    // Each hit is reduced to `_id` and `_source`; other fields of the search reply do not reach
    // the opener.
    params.setFilteredItems?.(hitsOf(found).map((hit) => ({ _id: hit._id, _source: hit._source })));
    params.onAppliedFilters?.(preference);
    screens.close();
  };

  // Search for item mode. The opener gets the bare sources here, not hits with an `_id`, plus a
  // second argument saying whether a filter is in force.
  const applyItems = async () => {
    const query = itemQuery(categoryEntries, preference);
    // With nothing chosen there is no query. The opener is told `([], false)`, which differs from
    // a search without matches, reported as `([], true)`; the types and preference are emptied
    // too.
    if (!query) {
      params.setFilteredItems?.([], false);
      params.setSelectedTypes?.([]);
      params.onAppliedFilters?.([]);
      screens.close();
      return;
    }
    const result = await items.run(query);
    if (!result) return;
    const [error, found] = result;
    if (error) {
      logger.warn('Error', error);
      return;
    }
    params.setFilteredItems?.(
      hitsOf(found).map((hit) => hit._source),
      true,
    );
    // These are the ticked objects themselves, so an opener that passes them back as
    // `selectedTypes` gets the same ticks on the next visit.
    params.setSelectedTypes?.(categoryEntries);
    params.onAppliedFilters?.(preference);
    screens.close();
  };

  // `icon` is replaced by a drawn element for the list, so the untouched table entry travels along
  // as `entry`. That is what a press stores and what the opener receives.
  const preferences = filtersByPreference.data.map((entry) => ({ ...entry, icon: drawIcon(svgs, entry.icon), entry }));

  return (
    <LoadingContainer loading={busy} bgColor={theme.appBackgroundColor} testID="screen-ALL_FILTERS_MODAL">
      <ScreenHeader title={t('screen_messages.add_a_filter')} showHomeIcon />
      <ScrollView contentContainerStyle={styles.body}>
        <FilterSection label={filtersByPreference.label} resetText={t('screen_messages.filter_screen.reset')} onReset={() => setPreference([])} theme={theme} testID="filter-preference">
          <RadioSelectionList
            theme={theme}
            data={preferences}
            selectedItem={preferences.filter((shown) => preference.some((chosen) => chosen.name === shown.name))}
            onPressItem={(shown) => setPreference([shown.entry])}
            paddingHorizontal={0}
          />
        </FilterSection>
        {itemMode ? null : (
          <FilterSection label={filtersByContent.label} resetText={t('screen_messages.filter_screen.reset')} onReset={() => tick(filtersByContent.data, false)} theme={theme} testID="filter-content">
            {filtersByContent.data.map((entry) => (
              <CheckBoxRow
                key={entry.id}
                theme={theme}
                text={entry.name}
                icon={drawIcon(svgs, entry.icon)}
                state={entry.state}
                onPress={(state) => tick([entry], state)}
              />
            ))}
          </FilterSection>
        )}
        <FilterSection label={filtersByType.label} resetText={t('screen_messages.filter_screen.reset')} onReset={() => tick(categoryEntries, false)} theme={theme} testID="filter-category">
          {distinctEntries(categoryEntries).map((entry, index) => (
            <CheckBoxRow
              key={`${index}-${String(entry.category_id)}`}
              theme={theme}
              text={entryLabel(entry)}
              state={entry.state === true}
              onPress={(state) => tick([entry], state)}
            />
          ))}
        </FilterSection>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 12, borderTopColor: theme.lightGrey, backgroundColor: theme.white }]}>
        <View style={styles.half}>
          <TarvelSolidButton title={t('screen_messages.filter_screen.clear_filter')} size="large" buttonStyle="tertiary" testID="filter-clear" onPress={clearFilters} />
        </View>
        <View style={styles.half}>
          <TarvelSolidButton
            title={t('screen_messages.filter_screen.apply')}
            size="large"
            buttonStyle="primary"
            testID="filter-apply"
            onPress={() => void (itemMode ? applyItems() : applyServices())}
          />
        </View>
      </View>
    </LoadingContainer>
  );
}

/**
 * Frame shared by the sections: a title, a reset button and the rows. The button's accessibility
 * label joins both texts, as in "Reset Filter by category", so that buttons showing the same word
 * can be told apart.
 */
function FilterSection(props: { label: string; resetText: string; onReset: () => void; theme: Theme; testID: string; children: ReactNode }) {
  const { theme } = props;
  return (
    <View style={styles.section} testID={props.testID}>
      <View style={styles.sectionTitle}>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.label}>
          {props.label}
        </ThemedText>
        <Pressable accessibilityRole="button" accessibilityLabel={`${props.resetText} ${props.label}`} onPress={props.onReset} hitSlop={8}>
          <ThemedText fontStyle="600.semibold" size={14} color={theme.primary}>
            {props.resetText}
          </ThemedText>
        </Pressable>
      </View>
      {props.children}
    </View>
  );
}

/**
 * The label stops at 70% of the row so a long title leaves room for the reset text, and `half`
 * gives the two footer buttons equal width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  section: { paddingTop: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 6 },
  label: { maxWidth: '70%' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
  half: { flex: 1 },
});
