/*
 * Shows the events from `useEvents` as a scrolling list of cards and decides what a tap leads to.
 * The login state is checked at the moment of the tap: a signed-out user gets the login screen, a
 * signed-in one the ticket screen with the event and the route's customer. The screen also resets
 * the shared `discountApplied` flag in the global store whenever it gains focus.
 */
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import type { EventItem } from '../ChefTableScreen/params';
import { EventCard } from './EventCard';
import { useEvents } from './useEvents';


/** The merchant's chef's-table events; a tap opens the event's tickets. */
export function ExploreEvents({ route }: ScreenProps<'EXPLORE_EVENTS_SCREEN'>) {
  const customer = route.params?.customer;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { isUserLoggedIn } = useUserContext();
  const { loading, events } = useEvents();

  // A coupon applied on an earlier ticket screen no longer counts once the list is back in view.
  useScreenFocusEffect(
    useCallback(() => {
      // `getState()` writes to the store without subscribing this screen to it. The empty
      // dependency list keeps the callback the same between renders, so a mere re-render does not
      // run the effect again.
      useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, false);
    }, []),
  );

  const open = (event: EventItem) => {
    // Returning here keeps the analytics event for taps that really lead to the tickets.
    if (!isUserLoggedIn()) return screens.open('LOGIN');
    AnalyticsManager.send('culinary_experience_event');
    screens.open('CHEF_TABLE_SCREEN', { eventItem: event, customer, enableCoupon: true });
  };

  // `loading` covers the catalogue only, so the list can stand empty without the overlay while the
  // search is still running.
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} testID="screen-EXPLORE_EVENTS_SCREEN">
      <ScreenHeader title={t('screen_messages.chef_table.title')} showHomeIcon />
      <FlatList
        style={[styles.body, { backgroundColor: theme.white }]}
        contentContainerStyle={styles.content}
        data={events}
        keyExtractor={(event, index) => String(event._id ?? event.id ?? index)}
        renderItem={({ item }) => <EventCard event={item} onPress={() => open(item)} />}
        testID="events-list"
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 10 },
});
