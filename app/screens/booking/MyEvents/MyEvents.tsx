/*
 * Lists the customer's ticket orders in two tabs and opens a tapped one as a read-only event.
 * `useTicketPages` supplies the orders page by page, and `eventTab` picks those of the current tab
 * from that one list, so both tabs draw on the same results. Changing the tab or returning to the
 * screen reloads from the first page, while reaching the end of the list asks for more. Each order
 * passes through `OrderDisplayObject`, both for its card and for the event it opens.
 */
import { OrderCards } from '@tarvel/components/cards/order/OrderCards';
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { useTranslation } from '../../../messages';
import { OrderDisplayObject } from '../../../services/order/OrderDisplayObject';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FailureView } from '../../../widgets/FailureView';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { UpcomingPastList } from '../../../widgets/lists/UpcomingPastList';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import type { EventItem } from '../ChefTableScreen/params';
import { eventTab, type EventOrder, type EventTab } from './eventOrders';
import { useTicketPages } from './useTicketPages';

/**
 * Used for the strip and for the idle tab, so the idle tab blends into its background.
 */
const STRIP = '#EDEDED';

/** What the ticket card reads of an order. */
function cardView(order: EventOrder) {
  // The display object's values are copied into a plain object holding just the fields the card is
  // given.
  const display = new OrderDisplayObject({ order });
  return {
    friendlyId: display.friendlyId,
    nameOfFirstLineItem: display.nameOfFirstLineItem,
    quantity: display.quantity,
    orderAmount: display.orderAmount,
    eventDateOfFirstLineItem: display.eventDateOfFirstLineItem,
    eventLocationOfFirstLineItem: display.eventLocationOfFirstLineItem,
  };
}

/** The customer's chef's-table tickets, upcoming and past. */
export function MyEvents({ route }: ScreenProps<'MY_EVENTS'>) {
  const customer = route.params?.customer;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<EventTab>('upcoming');
  const { results, loadMore, reloadFirst, failed, answered } = useTicketPages();

  useScreenFocusEffect(
    useCallback(() => {
      // If `reloadFirst` were a dependency, each drawing would give the effect a new callback and
      // could start another reload.
      reloadFirst();
      // A new tab or a new focus starts from the first page; the reload itself changes with each drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tab]),
  );

  const list = useMemo(() => eventTab(results, tab), [results, tab]);
  // At a width of 390 and a padding of 15 this is 187.5, and the tab style below takes off another
  // 7.5, giving 180. A strip across the full width is 375 inside its margins, so two tabs leave 15
  // between them.
  const tabWidth = width / 2 - (theme.primaryPadding ?? 15) / 2;
  // The colours follow the chosen tab, not each order's own state.
  const cardStyle: ViewStyle =
    tab === 'upcoming'
      ? { backgroundColor: theme.upcomingBgColor, borderColor: 'rgba(242, 183, 5, 0.5)' }
      : { backgroundColor: theme.completedCardBgColor, borderColor: 'rgba(112, 112, 112, 0.5)' };

  // An order that yields no event still opens the screen, with `eventItem` undefined.
  const open = (order: EventOrder) => {
    const event = new OrderDisplayObject({ order }).generateEventFromOrder;
    // A copy: the ticket screen's event record is an open one.
    const eventItem: EventItem | undefined = event ? { ...event } : undefined;
    screens.open('CHEF_TABLE_SCREEN', { disableSoldOut: true, disableAddToCart: true, readOnlyNumberOfGuests: true, pricePostfix: '', eventItem, customer });
  };

  // The empty text waits for `answered`, so "no orders" does not show before the first reply.
  // Retry depends on what is already held: with no results it starts again from the first page,
  // otherwise it asks for the next one and keeps the orders on screen.
  return (
    <LoadingContainer loading={false} testID="screen-MY_EVENTS">
      <ScreenHeader title={t('screen_messages.events.my_events')} showHomeIcon />
      <UpcomingPastList
        tab={tab}
        onTab={setTab}
        tabTestID="events-tab"
        stripStyle={[styles.strip, { marginHorizontal: (theme.primaryPadding ?? 15) / 2 }]}
        tabStyle={{ width: tabWidth - (theme.primaryPadding ?? 15) / 2, borderRadius: 10 }}
        idleTabColor={STRIP}
        emptyText={answered ? t('screen_messages.orders.no_orders') : null}
        failure={
          failed ? (
            <FailureView
              message={t('screen_messages.explore_events_screen.tickets_failed')}
              onRetry={results.length === 0 ? reloadFirst : loadMore}
              style={styles.failure}
              testID="events-failed"
            />
          ) : null
        }
        data={list}
        keyExtractor={(order, index) => String(order.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`event-order-${String(item.id)}`}>
            <OrderCards.OrderCard2 order={cardView(item)} containerStyles={cardStyle} onPress={() => open(item)} />
          </View>
        )}
        onEndReached={loadMore}
        footerHeight={60}
        testID="events-orders"
      />
    </LoadingContainer>
  );
}

/**
 * The strip's side margins and the tab widths are set inline above, because they depend on the
 * theme and the window.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: STRIP, borderRadius: 10, marginVertical: 12 },
  card: { marginBottom: 10 },
  failure: { marginHorizontal: 20, marginTop: 24 },
});
