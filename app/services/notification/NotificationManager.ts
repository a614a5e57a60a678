/*
 * Refuses a request without a device id through `onError`, and otherwise passes the resource call
 * to `runOperation` with a step that turns the reply's data into `Notification` records.
 */
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { isEmpty } from '../../core/utils/CommonUtils';
import { buildList } from '../catalog/records/recordFields';
import { Notification } from './Notification';
import { NotificationResource, type NotificationParams } from './NotificationResource';

export const NotificationManager = {
  /** The device's notifications as `Notification` records; without a device id nothing is sent. Either callback may be left out. */
  getNotifications(params: NotificationParams | undefined, onSuccess: OnSuccess<ApiResponse<Notification[]>>, onError: OnError<ErrorObjectShape>): void {
    // Checked before the resource builds its path, where `String(undefined)` would become the
    // segment "undefined".
    if (!params || isEmpty(params.deviceId)) {
      onError?.(updateErrorObject(ErrorObject(ErrorCodes.DEVICE_ID_EMPTY, false)));
      return;
    }
    runOperation(
      () => NotificationResource.getNotifications(params),
      {
        label: 'getNotifications',
        // Replaces `data` on the reply itself, so `onSuccess` is typed to get the whole
        // `ApiResponse` and not a bare list.
        prepare: (reply) => {
          reply.data = buildList(Notification, reply.data);
        },
      },
      onSuccess,
      onError,
    );
  },
};

export type NotificationManagerType = typeof NotificationManager;
