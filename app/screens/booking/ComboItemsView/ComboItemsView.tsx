/*
 * Shows the dishes picked inside one combo as a scrolling list of cards under a header. The
 * route's combo line goes through `comboContentCards`, and each card it returns is drawn by
 * `LineItemCard`. The screen keeps no state and passes the cards no handlers.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { useTranslation } from '../../../messages';
import { LineItemCard } from '../../../widgets/forms/LineItemCard';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { readParams, type ScreenProps } from '../../navigation';
import { comboContentCards } from '../SelectedItemsList/chosenItems';

/** A combo line of a cart or of a placed booking; its notes list the dishes picked inside it. */
export interface ViewComboSelectionParams {
  item?: { notes?: unknown; service_id?: unknown; [key: string]: unknown };
}

/** The dishes picked inside one combo, read-only. */
export function ComboItemsView({ route }: ScreenProps<'VIEW_COMBO_SELECTION'>) {
  // No defaults are given here, so `item` can be undefined and is handed on that way.
  const params = readParams(route.params, {});
  const { t } = useTranslation();
  // Without a `features` block the comparison is simply false, so the cards get the non-customer
  // form.
  const customer = AppConfig.features?.app_user === 'user';
  // Recomputed only when `item` is a new object or the flag changes; an item edited in place would
  // keep its old cards.
  const cards = useMemo(() => comboContentCards(params.item, customer), [params.item, customer]);

  return (
    <LoadingContainer testID="screen-VIEW_COMBO_SELECTION">
      <ScreenHeader title={t('screen_messages.selected_items')} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => (
          <LineItemCard key={card.key} card={card} customer={customer} />
        ))}
      </ScrollView>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 4 },
});
