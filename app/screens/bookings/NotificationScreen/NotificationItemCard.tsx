/*
 * Draws one notification by handing it to a shared card and, when it is unread, laying a dot with
 * an accessible label over the card's corner.
 */
import { NotificationCards } from '@tarvel/components/cards/notification/NotificationCards';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import type { ShownNotification } from './notificationSections';

export interface NotificationItemCardProps {
  notification: ShownNotification;
}

/** One row of the notification list; an unread one carries a dot on its corner. */
export function NotificationItemCard({ notification }: NotificationItemCardProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  // The card expects isRead, while the list carries isUnRead, which read rows leave undefined.
  // Negating gives true for undefined and false for true, so a notification without the flag
  // counts as read.
  const entry = { ...notification, isRead: !notification.isUnRead };
  return (
    <View testID={notification.isUnRead ? 'notification-row-unread' : 'notification-row'}>
      <NotificationCards.NotificationCard2 notification={entry} />
      {notification.isUnRead ? (
        <View
          accessible
          accessibilityLabel={t('screen_messages.notifications.unread')}
          style={[styles.dot, { backgroundColor: theme.primary, borderColor: theme.appBackgroundColor ?? theme.white }]}
          testID="notification-unread-dot"
        />
      ) : null}
    </View>
  );
}

/**
 * The dot hangs 6 outside the card's top left corner. Its border of 3 on both sides leaves a
 * coloured centre of 10 out of 16, and the border takes the screen's background so the dot looks
 * cut out of the card.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -6, left: -6, width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
