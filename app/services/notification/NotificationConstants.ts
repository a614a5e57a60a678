// Server paths of the device notifications.
export const NotificationConstants = {
  GET_NOTIFICATIONS: { PATH: '/devices' },
} as const;
