import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { alertBox } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { Storage } from '../../../core/storage/Storage';
import type { User } from '../../../core/user/User';
import { useUserContext } from '../../../core/user/UserContext';
import { users } from '../../../core/user/endpoints';
import { useTranslation } from '../../../messages';
import { NOTIFICATIONS_OPENED_TIME_KEY, NotificationService } from '../../../services/notification/NotificationService';
import { ThemeContext } from '../../../theme/ThemeContext';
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

  // Loaded once, when the screen is first shown.
  useEffect(() => {
    let live = true;
    let scroll: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      let notifications;
      try {
        notifications = await NotificationService.fetchNotifications();
      } catch {
        if (!live) return;
        setLoading(false);
        alertBox(t('screen_messages.common.sorry_text'), t('screen_messages.notifications.load_failed'));
        return;
      }
      if (!live) return;
      setLoading(false);
      const count = await NotificationService.fetchPersistableNotificationsCount(userNow.current);
      void storeOpeningTime(setUser).catch((error: unknown) => logger.warn('Storing the notifications opening time failed', error));
      if (!live) return;
      const shown = notificationSections(notifications, count);
      setSections(shown);
      setUnreadCount(count);
      if (shown[1].data.length === 0) return;
      scroll = setTimeout(() => list.current?.scrollToIndex({ index: 0, viewPosition: 0.3, animated: true }), SCROLL_DELAY_MS);
    })();
    return () => {
      live = false;
      if (scroll) clearTimeout(scroll);
    };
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
  row: { marginBottom: 30 },
  listContent: { paddingTop: 6, paddingHorizontal: 6 },
});
