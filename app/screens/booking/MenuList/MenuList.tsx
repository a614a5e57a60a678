/*
 * Draws the dish menu in one of two lists: a flat one while filters are applied, otherwise
 * sections of cuisines and their sub-categories. The lists, counts and cart actions come from
 * useMenuList; the code here maps them to cards, headers, footers and notices. Paging is driven by
 * drawing: a footer under a sub-category with more dishes asks for the next page when it mounts,
 * and again when the held count changes. The header's cart icon and the bottom button both run the
 * same checkout.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useEffect } from 'react';
import { FlatList, Image, Pressable, SectionList, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formattedPrice } from '../../../core/utils/AppUtils';
import { useTranslation } from '../../../messages';
import { firstDocumentUrl, type ServiceRecord } from '../../../services/booking';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ServiceItemCard } from '../../../widgets/forms';
import { ListSearchBar } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { BusyIndicator } from '../../../widgets/BusyIndicator';
import { FailureView } from '../../../widgets/FailureView';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ScreenProps } from '../../navigation';
import { selectedInCuisine, type MenuSection } from './menuRules';
import type { MenuParams } from './params';
import { useMenuList } from './useMenuList';

export type { MenuParams };

/** Dish selection: the chosen cuisines' dishes and combos for the meal, searchable, into the cart. */
export function MenuList({ route }: ScreenProps<'MENU'>) {
  // Opening the screen without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const { theme } = useContext(ThemeContext);
  const { svgs, images } = useAssets();
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const s = useMenuList(params);
  const sample = images.sample;

  // Shared by both lists. The price is divided by 100 before formatting, so a unit_price of 25000
  // is formatted as 250 and a missing one as 0. Whether the dish is a combo is passed in, because
  // that belongs to its sub-category and not to the record: a combo press opens it, any other
  // press adds the dish at once. The || also swaps an empty picture URL for the sample image.
  const card = (service: ServiceRecord, isCombo: boolean) => (
    <ServiceItemCard
      key={service.id}
      heading={service.name}
      description={service.description}
      price={formattedPrice(Number(service.unit_price ?? 0) / 100, false)}
      img={firstDocumentUrl(service) || sample}
      contains={service.tags}
      item={service}
      count={s.countOf(service)}
      showAddIcon
      showTickIcon
      onPress={() => (isCombo ? s.openCombo(service) : void s.addDish(service))}
      onPressDelete={() => void s.removeDish(service)}
    />
  );

  // Cuisines and sub-categories are sibling sections of one flat list, not nested, so this header
  // tells them apart by kind. The cuisine branch returns early, which is what lets the code after
  // it read section.sub.
  const sectionHeader = ({ section }: { section: MenuSection }) => {
    if (section.kind === 'cuisine') {
      const { cuisine, open } = section;
      // The capital letter matters: JSX takes a lower-case tag as a built-in element name, not as
      // a variable holding a component.
      const Arrow = open ? svgs.DownIcon : svgs.RightIcon;
      // The selected count is worked out from the cart lines at each draw, so it follows the cart
      // without a counter of its own. Ids go through String because the toggles work on string
      // keys.
      return (
        <Pressable accessibilityRole="button" onPress={() => s.toggleCuisine(String(cuisine.id))} style={[styles.cuisine, { borderBottomColor: theme.lightGrey }]}>
          {cuisine.pic_url ? <Image source={{ uri: cuisine.pic_url }} style={styles.cuisinePicture} /> : null}
          <ThemedText fontStyle="titleFont" size={17} color={theme.title} extraStyle={styles.grow}>
            {cuisine.name} ({t('screen_messages.item_selected', { count: selectedInCuisine(cuisine, s.lines) })})
          </ThemedText>
          <Arrow color={theme.title} width={18} height={18} />
        </Pressable>
      );
    }
    // Only sub-category sections get here. Their open flag is separate from the cuisine's, so one
    // can be folded while its cuisine stays open.
    const Arrow = section.open ? svgs.DownIcon : svgs.RightIcon;
    return (
      <Pressable accessibilityRole="button" onPress={() => s.toggleSub(String(section.sub.id))} style={styles.subHeader}>
        <ThemedText fontStyle="600.semibold" size={15} color={theme.title} extraStyle={styles.grow}>
          {section.sub.name}
        </ThemedText>
        <Arrow color={theme.title} width={16} height={16} />
      </Pressable>
    );
  };

  // The end of a sub-category with dishes still to read: drawn as it comes near, it reads the next page.
  const sectionFooter = ({ section }: { section: MenuSection }) =>
    section.kind === 'sub' && section.more ? (
      <MoreDishes held={s.pages.held(String(section.sub.id))} onReach={() => void s.pages.readNext(String(section.sub.id))} color={theme.primary} />
    ) : null;

  // Passed as the header of the sectioned list, so none of this shows while filters are applied.
  // The two failure notices are independent and can appear together, each with its own retry. The
  // spinner and the no-match text exclude each other, and no-match also needs a search of three
  // characters or more, since a shorter one does not narrow the menu.
  const notices = (
    <>
      {s.dishesFailed ? (
        // Dishes whose search failed are missing from the menu: said so, with Retry, never as no match.
        <FailureView message={t('screen_messages.add_cuisine.dishes_failed')} onRetry={() => void s.retryDishes()} style={styles.failed} testID="menu-dishes-failed" />
      ) : null}
      {s.pages.pagesFailed ? (
        <FailureView message={t('screen_messages.add_cuisine.dishes_failed')} onRetry={s.pages.retryPages} style={styles.failed} testID="menu-pages-failed" />
      ) : null}
      {s.pages.searchReading ? (
        // The search waits for the dishes still being read before it says none match.
        <View style={styles.more} testID="menu-searching">
          <BusyIndicator color={theme.primary} size={28} />
        </View>
      ) : !s.dishesFailed && !s.filtersApplied && s.menu.length === 0 && s.searched.length >= 3 ? (
        // A search that leaves no dish says so rather than leaving the list blank.
        <ThemedText fontStyle="400.normal" size={15} color={theme.darkGrey} extraStyle={styles.noItems} testID="menu-no-match">
          {t('screen_messages.combo_selection.no_matching_items')}
        </ThemedText>
      ) : null}
    </>
  );

  // Turning filters on or off swaps one list component for the other, so each starts afresh with
  // its own scroll position. The flat list has no sections to ask, so comboMenu decides for all
  // its rows whether a press opens a combo. Taps are persisted as "handled" in both lists so that
  // pressing a card with the keyboard up reaches the card instead of only closing the keyboard.
  return (
    <LoadingContainer loading={s.busy} paddingTop={top} testID="screen-MENU">
      <ScreenHeader
        title={params.title}
        showCartIcon
        count={s.badge}
        onPressCart={() => void s.checkout()}
        showFilterIcon={!s.filtersApplied}
        showSelectedFilterIcon={s.filtersApplied}
        onPressFilterIcon={s.openFilters}
      />
      <View style={styles.search}>
        <ListSearchBar value={s.search} onChange={s.setSearch} placeholder={t('screen_messages.search_for_dish')} />
      </View>
      {s.filtersApplied ? (
        <FlatList
          data={s.filtered}
          keyExtractor={(service) => String(service.id)}
          renderItem={({ item }) => card(item, s.comboMenu)}
          ListEmptyComponent={
            <ThemedText fontStyle="400.normal" size={15} color={theme.darkGrey} extraStyle={styles.noItems}>
              {t('screen_messages.filter_screen.no_items')}
            </ThemedText>
          }
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={5}
          testID="menu-filtered"
        />
      ) : (
        // Only the rows near the screen are drawn (and their pictures fetched): a menu of thousands of dishes costs what one screen of it does.
        <SectionList<ServiceRecord, MenuSection>
          sections={s.sections}
          keyExtractor={(service) => String(service.id)}
          renderItem={({ item, section }) => card(item, section.kind === 'sub' && section.isCombo)}
          renderSectionHeader={sectionHeader}
          renderSectionFooter={sectionFooter}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={notices}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          maxToRenderPerBatch={8}
          windowSize={5}
          testID="menu-list"
        />
      )}
      <View style={[styles.footer, { paddingBottom: bottom + 12, borderTopColor: theme.lightGrey }]}>
        <TarvelSolidButton title={t('screen_messages.go_to_preview')} size="large" buttonStyle="primary" testID="menu-preview" onPress={() => void s.checkout()} />
      </View>
    </LoadingContainer>
  );
}

/** The end of a sub-category with dishes still to read: each time it is drawn with fewer held, it reads on. */
function MoreDishes({ held, onReach, color }: { held: number; onReach: () => void; color: ColorValue | undefined }) {
  // Keyed on held alone because onReach is a new function at each parent render and would
  // otherwise fire each time. Going from 200 held to 400 asks for another page; a read that fails
  // leaves held as it was, so it does not loop, and the retry notice takes over. The list may
  // unmount and remount this row, which asks again with the same count.
  useEffect(() => {
    onReach();
    // Once per page held: the list draws it again as it pleases.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
  // The spinner stays for as long as the section reports more dishes, not just while a request is
  // out.
  return (
    <View style={styles.more} testID="menu-more-dishes">
      <BusyIndicator color={color} size={28} />
    </View>
  );
}

/**
 * The grow style takes the spare width in both header rows, which pushes the arrow to the right
 * edge. A radius of 18 on a 36 by 36 picture makes it a circle.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 8 },
  failed: { paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  cuisine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, gap: 10 },
  cuisinePicture: { width: 36, height: 36, borderRadius: 18 },
  subHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
  noItems: { paddingVertical: 24, textAlign: 'center' },
  more: { paddingVertical: 16, alignItems: 'center' },
});
