import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { apiUrl } from '../appointment/urlParts';
import { NotificationConstants } from './NotificationConstants';

export interface NotificationParams {
  deviceId?: string;
  /** Accepted for callers' sake; the server sends every notification at once. */
  page?: number;
}

export const NotificationResource = {
  /** The device's notifications; the id is one path segment, encoded as such. */
  getNotifications: (params: NotificationParams): Promise<ApiResponse> =>
    HttpClient.get(apiUrl(`${NotificationConstants.GET_NOTIFICATIONS.PATH}/${encodeURIComponent(String(params.deviceId))}/notifications.json`)),
};
