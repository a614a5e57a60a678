import { OrderCards } from '@tarvel/components/cards/order/OrderCards';
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { useTranslation } from '../../../messages';
import { OrderDisplayObject } from '../../../services/order/OrderDisplayObject';
import { orders } from '../../../services/order/endpoints';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FailureView } from '../../../widgets/FailureView';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { UpcomingPastList } from '../../../widgets/lists/UpcomingPastList';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { usePagination, type PageFetch } from '../../bookings/AppointmentList/usePagination';
import type { EventItem } from '../ChefTableScreen/params';
import { eventTab, isEventOrder, pageQuery, type EventOrder, type EventTab } from './eventOrders';

const STRIP = '#EDEDED';
// Pages of other orders (a booking's ingredients) are stepped over, a few at a time, so tickets further back still show.
const SKIPPED_PAGES = 5;

/** What the ticket card reads of an order. */
function cardView(order: EventOrder) {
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

/** The next page of ticket orders after `last`: pages holding none are stepped over by their own last order. */
async function ticketPage(last: EventOrder | undefined): Promise<[unknown, EventOrder[]]> {
  let query = pageQuery(last);
  for (let step = 0; step <= SKIPPED_PAGES; step++) {
    const [error, reply] = await orders.getMyOrders(query);
    if (error) return [error, []];
    const list: unknown = reply?.data?.orders;
    // A reply without its list is a failed read, never a customer without tickets.
    if (!Array.isArray(list)) return [{ code: 'no-orders-list' }, []];
    const page = list as EventOrder[];
    const kept = page.filter(isEventOrder);
    if (kept.length > 0 || page.length === 0) return [null, kept];
    query = pageQuery(page[page.length - 1]);
  }
  return [null, []];
}

/** The customer's chef's-table tickets, upcoming and past. */
export function MyEvents({ route }: ScreenProps<'MY_EVENTS'>) {
  const customer = route.params?.customer;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<EventTab>('upcoming');
  // The last read failed: said so with a Retry, never as a list without tickets.
  const [failed, setFailed] = useState(false);
  // Nothing is said before the first read has answered.
  const [answered, setAnswered] = useState(false);

  const fetchPage = useCallback<PageFetch<EventOrder>>((last, onResults, onFailure) => {
    void ticketPage(last).then(([error, kept]) => {
      setFailed(!!error);
      setAnswered(true);
      if (error) {
        logger.warn('MyEvents->getMyOrders->Error', (error as { code?: unknown }).code);
        onFailure(error);
        return;
      }
      onResults(kept);
    });
  }, []);
  const [results, loadMore, reloadFirst] = usePagination(fetchPage);

  useScreenFocusEffect(
    useCallback(() => {
      reloadFirst();
      // A new tab or a new focus starts from the first page; the reload itself changes with each drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tab]),
  );

  const list = useMemo(() => eventTab(results, tab), [results, tab]);
  const tabWidth = width / 2 - (theme.primaryPadding ?? 15) / 2;
  const cardStyle: ViewStyle =
    tab === 'upcoming'
      ? { backgroundColor: theme.upcomingBgColor, borderColor: 'rgba(242, 183, 5, 0.5)' }
      : { backgroundColor: theme.completedCardBgColor, borderColor: 'rgba(112, 112, 112, 0.5)' };

  const open = (order: EventOrder) => {
    const eventItem = new OrderDisplayObject({ order }).generateEventFromOrder as EventItem | undefined;
    screens.open('CHEF_TABLE_SCREEN', { disableSoldOut: true, disableAddToCart: true, readOnlyNumberOfGuests: true, pricePostfix: '', eventItem, customer });
  };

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

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: STRIP, borderRadius: 10, marginVertical: 12 },
  card: { marginBottom: 10 },
  failure: { marginHorizontal: 20, marginTop: 24 },
});
