import { useEffect, useRef } from 'react';
import { updateErrorObject, type ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
// Named from its own module: the operations index is in the first chunk, and this read is not.
import { useRead } from '../../../core/operations/useRead';
import type { ResultPair } from '../../../core/operations/ResultPair';
import { Storage } from '../../../core/storage/Storage';
import type { User } from '../../../core/user/User';
import { useUserContext } from '../../../core/user/UserContext';
import { sessionCalls } from '../../../core/user/sessionCalls';
import { translate } from '../../../messages';
import { alertBox } from '../../../services/device/alerts';
import { NOTIFICATIONS_OPENED_TIME_KEY, NotificationService, type NotificationReadFailures } from '../../../services/notification/NotificationService';
import { EMPTY_SECTIONS, notificationSections, type NotificationSection } from './notificationSections';

export interface ShownNotifications {
  sections: NotificationSection[];
  unreadCount: number;
  failures: NotificationReadFailures;
}

/** Records that the list was opened now, then takes the server's fresh user (with its new unread count). */
async function storeOpeningTime(setUser: (user?: User | null) => void) {
  if (!(await Storage.setJSON(NOTIFICATIONS_OPENED_TIME_KEY, new Date().toISOString()))) return;
  const [error, reply] = await sessionCalls.isLoggedInUser();
  if (!error && reply.data) setUser(reply.data);
}

/**
 * The device's notifications and those of the customer's orders, read as the screen opens; its
 * `refresh` is the Retry. Each list shown stores the opening time and refreshes the user.
 */
export function useNotificationList() {
  const { user, setUser } = useUserContext();
  // The user as the list arrives: its unread count is the server's.
  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  }, [user]);

  const read = useRead(async (): Promise<ResultPair<ShownNotifications, ErrorObjectShape>> => {
    let loaded;
    try {
      loaded = await NotificationService.loadNotifications();
    } catch {
      return [updateErrorObject(undefined), undefined];
    }
    // The unread count is the device's notifications': without them it counts rows that are not there.
    const count = loaded.failures.device ? 0 : await NotificationService.fetchPersistableNotificationsCount(userNow.current);
    return [null, { sections: notificationSections(loaded.list, count), unreadCount: count, failures: loaded.failures }];
  }, []);

  useEffect(() => {
    if (read.error) alertBox(translate('screen_messages.common.sorry_text'), translate('screen_messages.notifications.load_failed'));
  }, [read.error]);

  useEffect(() => {
    if (read.data) void storeOpeningTime(setUser).catch((error: unknown) => logger.warn('Storing the notifications opening time failed', error));
  }, [read.data, setUser]);

  return {
    loading: read.loading,
    sections: read.data?.sections ?? EMPTY_SECTIONS,
    unreadCount: read.data?.unreadCount ?? 0,
    failures: read.data?.failures ?? {},
    retry: read.refresh,
  };
}
