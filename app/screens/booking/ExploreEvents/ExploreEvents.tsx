import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { catalogs } from '../../../services/catalog/endpoints';
import { search } from '../../../services/search';
import { ThemeContext } from '../../../theme/ThemeContext';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import type { EventItem } from '../ChefTableScreen/params';
import { EventCard } from './EventCard';
import { categoryIds, eventsOf } from './eventList';


/** The merchant's chef's-table events; a tap opens the event's tickets. */
export function ExploreEvents({ route }: ScreenProps<'EXPLORE_EVENTS_SCREEN'>) {
  const customer = route.params?.customer;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { isUserLoggedIn } = useUserContext();
  const [events, setEvents] = useState<EventItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      const merchant_id = ConfigService.getMerchantId();
      const [error, reply] = await catalogs.getFilterBasedCatalog({ filter: 'chef_table', merchant_id });
      if (!live) return;
      setLoading(false);
      if (error) return logger.warn('ExploreEvents->fetchCatalog->Error', error.code);
      const ids = categoryIds(reply?.data?.categories);
      if (ids.length === 0) return;
      const [searchError, result] = await search.fuzzySearchCategoryItem({ category_ids: ids, merchant_id, size: 1000 });
      if (!live) return;
      if (searchError) return logger.warn('ExploreEvents->fuzzySearchCategoryItem->Error', searchError.code);
      setEvents(eventsOf(result));
    })();
    return () => {
      live = false;
    };
  }, []);

  // A coupon applied on an earlier ticket screen no longer counts once the list is back in view.
  useScreenFocusEffect(
    useCallback(() => {
      useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, false);
    }, []),
  );

  const open = (event: EventItem) => {
    if (!isUserLoggedIn()) return screens.open('LOGIN');
    AnalyticsManager.send('culinary_experience_event');
    screens.open('CHEF_TABLE_SCREEN', { eventItem: event, customer, enableCoupon: true });
  };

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
