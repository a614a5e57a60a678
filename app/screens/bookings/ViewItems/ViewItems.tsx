/*
 * Lists the items of a booking as cards. `viewItemCards` turns the raw service lines into cards
 * and decides which lines to leave out, and the screen draws the result. The eye icon on a card
 * opens the combo contents with that card's original item.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { jsonMember } from '../../../services/ServerJson';
import { useTranslation } from '../../../messages';
import { LineItemCard } from '../../../widgets/forms/LineItemCard';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { viewItemCards } from './viewItemCards';

export interface ViewItemsParams {
  serviceItems?: readonly Record<string, unknown>[];
}

/** The dishes, combos and add-ons of a placed booking. */
export function ViewItems({ route }: ScreenProps<'VIEW_ITEMS'>) {
  const params = readParams(route.params, {});
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Tells the customer app from the others. The cards depend on it, for instance in whether they
  // carry a price.
  const customerApp = jsonMember(AppConfig.features, 'app_user') === 'user';
  // The cards are rebuilt only when the lines or the kind of app change, not on every render.
  const cards = useMemo(() => viewItemCards(params.serviceItems, customerApp), [params.serviceItems, customerApp]);

  // The title counts cards and not service lines, so a booking with fifteen charge lines and one
  // dish is titled in the singular. No cards at all also gives the singular.
  return (
    <LoadingContainer testID="screen-VIEW_ITEMS">
      <ScreenHeader title={t(cards.length > 1 ? 'screen_messages.selected_items' : 'screen_messages.selected_item')} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => (
          <LineItemCard key={card.key} card={card} customer={customerApp} item={card.item} onPressEyeIcon={() => screens.open('VIEW_COMBO_SELECTION', { item: card.item })} />
        ))}
      </ScrollView>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
