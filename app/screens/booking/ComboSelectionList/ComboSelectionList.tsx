/*
 * Lets a guest pick the dishes of a combo, category by category, and then add the combo or skip
 * it. `useComboSelection` supplies the categories, chosen ids, search texts, limits and actions,
 * and this component only turns them into a header, sections and a footer. A press in a section
 * calls back into the hook with the category's index, and the changed selection returns through
 * the next render. In view-only mode the captions and the footer buttons are left out.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelFramedButton, TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ScreenProps } from '../../navigation';
import { readParams } from '../../navigation';
import { ComboCategorySection } from './ComboCategorySection';
import { shownItems } from './comboRules';
import type { ComboSelectionListParams } from './params';
import { useComboSelection } from './useComboSelection';

export type { AddComboItem, ComboItemRecord, ComboSelectionListParams, ComboService, ShownCombo, ShownComboCategory } from './params';

/**
 * Stands in when the route carries no params, so the hook below still receives a `refIds` array
 * and an `item` object. Being a module constant, it is the same object on every render.
 */
const NO_PARAMS: ComboSelectionListParams = { refIds: [], item: { id: '' } };

/** The combo picker: a combo's categories and dishes, the defaults chosen, within the combo's limits. */
export function ComboSelectionList({ route }: ScreenProps<'COMBO_SELECTION_LIST'>) {
  // `viewOnly` defaults to false, so a caller that leaves it out gets the picker with its Skip and
  // Add buttons.
  const params = readParams(route.params ?? NO_PARAMS, { viewOnly: false });
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  // Added to the footer's own 12 of bottom padding to keep the buttons above the system bar: an
  // inset of 34 gives 46.
  const { bottom } = useSafeAreaInsets();
  // `add` and `remove` take a category's position in `s.categories`, so the sections must be
  // mapped from that list unfiltered and in its order, or a dish would land in another category.
  // Chosen dishes are looked up by `String(item.id)`, so a numeric id 12 matches a stored '12'.
  const s = useComboSelection(params);
  const texts = { searchPlaceholder: t('screen_messages.search_for_item'), noMatchingItems: t('screen_messages.combo_selection.no_matching_items') };
  // Captions per category show only while no overall minimum is set: a category with `max` 2 and
  // one dish chosen ends in "(1/2)". The overall heading depends on `totalMax` alone, so a combo
  // with a maximum but no minimum shows both; with a maximum of 5 and three dishes chosen it ends
  // in "(3/5)".
  const perCategoryCaptions = !s.viewOnly && s.totalMin === undefined;

  return (
    <LoadingContainer loading={s.loading} bgColor={theme.appBackgroundColor} testID="screen-COMBO_SELECTION_LIST">
      <ScreenHeader
        title={t('screen_messages.combo_selection.title')}
        showFilterIcon={!s.filtersHeld}
        showSelectedFilterIcon={s.filtersHeld}
        onPressFilterIcon={s.openFilters}
      />
      {s.totalMax !== undefined ? (
        <ThemedText fontStyle="600.semibold" size={15} color={theme.title} extraStyle={styles.total} testID="combo-total">
          {`${t('screen_messages.combo_selection.pick_items_max', { count: s.totalMax })} (${s.chosenCount}/${s.totalMax})`}
        </ThemedText>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {s.categories.map((category, index) => (
          <ComboCategorySection
            key={`${index}-${category.name}`}
            category={category}
            items={shownItems(category, s.searched)}
            open={!s.isCollapsed(category)}
            onToggle={() => s.toggle(category)}
            searchValue={s.searchValueOf(category)}
            onSearch={(text) => s.setSearch(category, text)}
            caption={
              perCategoryCaptions
                ? `${t('screen_messages.combo_selection.pick_items', { count: Number(category.max ?? 0) })} (${category.selectedCount ?? 0}/${category.max ?? 0})`
                : undefined
            }
            viewOnly={s.viewOnly}
            isChosen={(item) => s.chosenIds.has(String(item.id))}
            onAdd={(item) => s.add(index, item)}
            onRemove={(item) => s.remove(index, item)}
            texts={texts}
            theme={theme}
            svgs={svgs}
          />
        ))}
      </ScrollView>
      {s.viewOnly ? null : (
        <View style={[styles.footer, { paddingBottom: bottom + 12, borderTopColor: theme.lightGrey, backgroundColor: theme.white }]}>
          <View style={styles.half}>
            <TarvelFramedButton title={t('screen_messages.skip_this_item')} size="large" buttonStyle="primary" testID="combo-skip" onPress={s.skip} />
          </View>
          <View style={styles.half}>
            <TarvelSolidButton title={t('screen_messages.add_item_to_cart')} size="large" buttonStyle="primary" testID="combo-add" onPress={() => void s.confirm()} />
          </View>
        </View>
      )}
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  total: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 4 },
  content: { paddingBottom: 32 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
  half: { flex: 1 },
});
