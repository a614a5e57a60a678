import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formattedPrice } from '../../../core/utils/AppUtils';
import { useTranslation } from '../../../messages';
import { firstDocumentUrl, type CuisineRecord, type ServiceRecord } from '../../../services/booking';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ServiceItemCard } from '../../../widgets/forms';
import { ListSearchBar } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { FailureView } from '../../../widgets/FailureView';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ScreenProps } from '../../navigation';
import { servicesOf, subCategoriesOf } from '../AddCuisine/cuisineRules';
import { selectedInCuisine, shownInSubCategory } from './menuRules';
import type { MenuParams } from './params';
import { useMenuList } from './useMenuList';

export type { MenuParams };

/** Dish selection: the chosen cuisines' dishes and combos for the meal, searchable, into the cart. */
export function MenuList({ route }: ScreenProps<'MENU'>) {
  const params = route.params ?? {};
  const { theme } = useContext(ThemeContext);
  const { svgs, images } = useAssets();
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const s = useMenuList(params);
  const sample = images.sample as ImageSourcePropType;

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

  const subCategory = (sub: CuisineRecord) => {
    const isCombo = sub.other_data?.is_combo === true;
    const shown = servicesOf(sub).filter((service) => shownInSubCategory(service, sub, params.mealType?.name, params.chefType));
    if (shown.length === 0) return null;
    const open = !s.collapsed.has(String(sub.id));
    const Arrow = open ? svgs.DownIcon : svgs.RightIcon;
    return (
      <View key={sub.id}>
        <Pressable accessibilityRole="button" onPress={() => s.toggleSub(String(sub.id))} style={styles.subHeader}>
          <ThemedText fontStyle="600.semibold" size={15} color={theme.title} extraStyle={styles.grow}>
            {sub.name}
          </ThemedText>
          <Arrow color={theme.title} width={16} height={16} />
        </Pressable>
        {open ? shown.map((service) => card(service, isCombo)) : null}
      </View>
    );
  };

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
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {s.filtersApplied ? (
          s.filtered.length > 0 ? (
            <View testID="menu-filtered">{s.filtered.map((service) => card(service, s.comboMenu))}</View>
          ) : (
            <ThemedText fontStyle="400.normal" size={15} color={theme.darkGrey} extraStyle={styles.noItems} testID="menu-filtered">
              {t('screen_messages.filter_screen.no_items')}
            </ThemedText>
          )
        ) : null}
        {s.dishesFailed ? (
          // Dishes whose search failed are missing from the menu: said so, with Retry, never as no match.
          <FailureView message={t('screen_messages.add_cuisine.dishes_failed')} onRetry={() => void s.retryDishes()} style={styles.failed} testID="menu-dishes-failed" />
        ) : null}
        {!s.dishesFailed && !s.filtersApplied && s.menu.length === 0 && s.search.length >= 3 ? (
          // A search that leaves no dish says so rather than leaving the list blank.
          <ThemedText fontStyle="400.normal" size={15} color={theme.darkGrey} extraStyle={styles.noItems} testID="menu-no-match">
            {t('screen_messages.combo_selection.no_matching_items')}
          </ThemedText>
        ) : null}
        {s.filtersApplied ? null : s.menu.map((cuisine) => {
          const open = s.expanded.has(String(cuisine.id));
          const Arrow = open ? svgs.DownIcon : svgs.RightIcon;
          return (
            <View key={cuisine.id}>
              <Pressable accessibilityRole="button" onPress={() => s.toggleCuisine(String(cuisine.id))} style={[styles.cuisine, { borderBottomColor: theme.lightGrey }]}>
                {cuisine.pic_url ? <Image source={{ uri: cuisine.pic_url }} style={styles.cuisinePicture} /> : null}
                <ThemedText fontStyle="titleFont" size={17} color={theme.title} extraStyle={styles.grow}>
                  {cuisine.name} ({t('screen_messages.item_selected', { count: selectedInCuisine(cuisine, s.lines) })})
                </ThemedText>
                <Arrow color={theme.title} width={18} height={18} />
              </Pressable>
              {open ? subCategoriesOf(cuisine).map(subCategory) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 12, borderTopColor: theme.lightGrey }]}>
        <TarvelSolidButton title={t('screen_messages.go_to_preview')} size="large" buttonStyle="primary" testID="menu-preview" onPress={() => void s.checkout()} />
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 8 },
  failed: { paddingHorizontal: 20, paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  cuisine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, gap: 10 },
  cuisinePicture: { width: 36, height: 36, borderRadius: 18 },
  subHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
  noItems: { paddingVertical: 24, textAlign: 'center' },
});
