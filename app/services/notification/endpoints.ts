import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, familyEntry, replyOf, type EndpointTable } from '../../core/http/endpoints';
import type { ServerJson } from '../ServerJson';
import { buildList } from '../catalog/records/recordFields';
import { Notification } from './Notification';

/** A device as its push registration names it. */
export interface PushDevice {
  device_token: string;
  platform: string;
  os: string;
}

export interface NotificationParams {
  deviceId?: string;
  /** Accepted for callers' sake; the server sends every notification at once. */
  page?: number;
}

const asNotifications = (reply: ApiResponse): ApiResponse<Notification[]> => {
  // A reply without the list (an empty body, say) is no answer, never a device without notifications.
  if (!Array.isArray(reply.data)) throw new TypeError('the reply lists no notifications');
  reply.data = buildList(Notification, reply.data);
  return reply as ApiResponse<Notification[]>;
};

export const NotificationEndpoints = {
  /** The device's notifications as `Notification` records; without a device id nothing is sent. */
  getNotifications: {
    method: 'GET',
    path: '/devices/:deviceId/notifications.json',
    args: (params?: NotificationParams) => ({ ...params }),
    refuse: { key: 'deviceId', code: ErrorCodes.DEVICE_ID_EMPTY, missing: true },
    reply: asNotifications,
  },
  /** This device's push token, registered under the app; the server answers with its record of the device. */
  registerDevice: {
    method: 'POST',
    path: '/apps/:app_id/devices.json',
    args: (device: PushDevice, appId: string) => ({ device, app_id: appId }),
    record: true,
    reply: replyOf<ServerJson>(),
  },
} satisfies EndpointTable;

/** The notifications' family, read from their row. */
export const NotificationConstants = { GET_NOTIFICATIONS: familyEntry(NotificationEndpoints.getNotifications) } as const;

export const { resource: NotificationResource, manager: NotificationManager, operations: notifications } = defineEndpoints(NotificationEndpoints);

export type NotificationManagerType = typeof NotificationManager;
