/*
 * Draws one category of dishes as a title row that opens and closes a body with a search box, an
 * optional caption and the dish cards. It holds no state: whether it is open, the search text and
 * which dishes are chosen come in as props, and every press or keystroke goes back through a
 * callback. The parent therefore has to pass new props before anything on screen changes.
 */
import type { Theme } from '@tarvel/components';
import type { IconRegistry } from '@tarvel/components/assets/types';
import { Pressable, StyleSheet, View } from 'react-native';
import { ServiceItemCard } from '../../../widgets/forms';
import { ListSearchBar } from '../../../widgets/inputs';
import { ThemedText } from '../../../widgets/ThemedText';
import { itemTags } from './comboRules';
import type { ComboItemRecord, ShownComboCategory } from './params';

export interface ComboCategorySectionProps {
  /**
   * Its own `items` list is the unsearched one and decides whether the category counts as empty.
   */
  category: ShownComboCategory;
  /** The items left after the category's search. */
  items: ComboItemRecord[];
  /**
   * Has no effect on a category without items, which shows its empty text either way.
   */
  open: boolean;
  /**
   * Not called for a category without items, because its title row is disabled.
   */
  onToggle: () => void;
  searchValue: string;
  onSearch: (text: string) => void;
  /** "Pick any 2 dishes (1/2)", or none. */
  caption?: string;
  viewOnly: boolean;
  /**
   * Becomes a card count of 1 or 0, so a dish is either in the combo or not, with no larger
   * quantity.
   */
  isChosen: (item: ComboItemRecord) => boolean;
  onAdd: (item: ComboItemRecord) => void;
  onRemove: (item: ComboItemRecord) => void;
  /**
   * `noMatchingItems` appears when the category itself has no dishes, not when a search leaves
   * none.
   */
  texts: { searchPlaceholder: string; noMatchingItems: string };
  theme: Theme;
  svgs: IconRegistry;
}

/** One category of the combo picker: its title row, and while open its search, caption and dish cards. */
export function ComboCategorySection(props: ComboCategorySectionProps) {
  const { category, theme, svgs } = props;
  // Tested on the category's full list rather than on `props.items`. If a search matches none of 8
  // dishes, the section stays open with its search box, so the text can still be cleared; testing
  // the searched list would take the box away.
  const hasItems = category.items.length > 0;
  // The registry may lack an icon, so the title row checks `Arrow` before drawing it.
  const Arrow = props.open ? svgs.DownIcon : svgs.RightIcon;
  return (
    <View testID={`combo-category-${category.name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={hasItems ? { expanded: props.open } : undefined}
        disabled={!hasItems}
        onPress={props.onToggle}
        style={[styles.title, { borderBottomColor: theme.lightGrey }]}
      >
        <ThemedText fontStyle="titleFont" size={17} color={theme.title} extraStyle={styles.grow}>
          {category.name}
        </ThemedText>
        {hasItems && Arrow ? <Arrow color={theme.title} width={18} height={18} /> : null}
      </Pressable>
      {!hasItems ? (
        <ThemedText fontStyle="400.normal" size={14} color={theme.darkGrey} extraStyle={styles.empty}>
          {props.texts.noMatchingItems}
        </ThemedText>
      ) : props.open ? (
        <View>
          <View style={styles.search}>
            <ListSearchBar compact value={props.searchValue} onChange={props.onSearch} placeholder={props.texts.searchPlaceholder} />
          </View>
          {props.caption ? (
            <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.caption}>
              {props.caption}
            </ThemedText>
          ) : null}
          {props.items.map((item) => (
            <ServiceItemCard
              key={item.id}
              heading={item.name}
              description={item.description}
              img={item.pic_url ? item.pic_url : 0}
              contains={itemTags(item)}
              item={item}
              count={props.isChosen(item) ? 1 : 0}
              showAddIcon={!props.viewOnly}
              showTickIcon={!props.viewOnly}
              onPress={props.onAdd}
              onPressDelete={props.onRemove}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, gap: 10 },
  grow: { flex: 1 },
  empty: { paddingHorizontal: 20, paddingVertical: 12 },
  search: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 10 },
  caption: { paddingHorizontal: 20, paddingVertical: 8 },
});
