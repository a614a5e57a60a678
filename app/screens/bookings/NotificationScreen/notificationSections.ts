import type { Notification } from '../../../services/notification/Notification';
import type { OrderNotification } from '../../../services/notification/NotificationService';

/** A listed notification as the rows draw it: its fields, and whether it is in the unread section. */
export type ShownNotification = (Omit<Notification, 'buildObject' | 'validateObject'> | OrderNotification) & { isUnRead?: boolean };
export type NotificationSection = { type: 'UNREAD' | 'READ'; data: ShownNotification[] };

/**
 * The newest `count` notifications form the unread section (the count is the server's, so it may
 * take order notifications too, or every one), the rest the read section.
 */
export function notificationSections(list: readonly ShownNotification[], count: number): NotificationSection[] {
  const unread = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return [
    { type: 'UNREAD', data: list.slice(0, unread).map((n) => ({ ...n, isUnRead: true })) },
    { type: 'READ', data: list.slice(unread) },
  ];
}

export const EMPTY_SECTIONS: NotificationSection[] = [
  { type: 'UNREAD', data: [] },
  { type: 'READ', data: [] },
];
