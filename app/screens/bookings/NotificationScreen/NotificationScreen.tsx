import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { alertBox } from '../../../services/device/alerts';
import { stepFailure } from '../../failureReason';
import { logger } from '../../../core/logger';
import { Storage } from '../../../core/storage/Storage';
import type { User } from '../../../core/user/User';
import { useUserContext } from '../../../core/user/UserContext';
import { users } from '../../../core/user/endpoints';
import { translate, useTranslation } from '../../../messages';
import { NOTIFICATIONS_OPENED_TIME_KEY, NotificationService, type NotificationReadFailures } from '../../../services/notification/NotificationService';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FailureView } from '../../../widgets/FailureView';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, type ScreenProps } from '../../navigation';
import { NotificationItemCard } from './NotificationItemCard';
import { EMPTY_SECTIONS, notificationSections, type NotificationSection, type ShownNotification } from './notificationSections';

const SCROLL_DELAY_MS = 300;
const WIDE_WINDOW = 1023;

/** Records that the list was opened now, then takes the server's fresh user (with its new unread count). */
async function storeOpeningTime(setUser: (user?: User | null) => void) {
  if (!(await Storage.setJSON(NOTIFICATIONS_OPENED_TIME_KEY, new Date().toISOString()))) return;
  const [error, reply] = await users.isLoggedInUser();
  const user = (reply as { data?: User } | undefined)?.data;
  if (!error && user) setUser(user);
}

function NotificationRow({ notification }: { notification: ShownNotification }) {
  return (
    <View style={styles.row}>
      <NotificationItemCard notification={notification} />
    </View>
  );
}

/** The device's notifications and those of the customer's orders; the newest unread ones first. */
export function NotificationScreen({ route }: ScreenProps<'NOTIFICATION_SCREEN'>) {
  const params = readParams(route.params, { hideHeader: false });
  const headerFlag: unknown = params.hideHeader;
  const hideHeader = headerFlag === true || headerFlag === 'true';
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { user, setUser } = useUserContext();
  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  }, [user]);
  const list = useRef<FlatList<ShownNotification>>(null);
  // The list loads as the screen first shows.
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<NotificationSection[]>(EMPTY_SECTIONS);
  const [unreadCount, setUnreadCount] = useState(0);

  const [failures, setFailures] = useState<NotificationReadFailures>({});
  const live = useRef(true);
  const scroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (scroll.current) clearTimeout(scroll.current);
    };
  }, []);

  // The overlay is on when this starts: from the first drawing, or from the Retry.
  const load = useCallback(async () => {
    let loaded;
    try {
      loaded = await NotificationService.loadNotifications();
    } catch {
      if (!live.current) return;
      setLoading(false);
      alertBox(t('screen_messages.common.sorry_text'), t('screen_messages.notifications.load_failed'));
      return;
    }
    if (!live.current) return;
    setLoading(false);
    setFailures(loaded.failures);
    // The unread count is the device's notifications': without them it counts rows that are not there.
    const count = loaded.failures.device ? 0 : await NotificationService.fetchPersistableNotificationsCount(userNow.current);
    void storeOpeningTime(setUser).catch((error: unknown) => logger.warn('Storing the notifications opening time failed', error));
    if (!live.current) return;
    const shown = notificationSections(loaded.list, count);
    setSections(shown);
    setUnreadCount(count);
    if (shown[1].data.length === 0) return;
    scroll.current = setTimeout(() => list.current?.scrollToIndex({ index: 0, viewPosition: 0.3, animated: true }), SCROLL_DELAY_MS);
  }, [setUser, t]);

  // Loaded once, when the screen is first shown; a read that failed is asked again by its Retry.
  useEffect(() => {
    void load();
    // Only the first show loads; a refreshed user must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The read rows' first one may lie beyond the drawn window: go near it by the average row, then exactly.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.3, animated: true }), 100);
  }, []);

  const [unreadSection, readSection] = sections;
  return (
    <LoadingContainer loading={loading} bgColor={theme.appBackgroundColor} testID="screen-NOTIFICATION_SCREEN">
      {hideHeader ? null : <ScreenHeader title={t('screen_messages.notifications.screen_title')} goBack />}
      <View style={styles.body}>
        {width > WIDE_WINDOW ? null : <View style={styles.gap} />}
        {!loading && (failures.device || failures.orders) ? (
          <FailureView
            message={[
              failures.device ? stepFailure(translate('error_messages.lists.device_notifications_not_loaded'), failures.device) : null,
              failures.orders ? stepFailure(translate('error_messages.lists.order_updates_not_loaded'), failures.orders) : null,
            ]
              .filter(Boolean)
              .join('\n')}
            onRetry={() => {
              setLoading(true);
              void load();
            }}
            style={styles.failure}
            testID="notifications-failure"
          />
        ) : null}
        {unreadCount > 0 ? (
          <ThemedText fontStyle="500.medium" size={14} color={theme.header} extraStyle={styles.count} testID="notifications-unread-count">
            {t('screen_messages.notifications.unread_notification_description_with_value', { count: unreadCount })}
          </ThemedText>
        ) : null}
        {/* The unread section heads the list of read ones, so the scroll lands on the first read row exactly. */}
        <FlatList<ShownNotification>
          ref={list}
          data={readSection.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NotificationRow notification={item} />}
          ListHeaderComponent={
            unreadSection.data.length > 0 ? (
              <View testID="notifications-unread">
                {unreadSection.data.map((item, index) => (
                  <NotificationRow key={index} notification={item} />
                ))}
              </View>
            ) : null
          }
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="notifications-list"
        />
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  gap: { height: 20 },
  count: { marginBottom: 16 },
  failure: { marginBottom: 20, marginHorizontal: 6 },
  row: { marginBottom: 30 },
  listContent: { paddingTop: 6, paddingHorizontal: 6 },
});
