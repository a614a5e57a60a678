import { ConfigService } from '../../core/config/ConfigService';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorObject, updateErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isPassingFault, type ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, pathEntry, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { isEmpty } from '../../core/utils/CommonUtils';
import { randomBytes } from '../../core/utils/cryptoRandom';

/** An appointment's feedback record; it checks itself. */
export interface AppointmentFeedback {
  afcust_id?: string;
  afop_id?: string;
  validateObject?(): ErrorObjectShape;
  [field: string]: unknown;
}

const FEEDBACK = '/feedback.json';
const withAppId = (request: Request): Request => ({ ...request, app_id: ConfigService.getAppId() });
const fields = (params?: Record<string, unknown>): Request => ({ ...params });

export const FeedbackEndpoints = {
  /** The URL builder's form: the body as given. */
  sendFeedback: { method: 'POST', path: FEEDBACK, args: (body: Record<string, unknown>) => ({ ...body }), resourceOnly: true },
  /**
   * {message} from the app's contact form. A `key` goes as the Idempotency-Key header, never in the
   * body: the server keeps one message per key, so a message sent again after a lost reply is not stored twice.
   */
  sendAppFeedback: {
    method: 'POST',
    path: FEEDBACK,
    args: (params: { message: string; key?: string; [field: string]: unknown }) => fields(params),
    prepare: withAppId,
    body: ({ key: _key, ...body }) => body,
    headers: (request): Record<string, string> => (typeof request.key === 'string' && request.key !== '' ? { 'Idempotency-Key': request.key } : {}),
    record: true,
  },
  sendOrderFeedback: { method: 'POST', path: FEEDBACK, args: fields, prepare: withAppId },
  sendAppointmentFeedback: { method: 'POST', path: FEEDBACK, args: (feedback: AppointmentFeedback) => ({ feedback }), prepare: withAppId },
} satisfies EndpointTable;

/** The feedback path, read from its row. */
export const FeedbackConstants = { SEND_FEEDBACK: pathEntry(FeedbackEndpoints.sendFeedback) } as const;

const { resource, manager, operations } = defineEndpoints(FeedbackEndpoints);

/** The record's own check first, then one of its ids, before anything is sent. */
async function sendAppointmentFeedback(record: AppointmentFeedback): Promise<ResultPair<ApiResponse, ErrorObjectShape>> {
  const check = typeof record?.validateObject === 'function' ? record.validateObject() : ErrorObject(ErrorCodes.SUCCESS, true);
  if (!check.success) return [updateErrorObject(check), undefined];
  if (isEmpty(record.afcust_id) && isEmpty(record.afop_id)) return [updateErrorObject(ErrorObject(ErrorCodes.APPOINTMENT_ID_EMPTY, false)), undefined];
  return operations.sendAppointmentFeedback(record);
}

/** A key for one message: kept while the customer sends the same text again. */
export const feedbackKey = (): string => Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Sends the contact form's message under its key. A reply lost, unreadable or without its record, or
 * a server error, says nothing of whether the message was kept, so it is sent once more under the
 * same key: the server answers a message it already holds with that one, and keeps no second.
 */
async function sendAppFeedbackOnce(message: string, key: string): Promise<ResultPair<ApiResponse, ErrorObjectShape>> {
  const first = await operations.sendAppFeedback({ message, key });
  return first[0] && isPassingFault(first[0]) ? operations.sendAppFeedback({ message, key }) : first;
}

/** The feedback calls as promises of their [error, result] pair. */
export const feedback = { ...operations, sendAppointmentFeedback, sendAppFeedbackOnce };

export const FeedbackResource = resource;
export const FeedbackManager = { ...manager, sendAppointmentFeedback: withCallbacks(sendAppointmentFeedback) };
