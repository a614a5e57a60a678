/*
 * Renders the shared service cart as cards and lets the user remove lines from it. The screen
 * keeps no copy of the cart: a removal goes to the cart context, and the lines, title and footer
 * are derived again from the cart that comes back. A successful removal also arms an effect that
 * may take out the assistant line. Both kinds of removal go through one operation, so they share
 * its loading overlay and its limit of one write at a time.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { useOperation } from '../../../core/operations';
import { useTranslation } from '../../../messages';
import { dishLines, heldOutlet, outletRules } from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LineItemCard } from '../../../widgets/forms/LineItemCard';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { assistantToDrop, chosenItemCard, shownLines } from './chosenItems';

/**
 * A function rather than a constant, so the configuration is read on each render and not once at
 * import.
 */
const customerApp = () => AppConfig.features?.app_user === 'user';

/** The dishes, combos and add-ons in the service cart, each removable; back to dish selection once none is left. */
export function SelectedItemsList({ route }: ScreenProps<'VIEW_ORDER_ITEMS'>) {
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const screens = useOpenScreen();
  const { serviceCart, removeServiceItemFromCart } = useServiceCartContext();
  // Turns true after the first successful removal and stays so. Until then the effect below does
  // nothing, so merely opening the screen never changes the cart.
  const [removed, setRemoved] = useState(false);
  // One cart write at a time: a tick while another removal runs is ignored.
  const removal = useOperation(async (lineId: string, failure: string) => {
    // The first element of the pair is the error. It is logged here and the pair passed on, so
    // callers can tell a refused removal from a completed one.
    const pair = await removeServiceItemFromCart(lineId);
    if (pair[0]) logger.warn(failure, pair[0]);
    return pair;
  });
  // Taken out of the operation object so that the effect can depend on the function alone.
  const { run: removeLine } = removal;

  const lines = useMemo(() => shownLines(serviceCart?.services), [serviceCart]);
  // Counts dishes, not shown lines: a cart with just an add-on left still gets the Add Items
  // footer.
  const noDishLeft = dishLines(lines).length === 0;
  const customer = customerApp();

  // result is empty when the removal was ignored because another was running. Neither that nor an
  // error sets the flag.
  const remove = async (line: ServiceItem) => {
    const result = await removeLine(line.id, 'SelectedItemsList removeServiceItemFromCart error');
    if (result && !result[0]) setRemoved(true);
  };

  // Once the customer has removed something, a party that no longer needs an assistant loses that line.
  const { numberOfGuest } = params;
  // Runs again whenever the cart changes. With thresholds of 8 guests and 7 items, a party of 4
  // going from 7 dishes to 6 meets both conditions and loses the assistant. The cart without that
  // line then gives null here, which ends the chain.
  useEffect(() => {
    if (!removed) return;
    const assistant = assistantToDrop(serviceCart?.services, numberOfGuest, outletRules(heldOutlet()));
    if (assistant) void removeLine(assistant.id, 'AddCuisine removeServiceItemFromCart error');
  }, [removed, serviceCart, numberOfGuest, removeLine]);

  // The opener may supply the parameters for dish selection; without them MENU opens with an empty
  // object.
  const addItems = () => {
    const menu = params.navigateToChooseItemsProps?.();
    screens.open('MENU', menu ?? {});
  };

  // The plural title needs at least two shown lines, so an empty list gets the singular one.
  return (
    <LoadingContainer loading={removal.loading} testID="screen-VIEW_ORDER_ITEMS">
      <ScreenHeader title={t(lines.length > 1 ? 'screen_messages.selected_items' : 'screen_messages.selected_item')} />
      <ScrollView contentContainerStyle={styles.content}>
        {lines.length === 0 ? (
          <ThemedText fontStyle="500.medium" size={15} color={theme.subHeader} extraStyle={styles.empty}>
            {t('screen_messages.cart.no_items_chosen')}
          </ThemedText>
        ) : null}
        {lines.map((line) => {
          // showEyeIcon on the card is true for combos only, and the eye opens the view of the
          // combo's contents.
          const card = chosenItemCard(line, customer);
          return (
            <LineItemCard
              key={card.key}
              card={card}
              customer={customer}
              item={line}
              count={line.quantity}
              showAddIcon={line.quantity > 0}
              showTickIcon
              onPressDelete={() => void remove(line)}
              onPressEyeIcon={() => screens.open('VIEW_COMBO_SELECTION', { item: line })}
            />
          );
        })}
      </ScrollView>
      {noDishLeft ? (
        <View style={[styles.footer, { paddingBottom: bottom + 12, borderTopColor: theme.lightGrey }]}>
          <TarvelSolidButton title={t('screen_messages.cart.add_items')} size="large" buttonStyle="primary" onPress={addItems} />
        </View>
      ) : null}
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 4 },
  empty: { textAlign: 'center', marginTop: 32 },
  footer: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
});
