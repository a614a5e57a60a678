/*
 * Shows the dishes of one cuisine, either grouped by section or as the flat result of the filter
 * screen. The search text narrows whichever of the two is on view. Opening the filter screen
 * passes it callbacks that store its hits and switch this screen into filter mode, and clearing
 * can switch it back. Cards in the combo section carry an eye that opens the combo picker for
 * viewing only.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { formattedPrice } from '../../../core/utils/AppUtils';
import { useTranslation } from '../../../messages';
import { firstDocumentUrl, type CuisineRecord, type ServiceRecord } from '../../../services/booking';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ServiceItemCard } from '../../../widgets/forms';
import { SearchBarInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen, type RouteParams, type ScreenProps } from '../../navigation';
import { filterChoices, hasSections, isDishHit, shownHits, shownSections, type DishHit, type DishSection } from './exploreDetail';
import { SectionHeader } from './SectionHeaders';

/**
 * Kept outside the component so that its identity is the same on every render and the memoised
 * sections are not worked out again.
 */
const NO_CUISINE: CuisineRecord = { id: '' };
// The preference entries as the filter screen declares them.
type FilterParams = NonNullable<RouteParams['ALL_FILTERS_MODAL']>;
/**
 * Takes the element type out of the filter screen's own declaration, so the stored filters follow
 * it if it changes.
 */
type Preference = FilterParams extends { selectedFilters?: (infer P)[] } ? P : unknown;
const SEARCH_GREY = '#D8D8D8';

/** One cuisine's dishes by section, searchable and filterable; combos show their contents. */
export function ExploreDetailModal({ route }: ScreenProps<'EXPLORE_DETAIL_MODAL'>) {
  const cuisine = route.params?.cuisine ?? NO_CUISINE;
  const { theme } = useContext(ThemeContext);
  const { svgs, images } = useAssets();
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const sample = images.sample;
  // Built once, when the screen is first shown; the filter screen ticks these entries in place.
  const [{ categories, comboCategoryId }] = useState(() => filterChoices(cuisine));
  const [searchText, setSearchText] = useState('');
  const [filterMode, setFilterMode] = useState(false);
  const [filteredItems, setFilteredItems] = useState<DishHit[]>([]);
  const [selectedFilters, setSelectedFilters] = useState<Preference[]>([]);

  // The list component reads its rows from data and its identity from key, so both are added to
  // each section. Searching starts from the cuisine each time, which is why deleting text brings
  // dishes back.
  const sections = useMemo(() => shownSections(cuisine, searchText).map((s) => ({ ...s, key: s.section.id, data: s.dishes })), [cuisine, searchText]);
  const hits = useMemo(() => shownHits(filteredItems, searchText), [filteredItems, searchText]);
  // Depends on the cuisine and not on the search, so the filter icon stays when a text matches
  // nothing.
  const withData = hasSections(cuisine);

  const openFilters = () =>
    screens.open('ALL_FILTERS_MODAL', {
      categories,
      // Entries that are not dish hits are dropped. Filter mode is switched on even for an empty
      // result, and that is what brings up the message about no items instead of the sections.
      setFilteredItems: (items) => {
        setFilteredItems(Array.isArray(items) ? items.filter(isDishHit) : []);
        setFilterMode(true);
      },
      // The filters are emptied in either case, but only a literal true returns to the sections;
      // with any other value the current result stays on view.
      onClearAppliedFilters: (leaveFilterMode: unknown) => {
        setSelectedFilters([]);
        if (leaveFilterMode === true) setFilterMode(false);
      },
      onAppliedFilters: (filters) => setSelectedFilters(Array.isArray(filters) ? filters : []),
      selectedFilters,
    });

  // The picker takes its reference ids as a list of strings, so the dish's single id is converted
  // and wrapped. View-only makes the picker ignore adding and removing.
  const openCombo = useCallback(
    (dish: ServiceRecord) => screens.open('COMBO_SELECTION_LIST', { refIds: [String(dish.reference_id ?? '')], item: dish, viewOnly: true }),
    [screens],
  );

  // Used for both views. The price is divided by 100 before formatting, so a unit price of 45000
  // is shown as 450. A document with an empty URL falls back to the sample picture, because the
  // check is for any falsy value and not just a missing one.
  const card = (dish: ServiceRecord, showEyeIcon: boolean) => (
    <View testID={`dish-${dish.reference_id ?? dish.id}`}>
      <ServiceItemCard
      heading={dish.name}
      description={dish.description}
      price={formattedPrice(Number(dish.unit_price ?? 0) / 100, false)}
      originalPrice=""
      img={firstDocumentUrl(dish) || sample}
      contains={dish.tags}
      item={dish}
      showEyeIcon={showEyeIcon}
      onPressEyeIcon={showEyeIcon ? () => openCombo(dish) : undefined}
      />
    </View>
  );

  const SearchIcon = svgs.SearchIconOutlined;
  // Kept apart from the body, so the field stays mounted and holds its focus while the body
  // changes between lists and messages.
  const search = (
    <View style={styles.searchRow}>
      <SearchBarInput
        value={searchText}
        onChange={setSearchText}
        onSearchFocus={() => {}}
        placeholder={t('screen_messages.search_for_dish')}
        rightIcon={<SearchIcon width={36} height={36} color={theme.placeHolderColor} />}
        containerStyle={[styles.searchField, { backgroundColor: SEARCH_GREY }]}
        textInputStyle={styles.searchText}
      />
    </View>
  );

  // The order of the checks matters: filter mode is settled first, then a cuisine without
  // sections, then a search without matches, and the section list is what remains.
  const body = () => {
    if (filterMode && filteredItems.length > 0) {
      return (
        <ScrollView contentContainerStyle={[styles.content, styles.filtered]} keyboardShouldPersistTaps="handled" testID="explore-filtered">
          {hits.map((hit, index) => (
            <View key={String(hit._source?.id ?? index)}>{hit._source ? card(hit._source, false) : null}</View>
          ))}
        </ScrollView>
      );
    }
    // Reached only when the filter screen returned nothing, as a result with hits has been handled
    // above.
    if (filterMode) {
      return (
        <ThemedText fontStyle="body2Font" color={theme.subHeader} extraStyle={styles.empty}>
          {t('screen_messages.filter_screen.no_items')}
        </ThemedText>
      );
    }
    // Without sections there is nothing to list or to search, so only the header and the search
    // field are shown.
    if (!withData) return null;
    // Shorter texts do not filter at all, so an empty list is blamed on the search only from three
    // characters on.
    if (sections.length === 0 && searchText.length >= 3) {
      // A search that leaves no dish says so rather than leaving the list blank.
      return (
        <ThemedText fontStyle="body2Font" color={theme.subHeader} extraStyle={styles.empty} testID="explore-no-match">
          {t('screen_messages.combo_selection.no_matching_items')}
        </ThemedText>
      );
    }
    // The eye is given to the dishes of a single section, the one whose id the filter choices
    // named as the combo section; other combo sections show plain cards.
    return (
      <SectionList<ServiceRecord, DishSection & { key: string }>
        sections={sections}
        keyExtractor={(dish, index) => String(dish.id ?? index)}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, { paddingHorizontal: theme.primaryPadding }]}>
            <SectionHeader leftText={section.section.name} textColor={theme.title} />
          </View>
        )}
        renderItem={({ item, section }) => card(item, section.section.id === comboCategoryId && comboCategoryId !== '')}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="explore-sections"
      />
    );
  };

  // The header shows one filter icon or the other: the plain one outside filter mode and only with
  // sections, the selected one in filter mode.
  return (
    <LoadingContainer bgColor={theme.appBackgroundColor} testID="screen-EXPLORE_DETAIL_MODAL">
      <ScreenHeader
        title={cuisine.name}
        showFilterIcon={withData && !filterMode}
        showSelectedFilterIcon={filterMode}
        onPressFilterIcon={openFilters}
      />
      {search}
      <View style={styles.body}>{body()}</View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 20, paddingVertical: 10 },
  searchField: { height: 40, borderRadius: 20, borderWidth: 0, paddingLeft: 16, paddingRight: 6 },
  searchText: { height: 36 },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  sectionHeader: { paddingTop: 16, paddingBottom: 8 },
  filtered: { paddingTop: 12 },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
