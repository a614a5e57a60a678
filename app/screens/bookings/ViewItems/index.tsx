/*
 * Turns the service lines from the route into cards and lists them under a header. The raw lines
 * go through viewItemCards, which drops some of them, so the title turns plural by the number of
 * cards and not by the number of lines. Pressing a card's eye icon hands its line on to the combo
 * selection screen.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { useTranslation } from '../../../messages';
import { AppImageSet } from '../../../theme/AppImageSet';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ServiceItemCard } from '../../../widgets/forms/ServiceItemCard';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { viewItemCards } from './viewItemCards';

export interface ViewItemsParams {
  serviceItems?: readonly Record<string, unknown>[];
}

/** The dishes, combos and add-ons of a placed booking. */
export function ViewItems({ route }: ScreenProps<'VIEW_ITEMS'>) {
  const params = readParams(route.params, {} as ViewItemsParams);
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Only the exact value 'user' counts as the customer app. A missing features object or another
  // value gives false, which leaves prices and pictures out of the cards and turns viewCard on.
  const customerApp = (AppConfig.features as { app_user?: unknown } | undefined)?.app_user === 'user';
  // Rebuilt only when the list is a new array or the app kind changes, so a line edited in place
  // would keep its old card.
  const cards = useMemo(() => viewItemCards(params.serviceItems, customerApp), [params.serviceItems, customerApp]);

  return (
    <LoadingContainer testID="screen-VIEW_ITEMS">
      <ScreenHeader title={t(cards.length > 1 ? 'screen_messages.selected_items' : 'screen_messages.selected_item')} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => (
          <ServiceItemCard
            key={card.key}
            theme={theme}
            heading={card.heading}
            description={card.description}
            img={card.img ?? AppImageSet.sample}
            contains={card.contains}
            price={card.price}
            originalPrice=""
            item={card.item}
            showEyeIcon={card.showEyeIcon}
            onPressEyeIcon={() => screens.open('VIEW_COMBO_SELECTION', { item: card.item })}
            viewCard={!customerApp}
          />
        ))}
      </ScrollView>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
