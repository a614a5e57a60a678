/*
 * Shows the notifications that useNotificationList supplies as an unread and a read section. The
 * unread rows are drawn as the header of a FlatList whose data is the read rows, so index 0 is the
 * first read row. Once sections with read rows arrive, a delayed effect scrolls there, and
 * onScrollToIndexFailed takes over when the list cannot reach it yet. Failed reads appear above
 * the list with a retry, next to whatever rows did load.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { stepFailure } from '../../failureReason';
import { translate, useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FailureView } from '../../../widgets/FailureView';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, type ScreenProps } from '../../navigation';
import { NotificationItemCard } from './NotificationItemCard';
import type { ShownNotification } from './notificationSections';
import { useNotificationList } from './useNotificationList';

const SCROLL_DELAY_MS = 300;
/**
 * The comparison is strict: a window 1023 wide still gets the top gap, one of 1024 does not.
 */
const WIDE_WINDOW = 1023;

/**
 * Carries the spacing below a row, so unread rows in the list header and read rows in the list
 * body are spaced alike.
 */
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
  // Widened to unknown so that it can be compared with a string as well as a boolean.
  const headerFlag: unknown = params.hideHeader;
  // Accepts the text 'true' besides the boolean; any other value, such as 'false' or 1, keeps the
  // header.
  const hideHeader = headerFlag === true || headerFlag === 'true';
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ShownNotification>>(null);
  // unreadCount feeds the count text and can exceed the rows listed: with a count of 20 and 8
  // notifications, the text says 20 above 8 unread rows.
  const { loading, sections, unreadCount, failures, retry } = useNotificationList();

  // Each list shown scrolls near its first read row, when it has one.
  const readShown = sections[1].data.length > 0;
  // Runs again whenever the hook hands over a new sections array, so a retry that brings new rows
  // scrolls again.
  useEffect(() => {
    if (!readShown) return;
    // A viewPosition of 0.3 aims to put the first read row about a third of the way down, leaving
    // the last unread rows visible above it.
    const scroll = setTimeout(() => list.current?.scrollToIndex({ index: 0, viewPosition: 0.3, animated: true }), SCROLL_DELAY_MS);
    // Cancels a scroll still waiting when the sections change or the screen closes, so an outdated
    // list does not move the new one.
    return () => clearTimeout(scroll);
  }, [sections, readShown]);

  // The read rows' first one may lie beyond the drawn window: go near it by the average row, then exactly.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // An estimate, average row length times index: index 3 with rows of 120 gives 360, and index 0
    // gives 0. It jumps without animation so the rows around the target can be drawn.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // Waits 100 ms for those rows to be laid out, then asks for the exact position again. If the
    // screen has closed meanwhile, the ref is null and nothing happens.
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.3, animated: true }), 100);
  }, []);

  // Relies on the order of the array, unread first and read second; the scroll check above reads
  // index 1 on the same assumption.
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
            onRetry={() => void retry()}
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

/**
 * The list content's padding of 6 leaves room for the unread dot, which sticks out of its card by
 * the same amount.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  gap: { height: 20 },
  count: { marginBottom: 16 },
  failure: { marginBottom: 20, marginHorizontal: 6 },
  row: { marginBottom: 30 },
  listContent: { paddingTop: 6, paddingHorizontal: 6 },
});
