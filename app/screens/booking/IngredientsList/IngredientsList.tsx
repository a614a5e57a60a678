/*
 * Shows ingredients from one of two sources: the list handed over by the opener or, when that is
 * empty, the ingredients read from the service cart. The choice is fixed at the first render,
 * because the route's list is copied into state and the read is enabled by its length. Both
 * sources feed the same list, and `ingredientQuantityText` turns each item and the guest count
 * into the quantity shown.
 */
import { useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { updateErrorObject, type ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { useRead, type ResultPair } from '../../../core/operations';
import { useTranslation } from '../../../messages';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, type ScreenProps } from '../../navigation';
import { ingredientQuantityText } from './ingredientRules';
import type { IngredientItem } from './params';

/** The ingredients the booked dishes need, with the quantity for the whole party. */
export function IngredientsList({ route }: ScreenProps<'INGREDIENTS_LIST'>) {
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { getIngredients } = useServiceCartContext();
  // What the opener handed over when the screen was first shown; it is never refreshed.
  const [given] = useState<readonly IngredientItem[]>(() => (Array.isArray(params.ingredientList) ? params.ingredientList : []));
  // Held from the first render like the list, so a later change of the route parameters does not
  // alter which catalogue is read.
  const [catalogId] = useState(params.catalogId);

  // Without a list handed over, the current cart's ingredients are read.
  const cartIngredients = useRead(
    async (): Promise<ResultPair<IngredientItem[], ErrorObjectShape>> => {
      // `useRead` expects an error and data pair, so a rejection from `getIngredients` is caught
      // here and turned into the error half. Success puts null first and the items second.
      try {
        return [null, await getIngredients(undefined, catalogId)];
      } catch (error) {
        logger.warn('error results', error);
        return [updateErrorObject(error), undefined];
      }
    },
    [],
    { enabled: given.length === 0 },
  );

  // There is no data while the read is disabled, still running or failed, and the empty array
  // covers all three.
  const loaded = cartIngredients.data ?? [];
  // With nothing handed over and four items loaded, the four are shown; with two handed over,
  // those two stay. If both are empty the result is `given`, an empty list.
  const list = given.length === 0 && loaded.length > 0 ? loaded : given;
  // May be undefined when the opener passes no guest count; it goes on to `ingredientQuantityText`
  // as it is.
  const guests = params.numberOfGuest;
  // The overlay follows the cart read alone. A failed read shows no message here: the heading
  // remains above an empty list.
  return (
    <LoadingContainer loading={cartIngredients.loading} bgColor={theme.appBackgroundColor} testID="screen-INGREDIENTS_LIST">
      <ScreenHeader title={t('screen_messages.view_ingredients_list')} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={[styles.content, { paddingHorizontal: theme.containerPadding }]}
        ListHeaderComponent={
          <View style={[styles.row, styles.heading, { borderBottomColor: theme.lightGrey }]}>
            <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
              {t('screen_messages.preview_booking.ingredients')}
            </ThemedText>
            <ThemedText fontStyle="500.medium" size={14} color={theme.subHeader} testID="ingredients-count">
              {t('screen_messages.item_count', { count: list.length })}
            </ThemedText>
          </View>
        }
        renderItem={({ item }) => (
          <View style={[styles.row, styles.item, { borderBottomColor: theme.lightGrey }]} testID={`ingredient-${String(item.id ?? item.name ?? '')}`}>
            <ThemedText fontStyle="400.normal" size={14} color={theme.title} extraStyle={styles.name}>
              {item.name ?? ''}
            </ThemedText>
            <ThemedText fontStyle="500.medium" size={14} color={theme.title}>
              {ingredientQuantityText(item, guests)}
            </ThemedText>
          </View>
        )}
      />
    </LoadingContainer>
  );
}

/**
 * The name is capped at 65% of the row so that a long one wraps and leaves room for the quantity.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 80 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  heading: { paddingVertical: 12, borderBottomWidth: 1 },
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { maxWidth: '65%' },
});
